/*
 * Checks how `DatarefState` turns numbered X-Plane values into a telemetry frame. Most tests
 * encode records as an RREF reply, decode it and apply it through `stateWith`, so the values pass
 * through 32-bit floats as on the wire; a few call `apply` directly to pass values or indexes of
 * their own choosing. The state keeps the last accepted value per index, and `toFrame` derives the
 * fields from what is held at that moment. Several tests therefore apply further records to the
 * same state and read a new frame after each step, which would expose a derived field that is not
 * brought up to date.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DatarefState, decodeRrefResponse, M_TO_FT } from '../../src/xplane/index.ts';
import { rrefReply, type ReplyRecord } from './rref-replies.ts';

/**
 * Latitude, longitude, elevation in metres and ground speed, at indexes 0 to 3. They come first in
 * the reply, so a test record with the same index would be applied later and replace them.
 */
const REQUIRED: ReplyRecord[] = [[0, 50], [1, 14], [2, 300], [3, 0]];

/**
 * Builds a state that has received one reply holding the required values and the given records.
 * The clock stands at 0 unless a test passes its own, so a following `toFrame(0)` sees NAV1 values
 * of age 0.
 */
function stateWith(records: ReplyRecord[], now = () => 0): DatarefState {
  const state = new DatarefState({ now });
  state.apply(decodeRrefResponse(rrefReply([...REQUIRED, ...records])));
  return state;
}

/**
 * Spreads the character codes over consecutive indexes from 29. Codes that are not given stay
 * unreceived, or keep their earlier value when the records are applied to an existing state.
 */
const icao = (...codes: number[]): ReplyRecord[] => codes.map((code, i) => [29 + i, code]);

// Index 12 is sim_speed, 13 the paused flag and 15 ground_speed_flt. A pause reports rate 1 rather
// than 0, so the rate stays usable as a factor. Rounding takes 1.006 to 1.01, and a
// sim_speed_actual of 1.49 at index 16 leaves the rate at 1.
describe('simulation rate and pause', () => {
  const cases: [string, ReplyRecord[], number, boolean][] = [
    ['sim_speed not yet received reads as a pause', [], 1, true],
    ['sim_speed 4', [[12, 4], [15, 1]], 4, false],
    ['ground_speed_flt 2.5', [[12, 1], [15, 2.5]], 2.5, false],
    ['sim_speed 0 is a pause at rate 1', [[12, 0], [15, 1]], 1, true],
    ['rounded to two decimals', [[12, 1.006], [15, 1]], 1.01, false],
    ['the paused flag alone', [[12, 1], [13, 1]], 1, true],
    ['sim_speed_actual is not used', [[12, 1], [15, 1], [16, 1.49]], 1, false],
  ];
  for (const [name, records, simRate, paused] of cases) {
    test(name, () => {
      const frame = stateWith(records).toFrame(0);
      // Both fields are compared together because a rate of 1 alone cannot tell normal speed from
      // a pause.
      assert.deepEqual([frame.simRate, frame.paused], [simRate, paused]);
    });
  }
});

// The text ends at the first code that rounds to 0, and whatever follows is not looked at: the 200
// after B738's zero does no harm. Before that end, one code outside 32 to 126 drops the whole text
// instead of just that character. Codes arrive as floats, so 66.4 and 54.6 round to 66 and 55,
// giving B7.
describe('aircraft type code', () => {
  const cases: [string, number[], string | undefined][] = [
    ['C172', [67, 49, 55, 50, 0, 66, 66, 66], 'C172'],
    ['trimmed and upper-cased', [32, 99, 49, 0], 'C1'],
    ['a non-printable code discards the text', [67, 200, 55, 0], undefined],
    ['a code below 32 too', [67, 10], undefined],
    ['only codes up to the first zero count', [66, 55, 51, 56, 0, 200], 'B738'],
    ['codes are rounded', [66.4, 54.6], 'B7'],
    ['126 is the last printable code', [65, 126], 'A~'],
    ['127 is not printable', [65, 127], undefined],
    ['no code at all', [0], undefined],
  ];
  for (const [name, codes, expected] of cases) {
    test(name, () => {
      const state = stateWith(icao(...codes));
      assert.equal(state.toFrame(0).aircraftIcao, expected);
      // The same result has two forms: the frame field reads as undefined when there is no usable
      // code, while the method answers an empty string.
      assert.equal(state.aircraftIcao(), expected ?? '');
    });
  }
});

// The codes arrive as separate values, so a change of aircraft may touch just some of them. The
// zero at index 33 is sent once and still ends B738 after four new codes. A 200 at 33 then makes
// the fifth character unprintable and the text is lost; setting 33 back to 0 and 29 to 65 gives
// A738 from the three codes still held.
test('the type code follows the aircraft from frame to frame', () => {
  const state = stateWith(icao(67, 49, 55, 50, 0));
  const codes: (string | undefined)[] = [state.toFrame(0).aircraftIcao];
  state.apply(decodeRrefResponse(rrefReply(icao(66, 55, 51, 56))));
  codes.push(state.toFrame(0).aircraftIcao);
  state.apply(decodeRrefResponse(rrefReply([[33, 200]])));
  codes.push(state.toFrame(0).aircraftIcao);
  state.apply(decodeRrefResponse(rrefReply([[33, 0], [29, 65]])));
  codes.push(state.toFrame(0).aircraftIcao);
  assert.deepEqual(codes, ['C172', 'B738', undefined, 'A738']);
});

test('the systems mask follows each switch from frame to frame', () => {
  const state = stateWith([]);
  // Before any value of the systems block arrives the mask is undefined, which differs from 0, the
  // mask of an aircraft with everything off.
  const masks: (number | undefined)[] = [state.toFrame(0).systems];
  // Landing lights, then the battery; a value sent again unchanged; the lights off; an engine running.
  for (const records of [[[2200, 1]], [[2202, 1]], [[2202, 1]], [[2200, 0]], [[2203, 1]]] as ReplyRecord[][]) {
    state.apply(decodeRrefResponse(rrefReply(records)));
    masks.push(state.toFrame(0).systems);
  }
  // Landing lights are bit 1, the battery bit 4 and a running engine bit 8. Switching the lights
  // off must clear their bit alone: 5 becomes 4, and the engine then makes it 12.
  assert.deepEqual(masks, [undefined, 1, 1 + 4, 1 + 4, 4, 4 + 8]);
});

// Two inputs are traps for a plain remainder. Adding 360 to -1e-30 rounds to exactly 360, which is
// outside the range, and -0 must come out as +0.
test('heading is brought into 0 ≤ h < 360', () => {
  for (const [psi, heading] of [[-10, 350], [725, 5], [360, 0], [-0, 0], [-1e-30, 0], [359.5, 359.5]]) {
    const frame = new DatarefState();
    frame.apply([{ index: 5, value: psi }]);
    // `Object.is` tells -0 from +0, which `===` would not.
    assert.ok(Object.is(frame.toFrame(0).headingDeg, heading), `psi ${psi} gave ${frame.toFrame(0).headingDeg}`);
  }
});

test('water below the aircraft counts as on water only on the ground', () => {
  assert.equal(stateWith([[2004, 1], [11, 0]]).toFrame(0).onWater, false);
  assert.equal(stateWith([[2004, 1], [11, 1]]).toFrame(0).onWater, true);
  assert.equal(stateWith([[2004, 0], [11, 1]]).toFrame(0).onWater, false);
  // Without a value at 2004 the field is left out, so "unknown" is not reported as false.
  assert.equal('onWater' in stateWith([[11, 1]]).toFrame(0), false);
});

// Index 42 is the X-Plane 12 weather source and 43 the X-Plane 11 switch. The switch decides only
// while no source has been received.
describe('real weather', () => {
  const cases: [string, ReplyRecord[], boolean | undefined][] = [
    ['X-Plane 12 source 1 wins over the old switch at 0', [[42, 1], [43, 0]], true],
    ['X-Plane 12 source other than 1 wins over the old switch at 1', [[42, 2], [43, 1]], false],
    ['source 1.2 rounds to 1', [[42, 1.2]], true],
    ['only the X-Plane 11 switch', [[43, 1]], true],
    ['only the X-Plane 11 switch, off', [[43, 0]], false],
    ['neither received', [], undefined],
  ];
  for (const [name, records, expected] of cases) {
    test(name, () => {
      const frame = stateWith(records).toFrame(0);
      assert.equal(frame.realWeather, expected);
      // Reading a missing key and a key set to undefined gives the same result, so the presence of
      // the key is checked separately.
      assert.equal('realWeather' in frame, expected !== undefined);
    });
  }
});

describe('ILS needles', () => {
  // Two display flags, then the two deviations in dots. Full scale is 2.5 dots, so 1.25 becomes
  // 0.5 and -0.5 becomes -0.2.
  const nav: ReplyRecord[] = [[2100, 1], [2101, 1], [2102, 1.25], [2103, -0.5]];

  test('are given only while the last NAV1 value is at most 5 s old', () => {
    let now = 10_000;
    const state = stateWith(nav, () => now);
    // The values were applied at 10,000 ms. The three steps read the frame at ages 4,900, 5,000
    // and 5,100 ms, on both sides of the inclusive limit. `toFrame()` is called without a time
    // here so that it takes the moving clock.
    now += 4900;
    assert.deepEqual([state.toFrame().ilsLoc, state.toFrame().ilsGs], [0.5, -0.2]);
    now += 100;
    assert.equal(state.toFrame().ilsLoc, 0.5, 'exactly 5 s old still counts');
    now += 100;
    const stale = state.toFrame();
    assert.equal('ilsLoc' in stale || 'ilsGs' in stale, false);
  });

  test('need both display flags', () => {
    // A flag of 0.4 counts as off, and one missing flag removes both needles, not just its own.
    const frame = stateWith([[2100, 1], [2101, 0.4], [2102, 1], [2103, 1]]).toFrame(0);
    assert.equal('ilsLoc' in frame || 'ilsGs' in frame, false);
  });

  test('follow every change of a NAV1 value, from frame to frame', () => {
    const state = stateWith(nav);
    // Answers null when the needles are absent, which keeps that case apart from needles centred
    // at 0.
    const needles = () => {
      const frame = state.toFrame(0);
      return 'ilsLoc' in frame ? [frame.ilsLoc, frame.ilsGs] : null;
    };
    assert.deepEqual(needles(), [0.5, -0.2]);
    // The steps build on one another. Hiding the glide slope does not erase the deviations, so
    // sending the flag alone brings back -1 and -0.2.
    const steps: [string, ReplyRecord[], number[] | null][] = [
      ['a deviation moves', [[2102, -2.5]], [-1, -0.2]],
      ['the same values again', [[2102, -2.5], [2103, -0.5]], [-1, -0.2]],
      ['the glide slope goes out of view', [[2101, 0]], null],
      ['and comes back', [[2101, 1]], [-1, -0.2]],
    ];
    for (const [name, records, expected] of steps) {
      state.apply(decodeRrefResponse(rrefReply(records)));
      assert.deepEqual(needles(), expected, name);
    }
    state.forgetNav();
    // Zero deviations are real readings of centred needles and must show up as 0, not as absent.
    state.apply(decodeRrefResponse(rrefReply([[2100, 1], [2101, 1], [2102, 0], [2103, 0]])));
    assert.deepEqual(needles(), [0, 0], 'new values after a disconnect');
  });

  test('are forgotten at a disconnect while other values remain', () => {
    const state = stateWith(nav);
    state.forgetNav();
    assert.equal(state.navAt, null);
    assert.deepEqual(state.nav, [undefined, undefined, undefined, undefined]);
    assert.equal('ilsLoc' in state.toFrame(0), false);
    assert.equal(state.toFrame(0).latitude, 50);
  });
});

describe('applying values', () => {
  test('a non-finite value leaves the previous one in place', () => {
    const state = stateWith([[4, 90]]);
    // Both bad values are skipped one by one; 90 survives them and the later 95 is still accepted.
    state.apply([{ index: 4, value: NaN }, { index: 4, value: Infinity }]);
    assert.equal(state.at(4), 90);
    state.apply([{ index: 4, value: 95 }]);
    assert.equal(state.get('sim/flightmodel/position/indicated_airspeed'), 95);
  });

  test('a NAV1 value that is not finite does not renew the needles', () => {
    let now = 0;
    const state = stateWith([[2100, 1]], () => now);
    now = 3000;
    state.apply([{ index: 2101, value: NaN }]);
    // The time stays at that of the last accepted value, 0, not the 3,000 at which the NaN came.
    // Otherwise a stream of unusable values would keep old needles alive.
    assert.equal(state.navAt, 0);
  });

  test('indexes outside the four blocks are ignored', () => {
    const state = new DatarefState();
    // Mostly the neighbours of the valid ranges 0–45, 2000–2004, 2100–2103 and 2200–2207, plus a
    // fraction that lies inside the first range but is no index.
    state.apply([-1, 46, 1000, 1999, 2005, 2104, 2208, 1.5].map((index) => ({ index, value: 7 })));
    assert.equal(state.missing.length, 46);
    assert.deepEqual([...state.fire, ...state.nav, ...state.sys].filter((v) => v !== undefined), []);
    assert.equal(state.navAt, null);
  });

  test('missing lists the paths not yet received, in index order', () => {
    const state = stateWith([[5, 1]]);
    // Of 46 paths, five have arrived: the four required ones and index 5. Index 4 is therefore the
    // first one missing.
    assert.equal(state.missing.length, 41);
    assert.equal(state.missing[0], 'sim/flightmodel/position/indicated_airspeed');
    assert.ok(!state.missing.includes('sim/flightmodel/position/psi'));
    assert.equal(state.has('sim/flightmodel/position/psi'), true);
    assert.equal(state.has('sim/flightmodel/position/theta'), false);
    assert.equal(state.has('sim/not/in/table'), false);
    assert.equal(state.get('sim/not/in/table'), 0);
  });

  test('loading reads: capacity, nine tank ratios and water-block values', () => {
    const state = stateWith([[19, 159], [20, 0.5], [21, 0.5], [2001, 3000]]);
    assert.equal(state.fuelCapacityKg(), 159);
    assert.deepEqual(state.tankRatios(), [0.5, 0.5, 0, 0, 0, 0, 0, 0, 0]);
    assert.equal(state.fireValue('sim/aircraft/weight/acf_m_jettison'), 3000);
    // An unreceived value of the water block reads as undefined, whereas unreceived tank ratios
    // and capacity read as 0.
    assert.equal(state.fireValue('sim/flightmodel/weight/m_jettison'), undefined);
    assert.equal(new DatarefState().fuelCapacityKg(), 0);
  });
});

test('a frame of only the required values carries only the always-present fields', () => {
  const frame = stateWith([]).toFrame(123);
  // The strict comparison also fails on an extra key holding undefined, so optional fields must
  // really be left out. Values never received read as 0 in the fields that are always there, and
  // the missing sim_speed makes the frame paused.
  assert.deepEqual(frame, {
    at: 123,
    latitude: 50,
    longitude: 14,
    altitudeFt: 300 * M_TO_FT,
    aglFt: 0,
    groundSpeedKt: 0,
    iasKt: 0,
    headingDeg: 0,
    verticalFpm: 0,
    pitchDeg: 0,
    bankDeg: 0,
    gForce: 0,
    fuelKg: 0,
    onGround: false,
    simRate: 1,
    paused: true,
    inReplay: false,
    crashed: false,
    payloadKg: 0,
  });
  assert.equal('simDayOfYear' in stateWith([[41, 150]]).toFrame(0), false, 'day without time of day');
});

test('the frame time defaults to the clock', () => {
  assert.equal(stateWith([], () => 42_000).toFrame().at, 42_000);
});

test('weights of 0 mean not sent and are left out', () => {
  const frame = stateWith([[37, 0], [38, 0], [39, 0]]).toFrame(0);
  // The payload is different: 0 is a valid load, so that field stays in the frame.
  assert.equal('totalWeightKg' in frame || 'maxWeightKg' in frame, false);
  assert.equal(frame.payloadKg, 0);
});

test('the jettisonable load is never below 0', () => {
  const frame = stateWith([[2000, -3], [2001, -1]]).toFrame(0);
  assert.deepEqual([frame.jettisonKg, frame.jettisonMaxKg], [0, 0]);
});
