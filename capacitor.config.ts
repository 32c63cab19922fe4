import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.houndara.app',
  appName: 'Houndara',
  webDir: 'dist',
  plugins: {
    // The training reminders: the bone drawable in the status bar, tinted in the app's blue.
    LocalNotifications: { smallIcon: 'bone_icon', iconColor: '#2196F3' },
  },
};

export default config;
