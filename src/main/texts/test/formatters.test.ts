/*
 * Checks the small formatters for numbers, durations and sentences, and how the language and
 * locale are chosen. The functions depend only on their arguments, so each case is an input and an
 * expected text. The tables lean on rounding edges, negative values and Czech grouping with a
 * no-break space.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cislo3, doba, gText, kg, machText, popis, trasa, veta } from '../formatters.ts';
import { effectiveLanguage, localeOf } from '../language.ts';

const NBSP = '\u00a0';

describe('doba', () => {
  // Hours are rounded to whole minutes before they are split. 0.999 h is 59.94 min, so it becomes
  // 60 and reads "1 h 0 min"; splitting first would give "60 min". Negative times are shown as
  // zero.
  const cases: [number, string][] = [
    [0, '0 min'],
    [0.5, '30 min'],
    [0.999, '1 h 0 min'],
    [1.5, '1 h 30 min'],
    [2.008, '2 h 0 min'],
    [-1, '0 min'],
    [-0.001, '0 min'],
    [25.25, '25 h 15 min'],
  ];
  for (const [hours, expected] of cases) it(`${hours} h → ${expected}`, () => assert.equal(doba(hours), expected));
});

describe('cislo3 and kg', () => {
  // -0.4 must give "0", because number formatting would otherwise print a negative zero as "-0".
  const cases: [number, 'cs-CZ' | 'en-GB', string][] = [
    [1234567.4, 'cs-CZ', `1${NBSP}234${NBSP}567`],
    [1234567.5, 'en-GB', '1,234,568'],
    [999.5, 'cs-CZ', `1${NBSP}000`],
    [12345, 'cs-CZ', `12${NBSP}345`],
    [-0.4, 'en-GB', '0'],
    [-1500, 'en-GB', '-1,500'],
  ];
  for (const [value, locale, expected] of cases) {
    it(`${value} in ${locale}`, () => assert.equal(cislo3(value, locale), expected));
  }
  it('kg appends the unit', () => assert.equal(kg(2500.2, 'en-GB'), '2,500 kg'));
});

describe('language', () => {
  // An explicit setting wins over the system. With `auto`, Slovak and Czech systems get Czech, in
  // any letter case and with either separator.
  const cases: [string, string, 'cs' | 'en'][] = [
    ['auto', 'sk-SK', 'cs'],
    ['auto', 'CS_cz', 'cs'],
    ['auto', 'de-DE', 'en'],
    ['auto', '', 'en'],
    ['en', 'cs-CZ', 'en'],
    ['cs', 'en-US', 'cs'],
  ];
  for (const [setting, system, expected] of cases) {
    it(`${setting} on ${system || 'an unknown system'} → ${expected}`, () => assert.equal(effectiveLanguage(setting, system), expected));
  }
  it('picks the locale by the language', () => {
    assert.equal(localeOf('cs'), 'cs-CZ');
    assert.equal(localeOf('en'), 'en-GB');
  });
});

describe('small formatters', () => {
  it('machText has exactly two decimals in the locale', () => {
    assert.equal(machText(0.8, 'cs-CZ'), '0,80');
    assert.equal(machText(0.786, 'en-GB'), '0.79');
  });
  // Unlike Mach, which keeps a trailing zero, a whole g value has no decimal part.
  it('gText has at most one decimal', () => {
    assert.equal(gText(1.26, 'cs'), '1,3');
    assert.equal(gText(2, 'en'), '2');
    assert.equal(gText(1234.56, 'en'), '1,234.6');
  });
  // Surrounding blanks go, the first letter is raised, and a full stop is added unless the text
  // already ends with a mark such as "!" or "…".
  it('veta makes a sentence once', () => {
    assert.equal(veta('  rychlost nad limitem '), 'Rychlost nad limitem.');
    assert.equal(veta('Hotovo!'), 'Hotovo!');
    assert.equal(veta('a…'), 'A…');
    assert.equal(veta(''), '');
  });
  it('popis and trasa', () => {
    // An `Error` gives its message alone, without the "Error:" prefix that `String()` would add.
    assert.equal(popis(new Error('boom')), 'boom');
    assert.equal(popis(42), '42');
    assert.equal(trasa({ departure: 'LKPR', arrival: 'LKTB' }), 'LKPR → LKTB');
  });
});
