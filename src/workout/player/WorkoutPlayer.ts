// The workout player: plays one workout's actions in order with a ticker that wakes only when a
// shown or spoken number changes, turns running time into repetitions or seconds, speaks each new
// whole number, and moves through the rest, pause, quit and count-editor pages to the result page.
// Plan and course differ by strategy.
import { CoreViewStore } from './CoreViewStore';
import { StepTicker } from './StepTicker';
import { debugLog } from '../../core/AppLogger';
import { reportError } from '../../core/errorReport';
import { DialogRouteNames as DialogRoutes } from '../dialogs/dialogUri';
import {
  nextActionArgs,
  nextCountChangeMs,
  resultMinutes,
  spokenCount,
  TIMED,
  REPETITIONS,
} from './playerText';
import {
  QuitAction,
  type LifecycleState,
  type PlayerAction,
  type PlayerPlatform,
  type PlayerRoutes,
} from './ports';
import type { PlayerStrategy } from './PlayerStrategy';
import type { BarMotion } from '../progress/ActionProgressBar';

/** One action counts for at most 1000 s of running time. */
export const TICKER_DURATION_MS = 1_000_000;

/** What the page draws, apart from the per-frame count. Replaced on every rebuild. */
export interface PlayerView {
  readonly actionIndex: number;
  readonly actionCount: number;
  readonly currentAction: PlayerAction | undefined;
  readonly target: number;
  readonly running: boolean;
  /** Changes when a video becomes ready, so the page looks at the pool again. */
  readonly videoVersion: number;
}

export class WorkoutPlayer extends CoreViewStore<PlayerView> {
  running = true;
  actionIndex = 0;
  actionCount = 0;
  currentAction: PlayerAction | undefined;
  target = 0;
  private doneAtWake = 0.0;
  wholeCount = 0;
  lastSpoken = 0;
  total = 0;

  private readonly ticker: StepTicker;
  private stopLifecycle: (() => void) | null = null;
  private disposed = false;
  private videoVersion = 0;
  /** Set while an action's completion runs: its nested reset tick must not complete it again. */
  private completing = false;
  /** Set from a control's activation until the page it opened has answered. */
  private pageOpen = false;
  /** Set once the result page is on its way: no control may count the workout again. */
  private finished = false;

  constructor(
    readonly strategy: PlayerStrategy,
    private readonly platform: PlayerPlatform,
    private readonly routes: PlayerRoutes,
  ) {
    super();
    this.ticker = new StepTicker(platform.frames, TICKER_DURATION_MS, (elapsed) => this.nextWakeMs(elapsed));
    this.ticker.addListener(() => this.onTick());
  }

  // ---- the page's snapshot ----

  protected buildView(): PlayerView {
    return {
      actionIndex: this.actionIndex,
      actionCount: this.actionCount,
      currentAction: this.currentAction,
      target: this.target,
      running: this.running,
      videoVersion: this.videoVersion,
    };
  }

  /** Progress within the current action, read live between the ticker's wakes. */
  get done(): number {
    const ms = this.ticker.isAnimating ? this.msPerUnit() : null;
    return ms === null ? this.doneAtWake : this.ticker.liveElapsedMs / ms;
  }

  set done(value: number) {
    this.doneAtWake = value;
  }

  getDone = (): number => this.done;

  get video() {
    return this.platform.video;
  }

  private rebuild(): void {
    if (this.disposed) return;
    this.notifyRebuild();
  }

  // Whether the current action's video should be playing: a pool that keeps its last pause for a
  // video that becomes ready meanwhile is told to play once a new action's video is in.
  private videoWanted = false;

  private readonly onVideoReady = (): void => {
    if (this.disposed) return;
    if (this.videoWanted) this.platform.video.play();
    this.videoVersion += 1;
    this.rebuild();
  };

  // ---- set-up and ticking ----

  setUp(): void {
    const s = this.strategy;
    if (s.observesLifecycleFirst) this.observeLifecycle();
    s.prepare();
    if (!s.observesLifecycleFirst) this.observeLifecycle();
    const actions = s.day().actionList;
    this.actionCount = actions.length;
    if (this.actionCount === 0) {
      // Nothing to play: the player leaves at once instead of counting towards nothing.
      this.running = false;
      this.rebuild();
      s.leaveWithoutResult(this.routes);
      return;
    }
    this.actionIndex = s.firstActionIndex(this.actionCount);
    this.currentAction = actions[this.actionIndex];
    debugLog(`当天动作进度： ${this.actionIndex} /${this.actionCount}`);
    this.target = this.targetAt(this.actionIndex);
    this.setUpSpeech();
    this.startTicker();
    this.rebuild();
    if (this.currentAction)
      void this.platform.video
        .load(this.currentAction.videoUrl, true, this.onVideoReady)
        .catch(logVideoError);
    this.preloadAds();
  }

  private observeLifecycle(): void {
    this.stopLifecycle = this.platform.lifecycle.observe((state) => this.onLifecycle(state));
  }

  private setUpSpeech(): void {
    const speaker = this.platform.speaker;
    speaker.setLanguage('en');
    speaker.setSpeechRate(this.platform.isIOS ? this.strategy.iosSpeechRate : 1.0);
    this.platform
      .detectLocale()
      .then((locale) => {
        if (!this.disposed && !locale.startsWith('en')) speaker.setLanguage(locale);
      })
      .catch(() => {});
  }

  startTicker(): void {
    this.wholeCount = 0;
    this.lastSpoken = 0;
    this.resumePlayback();
  }

  /** The strategy's target, never below 1: a zero, negative or NaN target would end at once. */
  private targetAt(index: number): number {
    const t = this.strategy.targetAt(index);
    return Number.isFinite(t) && t >= 1 ? t : 1;
  }

  /** Milliseconds per unit of `done` for the current action; null for a type that never advances. */
  private msPerUnit(): number | null {
    const action = this.currentAction;
    if (action?.type === REPETITIONS) {
      // A catalogue entry with no repetitions per loop would never count: one a second then.
      const perRepetition = action.time / action.count;
      return Number.isFinite(perRepetition) && perRepetition > 0 ? perRepetition : 1000;
    }
    return action?.type === TIMED ? 1000 : null;
  }

  // The next wake: at once while a computed number waits to be spoken, else when a number changes.
  private nextWakeMs(elapsed: number): number {
    if (this.lastSpoken !== this.wholeCount) return elapsed;
    const ms = this.msPerUnit();
    if (ms === null) return Infinity;
    // Stopped at or past the target (a late wake, a lowered count): it completes on resuming.
    return elapsed / ms >= this.target ? elapsed : nextCountChangeMs(elapsed, ms, this.target);
  }

  onTick(): void {
    if (this.completing) return;
    const ms = this.msPerUnit();
    if (ms !== null) this.done = this.ticker.elapsedMs / ms;
    this.checkProgress();
    this.wholeCount = spokenCount(this.done);
    this.notifyFrame();
  }

  /** Where the progress bar's fill is now and how fast it moves (units per ms, 0 when still). */
  barMotion = (): BarMotion => {
    const ms = this.msPerUnit();
    const value = this.done;
    const moving = ms !== null && this.ticker.isAnimating;
    const end = ms === null ? value : Math.min(this.target, TICKER_DURATION_MS / ms);
    return { value, end, unitsPerMs: moving ? 1 / ms : 0 };
  };

  /** Told when the ticker starts, stops or is reset. */
  subscribeMotion = (listener: () => void): (() => void) => this.ticker.addMotionListener(listener);

  checkProgress(): void {
    if (this.lastSpoken !== this.wholeCount) {
      this.speakNumber(this.wholeCount);
      this.lastSpoken = this.wholeCount;
    }
    if (this.done >= this.target) this.onTargetReached();
  }

  speakNumber(n: number): void {
    if (n > 0) this.platform.speaker.speak(String(n));
  }

  pausePlayback(): void {
    const done = this.done;
    this.ticker.stop();
    this.done = done;
    this.videoWanted = false;
    this.platform.video.pause();
  }

  resumePlayback(): void {
    this.ticker.forward();
    this.videoWanted = true;
    this.platform.video.play();
  }

  private onTargetReached(): void {
    this.total += this.target;
    this.completing = true;
    try {
      this.ticker.reset(); // runs one nested tick with elapsed 0
    } finally {
      this.completing = false;
    }
    this.done = 0;
    this.wholeCount = 0;
    this.notifyFrame();
    this.videoWanted = false;
    this.platform.video.pause();
    this.running = false;
    this.actionIndex += 1;
    this.strategy.saveProgress(this.actionIndex);
    if (this.actionIndex >= this.strategy.day().actionList.length) {
      this.rebuild();
      void this.finishWorkout();
      return;
    }
    this.rebuild();
    const next = this.strategy.day().actionList[this.actionIndex];
    const args = next ? nextActionArgs(next, this.targetAt(this.actionIndex), 'rest') : { display: 'false' };
    void this.routes.openDialogRoute(DialogRoutes.stop, args).then(() => {
      if (!this.disposed) this.nextAction();
    });
  }

  nextAction(): void {
    this.preloadAds();
    this.currentAction = this.strategy.day().actionList[this.actionIndex];
    this.target = this.targetAt(this.actionIndex);
    this.rebuild();
    this.wholeCount = 0;
    this.lastSpoken = 0;
    this.pausePlayback();
    this.ticker.reset();
    this.running = true;
    this.ticker.forward();
    this.videoWanted = true;
    this.rebuild();
    if (this.currentAction)
      void this.platform.video
        .load(this.currentAction.videoUrl, true, this.onVideoReady)
        .catch(logVideoError);
  }

  preloadAds(): void {
    this.strategy.preloadAds(this.actionIndex < this.actionCount - 1);
  }

  // ---- controls ----

  togglePause(): void {
    // A second activation while the pause page opens must not resume the count beneath it.
    if (this.disposed || this.pageOpen || this.finished) return;
    this.running = !this.running;
    if (this.running) {
      this.resumePlayback();
      this.rebuild();
      return;
    }
    this.pausePlayback();
    this.rebuild();
    const nextIndex = this.actionIndex + 1;
    const next = this.strategy.day().actionList[nextIndex];
    const args =
      nextIndex >= this.actionCount || !next
        ? { display: 'false' }
        : nextActionArgs(next, this.targetAt(nextIndex), 'pause');
    this.pageOpen = true;
    void this.routes.openDialogRoute(DialogRoutes.pause, args).then((result) => {
      this.pageOpen = false;
      if (this.disposed) return;
      if (result === 1) {
        this.skip();
        return;
      }
      this.running = true;
      if (this.actionIndex < this.actionCount - 1) {
        debugLog('拉取普通广告');
        this.strategy.loadActionNativeAd();
      }
      this.resumePlayback();
      this.rebuild();
    });
  }

  private skip(): void {
    if (this.wholeCount > 0) this.total += this.wholeCount - 1;
    this.actionIndex += 1;
    if (this.actionIndex < this.actionCount) {
      this.nextAction();
      return;
    }
    this.rebuild();
    if (this.total !== 0) {
      this.strategy.saveProgress(this.actionIndex);
      void this.finishWorkout();
    } else {
      this.strategy.leaveWithoutResult(this.routes);
    }
  }

  /** The page's back handler: always keeps the page; the answers decide. */
  confirmQuit(): boolean {
    if (this.disposed || this.pageOpen || this.finished) return false;
    this.pausePlayback();
    this.running = false;
    this.rebuild();
    this.pageOpen = true;
    void this.routes.askQuit().then((answer) => {
      this.pageOpen = false;
      if (this.disposed || answer === undefined) return;
      if (answer === QuitAction.CONTINUE) {
        this.resumePlayback();
        this.running = true;
        this.rebuild();
        this.strategy.cancelRecall();
        return;
      }
      if (answer === QuitAction.WAIT_30M) this.strategy.scheduleRecall();
      this.strategy.leave(this.routes);
    });
    return false;
  }

  editActionCount(): void {
    const action = this.currentAction;
    if (this.disposed || !action || this.pageOpen || this.finished) return;
    this.strategy.reportActionInfo(action.name);
    const defaultCount = this.strategy.day().countList[this.actionIndex]?.count ?? this.target;
    const index = this.actionIndex;
    const answer = this.routes.editCount(action, this.target, defaultCount);
    this.running = false;
    this.pausePlayback();
    this.rebuild();
    this.pageOpen = true;
    void answer.then((value) => {
      this.pageOpen = false;
      if (this.disposed) return;
      if (typeof value === 'number' && Number.isFinite(value) && value >= 1 && value !== this.target) {
        this.target = value;
        this.strategy.storeCount(index, value);
      }
      this.running = true;
      this.resumePlayback();
      this.rebuild();
    });
  }

  async finishWorkout(): Promise<void> {
    this.finished = true;
    const daysCompleted = this.strategy.daysCompleted();
    const now = this.strategy.nowMs();
    // The result page opens whatever the read gives: without a start time the workout counts from now.
    let start = now;
    try {
      start = await this.strategy.readStartTime();
    } catch (e) {
      reportError(e);
    }
    const seconds = Math.trunc((now - start) / 1000);
    const calories = this.total * 2 + Math.floor(this.platform.random() * 30);
    const minutes = resultMinutes(seconds);
    this.strategy.showResult(this.routes, { minutes, calories, daysCompleted });
  }

  // ---- lifecycle ----

  onLifecycle(state: LifecycleState): void {
    if (this.disposed || !this.running) return;
    if (state === 'paused') this.pausePlayback();
    else if (state === 'resumed') this.resumePlayback();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.ticker.dispose();
    this.platform.video.clear();
    this.platform.speaker.stop();
    this.clearListeners();
  }
}

function logVideoError(error: unknown): void {
  debugLog(`video load failed: ${String(error)}`);
}
