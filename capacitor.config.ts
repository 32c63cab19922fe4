import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.houndara.app',
  appName: 'Houndara',
  webDir: 'dist',
};

export default config;
