/*
 * Checks the texts that follow a flight from the pre-departure check through dispatch messages,
 * weather and landing to the closing result, plus the type limits. Most tests pass a small object
 * and a context with language, units and locale, then compare the whole sentence. The contexts
 * come from the shared fixtures, and Czech expectations go through `nb`, which puts a no-break
 * space between digits. Missing, null and unknown values are mixed into the tables because the
 * texts must still read as sentences then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drahaVysledekText, nalezText, profiText, stavLetuText } from '../closing-texts.ts';
import { rozborRadky } from '../landing-texts.ts';
import { limityText } from '../limits-text.ts';
import { zpravaText } from '../message-texts.ts';
import { predletovaPolozka, predletovyVerdikt } from '../preflight-texts.ts';
import { varovaniText } from '../warning-texts.ts';
import { nahradniText, pocasiCileText, slozkyText } from '../weather-texts.ts';
import { cs, csKg, en, enKg, enLbM, nb } from './fixtures.ts';

test('pre-departure items by code and status', () => {
  // Weights follow the units of the context: 3300 kg is 7,275 lb and the 300 kg difference 661 lb.
  // The sign of `rozdilKg` chooses "less" or "more", and the number itself is printed without it.
  // Status matters as much as the code: `TYPE` is a substitution under `WARN` but a mismatch under
  // `BAD`, and `SIM_RATE` under `OK` reads 1× even though the row passes 4.
  const cases: [Parameters<typeof predletovaPolozka>[0], typeof enKg, string][] = [
    [{ code: 'FUEL', status: 'WARN', values: { naPalubeKg: 2700, odbavenoKg: 3000, rozdilKg: -300 } }, enKg, 'Fuel 2,700 kg — 300 kg less than the dispatch planned'],
    [{ code: 'FUEL', status: 'WARN', values: { naPalubeKg: 3300, rozdilKg: 300 } }, enLbM, 'Fuel 7,275 lb — 661 lb more than the dispatch planned'],
    [{ code: 'FUEL', status: 'OK', values: {} }, enKg, 'Fuel 0 kg'],
    [{ code: 'WEIGHT', status: 'WARN', values: { hmotnostKg: 9900, mtowKg: 10000, nadKg: 0 } }, enKg, 'Weight 9,900 kg of MTOW 10,000 kg'],
    [{ code: 'WEIGHT', status: 'BAD', values: { hmotnostKg: 10500, mtowKg: 10000, nadKg: 500 } }, enKg, 'Overweight by 500 kg over MTOW 10,000 kg'],
    [{ code: 'AIRPORT', status: 'BAD', values: { ident: 'LKPR', nm: 12.3 } }, csKg, 'Letadlo je 12.3 nm od LKPR — nahrávat se začne až tam'],
    [{ code: 'TYPE', status: 'WARN', values: { odbaveno: 'C172', simulator: 'PA28' } }, enKg, 'PA28 substituting for C172 — hold the type limits'],
    [{ code: 'TYPE', status: 'BAD', values: { odbaveno: 'C172', simulator: 'PA28' } }, enKg, 'PA28 in the simulator, C172 dispatched'],
    [{ code: 'SIM_RATE', status: 'OK', values: { nasobek: 4 } }, enKg, 'Simulation rate 1×'],
    [{ code: 'SIM_RATE', status: 'WARN', values: { nasobek: 1.5 } }, enKg, 'Simulation 1.5× — score penalty'],
    [{ code: 'REPLAY', status: 'BAD', values: {} }, csKg, 'Běží přehrávka — vypni ji'],
  ];
  // All rows run inside one test, so the first mismatch ends it and later rows are not checked
  // until that one passes.
  for (const [item, ctx, expected] of cases) assert.equal(predletovaPolozka(item, ctx), expected);
  // A verdict that is not known reads the same as a good one.
  assert.equal(predletovyVerdikt('UNKNOWN', en), 'Ready for takeoff.');
  assert.equal(predletovyVerdikt('WARN', en), 'Ready — check the yellow items.');
});

test('dispatch messages by kind', () => {
  // A gust of 0 drops the gust part. Closing hour 24 is written 00:00, and a fee of 1234.5 is
  // rounded to $1,235. In the context with pounds and metres the weight limit of a runway stays in
  // kilograms, while the usable length is converted: 5000 ft × 0.3048 = 1,524 m. A runway may
  // arrive as text or as a number, and so may the `recognized` flag. A tailwind of 0 switches
  // `RUNWAY_WIND` to the crosswind wording, and an unknown kind is shown by its code.
  const cases: [Parameters<typeof zpravaText>[0], typeof enKg, string][] = [
    [{ kind: 'WX_DEST', values: { ident: 'LKTB', category: 'IFR', visibilityM: 2500, ceilingFt: 800, windKt: 12, gustKt: 22 } }, enKg,
      'ACARS: LKTB is IFR — visibility 2,500 m, ceiling 800 ft, wind 12 kt gusting 22.'],
    [{ kind: 'WX_DEST', values: { ident: 'LKTB', category: 'IFR', visibilityM: 2500, ceilingFt: 800, windKt: 12, gustKt: 0 } }, csKg,
      nb('ACARS: v LKTB je IFR — dohlednost 2 500 m, základna 800 ft, vítr 12 kt.')],
    [{ kind: 'AFTER_HOURS_DEST', values: { ident: 'LKTB', fromH: 7, toH: 24, feeUsd: 1234.5 } }, enKg,
      'ACARS: LKTB is open 07:00–00:00 local time and the arrival falls outside. Opening it costs $1,235.'],
    [{ kind: 'AFTER_HOURS_DEST', values: { ident: 'LKTB', fromH: 7, toH: 19, feeUsd: 1234 } }, csKg,
      nb('ACARS: LKTB má provoz 07:00–19:00 místního času a přílet vychází mimo něj. Otevření stojí 1 234 $.')],
    [{ kind: 'NOTAM_DEST', values: { ident: 'LKTB', notamKind: 'WEIGHT', runway: '10', maxWeightKg: 5700, endsAt: '2024-06-01T14:15:00Z' } }, enLbM,
      'ACARS: NOTAM — runway 10 at LKTB has a weight limit of 5,700 kg until 14:15Z.'],
    [{ kind: 'NOTAM_DEST', values: { ident: 'LKTB', notamKind: 'RUNWAY_SHORTENED', runway: 28, usableFt: 5000, endsAt: '2024-06-01T14:15:00Z' } }, enLbM,
      'ACARS: NOTAM — runway 28 at LKTB is shortened to 1,524 m until 14:15Z.'],
    [{ kind: 'RUNWAY_WIND', values: { ident: 'LKTB', runway: '28', tailKt: 0, crossKt: 18, recognized: '1', recommended: '10' } }, enKg,
      'ACARS: runway 28 at LKTB now has a crosswind of 18 kt. If you land elsewhere, the runway bonus stays. 10 is recommended.'],
    [{ kind: 'RUNWAY_WIND', values: { ident: 'LKTB', runway: '28', tailKt: 8, crossKt: 2, recognized: 0 } }, enKg,
      'ACARS: runway 28 at LKTB has a tailwind of 8 kt — it was like that at dispatch already, so a runway change is not recognised.'],
    [{ kind: 'SOMETHING_NEW', values: {} }, csKg, 'ACARS: SOMETHING_NEW'],
  ];
  for (const [message, ctx, expected] of cases) assert.equal(zpravaText(message, ctx), expected);
});

test('destination weather parts and the runway lookup', () => {
  // Shared starting point that later cases override with a spread. 9999 m is the edge where the
  // text says "over 10 km"; 9998 m below is printed in metres. The null ceiling leaves its part
  // out.
  const base = { ident: 'LKTB', source: 'NEARBY', station: 'LKNA', windKt: 0, windDir: 270, gustKt: 0, visibilityM: 9999, ceilingFt: null, tempC: -3, qnhHpa: 1012.5, runways: [] };
  // Wind of 0 reads "calm" and its direction is dropped. QNH 1012.5 is rounded up to 1013.
  assert.equal(pocasiCileText(base, enKg), 'Weather LKTB (observation from LKNA): wind calm, visibility over 10 km, temperature -3 °C, QNH 1013.');
  // The `GENERATED` source replaces the station with the game's weather, although the station is
  // still in the data. A null direction reads as variable wind, and a null gust adds nothing.
  assert.equal(
    pocasiCileText({ ...base, source: 'GENERATED', windKt: 12, windDir: null, gustKt: null, visibilityM: 9998 }, csKg),
    nb('Počasí LKTB (počasí hry): vítr proměnlivý 12 kt, dohlednost 9 998 m, teplota -3 °C, QNH 1013.'),
  );
  // A negative headwind is a tailwind, so runway 09 has 12 kt from behind. `usable: false` is what
  // adds "over the limit".
  const runways = [
    { designator: '09', headwindKt: -12, gustCrosswindKt: 5, usable: false },
    { designator: '27', headwindKt: 12, gustCrosswindKt: 5, usable: true },
  ];
  // The planned runway is looked up by designator, and the recommended one is added after it
  // because it differs.
  const over = pocasiCileText({ ...base, windKt: 12, plannedRunway: '09', recommended: '27', runways }, enKg);
  assert.ok(over.endsWith(' Planned runway 09: tailwind 12 kt, crosswind 5 kt, over the limit. 27 is recommended.'), over);
  // Runway 14 is not in the list, so the whole runway part is left out, including the
  // recommendation.
  const missing = pocasiCileText({ ...base, plannedRunway: '14', recommended: '27', runways }, enKg);
  assert.ok(missing.endsWith('QNH 1013.'), missing);
  // With no planned runway the recommended one is described with its own wind components.
  const recommended = pocasiCileText({ ...base, plannedRunway: null, recommended: '27', runways }, enKg);
  assert.ok(recommended.endsWith(' Recommended runway 27: headwind 12 kt, crosswind 5 kt.'), recommended);
  assert.equal(slozkyText({ headwindKt: -8, gustCrosswindKt: 12 }, en), 'tailwind 8 kt, crosswind 12 kt');
  // Only the runway length follows the units: 11,484 ft becomes 3,500 m, while the distance stays
  // in nautical miles.
  assert.equal(
    nahradniText({ ident: 'LKMT', name: 'Ostrava', nm: 42, runwayFt: 11_484, weather: 'VMC' }, enLbM),
    'Alternate: LKMT Ostrava, 42 nm, runway 3,500 m, VMC.',
  );
});

test('landing lines with sign, bounces, approach and runway side', () => {
  // `as const` on the rating keeps its literal type; as a plain string it would not fit a union of
  // ratings. A centreline offset of 0 counts as right.
  const report = {
    rating: 'GOOD' as const, verticalFpm: -180, gForce: 1.23, bankDeg: 1.5, iasKt: 64, bounces: 0,
    approach: { stable: false, maxBankDeg: 12, maxDescentFpm: 1100, iasSpreadKt: 9, },
    runway: { designator: '27', endIdent: '27', onRunway: true, fromThresholdFt: 1200, centerlineOffsetFt: 0, remainingFt: 4000, headingDiffDeg: 1 },
  };
  // One line each for the touchdown, the unstable approach and the runway, in that order. Zero
  // bounces are not mentioned.
  assert.deepEqual(rozborRadky(report, enKg), [
    'Landing good: -180 ft/min, 1.23 g, bank 1.5°, IAS 64 kt.',
    'Unstable approach: bank up to 12°, descent up to 1100 ft/min, IAS ±9 kt.',
    'Runway 27: touchdown 1,200 ft past the threshold, 0 ft right of the centreline, 4,000 ft remaining.',
  ]);
  // Spread copies one level only, so `runway` is spread again to keep its other fields. A null
  // approach removes that line, two bounces are appended to the first, and an offset of -250 reads
  // as 250 ft to the left. Off the runway, the distances past the threshold and remaining are not
  // given.
  const off = rozborRadky({ ...report, rating: 'HARD', bounces: 2, approach: null, runway: { ...report.runway, onRunway: false, centerlineOffsetFt: -250 } }, csKg);
  assert.deepEqual(off, ['Přistání velmi tvrdé: -180 ft/min, 1.23 g, náklon 1.5°, IAS 64 kt, odskoky 2.', 'Dosednutí mimo dráhu 27 (250 ft vlevo od osy).']);
});

test('closing result lines, flight states and findings', () => {
  // The bonus is rounded to whole dollars, so 150.5 gives $151.
  assert.equal(drahaVysledekText({ outcome: 'MATCH', planned: '27', landed: '27', bonusUsd: 150.5, points: 3 }, en, 'en-GB'), 'Landed on the planned runway 27. Bonus $151 and 3 points.');
  // A null landing runway is shown as "?".
  assert.equal(drahaVysledekText({ outcome: 'MISSED', planned: '27', landed: null, bonusUsd: 150, points: 3 }, en, 'en-GB'), 'Landed on ? instead of the planned 27, no runway bonus.');
  // `online: false` is a condition that was checked and not met, so a text appears. The next case
  // has an amount but no conditions at all and gives null.
  assert.equal(profiText({ online: false, usd: 0 }, en, 'en-GB'), 'Pro bonus. Not met: network flight not confirmed.');
  assert.equal(profiText({ pct: 10, usd: 500 }, en, 'en-GB'), null);
  // Met and unmet conditions are listed separately. The SimBrief plan quotes its fuel difference
  // of 7 %, and the time difference that was not supplied reads as 0 min.
  assert.equal(
    profiText({ online: true, network: '', stable: true, simbrief: false, simbriefFuelDiffPct: 7, pct: 5, usd: 1200 }, cs, 'cs-CZ'),
    nb('Profi bonus +5 % (1 200 $): let v síti, stabilizované přiblížení. Nesplněno: plán SimBrief (spotřeba 7 %, čas 0 min).'),
  );
  assert.equal(profiText({ online: true }, en, 'en-GB'), 'Pro bonus: flight on the network.');
  assert.equal(stavLetuText('CANCELLED', en), 'the flight is closed');
  // Czech uses the `detail` text, made into a sentence. English ignores that Czech detail and
  // takes its own sentence by code. With neither, the code itself is shown.
  assert.equal(nalezText({ code: 'SPEED_LIMIT', detail: 'rychlost nad limitem' }, cs), 'Rychlost nad limitem.');
  assert.equal(nalezText({ code: 'TELEPORT', detail: 'skok polohy' }, en), 'Position jump.');
  assert.equal(nalezText({ code: 'TELEPORT' }, cs), 'TELEPORT.');
  assert.equal(nalezText({ code: 'WEIRD' }, en), 'WEIRD.');
  // "?" already ends a sentence, so no full stop is added.
  assert.equal(nalezText({}, en), '?');
  assert.equal(
    nalezText({ code: 'FUEL_IMPLAUSIBLE', values: { pct: 37.5 } }, en),
    'The fuel drop in the tanks differs from the fuel burn by 37.5 %.',
  );
});

test('type limits sentence by the limits the flight carries', () => {
  const base = { maxIasKt: 250, minFlightMin: 20, minFuelKg: 1234.5 };
  // Without `vmoKt` the short speed wording is used and `maxMach` is not mentioned. With `vmoKt`
  // alone the Mach part is still left out; it needs `mmo` as well. Event count and time default to
  // 3 and 5 min; the given 150 s is 2.5 min and is rounded to 3. The crash part appears once
  // `crashWriteOffFpm` is set, with 5 g and 0.5 s as defaults, and 4.25 is shown as 4,3.
  const cases: [object | undefined, typeof cs, string][] = [
    [undefined, en, ''],
    [{ ...base, maxMach: 0.8 }, en, 'speed at most 250 kt IAS, flight at least 20 min, fuel burn for the whole flight at least 1,235 kg'],
    [{ ...base, vmoKt: 240, maxMach: 0.8 }, en,
      'VMO 240 kt IAS (overspeed above 250 kt; overspeed no. 3 or 5 min above the limit voids the flight), flight at least 20 min, fuel burn for the whole flight at least 1,235 kg'],
    [{ ...base, vmoKt: 240, mmo: 0.78, maxMach: 0.8, overspeedMaxEvents: 4, overspeedMaxS: 150, crashWriteOffFpm: 1500 }, en,
      'VMO 240 kt IAS and at altitude MMO M0.78 (overspeed above 250 kt or M0.80; overspeed no. 4 or 3 min above the limit voids the flight), flight at least 20 min, fuel burn for the whole flight at least 1,235 kg; a crash is an impact above 5 g for at least 0.5 s or a touchdown above 1,500 ft/min'],
    [{ ...base, crashWriteOffFpm: 1500, crashG: 4.25 }, cs,
      nb('rychlost nejvýš 250 kt IAS, let nejméně 20 min, spotřeba za celý let aspoň 1 235 kg; havárie je náraz nad 4,3 g aspoň 0,5 s nebo dosednutí nad 1 500 ft/min')],
  ];
  for (const [limits, tr, expected] of cases) {
    // The rows hold partial limits, so the cast to `never` gets them past the parameter type. The
    // locale is derived by comparing the translator with the Czech fixture.
    assert.equal(limityText({ limits: limits as never }, tr, tr === cs ? 'cs-CZ' : 'en-GB'), expected);
  }
  // The IAS of 280 kt is below the VMO of 300 kt, so only `by` makes this a Mach warning. 0.815 is
  // shown as M0.82.
  assert.equal(
    varovaniText({ by: 'MACH', iasKt: 280, mach: 0.815, vmoKt: 300, mmo: 0.78, icao: null }, en, 'en-GB'),
    'Warning: M0.82 is above the MMO of M0.78 for this type. At altitude the limit is Mach, not IAS — slow down.',
  );
});
