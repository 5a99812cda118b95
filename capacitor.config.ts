import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vadu.selfservice',
  appName: 'Vadu Self Service',
  // The release build; the test command syncs its own build to check the project.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  plugins: {
    LocalNotifications: { iconColor: '#69AF81' },
  },
};

export default config;
