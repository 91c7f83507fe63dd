package com.tolvane.hybra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
