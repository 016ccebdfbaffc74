import type { CapacitorConfig } from '@capacitor/cli';
import { settings } from './src/environments/settings.prod';

// The native projects take the web build, app id and name of the production configuration.
const config: CapacitorConfig = {
  appId: settings.APP_ID,
  appName: settings.APP_NAME,
  webDir: 'dist/production/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
