// The seeded monkey over the whole app. Each run starts on a page of its own (a first run, the home
// page, discover, the profile, settings, reminders, a workout) so every subsystem gets its share.
// MONKEY_SEED replays one seed (MONKEY_START picks its page, else the table's or home);
// MONKEY_EVENTS sets the length (a longer run: npm run monkey).
import { expect, test, type Page } from '@playwright/test';
import { openApp, routeNames, topRoute } from './support/app';
import { runMonkey, watchRejections } from './support/monkey';
import { recordSpeech } from './support/workout';

type Start = 'firstRun' | 'home' | 'discover' | 'profile' | 'settings' | 'reminders' | 'workout';

async function openStart(page: Page, start: Start): Promise<void> {
  await openApp(page, { firstRun: start === 'firstRun' });
  if (start === 'firstRun') return;
  await page.clock.runFor(6000);
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['HomePage']);
  const home = topRoute(page);
  const drawerItem = { profile: 'Report', settings: 'Settings', reminders: 'Reminder' } as const;
  if (start === 'discover') {
    await home.getByTestId('featured-banner').click();
    await expect(page.getByTestId('discover-page')).toBeVisible();
  } else if (start === 'workout') {
    await home.locator('[data-testid="day-card"][data-day="0"]').getByRole('button').click();
    await expect(page.getByTestId('plan-day-page')).toBeVisible();
    await page.getByTestId('start-now').click();
    await expect(page.getByTestId('ready-page')).toBeVisible();
  } else if (start !== 'home') {
    await home.getByRole('button', { name: 'Menu' }).click();
    await page.clock.runFor(400);
    await page.getByTestId('home-drawer').getByRole('button', { name: drawerItem[start] }).click();
    await expect.poll(() => routeNames(page)).toHaveLength(2);
  }
  await page.clock.runFor(1000);
}

const table: { seed: number; start: Start }[] = [
  { seed: 20261231, start: 'home' },
  { seed: 7, start: 'firstRun' },
  { seed: 4242, start: 'workout' },
  { seed: 31, start: 'discover' },
  { seed: 55, start: 'profile' },
  { seed: 89, start: 'settings' },
  { seed: 144, start: 'reminders' },
];
const replay = process.env.MONKEY_SEED ? Number(process.env.MONKEY_SEED) : null;
const runs =
  replay === null
    ? table
    : [
        {
          seed: replay,
          start:
            (process.env.MONKEY_START as Start | undefined) ??
            table.find((r) => r.seed === replay)?.start ??
            'home',
        },
      ];
const events = Number(process.env.MONKEY_EVENTS ?? 400);
const wallMs = Number(process.env.MONKEY_WALL_MS ?? 60_000);

test.describe('monkey', () => {
  test.setTimeout(wallMs + 90_000);
  for (const { seed, start } of runs) {
    test(`seed ${seed} from ${start} survives ${events} events`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await watchRejections(page);
      // The headless speech engine fails every utterance: one that ends them at once stands in.
      await recordSpeech(page);
      await page.clock.install();
      await openStart(page, start);
      if (start === 'firstRun') await page.clock.runFor(6000);
      const result = await runMonkey(page, { seed, events, wallMs }, errors);
      const replayHint = `replay: MONKEY_SEED=${seed} MONKEY_START=${start}`;
      if (result.problem) console.log([...result.log.slice(-25), replayHint].join('\n'));
      expect(result.problem, `${replayHint}\n${result.log.slice(-10).join('\n')}`).toBeNull();
    });
  }
});
