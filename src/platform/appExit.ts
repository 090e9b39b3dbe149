// Ending the app's process. Only Android lets an app end itself; elsewhere this does nothing.
import { App } from '@capacitor/app';
import { hostOs } from './device';

export async function exitApp(): Promise<void> {
  if (hostOs() === 'android') await App.exitApp();
}
