import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  startTrackingCore,
  TrackerSession,
  Uploader,
  type SimAdapter,
  type SimLinkState,
  type TrackerSessionOptions,
} from '@brisvalo/tracker-core';
import { answer, FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { BLOCK_SUBSCRIPTIONS, startLink, type LinkUnderTest } from '../xplane-link/harness.ts';
import { KEY, TOKEN } from '../upload/fixtures.ts';
import { within } from '../waits.ts';

const LATITUDE = 'sim/flightmodel/position/latitude';
const LONGITUDE = 'sim/flightmodel/position/longitude';
const ON_GROUND = 'sim/flightmodel/failures/onground_any';
/** X-Plane updates the frame block at 4 Hz; the recorder keeps one sample a second of it. */
const UPDATE_MS = 250;
const TELEMETRY = '/v1/tracker/telemetry';

before(() => startTrackingCore());

interface WireSample {
  seq: number;
  recordedAt: string;
  latitude: number;
  longitude: number;
  onGround: boolean;
}

/**
 * The link as the service hands it to a session: frames and state of the real link, while
 * connecting and disconnecting stay with the service, so a session's start and stop must not
 * touch the X-Plane connection.
 */
function forwardingView(link: SimAdapter): SimAdapter {
  return {
    name: link.name,
    state: () => link.state(),
    onFrame: (handler) => link.onFrame(handler),
    connect: async () => undefined,
    disconnect: async () => undefined,
  };
}

interface Flight {
  link: LinkUnderTest;
  server: FakeGameServer;
  session: TrackerSession;
  /** Where the fake aircraft was at each moment it sent an update, by link time. */
  positions: Map<number, { latitude: number; longitude: number }>;
  /** Every state the X-Plane link showed after an update or a step of time, repeats folded. */
  linkStates: SimLinkState[];
  /** Sends one update per 250 ms for `seconds`, the aircraft moving east, then lets time pass. */
  fly(seconds: number): Promise<void>;
  /** Moves link time on; an upload cycle the session's timer starts is waited out, if `joinCycles`. */
  step(ms: number): Promise<void>;
  joinCycles: boolean;
}

async function withFlight(run: (f: Flight) => Promise<void>, sessionOptions: TrackerSessionOptions = {}): Promise<void> {
  const link = await startLink();
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const { clock, fake, adapter, tap } = link;
  const uploader = new Uploader({ baseUrl: server.baseUrl, token: TOKEN, signingKey: KEY, clock });
  const session = new TrackerSession(forwardingView(adapter), uploader, { clock, ...sessionOptions });
  const positions: Flight['positions'] = new Map();
  const linkStates: SimLinkState[] = [];
  const noteLinkState = () => {
    if (linkStates.at(-1) !== adapter.state()) linkStates.push(adapter.state());
  };
  let longitude = fake.value(LONGITUDE) ?? 0;
  const step: Flight['step'] = async (ms) => {
    clock.advance(ms);
    noteLinkState();
    // A cycle runs on real HTTP while the clock is the test's: time must not run past its
    // request time-out before the server had a chance to answer.
    if (flight.joinCycles && session.currentState() === 'UPLOADING') assert.equal(await session.flush(), true, 'a timed upload cycle succeeds');
  };
  const fly: Flight['fly'] = async (seconds) => {
    for (let i = 0; i < (seconds * 1000) / UPDATE_MS; i++) {
      longitude += 0.0003;
      fake.set(LONGITUDE, longitude);
      // Taken in whole before time moves on: a datagram that came late would be stamped a step later.
      assert.ok((await link.burst()).datagrams > 0, 'the fake X-Plane has a subscriber to answer');
      // X-Plane sends its values as 32-bit floats.
      const sent = { latitude: Math.fround(fake.value(LATITUDE) ?? NaN), longitude: Math.fround(longitude) };
      assert.equal(tap.frames.at(-1)?.longitude, sent.longitude, 'the frame carries the update just sent');
      positions.set(clock.now(), sent);
      noteLinkState();
      await step(UPDATE_MS);
    }
  };
  const flight: Flight = { link, server, session, positions, linkStates, fly, step, joinCycles: true };
  try {
    await link.connect();
    noteLinkState();
    await run(flight);
  } finally {
    // The server goes first: a post a failed test left held would otherwise keep the stop waiting.
    await server.close();
    if (session.currentState() !== 'STOPPED' && session.currentState() !== 'IDLE') await session.stop();
    await link.close();
  }
}

function heldSamples(server: FakeGameServer): WireSample[] {
  return server.telemetry.seqs().map((seq) => server.telemetry.records.get(seq) as WireSample);
}

/** Each held sample lies where the fake aircraft was at the sample's time. */
function assertPositionsMatch(samples: WireSample[], positions: Flight['positions']): void {
  for (const s of samples) {
    const at = Date.parse(s.recordedAt);
    assert.ok(positions.has(at), `sample ${s.seq} at ${s.recordedAt} falls on an update the fake sent`);
    assert.deepEqual({ latitude: s.latitude, longitude: s.longitude }, positions.get(at), `position of sample ${s.seq}`);
  }
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('a flight from the fake X-Plane over UDP to the fake game server over HTTP', () => {
  test('every second of the flight reaches the server once, signed, where the aircraft was; stop leaves X-Plane connected', async () => {
    await withFlight(async ({ link, server, session, positions, fly }) => {
      link.fake.set(LATITUDE, 50.1008);
      session.attachSession('let-OK1234', 0, false);
      await session.start();
      await fly(2);
      link.fake.set(ON_GROUND, 0);
      const takeoffAt = link.clock.now();
      await fly(3);

      assert.equal(await session.flush(), true);
      const samples = heldSamples(server);
      assert.deepEqual(samples.map((s) => s.seq), range(5), 'one sample a second, numbered from 0');
      assert.equal(server.telemetry.duplicates, 0);
      assertPositionsMatch(samples, positions);
      assert.deepEqual(samples.map((s) => s.onGround), [true, true, false, false, false]);
      const events = server.events.seqs().map((seq) => server.events.records.get(seq) as { kind: string; occurredAt: string });
      assert.deepEqual(events.map((e) => [e.kind, Date.parse(e.occurredAt)]), [['TAKEOFF', takeoffAt]]);
      assert.ok(server.requests.length > 0);
      for (const r of server.requests) {
        assert.deepEqual([r.tokenValid, r.signatureValid, r.outcome], [true, true, 'HANDLED'], `${r.path} is signed and taken`);
      }

      assert.deepEqual(await session.stop(), { flushed: true, pending: 0 });
      assert.equal(link.adapter.state(), 'CONNECTED', 'the session never closes the link it was lent');
      const framesSeen = session.progress().framesSeen;
      const next = link.tap.next();
      assert.ok((await link.fake.burst()) > 0, 'the link is still subscribed');
      await next;
      assert.equal(session.progress().framesSeen, framesSeen, 'a stopped session takes no more frames');
      assert.deepEqual(link.fake.rrefRequests.filter((r) => r.rateHz === 0), [], 'nothing was unsubscribed');
    });
  });

  test('a simulator that goes silent and restarts during a held upload: the link goes ERROR and back, the recording carries on gaplessly', async () => {
    await withFlight(
      async (flight) => {
        const { link, server, session, positions, linkStates, fly, step } = flight;
        const { fake, adapter } = link;
        fake.set(ON_GROUND, 0);
        let release!: () => void;
        server.script(TELEMETRY, answer.hold(new Promise<void>((resolve) => (release = resolve))));
        session.attachSession('let-OK1234', 0, false);
        await session.start();
        // The first timed post stays unanswered across the silence, so frames keep arriving while it waits.
        flight.joinCycles = false;
        await fly(3);
        await within(server.waitForRequests(1, TELEMETRY), 'the first timed post reaches the server');

        fake.silent = true;
        fake.restart();
        for (let waited = 0; adapter.state() !== 'ERROR'; waited += UPDATE_MS) {
          assert.ok(waited <= 6000, 'the link notices the silence within its watchdog time');
          await step(UPDATE_MS);
        }
        await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS, 'the link subscribes again');
        const recordedBeforeReturn = session.progress().samplesRecorded;
        fake.silent = false;
        await fly(1);
        assert.equal(session.currentState(), 'UPLOADING', 'the held post is still out');
        assert.ok(session.progress().samplesRecorded > recordedBeforeReturn, 'frames after the restart are recorded');

        release();
        flight.joinCycles = true;
        assert.equal(await session.flush(), true, 'the held cycle ends well');
        await fly(4);
        assert.equal(await session.flush(), true);

        assert.deepEqual(linkStates, ['CONNECTED', 'ERROR', 'CONNECTED']);
        const held = server.requestsTo(TELEMETRY)[0].json as { samples: WireSample[] };
        assert.deepEqual(held.samples.map((s) => s.seq), [0, 1], 'the held post carried what was queued when it left');
        const samples = heldSamples(server);
        assert.deepEqual(samples.map((s) => s.seq), range(samples.length), 'no number missing or taken twice');
        assert.equal(samples.length, session.progress().samplesRecorded);
        assert.equal(server.telemetry.duplicates, 0);
        assertPositionsMatch(samples, positions);
        const gaps = samples.slice(1).map((s, i) => Date.parse(s.recordedAt) - Date.parse(samples[i].recordedAt));
        assert.equal(gaps.filter((gap) => gap !== 1000).length, 1, 'the silence shows as one gap in time, not in the numbering');
      },
      { uploadIntervalMs: 2000 },
    );
  });
});
