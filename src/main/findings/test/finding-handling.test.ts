/*
 * Drives the finding handling directly, without a flown flight: a case builds a rig, makes a fake
 * recording the active one, hands in a report or a finding, and then reads the recording's fields,
 * the log lines and what the window side heard. Time is moved by advancing the rig's manual clock,
 * which lets the two minutes of a warning be checked to the millisecond. Work started without
 * waiting is kept by `testFindings`, so a case that looks for a server request has to await
 * `settle` first.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { LiveFinding, SimFrame, SpeedWatchReport } from '@brisvalo/tracker-core';
import { NALEZ_VAROVANI_MS, zobrazitNalez, zpracovatNalez, zpracovatPodminky, zpracovatRychlost } from '../finding-handling.ts';
import { overspeedFinding } from '../overspeed.ts';
import { deskRig, flight, LIMITS, recording, testFindings, type Desk } from './fixtures.ts';

const rigs: Desk[] = [];
// Runs after the last suite, so a rig is closed even when its case threw at an assertion; an open
// fake server could otherwise keep the process alive.
after(() => Promise.all(rigs.map((r) => r.close())));
async function rig(settings: Parameters<typeof deskRig>[0] = {}): Promise<Desk> {
  const r = await deskRig(settings);
  rigs.push(r);
  return r;
}

/**
 * 180.6 is there to show the rounding: the warning has to carry 181. The cast hides that the other
 * fields are absent, so code that starts to read more of the frame needs them added here.
 */
const frame = { at: 0, iasKt: 180.6, mach: 0.27 } as SimFrame;
const warn = (code: LiveFinding['code'] = 'SIM_RATE'): LiveFinding => ({ code, severity: 'WARN', values: { nasobek: 1.5 } });
const voids = (code: LiveFinding['code'] = 'SIM_RATE'): LiveFinding => ({ code, severity: 'VOID', values: { nasobek: 2 } });

describe('overspeedFinding', () => {
  it('tells the count against the limits; Mach values only where they exist', () => {
    // Over both limits counts as the IAS case, so `machem` is 0 although a Mach value is told.
    // `minut` is `maxS` 300 / 60 = 5 and `zKolika` is `maxEvents` 3.
    const both: SpeedWatchReport = { kind: 'EXCEEDANCE', count: 2, totalS: 24, iasKt: 180, mach: 0.3, by: 'BOTH' };
    assert.deepEqual(overspeedFinding(both, LIMITS), {
      code: 'OVERSPEED',
      severity: 'WARN',
      values: { pocet: 2, zKolika: 3, sekund: 24, minut: 5, ias: 180, limitIas: 171, mach: 0.3, limitMach: 0.82, machem: 0 },
    });
    // Without a Mach reading and a Mach limit both keys must be missing, not null, which strict
    // deepEqual tells apart. `machem` is still 1, because it follows `by` alone.
    const noMach = overspeedFinding({ ...both, mach: null, by: 'MACH' }, { ...LIMITS, limitMach: null });
    assert.deepEqual(noMach?.values, { pocet: 2, zKolika: 3, sekund: 24, minut: 5, ias: 180, limitIas: 171, machem: 1 });
    assert.deepEqual(overspeedFinding({ kind: 'VOID', count: 3, totalS: 40 }, LIMITS), {
      code: 'OVERSPEED',
      severity: 'VOID',
      values: { pocet: 3, zKolika: 3, sekund: 40, minut: 5 },
    });
    assert.equal(overspeedFinding({ kind: 'WARN_OFF' }, LIMITS), null);
  });
});

describe('zpracovatRychlost', () => {
  it('a warning sets the state for the windows, sounds and speaks; its end clears it', async () => {
    const r = await rig();
    const f = testFindings();
    const n = r.record(recording());
    zpracovatRychlost(r.svc, f.work, n, frame, { kind: 'WARN_ON', by: 'IAS' });
    // The warning names VMO 163 and MMO 0.8, not the counting limits 171 and 0.82 that an
    // exceedance is told against.
    assert.deepEqual(r.svc.state.varovani, { by: 'IAS', iasKt: 181, mach: 0.27, vmoKt: 163, mmo: 0.8, icao: 'C172' });
    assert.deepEqual(r.heard.sounds, [{ druh: 'limity', zavaznost: 'WARN' }]);
    assert.deepEqual(r.heard.voices, [{ druh: 'limity', text: 'Pozor, rychlost nad limitem 163 uzlů. Uber.' }]);
    assert.equal(r.logs.at(-1), 'Pozor: 181 kt IAS je nad VMO 163 kt pro C172 — uber.');
    zpracovatRychlost(r.svc, f.work, n, frame, { kind: 'WARN_ON', by: 'MACH' });
    assert.equal(r.heard.voices[1].text, 'Pozor, Mach nad limitem. Uber.');
    // Taken after both warnings, so the comparison below counts just the push of WARN_OFF, without
    // which the windows would go on showing the old warning.
    const pushes = r.heard.pushes;
    zpracovatRychlost(r.svc, f.work, n, frame, { kind: 'WARN_OFF' });
    assert.equal(r.svc.state.varovani, null);
    assert.equal(r.heard.pushes, pushes + 1);
  });

  it('an exceedance becomes a stored OVERSPEED finding; a flight without limits gets nothing', async () => {
    const r = await rig();
    const f = testFindings();
    const n = r.record(recording());
    zpracovatRychlost(r.svc, f.work, n, frame, { kind: 'EXCEEDANCE', count: 1, totalS: 10, iasKt: 180, mach: null, by: 'IAS' });
    assert.equal(n.nalez?.code, 'OVERSPEED');
    assert.equal(n.nalez?.severity, 'WARN');
    // Takes the place of `n` as the active recording. With `rychlost` null there are no limits to
    // tell a finding against, so even a VOID report must leave no trace.
    const bare = r.record(recording({ rychlost: null }));
    zpracovatRychlost(r.svc, f.work, bare, frame, { kind: 'WARN_ON', by: 'IAS' });
    zpracovatRychlost(r.svc, f.work, bare, frame, { kind: 'VOID', count: 1, totalS: 10 });
    assert.equal(bare.nalez, null);
    assert.equal(r.svc.state.varovani, null);
  });
});

describe('zpracovatNalez', () => {
  it('a WARN with warnings switched off reaches the log only', async () => {
    const r = await rig({ varovani: false });
    const f = testFindings();
    const n = r.record(recording());
    zpracovatNalez(r.svc, f.work, n, warn());
    assert.equal(n.nalez, null);
    assert.deepEqual(r.heard.notices, []);
    assert.equal(r.logs.at(-1), 'Rychlost simulace 1,5×. Let se bude bodovat se srážkou; od 2× se zruší.');
  });

  it('notifies and stores a WARN; a later WARN replaces it and restarts its two minutes', async () => {
    const r = await rig();
    const f = testFindings();
    const n = r.record(recording());
    zpracovatNalez(r.svc, f.work, n, warn());
    assert.deepEqual(r.heard.notices, [
      { druh: 'nalez', titulek: 'Hlídač letu', text: 'Rychlost simulace 1,5×. Let se bude bodovat se srážkou; od 2× se zruší.', zavaznost: 'WARN', zvuk: 'limity' },
    ]);
    // Kept to tell a restarted two minutes from one that merely runs on.
    const first = n.nalezOd;
    r.clock.advance(NALEZ_VAROVANI_MS - 1);
    assert.equal(zobrazitNalez(n, r.clock.now()), true);
    zpracovatNalez(r.svc, f.work, n, { code: 'FUEL_GAIN', severity: 'WARN', values: { kg: 40 } });
    assert.equal(n.nalez?.code, 'FUEL_GAIN');
    assert.equal(n.nalezOd, first + NALEZ_VAROVANI_MS - 1);
    // Now 239 998 ms after the first WARN but 119 999 ms after the second, so it still shows. One
    // more millisecond makes the age exactly 120 000, which is no longer below the limit.
    r.clock.advance(NALEZ_VAROVANI_MS - 1);
    assert.equal(zobrazitNalez(n, r.clock.now()), true);
    r.clock.advance(1);
    assert.equal(zobrazitNalez(n, r.clock.now()), false);
  });

  it('a VOID stays shown, is never displaced by a WARN, and starts exactly one void check at once', async () => {
    const r = await rig();
    const f = testFindings();
    const n = r.record(recording());
    zpracovatNalez(r.svc, f.work, n, voids());
    // The pending mark is set within the call itself, so it can be read without awaiting the
    // check's work.
    assert.equal(n.cekaKontrola, true);
    zpracovatNalez(r.svc, f.work, n, warn('LONG_PAUSE'));
    assert.equal(n.nalez?.severity, 'VOID');
    assert.equal(r.heard.notices.length, 2, 'the WARN is still notified');
    r.clock.advance(10 * NALEZ_VAROVANI_MS);
    assert.equal(zobrazitNalez(n, r.clock.now()), true);
    // Nothing has been awaited since the VOID came, so the answer can still be chosen here. It has
    // to be a failure, as a pass would clear the VOID the last assertion looks for.
    r.desk.voidCheck = { status: 503, body: {} };
    await f.settle();
    assert.deepEqual(r.desk.voidChecks, ['rel/7 let-1']);
    assert.equal(n.nalez?.severity, 'VOID', 'a failed check leaves the VOID shown');
  });
});

describe('zpracovatPodminky', () => {
  it('a condition without bonus does nothing; a state line is logged; a forfeit is notified without sound', async () => {
    const r = await rig();
    const lines: string[] = [];
    const f = testFindings({ podminkaText: (kind, state, pct, offset) => (lines.push(`${kind} ${state} ${pct} ${offset}`), 'řádek') });
    // Weather earns 0 % and time 5 %, so the same forfeit is silent for the one and told for the
    // other.
    const n = r.record(recording({ flight: flight({ conditions: { realTimePct: 5, realWeatherPct: 0 } }) }));
    zpracovatPodminky(r.svc, f.work, n, { kind: 'realWeather', state: 'FORFEITED', reason: 'OFF_AT_TAKEOFF' });
    assert.deepEqual(r.heard.notices, []);
    assert.equal(r.heard.pushes, 0);
    zpracovatPodminky(r.svc, f.work, n, { kind: 'realTime', state: 'OFF', offsetMin: 45 });
    assert.deepEqual(lines, ['realTime OFF 5 45']);
    assert.equal(r.logs.at(-1), 'řádek');
    zpracovatPodminky(r.svc, f.work, n, { kind: 'realTime', state: 'FORFEITED', reason: 'CHANGED_IN_FLIGHT', offsetMin: 120 });
    // Exactly one notice, so the OFF line before it raised none. `zvuk: undefined` must be spelled
    // out, because the listener stores that key in each notice and strict deepEqual takes a
    // missing key for a difference.
    assert.deepEqual(r.heard.notices, [
      {
        druh: 'nalez',
        titulek: 'Bonus za reálné podmínky',
        text: 'Čas v simulátoru se za letu změnil o 2 h — bonus za reálný čas propadl.',
        zavaznost: 'WARN',
        zvuk: undefined,
      },
    ]);
  });
});
