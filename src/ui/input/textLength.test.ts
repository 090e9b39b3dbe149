/*
 * Checks a text field's character limit from counting to display. Lengths and limits are in code
 * points while carets are in UTF-16 units, and the emoji rows are where the two part. limitEdit
 * relies on both counting and cutting; its cases compare by identity where an edit is refused or
 * passed through, and by value where a new one is built. The last group hands a text and its limit
 * to effectiveDecoration and compares the merged fields.
 */
import { describe, expect, it } from 'vitest';
import { effectiveDecoration } from './InputDecoration';
import { codePointLength, collapsedAt, cutToCodePoints, limitEdit } from './textLength';

/**
 * The default caret is text.length in UTF-16 units, so it sits at the end behind emoji too: v('💪')
 * has its caret at 2.
 */
const v = (text: string, caret = text.length) => ({ text, selection: collapsedAt(caret) });

describe('code-point length', () => {
  it.each([
    ['', 0],
    ['Anna', 4],
    ['💪', 1], // one code point, two UTF-16 units
    ['a💪b', 3],
    ['é', 1],
    ['👍🏽', 2], // emoji + skin tone modifier: two code points
  ])('%j counts %i', (text, n) => expect(codePointLength(text)).toBe(n));

  it.each([
    ['abcdef', 3, 'abc'],
    ['💪💪💪', 2, '💪💪'],
    ['a💪', 1, 'a'],
    ['ab', 5, 'ab'],
    ['ab', 0, ''],
  ])('cutting %j to %i gives %j without splitting a pair', (text, max, cut) =>
    expect(cutToCodePoints(text, max)).toBe(cut),
  );
});

describe('limitEdit', () => {
  it('a text at the limit refuses one more character, caret and all', () => {
    const old = v('x'.repeat(20), 10);
    // The refusal needs both a full old text and a collapsed caret; with a range selected in the
    // old value, the 21 characters would be cut to 20 instead. toBe asks for the old object
    // itself, so the caret stays at 10.
    expect(limitEdit(old, v('x'.repeat(21), 11), 20)).toBe(old);
  });

  it('an emoji is one character against the limit', () => {
    // Twenty emoji take 40 UTF-16 units, so a limit checked against text.length would not let this
    // through.
    const next = v('💪'.repeat(20));
    expect(limitEdit(v('💪'.repeat(19)), next, 20)).toBe(next);
  });

  it('a long paste into a shorter text is cut to the limit, caret clamped', () => {
    // The old text holds 2 of 5, so the edit is cut rather than refused. Its 32 code points become
    // 5, which take 2 + 3 × 2 = 8 units, and the caret drops from 62 to 8.
    expect(limitEdit(v('ab'), v('ab' + '💪'.repeat(30)), 5)).toEqual(v('ab💪💪💪'));
  });
});

describe('effectiveDecoration', () => {
  const base = { hintText: 'Name' };
  it.each([
    ['no limit: unchanged', { text: 'abc', showCounter: true }, {}],
    ['counter off: unchanged', { text: 'abcde', maxLength: 20, showCounter: false }, {}],
    ['counter on', { text: 'abcde', maxLength: 20, showCounter: true }, { counterText: '5/20' }],
    ['emoji counted once', { text: '💪💪', maxLength: 20, showCounter: true }, { counterText: '2/20' }],
    [
      'at the limit: no error',
      { text: 'x'.repeat(20), maxLength: 20, showCounter: true },
      { counterText: '20/20' },
    ],
  ])('%s', (_n, input, extra) => {
    // toEqual treats a key set to undefined like an absent one, so the unchanged rows allow either
    // form.
    expect(effectiveDecoration(base, { enabled: true, ...input })).toEqual({
      ...base,
      enabled: true,
      ...extra,
    });
  });

  it('too long: error look with an empty message; counter only when asked', () => {
    const long = { text: 'x'.repeat(21), maxLength: 20, enabled: true };
    const withCounter = effectiveDecoration(base, { ...long, showCounter: true });
    expect(withCounter).toMatchObject({
      errorText: '',
      counterText: '21/20',
      counterStyle: { color: '#D32F2F' },
    });
    const without = effectiveDecoration(base, { ...long, showCounter: false });
    expect(without.errorText).toBe('');
    expect(without.counterText).toBeUndefined();
    expect(
      effectiveDecoration({ ...base, errorText: 'Too long' }, { ...long, showCounter: false }).errorText,
    ).toBe('Too long');
  });

  it('a counter text of its own is kept as it is', () => {
    // The text is 10 over the limit, yet toEqual leaves no room here for a defined errorText or
    // counterStyle.
    expect(
      effectiveDecoration(
        { counterText: '' },
        { text: 'x'.repeat(30), maxLength: 20, showCounter: true, enabled: false },
      ),
    ).toEqual({
      counterText: '',
      enabled: false,
    });
  });
});
