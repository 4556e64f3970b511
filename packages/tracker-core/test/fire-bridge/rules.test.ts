/*
 * Pins down how the text and numbers of a fire-bridge report are read and how the answer is
 * written. Most groups are tables of input and expected result that a loop turns into one named
 * test per row, so a new rule needs only a new row. The time to compare with is passed in as an
 * argument and the response is a small fake object that records its calls, so neither a server nor
 * the real time takes part.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { casHlaseni, compareVersions, verzeModulu, hlaseniZaklad, odpovedet } from '../../src/index.ts';

/**
 * Months count from zero in Date.UTC, so this is 4 July 2026, 12:00 UTC, the date the ISO rows
 * below are written against.
 */
const NOW = Date.UTC(2026, 6, 4, 12, 0, 0);

describe('report time', () => {
  // A value that cannot be read, or that lies outside the window, gives NOW. The window runs from
  // one hour back to one minute ahead, both ends included. 1_700_000_000 is read as seconds, falls
  // in 2023 and so gives NOW as well.
  const cases: Array<[string, unknown, number]> = [
    ['seconds', 1_700_000_000, NOW],
    ['seconds within the hour', NOW / 1000 - 30, NOW - 30_000],
    ['milliseconds', NOW - 1234, NOW - 1234],
    ['1,700,000,000,000 is ms (and long past)', 1_700_000_000_000, NOW],
    ['ISO with Z', '2026-07-04T11:59:00.125Z', NOW - 59_875],
    ['ISO with an offset', '2026-07-04T13:59:00+02:00', NOW - 60_000],
    ['ISO without a zone reads as UTC', '2026-07-04T11:59:30', NOW - 30_000],
    ['text that is no date-time', 'July 4th', NOW],
    ['two hours old', NOW - 7_200_000, NOW],
    ['five minutes ahead', NOW + 300_000, NOW],
    ['exactly one hour old stays', NOW - 3_600_000, NOW - 3_600_000],
    ['exactly a minute ahead stays', NOW + 60_000, NOW + 60_000],
    ['null', null, NOW],
    ['true', true, NOW],
    ['object', { t: NOW }, NOW],
    ['absent', undefined, NOW],
  ];
  for (const [name, value, expected] of cases) it(name, () => assert.equal(casHlaseni(value, NOW), expected));
});

describe('versions', () => {
  // A missing part counts as 0, and a part counts by its leading digits: 3rc1 equals 3, and x.1
  // equals 0.1.
  const compare: Array<[string, string, number]> = [
    ['1.0', '1.0.0', 0],
    ['1.2.10', '1.2.9', 1],
    ['2.0.0.1', '2.0.0', 1],
    ['3rc1', '3', 0],
    [' 1.4 ', '1.5', -1],
    ['x.1', '0.1', 0],
  ];
  for (const [a, b, sign] of compare) it(`${a} vs ${b}`, () => assert.equal(Math.sign(compareVersions(a, b)), sign));

  // One to four parts pass, blanks around them are trimmed, and a header sent more than once
  // counts by its first value.
  const header: Array<[string | string[] | undefined, string | null]> = [
    [' 1.4.2 ', '1.4.2'],
    ['2.0rc1', '2.0rc1'],
    ['1.2.3.4', '1.2.3.4'],
    ['1.2.3.4.5', null],
    ['12345', null],
    ['1.2-beta', null],
    ['v1.2', null],
    ['', null],
    [undefined, null],
    [['1.1', '9.9'], '1.1'],
  ];
  for (const [value, expected] of header) {
    it(`module header ${JSON.stringify(value)}`, () =>
      assert.equal(verzeModulu({ headers: value === undefined ? {} : { 'x-skorvan-modul': value } }), expected));
  }
});

describe('report body and answer form', () => {
  it('answers the base record of a good body', () => {
    const obj = { boot_id: 'ab_cd-9', seq: 0, x: 1 };
    assert.deepEqual(hlaseniZaklad(obj), { bootId: 'ab_cd-9', seq: 0, obj });
    // A bad body yields the name of the offending field as a string in place of the record, so
    // callers must tell the two apart.
    assert.equal(hlaseniZaklad({ boot_id: 7, seq: 0 }), 'boot_id');
  });
  it('writes compact JSON with the fixed headers and the byte length', () => {
    const written: unknown[] = [];
    // The JSON has 15 characters, but ř takes two bytes in UTF-8, hence a content-length of 16.
    // Counting characters would cut off the closing brace.
    odpovedet({ writeHead: (s, h) => written.push(s, h), end: (b) => written.push(b) }, { status: 202, json: { prijato: 'ř' } });
    assert.deepEqual(written, [
      202,
      {
        'content-type': 'application/json; charset=utf-8',
        'content-length': 16,
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      },
      '{"prijato":"ř"}',
    ]);
  });
});
