// Stand-ins for the browser's tone generator and speech synthesis, put into a loaded page: the
// page makes its generator at the first tone and reads the synthesis at each line, so stubs put
// in before the first push are the ones it uses. What they were asked to do is read back.
import type { Page } from 'playwright-core';

/**
 * One tone as the fake oscillator recorded it. The page fills the same object step by step, so a
 * tone read back early may still lack its stop time.
 */
export interface Ton {
  readonly hz: number;
  readonly start: number;
  /**
   * Stays -1 when the page never called stop on the oscillator.
   */
  readonly stop: number;
  /**
   * The volume envelope in call order, each step as kind, value, time: 'set' for a jump, 'exp' for
   * an exponential ramp that ends at that time.
   */
  readonly gain: readonly (readonly [string, number, number])[];
}

export interface Rec {
  readonly text: string;
  readonly lang: string;
  readonly volume: number;
  /**
   * The voiceURI of the chosen voice, or null when the utterance was spoken without one.
   */
  readonly voice: string | null;
}

export async function stubAudio(page: Page, currentTime = 0): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, so the clock value has
  // to travel as an argument.
  await page.evaluate((t0) => {
    const g = globalThis as unknown as Record<string, unknown>;
    const tony: unknown[] = [];
    g.__tony = tony;
    // Counts constructions, so a test can tell whether the page reuses one generator or makes a
    // new one per tone.
    g.__generatory = 0;
    class FakeAudioContext {
      /**
       * The clock stands still at the given value unless something assigns to it, so scheduled
       * times come out as exact numbers.
       */
      currentTime = t0;
      destination = {};
      constructor() {
        g.__generatory = (g.__generatory as number) + 1;
      }
      createOscillator() {
        // The -1 marks a time that was never set, since 0 is a valid start.
        const ton = { hz: 0, start: -1, stop: -1, gain: [] as unknown[] };
        const osc = {
          type: '',
          frequency: { setValueAtTime: (v: number) => void (ton.hz = v), value: 0 },
          connect: (gain: { calls: unknown[] }) => {
            // Shares the gain node's own array instead of copying it, so ramps scheduled after
            // connect still show up in the tone. The oscillator must therefore be connected to a
            // node from createGain, which has that array.
            ton.gain = gain.calls;
            return gain;
          },
          start: (t: number) => {
            ton.start = t;
            // A tone enters the list only when it is started, so the list follows the order of
            // start calls, not of start times. A stop called afterwards still reaches the entry,
            // because it is the same object.
            tony.push(ton);
          },
          stop: (t: number) => void (ton.stop = t),
        };
        return osc;
      }
      createGain() {
        const calls: unknown[] = [];
        return {
          calls,
          connect: () => {},
          gain: {
            setValueAtTime: (v: number, t: number) => calls.push(['set', v, t]),
            exponentialRampToValueAtTime: (v: number, t: number) => calls.push(['exp', v, t]),
          },
        };
      }
    }
    g.AudioContext = FakeAudioContext;
  }, currentTime);
}

export async function tony(page: Page): Promise<Ton[]> {
  // The result crosses from the page as a serialised copy, so tones played later need another
  // read. stubAudio has to run in the same document first, since a navigation drops the list.
  return page.evaluate(() => (globalThis as unknown as { __tony: Ton[] }).__tony);
}

export async function generatory(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as unknown as { __generatory: number }).__generatory);
}

/** Speech with the given voices (voiceURI, name, lang). */
export async function stubSpeech(page: Page, voices: readonly { voiceURI: string; name: string; lang: string }[]): Promise<void> {
  await page.evaluate((list) => {
    const g = globalThis as unknown as Record<string, unknown>;
    const spoken: Rec[] = [];
    g.__reci = spoken;
    class FakeUtterance {
      lang = '';
      volume = 1;
      voice: { voiceURI: string } | null = null;
      constructor(public text: string) {}
    }
    // Defined as a property rather than assigned, because the browser's speechSynthesis below has
    // a getter and no setter, so a plain assignment would not replace it.
    Object.defineProperty(g, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true, writable: true });
    Object.defineProperty(g, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => list,
        // Copies the fields at the moment of speaking, so later changes to the utterance do not
        // alter the record. No speech events are fired.
        speak: (u: FakeUtterance) => spoken.push({ text: u.text, lang: u.lang, volume: u.volume, voice: u.voice?.voiceURI ?? null }),
        // Throws so that a page which cancels speech fails visibly instead of passing unnoticed.
        cancel: () => {
          throw new Error('nothing is ever cancelled');
        },
      },
    });
  }, voices);
}

export async function reci(page: Page): Promise<Rec[]> {
  return page.evaluate(() => (globalThis as unknown as { __reci: Rec[] }).__reci);
}
