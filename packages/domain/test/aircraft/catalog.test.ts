/*
 * Checks how base rows, derived water types and add-on lists are joined into one catalogue. The
 * started tables are tested for content, identity and immutability, while assembleCatalog is
 * called directly with altered rows to show how it treats a missing or repeated type. The full
 * list holds plain records, and the typed list holds copies of them with add-ons, which is what
 * the lookup by code returns.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SIM_ADDONS, startAircraftAddons } from '../../src/aircraft/addons.ts';
import { AIRCRAFT_TYPES, BY_ICAO, DOPLNKY, TYPY, VSE, assembleCatalog, startAircraftCatalog } from '../../src/aircraft/catalog.ts';
import { baseTypeRows } from '../../src/aircraft/typy.ts';
import { BUSH_CAPABLE, UNPAVED_CAPABLE } from '../../src/aircraft/types.ts';
import type { AircraftType } from '../../src/aircraft/aircraft-type.ts';

startAircraftCatalog();
/**
 * The eight derived codes in the order in which they follow the 61 base rows, giving 69.
 */
const WATER = ['C17F', 'C20F', 'C20A', 'K1AM', 'R22M', 'G21', 'CAT', 'A5'];

describe('assembled catalogue', () => {
  test('61 base rows, 69 types, 69 add-on lists; the typed list follows the full list code for code', () => {
    assert.deepEqual([TYPY.length, VSE.length, AIRCRAFT_TYPES.length, DOPLNKY.size], [61, 69, 69, 69]);
    assert.deepEqual(AIRCRAFT_TYPES.map((t) => t.icao), VSE.map((t) => t.icao));
    assert.deepEqual(VSE.slice(61).map((t) => t.icao), WATER);
    assert.deepEqual([...DOPLNKY.keys()], [...SIM_ADDONS.keys(), ...WATER]);
    // Same reference: the base lists are passed on from the add-on table and not copied.
    assert.equal(DOPLNKY.get('C172'), SIM_ADDONS.get('C172'));
  });

  test('every type carries its add-on list after its other fields, or an empty one', () => {
    for (const t of AIRCRAFT_TYPES) {
      assert.equal(Object.keys(t).at(-1), 'simAddons', t.icao);
      assert.deepEqual(t.simAddons, DOPLNKY.get(t.icao) ?? [], t.icao);
    }
    assert.deepEqual(BY_ICAO.get('GL7T')!.simAddons, []);
    assert.deepEqual(BY_ICAO.get('CAT')!.simAddons, []);
    assert.equal(BY_ICAO.get('C17F')!.simAddons!.length, 2);
  });

  test('the records of the full list stay without add-ons; only the copies carry them', () => {
    assert.ok(VSE.every((t) => !('simAddons' in t)));
    // The full list begins with the very objects of the base list, so the two cannot drift apart.
    assert.ok(TYPY.every((t, i) => t === VSE[i]));
  });

  test('lookups: DC6 approximate, C17F derived, lower case and inherited names nothing', () => {
    assert.equal(BY_ICAO.get('DC6')!.dataQuality, 'approx');
    assert.equal(BY_ICAO.get('C17F')!.model, '172S Skyhawk na plovácích');
    for (const code of ['c172', 'constructor', '__proto__', 'toString', '']) assert.equal(BY_ICAO.get(code), undefined, code);
    assert.equal(BY_ICAO.has('constructor'), false);
  });

  test('without the R22 row there is no R22M type, yet its add-on list stays in the map', () => {
    const catalog = assembleCatalog(baseTypeRows().filter((t) => t.icao !== 'R22'), SIM_ADDONS);
    // One base row fewer also removes the type derived from it: 60 + 7 = 67. The map stays at 61 +
    // 8 = 69, because the add-on lists are merged without regard to which types exist.
    assert.deepEqual([catalog.typy.length, catalog.vse.length, catalog.doplnky.size], [60, 67, 69]);
    assert.equal(catalog.byIcao.get('R22M'), undefined);
    assert.equal(catalog.doplnky.get('R22M')!.length, 1);
  });

  test('a later record of a code shadows the earlier one in the lookup while the list keeps both', () => {
    const rows = baseTypeRows();
    // Row 1 is the C172. The copy goes to the end of the rows, so its entry is the later one and
    // wins the lookup.
    const twin: AircraftType = { ...rows[1], model: 'druhý záznam' };
    const catalog = assembleCatalog([...rows, twin], SIM_ADDONS);
    assert.equal(catalog.aircraftTypes.filter((t) => t.icao === 'C172').length, 2);
    assert.equal(catalog.byIcao.get('C172')!.model, 'druhý záznam');
  });

  test('frozen deep: neither a shared surface set, a row, its specs nor the maps can be changed', () => {
    const c208 = BY_ICAO.get('C208')!;
    assert.equal(TYPY.find((t) => t.icao === 'C208')!.allowedSurfaces, UNPAVED_CAPABLE);
    assert.throws(() => (c208.allowedSurfaces as string[]).push('WATER'), TypeError);
    assert.throws(() => ((c208 as { mtowKg: number }).mtowKg = 1), TypeError);
    assert.throws(() => ((c208.specs as { vs0Kt: number }).vs0Kt = 1), TypeError);
    assert.throws(() => ((c208.simCodes as string[])[0] = 'X'), TypeError);
    assert.throws(() => (AIRCRAFT_TYPES as AircraftType[]).pop(), TypeError);
    assert.equal((BY_ICAO as unknown as { delete?: unknown }).delete, undefined);
    // Confirms that the failed push above left the shared sets alone.
    assert.deepEqual(BUSH_CAPABLE, ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW']);
  });

  test('a second start changes nothing', () => {
    const before = [TYPY, VSE, DOPLNKY, AIRCRAFT_TYPES, BY_ICAO];
    startAircraftAddons();
    startAircraftCatalog();
    // Compares references one by one; a deep comparison would also pass for tables rebuilt with
    // equal content.
    assert.deepEqual([TYPY, VSE, DOPLNKY, AIRCRAFT_TYPES, BY_ICAO].map((t, i) => t === before[i]), [true, true, true, true, true]);
  });
});
