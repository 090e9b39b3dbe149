// Spoken cues. The engine's promise may never settle (headless browsers fire no end event), so
// nothing here is awaited by callers, and every failure is swallowed: counting goes on without speech.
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

export class EngineSpeaker implements Speaker {
  private language = 'en';
  private rate = 1.0;

  constructor(private readonly engine: SpeechEngine = TextToSpeech) {}

  setLanguage(language: string): void {
    this.language = language;
  }

  setSpeechRate(rate: number): void {
    this.rate = rate;
  }

  speak(text: string): void {
    try {
      this.engine.speak({ text, lang: toLanguageTag(this.language), rate: this.rate }).catch(() => {});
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
  return new EngineSpeaker();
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
