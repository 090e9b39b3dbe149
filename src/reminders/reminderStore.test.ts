/*
 * Checks the reminder list's way through the preference store in both directions: what loading
 * makes of absent, empty, damaged and wrongly typed values, and what saving writes and sends. The
 * load tests put the wanted state into a fresh in-memory store first, except the opening one,
 * which relies on nothing being stored. The save test compares both the stored texts and the host
 * call with one expected list.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { setErrorSink } from '../core/errorReport';
import { MemoryPreferenceBackend } from '../core/preferences/PreferenceBackend';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { FakeHost } from '../platform/FakeHost';
import { REMINDER_CHANNEL_NAME } from '../services/notify/ReminderChannel';
import { AppTextsDelegate } from '../texts/AppTexts';
import { Reminder, ReminderTexts } from './Reminder';
import { loadReminders, saveReminders } from './reminderStore';

const texts = AppTextsDelegate.current;
/**
 * Replaces the whole store, so it has to run before loadReminders reads. The backend holds JSON
 * text that carries a kind beside the value.
 */
const stored = (value: unknown, kind = 'textList') =>
  PreferenceStore.resetForTest(
    new MemoryPreferenceBackend({ reminders: JSON.stringify({ k: kind, v: value }) }),
  );

describe('the stored reminder list', () => {
  it('starts with the three defaults when nothing was ever stored', async () => {
    const list = await loadReminders(texts);
    expect(list.map((r) => r.toString())).toEqual(ReminderTexts.defaultReminders());
  });

  it('stays empty once the user deleted every reminder', async () => {
    stored([]);
    expect(await loadReminders(texts)).toEqual([]);
  });

  it('skips an unreadable entry, reports it and keeps the others', async () => {
    const reported: unknown[] = [];
    setErrorSink((e) => reported.push(e));
    // The sink is shared by the whole module, so it is put back even when an expectation below
    // fails.
    onTestFinished(() => setErrorSink(null));
    const [a, b] = ReminderTexts.defaultReminders();
    stored([a, '{"time": "x"}', b]);
    const list = await loadReminders(texts);
    expect(list.map((r) => r.name)).toEqual(['SPORTS', 'DRINK']);
    expect(reported.map(String)).toEqual([expect.stringContaining('unreadable stored reminder skipped')]);
  });

  it('reads a value of another kind as never stored', async () => {
    stored('oops', 'text');
    expect((await loadReminders(texts)).length).toBe(3);
  });

  it('stores the channel texts and sends the same list on save', async () => {
    const host = new FakeHost().install();
    const list = [new Reminder(8, 30, 'Go', 'CUSTOM', ['Mon'], false)];
    saveReminders(list, texts);
    const expected = [list[0]!.toChannelJson(texts)];
    expect(await PreferenceKeys.reminders.get()).toEqual(expected);
    // saveReminders returns before its two promises settle, so the host call gets another
    // microtask turn before it is looked up.
    await Promise.resolve();
    expect(host.callsOf(REMINDER_CHANNEL_NAME, 'setupReminders')[0]?.args).toEqual(expected);
  });
});
