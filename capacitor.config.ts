import type { CapacitorConfig } from '@capacitor/cli';

/** Release settings only: the app is served from its own files, never from a dev server. */
const config: CapacitorConfig = {
  appId: 'com.tolvane.hybra',
  appName: 'Hybra App',
  webDir: 'www',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    contentInset: 'never',
  },
  plugins: {
    SplashScreen: {
      // The root frame hides it 3 seconds after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#E99218',
      showSpinner: false,
    },
    StatusBar: {
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: '#E99218',
    },
  },
};

export default config;
