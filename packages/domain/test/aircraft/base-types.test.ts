/*
 * Checks the base aircraft table from two sides. First the rows are compared with figures given
 * separately in given-rows.ts, by position for the leading 36 and by code for the four given in
 * full. Then checkBaseType is run over the real rows, which must yield no fault, and over
 * deliberately broken copies of one sound row, which must yield exactly the fault meant. Together
 * these show that the checker accepts the data because it is sound and not because the rules are
 * silent.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { baseTypeRows } from '../../src/aircraft/typy.ts';
import { checkBaseType, type BaseTypeFault } from '../../src/aircraft/validate.ts';
import { BUSH_CAPABLE, HARD_SURFACES, UNPAVED_CAPABLE } from '../../src/aircraft/types.ts';
import type { AircraftType } from '../../src/aircraft/aircraft-type.ts';
import { FULL_ROWS, GIVEN_ROWS } from './given-rows.ts';

const rows = baseTypeRows();
/**
 * The assertion hides a missing code: find would return undefined and the test would fail later,
 * at the first field read.
 */
const byCode = (code: string) => rows.find((r) => r.icao === code)!;
/**
 * Given rows name their surface set as a string; this map turns the name into the shared array
 * itself, so that identity can be tested.
 */
const SETS: Record<string, readonly string[]> = { HARD_SURFACES, UNPAVED_CAPABLE, BUSH_CAPABLE };
/**
 * Object.keys returns these string keys in insertion order, so a row built with its fields in
 * another order fails even when all its values are right.
 */
const FIELD_ORDER = [
  'icao', 'manufacturer', 'model', 'category', 'engineType', 'engineCount', 'fuelType', 'mtowKg', 'oewKg', 'maxPayloadKg',
  'maxFuelKg', 'cruiseTasKt', 'cruiseAltFt', 'ceilingFt', 'rangeNm', 'vmoKt', 'climbFpm', 'descentFpm', 'burnCruiseKgH',
  'burnClimbKgH', 'burnTaxiKgH', 'minRunwayFt', 'allowedSurfaces', 'crewRequired', 'cabinCrew', 'typeRatingRequired',
  'paxSeats', 'cargoKg', 'newPriceUsd', 'tboHours', 'specs', 'dataQuality', 'simCodes', 'inProduction', 'dataSource',
];

describe('base-type table', () => {
  test('61 rows with every field in the record order, codes unique, the further rows after DC6 in the add-on order', () => {
    assert.equal(rows.length, 61);
    for (const r of rows) assert.deepEqual(Object.keys(r), FIELD_ORDER, r.icao);
    assert.equal(new Set(rows.map((r) => r.icao)).size, 61);
    // The 36 leading rows and these 25 make up the 61; a new type in either part moves the slice
    // or the total.
    assert.deepEqual(
      rows.slice(36).map((r) => r.icao),
      'B737 B738 B38M A319 A20N A21N MD82 B752 B763 B77L T154 IL76 I76V A333 B789 A359 B77W B744 B748 A310 R22 S76 CL2T AT8T AS50'.split(' '),
    );
  });

  test('rows 1 to 36 match the given identity, class, figures and simulator codes, surfaces as the shared sets', () => {
    GIVEN_ROWS.forEach(([icao, manufacturer, model, category, engineType, engineCount, fuelType, surfaces, mtowKg, cruiseTasKt, cruiseAltFt, burnCruiseKgH, simCodes], i) => {
      // Rows are paired by index and not by code, so inserting a row among the first 36 shifts all
      // later comparisons.
      const r = rows[i];
      assert.deepEqual(
        [r.icao, r.manufacturer, r.model, r.category, r.engineType, r.engineCount, r.fuelType, r.mtowKg, r.cruiseTasKt, r.cruiseAltFt, r.burnCruiseKgH, r.simCodes],
        [icao, manufacturer, model, category, engineType, engineCount, fuelType, mtowKg, cruiseTasKt, cruiseAltFt, burnCruiseKgH, simCodes],
      );
      // A type that also lands on water needs a list of its own, the bush set with WATER at the
      // end, because the shared set must stay without it.
      if (surfaces === 'BUSH_CAPABLE+WATER') {
        assert.deepEqual(r.allowedSurfaces, [...BUSH_CAPABLE, 'WATER']);
        assert.notEqual(r.allowedSurfaces, BUSH_CAPABLE);
      } else {
        // Strict equal compares references here: a copy with the same surfaces fails, in line with
        // the SURFACES fault that the checker gives for copies.
        assert.equal(r.allowedSurfaces, SETS[surfaces], icao);
      }
      assert.equal(r.dataQuality, icao === 'DC6' ? 'approx' : 'verified');
    });
  });

  test('the four rows given in full match field by field, data source ending included', () => {
    for (const [code, fields] of Object.entries(FULL_ROWS)) {
      const r = byCode(code) as unknown as Record<string, unknown>;
      const specs = r.specs as Record<string, unknown>;
      for (const [field, expected] of Object.entries(fields)) {
        // Expected fields are written flat, although some live in the nested specs. A name found
        // on the row wins; the rest are looked up in specs.
        const actual = field in r ? r[field] : specs[field];
        // The expected value is a set name here, and for the data source just its ending, so these
        // two fields cannot go through the plain deep comparison.
        if (field === 'allowedSurfaces') assert.equal(actual, SETS[expected as string], `${code}.${field}`);
        else if (field === 'dataSource') assert.ok((actual as string).endsWith(`; ${expected}`), `${code}.${field}`);
        else assert.deepEqual(actual, expected, `${code}.${field}`);
      }
    }
  });

  test('the codes that no given row uses fall to further rows that fit them', () => {
    const given = rows.slice(0, 36);
    const used = (r: AircraftType) => [r.category, r.engineType, r.fuelType];
    for (const code of ['NARROWBODY', 'WIDEBODY', 'HELICOPTER', 'SEAPLANE', 'TURBOSHAFT', 'SAF']) {
      // Both halves matter: the code must be absent from the given rows and present somewhere in
      // the table, so the further rows are what brings it into use.
      assert.ok(!given.some((r) => used(r).includes(code as never)), code);
      assert.ok(rows.some((r) => used(r).includes(code as never)), code);
    }
    assert.ok(rows.filter((r) => r.engineType === 'TURBOSHAFT').every((r) => r.category === 'HELICOPTER'));
  });
});

describe('invariant checker', () => {
  test('every base row keeps every rule', () => {
    for (const r of rows) assert.deepEqual(checkBaseType(r), [], r.icao);
  });

  const C208 = byCode('C208');
  // Copies the row and its specs before patching, so the shared C208 row stays intact for the next
  // case.
  const spec = (patch: Partial<NonNullable<AircraftType['specs']>>): AircraftType => ({ ...C208, specs: { ...C208.specs!, ...patch } });
  // Each case should break a single rule, so some change a second field to keep the other rules
  // satisfied. A new icao brings matching simCodes, or SIM_CODES would be reported too; an empty
  // mass raised to 3000 brings a payload cut to 900, so that 3000 + 900 = 3900 stays below the
  // take-off mass and just the fuel sum exceeds it.
  const broken: Array<[string, AircraftType, BaseTypeFault]> = [
    ['a code of five characters', { ...C208, icao: 'C208B', simCodes: ['C208B'] }, 'ICAO_FORM'],
    ['no specs', { ...C208, specs: undefined }, 'SPECS_MISSING'],
    ['a fractional mass', { ...C208, oewKg: 2393.5 }, 'NOT_WHOLE'],
    ['landing mass above take-off mass', spec({ mlwKg: 4000 }), 'MASS_ORDER'],
    ['ramp mass below take-off mass', spec({ maxRampKg: 3990 }), 'MASS_ORDER'],
    ['empty plus payload above take-off mass', { ...C208, maxPayloadKg: 1700 }, 'PAYLOAD_OVER_MTOW'],
    ['empty plus fuel above take-off mass', { ...C208, oewKg: 3000, maxPayloadKg: 900 }, 'FUEL_OVER_MTOW'],
    ['zero-fuel mass not between', spec({ mzfwKg: 2000 }), 'MZFW_ORDER'],
    ['fuel mass off the capacity by more than 2.5 %', { ...C208, maxFuelKg: 980 }, 'FUEL_DENSITY'],
    ['a fuel that is no fuel code', { ...C208, fuelType: 'constructor' as AircraftType['fuelType'] }, 'FUEL_DENSITY'],
    ['cruise above maximum cruise', { ...C208, cruiseTasKt: 200 }, 'CRUISE_OVER_MAX'],
    ['range above greatest range', { ...C208, rangeNm: 1200 }, 'RANGE_OVER_MAX'],
    ['cruise altitude above ceiling', { ...C208, cruiseAltFt: 26000 }, 'CRUISE_OVER_CEILING'],
    ['landing stall above clean stall', spec({ vs0Kt: 80 }), 'STALL_ORDER'],
    ['flap speed not below VMO', spec({ vfeKt: 175 }), 'FLAP_SPEED'],
    ['more seats than certified', { ...C208, paxSeats: 14 }, 'SEATS_OVER_CERTIFIED'],
    ['less crew than certified', spec({ certifiedMinCrew: 2 }), 'CREW_UNDER_CERTIFIED'],
    ['both power and thrust', spec({ engineThrustKn: 10 }), 'ENGINE_OUTPUT'],
    ['neither power nor thrust', spec({ enginePowerKw: null }), 'ENGINE_OUTPUT'],
    ['a turboprop with thrust only', spec({ enginePowerKw: null, engineThrustKn: 10 }), 'ENGINE_OUTPUT'],
    ['still built with a last year', spec({ productionTo: 2020 }), 'PRODUCTION'],
    ['own code not first', { ...C208, simCodes: ['C20B', 'C208'] }, 'SIM_CODES'],
    ['own code missing', { ...C208, simCodes: ['C20B'] }, 'SIM_CODES'],
    ['a simulator code too long', { ...C208, simCodes: ['C208', 'CARAVAN'] }, 'SIM_CODES'],
    ['a copy of a shared set', { ...C208, allowedSurfaces: [...UNPAVED_CAPABLE] }, 'SURFACES'],
    ['an own list not ending with WATER', { ...C208, allowedSurfaces: ['WATER', 'GRASS'] }, 'SURFACES'],
    ['a surface twice', { ...C208, allowedSurfaces: ['GRASS', 'WATER', 'WATER'] }, 'SURFACES'],
    ['data source without its three parts', { ...C208, dataSource: 'web' }, 'DATA_SOURCE'],
    ['unverified name that is no field', { ...C208, dataSource: 'web; neověřeno: burnKgH; list typu: 4 z 30 polí odhad' }, 'DATA_SOURCE'],
    ['more estimates than the sheet has', { ...C208, dataSource: 'web; neověřeno: oewKg; list typu: 31 z 30 polí odhad' }, 'DATA_SOURCE'],
  ];
  test('a table of broken rows: each is rejected with exactly its rule', () => {
    // The whole result is compared with a list of one, so an extra fault fails the case as much as
    // a missing one.
    for (const [what, row, code] of broken) assert.deepEqual(checkBaseType(row), [code], what);
  });

  test('the ATR rows may begin with their family code, other makers may not', () => {
    const atr = byCode('AT72');
    // AT76 stands before the row's own AT72, an order that gives SIM_CODES on other rows; the C208
    // case below puts the same code first and is rejected.
    assert.deepEqual(atr.simCodes, ['AT76', 'AT72']);
    assert.deepEqual(checkBaseType(atr), []);
    assert.deepEqual(checkBaseType({ ...C208, simCodes: ['AT76', 'C208'] }), ['SIM_CODES']);
  });

  test('a piston twin with a crew above the certified minimum and a flapless type are sound', () => {
    const dhc6 = byCode('DHC6');
    // A crew of 2 against a certified minimum of 1 is allowed, as the crew rule rejects too few
    // and not too many.
    assert.deepEqual([dhc6.crewRequired, dhc6.specs!.certifiedMinCrew], [2, 1]);
    // A flap speed of 0 stands for a type without flaps and must not trigger the FLAP_SPEED or
    // STALL_ORDER faults.
    assert.deepEqual(checkBaseType(spec({ vfeKt: 0 })), []);
  });
});
