/*
 * Checks the mapping from failure effect texts such as ENGINE_FAILURE:1 to what each simulator
 * needs for them: X-Plane datarefs, an engine-running check, MSFS toggle events with their
 * read-backs, and simulator codes. One table of rows drives the main test and is reused by two
 * others, which compare it with the effect vocabulary and with the MSFS lists. The remaining tests
 * pin numeric thresholds, the answer to values that are not text, and the X-Plane watch list. The
 * tests share only constant data, so they do not depend on their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FAILURE_EFFECT_CODES } from '@brisvalo/domain';
import {
  failureSimCodes,
  holdsFailureValue,
  MSFS_FAILURE_EVENT_FIRST_ID,
  MSFS_FAILURE_EVENTS,
  MSFS_FAILURE_READBACKS,
  msfsFailureEvent,
  XPLANE_UNPLANNED_WATCH,
  xplaneEffectCheck,
  xplaneFailureDatarefs,
  xplaneSimCode,
} from '@brisvalo/tracker-core';

/**
 * Rows hold bare dataref names and the full name is built from this prefix, so rel_pitot is
 * expected as sim/operation/failures/rel_pitot.
 */
const P = 'sim/operation/failures/';

/**
 * One expected mapping. A null in xp, engine or msfs means that the matching lookup must give no
 * result for this effect.
 */
interface Row {
  effect: string;
  /** X-Plane dataref name under the prefix, or null. */
  xp: string | null;
  /** Engine index of the effect check, or null. */
  engine: number | null;
  /**
   * A null readback marks a toggle that has no variable to confirm it; such a row has no msfs
   * entry in codes either.
   */
  msfs: { event: string; readback: string | null } | null;
  /**
   * Compared by position, X-Plane before MSFS. The MSFS code is built on the read-back and not on
   * the event: VACUUM_INOP gives msfs:PARTIAL PANEL VACUUM, while STATIC_BLOCKED, with an event
   * but no read-back, gives its X-Plane code alone.
   */
  codes: string[];
}

/**
 * Engine, generator and reverser numbers start at 1 in the effect and at 0 in the dataref, so
 * ENGINE_FAILURE:4 expects rel_engfai3 and engine index 3. HYD_PUMP_INOP and NAVCOM_INOP keep
 * their own number, except that pump 1 has no digit. In these rows MSFS has an engine toggle up to
 * engine 4, while X-Plane goes on to engine 8.
 */
const ROWS: Row[] = [
  { effect: 'ENGINE_FAILURE:1', xp: 'rel_engfai0', engine: 0, msfs: { event: 'TOGGLE_ENGINE1_FAILURE', readback: 'ENG FAILED:1' }, codes: ['xplane:rel_engfai0', 'msfs:ENG FAILED:1'] },
  { effect: 'ENGINE_FAILURE:4', xp: 'rel_engfai3', engine: 3, msfs: { event: 'TOGGLE_ENGINE4_FAILURE', readback: 'ENG FAILED:4' }, codes: ['xplane:rel_engfai3', 'msfs:ENG FAILED:4'] },
  { effect: 'ENGINE_FAILURE:5', xp: 'rel_engfai4', engine: 4, msfs: null, codes: ['xplane:rel_engfai4'] },
  { effect: 'ENGINE_FAILURE:6', xp: 'rel_engfai5', engine: 5, msfs: null, codes: ['xplane:rel_engfai5'] },
  { effect: 'ENGINE_FAILURE:8', xp: 'rel_engfai7', engine: 7, msfs: null, codes: ['xplane:rel_engfai7'] },
  { effect: 'ENGINE_PARTIAL_POWER:1', xp: 'rel_airres0', engine: null, msfs: null, codes: ['xplane:rel_airres0'] },
  { effect: 'ENGINE_PARTIAL_POWER:3', xp: 'rel_airres2', engine: null, msfs: null, codes: ['xplane:rel_airres2'] },
  { effect: 'GENERATOR_INOP:2', xp: 'rel_genera1', engine: null, msfs: null, codes: ['xplane:rel_genera1'] },
  { effect: 'PITOT_BLOCKED', xp: 'rel_pitot', engine: null, msfs: { event: 'TOGGLE_PITOT_BLOCKAGE', readback: 'PARTIAL PANEL PITOT' }, codes: ['xplane:rel_pitot', 'msfs:PARTIAL PANEL PITOT'] },
  { effect: 'STATIC_BLOCKED', xp: 'rel_static', engine: null, msfs: { event: 'TOGGLE_STATIC_PORT_BLOCKAGE', readback: null }, codes: ['xplane:rel_static'] },
  { effect: 'VACUUM_INOP', xp: 'rel_vacuum', engine: null, msfs: { event: 'TOGGLE_VACUUM_FAILURE', readback: 'PARTIAL PANEL VACUUM' }, codes: ['xplane:rel_vacuum', 'msfs:PARTIAL PANEL VACUUM'] },
  { effect: 'BRAKE_LEFT_INOP', xp: 'rel_lbrakes', engine: null, msfs: { event: 'TOGGLE_LEFT_BRAKE_FAILURE', readback: null }, codes: ['xplane:rel_lbrakes'] },
  { effect: 'GEAR_INDICATOR_INOP', xp: 'rel_gear_ind', engine: null, msfs: null, codes: ['xplane:rel_gear_ind'] },
  { effect: 'HYD_PUMP_INOP:1', xp: 'rel_hydpmp', engine: null, msfs: null, codes: ['xplane:rel_hydpmp'] },
  { effect: 'HYD_PUMP_INOP:2', xp: 'rel_hydpmp2', engine: null, msfs: null, codes: ['xplane:rel_hydpmp2'] },
  { effect: 'HYD_PUMP_INOP:8', xp: 'rel_hydpmp8', engine: null, msfs: null, codes: ['xplane:rel_hydpmp8'] },
  { effect: 'HYD_ELEC_PUMP_INOP', xp: 'rel_hydpmp_ele', engine: null, msfs: null, codes: ['xplane:rel_hydpmp_ele'] },
  { effect: 'SLOW_DEPRESSURIZATION', xp: 'rel_depres_slow', engine: null, msfs: null, codes: ['xplane:rel_depres_slow'] },
  { effect: 'REVERSER_INOP:1', xp: 'rel_revers0', engine: null, msfs: null, codes: ['xplane:rel_revers0'] },
  { effect: 'REVERSER_INOP:2', xp: 'rel_revers1', engine: null, msfs: null, codes: ['xplane:rel_revers1'] },
  { effect: 'APU_INOP', xp: 'rel_apu', engine: null, msfs: null, codes: ['xplane:rel_apu'] },
  { effect: 'NAVCOM_INOP:1', xp: 'rel_navcom1', engine: null, msfs: null, codes: ['xplane:rel_navcom1'] },
  { effect: 'NAVCOM_INOP:2', xp: 'rel_navcom2', engine: null, msfs: null, codes: ['xplane:rel_navcom2'] },
  { effect: 'NAVCOM_INOP:3', xp: null, engine: null, msfs: null, codes: [] },
  { effect: 'NONE', xp: null, engine: null, msfs: null, codes: [] },
  // Texts that do not parse map to nothing anywhere.
  { effect: 'ENGINE_FAILURE', xp: null, engine: null, msfs: null, codes: [] },
  { effect: 'ENGINE_FAILURE:9', xp: null, engine: null, msfs: null, codes: [] },
  { effect: 'ENGINE_FAILURE:0', xp: null, engine: null, msfs: null, codes: [] },
  { effect: 'engine_failure:1', xp: null, engine: null, msfs: null, codes: [] },
  { effect: 'PITOT_BLOCKED:1', xp: null, engine: null, msfs: null, codes: [] },
  { effect: '', xp: null, engine: null, msfs: null, codes: [] },
  // The parser trims, so a padded text maps like the bare one.
  { effect: ' ENGINE_FAILURE:2 ', xp: 'rel_engfai1', engine: 1, msfs: { event: 'TOGGLE_ENGINE2_FAILURE', readback: 'ENG FAILED:2' }, codes: ['xplane:rel_engfai1', 'msfs:ENG FAILED:2'] },
];

test('every effect maps to its X-Plane datarefs, engine check, MSFS toggle and simulator codes', async (t) => {
  for (const row of ROWS) {
    // JSON.stringify puts quotes round the subtest name, which keeps the empty and the padded text
    // visible in the output.
    await t.test(JSON.stringify(row.effect), () => {
      // A found dataref comes back inside a list, but no mapping is null and not an empty list.
      // failureSimCodes below differs: its answer for no mapping is an empty list.
      assert.deepEqual(xplaneFailureDatarefs(row.effect), row.xp === null ? null : [P + row.xp]);
      const check = xplaneEffectCheck(row.effect);
      assert.equal(check?.dataref ?? null, row.engine === null ? null : `sim/flightmodel/engine/ENGN_running[${row.engine}]`);
      assert.deepEqual(msfsFailureEvent(row.effect), row.msfs);
      assert.deepEqual(failureSimCodes(row.effect), row.codes);
    });
  }
});

test('the table covers every effect code of the vocabulary', () => {
  // The code is the part before the colon of the trimmed text, so ' ENGINE_FAILURE:2 ' counts for
  // ENGINE_FAILURE. The check runs from the vocabulary to the table, so a new code without a row
  // fails, while extra texts in the table do no harm.
  const covered = new Set(ROWS.map((row) => row.effect.trim().split(':')[0]));
  for (const code of FAILURE_EFFECT_CODES) assert.ok(covered.has(code), code);
});

test('a value that is not a text maps to nothing', () => {
  for (const value of [null, undefined, 42, { code: 'PITOT_BLOCKED' }]) {
    // The double cast lets these values through the string parameter type, as happens with
    // unchecked data at run time.
    const effect = value as unknown as string;
    assert.equal(xplaneFailureDatarefs(effect), null);
    assert.equal(xplaneEffectCheck(effect), null);
    assert.equal(msfsFailureEvent(effect), null);
    assert.deepEqual(failureSimCodes(effect), []);
  }
});

test('engine check: the engine counts as stopped only below 0.5', () => {
  const check = xplaneEffectCheck('ENGINE_FAILURE:3');
  assert.ok(check);
  // The value 0.5 itself counts as running, so the comparison has to be strict.
  assert.deepEqual([0, 0.49, 0.5, 1].map((v) => check.failed(v)), [true, true, false, false]);
});

test('a failure dataref holds its target within 0.5, and only once a value has arrived', () => {
  // Each case is value, target and expected answer. The distance must be below 0.5: 5.6 is 0.4
  // from 6 and holds, while 5.5 and 6.5 are exactly 0.5 away and do not. Null is tried against
  // target 0 because arithmetic turns null into 0, so a plain subtraction would report a match
  // before any value has arrived.
  const cases: [number | undefined | null, number, boolean][] = [
    [6, 6, true],
    [5.6, 6, true],
    [5.5, 6, false],
    [6.4, 6, true],
    [6.5, 6, false],
    [0.4, 0, true],
    [0.5, 0, false],
    [undefined, 6, false],
    [null, 0, false],
    [Number.NaN, 0, false],
  ];
  for (const [value, target, holds] of cases) assert.equal(holdsFailureValue(value, target), holds, `${value} vs ${target}`);
});

test('MSFS: every toggle sent is mapped at connect, every read-back is read, ids run from 100', () => {
  assert.equal(MSFS_FAILURE_EVENTS.length, 12);
  // An id is the first id plus the position in the list, so the 12 events take 100 to 111 and
  // their order matters: inserting or moving an event shifts the ids of others.
  assert.equal(MSFS_FAILURE_EVENT_FIRST_ID + MSFS_FAILURE_EVENTS.indexOf('TOGGLE_ENGINE1_FAILURE'), 100);
  assert.equal(MSFS_FAILURE_EVENT_FIRST_ID + MSFS_FAILURE_EVENTS.indexOf('TOGGLE_RIGHT_BRAKE_FAILURE'), 111);
  const readbacks = MSFS_FAILURE_READBACKS.map((r) => r.variable);
  for (const row of ROWS) {
    if (!row.msfs) continue;
    assert.ok(MSFS_FAILURE_EVENTS.includes(row.msfs.event), row.msfs.event);
    if (row.msfs.readback) assert.ok(readbacks.includes(row.msfs.readback), row.msfs.readback);
  }
  // Compared by position, so moving a read-back from the Bool group to the Enum group fails here.
  assert.deepEqual(
    MSFS_FAILURE_READBACKS.map((r) => r.unit),
    ['Bool', 'Bool', 'Bool', 'Bool', 'Enum', 'Enum', 'Enum'],
  );
});

test('X-Plane unplanned watch: 25 distinct datarefs; the watched ones name their codes without the prefix', () => {
  assert.equal(XPLANE_UNPLANNED_WATCH.length, 25);
  assert.equal(new Set(XPLANE_UNPLANNED_WATCH).size, 25);
  assert.equal(XPLANE_UNPLANNED_WATCH[0], 'rel_engfai0');
  assert.equal(XPLANE_UNPLANNED_WATCH[24], 'rel_esys');
  // The full path and the bare name must lead to the same code, since watch list entries have no
  // prefix while xplaneFailureDatarefs returns full names.
  assert.equal(xplaneSimCode(P + 'rel_engfla1'), 'xplane:rel_engfla1');
  assert.equal(xplaneSimCode('rel_engfla1'), 'xplane:rel_engfla1');
});
