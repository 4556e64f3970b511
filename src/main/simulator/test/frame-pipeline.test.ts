/*
 * Runs the frame pipeline on frames emitted by hand and checks what it leaves in the recording,
 * the notifications and the console. Each test joins a fake link to a test service through
 * pripojit, starts a recording with zacitNahravat and then emits frames that reach the handler
 * subscribed by pripojit. Frame times are written into the frames one second apart, so long
 * stretches of flight pass without waiting. Services are collected in one shared list, which the
 * hook after each test empties and closes.
 */
import { afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { FrameHub, readDispatchedFlight, startTrackingCore, type SimAdapter, type SimFrame } from '@brisvalo/tracker-core';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';
import { roadFlight, ROAD_KEY } from '../../../../test-support/road-harness.ts';
import { within } from '../../../../test-support/waits.ts';
import type { WindowSide } from '../../neighbours/window-side.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { zacitNahravat } from '../../recording/recording-start.ts';
import { activeRecording, awaitBackground } from '../../recording/road.ts';
import { testRoad } from '../../recording/doubles/road-steps.ts';
import type { Nahravani } from '../../recording/active-recording.ts';
import type { Service } from '../../service/service.ts';
import { pripojit } from '../search.ts';

before(() => startTrackingCore());

/** The least window side, keeping the notifications it was asked to show. */
function notices(): WindowSide & { seen: string[] } {
  const seen: string[] = [];
  const side: WindowSide = new LeastWindowSide();
  // Only the kind and the title are kept, joined as "kind: title", so a test can pick out one kind
  // by its prefix.
  side.oznamit = (druh, titulek) => void seen.push(`${druh}: ${titulek}`);
  return Object.assign(side, { seen });
}

/** A link whose frames the test emits by hand. */
function handLink(name: string): SimAdapter & { emit(frame: SimFrame): void } {
  const hub = new FrameHub();
  return {
    name,
    // The state stays CONNECTED whatever is called, since connect and disconnect do nothing here.
    state: () => 'CONNECTED',
    onFrame: (handler) => hub.subscribe(handler),
    connect: async () => {},
    disconnect: async () => {},
    emit: (frame) => hub.emit(frame),
  };
}

const made: TestService[] = [];
afterEach(async () => {
  // Taking the services out with splice leaves the list empty, so the next test does not clean up
  // the same service again.
  for (const t of made.splice(0)) {
    // The session stops first, and a failed or absent stop does not keep the later steps from
    // running.
    await activeRecording(t.svc)?.session.stop().catch(() => {});
    // Frames start journal saves without waiting; the folder goes only once they are written.
    await within(awaitBackground(t.road), 'the journal saves the frames started');
    await t.cleanup();
  }
});

/**
 * Prepares a running recording and hands back the means to feed it. HTTP always rejects, so
 * nothing in these tests depends on a server answer. The crash step is replaced by one that only
 * notes the flight id, which lets a test count the reports.
 */
async function recording(linkName: string, settings: Record<string, unknown> = {}) {
  const windows = notices();
  const service = await testService({ windows, http: async () => Promise.reject(new Error('offline')) });
  const crashes: string[] = [];
  const t = { ...service, road: testRoad(service.svc, { hlasitHavarii: async (_s, n) => void crashes.push(n.flight.id) }) };
  // Pushed after the road is replaced, because the cleanup waits for the background work of the
  // road the frames really went through.
  made.push(t);
  // The test's own settings are spread last and so win over these defaults.
  t.svc.state.settings = { ...t.svc.settings, token: 'trk', signingKey: Buffer.from(ROAD_KEY).toString('hex'), stani: 30, ...settings };
  const link = handLink(linkName);
  // The simulator id is the same for each link name, so what differs between the X-Plane and MSFS
  // tests here is the name alone. The link must be joined before the recording starts, or the
  // service's handler would not be subscribed ahead of the session's.
  pripojit(t.road, link, linkName, 'XPLANE_12');
  const flight = readDispatchedFlight(roadFlight())!;
  await zacitNahravat(t.road, flight, link, null, { simIcao: null, substitute: false });
  const n = activeRecording(t.svc)!;
  // Frame time starts at the manual clock and runs ahead of it: feeding does not move the clock,
  // so the fifth frame is stamped at the clock's time plus 5000 ms.
  let at = t.platform.manualClock!.now();
  const feed = (overrides: Partial<SimFrame>, count = 1) => {
    for (let i = 0; i < count; i++) {
      at += 1000;
      link.emit(simFrame({ at, ...overrides }));
    }
  };
  return { t, n, windows, crashes, feed };
}

describe('the frame pipeline', () => {
  test('an X-Plane crash flag before landing is announced once per flight and recording goes on', async () => {
    const { n, windows, crashes, feed } = await recording('xplane');
    // The flag rises twice, in frames 1 to 3 and again in 6 and 7, yet one notification is
    // expected; 3 + 2 + 2 gives the seven frames counted below.
    feed({ crashed: true }, 3);
    feed({ crashed: false }, 2);
    feed({ crashed: true }, 2);
    assert.deepEqual(windows.seen.filter((s) => s.startsWith('nalez')), ['nalez: X-Plane hlásí havárii']);
    assert.equal(n.havarie, false);
    assert.deepEqual(crashes, []);
    assert.equal(n.session.progress().framesSeen, 7, 'the recorder took every frame');
  });

  test('an MSFS aircraft still crashed from before records nothing else until it is reloaded; a crash after that is reported once', async () => {
    const { t, n, crashes, feed } = await recording('msfs');
    // The flag is set from the very first frame, which is what marks the crash as carried over and
    // not as one of this flight.
    feed({ crashed: true }, 3);
    assert.equal(n.havarieZMinula, true);
    assert.equal(n.havarie, false);
    assert.equal(n.stopa.pocet, 0, 'no watcher saw the carried-over frames');
    // A single frame without the flag counts as the reload and opens the recording to the
    // watchers.
    feed({ crashed: false });
    assert.equal(n.havarieZMinula, false);
    assert.ok(t.platform.shell.out.includes('Letadlo je znovu načtené — nahrávám.'));
    feed({ crashed: true }, 3);
    assert.equal(n.havarie, true);
    assert.deepEqual(crashes, ['let-1001'], 'the crash report starts once');
  });

  test('with manual ending, parking after the flight waits for the button, and taxiing again clears the wait', async () => {
    const { n, feed } = await recording('xplane', { sledovani: { start: 'auto', konec: 'rucne' } });
    // The airborne frames come first because only parking after a flight may raise the wait.
    feed({ onGround: false, groundSpeedKt: 150 }, 5);
    feed({ onGround: true, groundSpeedKt: 0, altitudeFt: 1240 }, 35);
    assert.equal(n.cekaNaUkonceni, true);
    assert.equal(n.pristalo, false, 'nothing closes by itself');
    feed({ onGround: true, groundSpeedKt: 12 }, 1);
    assert.equal(n.cekaNaUkonceni, false);
  });

  test('the block time starts with the first frame faster than 3 kt', async () => {
    const { n, feed, t } = await recording('xplane');
    feed({ onGround: true, groundSpeedKt: 0 }, 2);
    feed({ onGround: true, groundSpeedKt: 3 }, 2);
    assert.equal(n.pohybOd, null, 'standing or creeping at 3 kt is no movement yet');
    feed({ onGround: true, groundSpeedKt: 3.2 });
    // The first four frames stand or creep at 3 kt, so the fifth, at 3.2 kt, sets the time; the
    // three faster ones after it must not move it.
    const movedAt = t.platform.manualClock!.now() + 5000;
    feed({ onGround: true, groundSpeedKt: 12 }, 3);
    assert.equal(n.pohybOd, movedAt);
  });

  const halted: { name: string; set: (svc: Service, n: Nahravani) => void }[] = [
    { name: 'landed and waiting to be closed', set: (_svc, n) => (n.pristalo = true) },
    { name: 'while a close runs', set: (svc) => (svc.state.uzaviram = true) },
    { name: 'while a diversion runs', set: (svc) => (svc.state.odklanim = true) },
  ];
  for (const c of halted) {
    test(`the end-of-flight watch is not fed ${c.name}`, async () => {
      const { t, n, feed } = await recording('xplane');
      feed({ onGround: false, groundSpeedKt: 150 }, 5);
      // Checked before the flag is set, so the later false cannot come from a watch that had not
      // noticed the flight.
      assert.equal(n.watch.hasFlown, true);
      c.set(t.svc, n);
      feed({ onGround: true, groundSpeedKt: 0, altitudeFt: 1240 }, 35);
      assert.equal(n.watch.parkedAfterFlight, false, 'the watch saw none of the parked frames');
      assert.ok(!t.platform.shell.out.some((l) => l.startsWith('Letadlo po přistání stojí')), 'no second ending');
    });
  }

  test('stops and gates are not fed on the ground, while paused or in replay', async () => {
    const waypoint = { name: 'Hrad', lat: 50.2, lon: 14.5 };
    const windows = notices();
    const t = await testService({ windows, http: async () => Promise.reject(new Error('offline')) });
    made.push(t);
    t.svc.state.settings = { ...t.svc.settings, token: 'trk', signingKey: Buffer.from(ROAD_KEY).toString('hex') };
    const link = handLink('xplane');
    pripojit(t.road, link, 'X-Plane 12', 'XPLANE_12');
    await zacitNahravat(t.road, readDispatchedFlight(roadFlight({ waypoints: [waypoint] }))!, link, null, { simIcao: null, substitute: false });
    const n = activeRecording(t.svc)!;
    let at = t.platform.manualClock!.now();
    for (const o of [{ onGround: true }, { paused: true }, { inReplay: true }]) {
      // Each frame lies exactly on the waypoint, so only its own flag can keep the stop from being
      // ticked.
      link.emit(simFrame({ at: (at += 1000), latitude: waypoint.lat, longitude: waypoint.lon, ...o }));
    }
    assert.deepEqual(n.zastavky!.snapshot(), [], 'not ticked');
    link.emit(simFrame({ at: (at += 1000), latitude: waypoint.lat, longitude: waypoint.lon }));
    // The snapshot holds indexes from 0, while the console line counts stops from 1.
    assert.deepEqual(n.zastavky!.snapshot(), [0], 'ticked in flight');
    assert.ok(t.platform.shell.out.includes('Zastávka 1 Hrad — proletěno.'));
  });

  test('the callouts of a frame fetch the dispatch messages of that very recording through the road', async () => {
    const windows = notices();
    const fetches: Nahravani[] = [];
    const fetchers: (() => Promise<void>)[] = [];
    // Keeps the fetch function without calling it, so the test decides when the messages are
    // fetched.
    windows.hlidatHlaseni = (_n, _frame, nacistZpravy) => void fetchers.push(nacistZpravy);
    const t = await testService({ windows, http: async () => Promise.reject(new Error('offline')) });
    made.push(t);
    const road = testRoad(t.svc, { nacistZpravy: async (_s, n) => void fetches.push(n) });
    t.svc.state.settings = { ...t.svc.settings, token: 'trk', signingKey: Buffer.from(ROAD_KEY).toString('hex') };
    const link = handLink('xplane');
    pripojit(road, link, 'X-Plane 12', 'XPLANE_12');
    await zacitNahravat(road, readDispatchedFlight(roadFlight())!, link, null, { simIcao: null, substitute: false });
    link.emit(simFrame({ at: t.platform.manualClock!.now() + 1000 }));
    assert.equal(fetchers.length, 1, 'the frame reached the callouts');
    await fetchers[0]();
    assert.equal(fetches.length, 1);
    // Strict equality compares the object itself, so a copy of the recording would not pass.
    assert.equal(fetches[0], activeRecording(t.svc), 'the recording of the frame');
  });
});
