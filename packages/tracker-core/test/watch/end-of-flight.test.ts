/*
 * Checks when LandingWatch decides that a flight is over: the aircraft must first have flown, then
 * stand parked without interruption for the parked time, 60 s by default. Each feed answers
 * whether that point is reached, based on state kept from earlier frames, so the order and
 * timestamps of frames matter. On a fire mission, standing on water or taking on load also
 * interrupts the count. The remaining cases cover restarting the count, clearing the state and
 * refusing a bad parked time.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LandingWatch } from '../../src/watch/end-of-flight.ts';
import { T0, frame } from './frames.ts';

const airborne = (s = 0) => frame({ at: T0 + s * 1000, onGround: false, groundSpeedKt: 120 });
/**
 * The extra fields are spread last, so a case can override the parked defaults, for instance with
 * a ground speed of 3.
 */
const parked = (s: number, extra = {}) => frame({ at: T0 + s * 1000, onGround: true, groundSpeedKt: 0, ...extra });

describe('LandingWatch', () => {
  it('counts as flown only off the ground strictly above the airborne speed', () => {
    // Speed on the ground does not count however high, and 40 kt in the air is still too slow; 41
    // is the first whole knot that counts.
    const cases = [
      { onGround: true, groundSpeedKt: 30, flown: false },
      { onGround: true, groundSpeedKt: 120, flown: false },
      { onGround: false, groundSpeedKt: 40, flown: false },
      { onGround: false, groundSpeedKt: 41, flown: true },
    ];
    for (const c of cases) {
      const watch = new LandingWatch();
      watch.feed(frame({ onGround: c.onGround, groundSpeedKt: c.groundSpeedKt }));
      assert.equal(watch.hasFlown, c.flown, JSON.stringify(c));
    }
  });

  it('ends the flight once parked for the parked time, and again on later parked frames', () => {
    const watch = new LandingWatch();
    assert.equal(watch.feed(airborne()), false);
    assert.deepEqual(
      [100, 159.9, 160, 161].map((s) => watch.feed(parked(s))),
      [false, false, true, true],
    );
  });

  it('restarts the count on a frame that moves or is paused', () => {
    for (const interrupt of [{ groundSpeedKt: 3 }, { paused: true }]) {
      const watch = new LandingWatch();
      watch.feed(airborne());
      watch.feed(parked(100));
      // Without a restart here, the frame at 165 s would be 65 s into the count and end the
      // flight. The frame at 225 s is 60 s after 165 s, so an uninterrupted count is complete by
      // then.
      watch.feed(parked(130, interrupt));
      assert.equal(watch.feed(parked(165)), false, JSON.stringify(interrupt));
      assert.equal(watch.feed(parked(225)), true, JSON.stringify(interrupt));
    }
  });

  it('never ends a flight that has not flown, and starts at once with hasFlown', () => {
    const ground = new LandingWatch();
    assert.equal(ground.feed(parked(0)), false);
    // Ten minutes of standing are not enough without a flight before them.
    assert.equal(ground.feed(parked(600)), false);
    assert.equal(ground.parkedAfterFlight, false);

    // For a watcher created in mid-flight: the earlier flight is given as a fact, so the first
    // parked frame already starts the count.
    const resumed = new LandingWatch({ hasFlown: true });
    assert.equal(resumed.feed(parked(0)), false);
    assert.equal(resumed.feed(parked(60)), true);

    // With a parked time of zero, the first parked frame after flying ends the flight.
    const instant = new LandingWatch({ parkedSeconds: 0 });
    instant.feed(airborne());
    assert.equal(instant.feed(parked(10)), true);
  });

  it('on a fire mission, water and refilling are not parking; outside one they are', () => {
    const cases = [
      { name: 'on water', second: { onWater: true } },
      { name: 'refilling 0.6 kg', second: { jettisonKg: 100.6 } },
    ];
    for (const c of cases) {
      // Both modes get identical frames, so the difference comes from the mission flag alone: 165
      // s is 65 s after 100 s but just 35 s after 130 s.
      for (const fireMission of [true, false]) {
        const watch = new LandingWatch({ fireMission });
        watch.feed(airborne());
        watch.feed(parked(100, { jettisonKg: 100 }));
        watch.feed(parked(130, c.second));
        // On a fire mission the count restarted at 130 s; otherwise it ran from 100 s.
        assert.equal(watch.feed(parked(165, { jettisonKg: 100.6 })), !fireMission, `${c.name} fire=${fireMission}`);
      }
    }
    // A rise of exactly 0.5 kg (16.03 − 15.53 is a hair above it in binary) is no refilling.
    const watch = new LandingWatch({ fireMission: true });
    watch.feed(airborne());
    watch.feed(parked(100, { jettisonKg: 15.53 }));
    watch.feed(parked(130, { jettisonKg: 16.03 }));
    // Had the rise at 130 s counted as refilling, the count would be at most 30 s here and the
    // answer false.
    assert.equal(watch.feed(parked(160, { jettisonKg: 16.03 })), true);
  });

  it('remembers the load of the last frame that had one, across frames without it', () => {
    const watch = new LandingWatch({ fireMission: true });
    watch.feed(airborne());
    watch.feed(parked(100, { jettisonKg: 100 }));
    watch.feed(parked(110));
    // The frame at 110 s carries no load, so 101 kg is compared with the 100 kg from 100 s. The 1
    // kg rise counts as refilling and breaks off the parking.
    watch.feed(parked(120, { jettisonKg: 101 }));
    assert.equal(watch.parkedAfterFlight, false);
    assert.equal(watch.feed(parked(125, { jettisonKg: 101 })), false);
    // The load now stays at 101 kg, so the count that began at 125 s completes 60 s later.
    assert.equal(watch.feed(parked(185, { jettisonKg: 101 })), true);
  });

  it('parkedAfterFlight, retryLater and reset', () => {
    const watch = new LandingWatch();
    watch.feed(airborne());
    watch.feed(parked(100));
    // True as soon as a count is running after a flight, well before the parked time is up.
    assert.equal(watch.parkedAfterFlight, true);
    watch.feed(parked(150));
    watch.retryLater();
    // Without retryLater this frame would be 70 s into the count and answer true. The count starts
    // over here and completes at 230 s.
    assert.equal(watch.feed(parked(170)), false);
    assert.equal(watch.feed(parked(230)), true);
    watch.reset();
    assert.equal(watch.hasFlown, false);
    assert.equal(watch.parkedAfterFlight, false);
    // Reset also forgets the flight, so a parked frame long afterwards cannot end anything until
    // the aircraft has flown again.
    assert.equal(watch.feed(parked(400)), false);
  });

  it('setFireMission switches the mode', () => {
    const watch = new LandingWatch();
    assert.equal(watch.isFireMission, false);
    watch.setFireMission(true);
    assert.equal(watch.isFireMission, true);
  });

  it('rejects a bad parked time as a programming error', () => {
    // The constructor throws instead of falling back to the default, and the message must name the
    // class.
    assert.throws(() => new LandingWatch({ parkedSeconds: -1 }), /LandingWatch/);
    assert.throws(() => new LandingWatch({ parkedSeconds: Number.NaN }), /LandingWatch/);
  });
});
