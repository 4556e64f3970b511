/*
 * Runs scripted flights through the live watchers and checks what they report over a whole flight
 * rather than over a few frames. A script is a chain of phases, frames() turns it into a frame
 * list, and toCruise and toParking let a test insert an event between them in level flight. The
 * watchers keep state between frames, so a list goes in from start to end and a new watcher is
 * made for each run. The rules library is initialised once before the tests.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { initRulesLibrary } from '@brisvalo/domain';
import {
  ARRIVAL_AIRPORT,
  SYNTHETIC_START_AT,
  standardFlight,
  syntheticFlight,
  type SyntheticFlight,
  type SyntheticFlightOptions,
} from '../../../../test-support/synthetic-flight.ts';
import type { SimFrame } from '../../src/sim/frame.ts';
import {
  ComfortMeter,
  ConditionsWatch,
  FuelFlowMeter,
  HlidacNarazu,
  LandingWatch,
  LiveGuard,
  flightProgress,
  liveImpactLimits,
  parseConditionsWatchState,
  speedWatchFor,
  type ConditionsChange,
  type LiveFinding,
} from '../../src/watch/index.ts';

before(() => initRulesLibrary());

/** The script up to the top of the cruise, so that inserts land in level flight. */
const toCruise = (options?: SyntheticFlightOptions): SyntheticFlight =>
  syntheticFlight(options).gate(60).taxi(180).takeoff().climb(300).cruise(120);
/**
 * Completes a script begun with toCruise. The 180 s of cruise at its start gives the watchers
 * level flight after the inserted event.
 */
const toParking = (flight: SyntheticFlight, parkS = 90): SimFrame[] =>
  flight.cruise(180).descent(240).touchdown().rollout(25).taxi(120).park(parkS).frames();

function guardFindings(frames: readonly SimFrame[]): LiveFinding[] {
  const guard = new LiveGuard();
  return frames.flatMap((f) => guard.feed(f));
}
const codes = (found: readonly LiveFinding[]) => found.map((f) => `${f.code}/${f.severity}`);

describe('watchers over the synthetic flight', () => {
  describe('end of flight', () => {
    const firstTrue = (frames: readonly SimFrame[], watch: LandingWatch) => frames.find((f) => watch.feed(f));
    // Finds the start of parking from the frames themselves, independently of the watch. The last
    // airborne frame is the reference point, since the aircraft also stands still before
    // departure.
    const firstParkedAfterFlight = (frames: readonly SimFrame[]) => {
      const lastAirborne = frames.findLastIndex((f) => !f.onGround);
      return frames.findIndex((f, i) => i > lastAirborne && f.groundSpeedKt < 3 && !f.paused);
    };

    it('ends the flight after the parked time at the arrival stand', () => {
      const frames = standardFlight().park(90).frames();
      const watch = new LandingWatch();
      const end = firstTrue(frames, watch);
      assert.ok(end);
      // The flight ends 60 s after the aircraft comes to rest, so park(90) leaves enough frames
      // for it.
      assert.equal(end.at - frames[firstParkedAfterFlight(frames)].at, 60_000);
      assert.equal(watch.hasFlown, true);
    });

    it('on a fire mission, standing on water or refilling the tank does not end the flight', () => {
      const frames = standardFlight({ waterTankKg: 3000 }).park(120).frames();
      const parkedFrom = firstParkedAfterFlight(frames);
      const onWater = frames.map((f, i) => (i < parkedFrom ? f : { ...f, onWater: true }));
      const refilling = frames.map((f, i) => (i < parkedFrom ? f : { ...f, jettisonKg: (i - parkedFrom) * 1 }));
      for (const [name, variant] of [['on water', onWater], ['refilling', refilling]] as const) {
        assert.equal(firstTrue(variant, new LandingWatch({ fireMission: true })), undefined, name);
        // The same frames end an ordinary flight, so it is the fire mission setting that holds the
        // end back.
        assert.ok(firstTrue(variant, new LandingWatch({ fireMission: false })), name);
      }
    });
  });

  describe('live guard', () => {
    it('finds nothing on a plain flight, bounce and pause-free', () => {
      assert.deepEqual(guardFindings(standardFlight().frames()), []);
    });

    it('finds a teleport once, and no slew after it', () => {
      const found = guardFindings(toParking(toCruise().teleport(30, 90)));
      assert.deepEqual(codes(found), ['TELEPORT/VOID']);
      assert.ok(Math.abs(found[0].values.skokNm - 30) <= 0.2);
      // The jump is measured against 1 s of flight, whereas between two pauses, as in the next
      // test, the time is 0.
      assert.equal(found[0].values.zaSekund, 1);
    });

    it('a teleport during a pause is measured against no moving time', () => {
      const found = guardFindings(toParking(toCruise().pause(10).teleport(4.9, 180).pause(10)));
      assert.deepEqual(found.map((f) => [f.code, f.values.zaSekund]), [['TELEPORT', 0]]);
    });

    it('finds the simulation rate: a warning, then a void', () => {
      // Each raised rate lasts 30 s but yields one finding, and 1.5 warns while 4 voids. The rate
      // returns to 1 before the rest of the flight.
      const found = guardFindings(toParking(toCruise().simRate(1.5).cruise(30).simRate(4).cruise(30).simRate(1)));
      const rates = found.filter((f) => f.code === 'SIM_RATE');
      assert.deepEqual(rates.map((f) => [f.severity, f.values.nasobek]), [
        ['WARN', 1.5],
        ['VOID', 4],
      ]);
    });

    it('finds fuel gained in flight', () => {
      const found = guardFindings(toParking(toCruise().fuelGain(200)));
      assert.deepEqual(codes(found), ['FUEL_GAIN/WARN']);
      assert.ok(found[0].values.kg >= 198 && found[0].values.kg <= 200);
    });

    it('warns once of a long pause', () => {
      const found = guardFindings(toParking(toCruise().pause(400)));
      assert.deepEqual(codes(found), ['LONG_PAUSE/WARN']);
      assert.equal(found[0].values.minut, 5);
      assert.equal(found[0].values.limitPct, 20);
    });

    it('a replay in flight is neither a teleport nor a slew', () => {
      assert.deepEqual(guardFindings(toParking(toCruise().replay(120))), []);
    });
  });

  describe('crash watch', () => {
    const impacts = (frames: readonly SimFrame[]) => {
      const watch = new HlidacNarazu(liveImpactLimits());
      return frames.map((f) => watch.feed(f)).filter((x) => x !== null);
    };

    it('no impact on a plain flight', () => {
      assert.deepEqual(impacts(standardFlight().frames()), []);
    });

    it('a crash by g-load and a crash by sink rate', () => {
      assert.deepEqual(impacts(toParking(toCruise().gSpike(6, 1))).map((i) => [i.by, i.g]), [['G', 6]]);
      const hard = impacts(standardFlight({ touchdownFpm: 1500 }).frames());
      assert.deepEqual(hard.map((i) => i.by), ['FPM']);
      assert.ok(hard[0].fpm >= 1500);
    });

    it('a high g-load frozen through a pause is no crash', () => {
      // There is 6 g on both sides of a 60 s pause. If paused time counted, the load would seem to
      // last a minute, far longer than the spike above that does count as a crash.
      assert.deepEqual(impacts(toParking(toCruise().gSpike(6, 0.25).pause(60).gSpike(6, 0.25))), []);
    });
  });

  describe('speed watch', () => {
    it('an exceedance followed by a void', () => {
      // With 300 s allowed in total, the two 30 s cruises stay far below the time limit and the
      // void comes from the second event. The slower climb between the cruises ends the first
      // exceedance.
      const watch = speedWatchFor({ maxIasKt: 270, overspeedMaxEvents: 2, overspeedMaxS: 300 });
      assert.ok(watch);
      // Climb at 250 kt, cruise at 280 kt twice.
      const frames = syntheticFlight().gate(10).taxi(30).takeoff().climb(60).cruise(30).climb(60).cruise(30).descent(120).touchdown().rollout(25).frames();
      const reports = frames.flatMap((f) => watch.feed(f)).filter((r) => r.kind === 'EXCEEDANCE' || r.kind === 'VOID');
      assert.deepEqual(reports.map((r) => [r.kind, r.count]), [
        ['EXCEEDANCE', 1],
        ['EXCEEDANCE', 2],
        ['VOID', 2],
      ]);
      // Each cruise lasts 30 s, counted whole once past the least duration.
      assert.ok(watch.stav.voided && watch.stav.totalS >= 59 && watch.stav.totalS <= 60, JSON.stringify(watch.stav));
    });
  });

  describe('conditions watch', () => {
    // 1 June 2025 counted from 0 is day 151; the script's clock runs with the frames.
    const onTime = { dayOfYear: 151, zuluSeconds: (SYNTHETIC_START_AT % 86_400_000) / 1000 };

    function run(frames: readonly SimFrame[], watch: ConditionsWatch, landing = new LandingWatch()) {
      const changes: ConditionsChange[] = [];
      for (const f of frames) {
        // The landing watch must see the frame first, because hasFlown, read on the next line, has
        // to include this frame.
        landing.feed(f);
        changes.push(...watch.feed(f, landing.hasFlown));
      }
      return changes;
    }

    it('a clock off at takeoff and weather turned off in flight are forfeited, and stay so after the journal', () => {
      // The simulator clock runs 30 * 60 = 1800 s ahead, which is the 30 minutes checked in
      // offsetMin below.
      const late = { ...onTime, zuluSeconds: onTime.zuluSeconds + 30 * 60 };
      const flight = toCruise({ simClock: late, realWeather: true }).realWeather(false).cruise(40).realWeather(true);
      const frames = toParking(flight);
      // Counts 160 frames for the 40 s without real weather, at four a second, and 8 more, so the
      // cut falls just after the weather is back on. The first half thus shows that its return
      // does not undo the forfeit.
      const half = frames.findIndex((f) => f.realWeather === false) + 4 * 40 + 8;

      const watch = new ConditionsWatch(10);
      const first = run(frames.slice(0, half), watch);
      assert.deepEqual(
        first.map((c) => [c.kind, c.state, c.reason]),
        [
          ['realTime', 'OFF', undefined],
          ['realWeather', 'ON', undefined],
          ['realTime', 'FORFEITED', 'OFF_AT_TAKEOFF'],
          ['realWeather', 'FORFEITED', 'CHANGED_IN_FLIGHT'],
        ],
      );
      assert.ok(Math.abs(first[2].offsetMin! - 30) < 0.01);

      // The trip through JSON leaves plain data, as a journal would give back, so the parser
      // cannot rely on the original object.
      const journal = JSON.parse(JSON.stringify({ podminky: watch.snapshot() }));
      const restored = new ConditionsWatch(10, parseConditionsWatchState(journal.podminky));
      // The new landing watch has not seen the takeoff and is told that the aircraft has flown. An
      // empty list means that forfeits made before the restore are not announced again.
      assert.deepEqual(run(frames.slice(half), restored, new LandingWatch({ hasFlown: true })), []);
      assert.deepEqual(restored.report(), { realTime: false, realWeather: false });
    });

    it('real time and real weather held for the whole flight are reported met', () => {
      const watch = new ConditionsWatch(10);
      run(standardFlight({ simClock: onTime, realWeather: true }).frames(), watch);
      assert.deepEqual(watch.report(), { realTime: true, realWeather: true });
    });
  });

  describe('progress, fuel flow and comfort', () => {
    it('reads about 600 kg/h on a cruise that burns 10 kg a minute', () => {
      const frames = syntheticFlight({ burnKgH: 600 }).gate(30).taxi(60).takeoff().climb(120).cruise(600).descent(120).touchdown().frames();
      const meter = new FuelFlowMeter();
      // Cruise frames are recognised by their 2.5 degree pitch. Feeding stops at the last one, so
      // the final reading belongs to the cruise and not to the descent.
      const cruiseEnd = frames.findLastIndex((f) => f.pitchDeg === 2.5);
      let reading: number | null = null;
      for (const f of frames.slice(0, cruiseEnd + 1)) {
        meter.feed(f);
        reading = meter.kgPerHour;
      }
      assert.ok(reading !== null && Math.abs(reading - 600) < 1, String(reading));
    });

    it('progress never throws over the flight and ends at the destination', () => {
      const frames = standardFlight().frames();
      const to = { lat: ARRIVAL_AIRPORT.refLat, lon: ARRIVAL_AIRPORT.refLon };
      const estimates = frames.map((frame) => flightProgress({ frame, to, fuelFlowKgH: 2400, maxIasKt: 300 }));
      assert.ok(estimates.every((e) => e !== null));
      assert.ok(estimates.at(-1)!.distanceNm < 3);
      assert.ok(estimates.some((e) => e!.etaMin !== null && e!.fuelMarginKg !== null));
    });

    it('a g spike scares the passengers, a plain flight does not', () => {
      const level = (frames: readonly SimFrame[]) => {
        const meter = new ComfortMeter();
        // A set keeps which levels occurred and drops their order and duration.
        return new Set(frames.map((f) => meter.feed(f)));
      };
      // The standard script descends at over 5000 fpm, which rightly scares; this one sinks gently.
      const gentle = (insert: (f: SyntheticFlight) => SyntheticFlight) =>
        insert(syntheticFlight({ cruiseAltFt: 8000 }).gate(30).taxi(60).takeoff().climb(300).cruise(60))
          .cruise(60).descent(400).touchdown().rollout(25).frames();
      // Coming down from 8000 ft in 400 s averages about 1200 ft a minute at most.
      assert.deepEqual(level(gentle((f) => f)), new Set(['CALM']));
      assert.deepEqual(level(gentle((f) => f.gSpike(1.6, 0.5))), new Set(['CALM', 'UNEASY']));
      // The strong spike goes from CALM to SCARED without an UNEASY frame, so a level can be
      // skipped.
      assert.deepEqual(level(gentle((f) => f.gSpike(2.5, 0.5))), new Set(['CALM', 'SCARED']));
    });
  });
});
