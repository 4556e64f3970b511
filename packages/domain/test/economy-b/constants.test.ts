/*
 * Pins the fixed tables and constants of the economy rules: their values, their order and, for the
 * shared lists and records, that they are frozen. Most checks compare in-process values directly.
 * The deadline check also runs a child process in another time zone, because a date built from
 * local time would look right on a machine set to UTC.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import {
  ALL_COMMODITIES,
  DEFAULT_NORMALIZATION,
  DRUHY,
  FACILITY_LABEL,
  PRODUCT_COMMODITIES,
  RAW_COMMODITIES,
  STOPSLOVA,
  VAHY,
  ZONE_LOT_DEADLINE_FROM,
} from '../../src/index.ts';

test('commodity lists: six raw codes, five products, eleven in all with JET_FUEL seventh', () => {
  assert.deepEqual(RAW_COMMODITIES, ['CRUDE_OIL', 'ALUMINIUM_INGOT', 'STEEL', 'TIMBER', 'ELECTRONIC_COMPONENTS', 'CHEMICALS']);
  assert.deepEqual(PRODUCT_COMMODITIES, ['JET_FUEL', 'AVGAS', 'BUILDING_MATERIALS', 'AIRCRAFT_PARTS', 'SUPPLIES']);
  assert.deepEqual(ALL_COMMODITIES, [...RAW_COMMODITIES, ...PRODUCT_COMMODITIES]);
  // The six raw codes fill indexes 0 to 5, so index 6 is the first product.
  assert.deepEqual([ALL_COMMODITIES.length, ALL_COMMODITIES[0], ALL_COMMODITIES[6], ALL_COMMODITIES.at(-1)], [11, 'CRUDE_OIL', 'JET_FUEL', 'SUPPLIES']);
  assert.ok(!ALL_COMMODITIES.includes('JET_A' as never) && !ALL_COMMODITIES.includes('AVGAS_100LL' as never), 'not the fuel codes of aircraft');
  for (const list of [RAW_COMMODITIES, PRODUCT_COMMODITIES, ALL_COMMODITIES]) assert.ok(Object.isFrozen(list));
});

test('the zone-lot deadline instant is midnight UTC of 13 November 2026 in any time zone', () => {
  assert.equal(ZONE_LOT_DEADLINE_FROM.toISOString(), '2026-11-13T00:00:00.000Z');
  // A machine far from UTC must build the same instant.
  const module = fileURLToPath(new URL('../../src/production.ts', import.meta.url));
  // Month index 10 is November. The second number is local midnight of the same day, printed for
  // comparison with the exported instant.
  const script = `import(${JSON.stringify(module)}).then((m) => console.log(m.ZONE_LOT_DEADLINE_FROM.getTime(), new Date(2026, 10, 13).getTime()))`;
  for (const tz of ['Pacific/Kiritimati']) {
    // The zone is passed in the environment of a new process, so the module is loaded from the
    // start under that zone and this process keeps its own.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
    assert.equal(run.status, 0, run.stderr);
    const [instant, local] = run.stdout.trim().split(' ').map(Number);
    assert.equal(instant, Date.UTC(2026, 10, 13), tz);
    // Proves that the zone took effect. Kiritimati is 14 hours ahead, so its midnight falls at
    // 10:00 UTC on 12 November; with equal numbers the check above would prove nothing.
    assert.notEqual(local, instant, `${tz} is not UTC`);
  }
});

test('default normalisation bounds of airport size data', () => {
  assert.deepEqual(DEFAULT_NORMALIZATION, { maxLogPop: Math.log10(1 + 30_000_000), maxRunwayFt: 18000, maxRunwayCount: 8 });
  // The literal pins the result of log10(30,000,001), so a change to the formula on both sides
  // still shows.
  assert.equal(DEFAULT_NORMALIZATION.maxLogPop, 7.477121269196145);
});

test('facility names keep their order, and FUEL_FARM is the fuel depot', () => {
  assert.deepEqual(Object.entries(FACILITY_LABEL), [
    ['OFFICE', 'kancelář'],
    ['HANGAR', 'hangár'],
    ['MAINTENANCE_SHOP', 'dílna'],
    ['FUEL_FARM', 'sklad paliva'],
    ['CARGO_TERMINAL', 'nákladní terminál'],
    ['PAX_LOUNGE', 'odbavení cestujících'],
    ['TRAINING_CENTER', 'výcvikové středisko'],
  ]);
});

test('stop words: 26 lower-case words, membership exact', () => {
  assert.equal(STOPSLOVA.size, 26);
  for (const word of ['letiště', 'afb', 'airport', 'the', 'and', 'intl']) assert.ok(STOPSLOVA.has(word), word);
  // Matching ignores neither case nor accents: 'letiste' is not 'letiště', and a plural does not
  // count either. Callers must lower-case a word before they look it up.
  for (const word of ['Airport', 'LETIŠTĚ', 'letiste', 'airports']) assert.ok(!STOPSLOVA.has(word), word);
  assert.ok([...STOPSLOVA].every((word) => word === word.toLowerCase()));
});

test('world-event weights and the kind list derived from them', () => {
  assert.deepEqual(Object.entries(VAHY), [
    ['AIRSPACE_CLOSURE', 1],
    ['HANDLING_STRIKE', 3],
    ['FUEL_SHOCK', 2],
    ['SEASONAL_PEAK', 3],
    ['HUMANITARIAN', 0],
    ['WEATHER_SYSTEM', 3],
  ]);
  // The sum is 1 + 3 + 2 + 3 + 0 + 3 = 12; a changed weight shifts the share of each kind with a
  // weight above 0.
  assert.equal(Object.values(VAHY).reduce((a, b) => a + b, 0), 12);
  assert.deepEqual(DRUHY, Object.keys(VAHY));
  assert.equal(DRUHY.length, 6);
  // A weight of 0 does not remove a kind from the list, so DRUHY must not be filtered by weight.
  assert.ok(DRUHY.includes('HUMANITARIAN'));
  assert.ok(Object.isFrozen(VAHY) && Object.isFrozen(DRUHY) && Object.isFrozen(FACILITY_LABEL));
});
