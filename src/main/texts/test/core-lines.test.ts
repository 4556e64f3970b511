/*
 * Checks `radekJadra`, which turns a Czech log line of the tracking core into the language of the
 * run. A single table of line pairs drives both directions: the English run must give the second
 * column, and the Czech run must give back the first one unchanged.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { radekJadra } from '../core-lines.ts';

describe("the tracking core's upload failures in an English run", () => {
  test("the core's own reasons in English, the server's text as it came, a Czech run untouched", () => {
    // Each row is the Czech input and its English result. Prefix and reason are translated
    // separately: a known reason such as `bez těla` gets its English wording, while an unknown one
    // such as `boom` stays as it is behind a translated prefix. The `Cyklus odesílání selhal` row
    // nests two prefixes before the reason, and all three parts must come out in English.
    const cases: [string, string][] = [
      ['[RECORDING] odeslání selhalo: bez těla', '[RECORDING] upload failed: the answer had no readable body'],
      ['[RECORDING] odeslání selhalo: relace ještě není', '[RECORDING] upload failed: no server session yet'],
      ['[RECORDING] odeslání selhalo: server neodpověděl do 20 s', '[RECORDING] upload failed: the server did not answer within 20 s'],
      ['[RECORDING] odeslání selhalo: tělo odpovědi nelze přečíst', '[RECORDING] upload failed: the answer body cannot be read'],
      ['[RECORDING] odeslání selhalo: podpisový klíč nemá 32 bajtů', '[RECORDING] upload failed: the signing key is not 32 bytes long'],
      ['[RECORDING] odeslání selhalo: neznámá chyba', '[RECORDING] upload failed: unknown error'],
      ['[RECORDING] odeslání selhalo: Uploader.sendEvents: nedostal seznam, není co odeslat.', '[RECORDING] upload failed: Uploader.sendEvents: got no list, nothing to send.'],
      // The server's own answer and the network stack's message are quoted as they came.
      ['[RECORDING] odeslání selhalo: {"detail":"Databáze spí"}', '[RECORDING] upload failed: {"detail":"Databáze spí"}'],
      ['[RECORDING] odeslání selhalo: fetch failed (connect ECONNREFUSED 127.0.0.1:9)', '[RECORDING] upload failed: fetch failed (connect ECONNREFUSED 127.0.0.1:9)'],
      ['Cyklus odesílání selhal: odeslání selhalo: bez těla', 'The upload cycle failed: upload failed: the answer had no readable body'],
      ['Obsluha snímku simulátoru selhala. boom', 'A simulator frame handler failed. boom'],
    ];
    for (const [czech, english] of cases) {
      assert.equal(radekJadra(czech, 'en'), english);
      // The same input doubles as the expected value, so any rewriting in a Czech run fails here.
      assert.equal(radekJadra(czech, 'cs'), czech);
    }
  });
});
