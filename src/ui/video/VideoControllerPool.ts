// The video controllers of one player page: loads the looping, muted action videos one at a time,
// in the order asked, makes the newest the current one and keeps at most two alive.
import { AppLogger, Level, debugLog } from '../../core/AppLogger';
import {
  htmlVideoControllerFactory,
  type VideoController,
  type VideoControllerFactory,
} from '../../platform/video';

export interface VideoLoadRequest {
  readonly url: string;
  /** False: paused after its first start. */
  readonly play: boolean;
  /** Called once the controller is the current one. */
  readonly onReady: () => void;
}

const KEEP = 2;

export class VideoControllerPool {
  private controllers: VideoController[] = [];
  private requests: VideoLoadRequest[] = [];
  // Bumped by clear(): a run that sees another value belongs to a removed page and stops.
  private generation = 0;
  // The player's last pause()/play(), so a video that becomes ready during a pause stays paused.
  private held = false;

  constructor(private readonly createController: VideoControllerFactory = htmlVideoControllerFactory) {}

  /** Queues a load; the call that starts a run completes when the queue is empty, the others at once. */
  async load(url: string, play: boolean, onReady: () => void): Promise<void> {
    const request: VideoLoadRequest = { url, play, onReady };
    const running = this.requests.length > 0;
    this.requests.push(request);
    if (!running) await this.run();
  }

  get current(): VideoController | null {
    return this.controllers[this.controllers.length - 1] ?? null;
  }

  get isCurrentInitialized(): boolean {
    return this.current?.isInitialized ?? false;
  }

  /** How many controllers are alive (for the page's checks and tests). */
  get size(): number {
    return this.controllers.length;
  }

  get pendingRequests(): number {
    return this.requests.length;
  }

  pause(): void {
    this.held = true;
    void this.current?.pause();
  }

  play(): void {
    this.held = false;
    void this.current?.play();
  }

  /** Disposes every controller but the current one, so another view may hold a video. */
  releaseIdle(): void {
    const current = this.current;
    const idle = this.controllers.filter((c) => c !== current);
    this.controllers = current ? [current] : [];
    for (const c of idle) void c.dispose();
  }

  /** Drops every request and disposes every controller, including one still being prepared. */
  clear(): void {
    this.generation += 1;
    this.requests = [];
    this.held = false;
    const gone = this.controllers;
    this.controllers = [];
    for (const c of gone) void c.dispose();
  }

  private async run(): Promise<void> {
    const generation = this.generation;
    const stale = () => generation !== this.generation;
    while (this.requests.length > 0 && !stale()) {
      const request = this.requests[0]!;
      const wantsPlaying = () => request.play && !this.held;
      const controller = this.createController(request.url);
      try {
        await controller.setLooping(true);
        await controller.setVolume(0.0);
        await controller.initialize();
        await controller.play();
        if (!wantsPlaying()) await controller.pause();
      } catch (e) {
        // A video that cannot be opened is dropped, so the videos after it still load.
        AppLogger.log(`video load failed: ${request.url}: ${String(e)}`, 'VideoControllerPool', Level.SEVERE);
        void controller.dispose();
        if (stale()) return;
        this.requests.shift();
        continue;
      }
      if (stale()) {
        void controller.dispose();
        return;
      }
      // pause()/play() reach only the current controller: follow the latest one made during the awaits.
      if (wantsPlaying() && !controller.isPlaying) void controller.play();
      else if (!wantsPlaying() && controller.isPlaying) void controller.pause();
      this.controllers.push(controller);
      request.onReady();
      if (this.controllers.length > KEEP) {
        debugLog('dispose释放倒数第三个');
        const oldest = this.controllers[0]!;
        await oldest.dispose();
        if (stale()) return;
        // releaseIdle may have dropped it meanwhile.
        this.controllers = this.controllers.filter((c) => c !== oldest);
      }
      this.requests.shift();
    }
  }
}
