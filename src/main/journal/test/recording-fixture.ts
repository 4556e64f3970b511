/*
 * Builds a recording for the journal tests from real session and watcher objects, with frames fed
 * by hand and a manual clock. `fly` emits frames into the hub of a hand-driven link, the session
 * queues them as samples, and the journal code reads them through `n`. The uploader gets nothing
 * out, so the queue holds exactly what a test has flown. Flags and fire reports are plain values
 * with known content.
 */
import {
  ConditionsWatch,
  FailureWatch,
  FrameHub,
  HlidacBran,
  HlidacZastavek,
  TrackerSession,
  Uploader,
  type DispatchedFlight,
  type SimAdapter,
  type SimFrame,
} from '@brisvalo/tracker-core';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { frameSeries } from '../../../../test-support/synthetic-flight.ts';
import type { JournalSource } from '../journal-build.ts';

/**
 * Fields in `extra` replace the defaults whole, so a given list of waypoints is not merged with
 * the three here. `serverExtra` stands for a field the tracker does not know, which lets tests see
 * that it survives a save.
 */
export function flight(extra: Partial<DispatchedFlight> = {}): DispatchedFlight {
  return dispatchedFlight({
    aircraftType: { icao: 'C172', simCodes: ['C172'] },
    waypoints: [
      { name: 'A', lat: 50, lon: 14 },
      { name: 'B', lat: 50.2, lon: 14.2 },
      { name: 'C', lat: 50.4, lon: 14.4 },
    ],
    serverExtra: { kept: true },
    ...extra,
  });
}

/**
 * A simulator link that is always connected and produces nothing by itself: frames reach the
 * subscribers only when a test emits them into `hub`.
 */
class HandLink implements SimAdapter {
  readonly name = 'xplane';
  readonly hub = new FrameHub();
  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}
  state() {
    return 'CONNECTED' as const;
  }
  onFrame(handler: (frame: SimFrame) => void) {
    return this.hub.subscribe(handler);
  }
}

/** An uploader whose timer never fires on the manual clock: nothing leaves the queue. */
function idleUploader(clock: ManualClock): Uploader {
  return new Uploader({
    baseUrl: 'http://127.0.0.1:9',
    token: 'trk_test',
    signingKey: new Uint8Array(32),
    clock,
    // Any request that is made fails at once, so no sample can be confirmed and leave the queue.
    fetchImpl: () => Promise.reject(new Error('no uploads in this test')),
  });
}

/**
 * `sessionId` and `navazano` are writable here so that a test can change the recording between
 * saves and tell which state was stored.
 */
export interface RecordingFixture {
  readonly n: JournalSource & { sessionId: string | null; navazano: boolean };
  readonly session: TrackerSession;
  /** Feeds `count` frames 1 s apart after the ones fed so far. */
  fly(count: number): void;
}

/** A recording with a real tracker session and real watchers, fed frames by hand. */
export async function recording(options: { flight?: DispatchedFlight; stops?: number[]; gates?: string[] } = {}): Promise<RecordingFixture> {
  const link = new HandLink();
  const clock = new ManualClock();
  const session = new TrackerSession(link, idleUploader(clock), { clock });
  await session.start();
  const f = options.flight ?? flight();
  let fed = 0;
  // Only the number of given states matters for the positions: gate 0 lies at latitude 50, gate 1
  // at 50.1 and so on. The states themselves go to the gate watcher below.
  const gates = (options.gates ?? []).map((_, i) => ({ name: `G${i}`, lat: 50 + i / 10, lon: 14, altTolFt: 200, widthNm: 1 }));
  // Most values differ from what the reader falls back to, so a lost field shows. Without gates
  // `brany` is null rather than a watcher with an empty list.
  const n = {
    flight: f,
    sessionId: null as string | null,
    navazano: false,
    pristalo: false,
    watch: { hasFlown: true },
    simIcao: 'C172',
    substitute: false,
    session,
    podminky: new ConditionsWatch(10, { realTime: 'FORFEITED', realWeather: 'ON', locked: true }),
    fireMission: false,
    haseni: { snapshot: () => [{ id: 'r1', kind: 'DROP' }] },
    zastavky: new HlidacZastavek(f.waypoints ?? [], 2.5, options.stops ?? []),
    brany: gates.length ? new HlidacBran(gates, options.gates) : null,
    poruchy: {
      watch: new FailureWatch([]),
      sim: 'xplane',
      vlozene: new Set(['ENGINE:1']),
      fronta: [{ failureId: 'p1', status: 'APPLIED', at: '2024-06-01T08:00:00.000Z' }],
      neplanovane: new Set<string>(),
      melHotovo: true,
    },
  };
  return {
    n,
    session,
    fly(count) {
      // Frames are one second apart, so the number fed so far is also the start in seconds: after
      // `fly(3)` the next series begins at 08:00:03. Date.UTC carries seconds above 59 into
      // minutes and hours.
      for (const frame of frameSeries(count, 1000, () => ({}), Date.UTC(2024, 5, 1, 8, 0, fed))) link.hub.emit(frame);
      fed += count;
    },
  };
}
