/*
 * Ends one made-up flight per case through `poLetu` and checks three fields of the record it
 * leaves: aircraft type, rounded profit and touchdown rate. Each case builds a rig of its own, so
 * the first record read back is the one that flight left. The rigs gather in one shared list and
 * are closed together after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { deskRig, flight, type Desk } from '../../findings/test/fixtures.ts';
import { serviceHistory } from '../../history/history-store.ts';
import type { Nahravani } from '../active-recording.ts';
import { poLetu } from '../after-flight.ts';

const rigs: Desk[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));

/** The history record that one ended flight leaves, as read back from the history file. */
async function recordOf(over: { aircraftType?: unknown; simIcao: string | null; substitute?: boolean; ziskUsd?: number; verticalFpm?: number }) {
  const r = await deskRig();
  rigs.push(r);
  r.svc.state.historie = serviceHistory(r.svc);
  // The `in` check tells an `aircraftType` passed as undefined, which overrides the fixture's
  // type, from one left out, which keeps it.
  const f = flight('aircraftType' in over ? { aircraftType: over.aircraftType as never } : {});
  // The cast lets this object pass with only these fields, so another field that `poLetu` comes to
  // read would be undefined here without a type error.
  const n = { flight: f, simIcao: over.simIcao, substitute: over.substitute ?? false, rozbor: over.verticalFpm === undefined ? null : { verticalFpm: over.verticalFpm }, zacatek: r.clock.now(), stopa: { vysledek: () => [] }, sessionId: null };
  await poLetu(r.road, n as unknown as Nahravani, { vysledek: 'UZAVREN', dobre: true, text: () => 'Let uzavřen.', ziskUsd: over.ziskUsd ?? 0 });
  const [record] = await serviceHistory(r.svc).nacist();
  return record;
}

describe('the history record of an ended flight', () => {
  const types: Array<[string, Parameters<typeof recordOf>[0], string | null]> = [
    ['the dispatched type, not the one the simulator names', { simIcao: 'B738' }, 'C172'],
    ['a substitute flight keeps the dispatched type', { simIcao: 'PA28', substitute: true }, 'C172'],
    ['no dispatched type: null, even when the simulator names one', { aircraftType: undefined, simIcao: 'C172' }, null],
  ];
  for (const [name, over, typ] of types) {
    it(`typ: ${name}`, async () => assert.equal((await recordOf(over)).typ, typ));
  }

  // The strict `assert.equal` tells -0 from 0, so the last row demands a plain zero even though
  // `Math.round(-0.4)` gives -0.
  const profits: Array<[number, number]> = [
    [1234.4, 1234],
    [1234.5, 1235],
    [-1234.6, -1235],
    [-0.4, 0],
  ];
  for (const [profit, stored] of profits) {
    it(`ziskUsd: a profit of ${profit} is stored as ${stored}`, async () => {
      assert.equal((await recordOf({ simIcao: null, ziskUsd: profit })).ziskUsd, stored);
    });
  }

  // Unlike the profit, the rate keeps its fraction. An undefined rate makes `recordOf` pass
  // `rozbor` as null.
  const landings: Array<[string, number | undefined, number | null]> = [
    ['the touchdown rate of the landing analysis', -187.5, -187.5],
    ['no landing analysis: null', undefined, null],
  ];
  for (const [name, verticalFpm, stored] of landings) {
    it(`pristaniFpm: ${name}`, async () => {
      assert.equal((await recordOf({ simIcao: null, verticalFpm })).pristaniFpm, stored);
    });
  }
});
