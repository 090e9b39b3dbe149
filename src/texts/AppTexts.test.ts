/*
 * Checks the l10n step and the text getters against a locale source that each test sets for
 * itself. Loading answers before the table is installed, so a test that wants table texts first
 * loads and then lets the pending turns go by with settle. The log lines and bus events collected
 * on the way show the order of the step, including the English fallback and a locale query that
 * fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '../core/AppEventBus';
import { AppLogger } from '../core/AppLogger';
import { InitEvent, InitEventType } from '../core/InitStep';
import { AppTexts, AppTextsDelegate, browserLocaleSource, setLocaleSource } from './AppTexts';
import { makeLocale, parseLocale } from './locale';
import { lookupText, MessageLookup } from './messageLookup';
import { screenTexts } from './screenTexts';

/**
 * The step waits for detectLocale but takes its locale from the locale field, so both have to
 * describe the same locale.
 */
const systemLocale = (text: string) => {
  const locale = parseLocale(text);
  setLocaleSource({ detectLocale: () => Promise.resolve(text), locale });
};

// Promises and the bus's timer turns.
const settle = async () => {
  // Each timer turn also drains the promises queued before it. Several are needed because the
  // fallback starts a second install from the callback of the first.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Cuts the capital-letter tag and the time off a log line, with the one or two blanks after them;
 * a line without that prefix stays whole.
 */
const messageOf = (line: string) => line.replace(/^[A-Z]+: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d:  ?/, '');

// The locale source is shared by the whole module, so one test's locale would otherwise carry over
// into the next.
beforeEach(() => {
  MessageLookup.resetForTest();
  AppTextsDelegate.resetForTest();
  setLocaleSource(browserLocaleSource);
});

describe('the l10n step', () => {
  it('en_US: installs the table, sets en_US as default locale, then finishes', async () => {
    systemLocale('en_US');
    const lines = AppLogger.captureForTest();
    const texts = await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    // Still the built-in default, as the table is not in yet. After settle the same object gives
    // the table's text, because its getters read the shared lookup.
    expect(texts.welcomeTitle).toBe('Kestrune');
    await settle();
    expect(lines.map(messageOf)).toEqual([
      'Init>>>:InitEventType.l10n',
      'System_language: languageCode:en + countryCode:US + locale:en_US',
      'System_language: result:en_US',
      'System_language: init res:true',
      expect.stringMatching(/^Init<<<:InitEventType\.l10n @\d+$/),
    ]);
    expect(MessageLookup.defaultLocale).toBe('en_US');
    expect(texts.welcomeTitle).toBe('Sennavir');
    expect(texts.welcomeDesc).toBe('Slimming not just by Imagine');
    expect(texts.finished).toBe(true);
  });

  // The en_US passed to loadTexts is replaced by the system locale. The default locale becomes the
  // canonical name, with en-GB turned into en_GB, and not the name of the table that serves it.
  it('en_GB: resolves to the English table and keeps en_GB as default locale', async () => {
    systemLocale('en-GB');
    await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    await settle();
    expect(MessageLookup.defaultLocale).toBe('en_GB');
    expect(AppTextsDelegate.current.locale).toEqual({ languageCode: 'en', countryCode: 'GB' });
    expect(AppTextsDelegate.current.welcomeTitle).toBe('Sennavir');
  });

  it('de_DE: falls back to en_US, finishing the step before the fallback answers', async () => {
    systemLocale('de_DE');
    const lines = AppLogger.captureForTest();
    const events: InitEvent[] = [];
    AppEventBus.instance.on(InitEvent).listen((e) => events.push(e));
    const texts = await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    await settle();
    // The slice drops the start line and the line with the locale's parts. The step finishes right
    // after the fallback install is started, so the result of that install is logged last.
    expect(lines.map(messageOf).slice(2)).toEqual([
      'System_language: result:de_DE',
      'System_language: init res:false',
      'set english for default',
      expect.stringMatching(/^Init<<<:InitEventType\.l10n @\d+$/),
      'set english result:true',
    ]);
    expect(MessageLookup.defaultLocale).toBe('en_US');
    expect(texts.welcomeDesc).toBe('Slimming not just by Imagine');
    // The fallback belongs to the same step and sends no events of its own.
    expect(events.map((e) => [e.type, e.done])).toEqual([
      [InitEventType.l10n, false],
      [InitEventType.l10n, true],
    ]);
  });

  it('a second load makes a new instance that runs its own step', async () => {
    systemLocale('en_US');
    const lines = AppLogger.captureForTest();
    const first = await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    await settle();
    const second = await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'GB'));
    await settle();
    expect(second).not.toBe(first);
    expect(AppTextsDelegate.current).toBe(second);
    const steps = lines.map(messageOf).filter((l) => l.startsWith('Init'));
    // Two loads with one start line and one finish line each.
    expect(steps).toHaveLength(4);
  });

  it('a failing locale query leaves every text at its default and the step unfinished', async () => {
    // Calls initialize directly, because loadTexts drops its promise and the rejection could not
    // be checked there. The query fails before the install, so neither the table nor the finish is
    // reached.
    setLocaleSource({ detectLocale: () => Promise.reject(new Error('no locale')), locale: makeLocale('en') });
    const texts = new AppTexts(makeLocale('en', 'US'));
    await expect(texts.initialize()).rejects.toThrow('no locale');
    expect(texts.finished).toBe(false);
    expect(texts.welcomeTitle).toBe('Kestrune');
  });
});

describe('getters', () => {
  it('give the table text for every key once installed, the default before', async () => {
    const texts = new AppTexts(makeLocale('en', 'US'));
    expect(texts.readyStart).toBe('Ready to start?');
    expect(texts.reminderSetRepeat).toBe('Repeat');
    expect(texts.advanceCourse1Name).toBe('Leg Workout');
    expect(texts.kgCm).toBe('kg, cm');
    systemLocale('en_US');
    await texts.initialize();
    await settle();
    for (const [key, text] of Object.entries(screenTexts)) {
      // Drops each underscore and raises the character after it: welcome_title gives welcomeTitle,
      // and reminder_set_Repeat gives reminderSetRepeat. A new key in screenTexts therefore needs
      // a getter of the matching name.
      const getter = key.replace(/_(.)/g, (_m, c: string) => c.toUpperCase()) as keyof AppTexts;
      expect(texts[getter], key).toBe(text);
    }
  });

  it('an exercise without a message shows under its own name', async () => {
    systemLocale('en_US');
    await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    await settle();
    expect(lookupText('squat', 'squat')).toBe('Squats');
    // The second argument is what comes back when no message is found, so passing the name twice
    // shows the exercise under its own name.
    expect(lookupText('sky_hook', 'sky_hook')).toBe('sky_hook');
  });

  // The language alone decides: es_AR has AR as its country and stays left-to-right. The set lists
  // he but not iw, so the iw_IL row also relies on parseLocale giving a listed code.
  it.each([
    ['ar_SA', true],
    ['he_IL', true],
    ['fa_IR', true],
    ['ur_PK', true],
    ['ps_AF', true],
    ['ar', true],
    ['iw_IL', true],
    ['en_US', false],
    ['es_AR', false],
  ])('%s is right-to-left: %s', (text, rtl) => {
    expect(new AppTexts(parseLocale(text)).isRightToLeft).toBe(rtl);
  });
});
