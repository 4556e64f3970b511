/*
 * Tests the checks made on flight samples: speed limits, the distance a position may jump, slews
 * found over a window of legs, and the gap between simulator clock and real time. The rules
 * library is started once for the whole file, because a parameter cannot be read before it is
 * registered. The `SlewWindow` tests feed legs in sequence, since its result depends on the legs
 * it still holds; the other functions are checked call by call.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary, jumpAllowanceNm, overLimit, simClockOffsetMin, SlewWindow, type SlewLeg, type SpeedSample } from '../../src/index.ts';

before(() => initRulesLibrary());

describe('overLimit', () => {
  // Carries no speeds, so a row that leaves out `iasKt` or `mach` tests an absent reading.
  const air = { onGround: false, paused: false };
  const cases: Array<[string, SpeedSample, number, number | null, ReturnType<typeof overLimit>]> = [
    ['IAS one knot over', { ...air, iasKt: 251 }, 250, null, 'IAS'],
    ['IAS on the limit', { ...air, iasKt: 250 }, 250, null, null],
    ['Mach over, IAS within', { ...air, iasKt: 240, mach: 0.83 }, 250, 0.82, 'MACH'],
    ['both over', { ...air, iasKt: 260, mach: 0.83 }, 250, 0.82, 'BOTH'],
    ['a null Mach limit ignores Mach', { ...air, iasKt: 240, mach: 0.95 }, 250, null, null],
    ['no Mach reading ignores the Mach limit', { ...air, iasKt: 240 }, 250, 0.82, null],
    ['an absent IAS counts as 0', { ...air }, 250, null, null],
    ['on the ground even far above', { iasKt: 400, mach: 0.9, onGround: true, paused: false }, 250, 0.82, null],
    ['paused even far above', { iasKt: 400, mach: 0.9, onGround: false, paused: true }, 250, 0.82, null],
  ];
  for (const [name, sample, limitIasKt, limitMach, expected] of cases) {
    test(name, () => assert.equal(overLimit(sample, { limitIasKt, limitMach }), expected));
  }
});

describe('jumpAllowanceNm', () => {
  const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;
  // 1000 kt is about 0.278 nm per second; over the 15 s stutter tolerance, times 1.15, that allows
  // about 4.79 nm.
  test('the default teleport speed with no moving time', () => assert.ok(close(jumpAllowanceNm(1000, 0), (1000 / 3600) * 15 * 1.15)));
  test('moving seconds add to the stutter tolerance', () => assert.ok(close(jumpAllowanceNm(1000, 5), (1000 / 3600) * 20 * 1.15)));
  test('the floor of 0.5 nm applies below about 104.3 kt', () => {
    // 104 kt works out at 104 / 3600 × 15 × 1.15 ≈ 0.498 nm and is raised to the floor, while
    // 104.5 kt gives about 0.501 nm and stands as it is.
    assert.equal(jumpAllowanceNm(104, 0), 0.5);
    assert.ok(jumpAllowanceNm(104.5, 0) > 0.5);
  });
});

describe('SlewWindow', () => {
  // Feeds all legs to one window in order, and returns the window too so that a test can look at
  // what it kept.
  const feedAll = (legs: SlewLeg[]) => {
    const window = new SlewWindow();
    return { window, findings: legs.map((leg) => window.feed(leg)) };
  };

  test('one second covering a nautical mile at 100 kt is a slew', () => {
    // One nautical mile in one second is 3600 kt, set against the 100 kt shown.
    assert.deepEqual(new SlewWindow().feed({ nm: 1, s: 1, kt: 100 }), { kt: 3600, rychlomerKt: 100 });
  });

  test('steady flight at the shown speed finds nothing over many windows', () => {
    // 1 nm in 30 s is exactly the 120 kt shown, and ten such legs last 300 s, far longer than one
    // window.
    const { findings } = feedAll(Array.from({ length: 10 }, () => ({ nm: 1, s: 30, kt: 120 })));
    assert.ok(findings.every((f) => f === null));
  });

  test('the window keeps about 60 s of legs, oldest dropped first', () => {
    const { window } = feedAll(Array.from({ length: 5 }, (_, i) => ({ nm: 0.5, s: 20, kt: 90 + i })));
    // Three legs of 20 s make up 60 s, so the fourth and fifth each push out the oldest. The
    // rising `kt` values only serve to tell which legs remain.
    assert.deepEqual(window.useky.map((u) => u.kt), [92, 93, 94]);
  });

  test('a leg of 61 s empties the window; one of no time leaves it as it is', () => {
    const window = new SlewWindow();
    window.feed({ nm: 0.1, s: 5, kt: 80 });
    assert.equal(window.feed({ nm: 0, s: 0, kt: 80 }), null);
    assert.equal(window.useky.length, 1);
    // This leg alone is longer than the window, so it is dropped along with the older one and
    // nothing is left to judge.
    assert.equal(window.feed({ nm: 2, s: 61, kt: 120 }), null);
    assert.equal(window.useky.length, 0);
  });

  test('a leg with a non-finite figure is left out and later checks still work', () => {
    const window = new SlewWindow();
    for (const leg of [{ nm: Number.NaN, s: 1, kt: 100 }, { nm: 1, s: Number.POSITIVE_INFINITY, kt: 100 }, { nm: 1, s: 1, kt: Number.NaN }]) {
      assert.equal(window.feed(leg), null);
    }
    assert.equal(window.useky.length, 0);
    // A NaN or infinite figure taken into a total would spoil it, so the normal result here shows
    // that none of the three legs left a trace.
    assert.deepEqual(window.feed({ nm: 1, s: 1, kt: 100 }), { kt: 3600, rychlomerKt: 100 });
  });

  test('a finding does not clear the window', () => {
    const window = new SlewWindow();
    window.feed({ nm: 1, s: 1, kt: 100 });
    // Alone this leg makes 108 kt, close to the 100 kt shown. Together with the kept first leg it
    // is 1.03 nm in 2 s, or 1854 kt, so the finding comes from the earlier leg.
    assert.notEqual(window.feed({ nm: 0.03, s: 1, kt: 100 }), null);
    assert.equal(window.useky.length, 2);
  });
});

describe('simClockOffsetMin', () => {
  const jan1 = (year: number) => Date.UTC(year, 0, 1);
  // The columns are day of year, seconds of the day, real time and expected minutes. Days count
  // from 0, so day 10 at 3600 s is 11 January 01:00; set against 12 January 01:00 it still gives
  // 0.
  const cases: Array<[string, number, number, number, number | null]> = [
    ['midnight of 1 January', 0, 0, jan1(2025), 0],
    ['one second before the turn of the year', 364, 86_399, jan1(2025), 1 / 60],
    ['a simulator date one day off', 10, 3600, jan1(2025) + 11 * 86_400_000 + 3_600_000, 0],
    ['an hour ahead', 31, 7200, jan1(2024) + 31 * 86_400_000 + 3_600_000, 60],
    ['day of year 366 is still valid', 366, 0, Date.UTC(2024, 11, 31), 0],
    ['day of year 367', 367, 0, jan1(2025), null],
    ['seconds −1', 0, -1, jan1(2025), null],
    ['seconds past the day', 0, 86_401, jan1(2025), null],
    ['a day of year that is no number', Number.NaN, 0, jan1(2025), null],
  ];
  for (const [name, day, seconds, realAt, expected] of cases) {
    test(name, () => {
      const got = simClockOffsetMin(day, seconds, realAt);
      // The null check must come first, as the subtraction needs a number; the tolerance is for
      // fractions such as 1 / 60.
      if (expected === null) assert.equal(got, null);
      else assert.ok(got !== null && Math.abs(got - expected) < 1e-9, `${got}`);
    });
  }

  test('a real time in another year than the call before is measured against its own year', () => {
    // Each matching clock is 0 min off; a year kept from the call before would put it a year off.
    const calls: Array<[number, number, number]> = [
      [365, 86_399, Date.UTC(2024, 11, 31, 23, 59, 59)],
      [0, 0, jan1(2026)],
      [180, 43_200, Date.UTC(2030, 5, 30, 12)],
      [365, 86_399, Date.UTC(2024, 11, 31, 23, 59, 59)],
    ];
    // The 2024 instant returns as the last call, so going back to an earlier year is covered as
    // well.
    assert.deepEqual(
      calls.map(([day, seconds, realAt]) => simClockOffsetMin(day, seconds, realAt)),
      calls.map(() => 0),
    );
  });
});
