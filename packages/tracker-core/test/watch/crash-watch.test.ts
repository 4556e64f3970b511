/*
 * Pins down how HlidacNarazu turns a stream of simulator frames into at most one crash finding,
 * either from a g-load held long enough or from a touchdown at too high a descent rate. Limits
 * come from liveImpactLimits, which merges the flight's own values with defaults of 5 g, 0.5 s and
 * 1200 fpm. The watcher carries state from frame to frame (the running hold, recent descent rates,
 * recent g peaks), so frames must arrive in time order and each scenario needs its own instance.
 * Descent is negative in a frame's verticalFpm but positive in findings and statistics.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HlidacNarazu, liveImpactLimits } from '../../src/watch/crash-watch.ts';
import { setCoreLogger } from '../../src/log.ts';
import { T0, feedAll, frame, series } from './frames.ts';

/**
 * Builds a new watcher per call, since a hold or a finding left over from one scenario would
 * change the answers of the next.
 */
const defaults = () => new HlidacNarazu(liveImpactLimits());

describe('liveImpactLimits', () => {
  it('takes the flight limits and falls back per field', () => {
    assert.deepEqual(liveImpactLimits(), { crashG: 5, holdS: 0.5, writeOffFpm: 1200 });
    // The flight's crashG and crashWriteOffFpm win, the absent hold time stays at 0.5, and the
    // unrelated maxIasKt does not leak into the result.
    assert.deepEqual(liveImpactLimits({ maxIasKt: 250, crashG: 6, crashWriteOffFpm: 900 }), {
      crashG: 6,
      holdS: 0.5,
      writeOffFpm: 900,
    });
  });

  it('takes an unusable value of the flight as absent, with a log line naming it', () => {
    // Zero is unusable for crashG but valid for crashHoldS, where it means no waiting. The string
    // '6' is refused rather than converted, and null counts as simply absent, so it falls back
    // without a log line.
    const cases = [
      { limits: { crashG: 0 }, expect: { crashG: 5, holdS: 0.5, writeOffFpm: 1200 }, logs: ['crashG'] },
      { limits: { crashHoldS: -0.5, crashWriteOffFpm: Number.NaN }, expect: { crashG: 5, holdS: 0.5, writeOffFpm: 1200 }, logs: ['crashHoldS', 'crashWriteOffFpm'] },
      { limits: { crashG: '6' }, expect: { crashG: 5, holdS: 0.5, writeOffFpm: 1200 }, logs: ['crashG'] },
      { limits: { crashHoldS: 0, crashG: null }, expect: { crashG: 5, holdS: 0, writeOffFpm: 1200 }, logs: [] },
    ];
    for (const c of cases) {
      const logged: string[] = [];
      // The logger is shared by the whole process. The setter hands back the one it replaces, and
      // the finally block puts that back even when the assertion throws.
      const previous = setCoreLogger((line) => logged.push(line));
      try {
        // The cast lets wrongly typed values such as '6' and null past the compiler, as they could
        // arrive in data read at run time.
        assert.deepEqual(liveImpactLimits({ maxIasKt: 250, ...c.limits } as never), c.expect, JSON.stringify(c.limits));
      } finally {
        setCoreLogger(previous);
      }
      // Checking the count first catches extra lines, which the loop over the expected names below
      // would not notice.
      assert.equal(logged.length, c.logs.length, JSON.stringify(c.limits));
      c.logs.forEach((name, i) => assert.match(logged[i], new RegExp(name)));
    }
  });
});

describe('HlidacNarazu', () => {
  it('finds a held g-load only once the hold lasts the hold time, with the lowest g of the hold', () => {
    // Three frames at 0, 0.2 and 0.4 s are all above 5 g, but 0.4 s is short of the 0.5 s hold.
    const short = defaults();
    assert.deepEqual(feedAll(series(0, 0.4, 0.2, () => ({ gForce: 5.2 })), (f) => short.feed(f)), []);

    const held = defaults();
    const gs = [5.6, 5.2, 5.9];
    // Frames fall at 0, 0.25 and 0.5 s, so s * 4 gives the indexes 0, 1 and 2. The finding reports
    // 5.2, the lowest of the three, because that is the load that was held throughout.
    const found = feedAll(series(0, 0.5, 0.25, (s) => ({ gForce: gs[Math.round(s * 4)], verticalFpm: -800 })), (f) => held.feed(f));
    assert.deepEqual(found, [{ by: 'G', g: 5.2, heldS: 0.5, fpm: 800 }]);
  });

  it('takes a g-load held exactly at the limit, and a touchdown exactly at the write-off rate, as a crash', () => {
    const held = defaults();
    // Both comparisons include the limit: 5 g counts as over, and 0.5 s from first to last frame
    // is long enough.
    assert.deepEqual(feedAll(series(0, 0.5, 0.25, () => ({ gForce: 5 })), (f) => held.feed(f)), [{ by: 'G', g: 5, heldS: 0.5, fpm: 0 }]);
    const hard = defaults();
    // The 1200 fpm comes from the airborne frame a quarter second earlier; the ground frame itself
    // sets no vertical speed.
    const frames = [frame({ at: T0, verticalFpm: -1200 }), frame({ at: T0 + 250, onGround: true })];
    assert.deepEqual(feedAll(frames, (f) => hard.feed(f)), [{ by: 'FPM', g: 1, heldS: 0, fpm: 1200 }]);
  });

  it('counts no climb as descent, and measures each contact only from the descent since the last one', () => {
    const climbing = defaults();
    const climb = [frame({ at: T0, verticalFpm: 1500 }), frame({ at: T0 + 250, verticalFpm: 2500 }), frame({ at: T0 + 500, onGround: true })];
    assert.deepEqual(feedAll(climb, (f) => climbing.feed(f)), []);
    // Zero rather than null: a contact did happen, and the climb before it contributed no descent.
    assert.equal(climbing.stats().lastContactFpm, 0);

    // A firm contact, a hop of a quarter second in a climb, a second contact within the same second.
    const bouncing = defaults();
    const bounce = [
      frame({ at: T0, verticalFpm: -1100 }),
      frame({ at: T0 + 250, onGround: true }),
      frame({ at: T0 + 500, verticalFpm: 200 }),
      frame({ at: T0 + 750, onGround: true }),
    ];
    // The comma expression feeds the frame and then reads the statistics, giving one entry per
    // frame. Null stands until the first contact, 1100 survives the hop, and the second contact
    // reads 0 because the hop only climbed. At 1100 fpm the first contact stays below the
    // write-off rate, so no finding cuts the sequence short.
    const contacts = bounce.map((f) => (bouncing.feed(f), bouncing.stats().lastContactFpm));
    assert.deepEqual(contacts, [null, 1100, 1100, 0], 'the second contact does not see the first one\'s descent');
  });

  it('a g-load that dips below the limit starts the hold afresh', () => {
    const watch = defaults();
    // The dip at 0.5 s splits the run into two holds of 0.25 s. Without the restart, the frames
    // would add up to a full second over the limit.
    const gs = [5.5, 5.5, 4.9, 5.5, 5.5];
    assert.deepEqual(feedAll(series(0, 1, 0.25, (s) => ({ gForce: gs[Math.round(s * 4)] })), (f) => watch.feed(f)), []);
  });

  it('a pause ends a hold, so frozen values in a pause never make a crash', () => {
    const watch = defaults();
    // If the hold ran on through the pause it would last 60.25 s. Instead the frame after the
    // pause opens a new hold, which the 1 g frame ends at once.
    const frames = [
      frame({ at: T0, gForce: 5.5 }),
      frame({ at: T0 + 250, gForce: 5.5, paused: true }),
      frame({ at: T0 + 60_000, gForce: 5.5, paused: true }),
      frame({ at: T0 + 60_250, gForce: 5.5 }),
      frame({ at: T0 + 60_500, gForce: 1 }),
    ];
    assert.deepEqual(feedAll(frames, (f) => watch.feed(f)), []);
  });

  it('judges a touchdown by the highest descent rate of the last airborne second', () => {
    // The two peaks lie on either side of the 1200 fpm limit, so the same frames give a crash in
    // one case and none in the other.
    const cases = [
      { peakFpm: 1250, finding: true },
      { peakFpm: 1199, finding: false },
    ];
    for (const c of cases) {
      const watch = defaults();
      const frames = [
        frame({ at: T0, verticalFpm: -3000 }), // more than a second before touchdown: out of the window
        frame({ at: T0 + 1500, verticalFpm: -c.peakFpm, gForce: 1.3 }),
        frame({ at: T0 + 2000, verticalFpm: -900, gForce: 1.1 }),
        frame({ at: T0 + 2250, verticalFpm: -100, onGround: true, gForce: 2.4 }),
      ];
      // Touchdown is at 2250 ms, so the window reaches back to 1250 ms. It keeps the peak at 1500
      // ms and drops the 3000 fpm at the start, which would otherwise be a crash in both cases.
      const found = feedAll(frames, (f) => watch.feed(f));
      assert.deepEqual(found, c.finding ? [{ by: 'FPM', g: 2.4, heldS: 0, fpm: c.peakFpm }] : []);
      // The contact rate is recorded whether or not it was a crash, so 1199 shows up here too.
      assert.equal(watch.stats().lastContactFpm, c.peakFpm);
    }
  });

  // Quarter-second steps are exact in binary, so the test for s === 3000 does hit a frame. Its
  // 2500 fpm and 4 g must have left the windows by touchdown, or they would replace the 1300 fpm
  // and 1.8 g expected.
  it('after an hour in the air still judges a touchdown by its last second and the last ten seconds', () => {
    // Long enough for both windows to drop thousands of old values.
    const hour = series(0, 3600, 0.25, (s) => ({
      verticalFpm: s === 3000 ? -2500 : -500,
      gForce: s === 3000 ? 4 : 1,
    }));
    // Four frames from 3600.25 to 3601 s, all within the second before touchdown at 3601.25 s.
    const final = series(3600.25, 3601, 0.25, () => ({ verticalFpm: -1300, gForce: 1.4 }));
    const touchdown = frame({ at: T0 + 3_601_250, onGround: true, verticalFpm: -200, gForce: 1.8 });
    const watch = defaults();
    assert.deepEqual(feedAll([...hour, ...final, touchdown], (f) => watch.feed(f)), [{ by: 'FPM', g: 1.8, heldS: 0, fpm: 1300 }]);
  });

  it('the first frame on the ground is no touchdown; later frames after a finding yield nothing', () => {
    const ground = defaults();
    // A touchdown needs an airborne frame before it, so even 5000 fpm on the very first frame
    // yields nothing.
    assert.equal(ground.feed(frame({ onGround: true, verticalFpm: -5000 })), null);

    const watch = defaults();
    watch.feed(frame({ at: T0, verticalFpm: -2000 }));
    assert.equal(watch.feed(frame({ at: T0 + 250, onGround: true }))?.by, 'FPM');
    // These two frames hold 9 g for a full second, which would be a crash for a fresh watcher; one
    // finding per watcher is the rule.
    assert.equal(watch.feed(frame({ at: T0 + 500, gForce: 9 })), null);
    assert.equal(watch.feed(frame({ at: T0 + 1500, gForce: 9 })), null);
  });

  it('counts a missing or non-finite g-load as 1 g', () => {
    // A limit of 0.9 g with no hold time makes a plain 1 g fire on the first frame, so the finding
    // exposes the value that replaced NaN.
    const watch = new HlidacNarazu({ crashG: 0.9, holdS: 0, writeOffFpm: 1200 });
    assert.equal(watch.feed(frame({ gForce: Number.NaN }))?.g, 1);
  });

  it('keeps statistics of the last ten seconds', () => {
    const watch = defaults();
    // Before any frame, lastContactFpm is null, which keeps "no contact yet" apart from a contact
    // at 0 fpm.
    assert.deepEqual(watch.stats(), { peakG: 0, longestHeldS: 0, lastContactFpm: null });
    watch.feed(frame({ at: T0, gForce: 4.5 }));
    watch.feed(frame({ at: T0 + 1000, gForce: 6 }));
    watch.feed(frame({ at: T0 + 1300, gForce: 2 }));
    assert.deepEqual(watch.stats(), { peakG: 6, longestHeldS: 0, lastContactFpm: null });
    // At 11.5 s the ten-second window starts at 1.5 s, so the 6 g from 1 s has gone and 1.2 is the
    // new peak.
    watch.feed(frame({ at: T0 + 11_500, gForce: 1.2 }));
    assert.deepEqual(watch.stats(), { peakG: 1.2, longestHeldS: 0, lastContactFpm: null });

    // A hold time of 5 s keeps this hold from becoming a finding, so its length can be read from
    // the statistics.
    const holding = new HlidacNarazu({ crashG: 5, holdS: 5, writeOffFpm: 1200 });
    holding.feed(frame({ at: T0, gForce: 5.1 }));
    holding.feed(frame({ at: T0 + 1240, gForce: 5.3 }));
    holding.feed(frame({ at: T0 + 1500, gForce: 1 }));
    // The hold runs between its two frames over the limit, 1.24 s, and is reported rounded to a
    // tenth.
    assert.equal(holding.stats().longestHeldS, 1.2);
    // The window now starts at 1.3 s. The hold is gone because its last frame over the limit was
    // at 1.24 s; the frame that ended it at 1.5 s does not keep it alive.
    holding.feed(frame({ at: T0 + 11_300, gForce: 1 }));
    assert.equal(holding.stats().longestHeldS, 0);
  });
});
