import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vadu.selfservice',
  appName: 'Vadu Self Service',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { iconColor: '#69AF81' },
  },
};

export default config;
