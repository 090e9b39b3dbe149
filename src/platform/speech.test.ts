import { describe, expect, it } from 'vitest';
import { EngineSpeaker, toLanguageTag } from './speech';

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
    expect(calls).toEqual([
      { text: '1', lang: 'de-DE', rate: 0.4 },
      { text: '2', lang: 'de-DE', rate: 0.4 },
    ]);
  });

  it('swallows an engine that rejects or throws', async () => {
    const speaker = new EngineSpeaker({
      speak: () => Promise.reject(new Error('synthesis-failed')),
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
});
