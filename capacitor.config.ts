import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.houndara.app',
  appName: 'Houndara',
  webDir: 'dist',
  plugins: {
    // The training reminders: the bone drawable in the status bar, tinted in the app's blue.
    LocalNotifications: { smallIcon: 'bone_icon', iconColor: '#2196F3' },
    // The app signs in with Google alone: the sync leaves the other providers' SDKs out of the build.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
