/*
 * Checks how the adapter loads fuel and payload: it limits and splits the planned fuel, writes
 * tanks and payload as datarefs, then judges the amount read back. The fake's fuelSystem option
 * plays an aircraft that alters or rejects the written fuel, and fake.drefWrites shows exactly
 * what arrived. Loads that wait for a read-back run under link.drive, while refusals and send
 * failures are awaited directly, since they have to come without clock time. The last test calls
 * judgeLoad alone to pin down the limits of the tolerance.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { OpenLink, startLink } from './harness.ts';
import { businessJetPreset, fuelTankPath } from '../../../../test-support/fake-xplane/index.ts';
import { XplaneAdapter } from '../../src/xplane-link/index.ts';
import { judgeLoad } from '../../src/xplane-link/load-plan.ts';
import { within } from '../waits.ts';

/**
 * Also used to tell the payload write from the tank writes, which are the other writes of a load.
 */
const PAYLOAD = 'sim/flightmodel/weight/m_fixed';

describe('loading fuel and payload', () => {
  it('caps the fuel at the capacity, splits it by the tank ratios and accepts a read-back inside the band', async () => {
    // The simulated fuel system settles 200 kg below what was written. Capped at 10000 kg, the
    // load reads back as 9800 kg, which is inside the 3 % band of 300 kg.
    const link = await startLink({ preset: businessJetPreset(), fuelSystem: (written) => written - 200 });
    try {
      await link.connect();
      const result = await link.drive(link.adapter.load({ fuelKg: 12000, payloadKg: 850.4 }));
      assert.deepEqual(result, {
        ok: true,
        fuelKg: 9800,
        payloadKg: 850,
        detail: 'Do nádrží se vešlo 10000 kg z 12000 kg.',
        detailEn: 'The tanks took 10000 kg of 12000 kg.',
      });
      const writes = link.fake.drefWrites.map((w) => [w.path, w.value]);
      // 10000 kg splits 0.4, 0.4 and 0.2 over the first three tanks. The other six are written as
      // 0 so that no old fuel stays in them, and the payload goes last. The write carries a 32-bit
      // float, hence Math.fround, while the answer reports 850 kg.
      assert.deepEqual(writes, [
        ...[4000, 4000, 2000, 0, 0, 0, 0, 0, 0].map((kg, tank) => [fuelTankPath(tank), kg]),
        [PAYLOAD, Math.fround(850.4)],
      ]);
    } finally {
      await link.close();
    }
  });

  it('splits the whole plan when X-Plane sent no capacity, and fills the first tank when no ratio is positive', async () => {
    // Without a capacity the whole 12000 kg is split: 0.4 of it is 4800 and 0.2 is 2400. With the
    // ratios 0 and -1 there is no positive share to divide by, so all 5000 kg goes into the first
    // tank.
    const cases = [
      {
        preset: businessJetPreset({ without: ['sim/aircraft/weight/acf_m_fuel_tot'] }),
        fuelKg: 12000,
        tanks: [4800, 4800, 2400, 0, 0, 0, 0, 0, 0],
      },
      { preset: businessJetPreset({ tankRatios: [0, -1] }), fuelKg: 5000, tanks: [5000, 0, 0, 0, 0, 0, 0, 0, 0] },
    ];
    for (const { preset, fuelKg, tanks } of cases) {
      const link = await startLink({ preset });
      try {
        await link.connect();
        const result = await link.drive(link.adapter.load({ fuelKg, payloadKg: 0 }));
        assert.deepEqual(result, { ok: true, fuelKg, payloadKg: 0 }, preset.name);
        assert.deepEqual(
          link.fake.drefWrites.filter((w) => w.path !== PAYLOAD).map((w) => w.value),
          tanks.map(Math.fround),
        );
      } finally {
        await link.close();
      }
    }
  });

  it('refuses with the real amount when the aircraft keeps its own fuel', async () => {
    // Returning the previous amount makes each fuel write have no effect, so the tanks stay at
    // 2000 kg, far outside the 150 kg band around 5000 kg. The answer repeats the planned payload
    // of -30, although 0 is what gets written.
    const link = await startLink({ preset: businessJetPreset(), fuelSystem: (_written, previous) => previous });
    try {
      await link.connect();
      const result = await link.drive(link.adapter.load({ fuelKg: 5000, payloadKg: -30 }));
      assert.deepEqual(result, {
        ok: false,
        fuelKg: 2000,
        payloadKg: -30,
        detail: 'V nádržích je 2000 kg místo 5000 kg — letadlo si palivo spravuje samo, nalož ho v něm ručně.',
        detailEn: 'The tanks hold 2000 kg instead of 5000 kg — the aircraft manages its fuel itself, load it in the aircraft by hand.',
      });
      assert.equal(link.fake.value(PAYLOAD), 0, 'a negative payload is written as 0');
    } finally {
      await link.close();
    }
  });

  it('refuses a plan that is not a finite number before writing anything', async () => {
    const link = await startLink({ preset: businessJetPreset() });
    try {
      await link.connect();
      for (const plan of [
        { fuelKg: Number.NaN, payloadKg: 0 },
        { fuelKg: Number.POSITIVE_INFINITY, payloadKg: 0 },
        { fuelKg: 1000, payloadKg: Number.NaN },
        // Finite, but Infinity once written as the simulator's 32-bit float.
        { fuelKg: 1e39, payloadKg: 0 },
        { fuelKg: 1000, payloadKg: 1e39 },
      ]) {
        // Uses within instead of drive, so neither a burst nor a clock step can help: the refusal
        // has to come from checking the plan alone.
        const result = await within(link.adapter.load(plan), 'the refusal answers at once');
        assert.equal(result.ok, false);
        assert.equal(result.fuelKg, undefined);
        assert.match(result.detail ?? '', /^Plán nakládky není platný/);
        assert.match(result.detailEn ?? '', /^The load plan is not valid/);
      }
      // The absence of a write cannot be awaited. A command sent after the refusals marks the
      // point by which any earlier write would have arrived.
      const probe = link.adapter.command('sim/none/probe');
      await probe;
      await link.fake.until(() => link.fake.commands.length === 1, 'zkušební příkaz');
      assert.deepEqual(link.fake.drefWrites, [], 'nothing reached the simulator ahead of the probe');
    } finally {
      await link.close();
    }
  });

  it('fails the load when its writes cannot be sent, leaving no rejection unhandled', async () => {
    const link = await startLink({ preset: businessJetPreset() }, {}, (options) => new OpenLink(options));
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejected promise without a handler through this event. A load sends several
    // datagrams, so one failed send could be reported to the caller while others reject unnoticed.
    process.on('unhandledRejection', note);
    try {
      await link.connect();
      // The network stack loses the socket under the link: every send now fails.
      link.adapter.openSocket?.close();
      // The message comes from Node's own socket, so the send error reaches the caller of load and
      // is not turned into an ok: false answer.
      await assert.rejects(within(link.adapter.load({ fuelKg: 1000, payloadKg: 100 }), 'the load fails at once'), /Not running/i);
      // Node raises unhandledRejection only after pending promise callbacks have run, so a few
      // turns have to pass before the list can be trusted to be empty.
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
      assert.deepEqual(unhandled, []);
    } finally {
      // The listener is process-wide and would otherwise stay active in later tests.
      process.off('unhandledRejection', note);
      await link.close();
    }
  });

  it('answers not connected in both languages without a socket', async () => {
    const adapter = new XplaneAdapter({ port: 9 });
    assert.deepEqual(await adapter.load({ fuelKg: 100, payloadKg: 0 }), {
      ok: false,
      detail: 'X-Plane není připojený.',
      detailEn: 'X-Plane is not connected.',
    });
  });

  it('accepts a read-back within 3 % of the plan but never a band below 20 kg', () => {
    // 3 % of 400 kg is only 12 kg, so the 20 kg minimum applies: 420 and 380 pass, 421 fails. For
    // 10000 kg the band is 300 kg: 10300 lies on the edge and passes, 9699 is 301 kg away and
    // fails.
    const cases: Array<[plannedKg: number, inTanksKg: number, ok: boolean]> = [
      [400, 420, true],
      [400, 421, false],
      [400, 380, true],
      [10000, 10300, true],
      [10000, 9699, false],
    ];
    for (const [plannedKg, inTanksKg, ok] of cases) {
      const result = judgeLoad({ fuelKg: plannedKg, payloadKg: 0 }, plannedKg, inTanksKg, 0);
      assert.equal(result.ok, ok, `${plannedKg} → ${inTanksKg}`);
      // An accepted load has no detail and a refused one does, so both can be checked against the
      // same flag.
      assert.equal(result.detail === undefined, ok, 'no capacity detail without a capacity');
    }
  });
});
