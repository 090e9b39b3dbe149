import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tornavel.fitness',
  appName: 'Tornavel',
  webDir: 'dist',
};

export default config;
