import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/core/appIdentity';

const config: CapacitorConfig = {
  appId: appIdentity.packageId,
  appName: appIdentity.appName,
  webDir: 'dist',
  plugins: {
    // Android's status-bar icon of every notification (a drawable of the shell) and its tint.
    LocalNotifications: { smallIcon: appIdentity.notificationIcon, iconColor: '#FF7366' },
  },
};

export default config;
