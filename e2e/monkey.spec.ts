// The seeded monkey over the whole app, from a returning user's home page and from a first run.
// MONKEY_SEED replays one seed; MONKEY_EVENTS sets the length (a longer run: npm run monkey).
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { runMonkey } from './support/monkey';

const seeds = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [20261231, 7, 4242];
const events = Number(process.env.MONKEY_EVENTS ?? 700);
const wallMs = Number(process.env.MONKEY_WALL_MS ?? 100_000);

test.describe('monkey', () => {
  test.setTimeout(wallMs + 60_000);
  for (const [i, seed] of seeds.entries()) {
    test(`seed ${seed} survives ${events} events`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.addInitScript(() => {
        // A speech engine that ends every utterance at once (the headless one fails them all).
        const engine = {
          speaking: false,
          pending: false,
          paused: false,
          speak(u: SpeechSynthesisUtterance) {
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
      await page.clock.install();
      await openApp(page, { firstRun: i === 1 });
      await page.clock.runFor(6000);
      const result = await runMonkey(page, { seed, events, wallMs }, errors);
      if (result.problem) {
        console.log(result.log.slice(-25).join('\n'));
      }
      expect(result.problem, result.log.slice(-10).join('\n')).toBeNull();
    });
  }
});
