/*
 * Checks the text form of a reminder in both directions, and the summary of its days. Most cases
 * build a reminder or a JSON text, pass it through toString, toChannelJson or fromJson and compare
 * the outcome. The stored format is strict about the time, name and enable members but lenient
 * about an unknown type.
 */
import { describe, expect, it } from 'vitest';
import { AppTextsDelegate } from '../texts/AppTexts';
import { Reminder, ReminderTexts, weekDays, type WeekDay } from './Reminder';

const texts = AppTextsDelegate.current;
const make = (days: WeekDay[], name = 'Run') => new Reminder(7, 5, name, 'SPORTS', days, true);

describe('Reminder texts', () => {
  it('writes the stored and the channel text of the first default', () => {
    const stored = ReminderTexts.defaultReminders()[0]!;
    expect(stored).toBe(
      '{"time": "20:00", "name": "SPORTS", "type": "Type.SPORTS", "enableDays": "{WeekDay.Mon, WeekDay.Tue, WeekDay.Wed, WeekDay.Thu, WeekDay.Fri, WeekDay.Sat, WeekDay.Sun}", "enable": true}',
    );
    // The channel text is the stored one with a member added at the end: slice drops the closing
    // brace, and the title and a new brace follow.
    expect(Reminder.fromJson(stored).toChannelJson(texts)).toBe(
      stored.slice(0, -1) + ', "title_content": "Sports Reminder"}',
    );
  });

  it('has the three defaults in order', () => {
    const list = ReminderTexts.defaultReminders().map((t) => Reminder.fromJson(t));
    expect(list.map((r) => [r.timeText, r.name, r.type, r.enable, r.enableDays.length])).toEqual([
      ['20:00', 'SPORTS', 'SPORTS', true, 7],
      ['20:10', 'DRINK', 'DRINK', false, 7],
      ['19:00', 'DAILY', 'DAILY', false, 7],
    ]);
  });

  // The five days with Sat show that the summary depends on which days are set, not on how many.
  // The named groups ignore the order of the days, while a custom list keeps it.
  it.each<[string, WeekDay[], string]>([
    ['no days', [], 'ONCE'],
    ['every day', [...weekDays], 'Everyday'],
    ['weekdays in any order', ['Fri', 'Mon', 'Tue', 'Wed', 'Thu'], 'Every Weekday'],
    ['weekends added Sun first', ['Sun', 'Sat'], 'Weekends'],
    ['five days with Sat', ['Mon', 'Tue', 'Wed', 'Thu', 'Sat'], 'MON TUE WED THU SAT'],
    ['custom in set order', ['Wed', 'Mon'], 'WED MON'],
  ])('summarises %s', (_c, days, summary) => {
    expect(make(days).repeatSummary(texts)).toBe(summary);
  });

  // Wed, Mon is written as it was set but read back as Mon, Wed, so a round trip may change the
  // order of the days, though not the days themselves.
  it('keeps set order when writing and weekday order when reading', () => {
    const r = make(['Wed', 'Mon']);
    expect(r.toString()).toContain('"enableDays": "{WeekDay.Wed, WeekDay.Mon}"');
    expect(Reminder.fromJson(r.toString()).enableDays).toEqual(['Mon', 'Wed']);
    expect(make([]).toString()).toContain('"enableDays": "{}"');
    expect(Reminder.fromJson(make([]).toString()).enableDays).toEqual([]);
  });

  it('pads the time and survives quotes and backslashes in the name', () => {
    const r = new Reminder(9, 5, 'Say "hi" \\ now', 'DRINK', ['Fri'], false);
    expect(r.timeText).toBe('09:05');
    // Reads the channel text instead of the stored one, so the added title must not disturb
    // fromJson either.
    const back = Reminder.fromJson(r.toChannelJson(texts));
    expect([back.name, back.timeText, back.type, back.enable, back.selected]).toEqual([
      'Say "hi" \\ now',
      '09:05',
      'DRINK',
      false,
      false,
    ]);
  });

  it.each([
    ['another letter case', '"type": "Type.sports"', 'CUSTOM'],
    ['extra characters', '"type": "Type.SPORTSX"', 'CUSTOM'],
  ])('reads a type in %s as CUSTOM', (_c, type, expected) => {
    // The days stand here without the braces the writer puts around them, and are still read.
    const text = `{"time": "20:00", "name": "x", ${type}, "enableDays": "WeekDay.Fri", "enable": true}`;
    const r = Reminder.fromJson(text);
    expect(r.type).toBe(expected);
    expect(r.enableDays).toEqual(['Fri']);
  });

  // Apart from the first two, each text has a single fault in an otherwise readable reminder, so
  // the throw can be put down to that member. The hour 25 row shows that the range is checked and
  // not just the digits.
  it.each([
    ['not JSON', 'nope'],
    ['not an object', '[1]'],
    ['no enable', '{"time": "20:00", "name": "x", "type": "Type.SPORTS", "enableDays": "{}"}'],
    [
      'a quoted enable',
      '{"time": "20:00", "name": "x", "type": "Type.SPORTS", "enableDays": "{}", "enable": "true"}',
    ],
    ['no minute', '{"time": "20", "name": "x", "type": "Type.SPORTS", "enableDays": "{}", "enable": true}'],
    [
      'a word for a time',
      '{"time": "ab:cd", "name": "x", "type": "Type.SPORTS", "enableDays": "{}", "enable": true}',
    ],
    ['hour 25', '{"time": "25:00", "name": "x", "type": "Type.SPORTS", "enableDays": "{}", "enable": true}'],
    [
      'a numeric name',
      '{"time": "20:00", "name": 3, "type": "Type.SPORTS", "enableDays": "{}", "enable": true}',
    ],
  ])('refuses %s', (_c, text) => {
    expect(() => Reminder.fromJson(text)).toThrow();
  });

  // Pushing a day into the copy would show up in the original if the two shared one array. The
  // original is marked selected first, so that the false in the copy proves a reset.
  it('copies into a separate day set, unselected', () => {
    const r = make(['Mon']);
    r.selected = true;
    const c = r.copy();
    c.enableDays.push('Tue');
    expect([r.enableDays, c.selected, c.name]).toEqual([['Mon'], false, 'Run']);
  });
});
