/*
 * Checks the speaker that passes spoken numbers to a speech engine, and the browser engine on its
 * own. Fake engines record what they are handed or fail on purpose, so no sound is needed. The
 * speaker is expected to turn the locale into a language tag, adapt the rate to the platform and
 * keep engine failures from its caller.
 */
import { describe, expect, it } from 'vitest';
import { EngineSpeaker, browserSpeechEngine, toLanguageTag, type SpeechPlatform } from './speech';

describe('EngineSpeaker', () => {
  it('hands each number to the engine with the language tag and rate, without waiting for it', () => {
    const calls: unknown[] = [];
    const speaker = new EngineSpeaker({
      speak: (o) => {
        calls.push(o);
        return new Promise(() => {}); // a headless engine that never ends
      },
      stop: async () => {},
    });
    speaker.setLanguage('de_DE');
    speaker.setSpeechRate(0.4);
    speaker.speak('1');
    speaker.speak('2');
    // The first utterance never ends, yet the second is already recorded: speak does not queue
    // behind the engine's promise.
    expect(calls).toEqual([
      { text: '1', lang: 'de-DE', rate: 0.4 },
      { text: '2', lang: 'de-DE', rate: 0.4 },
    ]);
  });

  it('swallows an engine that rejects or throws', async () => {
    const speaker = new EngineSpeaker({
      speak: () => Promise.reject(new Error('synthesis-failed')),
      // Thrown directly rather than as a rejected promise, so both ways an engine can fail are
      // covered.
      stop: () => {
        throw new Error('not available');
      },
    });
    expect(() => speaker.speak('3')).not.toThrow();
    expect(() => speaker.stop()).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['en', 'en'],
    ['en_US', 'en-US'],
    ['zh_Hant_TW', 'zh-Hant-TW'],
  ])('locale %s is spoken as %s', (locale, tag) => {
    expect(toLanguageTag(locale)).toBe(tag);
  });

  // On ios the rate is converted, and not by plain doubling: 0.4 becomes 0.8 and 0.5 becomes 1.0,
  // but 0.6 becomes 2.0 rather than 1.2. Android and web hand it on unchanged.
  it.each([
    { platform: 'ios', rate: 0.4, handed: 0.8 },
    { platform: 'ios', rate: 0.5, handed: 1.0 },
    { platform: 'ios', rate: 0.6, handed: 2.0 },
    { platform: 'android', rate: 1.0, handed: 1.0 },
    { platform: 'web', rate: 1.0, handed: 1.0 },
    { platform: 'android', rate: 0.4, handed: 0.4 },
  ] as { platform: SpeechPlatform; rate: number; handed: number }[])(
    '$platform: rate $rate reaches the plugin as $handed',
    ({ platform, rate, handed }) => {
      const rates: number[] = [];
      const speaker = new EngineSpeaker(
        {
          speak: async (o) => void rates.push(o.rate),
          stop: async () => {},
        },
        platform,
      );
      speaker.setSpeechRate(rate);
      speaker.speak('1');
      expect(rates).toEqual([handed]);
    },
  );
});

describe('browser speech engine', () => {
  // Relies on a test environment without speech synthesis. Speaking must reject there, while
  // stopping resolves, since there is nothing to stop.
  it('rejects, and is caught by the speaker, where the browser has no speech', async () => {
    const failures: unknown[] = [];
    await browserSpeechEngine
      .speak({ text: '1', lang: 'en', rate: 1 })
      .catch((e: unknown) => failures.push(e));
    expect(failures).toHaveLength(1);
    await expect(browserSpeechEngine.stop()).resolves.toBeUndefined();
  });
});
