// A new process run for everything the ads keep.
import { AdFrequencySettings } from '../../remote/AdFrequencySettings';
import { AdChannel } from '../AdChannel';
import { resetAdIdsForTest } from '../AdObjects';
import { resetPlacementsForTest } from '../AdPlacements';
import { AdShowGate } from '../AdShowGate';
import { resetStartInterstitialForTest } from '../StartInterstitial';

/**
 * Clearing the placements makes the next access build new ones, and cancelling the pending start
 * timer keeps it from showing an ad in the middle of a later test.
 */
export function resetAdsForTest(): void {
  AdChannel.resetForTest();
  resetAdIdsForTest();
  resetPlacementsForTest();
  AdShowGate.resetForTest();
  resetStartInterstitialForTest();
  AdFrequencySettings.resetForTest();
}
