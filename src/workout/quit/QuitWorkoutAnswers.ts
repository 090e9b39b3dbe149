// What each answer of the quit question sends before the dialog closes with it. Only the first
// answer counts: QUIT closes only after reading the start time, and a tap meanwhile does nothing.
// A failed read still closes with QUIT, so the dialog never goes dead.
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { nowMs } from '../../core/clock';
import { reportError } from '../../core/errorReport';
import { DurationInlet, DurationReport, WorkoutEndReport } from '../../services/report/records';
import { QuitAction } from './QuitAction';

export class QuitWorkoutAnswers {
  private answered = false;

  constructor(private readonly close: (action: QuitAction) => void) {}

  get hasAnswered(): boolean {
    return this.answered;
  }

  /** The time the workout's start button was pressed, ms since the epoch. */
  readStartTime(): Promise<number> {
    return PreferenceKeys.startTime.get();
  }

  async onQuit(): Promise<void> {
    if (!this.take()) return;
    // The answer is carried out whatever the read gives: without a start time there is no
    // workout length to send, but the user still leaves.
    let startTime: number | null = null;
    try {
      startTime = await this.readStartTime();
    } catch (e) {
      reportError(e);
    }
    if (startTime !== null) void WorkoutEndReport.since(startTime, nowMs()).send({ force: true });
    void new DurationReport(DurationInlet.quit).send({ force: true });
    this.close(QuitAction.QUIT);
  }

  onContinue(): void {
    if (!this.take()) return;
    this.close(QuitAction.CONTINUE);
  }

  onWaitLater(): void {
    if (!this.take()) return;
    void new DurationReport(DurationInlet.wait30m).send({ force: true });
    this.close(QuitAction.WAIT_30M);
  }

  private take(): boolean {
    if (this.answered) return false;
    this.answered = true;
    return true;
  }
}
