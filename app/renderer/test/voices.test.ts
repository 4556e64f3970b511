/*
 * Checks how the voice list for the settings is built from the global speechSynthesis, which the
 * test replaces between calls with plain objects. The global is read anew at each call, so no page
 * or browser is needed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { dostupneHlasy } from '../src/shared/speech.ts';

describe('the list of system voices', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  // Removes the fake even when an assertion fails halfway, so it cannot leak into a later test.
  afterEach(() => {
    delete g.speechSynthesis;
  });

  it('one option per voice, sorted by language tag, then by name; empty before the system reports any', () => {
    // The voices come in neither language nor name order, so returning them unsorted would fail.
    g.speechSynthesis = {
      getVoices: () => [
        { voiceURI: 'v3', name: 'Zuzana', lang: 'cs-CZ' },
        { voiceURI: 'v1', name: 'Kate', lang: 'en-GB' },
        { voiceURI: 'v2', name: 'Daniel', lang: 'en-GB' },
        { voiceURI: 'v4', name: 'Čeněk', lang: 'cs-CZ' },
      ],
    };
    // Čeněk before Zuzana needs a comparison that knows letters: by plain character codes Č comes
    // after Z and the two Czech voices would swap.
    assert.deepEqual(
      dostupneHlasy().map((v) => [v.jazyk, v.nazev, v.id]),
      [['cs-CZ', 'Čeněk', 'v4'], ['cs-CZ', 'Zuzana', 'v3'], ['en-GB', 'Daniel', 'v2'], ['en-GB', 'Kate', 'v1']],
    );
    g.speechSynthesis = { getVoices: () => [] };
    assert.deepEqual(dostupneHlasy(), []);
    // With no speech synthesis at all the list must be empty too, not an error.
    delete g.speechSynthesis;
    assert.deepEqual(dostupneHlasy(), []);
  });
});
