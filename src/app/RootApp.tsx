// The root of the page tree: the welcome picture until the first layout is done, then the
// app-wide services start (in order, none awaited) and the ready app takes over. The first frame
// already shows the welcome page's logo and texts, so it is contentful as soon as the bundle runs.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppEventBus } from '../core/AppEventBus';
import { InitEvent, InitEventType, StepTracker } from '../core/InitStep';
import { ReadyApp } from './ReadyApp';
import { createAppStore } from '../user/state/store';
import { hostOs } from '../platform/device';
import { ScreenScale } from '../core/ScreenScale';
import { firstFrameDrawn } from '../core/firstFrame';
import { reportError } from '../core/errorReport';
import { WelcomeScreen } from './welcome/WelcomePage';
import './RootApp.css';

/** The root's own step `firstLayout`, with the same once-only rules as every step. */
export class RootAppState {
  ready = false;
  readonly firstLayout = new StepTracker(InitEventType.firstLayout);
  private subscription: { cancel(): void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;

  constructor(private readonly onReady: () => void) {
    this.firstLayout.start();
  }

  /** First set-up: a post-frame callback and a 500 ms timer race to finish the step. */
  setUp(requestFrame: (cb: () => void) => number = defaultPostFrame): void {
    this.frame = requestFrame(() => this.onFirstLayout());
    this.timer = setTimeout(() => this.onFirstLayout(), 500);
    this.subscription = AppEventBus.instance.on(InitEvent).listen((e) => this.onInitEvent(e));
  }

  onFirstLayout(): void {
    this.firstLayout.finish();
  }

  onInitEvent(event: InitEvent): void {
    if (event.type !== InitEventType.firstLayout || !event.done || this.ready) return;
    this.ready = true;
    // The ready app's first render is long: the services start before it, so their fetches and
    // the database worker run while it renders. A failed fetch of their code holds nothing up.
    void startServices().finally(() => this.onReady());
  }

  dispose(): void {
    this.subscription?.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null && typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(this.frame);
  }
}

// The services' code is fetched once the first frame is committed (see RootApp) and they start at
// the first layout; a failed fetch reaches the guarded zone.
const loadServices = () => import('./startup/initializers');

function startServices(): Promise<void> {
  firstFrameDrawn();
  // A failure is reported and the app goes on without them.
  // The database and the content wait for idle moments: the ready app's first render comes first.
  return loadServices()
    .then((m) => {
      m.startInitializers();
      m.startAtIdle();
    })
    .catch(reportError);
}

// After the first frame has been drawn: the next frame's callback runs once the first has painted.
function defaultPostFrame(cb: () => void): number {
  return requestAnimationFrame(() => {
    requestAnimationFrame(cb);
  });
}

export function WelcomeBackground({ children }: { children?: ReactNode }) {
  // Android stretches the picture to the screen; elsewhere it covers, keeping its aspect ratio.
  const fit = hostOs() === 'android' ? 'welcome-background--stretch' : '';
  return <div className={`welcome-background ${fit}`}>{children}</div>;
}

export function RootApp() {
  const [ready, setReady] = useState(false);
  // The store lives as long as the root: created with it, before the first layout.
  const [store] = useState(createAppStore);
  const state = useRef<RootAppState | null>(null);

  useEffect(() => {
    // Fetched now, after the first frame, so the services are in when the first layout ends.
    loadServices().catch(() => {});
    const s = new RootAppState(() => setReady(true));
    state.current = s;
    s.setUp();
    return () => s.dispose();
  }, []);

  if (ready) return <ReadyApp store={store} />;
  // The welcome page sets the scale factors with its screen report; its picture here needs them first.
  if (typeof window !== 'undefined') ScreenScale.setFromWidth(window.innerWidth);
  return (
    <WelcomeBackground>
      <WelcomeScreen />
    </WelcomeBackground>
  );
}
