// The page-jump interstitial policy. Until ads are wired it decides nothing.

export class InterstitialShowPolicy {
  /** Started on page changes and never awaited; answers true. */
  async onPageJump(_context?: unknown, _extra?: unknown): Promise<boolean> {
    return true;
  }
}

/** The app's default policy, shared by every navigation wrapper. */
export const defaultInterstitialShowPolicy = new InterstitialShowPolicy();
