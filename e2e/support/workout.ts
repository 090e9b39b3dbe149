// Helpers for journeys through a workout on Playwright's clock.
import type { BrowserContext, Page } from '@playwright/test';

/** Replaces the browser's speech engine with one that records every utterance and ends it at once. */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string; rate: number }[] = [];
    (window as unknown as { __spoken: typeof spoken }).__spoken = spoken;
    const engine = {
      speaking: false,
      pending: false,
      paused: false,
      speak(u: SpeechSynthesisUtterance) {
        spoken.push({ text: u.text, lang: u.lang, rate: u.rate });
        setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
      },
      cancel() {},
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => true,
      onvoiceschanged: null,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  });
}

/** What the app has said so far (after recordSpeech). */
export const spokenTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __spoken: { text: string }[] }).__spoken.map((s) => s.text));

/** From here on the page's time moves only with runFor (held far enough ahead never to pause in the past). */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Runs the page's clock in steps until `done` holds (or `limitMs` of page time have passed);
 * `eachStep` runs before every step (a sampler, say).
 */
export async function runUntil(
  page: Page,
  done: () => Promise<boolean>,
  limitMs = 120_000,
  stepMs = 250,
  eachStep?: (page: Page) => Promise<void>,
): Promise<void> {
  for (let t = 0; t < limitMs; t += stepMs) {
    await eachStep?.(page);
    if (await done()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error('the page never reached the awaited state');
}

/** A stored preference as the app wrote it, unwrapped from its kind envelope when it has one. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  return parsed && typeof parsed === 'object' && 'v' in parsed ? (parsed as { v: unknown }).v : parsed;
}

/** Each SQLite file the browser keeps in IndexedDB, as Latin-1 text (enough to find stored values). */
export async function storedSqlFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('tornavel-sql');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve({});
          const store = db.transaction('files', 'readonly').objectStore('files');
          const out: Record<string, string> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return resolve(out);
            const bytes = c.value instanceof Uint8Array ? c.value : new Uint8Array(c.value as ArrayBuffer);
            let text = '';
            for (const b of bytes) text += String.fromCharCode(b);
            out[String(c.key)] = text;
            c.continue();
          };
          cursor.onerror = () => reject(new Error(String(cursor.error)));
        };
      }),
  );
}

/** Reloads the tab, or closes it and opens the app in a new one. */
export async function interrupt(page: Page, context: BrowserContext, how: 'reload' | 'close'): Promise<Page> {
  if (how === 'reload') {
    await page.reload();
  } else {
    await page.close();
    page = await context.newPage();
    await page.goto('./');
  }
  await page.waitForFunction(() => window.tornavelDev !== undefined);
  return page;
}
