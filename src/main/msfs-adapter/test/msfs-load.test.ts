/*
 * Checks how a load plan in kilograms becomes tank and station writes, and how the result is
 * judged from what the simulator reports afterwards. The pure tank arithmetic is tested first,
 * then whole loads through a connected link. Those need the capacity block (request 6) before the
 * load, a frame after the write, and 1500 ms on the manual clock. The refusal cases check that bad
 * input or missing data ends the load before any write.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { LoadPlan, LoadResult } from '@brisvalo/tracker-core';
import { MsfsAdapter } from '../msfs-adapter.ts';
import { fuelAccepted, splitIntoTanks } from '../tank-split.ts';
import { loadFuelAndPayload } from '../msfs-load.ts';
import { drive } from './fake-simconnect.ts';
import { connectedMsfsHarness, GROUND_FRAME } from './fixtures.ts';

/**
 * 50 gallons in all, 40 of them in the wings; at the rig's 3 kg per gallon the aircraft holds 150
 * kg.
 */
const TANKS = { centerGal: 10, leftGal: 20, rightGal: 20 };

/** A connected link whose aircraft has the given tanks and stations, at 3 kg per gallon. */
async function loadingRig(stations: number, tanks = TANKS) {
  const r = await connectedMsfsHarness({ fuelKgPerGal: 3 });
  // The reported density of 0 makes the link fall back to the configured 3 kg per gallon, which
  // keeps the expected numbers round.
  r.sim.setVars({
    ...GROUND_FRAME,
    'FUEL WEIGHT PER GALLON': 0,
    'FUEL TANK CENTER CAPACITY': tanks.centerGal,
    'FUEL TANK LEFT MAIN CAPACITY': tanks.leftGal,
    'FUEL TANK RIGHT MAIN CAPACITY': tanks.rightGal,
    'PAYLOAD STATION COUNT': stations,
  });
  // Delivers capacities and station count; without this answer the load is refused.
  r.sim.answer(6);
  return r;
}

/** Loads, lets the simulator send a frame after the write and waits out the settle time. */
async function load(r: Awaited<ReturnType<typeof loadingRig>>, plan: LoadPlan): Promise<LoadResult> {
  // Not awaited yet: the load settles on the manual clock, which moves only in `drive` below, so
  // awaiting here would hang.
  const result = r.adapter.load(plan);
  r.sim.answer(1);
  await drive(r.clock, 1500);
  return result;
}

/**
 * Definition 7 is the fuel block and definition 8 the payload block.
 */
const fuelWrites = (r: Awaited<ReturnType<typeof loadingRig>>) =>
  r.sim.writes.filter((w) => w.definitionId === 7).map((w) => w.values);

describe('sharing fuel over the tanks', () => {
  it('fills the wings first by their capacities, then the centre, and drops what does not fit', () => {
    // 30 gal fit in the wings and split evenly, 15 each. 50 gal fill everything, and of 80 gal the
    // last 30 are dropped.
    const cases: [number, [number, number, number]][] = [
      [30, [0, 15, 15]],
      [50, [10, 20, 20]],
      [80, [10, 20, 20]],
      [0, [0, 0, 0]],
    ];
    for (const [wantedGal, [c, l, rt]] of cases) {
      assert.deepEqual(splitIntoTanks(wantedGal, TANKS), { centerGal: c, leftGal: l, rightGal: rt }, `${wantedGal} gal`);
    }
    // Wings of 30 and 10 gal take shares of 3/4 and 1/4, so 12 gal become 9 and 3 and the centre
    // stays empty.
    assert.deepEqual(splitIntoTanks(12, { centerGal: 10, leftGal: 30, rightGal: 10 }), {
      centerGal: 0,
      leftGal: 9,
      rightGal: 3,
    });
    // With no wing capacity there is no ratio to share by; all the fuel must go to the centre
    // instead of becoming NaN.
    assert.deepEqual(splitIntoTanks(5, { centerGal: 10, leftGal: 0, rightGal: 0 }), {
      centerGal: 5,
      leftGal: 0,
      rightGal: 0,
    });
  });

  it('accepts within 20 kg or 3 %, whichever is larger', () => {
    // At 500 kg, 3 % is 15 kg, so the 20 kg limit applies; at 10000 kg, 3 % is 300 kg and replaces
    // it. A difference exactly on the limit is accepted.
    assert.equal(fuelAccepted(520, 500), true);
    assert.equal(fuelAccepted(521, 500), false);
    assert.equal(fuelAccepted(10300, 10000), true);
    assert.equal(fuelAccepted(9699, 10000), false);
  });
});

describe('loading', () => {
  it('writes centre, left, right and reads the tanks back', async () => {
    // Columns are planned kg, gallons written and kg reported. 300 kg would be 100 gal, but only
    // 50 fit. The load still succeeds with 150 kg, so the result is judged against what fits and
    // not against the plan.
    const cases: [number, number[], number][] = [
      [90, [0, 15, 15], 90],
      [150, [10, 20, 20], 150],
      [300, [10, 20, 20], 150],
    ];
    for (const [planKg, block, fuelKg] of cases) {
      // A new rig for each case, because the simulator keeps a list of all writes.
      const r = await loadingRig(0);
      const result = await load(r, { fuelKg: planKg, payloadKg: 0 });
      assert.deepEqual(fuelWrites(r), [block], `${planKg} kg`);
      assert.deepEqual(result, { ok: true, fuelKg, payloadKg: 0 }, `${planKg} kg`);
    }
  });

  it('spreads payload over at most 20 stations and builds their definition once', async () => {
    const r = await loadingRig(30);
    const result = await load(r, { fuelKg: 90, payloadKg: 1000 });
    const payload = r.sim.writes.filter((w) => w.definitionId === 8);
    assert.equal(payload.length, 1);
    assert.equal(payload[0].values.length, 20);
    // 1000 kg over 20 stations is 50 kg each, which is 110.231131 lb. The other 10 of the 30
    // reported stations get nothing.
    for (const lb of payload[0].values) assert.ok(Math.abs(lb - 110.231131) < 1e-5);
    assert.deepEqual(
      r.sim.definitions.get(8)?.map((v) => `${v.name}|${v.unit}`),
      Array.from({ length: 20 }, (_, i) => `PAYLOAD STATION WEIGHT:${i + 1}|pounds`),
    );
    assert.deepEqual(result, {
      ok: true,
      fuelKg: 90,
      payloadKg: 1000,
      detail: 'Náklad rozložený do 20 stanic.',
      detailEn: 'Payload spread over 20 stations.',
    });

    // The first load cleared definition 8 once while building it. A second load with the same
    // station count must reuse it, so the count stays at 1.
    await load(r, { fuelKg: 90, payloadKg: 500 });
    assert.equal(r.sim.calls.filter((c) => c === 'clear 8').length, 1, 'same count: no rebuild');
    r.sim.setVars({ 'PAYLOAD STATION COUNT': 4 });
    // The link learns of the new station count from this block; the next load then rebuilds the
    // definition with 4 entries.
    r.sim.answer(6);
    await load(r, { fuelKg: 90, payloadKg: 500 });
    assert.equal(r.sim.definitions.get(8)?.length, 4);
    assert.equal(r.sim.calls.filter((c) => c === 'clear 8').length, 2);
  });

  it('payload 0 writes no payload but still names the stations', async () => {
    const r = await loadingRig(6);
    const result = await load(r, { fuelKg: 90, payloadKg: 0 });
    assert.equal(r.sim.writes.filter((w) => w.definitionId === 8).length, 0);
    assert.equal(result.detail, 'Náklad rozložený do 6 stanic.');
  });

  it('an aircraft that keeps its own fuel gives ok false with the real amount in both languages', async () => {
    const r = await loadingRig(6);
    // The written tanks no longer change the total, so the frame after the write still reports 10
    // gal, or 30 kg. That is far outside the tolerance around 150 kg, and the result carries no
    // payload figure.
    r.sim.fuelFollowsTanks = false;
    r.sim.setVars({ 'FUEL TOTAL QUANTITY': 10 });
    const result = await load(r, { fuelKg: 150, payloadKg: 200 });
    assert.deepEqual(result, {
      ok: false,
      fuelKg: 30,
      detail: 'V nádržích je 30 kg místo 150 kg — letadlo si palivo spravuje samo, nalož ho v něm ručně.',
      detailEn:
        'The tanks hold 30 kg instead of 150 kg — the aircraft manages its fuel itself, load it in the aircraft by hand.',
    });
  });

  it('refuses without connection, capacities or tanks', async () => {
    const plan = { fuelKg: 100, payloadKg: 0 };
    // The refusals return without the clock being driven, so they can be awaited directly. Each
    // case gets one step further: no connection, connected without capacities, capacities that are
    // all 0.
    assert.deepEqual(await new MsfsAdapter().load(plan), {
      ok: false,
      detail: 'MSFS není připojený.',
      detailEn: 'MSFS is not connected.',
    });
    const r = await connectedMsfsHarness();
    assert.deepEqual(await r.adapter.load(plan), {
      ok: false,
      detail: 'MSFS zatím neposlal kapacitu nádrží.',
      detailEn: 'MSFS has not sent the tank capacity yet.',
    });
    const empty = await loadingRig(2, { centerGal: 0, leftGal: 0, rightGal: 0 });
    assert.deepEqual(await empty.adapter.load(plan), {
      ok: false,
      detail: 'Letadlo v MSFS nehlásí žádnou nádrž.',
      detailEn: 'The aircraft in MSFS reports no fuel tank.',
    });
    assert.equal(empty.sim.writes.length, 0);
  });

  it('a plan that is not a finite number is refused in both languages before anything is written', async () => {
    const r = await loadingRig(0);
    // In the second plan the fuel is fine and the payload is not; the plan is refused as a whole,
    // so no fuel is written either.
    for (const plan of [{ fuelKg: Number.NaN, payloadKg: 0 }, { fuelKg: 500, payloadKg: Infinity }]) {
      const result = await r.adapter.load(plan);
      assert.equal(result.ok, false);
      assert.match(result.detail ?? '', /nic se nezapsalo/);
      assert.match(result.detailEn ?? '', /nothing was written/);
    }
    assert.equal(r.sim.writes.length, 0);
  });

  it('refuses a fallback fuel density that is not a finite positive number when the link is made', () => {
    // The string '3' would convert to a valid number, but it is refused as well: the option must
    // already be a number.
    for (const fuelKgPerGal of [Number.NaN, 0, -3, Infinity, '3' as never]) {
      assert.throws(() => new MsfsAdapter({ fuelKgPerGal }), /^Error: MsfsAdapter: .*fuelKgPerGal/, String(fuelKgPerGal));
    }
    assert.doesNotThrow(() => new MsfsAdapter({ fuelKgPerGal: 2.9 }));
  });

  it('never reports fuel as loaded when the density it would write by is unusable', async () => {
    const r = await loadingRig(0);
    for (const kgPerGal of [0, Number.NaN, -1]) {
      // However the density came to be unusable, no write goes out and no success comes back.
      const target = Object.assign(Object.create(r.adapter) as MsfsAdapter, { kgNaGal: () => kgPerGal });
      // The constructor rejects such densities, so the load function is called directly with an
      // object that inherits everything from the adapter except `kgNaGal`. The adapter itself
      // stays unchanged between cases.
      const result = await loadFuelAndPayload(target, { fuelKg: 500, payloadKg: 0 });
      assert.deepEqual(result, {
        ok: false,
        detail: 'Hustota paliva není platná, do nádrží se nic nezapsalo.',
        detailEn: 'The fuel density is not valid; nothing was written into the tanks.',
      }, String(kgPerGal));
    }
    assert.equal(r.sim.writes.length, 0);
  });
});
