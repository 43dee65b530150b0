import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.gistwell',
  appName: 'Gistwell',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // the test suite generates the project into a temporary folder
    path: process.env.GISTWELL_ANDROID_DIR || undefined,
  },
};

export default config;
