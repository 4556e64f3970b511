import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { SimFrame } from '../../src/sim/frame.ts';
import { standardFlight, syntheticFlight } from '../../../../test-support/synthetic-flight.ts';

/** The frames of the last `s` seconds before the first contact with the arrival runway. */
function beforeTouchdown(frames: readonly SimFrame[], s: number): SimFrame[] {
  const airborne = frames.findIndex((f) => !f.onGround);
  const contact = frames.findIndex((f, i) => i > airborne && f.onGround);
  return frames.slice(0, contact).filter((f) => f.at >= frames[contact].at - s * 1000);
}

/** The largest change of a value between two consecutive frames. */
function largestStep(frames: readonly SimFrame[], value: (f: SimFrame) => number): number {
  return Math.max(...frames.slice(1).map((f, i) => Math.abs(value(f) - value(frames[i]))));
}

// Landing, comfort and approach checks read these frames; an approach no aircraft flies would
// let a wrong threshold pass or a right one fail.
describe('the synthetic flight approaches like an airliner', () => {
  const scripts: [string, SimFrame[]][] = [
    ['the standard flight', standardFlight().frames()],
    ['a flight with a replay, a pause and a faster simulation rate', syntheticFlight({ hz: 4 })
      .gate(60).taxi(120).takeoff().climb(240).cruise(60)
      .replay(30).cruise(60).pause(40).cruise(30)
      .simRate(2).cruise(120).simRate(1).cruise(30)
      .descent(240).touchdown().rollout(25).frames()],
  ];
  for (const [name, frames] of scripts) {
    it(`${name}: a gentle sink, approach speed and no jump in the last minute`, () => {
      const lastMinute = beforeTouchdown(frames, 60);
      for (const f of lastMinute) {
        assert.ok(f.verticalFpm >= -1500 && f.verticalFpm < 0, `${f.verticalFpm} fpm`);
        assert.ok(f.iasKt <= 180, `${f.iasKt} kt, cruise is 280`);
        assert.ok(f.groundSpeedKt <= 185, `${f.groundSpeedKt} kt over the ground`);
      }
      assert.ok(largestStep(lastMinute, (f) => f.iasKt) < 3);
      assert.ok(largestStep(lastMinute, (f) => f.groundSpeedKt) < 3);
      const final = beforeTouchdown(frames, 30);
      assert.ok(final.every((f) => Math.abs(f.iasKt - 140) < 1), 'the final at the approach speed');
    });
  }
});
