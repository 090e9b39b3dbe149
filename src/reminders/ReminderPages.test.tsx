/*
 * Drives the editor and the list through a real navigator, with a fake host recording the calls
 * that would reach the platform. The editor tests push the page, act on it by accessible name, and
 * check the result handed back by the push and the reports sent. The list tests seed the
 * preference store first, then compare what is stored and scheduled after leaving or hiding the
 * page. Clicks start work that nobody awaits, so settle has to run before its outcome is checked.
 * The navigator is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../core/preferences/PreferenceBackend';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { FakeHost } from '../platform/FakeHost';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { REMINDER_CHANNEL_NAME } from '../services/notify/ReminderChannel';
import { AppTextsDelegate } from '../texts/AppTexts';
import { renderNavigator, resetNavigator, settle } from '../navigation/testing/navHarness';
import { Reminder } from './Reminder';
import { ReminderEditorPage } from './ReminderEditorPage';
import { RemindersPage } from './RemindersPage';

afterEach(resetNavigator);

const texts = AppTextsDelegate.current;
/**
 * Payloads of the reports sent to one table, in call order; other tables are filtered out.
 */
const reports = (host: FakeHost, table: string) =>
  host
    .callsOf('report_flutter_plugin', 'report')
    .map((c) => c.args as { table: string; payload: Record<string, unknown> })
    .filter((a) => a.table === table)
    .map((a) => a.payload);

/**
 * Needs an installed FakeHost, because the editor sends its show report as soon as it mounts. The
 * promise from push settles only when the editor is popped, so it is handed out for the test to
 * await after its clicks.
 */
async function openEditor(reminder: Reminder, isNew = false) {
  const { nav } = renderNavigator();
  let result: Promise<Reminder | undefined> = Promise.resolve(undefined);
  act(() => {
    result = NavigationHelper.push<Reminder>({
      page: <ReminderEditorPage reminder={reminder} isNew={isNew} />,
    });
  });
  await settle();
  return { nav, result: () => result };
}

describe('the reminder editor', () => {
  it('hands back an equal copy and reports action 2 when saved at once', async () => {
    const host = new FakeHost().install();
    // The days are deliberately out of week order: an editor that sorted them would change both
    // the text and the '31' in the report.
    const given = new Reminder(7, 5, 'Run', 'DRINK', ['Wed', 'Mon'], true);
    const { result } = await openEditor(given);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    const back = await result();
    // A different object with the same text: the editor must work on a copy and still lose
    // nothing.
    expect(back).not.toBe(given);
    expect(back?.toString()).toBe(given.toString());
    await settle();
    // The table holds DRINK as 2, one above its index 1 in reminderTypes, and 7:05 as '0705'. Wed
    // and Mon become '31' in the order they were added.
    expect(reports(host, 'fitness_reminder_save')).toEqual([
      { action: 2, r_time: '0705', r_type: 2, r_repeat: '31', r_title: 'Run' },
    ]);
    expect(reports(host, 'fitness_reminder_show')).toEqual([{ action: 2 }]);
  });

  it('asks before dropping a changed title: CANCEL keeps the editor, QUIT leaves with nothing', async () => {
    new FakeHost().install();
    const given = new Reminder(8, 0, 'Old', 'SPORTS', [], true);
    const { nav, result } = await openEditor(given);
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'New' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(screen.getByLabelText('Title')).toHaveProperty('value', 'New');
    // The second attempt uses the back path instead of the Close button; both must lead to the
    // same question.
    await act(() => nav.maybePop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'QUIT' }));
    await settle();
    expect(await result()).toBeUndefined();
    // The typed title went into the copy only, so quitting leaves the given reminder as it was.
    expect(given.name).toBe('Old');
  });

  it('closes an unchanged editor at once, with no question and no result', async () => {
    new FakeHost().install();
    const { nav, result } = await openEditor(new Reminder(9, 15, 'Walk', 'CUSTOM', ['Mon'], true));
    await act(() => nav.maybePop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await result()).toBeUndefined();
    // Only the navigator's base route remains, so the editor really left.
    expect(nav.routes).toHaveLength(1);
  });

  it('writes days only on SAVE with a change', async () => {
    new FakeHost().install();
    const { result } = await openEditor(
      new Reminder(8, 0, 'x', 'CUSTOM', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], true),
      true,
    );
    fireEvent.click(screen.getByTestId('repeat-summary'));
    await settle();
    // Monday is unticked, Wednesday is unticked, then Monday is ticked again and so lands at the
    // end of the list.
    for (const day of ['Monday', 'Wednesday', 'Monday']) fireEvent.click(screen.getByLabelText(day));
    // The editor's check button and the panel's button are both named SAVE; the panel comes last
    // in the document.
    fireEvent.click(screen.getAllByRole('button', { name: 'SAVE' }).at(-1)!);
    await settle();
    expect(screen.getByTestId('repeat-summary').textContent).toBe('TUE THU FRI SAT SUN MON');
    // A single match is required here, so this also proves that the panel has gone.
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect((await result())?.enableDays).toEqual(['Tue', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
  });
});

describe('the reminder list', () => {
  /** The list page over these stored reminders. */
  async function openList(stored: readonly Reminder[]) {
    const host = new FakeHost().install();
    // The store must be filled before the page is pushed, since the page reads the list once on
    // mounting.
    PreferenceStore.resetForTest(
      new MemoryPreferenceBackend({
        reminders: JSON.stringify({ k: 'textList', v: stored.map((r) => r.toChannelJson(texts)) }),
      }),
    );
    const { nav } = renderNavigator();
    act(() => void NavigationHelper.push({ page: <RemindersPage /> }));
    await settle();
    return { host, nav };
  }

  it('stores the whole list and schedules it only when left', async () => {
    const stored = [
      new Reminder(6, 0, 'A', 'SPORTS', ['Mon'], true),
      new Reminder(7, 0, 'B', 'DAILY', [], false),
    ];
    const { host, nav } = await openList(stored);
    fireEvent.click(screen.getByRole('switch', { name: 'B 07:00' }));
    // Flipping a switch alone must not reach the reminder channel.
    expect(host.callsOf(REMINDER_CHANNEL_NAME)).toEqual([]);
    await act(() => nav.maybePop());
    await settle();
    // The page works on objects parsed from the stored text, not on these, so the same change is
    // made here to build the expected texts.
    stored[1]!.enable = true;
    const expected = stored.map((r) => r.toChannelJson(texts));
    expect(await PreferenceKeys.reminders.get()).toEqual(expected);
    expect(host.callsOf(REMINDER_CHANNEL_NAME, 'setupReminders').map((c) => c.args)).toEqual([expected]);
    expect(nav.routes).toHaveLength(1);
  });

  it('stores the list as it stands when the app goes to the background, and stays open', async () => {
    const stored = [new Reminder(6, 0, 'A', 'SPORTS', ['Mon'], true)];
    const { host, nav } = await openList(stored);
    fireEvent.click(screen.getByRole('switch', { name: 'A 06:00' }));
    // Replaces the document's visibility state and fires the browser event, which stands for the
    // app going to the background and coming back.
    const hide = (hidden: boolean) => {
      Object.defineProperty(document, 'visibilityState', {
        value: hidden ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      hide(true);
      await settle();
    } finally {
      // Runs even when the step above fails, so later tests do not start with a hidden document.
      hide(false);
    }
    stored[0]!.enable = false;
    expect(await PreferenceKeys.reminders.get()).toEqual(stored.map((r) => r.toChannelJson(texts)));
    expect(host.callsOf(REMINDER_CHANNEL_NAME, 'setupReminders')).toHaveLength(1);
    // The base route and the list: storing in the background must not close the page.
    expect(nav.routes).toHaveLength(2);
  });
});
