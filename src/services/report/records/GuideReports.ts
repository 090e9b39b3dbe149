// The onboarding guide and the consent dialog of the welcome page.
import { QXReportItem } from '../QXReportItem';

export const GdprWindowAction = { shown: 0, continue: 1, quit: 2 } as const;

export class GuidePageShowReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_guide_page_show:128 inlet:byte';
  constructor(public inlet: number | null = null) {
    super();
  }
  /** The guide step at 0-based `index` was shown. */
  static forStep(index: number): GuidePageShowReport {
    return new GuidePageShowReport(index + 1);
  }
  toData() {
    return { inlet: this.inlet };
  }
}

/** action: the fitness level chosen on the first step (as stored in "userFitnessLevel"). */
export class GuideFirstClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_guide_first_click:129 action:byte';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class GuideDoneReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_guide_done:130 action:byte';
  constructor(public action: number | null = 1) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class GdprWindowReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_gdpr_window:135 action:byte';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}
