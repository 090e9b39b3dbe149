// One record for every ad event of every placement.
import { QXReportItem } from '../QXReportItem';

export const AdsAllAction = {
  load: 1,
  loaded: 2,
  loadFailed: 3,
  clicked: 4,
  shown: 5,
  dismissed: 6,
} as const;
export type AdsAllAction = (typeof AdsAllAction)[keyof typeof AdsAllAction];

export const AdsAllPage = { interstitial: 1, native: 2 } as const;
export type AdsAllPage = (typeof AdsAllPage)[keyof typeof AdsAllPage];

export class AdsAllReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_ads_all:104 action:byte page:byte scene:byte';

  /**
   * The null defaults allow an empty record to be created first and filled later by sendEvent.
   */
  constructor(
    public action: number | null = null,
    public page: number | null = null,
    public scene: number | null = null,
  ) {
    super();
  }

  toData() {
    return { action: this.action, page: this.page, scene: this.scene };
  }

  /**
   * The fields are set before send is called because toData reads them from the instance. For
   * example, sendEvent(1, 1, 9) reports action 1, page 1, scene 9, and the host receives force as
   * true.
   */
  sendEvent(action: number, page: number, scene: number): Promise<void> {
    this.action = action;
    this.page = page;
    this.scene = scene;
    return this.send({ force: true });
  }
}
