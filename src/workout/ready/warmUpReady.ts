// The get-ready page opens half a second after START on the page before it. While that page is up,
// the get-ready page's control pictures are fetched and decoded and its text lines laid out hidden,
// at idle moments, so its first frame neither waits for the pictures' files nor is the first use
// of its fonts. Nothing of it runs before a page that can start a workout is on top.
import { eachAtIdle } from '../../core/firstFrame';
import { hasAppNavigator, onceOnTop } from '../../navigation/appNavigator';
import { PageKeys } from '../../navigation/pages';
import { WARM_UP_WAIT_MS, warmUpText, type WarmUpLine } from '../../ui/text/warmUpText';

/** The pages whose START opens a get-ready page. */
const ONE_TAP_BEFORE: ReadonlySet<string> = new Set([PageKeys.planDayPage, PageKeys.courseDetailPage]);

export const READY_PICTURES = [
  'assets/course_back.png',
  'assets/course_pause.png',
  'assets/course_start.png',
] as const;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz-&?';
const LINES: readonly WarmUpLine[] = [
  [['ready-title'], LETTERS],
  [['ready-countdown'], '012345"'],
  [['ready-name'], LETTERS],
];

// Held for the app's life, so the pictures stay in the memory cache for the page's own images.
const kept: HTMLImageElement[] = [];
let started = false;

function preloadPicture(src: string): Promise<void> {
  const picture = new Image();
  picture.src = src;
  kept.push(picture);
  // A missing file is the page's to handle (it draws its own icon).
  return (picture.decode?.() ?? Promise.resolve()).catch(() => {});
}

function warmUp(): void {
  eachAtIdle(READY_PICTURES, preloadPicture, WARM_UP_WAIT_MS);
  warmUpText('ready', LINES);
}

/**
 * Once per app run: warms the page up when a page one tap before it is on top (now or later).
 * Without the app's navigator (the page's code evaluated outside the app) it does nothing.
 */
export function warmUpReadyPage(): void {
  if (started || typeof Image !== 'function' || !hasAppNavigator()) return;
  started = true;
  onceOnTop((route) => route.pageKey !== undefined && ONE_TAP_BEFORE.has(route.pageKey), warmUp);
}

/** Lets a test run the warm-up again. */
export function resetReadyWarmUpForTest(): void {
  started = false;
  kept.length = 0;
}
