/*
 * Checks the sentences a pilot sees during a flight: live findings, crash reports, impacts and
 * lost bonuses. Each finding carries a code, a severity and numeric values; the text functions
 * choose the wording from them and format the numbers for the language in the context. The Czech
 * and English contexts built at the top are shared by the findings and crash cases, while the
 * bonus cases need a translator function alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LiveFinding } from '@brisvalo/tracker-core';
import { trIn, localeOf, type Language } from '../../service/index.ts';
import { narazText, lostBonusText, xpHavarieText, zivyNalezText, type FindingContext } from '../findings.ts';

/**
 * Ties the translator and the locale to one language, so words and number formats in a sentence
 * cannot disagree.
 */
function ctx(jazyk: Language): FindingContext {
  return { tr: (cs, en) => trIn(jazyk, cs, en), locale: localeOf(jazyk) };
}
const cs = ctx('cs');
const en = ctx('en');

function f(code: LiveFinding['code'], severity: LiveFinding['severity'], values: Record<string, number>): LiveFinding {
  return { code, severity, values };
}

describe('zivyNalezText', () => {
  // Rows are name, finding, context and sentence. For `TELEPORT`, 0 seconds means the move
  // happened in a pause, and a positive time gives the "jumped 6 nm in 1 s" wording. Severity
  // picks between a warning and a notice that the track is being sent. For `OVERSPEED`, `machem:
  // 1` quotes the Mach pair even though 150 kt is under the 171 kt limit, with 0.835 rounded to
  // M0,84. Without `limitMach` there is no Mach pair to quote, so the IAS pair is used.
  const cases: [string, LiveFinding, FindingContext, string][] = [
    ['a move in a pause', f('TELEPORT', 'VOID', { skokNm: 12.3, zaSekund: 0 }), cs,
      'Letadlo se v pauze přesunulo o 12,3 nm. Přesun na jiné souřadnice server ruší. Posílám stopu ke kontrole.'],
    ['a jump in flight', f('TELEPORT', 'VOID', { skokNm: 6, zaSekund: 1 }), en,
      'The aircraft jumped 6 nm in 1 s. That is too far even after a simulator stutter and the server voids position jumps. Sending the track for a check.'],
    ['slew', f('SLEW', 'VOID', { kt: 1450, rychlomerKt: 3 }), en,
      'The aircraft moves at 1,450 kt while the simulator reports a ground speed of 3 kt. A gap like that means slew, which the server voids. Sending the track for a check — the server decides.'],
    ['rate 1.5 warns', f('SIM_RATE', 'WARN', { nasobek: 1.5 }), cs,
      'Rychlost simulace 1,5×. Let se bude bodovat se srážkou; od 2× se zruší.'],
    ['rate 2 voids', f('SIM_RATE', 'VOID', { nasobek: 2 }), en,
      'Simulation rate 2×. From 2× the server voids the flight. Sending the track for a check.'],
    ['fuel gained', f('FUEL_GAIN', 'WARN', { kg: 1200 }), cs,
      'Za letu přibylo 1\u00a0200 kg paliva. Nevysvětlený nárůst paliva pošle let k přezkumu.'],
    ['long pause', f('LONG_PAUSE', 'WARN', { pct: 20, limitPct: 20, minut: 6 }), en,
      'The pause has lasted 6 min, 20 % of the flight. Above 20 % the flight is scored with a penalty.'],
    ['overspeed voids', f('OVERSPEED', 'VOID', { pocet: 3, zKolika: 3, sekund: 41, minut: 5 }), cs,
      'Rychlost překročena 3× (celkem 41 s nad limitem). Při 3. překročení nebo po 5 min nad limitem server let ruší. Posílám stopu ke kontrole.'],
    ['overspeed by IAS', f('OVERSPEED', 'WARN', { pocet: 1, zKolika: 3, sekund: 10, minut: 5, ias: 180, limitIas: 171, machem: 0 }), en,
      'Overspeed 1/3 (180 kt IAS > 171 kt). At overspeed no. 3 or after 5 min above the limit in total the flight is voided — slow down.'],
    ['overspeed by Mach alone', f('OVERSPEED', 'WARN', { pocet: 2, zKolika: 3, sekund: 25, minut: 5, ias: 150, limitIas: 171, mach: 0.835, limitMach: 0.82, machem: 1 }), cs,
      'Překročení rychlosti 2/3 (M0,84 > M0,82). Při 3. překročení nebo po 5 min nad limitem celkem se let zruší — uber.'],
    ['Mach flagged but no Mach limit: the IAS pair', f('OVERSPEED', 'WARN', { pocet: 1, zKolika: 1, sekund: 10, minut: 0, ias: 150, limitIas: 171, mach: 0.9, machem: 1 }), en,
      'Overspeed 1/1 (150 kt IAS > 171 kt). At overspeed no. 1 or after 0 min above the limit in total the flight is voided — slow down.'],
  ];
  // Each row becomes its own `it`, so one wrong sentence does not hide the results of the rows
  // after it.
  for (const [name, finding, c, expected] of cases) {
    it(name, () => assert.equal(zivyNalezText(finding, c), expected));
  }

  it('a value the finding lacks shows as "?" instead of "undefined"', () => {
    // The finding has no `kg`, yet the rest of the sentence must still be readable.
    assert.equal(zivyNalezText(f('FUEL_GAIN', 'WARN', {}), en), '? kg of fuel appeared in flight. An unexplained fuel gain sends the flight to review.');
  });
});

describe('crash sentences', () => {
  // Shared by the crash and impact cases: more than 5 g held for 0.5 s, or a touchdown from 1200
  // ft/min.
  const limits = { crashG: 5, holdS: 0.5, writeOffFpm: 1200 };

  // A null `lastContactFpm` turns into "no touchdown", while a number is quoted together with the
  // write-off limit. In the first case 2.345 g is shown as 2.3 g. In the second, 6.1 g is above
  // the limit but held for 0.3 s of the needed 0.5 s, so recording goes on.
  it('X-Plane crash without a touchdown, and with one', () => {
    assert.equal(
      xpHavarieText(limits, { peakG: 2.345, longestHeldS: 0, lastContactFpm: null }, en),
      'X-Plane reports a crash, but the game does not take it from the simulator — the impact decides: G at most 2.3 g (above 5 g it held 0 s, 0.5 s needed), no touchdown. Still recording. If the aircraft is broken in the simulator and cannot fly on, cancel or divert the flight.',
    );
    // Only the measured part is matched, so the opening of the sentence is free to change. The
    // no-break space is spelled out in the pattern because Czech grouping puts it in 1 350.
    assert.match(
      xpHavarieText(limits, { peakG: 6.1, longestHeldS: 0.3, lastContactFpm: 1350 }, cs),
      /přetížení nejvýš 6,1 g \(nad 5 g vydrželo 0,3 s, potřeba 0,5 s\), dosednutí 1\u00a0350 ft\/min \(odpis od 1\u00a0200\)\. Nahrávám dál\./,
    );
  });

  // `by` alone chooses which measurement is explained. The G case quotes 7.26 as 7,3 g and leaves
  // out its 400 ft/min; the FPM case rounds 1512.4 to 1,512 and leaves out its 3 g.
  it('an impact by g and by descent rate', () => {
    assert.equal(
      narazText({ by: 'G', g: 7.26, heldS: 0.6, fpm: 400 }, limits, cs),
      'Náraz: přetížení 7,3 g vydrželo 0,6 s (odpis od 5 g) — havárie. Odesílám stopu a hlásím ji serveru.',
    );
    assert.equal(
      narazText({ by: 'FPM', g: 3, heldS: 0, fpm: 1512.4 }, limits, en),
      'Impact: touchdown at 1,512 ft/min (write-off from 1,200 ft/min) — a crash. Sending the track and reporting it to the server.',
    );
  });
});

describe('lostBonusText', () => {
  // A one-argument function is enough for Czech, since TypeScript accepts a callback that ignores
  // trailing parameters.
  const tr = (cs: string) => cs;
  const enTr = (_cs: string, en: string) => en;
  // The difference is in minutes and may be negative. 125 is shown as 2 h and -35 as 35 min
  // without its sign. Weather has no such difference and passes null. An undefined moment gets the
  // in-flight wording, as the last case shows.
  it('tells the four forfeits by kind and by when', () => {
    assert.equal(
      lostBonusText('realTime', 'OFF_AT_TAKEOFF', 125, tr),
      'Vzlet proběhl s jiným než skutečným časem (hodiny se liší o 2 h) — bonus za reálný čas za tenhle let nebude.',
    );
    assert.equal(
      lostBonusText('realTime', 'CHANGED_IN_FLIGHT', -35, enTr),
      'The simulator time changed by 35 min in flight — the real time bonus is forfeited.',
    );
    assert.equal(
      lostBonusText('realWeather', 'OFF_AT_TAKEOFF', null, enTr),
      'Took off without real weather in the simulator — no real weather bonus for this flight.',
    );
    assert.equal(
      lostBonusText('realWeather', undefined, null, tr),
      'Počasí v simulátoru se za letu přepnulo ze skutečného — bonus za reálné počasí propadl.',
    );
  });
});
