/*
 * Checks how a refusal of the server becomes a sentence for the player, with a speaker fixed to
 * Czech or English and replies built by hand. English has its own sentences for known codes and
 * statuses, while Czech passes on the server's text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { jsonReply } from '../../../../test-support/builders/server-reply.ts';
import { chybaPrihlaseni, zpravaServeru, KNOWN_CODES } from '../messages.ts';

const cs = { jazyk: () => 'cs' as const };
const en = { jazyk: () => 'en' as const };

describe('zpravaServeru', () => {
  // The set drops repeats, so a code listed twice cannot make up for a lost one.
  it('knows 23 codes', () => assert.equal(new Set(KNOWN_CODES).size, 23));

  // `naZemi` chooses between the distance and the still-in-the-air sentence, and without `values`
  // a general one is used. Values that are not a record are ignored. An unknown code falls back to
  // `detail`, and `toString` checks that a name every object inherits does not pass for a known
  // code.
  const cases: [object, string | null][] = [
    [{ code: 'NOT_AT_DESTINATION', values: { vzdalenostNm: 12.4, naZemi: true, cil: 'LKTB' } },
      'The track ends 12.4 nm from LKTB. Fly there and the flight closes again, or report a diversion — the cargo will wait where you are.'],
    [{ code: 'NOT_AT_DESTINATION', values: { vzdalenostNm: 3, cil: 'LKTB' } },
      'According to the track the aircraft is still in the air, 3 nm from LKTB. The flight closes only after landing.'],
    [{ code: 'NOT_AT_DESTINATION' }, 'The aircraft is not parked at the destination.'],
    [{ code: 'TOO_SOON', values: { odbavenoMin: 20, planH: 1.5, zbyvaMin: 40 } },
      'The flight was dispatched 20 min ago and the plan is 1.5 h. It can be closed in 40 min at the earliest.'],
    [{ code: 'TRACK_REQUIRED', values: { vzorku: 10, potreba: 30 } },
      'The track has 10 samples so far, at least 30 are needed. Keep recording — the flight closes after landing.'],
    [{ code: 'TRACKER_TOO_OLD', values: 'bad' }, 'This flight needs a newer tracker. The tracker updates itself after a restart.'],
    [{ code: 'SIGNATURE_STALE' }, 'The batch is too old — check the clock on this computer.'],
    [{ code: 'SOMETHING_NEW', detail: 'Server text' }, 'Server text'],
    [{ code: 'toString' }, null],
    [{}, null],
  ];
  for (const [body, expected] of cases) {
    it(`English of ${JSON.stringify(body).slice(0, 60)}`, () => assert.equal(zpravaServeru(en, jsonReply(409, body)), expected));
  }

  // `TOO_SOON` has an English sentence, yet in Czech a reply without server text gives null, never
  // the English one.
  it('gives the server text in Czech, whatever the code', () => {
    assert.equal(zpravaServeru(cs, jsonReply(409, { code: 'TOO_SOON', detail: 'Brzy.' })), 'Brzy.');
    assert.equal(zpravaServeru(cs, jsonReply(409, { code: 'TOO_SOON' })), null);
  });
});

describe('chybaPrihlaseni', () => {
  // Status 400 has no English sentence of its own, so the server's `title` is used, there being no
  // `detail`.
  it('uses the status in English only, then the server text, then the fallback', () => {
    assert.equal(chybaPrihlaseni(cs, jsonReply(401, { detail: 'Špatně.' }), 'X'), 'Špatně.');
    assert.equal(chybaPrihlaseni(cs, jsonReply(401, {}), 'X'), 'X');
    assert.equal(chybaPrihlaseni(en, jsonReply(400, { title: 'Bad' }), 'X'), 'Bad');
  });
});
