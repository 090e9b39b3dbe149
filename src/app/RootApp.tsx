// The root of the page tree: the welcome picture until the first layout is done, then the
// app-wide services start (in order, none awaited) and the ready app takes over. The first frame
// already shows the welcome page's logo and texts, so it is contentful as soon as the bundle runs.
import { startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppEventBus } from '../core/AppEventBus';
import { InitEvent, InitEventType, StepTracker } from '../core/InitStep';
import { ReadyApp, startTexts } from './ReadyApp';
import { createAppStore } from '../user/state/store';
import { hostOs } from '../platform/device';
import { ScreenScale } from '../core/ScreenScale';
import { firstFrameDrawn, inNextTask, postUrgentTask } from '../core/firstFrame';
import { reportError } from '../core/errorReport';
import { WelcomeScreen } from './welcome/WelcomePage';
import { prefetchStartCode, services } from './startup/startCode';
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
    startServices(this.onReady);
  }

  dispose(): void {
    this.subscription?.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.frame !== null && typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(this.frame);
  }
}

/**
 * The services start, one per task, before the ready app is built; their code was fetched during
 * the first frame.
 * The database and the content wait for idle moments: the ready app's first render comes first. A
 * failure is reported and the app goes on without them.
 */
function startServices(onReady: () => void): void {
  firstFrameDrawn();
  services.use(
    (m) => {
      const started = () => {
        try {
          m.startAtIdle();
        } catch (e) {
          reportError(e);
        }
        onReady();
      };
      try {
        m.startInTurns(started);
      } catch (e) {
        reportError(e);
        onReady();
      }
    },
    (e) => {
      reportError(e);
      onReady();
    },
  );
}

// After the first frame has been drawn: a task queued from the frame's callback runs once that
// frame has painted, without waiting for the next frame. It goes ahead of the page's other tasks
// (script loads, timers) where the browser lets it.
function defaultPostFrame(cb: () => void): number {
  return requestAnimationFrame(() => afterPaint(cb));
}

// A failing callback is reported like any uncaught error. Without a task scheduler, a message
// comes sooner than a timer.
function afterPaint(cb: () => void): void {
  postUrgentTask(cb, reportError, (run) => void inNextTask(run));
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

  // Set up as the first frame is committed, so its post-frame callback runs after that very frame.
  useLayoutEffect(() => {
    // The ready app's first render is long: it is rendered in slices, between which frames are drawn.
    // The text delegate starts with the app's build rather than inside its first render, which
    // React slices between other tasks: the texts are the last step the welcome page needs.
    const s = new RootAppState(() => {
      startTexts(store);
      startTransition(() => setReady(true));
    });
    state.current = s;
    // The start code is fetched from the same post-frame callback: once the first frame is painted
    // (fetched before it, the code would compete with it and count as what the first paint waits
    // for), and before the passive effects and the first layout's event.
    s.setUp((finish) =>
      defaultPostFrame(() => {
        finish();
        prefetchStartCode();
      }),
    );
    return () => s.dispose();
  }, [store]);

  if (ready) return <ReadyApp store={store} />;
  // The welcome page sets the scale factors with its screen report; its picture here needs them first.
  if (typeof window !== 'undefined') ScreenScale.setFromWidth(window.innerWidth);
  return (
    <WelcomeBackground>
      <WelcomeScreen />
    </WelcomeBackground>
  );
}
