import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/core/appIdentity';

const config: CapacitorConfig = {
  appId: appIdentity.packageId,
  appName: appIdentity.appName,
  webDir: 'dist',
};

export default config;
