/*
 * Checks how land aircraft rows become water types and how the add-on lists of those types are put
 * together. The base rows are read once at load, vodniTypy turns them into one shared list, and
 * small lookups pick rows out of both by code. The first group holds that list against the edge
 * table, then calls naPlovacich directly with a made-up conversion for edge cases such as a
 * payload that would fall below zero. The second group gives vodniDoplnky the real add-on table
 * and then a small one built to show the keyword rules.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SIM_ADDONS, startAircraftAddons } from '../../src/aircraft/addons.ts';
import { baseTypeRows } from '../../src/aircraft/typy.ts';
import { A5, CAT, G21, PLOVAKY, XP_LAMINAR, mistni, naPlovacich, vodniDoplnky, vodniTypy, type FloatConversion } from '../../src/aircraft/vodni.ts';
import type { AircraftType } from '../../src/aircraft/aircraft-type.ts';
import type { SimAddon } from '../../src/aircraft/sim-addon.ts';
import { WATER_CODES, WATER_EDGES } from './water-edges.ts';

startAircraftAddons();
const bases = baseTypeRows();
/**
 * The "!" only quiets the type checker: an unknown code still yields undefined here, and the test
 * then fails with a TypeError at the first property read.
 */
const base = (code: string) => bases.find((b) => b.icao === code)!;
const row = (code: string) => PLOVAKY.find((r) => r.icao === code)!;
const water = vodniTypy(bases);
const derived = (code: string) => water.find((t) => t.icao === code)!;
/**
 * slice(6) drops the six characters of "specs.", so "specs.heightM" reads t.specs.heightM, while
 * "mtowKg" is read from the row itself. A misspelt name gives undefined, which matches no figure
 * in the edge table.
 */
const field = (t: AircraftType, name: string): unknown =>
  name.startsWith('specs.') ? (t.specs as unknown as Record<string, unknown>)[name.slice(6)] : (t as unknown as Record<string, unknown>)[name];

describe('derived water types', () => {
  test('the edge table: every base value and every derived value of the four conversions', () => {
    for (const [name, ...pairs] of WATER_EDGES) {
      WATER_CODES.forEach(([waterCode, baseCode], i) => {
        // The index i ties the column of the edge table to the conversion, so both tables must
        // keep the same order. Comparing the base value along with the derived one shows whether a
        // failure comes from a changed base row or from the conversion.
        assert.deepEqual([field(base(baseCode), name), field(derived(waterCode), name)], pairs[i], `${waterCode}.${name}`);
      });
    }
  });

  // Climb shows the rounding: 730 × 0.85 is 620.5 and must give 621, and 1330 × 0.85 is 1130.5 and
  // must give 1131.
  test('halves round upward, heights to two decimals, the range without the fuel ratio in specs', () => {
    assert.equal(derived('C17F').climbFpm, 621);
    assert.equal(derived('C20A').climbFpm, 1131);
    assert.equal(derived('C20A').specs!.maxRangeNm, 968);
    assert.equal(derived('C17F').specs!.heightM, 3.62);
  });

  test('the data source of C17F names its base and the conversion in shortest number form', () => {
    // The numbers are differences from the base row: 856 − 762 = 94 kg and 530000 − 450000 = 80000
    // $. The conversion's own source text comes first, which the startsWith check below pins.
    assert.ok(
      derived('C17F').dataSource.endsWith(
        '; ostatní z typu C172 (Cessna 172S Skyhawk) upravené o plováky: prázdná hmotnost +94 kg, cestovní rychlost ×0.87, cena +80000 $ (odhad)',
      ),
    );
    assert.ok(derived('C17F').dataSource.startsWith(row('C17F').zdroj));
  });

  test('what a conversion keeps of its base: the other fields, the simulator codes, and the base itself', () => {
    const c172 = base('C172');
    // A text snapshot also covers the nested specs and the arrays, so a conversion that wrote into
    // a shared inner object would be noticed.
    const before = JSON.stringify(c172);
    const c17f = naPlovacich(c172, row('C17F'));
    assert.equal(JSON.stringify(c172), before);
    // Key order counts in this comparison, so the derived row may neither gain, lose nor reorder
    // top-level fields.
    assert.deepEqual(Object.keys(c17f), Object.keys(c172));
    for (const name of ['manufacturer', 'category', 'cruiseAltFt', 'vmoKt', 'burnCruiseKgH', 'crewRequired', 'tboHours', 'inProduction'] as const) {
      assert.equal(c17f[name], c172[name], name);
    }
    assert.deepEqual(c17f.simCodes, c172.simCodes);
    assert.equal(c17f.specs!.vs0Kt, c172.specs!.vs0Kt);
    assert.equal(c17f.specs!.engineModel, c172.specs!.engineModel);
    assert.equal(c17f.dataQuality, 'approx');
  });

  const CONVERSION: FloatConversion = { z: 'X', icao: 'XF', model: 'X na plovácích', obojzivelnik: false, navicOewKg: 300, rychlost: 0.9, navicCenaUsd: 1000, minRunwayFt: 1500, zdroj: 'zkouška; neověřeno: vše' };
  test('a conversion that leaves under 50 kg still gets a payload of 50 kg', () => {
    const t = naPlovacich(base('C152'), CONVERSION);
    // The empty mass ends above the take-off mass, 757 − 814 = −57 kg. The floor of 50 kg applies
    // to the payload alone; neither mass is adjusted to fit it.
    assert.equal(t.mtowKg - t.oewKg, 757 - 814);
    assert.equal(t.maxPayloadKg, 50);
  });

  test('a base without take-off run keeps 0; a base without specs gives a type without specs', () => {
    const heli = naPlovacich(base('R22'), row('R22M'));
    // In the four aeroplane conversions the derived take-off distance equals the derived minimum
    // runway. A base value of 0 has to stay 0 instead of being lifted the same way.
    assert.equal(heli.specs!.takeoffDistanceFt, 0);
    assert.equal(heli.specs!.maxRangeNm, 243);
    const { specs: _ignored, ...bare } = base('C152');
    const t = naPlovacich(bare as AircraftType, CONVERSION);
    // Testing with "in" demands that the key is absent, which a key holding undefined would not
    // satisfy.
    assert.equal('specs' in t, false);
  });

  test('surfaces: one WATER for an amphibian that had it, eight for a float helicopter, WATER alone for a float aeroplane', () => {
    // This base already allows WATER, so adding it blindly for an amphibian would list it twice.
    assert.deepEqual(naPlovacich(base('DHC2'), { ...CONVERSION, obojzivelnik: true }).allowedSurfaces, [...base('DHC2').allowedSurfaces]);
    assert.deepEqual(derived('R22M').allowedSurfaces, ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW', 'UNKNOWN', 'WATER']);
    assert.deepEqual(naPlovacich(base('DHC2'), CONVERSION).allowedSurfaces, ['WATER']);
  });

  test('the water types in order, and seven without the R22 base', () => {
    assert.deepEqual(water.map((t) => t.icao), ['C17F', 'C20F', 'C20A', 'K1AM', 'R22M', 'G21', 'CAT', 'A5']);
    // A conversion whose base is missing is left out without an error, and the order of the others
    // does not change.
    assert.deepEqual(vodniTypy(bases.filter((b) => b.icao !== 'R22')).map((t) => t.icao), ['C17F', 'C20F', 'C20A', 'K1AM', 'G21', 'CAT', 'A5']);
  });

  test('the three types of their own carry the given figures, approximate, with their own surfaces', () => {
    assert.deepEqual([G21, CAT, A5].map((t) => [t.icao, t.mtowKg, t.specs!.vfeKt, t.simCodes]), [
      ['G21', 3629, 110, ['G21']],
      ['CAT', 16066, 0, ['CAT', 'PBY', 'PBY5']],
      ['A5', 712, 87, ['A5', 'ICON']],
    ]);
    for (const t of [G21, CAT, A5]) {
      assert.equal(t.dataQuality, 'approx');
      assert.deepEqual(t.allowedSurfaces, ['ASPHALT', 'CONCRETE', 'GRASS', 'WATER']);
      assert.match(t.dataSource, /; neověřeno: /);
    }
  });
});

describe('water add-on lists', () => {
  const lists = vodniDoplnky(SIM_ADDONS);
  const describeEntry = (e: SimAddon) => `${e.sim} ${e.kind}`;

  test('eight keys, ten entries, picked entries being the base entries themselves in their order', () => {
    assert.deepEqual([...lists].map(([k, l]) => [k, l.length]), [['C17F', 2], ['C20F', 1], ['C20A', 1], ['K1AM', 3], ['R22M', 1], ['G21', 1], ['CAT', 0], ['A5', 1]]);
    // Strict equal compares objects by identity, so a copied entry would fail here. Index 1 is
    // used for C17F because its fixed entry stands before the picked one.
    assert.equal(lists.get('C17F')![1], SIM_ADDONS.get('C172')![0]);
    assert.equal(lists.get('C20F')![0], SIM_ADDONS.get('C206')![1]);
    assert.equal(lists.get('C20A')![0], SIM_ADDONS.get('C208')![2]);
    assert.deepEqual(lists.get('K1AM'), SIM_ADDONS.get('K100'));
    const tally = new Map<string, number>();
    for (const e of [...lists.values()].flat()) tally.set(describeEntry(e), (tally.get(describeEntry(e)) ?? 0) + 1);
    assert.deepEqual(Object.fromEntries(tally), { 'XP12 default': 3, 'XP12 paid': 1, 'MSFS2024 default': 1, 'MSFS2024 free': 1, 'MSFS2024 paid': 3, 'MSFS2020 free': 1 });
  });

  test('the fixed entries: links, no prices, a local-installation source', () => {
    const [c17f] = lists.get('C17F')!;
    assert.deepEqual([c17f.sim, c17f.kind, c17f.url, c17f.priceUsd], ['XP12', 'default', XP_LAMINAR, null]);
    assert.ok(c17f.source.startsWith('Místní instalace '));
    assert.equal(mistni('X-Plane 12/Aircraft (a.acf)'), 'Místní instalace X-Plane 12/Aircraft (a.acf)');
    assert.deepEqual(['R22M', 'G21', 'A5'].map((k) => describeEntry(lists.get(k)![0])), ['XP12 default', 'MSFS2020 free', 'MSFS2024 default']);
    assert.ok([...lists.values()].flat().every((e) => e.kind === 'paid' || e.priceUsd === null));
  });

  test('keywords are plain substrings without regard to case, not word forms', () => {
    // Entries differ only in name and Czech note, so nothing else can decide which are picked.
    const entry = (name: string, cs: string): SimAddon => ({ ...SIM_ADDONS.get('C208')![0], name, note: { cs, en: 'x' } });
    const table = new Map([
      ['C208', [entry('Caravan Amphibian', 'bez zmínky'), entry('Caravan', 'na plovácích'), entry('Caravan', 'PLOVÁKY')]],
      ['C172', [entry('Skyhawk', 'na plovácích')]],
    ]);
    const picked = vodniDoplnky(table);
    // The first entry is picked by its name and the third by its note in capitals. The second is
    // passed over because "plovácích" has a "c" where "PLOVÁKY" has a "K".
    assert.deepEqual(picked.get('C20A')!.map((e) => e.note.cs), ['bez zmínky', 'PLOVÁKY']);
    // The Skyhawk note does not match either, so only the fixed entry remains.
    assert.equal(picked.get('C17F')!.length, 1);
    // The table has no C206 key at all, and the result is still an empty list.
    assert.deepEqual(picked.get('C20F'), []);
    assert.equal(table.get('C208')!.length, 3);
  });

  test('the CAT list is empty, not missing', () => {
    assert.ok(lists.has('CAT'));
    assert.deepEqual(lists.get('CAT'), []);
  });
});
