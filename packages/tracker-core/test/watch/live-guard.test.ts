/*
 * Checks LiveGuard, which compares successive frames during a flight and reports signs that it was
 * not flown in real time and by normal means: position jumps, slewing, a raised simulation rate,
 * fuel gained in the air and long pauses. Each finding has a code, a severity (WARN or VOID) and
 * rounded values. The guard keeps a reference frame, and a new frame is compared once at least a
 * second has passed since that reference. Several cases feed one instance repeatedly to show that
 * a finding is not repeated, so a new guard marks a new flight.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary } from '@brisvalo/domain';
import { LiveGuard } from '../../src/watch/live-guard.ts';
import { setCoreLogger } from '../../src/log.ts';
import type { LiveFinding } from '../../src/watch/live-finding.ts';
import { T0, feedAll, frame, latDegForNm, series } from './frames.ts';

// The runner awaits whatever this hook returns, so the rules library is set up before the first
// case runs.
before(() => initRulesLibrary());

/**
 * Shortens findings to text such as SIM_RATE/VOID, for cases where the values do not matter.
 */
const codes = (found: LiveFinding[]) => found.map((f) => `${f.code}/${f.severity}`);

describe('LiveGuard', () => {
  it('compares nothing on the first frame nor on frames less than a second after the last compared one', () => {
    const guard = new LiveGuard();
    assert.deepEqual(guard.feed(frame({ at: T0 })), []);
    // 0.9 s later and far away: not compared, and the first frame stays the reference.
    assert.deepEqual(guard.feed(frame({ at: T0 + 900, latitude: 51, simRate: 4 })), []);
    // The position is back where it was at T0, so the comparison with the first frame shows the
    // rate but no teleport. Had the frame at 0.9 s become the reference, just 0.1 s would have
    // passed and nothing would be compared.
    assert.deepEqual(codes(guard.feed(frame({ at: T0 + 1000, simRate: 4 }))), ['SIM_RATE/VOID']);
  });

  it('finds a teleport against the allowance of the teleport speed and the moving seconds', () => {
    // One second at the default teleport speed allows about 5.11 nm, so 4.9 passes and 6 does not.
    // After a paused frame no moving seconds are credited, which shrinks the allowance enough for
    // the same 4.9 nm to be found, with zaSekund 0.
    const cases = [
      { name: '3 nm in 1 s', nm: 3, prevPaused: false, expect: [] },
      { name: '6 nm in 1 s', nm: 6, prevPaused: false, expect: [{ skokNm: 6, zaSekund: 1 }] },
      { name: '4.9 nm in 1 s', nm: 4.9, prevPaused: false, expect: [] },
      { name: '4.9 nm across a pause', nm: 4.9, prevPaused: true, expect: [{ skokNm: 4.9, zaSekund: 0 }] },
    ];
    for (const c of cases) {
      const guard = new LiveGuard();
      guard.feed(frame({ at: T0, paused: c.prevPaused }));
      const found = guard.feed(frame({ at: T0 + 1000, latitude: 50 + latDegForNm(c.nm) }));
      // Such a jump may raise other findings too; this case looks at teleports alone.
      const teleports = found.filter((f) => f.code === 'TELEPORT');
      assert.deepEqual(teleports.map((f) => f.values), c.expect, c.name);
      assert.ok(teleports.every((f) => f.severity === 'VOID'));
    }
  });

  it('uses the flight teleport speed when it gives one', () => {
    // The 1.2 nm below would pass under the default allowance, so a finding shows that the
    // flight's own 200 kt is in use.
    const guard = new LiveGuard({ teleportKt: 200 });
    guard.feed(frame({ at: T0 }));
    // 200 kt over 16 s with the margin allows about 1.02 nm.
    assert.deepEqual(codes(guard.feed(frame({ at: T0 + 1000, latitude: 50 + latDegForNm(1.2) }))).slice(0, 1), ['TELEPORT/VOID']);
  });

  it('finds a slew once, with the window speeds, but never after a teleport', () => {
    // 250 kt shown, 1 nm every second (3600 kt) along the track.
    const slewed = series(0, 10, 1, (s) => ({ latitude: 50 + latDegForNm(s) }));
    const guard = new LiveGuard();
    // Each single step of 1 nm stays within the teleport allowance, so the slew shows up only
    // against the displayed 250 kt. Eleven frames still give one finding.
    const found = feedAll(slewed, (f) => guard.feed(f));
    assert.deepEqual(found, [{ code: 'SLEW', severity: 'VOID', values: { kt: 3600, rychlomerKt: 250 } }]);

    const afterTeleport = new LiveGuard();
    // The first step jumps 21 nm and the rest repeat the same slew. Once the teleport is reported,
    // the slew adds nothing.
    const jumped = [frame({ at: T0 }), ...series(1, 10, 1, (s) => ({ latitude: 50 + latDegForNm(20 + s) }))];
    assert.deepEqual(codes(feedAll(jumped, (f) => afterTeleport.feed(f))), ['TELEPORT/VOID']);
  });

  it('reports the simulation rate as a warning, then as a void, each once', () => {
    const guard = new LiveGuard();
    // Each new level is reported when first reached; the repeated 1.5 and 4 and the return to 1
    // add nothing. The index s is exact because the series steps by whole seconds.
    const rates = [1, 1.5, 1.5, 4, 4, 1];
    const found = feedAll(series(0, 5, 1, (s) => ({ simRate: rates[s] })), (f) => guard.feed(f));
    assert.deepEqual(found.map((f) => [f.severity, f.values.nasobek]), [
      ['WARN', 1.5],
      ['VOID', 4],
    ]);
    // Exactly twice real time already voids the flight; just below it only warns.
    for (const [rate, severity] of [[2, 'VOID'], [1.99, 'WARN']] as const) {
      const exact = new LiveGuard();
      const seen = feedAll(series(0, 1, 1, () => ({ simRate: rate })), (f) => exact.feed(f));
      assert.deepEqual(seen.map((f) => f.severity), [severity], String(rate));
    }
  });

  it('does not take the extra ground covered under a mild simulation rate for a slew', () => {
    // 300 kt shown at rate 1.5 covers 450 kt of ground per wall-clock second: a warning, not a void.
    const fast = series(0, 120, 1, (s) => ({ groundSpeedKt: 300, simRate: 1.5, latitude: 50 + latDegForNm((s * 450) / 3600) }));
    const guard = new LiveGuard();
    assert.deepEqual(codes(feedAll(fast, (f) => guard.feed(f))), ['SIM_RATE/WARN']);
  });

  it('ignores the simulation rate on a paused frame', () => {
    const guard = new LiveGuard();
    // A rate of 8 would void the flight on a running frame.
    assert.deepEqual(feedAll(series(0, 3, 1, () => ({ simRate: 8, paused: true })), (f) => guard.feed(f)), []);
  });

  it('finds fuel gained in flight above the noise only', () => {
    // A gain on the ground is ordinary refuelling, however large. In the air 3 kg is still noise,
    // while 3.6 kg is reported, rounded to 4.
    const cases = [
      { gainKg: 3, onGround: false, found: false },
      { gainKg: 50, onGround: true, found: false },
      { gainKg: 3.6, onGround: false, found: true },
    ];
    for (const c of cases) {
      const guard = new LiveGuard();
      guard.feed(frame({ at: T0, fuelKg: 1000, onGround: c.onGround }));
      const found = guard.feed(frame({ at: T0 + 1000, fuelKg: 1000 + c.gainKg, onGround: c.onGround }));
      assert.deepEqual(found, c.found ? [{ code: 'FUEL_GAIN', severity: 'WARN', values: { kg: 4 } }] : [], JSON.stringify(c));
    }
    // 4.15 − 1.15 is a hair above 3 in binary; a gain of exactly the noise is still noise.
    const guard = new LiveGuard();
    guard.feed(frame({ at: T0, fuelKg: 1.15 }));
    assert.deepEqual(guard.feed(frame({ at: T0 + 1000, fuelKg: 4.15 })), []);
  });

  it('warns once of a long pause with its share and minutes', () => {
    const guard = new LiveGuard();
    // The stretch from 1440 to 1800 s counts as paused because the frame that closes it is paused.
    // That is 360 s of 1800 s, exactly the 20 percent limit, and 6 minutes.
    const frames = [
      ...series(0, 1440, 60),
      frame({ at: T0 + 1800_000, paused: true }),
      frame({ at: T0 + 1860_000, paused: true }),
    ];
    const found = feedAll(frames, (f) => guard.feed(f));
    assert.deepEqual(found, [{ code: 'LONG_PAUSE', severity: 'WARN', values: { pct: 20, limitPct: 20, minut: 6 } }]);
    // The next 60 s are paused too and still add to the share, 420 s of 1860 s, but bring no
    // second warning.
    assert.ok(Math.abs(guard.pausedFraction - 420 / 1860) < 1e-9);
  });

  it('does not warn of a pause below five minutes or below the share', () => {
    const shortPause = new LiveGuard();
    feedAll([frame({ at: T0 }), frame({ at: T0 + 299_000, paused: true })], (f) => shortPause.feed(f));
    // The single stretch between the two frames counts fully as paused, so the share is 1.
    assert.equal(shortPause.pausedFraction, 1);
    const smallShare = new LiveGuard();
    // Here 300 s of 3900 s are paused. That reaches five minutes, but the share is under 8
    // percent, and both conditions are needed.
    const found = feedAll([...series(0, 3600, 60), frame({ at: T0 + 3900_000, paused: true })], (f) => smallShare.feed(f));
    assert.deepEqual(found, []);
  });

  it('a replay frame, or a frame without a valid position, restarts the comparison', () => {
    // One kind of break per pass: a replay frame, a latitude that is no number, and a longitude
    // outside the valid range.
    for (const breaker of [{ inReplay: true }, { latitude: Number.NaN }, { longitude: 200 }]) {
      const guard = new LiveGuard();
      guard.feed(frame({ at: T0 }));
      assert.deepEqual(guard.feed(frame({ at: T0 + 1000, ...breaker })), [], JSON.stringify(breaker));
      // The next frame is far away, but has nothing to be compared with.
      assert.deepEqual(guard.feed(frame({ at: T0 + 2000, latitude: 55 })), [], JSON.stringify(breaker));
      // The frame at 55° became the new reference, so one more degree, about 60 nm in a second, is
      // a teleport again.
      assert.deepEqual(codes(guard.feed(frame({ at: T0 + 3000, latitude: 56 }))), ['TELEPORT/VOID']);
    }
  });

  it('takes an unusable teleport speed of the flight as none, with a log line', () => {
    const logged: string[] = [];
    const previous = setCoreLogger((line) => logged.push(line));
    try {
      // Six unusable values, all of which must leave the default in force. If the string '900'
      // were accepted, the allowance would shrink to about 4.6 nm, and the 4.9 nm jump below would
      // be found.
      for (const teleportKt of [-5, 0, Number.NaN, '900' as never, null, undefined]) {
        const guard = new LiveGuard({ teleportKt });
        guard.feed(frame({ at: T0 }));
        // 4.9 nm in 1 s lies within the default allowance of about 5.11 nm.
        const found = guard.feed(frame({ at: T0 + 1000, latitude: 50 + latDegForNm(4.9) }));
        assert.deepEqual(found.filter((f) => f.code === 'TELEPORT'), [], String(teleportKt));
      }
    } finally {
      setCoreLogger(previous);
    }
    // One line each for -5, 0, NaN and the string; null and undefined mean that the flight gave no
    // value, so they are not logged.
    assert.equal(logged.length, 4);
  });
});
