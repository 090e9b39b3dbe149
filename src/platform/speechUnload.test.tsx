/*
 * Drives the web speaker against a speech engine whose calls throw, and checks that Node sees no
 * unhandled rejection from speaking, stopping or a page unload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSpeaker } from './speech';

// A browser whose speech engine throws on every call.
function installThrowingSpeech(): void {
  const fail = () => {
    throw new Error('speech engine broken');
  };
  Object.defineProperty(window, 'speechSynthesis', {
    value: { cancel: fail, speak: fail, getVoices: () => [] },
    configurable: true,
  });
  // The class only has to exist: without it speak rejects before it reaches the throwing cancel.
  vi.stubGlobal('SpeechSynthesisUtterance', class {});
}

afterEach(() => {
  Reflect.deleteProperty(window, 'speechSynthesis');
  vi.unstubAllGlobals();
});

describe('speech in the browser', () => {
  it('a throwing engine leaves no unheard rejection, also at page unload', async () => {
    installThrowingSpeech();
    const unheard: unknown[] = [];
    const onRejection = (e: unknown) => unheard.push(e);
    process.on('unhandledRejection', onRejection);
    const speaker = createSpeaker();
    speaker.speak('1');
    speaker.stop();
    // Unhandled rejections surface only after pending microtasks have run, so the listener stays
    // on across a real pause.
    await new Promise((r) => setTimeout(r, 50));
    window.dispatchEvent(new Event('beforeunload'));
    await new Promise((r) => setTimeout(r, 50));
    process.off('unhandledRejection', onRejection);
    expect(unheard).toEqual([]);
  });
});
