/*
 * Checks which flights wait for the Start tracking button, how a session id enters a server path
 * and how the closed-flight sentence reads in both languages. The gate tests put settings, a last
 * frame and a pick or waiting journal straight into the service state and then ask cekaNaTlacitko,
 * so no recording has to run. Services come from one helper that registers them in a shared list,
 * which is emptied after each test.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readDispatchedFlight, type DispatchedFlight } from '@brisvalo/tracker-core';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { roadFlight } from '../../../../test-support/road-harness.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { setWaitingJournal } from '../road.ts';
import { cekaNaTlacitko, sessionPath } from '../server-session.ts';
import { vysledekText } from '../result-text.ts';
import type { ObnovenyDenik } from '../../journal/journal-types.ts';

const made: TestService[] = [];
// Taking the entries out with splice(0) leaves the list empty, so a service is cleaned up once and
// not again after the next test.
afterEach(async () => {
  for (const t of made.splice(0)) await t.cleanup();
});

async function service(): Promise<TestService> {
  const t = await testService();
  made.push(t);
  return t;
}

function flight(overrides: Record<string, unknown> = {}): DispatchedFlight {
  return readDispatchedFlight(roadFlight(overrides))!;
}

describe('the Start tracking button', () => {
  const HOUR = 3_600_000;
  // `gate` is the expected druh; null means the button has nothing to release, either because the
  // flight needs no press or because the pick is neither START nor RESUME, as with FAR.
  const cases = [
    { name: 'automatic start of a new flight', start: 'auto', pick: 'START', old: false, onGround: true, gate: null },
    { name: 'manual start of a new flight', start: 'rucne', pick: 'START', old: false, onGround: true, gate: 'NOVY' },
    { name: 'an old flight waits even with automatic start', start: 'auto', pick: 'START', old: true, onGround: true, gate: 'STARY' },
    { name: 'a flight with an open session, manual start, on the ground', start: 'rucne', pick: 'RESUME', old: false, onGround: true, gate: 'NAVAZAT' },
    { name: 'a flight with an open session, manual start, in the air', start: 'rucne', pick: 'RESUME', old: false, onGround: false, gate: null },
    { name: 'a far flight', start: 'rucne', pick: 'FAR', old: false, onGround: true, gate: null },
  ] as const;
  for (const c of cases) {
    test(c.name, async () => {
      const { svc } = await service();
      const now = svc.now();
      // Both times hang on the service's own clock, the one staryLet is given: 13 h back counts as
      // old, a departure planned for now does not.
      const f = flight(c.old ? { plannedDepAt: new Date(now - 13 * HOUR).toISOString() } : { plannedDepAt: new Date(now).toISOString() });
      svc.state.settings = { ...svc.settings, sledovani: { start: c.start, konec: 'auto' } };
      svc.state.posledniSnimek = simFrame({ onGround: c.onGround });
      svc.state.posledniVyber = c.pick === 'RESUME' ? { kind: 'RESUME', flight: f } : { kind: c.pick, flight: f, distanceNm: 1 };
      assert.equal(cekaNaTlacitko(svc)?.druh ?? null, c.gate);
      // The same field the button sets: once it holds the flight's id, even an old flight stops
      // waiting.
      svc.state.rucneSpustit = f.id;
      assert.equal(cekaNaTlacitko(svc), null, 'released by the button');
    });
  }

  test('a saved unfinished flight waits for the button with manual start unless it is in the air', async () => {
    const { svc } = await service();
    svc.state.settings = { ...svc.settings, sledovani: { start: 'rucne', konec: 'auto' } };
    // Holds just the fields the gate reads, hence the cast. vzletlo alone does not release it; the
    // last frame must be in the air as well.
    const denik = { flight: flight(), vzletlo: true, pristalo: false } as unknown as ObnovenyDenik;
    setWaitingJournal(svc, denik);
    svc.state.posledniSnimek = simFrame({ onGround: true });
    assert.equal(cekaNaTlacitko(svc)?.druh, 'NAVAZAT');
    svc.state.posledniSnimek = simFrame({ onGround: false });
    assert.equal(cekaNaTlacitko(svc), null, 'a flown flight in the air resumes by itself');
  });
});

describe('server paths and the result sentence', () => {
  test('a session id goes into the path URL-encoded', () => {
    // Inside the id, slash, space, question mark and hash become %2F, %20, %3F and %23, while the
    // slash before `complete` stays a separator.
    assert.equal(sessionPath('rel/1 ?x#', 'complete'), '/v1/tracker/sessions/rel%2F1%20%3Fx%23/complete');
  });

  test('the closed-flight sentence in both languages, a loss with the minus before the dollar in English', async () => {
    const { svc } = await service();
    const f = flight();
    const data = { profitUsd: -1234.4, blockTimeH: 1.5, fuelUsedKg: 2480, score: { total: 71 }, simConditionsBonusUsd: 120 };
    svc.state.settings = { ...svc.settings, jazyk: 'en' };
    assert.equal(vysledekText(svc, f, data), 'Flight XDEP → XARR closed: 1 h 30 min, fuel burn 2,480 kg, profit −$1,234 · score 71/100 · real conditions bonus $120.');
    svc.state.settings = { ...svc.settings, jazyk: 'cs' };
    // With a null score and no bonus field both parts drop out of the sentence, and 0.5 h reads 30
    // min without an hours part.
    assert.equal(
      vysledekText(svc, f, { profitUsd: 950, blockTimeH: 0.5, fuelUsedKg: 300, score: null }),
      'Let XDEP → XARR uzavřen: 30 min, spotřeba 300 kg, zisk 950 $.',
    );
  });
});
