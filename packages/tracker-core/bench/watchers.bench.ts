// Cost per frame of the recorder and of every live watcher over a 12-hour flight at 4 Hz:
// each one alone, then all of them fed together as the frame pipeline does. Median of runs.
import { initRulesLibrary } from '@brisvalo/domain';
import { syntheticFlight, ARRIVAL_AIRPORT } from '../../../test-support/synthetic-flight.ts';
import { median } from '../../../test-support/bench/report.ts';
import type { SimFrame } from '../src/sim/frame.ts';
import { Recorder } from '../src/recorder/index.ts';
import {
  ComfortMeter,
  ConditionsWatch,
  FuelFlowMeter,
  HlidacNarazu,
  LandingWatch,
  LiveGuard,
  flightProgress,
  liveImpactLimits,
  speedWatchFor,
} from '../src/watch/index.ts';

/**
 * Each feeder is a factory that builds a fresh watcher and returns a function taking one frame.
 * microsPerFrame calls the factory, then times a pass over the whole prebuilt flight, so frame
 * generation is not in the result. Since watchers keep state between frames, every run starts with
 * a new one.
 */
const RUNS = 7;
const HOURS = 12;

initRulesLibrary();

/**
 * The cruise takes 43,200 − 4,200 = 39,000 s, which leaves the 4,200 s for the other phases.
 */
const frames: SimFrame[] = syntheticFlight({ hz: 4, fuelKg: 60_000, burnKgH: 4000, simClock: { dayOfYear: 151, zuluSeconds: 36_000 }, realWeather: true })
  .gate(60).taxi(300).takeoff().climb(1500)
  .cruise(HOURS * 3600 - 4200).gSpike(1.8, 2).cruise(300)
  .descent(1500).touchdown().rollout(25).taxi(240).park(120)
  .frames();
const to = { lat: ARRIVAL_AIRPORT.refLat, lon: ARRIVAL_AIRPORT.refLon };
const limits = { maxIasKt: 290, vmoKt: 285, maxMach: 0.82, mmo: 0.8 };

type Feeder = () => (frame: SimFrame) => void;

const feeders: Record<string, Feeder> = {
  recorder: () => {
    const recorder = new Recorder({});
    let n = 0;
    return (f) => {
      recorder.accept(f);
      // The uploader acknowledges every 30 s or so; without it the queue would only grow.
      if (++n % 120 === 0) {
        // At 4 Hz, 120 frames are 30 s of flight. An empty queue yields undefined here, hence the
        // check before acknowledging.
        const last = recorder.pending().at(-1);
        if (last) recorder.acknowledge(last.seq);
        const lastEvent = recorder.pendingEvents().at(-1);
        if (lastEvent) recorder.acknowledgeEvents(lastEvent.seq);
      }
    };
  },
  'end of flight': () => {
    const watch = new LandingWatch();
    return (f) => void watch.feed(f);
  },
  'live guard': () => {
    const guard = new LiveGuard({ teleportKt: 1000 });
    return (f) => void guard.feed(f);
  },
  crash: () => {
    const watch = new HlidacNarazu(liveImpactLimits(limits));
    return (f) => void watch.feed(f);
  },
  conditions: () => {
    const watch = new ConditionsWatch(10);
    let flown = false;
    return (f) => {
      // Latches at the first airborne frame and stays true after touchdown, so the watch can tell
      // taxi-in from taxi-out.
      flown ||= !f.onGround;
      watch.feed(f, flown);
    };
  },
  'fuel flow + progress': () => {
    const meter = new FuelFlowMeter();
    return (f) => {
      meter.feed(f);
      // Until the meter has a flow, 4000 stands in, the same burn rate the flight was built with.
      flightProgress({ frame: f, to, fuelFlowKgH: meter.kgPerHour ?? 4000, maxIasKt: limits.maxIasKt, maxMach: limits.maxMach });
    };
  },
  comfort: () => {
    const meter = new ComfortMeter();
    return (f) => void meter.feed(f);
  },
  speed: () => {
    const watch = speedWatchFor(limits)!;
    return (f) => void watch.feed(f);
  },
};

// Added after the others, so it is also measured last. The factory reads feeders when called, by
// which time its own entry is there; without the filter it would call itself endlessly.
feeders['all together'] = () => {
  const each = Object.entries(feeders)
    .filter(([name]) => name !== 'all together')
    .map(([, make]) => make());
  return (f) => {
    for (const feed of each) feed(f);
  };
};

/**
 * Building the watcher stays outside the timed span. Over 172,800 frames, 86,400,000 ns would give
 * 0.5 µs per frame.
 */
function microsPerFrame(make: Feeder): number {
  const feed = make();
  const start = process.hrtime.bigint();
  for (const f of frames) feed(f);
  return Number(process.hrtime.bigint() - start) / 1000 / frames.length;
}

console.log(`${frames.length} frames (${HOURS} h at 4 Hz), median of ${RUNS} runs, µs per frame`);
for (const [name, make] of Object.entries(feeders)) {
  microsPerFrame(make); // warm-up
  const runs = Array.from({ length: RUNS }, () => {
    // gc exists only when Node exposes it, for example with --expose-gc; otherwise the call is
    // skipped and garbage from earlier runs may be collected during a timed one.
    (globalThis as { gc?: () => void }).gc?.();
    return microsPerFrame(make);
  });
  console.log(`  ${name.padEnd(22)} ${median(runs).toFixed(3)}`);
}
