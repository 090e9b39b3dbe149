// The video player for packaged videos: one controller per video file, with looping, volume,
// initialise, play, pause and dispose. In the app a detached HTML video element (muted, inline);
// in unit tests FakeVideoController, whose steps can be held or made to fail.

export interface VideoController {
  readonly url: string;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Opens the file; resolves once the video's duration is known, rejects when it cannot be opened. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Frees the decoder; safe to call more than once. */
  dispose(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isDisposed: boolean;
  /** The element that shows the video, or null where nothing can be shown (fakes). */
  readonly element: HTMLVideoElement | null;
}

export type VideoControllerFactory = (url: string) => VideoController;

export class VideoLoadError extends Error {
  constructor(
    readonly url: string,
    detail: string,
  ) {
    super(`Video failed to load: ${url} (${detail})`);
    this.name = 'VideoLoadError';
  }
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decode error',
  4: 'source not supported',
};

export class HtmlVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private disposed = false;
  private opening: Promise<void> | null = null;

  constructor(
    readonly url: string,
    doc: Document = document,
  ) {
    const v = doc.createElement('video');
    // Muted and inline: what phone web views need to start a video without a tap.
    v.muted = true;
    v.defaultMuted = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.setAttribute('webkit-playsinline', '');
    v.setAttribute('muted', '');
    v.disablePictureInPicture = true;
    v.controls = false;
    v.preload = 'auto';
    v.className = 'video-controller-element';
    this.element = v;
  }

  get isInitialized(): boolean {
    return !this.disposed && this.element.readyState >= 1 && Number.isFinite(this.element.duration);
  }

  get isPlaying(): boolean {
    return !this.disposed && !this.element.paused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume <= 0;
  }

  initialize(): Promise<void> {
    this.opening ??= new Promise<void>((resolve, reject) => {
      const v = this.element;
      const done = () => {
        v.removeEventListener('loadedmetadata', onMeta);
        v.removeEventListener('error', onError);
      };
      const onMeta = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        const code = v.error?.code ?? 0;
        reject(new VideoLoadError(this.url, v.error?.message || MEDIA_ERRORS[code] || 'unknown error'));
      };
      if (this.disposed) {
        reject(new VideoLoadError(this.url, 'disposed'));
        return;
      }
      v.addEventListener('loadedmetadata', onMeta);
      v.addEventListener('error', onError);
      v.src = this.url;
      v.load();
    });
    return this.opening;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // Refused or interrupted by a pause: the first frame still shows, a later play() may start it.
    }
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const v = this.element;
    v.pause();
    // Dropping the source and reloading is what makes the browser free the decoder.
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}

export const htmlVideoControllerFactory: VideoControllerFactory = (url) => new HtmlVideoController(url);

/** One recorded step of a fake controller. */
export type FakeVideoCall = 'setLooping' | 'setVolume' | 'initialize' | 'play' | 'pause' | 'dispose';

/** Tests: records its calls; `failInitialize` rejects initialise, `holdInitialize` keeps it pending until `release()`. */
export class FakeVideoController implements VideoController {
  readonly element = null;
  readonly calls: FakeVideoCall[] = [];
  looping = false;
  volume = 1;
  private initialized = false;
  private playing = false;
  private disposed = false;
  private release_: (() => void) | null = null;

  constructor(
    readonly url: string,
    private readonly options: { failInitialize?: boolean; holdInitialize?: boolean } = {},
  ) {}

  get isInitialized(): boolean {
    return this.initialized && !this.disposed;
  }
  get isPlaying(): boolean {
    return this.playing && !this.disposed;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }
  get isHeld(): boolean {
    return this.release_ !== null;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push('setLooping');
    this.looping = looping;
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push('setVolume');
    this.volume = volume;
  }
  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.options.holdInitialize) await new Promise<void>((r) => (this.release_ = r));
    this.release_ = null;
    if (this.options.failInitialize) throw new VideoLoadError(this.url, 'source not supported');
    this.initialized = true;
  }
  /** Lets a held initialise go on. */
  release(): void {
    this.release_?.();
  }
  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing = false;
  }
}

/** Tests: makes fake controllers and keeps them in creation order. */
export class FakeVideoFactory {
  readonly created: FakeVideoController[] = [];
  readonly failing = new Set<string>();
  readonly holding = new Set<string>();

  readonly create: VideoControllerFactory = (url) => {
    const c = new FakeVideoController(url, {
      failInitialize: this.failing.has(url),
      holdInitialize: this.holding.has(url),
    });
    this.created.push(c);
    return c;
  };
}
