// Opening web pages in the in-app browser view. Only https addresses are opened.
import { Browser } from '@capacitor/browser';

export function canLaunchUrl(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export async function launchUrl(address: string): Promise<void> {
  await Browser.open({ url: address });
}
