/*
 * Plays whole bursts of replies into a `DatarefState` and checks the frames that come out, for a
 * parked aircraft, an ILS approach and a water bomber. `play` encodes, decodes and applies the
 * datagrams in order, so a value from a later datagram replaces an earlier one with the same
 * index. The second and third tests then send a smaller burst to the same state, which shows what
 * changes, what is kept and what expires. Expected numbers go through `f32` where a 32-bit float
 * cannot hold them exactly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DatarefState, decodeRrefResponse, M_TO_FT, MS_TO_KT } from '../../src/xplane/index.ts';
import { f32, rrefReply, type ReplyRecord } from './rref-replies.ts';

// Bursts of RREF replies as X-Plane sends them after the link's 63 subscriptions: the frame
// table split over two datagrams, then the water, NAV1 and systems blocks.

function play(state: DatarefState, burst: ReplyRecord[][]): void {
  for (const datagram of burst) state.apply(decodeRrefResponse(rrefReply(datagram)));
}

/**
 * Character codes of the type designator, filled up with zeros to all eight places, so that every
 * index from 29 to 36 counts as received.
 */
const C172: ReplyRecord[] = [[29, 67], [30, 49], [31, 55], [32, 50], [33, 0], [34, 0], [35, 0], [36, 0]];
const CL2T: ReplyRecord[] = [[29, 67], [30, 76], [31, 50], [32, 84], [33, 0], [34, 0], [35, 0], [36, 0]];
// An aircraft without water gear still answers the water block, with 0s that change nothing downstream.
const NO_WATER_GEAR = { jettisonKg: 0, jettisonMaxKg: 0, dropRatio: 0, scoopRatio: 0, onWater: false };
/**
 * Ratios go to consecutive indexes from 20. Giving fewer than nine leaves the remaining tanks
 * unreceived.
 */
const tanks = (...ratios: number[]): ReplyRecord[] => ratios.map((r, i) => [20 + i, r]);

// Covers the whole table at once: the first two datagrams carry all 46 indexes, 0–28 and 29–45.
// The heading arrives as -116.5 and must come out as 243.5. Both NAV1 flags are 0, so the expected
// frame has no needles although the block was received.
test('a parked Cessna in X-Plane 12 on real weather', () => {
  const state = new DatarefState({ now: () => 1_700_000_000_000 });
  play(state, [
    [
      [0, 50.1008], [1, 14.26], [2, 380], [3, 0.01], [4, 0], [5, -116.5], [6, 0], [7, 1.2], [8, 0],
      [9, 1], [10, 120], [11, 1], [12, 1], [13, 0], [14, 0], [15, 1], [16, 1], [17, 0.25], [18, 0],
      [19, 159], ...tanks(0.5, 0.5, 0, 0, 0, 0, 0, 0, 0),
    ],
    [...C172, [37, 1000], [38, 1111], [39, 170], [40, 36000], [41, 150], [42, 1], [43, 0], [44, 0], [45, 0]],
    [[2000, 0], [2001, 0], [2002, 0], [2003, 0], [2004, 0]],
    [[2100, 0], [2101, 0], [2102, 0], [2103, 0]],
    [[2200, 0], [2201, 0], [2202, 1], [2203, 0], [2204, 0], [2205, 0], [2206, 0], [2207, 1]],
  ]);
  // Empty only because every row of the frame table was sent, including the unused tanks and the
  // padding of the type code.
  assert.deepEqual(state.missing, []);
  assert.deepEqual(state.toFrame(), {
    at: 1_700_000_000_000,
    latitude: f32(50.1008),
    longitude: f32(14.26),
    altitudeFt: 380 * M_TO_FT,
    aglFt: 0.25 * M_TO_FT,
    groundSpeedKt: f32(0.01) * MS_TO_KT,
    iasKt: 0,
    mach: 0,
    tasKt: 0,
    headingDeg: 243.5,
    verticalFpm: 0,
    pitchDeg: f32(1.2),
    bankDeg: 0,
    gForce: 1,
    fuelKg: 120,
    onGround: true,
    simRate: 1,
    paused: false,
    inReplay: false,
    crashed: false,
    aircraftIcao: 'C172',
    totalWeightKg: 1000,
    maxWeightKg: 1111,
    payloadKg: 170,
    simDayOfYear: 150,
    simZuluSeconds: 36000,
    realWeather: true,
    ...NO_WATER_GEAR,
    systems: 4 + 16,
  });
});

// Sim_speed 2 with a ground speed factor of 1 gives rate 2. The localizer deviation of -0.25 dots
// becomes -0.1; the glide slope's 3 dots would be 1.2 and is held at 1. Two engines run, at 2203
// and 2204, but they share bit 8, so the mask is 15.
test('a flying airliner in X-Plane 11 on an ILS, at double speed, whose needles then age out', () => {
  let now = 1_700_000_100_000;
  const state = new DatarefState({ now: () => now });
  // Five codes are enough, since the zero at index 33 ends the text; 34 to 36 never arrive.
  const B738: ReplyRecord[] = [[29, 66], [30, 55], [31, 51], [32, 56], [33, 0]];
  play(state, [
    [
      [0, 50.2], [1, 14.5], [2, 914.4], [3, 77.5], [4, 140], [5, 243.75], [6, -700], [7, 2.5], [8, -1.5],
      [9, 1.125], [10, 5200], [11, 0], [12, 2], [13, 0], [14, 0], [15, 1], [16, 2], [17, 610], [18, 0],
    ],
    [[19, 20800], ...tanks(0.25, 0.25, 0.5), ...B738, [37, 62000], [38, 79000], [39, 14000], [40, 37800], [41, 200]],
    // X-Plane 11 knows no weather source: only its switch arrives.
    [[43, 1], [44, 0.25], [45, 82]],
    [[2000, 0], [2001, 0], [2002, 0], [2003, 0], [2004, 0]],
    [[2100, 1], [2101, 1], [2102, -0.25], [2103, 3]],
    [[2200, 1], [2201, 1], [2202, 1], [2203, 1], [2204, 1], [2207, 0]],
  ]);
  const frame = state.toFrame();
  assert.deepEqual(frame, {
    at: 1_700_000_100_000,
    latitude: f32(50.2),
    longitude: f32(14.5),
    altitudeFt: f32(914.4) * M_TO_FT,
    aglFt: 610 * M_TO_FT,
    groundSpeedKt: 77.5 * MS_TO_KT,
    iasKt: 140,
    mach: 0.25,
    tasKt: 82 * MS_TO_KT,
    headingDeg: 243.75,
    verticalFpm: -700,
    pitchDeg: 2.5,
    bankDeg: -1.5,
    gForce: 1.125,
    fuelKg: 5200,
    onGround: false,
    simRate: 2,
    paused: false,
    inReplay: false,
    crashed: false,
    aircraftIcao: 'B738',
    totalWeightKg: 62000,
    maxWeightKg: 79000,
    payloadKg: 14000,
    simDayOfYear: 200,
    simZuluSeconds: 37800,
    realWeather: true,
    ...NO_WATER_GEAR,
    ilsLoc: -0.1,
    ilsGs: 1,
    systems: 1 + 2 + 4 + 8,
  });
  // Three ratios were sent; the six tanks without one read as 0.
  assert.deepEqual(state.tankRatios(), [0.25, 0.25, 0.5, 0, 0, 0, 0, 0, 0]);

  // NAV1 goes quiet (1 Hz subscription lost) while frame values keep coming.
  now += 5100;
  // Two frame values are renewed and nothing from NAV1. The needles must go even though the link
  // is plainly alive, while the type code, which was not sent again either, has no such age limit.
  play(state, [[[0, 50.21], [2, 900]]]);
  const later = state.toFrame();
  assert.equal('ilsLoc' in later || 'ilsGs' in later, false);
  assert.equal(later.latitude, f32(50.21));
  assert.equal(later.aircraftIcao, 'B738');
});

test('a water bomber scooping on a lake, then dropping over the fire', () => {
  const state = new DatarefState({ now: () => 0 });
  // Index 43 is left out. The source at 42 is 0, which is enough to answer that the weather is not
  // real.
  const frameTable: ReplyRecord[] = [
    [0, 42.5], [1, 9.25], [2, 12], [3, 38], [4, 72], [5, 90], [6, 0], [7, 1], [8, 0], [9, 1],
    [10, 4000], [11, 1], [12, 1], [13, 0], [14, 0], [15, 1], [16, 1], [17, 0.5], [18, 0],
    [19, 5000], ...tanks(0.5, 0.5), ...CL2T, [37, 17500], [38, 19890], [39, 500], [40, 50000], [41, 220],
    [42, 0], [44, 0.11], [45, 39],
  ];
  // No NAV1 block at all in this burst, unlike the first test, where it arrives with its flags at
  // 0.
  play(state, [
    frameTable,
    [[2000, 2500], [2001, 6137], [2002, 0], [2003, 1], [2004, 1]],
    [[2200, 1], [2201, 1], [2202, 1], [2203, 1], [2204, 1], [2205, 0], [2206, 0], [2207, 0]],
  ]);
  const scooping = state.toFrame();
  assert.equal(scooping.aircraftIcao, 'CL2T');
  assert.equal(scooping.realWeather, false);
  // On the ground flag and water flag are both 1 here, which is what makes `onWater` true while
  // scooping.
  assert.deepEqual(
    [scooping.onGround, scooping.onWater, scooping.jettisonKg, scooping.jettisonMaxKg, scooping.scoopRatio, scooping.dropRatio],
    [true, true, 2500, 6137, 1, 0],
  );
  assert.equal('ilsLoc' in scooping, false, 'NAV1 never sent: no needles');

  // Airborne over the fire, doors open, the lake is not below any more but X-Plane still says water.
  play(state, [
    [[2, 150], [3, 60], [4, 110], [6, -200], [11, 0], [17, 45]],
    [[2000, 1200.5], [2002, 1], [2003, 0], [2004, 1]],
  ]);
  // Water is still reported at 2004, but index 11 is now 0, so `onWater` turns false. The drop and
  // scoop ratios have changed places compared with the first frame.
  const dropping = state.toFrame();
  assert.deepEqual(
    [dropping.onGround, dropping.onWater, dropping.jettisonKg, dropping.dropRatio, dropping.scoopRatio],
    [false, false, 1200.5, 1, 0],
  );
  // No `f32` needed: 150 is exact in a 32-bit float, as is 1200.5.
  assert.equal(dropping.altitudeFt, 150 * M_TO_FT);
  // The systems block was not repeated in the second burst, so the mask is built from the values
  // held since the first.
  assert.equal(dropping.systems, 1 + 2 + 4 + 8);
});
