/*
 * Checks how a raw rating is narrowed to a score card, and how the window state holds, replaces
 * and drops the after-flight summary. The first suite feeds literals to scoreForSummary; the
 * second takes a fresh rig per test, writes through poLetu or showSummary and reads back with
 * windowSummary. Rigs gather in one array, closed together once the tests have ended.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { deskRig, flight, SESSION_ID, type Desk } from '../../findings/test/fixtures.ts';
import { poLetu, closeSummary } from '../../recording/after-flight.ts';
import { scoreForSummary, attachNextJobs, windowSummary, showSummary } from '../../recording/summary.ts';
import { wholeRecording } from '../../../../test-support/builders/recording.ts';

const rigs: Desk[] = [];
after(() => Promise.all(rigs.map((r) => r.close())));
async function rig(): Promise<Desk> {
  const r = await deskRig();
  // Registered before the test gets it, so a failing assertion still leaves the rig to be closed.
  rigs.push(r);
  return r;
}

const score = { total: 87, landing: 90, fuel: 80, precision: null, smoothness: 85, time: 70 };
/**
 * Each list pairs an entry that fits with one that must drop out: a bare string, a badge name
 * without languages, praise without English.
 */
const rating = {
  skore: 87,
  skoreZaznam: score,
  srazky: [{ code: 'SIM_RATE' }, 'junk'],
  odznaky: [{ name: { cs: 'Pilot', en: 'Pilot' } }, { name: 'Pilot' }],
  prumer: 80,
  kouc: { dobre: [{ cs: 'Hladké přistání.', en: 'A smooth landing.' }, { cs: 'jen česky' }], rady: [] },
};

describe('scoreForSummary', () => {
  it('keeps the score card parts that fit; a score without its parts is none', () => {
    // The keys change on the way: srazky becomes nalezy, kouc becomes trener, and skore takes the
    // skoreZaznam object, not the number 87. A null precision is kept.
    assert.deepEqual(scoreForSummary(rating), {
      skore: score,
      nalezy: [{ code: 'SIM_RATE' }],
      odznaky: [{ name: { cs: 'Pilot', en: 'Pilot' } }],
      prumer: 80,
      trener: { dobre: [{ cs: 'Hladké přistání.', en: 'A smooth landing.' }], rady: [] },
    });
    assert.equal(scoreForSummary({ ...rating, skoreZaznam: { total: 87 } }), null);
    assert.equal(scoreForSummary({ ...rating, skoreZaznam: undefined }), null);
    assert.equal(scoreForSummary(null), null);
  });
});

describe('the after-flight summary in the window state', () => {
  it('an ended flight shows its summary with its score card; a new recording hides it', async () => {
    const r = await rig();
    const n = wholeRecording({ flight: flight() }, r.clock.now());
    await poLetu(r.road, n, { vysledek: 'UZAVREN', dobre: true, text: () => 'Let uzavřen.', hodnoceni: rating });
    const shown = windowSummary(r.road.forWindows);
    assert.equal(shown?.flightId, 'let-1');
    assert.equal(shown?.text(), 'Let uzavřen.');
    // Reading skore.total works only on the narrowed card, since the raw rating's skore is a
    // number.
    assert.equal(shown?.hodnoceni?.skore.total, 87);
    closeSummary(r.road);
    assert.equal(windowSummary(r.road.forWindows), null);
  });

  it('next jobs join only the summary they were asked for', async () => {
    const r = await rig();
    const jobs = { airport: 'LKPR', total: 0, jobs: [] };
    const first = showSummary(r.road.forWindows, { flightId: 'let-1', dobre: true, text: () => '', rozbor: null, hodnoceni: null });
    const newer = showSummary(r.road.forWindows, { flightId: 'let-1', dobre: false, text: () => '', rozbor: null, hodnoceni: null });
    assert.equal(attachNextJobs(r.road.forWindows, first, jobs), false, 'the same flight id, but a newer summary');
    // Strict null also proves a summary is still shown; without one, the chain would give
    // undefined.
    assert.equal(windowSummary(r.road.forWindows)?.dalsi, null);
    assert.equal(attachNextJobs(r.road.forWindows, newer, jobs), true);
    assert.deepEqual(windowSummary(r.road.forWindows)?.dalsi, jobs);
    assert.equal(attachNextJobs(r.road.forWindows, null, jobs), false);
  });

  it('a closed flight with a session gets its next jobs in the window summary', async () => {
    const r = await rig();
    const n = wholeRecording({ flight: flight(), sessionId: SESSION_ID }, r.clock.now());
    await poLetu(r.road, n, { vysledek: 'ODKLON', dobre: true, text: () => 'Odklon.' });
    // The airport comes from the rig, and the jobs must be attached by the time poLetu resolves.
    assert.equal(windowSummary(r.road.forWindows)?.dalsi?.airport, 'LKTB');
  });
});
