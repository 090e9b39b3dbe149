// The guide's five steps without their views: level, name and photo, notification permission,
// plan creation and ready. Each control acts only on its own step, so a second tap while the
// pager moves on does nothing, and no answer of the host can leave the user stuck on a step.
import { debugLog } from '../core/AppLogger';
import { withinTime } from '../core/withinTime';
import type { HostOs } from '../platform/device';
import { GuideDoneReport, GuideFirstClickReport, GuidePageShowReport } from '../services/report/records';
import type { QXReportItem } from '../services/report/QXReportItem';

export const GuideStep = { level: 0, profile: 1, permission: 2, planCreation: 3, ready: 4, end: 5 } as const;
export const guideLevels = [1, 2, 3] as const;
export type GuideLevel = (typeof guideLevels)[number];

/** How long entering the permission step waits for the host to say whether it is already granted. */
export const PERMISSION_CHECK_WAIT_MS = 1000;

/** Fired on the event bus each time the guide shows a step. */
export class GuidePageChangedEvent {
  constructor(readonly step: number) {}
}

export interface PermissionCalls {
  hasNotificationPermission(): Promise<boolean>;
  requestNotificationPermissions(): Promise<boolean>;
  gotoNotificationSetting(): Promise<boolean>;
}

export interface GuidePager {
  /** 300 ms on the ease-in-out curve. */
  animateTo(step: number): void;
  jumpTo(step: number): void;
}

export interface GuideDeps {
  os: () => HostOs;
  permissions: PermissionCalls;
  /** Starts the level write; the plan reload that follows reads it back. */
  writeLevel(level: GuideLevel): void;
  reloadPlan(): void;
  saveName(name: string): void;
  /** Starts writing false to "userGuideConfig". */
  finishGuide(): void;
  goHome(): void;
  send(report: QXReportItem): void;
  fire(event: GuidePageChangedEvent): void;
  /** Errors nobody can act on go to crash reporting. */
  report(error: unknown): void;
  pager: GuidePager;
  blurName(): void;
  /** The views must show the new state. */
  changed(): void;
}

export class GuideFlow {
  step: number = GuideStep.level;
  level: GuideLevel = 1;
  nameText = '';
  private asking = false;

  constructor(private readonly deps: GuideDeps) {}

  /** The guide came on screen: the first step's page report (no event for it). */
  shown(): void {
    this.reportPageShown();
  }

  reportPageShown(): void {
    this.deps.send(GuidePageShowReport.forStep(this.step));
  }

  async showCurrentStep(): Promise<void> {
    const d = this.deps;
    if (this.step >= GuideStep.end) {
      d.send(new GuideDoneReport(1));
      d.finishGuide();
      d.goHome();
      return;
    }
    d.blurName();
    if (this.step === GuideStep.permission) {
      const answer = d.permissions.hasNotificationPermission().catch((e: unknown) => {
        // Unknown permission: the step is shown and asks.
        d.report(e);
        return false;
      });
      // A host that does not answer must not keep the user on the name step: the step is shown,
      // and an answer that comes later still skips it while it is on screen.
      const granted = await withinTime(answer, PERMISSION_CHECK_WAIT_MS, () => null);
      if (granted === null) {
        void answer.then((yes) => {
          if (yes && this.step === GuideStep.permission) this.moveTo(GuideStep.planCreation);
        });
      }
      if (granted === true && this.step === GuideStep.permission) {
        this.step = GuideStep.planCreation;
        d.pager.jumpTo(this.step);
      } else {
        d.pager.animateTo(this.step);
      }
      d.fire(new GuidePageChangedEvent(this.step));
      this.reportPageShown();
      d.changed();
      return;
    }
    d.fire(new GuidePageChangedEvent(this.step));
    d.pager.animateTo(this.step);
    this.reportPageShown();
    d.changed();
  }

  private moveTo(step: number): void {
    this.step = step;
    void this.showCurrentStep();
  }

  goToPreviousPage(): void {
    if (this.step === GuideStep.profile || this.step === GuideStep.permission) this.moveTo(this.step - 1);
  }

  selectLevel(level: GuideLevel): void {
    if (this.step !== GuideStep.level || level === this.level) return;
    this.level = level;
    this.deps.changed();
  }

  confirmLevel(): void {
    if (this.step !== GuideStep.level) return;
    this.deps.writeLevel(this.level);
    this.deps.reloadPlan();
    this.deps.send(new GuideFirstClickReport(this.level));
    this.moveTo(GuideStep.profile);
  }

  setName(text: string): void {
    this.nameText = text;
  }

  confirmName(): void {
    if (this.step !== GuideStep.profile) return;
    if (this.nameText !== '') this.deps.saveName(this.nameText);
    this.moveTo(GuideStep.permission);
  }

  /**
   * "Turn On Notifications": only a granted permission moves on. Android opens the app's
   * notification settings and stays, so a second press checks what the user chose there; elsewhere
   * the system question comes first and the settings page after a refusal. A failing call is
   * reported and moves nothing; "NO NEED TO REMIND" always goes on.
   */
  async requestPermission(): Promise<void> {
    if (this.step !== GuideStep.permission || this.asking) return;
    this.asking = true;
    const p = this.deps.permissions;
    let granted = false;
    try {
      if (await p.hasNotificationPermission()) {
        granted = true;
      } else if (this.deps.os() === 'android') {
        await p.gotoNotificationSetting();
      } else if ((await p.requestNotificationPermissions()) || (await p.gotoNotificationSetting())) {
        granted = true;
      } else {
        debugLog('grant Permissions failed');
      }
    } catch (e) {
      this.deps.report(e);
    } finally {
      this.asking = false;
    }
    if (granted && this.step === GuideStep.permission) this.moveTo(GuideStep.planCreation);
  }

  /** "NO NEED TO REMIND", also while a request is still unanswered (its answer then moves nothing). */
  skipPermission(): void {
    if (this.step === GuideStep.permission) this.moveTo(GuideStep.planCreation);
  }

  planCreated(): void {
    if (this.step === GuideStep.planCreation) this.moveTo(GuideStep.ready);
  }

  /** START: the guide ends on the home page. */
  start(): void {
    if (this.step === GuideStep.ready) this.moveTo(GuideStep.end);
  }
}
