// The get-ready page's logic: a 5-second countdown over the first action's muted, looping preview,
// with pause, the quit question, the app lifecycle and the hand-over to the player. The countdown
// wakes on timers only when its label changes (and at its end); the bar runs on its own as an
// animation set from the countdown's motion.
import { CoreViewStore } from '../player/CoreViewStore';
import { StepTicker, type TimerClock } from '../player/StepTicker';
import type { BarMotion } from '../progress/ActionProgressBar';
import { roundHalfAway } from '../player/playerText';
import { QuitAction, type LifecycleState, type PlayerAction, type PlayerLifecycle } from '../player/ports';
import type { ScreenKeepOn } from '../../platform/keepAwake';
import type { VideoController } from '../../platform/video';

/** The preview's video controller calls, in the order the page makes them. */
export type PreviewVideo = Pick<
  VideoController,
  'setLooping' | 'setVolume' | 'initialize' | 'play' | 'pause' | 'dispose'
>;

export interface ReadyPlatform {
  frames: TimerClock;
  keepOn: ScreenKeepOn;
  lifecycle: PlayerLifecycle;
  createVideo(url: string): PreviewVideo;
  /**
   * Runs `work` once the page's first frame is drawn; answers a cancel. Without it the preview is
   * set up at once.
   */
  afterFirstFrame?(work: () => void): () => void;
}

export interface ReadyRoutes {
  askQuit(): Promise<QuitAction | undefined>;
  /** Asks the top route to pop (its back guard decides). */
  maybePop(): void;
  /** Closes this page, with the result when given; the interstitial hook on unless noAd. */
  close(result?: true, noAd?: boolean): void;
  scheduleRecall(): void;
}

export interface ReadyStrategy {
  readonly kind: 'plan' | 'course';
  /** The actions of the workout and the index previewed (where the player will start). */
  actions(): readonly PlayerAction[];
  previewIndex(actionCount: number): number;
  /** The preview video follows the app lifecycle (plan page) or only the countdown does. */
  readonly lifecycleTouchesVideo: boolean;
  handOver(routes: ReadyRoutes): void;
}

export interface ReadyView {
  readonly countdownLabel: string;
  readonly running: boolean;
  readonly actionName: string;
  readonly actionPicture: string;
  readonly videoUrl: string;
  readonly videoReady: boolean;
}

export class ReadyCountdown extends CoreViewStore<ReadyView> {
  readonly countdownSeconds = 5;
  countdownLabel = '5';
  running = false;
  actionName = '';
  actionPicture = '';
  videoUrl = '';
  videoReady = false;
  video: PreviewVideo | null = null;
  countdown: StepTicker;

  private stopLifecycle: (() => void) | null = null;
  private stopPreviewWait: (() => void) | null = null;
  private screenKeptOn = false;
  private disposed = false;
  private asking = false;

  constructor(
    readonly strategy: ReadyStrategy,
    private readonly platform: ReadyPlatform,
    private readonly routes: ReadyRoutes,
  ) {
    super();
    this.countdown = new StepTicker(platform.frames, this.countdownSeconds * 1000, (elapsed) =>
      this.nextLabelChangeMs(elapsed),
    );
  }

  /** The label turns at the half seconds (5 at 0, 4 from 0.5 s, … 0 from 4.5 s), the end at 5 s. */
  private nextLabelChangeMs(elapsedMs: number): number {
    const next = Math.floor(elapsedMs / 1000 + 0.5) * 1000 + 500;
    return Math.min(this.countdown.durationMs, next);
  }

  protected buildView(): ReadyView {
    return {
      countdownLabel: this.countdownLabel,
      running: this.running,
      actionName: this.actionName,
      actionPicture: this.actionPicture,
      videoUrl: this.videoUrl,
      videoReady: this.videoReady,
    };
  }

  /** 0 to 1 over the countdown, as it is now: the progress bar. */
  getProgress = (): number => this.countdown.liveElapsedMs / this.countdown.durationMs;

  /** Where the bar's fill is and how it moves: to the end at the countdown's pace while it runs. */
  barMotion = (): BarMotion => ({
    value: this.getProgress(),
    end: 1,
    unitsPerMs: this.countdown.isAnimating ? 1 / this.countdown.durationMs : 0,
  });

  /** Told when the countdown starts, stops or ends. */
  subscribeMotion = (listener: () => void): (() => void) => this.countdown.addMotionListener(listener);

  private redraw(): void {
    if (this.disposed) return;
    this.notifyRebuild();
  }

  /** Creation: keep the screen on, observe the lifecycle, set up, start the preview. */
  create(): void {
    this.stopLifecycle = this.platform.lifecycle.observe((s) => this.onAppLifecycleChange(s));
    this.setUp();
    this.redraw();
    // The still shows until the video has its first picture: the video's element and its load
    // wait for the first frame, which then needs only the page. So does the screen's keep-on
    // switch (a platform call of some milliseconds), a frame being far below any screen timeout.
    const wait = this.platform.afterFirstFrame;
    if (!wait) {
      this.keepScreenOn();
      return this.openPreview();
    }
    this.stopPreviewWait = wait(() => {
      this.stopPreviewWait = null;
      this.keepScreenOn();
      this.openPreview();
    });
  }

  private keepScreenOn(): void {
    if (this.disposed || this.screenKeptOn) return;
    this.screenKeptOn = true;
    this.platform.keepOn.keepOn(true);
  }

  private openPreview(): void {
    if (this.disposed || this.video || !this.videoUrl) return;
    this.video = this.platform.createVideo(this.videoUrl);
    void this.startPreview();
  }

  setUp(): void {
    const actions = this.strategy.actions();
    const action = actions[this.strategy.previewIndex(actions.length)];
    this.actionName = action?.displayName ?? '';
    this.actionPicture = action?.icon ?? '';
    this.videoUrl = action?.videoUrl ?? '';
    this.countdown.addListener(() => this.onCountdownTick());
    this.running = true;
    this.countdown.forward();
  }

  async startPreview(): Promise<void> {
    const video = this.video;
    if (!video) return;
    // Released (hand-over) or disposed meanwhile: this load no longer belongs to the page.
    const gone = () => this.disposed || this.video !== video;
    try {
      await video.setLooping(true);
      await video.setVolume(0.0);
      await video.initialize();
      if (gone()) return;
      await video.play();
    } catch {
      // a slow or broken video leaves the still picture; the countdown goes on
      return;
    }
    if (gone()) return;
    this.videoReady = true;
    this.redraw();
  }

  onCountdownTick(): void {
    const { elapsedMs, durationMs } = this.countdown;
    const value = roundHalfAway((this.countdownSeconds * elapsedMs) / durationMs);
    const label = String(this.countdownSeconds - value);
    this.notifyFrame();
    if (label !== this.countdownLabel) {
      this.countdownLabel = label;
      this.redraw();
    }
    if (elapsedMs >= durationMs) this.onCountdownDone();
  }

  private onCountdownDone(): void {
    this.running = false;
    // The player brings its own videos: the preview lets go of its source (at most two videos
    // hold one at a time) and comes back if this page is shown again.
    this.releasePreview();
    this.redraw();
    // A day without actions gets no player: the page just closes.
    if (this.strategy.actions().length === 0) this.routes.close(undefined, true);
    else this.strategy.handOver(this.routes);
  }

  private releasePreview(): void {
    if (this.stopPreviewWait) {
      this.stopPreviewWait();
      this.stopPreviewWait = null;
      this.keepScreenOn();
    }
    const video = this.video;
    this.video = null;
    this.videoReady = false;
    void video?.dispose().catch(() => {});
  }

  /** The page is on top again (the player above it went away): the preview loads anew. */
  onShownAgain(): void {
    if (this.stopPreviewWait === null) this.openPreview();
  }

  togglePause(): void {
    if (this.disposed) return;
    if (this.running) {
      this.running = false;
      void this.video?.pause().catch(() => {});
      this.countdown.stop();
    } else {
      this.running = true;
      void this.video?.play().catch(() => {});
      this.countdown.forward();
    }
    this.redraw();
  }

  goBack(): void {
    this.routes.maybePop();
  }

  /** The back guard: never lets the page close by itself. */
  confirmQuit(): boolean {
    // The back key twice asks once.
    if (this.disposed || this.asking) return false;
    this.running = false;
    this.countdown.stop();
    this.redraw();
    this.asking = true;
    void this.routes.askQuit().then((answer) => {
      this.asking = false;
      if (this.disposed || answer === undefined) return;
      if (answer === QuitAction.CONTINUE) {
        this.running = true;
        this.countdown.forward();
        this.redraw();
        return;
      }
      if (answer === QuitAction.WAIT_30M) this.routes.scheduleRecall();
      this.routes.close();
    });
    return false;
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (this.disposed || !this.running) return;
    if (state === 'paused') {
      if (this.strategy.lifecycleTouchesVideo) void this.video?.pause().catch(() => {});
      this.countdown.stop();
    } else if (state === 'resumed') {
      if (this.strategy.lifecycleTouchesVideo) void this.video?.play().catch(() => {});
      this.countdown.forward();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopPreviewWait?.();
    this.stopPreviewWait = null;
    if (this.screenKeptOn) this.platform.keepOn.keepOn(false);
    void this.video?.dispose().catch(() => {});
    this.countdown.dispose();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.clearListeners();
  }
}
