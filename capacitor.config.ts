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
      // Dark content for the light frame from the first frame on, as the app sets it once
      // ready ('DEFAULT' would follow the phone's dark mode until then).
      style: 'LIGHT',
      backgroundColor: '#E99218',
    },
  },
};

export default config;
