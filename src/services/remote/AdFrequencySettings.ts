// The remote numbers that pace the ads, with built-in values until the welcome page loads them.
import { AppLogger, Level } from '../../core/AppLogger';
import { RemoteConfig, RemoteValueKind } from './RemoteConfig';

type Field =
  | 'way'
  | 'showProbability2'
  | 'timeInterval2'
  | 'showProbability3'
  | 'timeInterval3'
  | 'showProbability4'
  | 'timeInterval4'
  | 'userStatus2'
  | 'userStatus3'
  | 'userStatus4';

// Read order; suffixes 2, 3 and 4 belong to Primary, Intermediate and Senior. The remote keys
// are spelt as the remote side spells them.
const reads: readonly { field: Field; section: string; key: string; fallback: number }[] = [
  { field: 'way', section: 'drelmanq_ads_start', key: 'way', fallback: 1 },
  { field: 'showProbability2', section: 'drelmanq_ads_pagejump', key: 'show_probality2', fallback: 0 },
  { field: 'timeInterval2', section: 'drelmanq_ads_pagejump', key: 'time_inter2', fallback: 0 },
  { field: 'showProbability3', section: 'drelmanq_ads_pagejump', key: 'show_probality3', fallback: 100 },
  { field: 'timeInterval3', section: 'drelmanq_ads_pagejump', key: 'time_inter3', fallback: 150 },
  { field: 'showProbability4', section: 'drelmanq_ads_pagejump', key: 'show_probality4', fallback: 50 },
  { field: 'timeInterval4', section: 'drelmanq_ads_pagejump', key: 'time_inter4', fallback: 60 },
  { field: 'userStatus2', section: 'drelmanq_ads_home', key: 'user_status2', fallback: 0 },
  { field: 'userStatus3', section: 'drelmanq_ads_home', key: 'user_status3', fallback: 0 },
  { field: 'userStatus4', section: 'drelmanq_ads_home', key: 'user_status4', fallback: 0 },
];

export class AdFrequencySettings {
  private static _instance: AdFrequencySettings | null = null;

  static get instance(): AdFrequencySettings {
    return (AdFrequencySettings._instance ??= new AdFrequencySettings());
  }

  static get shared(): AdFrequencySettings {
    return AdFrequencySettings.instance;
  }

  /** Test-only: a new process run. */
  static resetForTest(): void {
    AdFrequencySettings._instance = null;
  }

  /** Held only; no decision reads it. */
  way = 2;
  /** Route interstitial chance (percent) and minimum seconds between showings, per level. */
  showProbability2 = 0;
  timeInterval2 = 0;
  showProbability3 = 100;
  timeInterval3 = 150;
  showProbability4 = 50;
  timeInterval4 = 60;
  /** 1 lets the level load the home native ad. */
  userStatus2 = 0;
  userStatus3 = 0;
  userStatus4 = 0;

  private constructor() {}

  /**
   * One read after another; a failed read keeps its field and the load goes on, so it never fails.
   * Every whole number is stored as it comes: the policy's comparisons give any value its meaning
   * (a chance of 150 always passes, one of -5 never does; only a switch of 1 is on).
   */
  async load(): Promise<void> {
    for (const { field, section, key, fallback } of reads) {
      try {
        this[field] = await RemoteConfig.instance.getValue(RemoteValueKind.int, section, key, fallback);
      } catch (e) {
        AppLogger.log(`keeping ${field} = ${this[field]}: ${String(e)}`, 'AdFrequencySettings', Level.SEVERE);
      }
    }
  }
}
