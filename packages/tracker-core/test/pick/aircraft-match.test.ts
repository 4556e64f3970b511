/*
 * Pins down, by tables of input and expected output, how free text from a simulator is reduced to
 * a type code and how that code is compared with a flight's aircraft type. The extraction is the
 * base of the rest: text that yields no code makes the comparison UNKNOWN rather than MISMATCH,
 * and shows as "?" in the substitute key.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { icaoFromSimText, icaoFromTitle, matchAircraft, substituteKey, xplaneSimulator } from '../../src/pick/index.ts';

test('icaoFromSimText finds the type code by key, whole text or word', async (t) => {
  // A hyphen is dropped before the length is judged, so b-738 counts as B738. Where the first
  // keyed value is too long the next key is tried, and words of digits only or letters only, as in
  // the Boeing and Skyhawk rows, give no code.
  const cases: [string | null | undefined, string | null][] = [
    ['TT:ATCCOM.AC_MODEL_B738.0.text', 'B738'],
    ['ATC_NAME A20N', 'A20N'],
    ['agent_name_b-738 livery', 'B738'],
    ['AC_MODEL_TOOLONGCODE.AC_MODEL_C208.x', 'C208'],
    // The keyed code is 7 characters once the hyphen goes, and nothing else qualifies.
    ['ATC_NAME A320-200', null],
    ['b738', 'B738'],
    ['  c-172 ', 'C172'],
    ['Cessna C172 Skyhawk', 'C172'],
    // Six characters once the hyphen and the blank go: a whole code, not the word "C-172".
    ['C-172 SP', 'C172SP'],
    ['Boeing 737-800', null],
    ['Cessna Skyhawk', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ];
  for (const [text, code] of cases) {
    await t.test(String(text), () => assert.equal(icaoFromSimText(text), code));
  }
});

test('icaoFromTitle takes the first piece of the title when it looks like a type code', () => {
  // Here a hyphen ends the piece instead of being dropped: pa28-181 gives PA28. Later pieces are
  // not tried, so TBM 930 gives null.
  const cases: [string | null | undefined, string | null][] = [
    ['C208B Grand Caravan', 'C208B'],
    ['A320neo Sharklets', null],
    ['TBM 930', null],
    ['pa28-181 Archer', 'PA28'],
    ['737 MAX', null],
    ['', null],
    [null, null],
  ];
  for (const [title, code] of cases) assert.equal(icaoFromTitle(title), code, String(title));
});

test('matchAircraft compares the simulator code with the type code and its simulator codes', () => {
  const cessna = { icao: 'c172', simCodes: [] };
  const boeing = { icao: 'B737', simCodes: ['b738', 'B38M'] };
  const cases: [string | null, { icao: string; simCodes: string[] }, string][] = [
    ['C172', cessna, 'MATCH'],
    ['TT:ATCCOM.AC_MODEL_B738.0.text', boeing, 'MATCH'],
    ['B38M', boeing, 'MATCH'],
    ['A320', boeing, 'MISMATCH'],
    ['Boeing 737-800', boeing, 'UNKNOWN'],
    [null, cessna, 'UNKNOWN'],
  ];
  for (const [simText, type, result] of cases) assert.equal(matchAircraft(simText, type), result, String(simText));
  // A dispatched flight's type is optional: nothing to compare with is UNKNOWN, not a failure.
  for (const type of [undefined, null]) assert.equal(matchAircraft('C172', type), 'UNKNOWN', String(type));
});

test('substituteKey and xplaneSimulator', () => {
  assert.equal(substituteKey('AC_MODEL_B738', 'a320'), 'B738>A320');
  assert.equal(substituteKey(null, 'c172'), '?>C172');
  assert.equal(substituteKey('Boeing 737-800', 'B737'), '?>B737');
  // Without a game type there is no substitute to remember.
  for (const gameIcao of [undefined, null, '', 7]) assert.equal(substituteKey('C172', gameIcao as never), null, String(gameIcao));
  // The rows with major version 11 give XPLANE_11; version 10 falls to XPLANE_12, just as 12 does.
  const versions: [string, string][] = [['11 55', 'XPLANE_11'], ['11', 'XPLANE_11'], ['12', 'XPLANE_12'], ['10', 'XPLANE_12'], ['', 'XPLANE_12']];
  for (const [version, simulator] of versions) assert.equal(xplaneSimulator(version), simulator, version);
});
