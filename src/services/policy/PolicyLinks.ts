// The terms and privacy pages, opened in the in-app browser view.
import { appConfig } from '../../core/config';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

export const PolicyLinks = {
  termsUrl: `${appConfig.policyHost}/protocol/site/tos.html`,
  privacyUrl: `${appConfig.policyHost}/protocol/site/privacy.html`,

  /** Fails with "Could not launch <address>" for an address that cannot be opened (only https can). */
  async openUrl(address: string): Promise<void> {
    if (!canLaunchUrl(address)) throw new Error(`Could not launch ${address}`);
    await launchUrl(address);
  },
};
