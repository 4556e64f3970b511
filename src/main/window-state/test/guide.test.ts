/*
 * Checks the first-run guide in two ways. Pure builds from fixture views check the wording and the
 * done flag of each step. A live session against a fake game server then checks when the position
 * step asks which airport the player is at. A manual clock drives the second test, so its waits
 * are exact and take no real time. Its steps build on each other: request and push counts add up
 * from the first move to the last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answer, FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { installWhereRoutes, WHERE_PATH } from '../../../../test-support/fake-game-server/where-routes.ts';
import { LeastWindowSide } from '../../service/least-window-side.ts';
import { testPlatform, removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { Service } from '../../service/service.ts';
import type { ServiceWindow } from '../../service/state.ts';
import { buildWindowState } from '../build.ts';
import { flight, frame, settings, signedOut, SIGNING_KEY, TOKEN, view } from '../doubles/fixture-views.ts';
import { WindowStateSession } from '../from-service.ts';
import type { FirstRunGuide, WindowState } from '../types.ts';
import { dirname } from 'node:path';

/**
 * Flattens each step to code, done flag, text and advice, so that one comparison covers the whole
 * guide and its order.
 */
const texts = (g: FirstRunGuide | null) => g!.kroky.map((k) => [k.kod, k.hotovo, k.text, k.rada]);

test('guide steps are independent and worded by what the service knows', () => {
  // Signed out, yet the simulator and position steps are done: no step waits for the one before
  // it. The southern latitude -33.946 is shown as 33.95° S, and without an aircraft type the
  // sentence ends after the coordinates.
  const out = buildWindowState(signedOut({ jazyk: 'en', simulatorPripojen: true, nazevSimulatoru: 'X-Plane 12', posledniSnimek: frame({ latitude: -33.946, longitude: 151.177, onGround: false, aircraftIcao: undefined }) }));
  assert.deepEqual(texts(out.uvod), [
    ['prihlaseni', false, 'Sign in with the same e-mail and password as on the website.', null],
    ['simulator', true, 'Simulator found: X-Plane 12.', null],
    ['poloha', true, 'I can see you in the air: 33.95° S, 151.18° E.', null],
    ['odbaveni', false, 'Take a job on the website and dispatch your first flight — the tracker will see it here right away.', null],
  ]);
  // With an empty display name the text falls back to "player". The simulator is connected but has
  // delivered no data, which is the case that brings up the advice on the position step.
  const waiting = buildWindowState(view({ jazyk: 'en', settings: settings({ displayName: '' }), lety: [flight()] }));
  assert.deepEqual(texts(waiting.uvod), [
    ['prihlaseni', true, 'Signed in as player.', null],
    ['simulator', true, 'Simulator found: X-Plane 12.', null],
    ['poloha', false, 'Test position read — waiting for the first data from the simulator.', 'The simulator is found but no data arrives: X-Plane must have a flight loaded (not the main menu).'],
    ['odbaveni', true, 'A dispatched flight is waiting: LKPR Praha → LKTB Brno. You can fly.', null],
  ]);
  const noSim = buildWindowState(view({ simulatorPripojen: false, nazevSimulatoru: null }));
  assert.equal(noSim.uvod!.kroky[1].rada?.startsWith('X-Plane 12: Settings → Network → zapni „Accept incoming connections“.'), true);
  assert.equal(noSim.uvod!.kroky[2].rada, null, 'the no-data hint only while a simulator is connected');
  // An empty type code falls back to the aircraft title, and a known airport replaces the
  // coordinates.
  const atAirport = buildWindowState(view({ posledniSnimek: frame({ aircraftIcao: '', aircraftTitle: 'Cessna Caravan' }), kdeJsem: { lat: 50.1, lon: 14.26, kdy: 0, letiste: { ident: 'LKPR', name: 'Praha' } } }));
  assert.equal(atAirport.uvod!.kroky[2].text, 'Vidím tě na zemi: LKPR (Praha), Cessna Caravan.');
  assert.equal(buildWindowState(view({ settings: settings({ uvodHotovo: true }) })).uvod, null);
});

test('where-am-I query against the game server: first build asks, then 30 s and a 0.01° move are both needed', async () => {
  // The fake server takes the key as bytes, while the settings hold the same key as hex text.
  const key = Buffer.from(SIGNING_KEY, 'hex');
  const fake = await FakeGameServer.start({ token: TOKEN, signingKey: key });
  const where = installWhereRoutes(fake, { ident: 'LKPR', name: 'Letiště Praha' });
  const platform = await testPlatform();
  const pushes: WindowState[] = [];
  const window: ServiceWindow = { isDestroyed: () => false, send: (kind, payload) => void (kind === 'stav' && pushes.push(payload as WindowState)) };
  class Windows extends LeastWindowSide {
    override windows() {
      return [window];
    }
  }
  const svc = new Service({ platform, windows: new Windows() });
  const clock = platform.manualClock!;
  try {
    svc.state.settings = { ...svc.state.settings, api: fake.baseUrl, token: TOKEN, signingKey: SIGNING_KEY, jazyk: 'en' };
    const okno = new WindowStateSession(svc);
    const place = (s: WindowState) => s.uvod!.kroky[2].text;
    // One step of the scenario: time passes, the aircraft moves, and building the record starts a
    // query if one is due. The returned record was built before the answer arrived; awaiting
    // probiha lets the answer land before the next check.
    const move = async (lat: number, lon: number, afterMs: number) => {
      clock.advance(afterMs);
      svc.state.posledniSnimek = frame({ latitude: lat, longitude: lon });
      const shown = okno.stav();
      await okno.kdeJsem.probiha;
      return shown;
    };

    const first = await move(50.1, 14.26, 0);
    // The first record still shows coordinates, because the airport is known only from the pushed
    // record that follows the answer.
    assert.equal(place(first), 'I can see you on the ground: 50.10° N, 14.26° E, C208.');
    assert.deepEqual(fake.requestsTo(WHERE_PATH).map((r) => r.query), ['lat=50.1000&lon=14.2600']);
    assert.equal(pushes.length, 1, 'the answer pushes the state');
    assert.equal(place(pushes[0]), 'I can see you on the ground: LKPR (Letiště Praha), C208.');

    // A full minute has passed, so only the short move of 0.005° holds the query back.
    await move(50.105, 14.265, 60_000);
    assert.equal(fake.requestsTo(WHERE_PATH).length, 1, 'no query for 0.005°');
    assert.match(place(okno.stav()), /LKPR \(Letiště Praha\)/);

    // The server now knows no airport here, so the text must return to coordinates and not keep
    // the old LKPR.
    where.airport = null;
    await move(49.9, 14.26, 1_000);
    assert.equal(fake.requestsTo(WHERE_PATH).length, 2, 'a move of 0.2° after a minute asks again');
    assert.equal(place(okno.stav()), 'I can see you on the ground: 49.90° N, 14.26° E, C208.');

    // The move is far enough but comes 1 ms early. The next call adds that 1 ms, and at exactly
    // 30,000 ms the query goes out.
    await move(49.5, -0.4543, 29_999);
    assert.equal(fake.requestsTo(WHERE_PATH).length, 2, 'none within 30 s of the last answer');
    // The dropped connection still counts as a request on the server, but it brings no push and
    // must leave bezi false so that later queries can run.
    fake.script(WHERE_PATH, answer.drop());
    await move(49.5, -0.4543, 1);
    assert.deepEqual(fake.requestsTo(WHERE_PATH).map((r) => r.query).at(-1), 'lat=49.5000&lon=-0.4543');
    assert.equal(pushes.length, 2, 'a query without an answer pushes nothing');
    assert.equal(okno.kdeJsem.bezi, false);

    // The server has an airport to offer but answers 503, so letiste must stay null and not take
    // Heathrow.
    fake.script(WHERE_PATH, answer.status(503, { detail: 'later' }));
    where.airport = { ident: 'EGLL', name: 'Heathrow' };
    const before = pushes.length;
    await move(51.47, -0.4543, 30_000);
    assert.equal(pushes.length, before + 1, 'an answer that is not good still pushes');
    assert.equal(okno.kdeJsem.stav?.letiste, null);

    // Time and distance would both allow a query from here on. Only the missing credentials, and
    // after them the finished guide, keep the count at 4: two answered, one dropped, one refused.
    svc.state.settings = { ...svc.state.settings, token: '', signingKey: '' };
    await move(40, 10, 60_000);
    assert.equal(fake.requestsTo(WHERE_PATH).length, 4, 'signed out: no query');
    svc.state.settings = { ...svc.state.settings, token: TOKEN, signingKey: SIGNING_KEY, uvodHotovo: true };
    await move(30, 10, 60_000);
    assert.equal(fake.requestsTo(WHERE_PATH).length, 4, 'a done guide asks nothing');
  } finally {
    await fake.close();
    await removeTestFolder(dirname(platform.shell.dataDir));
  }
});
