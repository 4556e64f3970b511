/*
 * Turns a flight's speed settings into limits, feeds hand-made frames to the watch built from
 * them, and compares its reports and final state with exact values. liveSpeedLimits fills in
 * defaults and logs what it cannot use; HlidacRychlosti takes the finished limits, and
 * speedWatchFor goes from flight to watch in one call, or to null. The watch carries time and
 * counts from frame to frame, so each scenario gets a watch of its own. The core logger is shared
 * state, swapped before each test and put back after it.
 */
import { afterEach, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HlidacRychlosti, liveSpeedLimits, speedWatchFor } from '../../src/watch/speed-watch.ts';
import { setCoreLogger, type CoreLogger } from '../../src/log.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import { T0, feedAll, frame } from './frames.ts';

const limits250 = () => liveSpeedLimits({ maxIasKt: 250 })!;
/**
 * Seconds become milliseconds after T0. The 200 kt default lies below the 250 kt limit, and extra
 * is spread last so that a case can override it.
 */
const at = (s: number, extra: Partial<SimFrame> = {}) => frame({ at: T0 + s * 1000, iasKt: 200, ...extra });

let logged: string[] = [];
let loggedEn: string[] = [];
let previousLogger: CoreLogger;
beforeEach(() => {
  logged = [];
  loggedEn = [];
  // setCoreLogger hands back the logger it replaces; keeping it lets afterEach restore it, so the
  // capture does not outlive the test.
  previousLogger = setCoreLogger((line, en) => {
    logged.push(line);
    loggedEn.push(en);
  });
});
afterEach(() => setCoreLogger(previousLogger));

describe('liveSpeedLimits', () => {
  it('falls back per field on the speed watch defaults', () => {
    assert.deepEqual(limits250(), { vmoKt: 250, mmo: null, limitIasKt: 250, limitMach: null, minS: 10, maxEvents: 1, maxS: 10 });
    assert.deepEqual(
      liveSpeedLimits({ maxIasKt: 270, vmoKt: 250, maxMach: 0.84, mmo: 0.82, overspeedMinS: 5, overspeedMaxEvents: 3, overspeedMaxS: 300 }),
      { vmoKt: 250, mmo: 0.82, limitIasKt: 270, limitMach: 0.84, minS: 5, maxEvents: 3, maxS: 300 },
    );
  });

  it('takes an unusable value of the flight as absent, with a log line naming it', () => {
    const cases = [
      { field: 'vmoKt', value: 0, expect: { vmoKt: 250 } },
      { field: 'mmo', value: -0.8, expect: { mmo: null } },
      { field: 'maxMach', value: Number.NaN, expect: { limitMach: null } },
      { field: 'overspeedMinS', value: -1, expect: { minS: 10 } },
      { field: 'overspeedMaxEvents', value: 0, expect: { maxEvents: 1 } },
      { field: 'overspeedMaxS', value: 0, expect: { maxS: 10 } },
      { field: 'overspeedMaxS', value: '300', expect: { maxS: 10 } },
    ];
    for (const c of cases) {
      // beforeEach runs once per test, not per case, so the list is emptied here; otherwise the
      // count of one below would fail from the second case on.
      logged = [];
      const limits = liveSpeedLimits({ maxIasKt: 250, [c.field]: c.value } as never);
      assert.deepEqual(limits, { ...limits250(), ...c.expect }, `${c.field} ${String(c.value)}`);
      assert.equal(logged.length, 1, `${c.field} ${String(c.value)}`);
      assert.match(logged[0], new RegExp(c.field));
    }
    // Usable edge values are taken as they are, quietly.
    logged = [];
    // Zero is a valid least duration although it is refused for the event count and the total, and
    // null for a Mach limit means absent, so none of these logs.
    assert.equal(liveSpeedLimits({ maxIasKt: 250, overspeedMinS: 0, mmo: null, maxMach: null })!.minS, 0);
    assert.deepEqual(logged, []);
  });

  it('a count or total of 0 from the flight does not void on the first frame over the limit', () => {
    for (const field of ['overspeedMaxEvents', 'overspeedMaxS']) {
      const watch = speedWatchFor({ maxIasKt: 250, [field]: 0 } as never)!;
      // One second above the limit, between the frames at 1 s and 2 s, is short of the default 10
      // s. A limit taken literally as 0 would already be reached.
      const reports = feedAll([at(0), at(1, { iasKt: 260 }), at(2, { iasKt: 260 })], (f) => watch.feed(f));
      assert.deepEqual(reports, [{ kind: 'WARN_ON', by: 'IAS' }], field);
      assert.equal(watch.stav.voided, false, field);
    }
  });

  it('builds no watch, with a log line, when the flight has no usable speed limit', () => {
    for (const maxIasKt of [0, -10, Number.NaN, Number.POSITIVE_INFINITY, undefined]) {
      assert.equal(speedWatchFor({ maxIasKt } as never), null, String(maxIasKt));
    }
    assert.equal(logged.length, 5);
    assert.match(logged[0], /maxIasKt/);
    assert.equal(loggedEn[0], 'Speed watch: the flight has no valid speed limit (maxIasKt 0); the watch does not start.');
    assert.equal(speedWatchFor(undefined), null);
    assert.ok(speedWatchFor({ maxIasKt: 250 }) instanceof HlidacRychlosti);
  });
});

describe('HlidacRychlosti', () => {
  it('one exceedance of 10 s voids with the defaults, on the frame that reaches 10 s', () => {
    const watch = new HlidacRychlosti(limits250());
    // Seconds 1 to 11 are over the limit, with second 0 before and second 12 after. The first
    // frame over adds no time, so 10 s is reached at second 11.
    const frames = [at(0), ...Array.from({ length: 11 }, (_, i) => at(1 + i, { iasKt: 262.4, mach: 0.456 })), at(12)];
    const reports = frames.map((f) => watch.feed(f));
    assert.deepEqual(reports[1], [{ kind: 'WARN_ON', by: 'IAS' }]);
    assert.deepEqual(reports.slice(2, 11).flat(), []);
    assert.deepEqual(reports[11], [
      { kind: 'EXCEEDANCE', count: 1, totalS: 10, iasKt: 262, mach: 0.46, by: 'IAS' },
      { kind: 'VOID', count: 1, totalS: 10 },
    ]);
    assert.deepEqual(reports[12], [{ kind: 'WARN_OFF' }]);
    assert.deepEqual(watch.stav, { count: 1, totalS: 10, warning: false, voided: true });
  });

  it('caps one step at 5 s, so a frame gap inside an exceedance adds 5 s', () => {
    const watch = new HlidacRychlosti({ ...limits250(), maxS: 1000, maxEvents: 10 });
    // The step from 0 to 30 s counts as 5 s and the one from 30 to 35 s adds another 5 s, which
    // just reaches the least duration. Uncapped, the second frame alone would bring 30 s.
    const found = feedAll([at(0, { iasKt: 260 }), at(30, { iasKt: 260 }), at(35, { iasKt: 260 })], (f) => watch.feed(f));
    assert.deepEqual(found.filter((r) => r.kind === 'EXCEEDANCE'), [
      { kind: 'EXCEEDANCE', count: 1, totalS: 10, iasKt: 260, mach: null, by: 'IAS' },
    ]);
  });

  it('a gust shorter than the least duration is never counted', () => {
    const watch = new HlidacRychlosti(limits250());
    // At 3 s a frame, the first gust spans 6 s from its first frame over to its last, and the
    // second is a lone frame. Warnings still switch on and off, as they do not wait for the 10 s.
    const ias = [200, 260, 260, 260, 200, 260, 200];
    const found = feedAll(ias.map((v, i) => at(i * 3, { iasKt: v })), (f) => watch.feed(f));
    assert.deepEqual(found.map((r) => r.kind), ['WARN_ON', 'WARN_OFF', 'WARN_ON', 'WARN_OFF']);
    assert.equal(watch.stav.count, 0);
  });

  it('a speed exactly at the limit is within it', () => {
    const watch = new HlidacRychlosti(limits250());
    assert.deepEqual(feedAll([0, 5, 10, 15].map((s) => at(s, { iasKt: 250 })), (f) => watch.feed(f)), []);
    assert.deepEqual(watch.stav, { count: 0, totalS: 0, warning: false, voided: false });
  });

  it('nothing counts on the ground or in a pause', () => {
    for (const extra of [{ onGround: true }, { paused: true }]) {
      const watch = new HlidacRychlosti(limits250());
      assert.deepEqual(feedAll([0, 5, 10, 15].map((s) => at(s, { iasKt: 300, ...extra })), (f) => watch.feed(f)), []);
    }
  });

  it('warns by Mach only when IAS is within VMO', () => {
    const limits = liveSpeedLimits({ maxIasKt: 280, vmoKt: 250, maxMach: 0.84, mmo: 0.82 })!;
    // The first speed exceeds just the 0.82 mmo. In the second both warning limits are exceeded
    // and IAS takes precedence.
    const cases = [
      { iasKt: 240, mach: 0.83, by: 'MACH' },
      { iasKt: 255, mach: 0.83, by: 'IAS' },
      { iasKt: 255, mach: 0.7, by: 'IAS' },
    ];
    for (const c of cases) {
      assert.deepEqual(new HlidacRychlosti(limits).feed(at(0, c)), [{ kind: 'WARN_ON', by: c.by }], JSON.stringify(c));
    }
  });

  it('once void, further exceedances are counted and reported, VOID is not repeated', () => {
    const watch = new HlidacRychlosti(limits250());
    const over = (from: number) => Array.from({ length: 11 }, (_, i) => at(from + i, { iasKt: 270, mach: 0.9 }));
    // Each run of 11 frames gives 10 s. The gap from second 11 to 20 starts within the limit and
    // adds nothing, so the total goes from 10 to 20.
    const frames = [...over(0), at(11), ...over(20)];
    const found = feedAll(frames, (f) => watch.feed(f)).filter((r) => r.kind === 'EXCEEDANCE' || r.kind === 'VOID');
    assert.deepEqual(found, [
      { kind: 'EXCEEDANCE', count: 1, totalS: 10, iasKt: 270, mach: 0.9, by: 'IAS' },
      { kind: 'VOID', count: 1, totalS: 10 },
      { kind: 'EXCEEDANCE', count: 2, totalS: 20, iasKt: 270, mach: 0.9, by: 'IAS' },
    ]);
  });

  it('voids on the total time above the limit', () => {
    const watch = new HlidacRychlosti({ ...limits250(), minS: 2, maxEvents: 99, maxS: 6 });
    const frames = [0, 1, 2, 3, 4, 5, 6].map((s) => at(s, { iasKt: 270 }));
    // findIndex stops feeding at the frame that voids, so the state read below is the one at that
    // moment. With 99 events allowed, the 6 s total is the deciding limit.
    const voidAt = frames.findIndex((f) => watch.feed(f).some((r) => r.kind === 'VOID'));
    assert.equal(voidAt, 6);
    assert.equal(watch.stav.totalS, 6);
  });

  it('rejects limits without a positive exceedance limit', () => {
    assert.throws(() => new HlidacRychlosti({ ...limits250(), limitIasKt: 0 }), /HlidacRychlosti/);
  });
});
