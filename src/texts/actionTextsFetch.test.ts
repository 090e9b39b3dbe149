// The exercise texts come as a separate code file. When its fetch fails, the l10n step still
// finishes: the English fallback is tried (a second fetch) and each failure is reported.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fetches = { failing: 0, made: 0 };

// Fresh modules, so the exercise texts are fetched again (the test set-up has them in already).
async function freshTexts() {
  vi.resetModules();
  vi.doMock('./actionTexts', async () => {
    fetches.made += 1;
    if (fetches.failing-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return vi.importActual('./actionTexts');
  });
  const { AppLogger } = await import('../core/AppLogger');
  const { setErrorSink } = await import('../core/errorReport');
  const { AppTextsDelegate, setLocaleSource } = await import('./AppTexts');
  const { lookupText } = await import('./messageLookup');
  const { makeLocale } = await import('./locale');
  const reported: unknown[] = [];
  setErrorSink((e) => reported.push(e));
  const lines = AppLogger.captureForTest();
  setLocaleSource({ detectLocale: () => Promise.resolve('en_US'), locale: makeLocale('en', 'US') });
  const texts = await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
  const messages = () => lines.map((l) => l.replace(/^[A-Z]+: \S+ \S+:  ?/, ''));
  // The fetches take real time: wait for the fallback's answer.
  await vi.waitFor(() => expect(messages().some((m) => m.startsWith('set english result:'))).toBe(true));
  return { texts, reported, messages: messages(), lookupText };
}

describe('exercise texts that cannot be fetched', () => {
  beforeEach(() => {
    fetches.made = 0;
  });

  it('a failed first fetch: the step finishes and the English fallback brings the texts in', async () => {
    fetches.failing = 1;
    const { texts, reported, messages, lookupText } = await freshTexts();
    expect(texts.finished).toBe(true);
    expect(messages.slice(3)).toEqual([
      'System_language: init res:false',
      'set english for default',
      expect.stringMatching(/^Init<<<:InitEventType\.l10n @\d+$/),
      'set english result:true',
    ]);
    expect(lookupText('squat', 'squat')).toBe('Squats');
    expect(texts.welcomeTitle).toBe('Sennavir');
    expect(reported).toHaveLength(1);
  });

  it('both fetches failing: the step finishes, texts stay the defaults, both are reported', async () => {
    fetches.failing = 2;
    const { texts, reported, messages, lookupText } = await freshTexts();
    expect(texts.finished).toBe(true);
    expect(messages.at(-1)).toBe('Localizations set error');
    expect(fetches.made).toBe(2);
    expect(lookupText('squat', 'squat')).toBe('squat');
    expect(texts.readyStart).toBe('Ready to start?');
    expect(reported).toHaveLength(2);
  });
});
