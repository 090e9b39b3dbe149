// Spoken cues. The engine's promise may never settle (headless browsers fire no end event), so
// nothing here is awaited by callers, and every failure is swallowed: counting goes on without speech.
import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

export interface Speaker {
  setLanguage(language: string): void;
  setSpeechRate(rate: number): void;
  /** Starts speaking; never waits and never fails. */
  speak(text: string): void;
  stop(): void;
}

/** "de_DE" → "de-DE": the engines take BCP 47 tags. */
export function toLanguageTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

interface SpeechEngine {
  speak(options: { text: string; lang: string; rate: number }): Promise<void>;
  stop(): Promise<void>;
}

export type SpeechPlatform = 'ios' | 'android' | 'web';

/**
 * The rate handed to the speech plugin for a rate given on the platform's own scale. On iOS the
 * app's rates are the system's (0.5 is normal speech) while the plugin takes 1.0 as normal: below
 * 1 it multiplies by the system default (0.5), from 1 up it adds a tenth per step.
 */
export function pluginRate(rate: number, platform: SpeechPlatform): number {
  if (platform !== 'ios') return rate;
  const normal = 0.5;
  const r = rate < normal ? rate / normal : (rate - (normal - 0.1)) / 0.1;
  return Math.round(r * 1000) / 1000;
}

/**
 * The browser's speech synthesis, used instead of the plugin's web build: that one registers an
 * unload handler whose rejection nobody hears when speech is missing or throws.
 */
export const browserSpeechEngine: SpeechEngine = {
  speak({ text, lang, rate }) {
    return new Promise<void>((resolve, reject) => {
      const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
      if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
        reject(new Error('speech synthesis not available'));
        return;
      }
      synth.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = lang;
      utterance.rate = rate >= 0.1 && rate <= 10 ? rate : 1;
      utterance.onend = () => resolve();
      utterance.onerror = (e) => reject(new Error(`speech failed: ${e.error}`));
      synth.speak(utterance);
    });
  },
  async stop() {
    if (typeof window !== 'undefined') window.speechSynthesis?.cancel();
  },
};

export class EngineSpeaker implements Speaker {
  // Kept as the engine's tag: a number is spoken every second.
  private languageTag = 'en';
  private rate = 1.0;

  constructor(
    private readonly engine: SpeechEngine = TextToSpeech,
    private readonly platform: SpeechPlatform = 'android',
  ) {}

  setLanguage(language: string): void {
    this.languageTag = toLanguageTag(language);
  }

  /** The rate on the platform's own scale (on iOS 0.5 is normal speech, elsewhere 1.0). */
  setSpeechRate(rate: number): void {
    this.rate = rate;
  }

  speak(text: string): void {
    try {
      const rate = pluginRate(this.rate, this.platform);
      this.engine.speak({ text, lang: this.languageTag, rate }).catch(() => {});
    } catch {
      // an engine that throws at once is as silent as one that rejects
    }
  }

  stop(): void {
    try {
      this.engine.stop().catch(() => {});
    } catch {
      // nothing to stop
    }
  }
}

export function createSpeaker(): Speaker {
  const platform = Capacitor.getPlatform();
  if (platform === 'ios' || platform === 'android') return new EngineSpeaker(TextToSpeech, platform);
  return new EngineSpeaker(browserSpeechEngine, 'web');
}

/** Tests: records what would be said. */
export class FakeSpeaker implements Speaker {
  readonly spoken: string[] = [];
  language = '';
  rate = 0;
  stopped = 0;

  setLanguage(language: string): void {
    this.language = language;
  }

  setSpeechRate(rate: number): void {
    this.rate = rate;
  }

  speak(text: string): void {
    this.spoken.push(text);
  }

  stop(): void {
    this.stopped += 1;
  }
}
