import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.gistwell',
  appName: 'Gistwell',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
