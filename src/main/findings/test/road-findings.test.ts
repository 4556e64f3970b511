/*
 * Flies a synthetic flight through the whole road against a fake simulator and a fake game server,
 * to see findings arise from the frames and reach the log, the windows, the server and the
 * history. `flying` puts its listeners in place before the flight begins and hands back getters,
 * because the recording and the window state change under the case. Each case runs the road until
 * a condition holds and looks at that moment, so its waits must follow the order of events in the
 * flight.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { installDispatchRoutes } from '../../../../test-support/fake-game-server/dispatch-routes.ts';
import { Road } from '../../../../test-support/road-harness.ts';
import { syntheticFlight } from '../../../../test-support/synthetic-flight.ts';
import type { Nahravani } from '../../recording/active-recording.ts';
import type { Settings } from '../../settings/settings-type.ts';
import type { WindowState } from '../../window-state/types.ts';
import { KONTROLA_ZNOVU_MS } from '../void-check.ts';
import { zapojitProZkousku } from './road-wiring.ts';

before(() => startTrackingCore());

/**
 * These texts are compared word for word, which depends on `flying` setting the language to Czech.
 */
const WARN_TEXT = 'Rychlost simulace 1,5×. Let se bude bodovat se srážkou; od 2× se zruší.';
const VOID_TEXT = 'Rychlost simulace 2×. Od dvojnásobku server let ruší. Posílám stopu ke kontrole.';
const PASSED_TEXT = 'Server stopu zkontroloval a let nezrušil. Nahrávám dál — při uzavření se posoudí celá stopa znovu.';

/** Airborne at 1.5×, then at 2×, then fuel appears, then a long normal cruise. */
function acceleratedFlight(hz: number, startAt: number) {
  // The order carries the cases: the fuel appears after the 2× stretch, so its warning meets a
  // VOID that is either still stored or already cleared. The long last cruise leaves room for two
  // retries, each at least 15 s after the check before it.
  return syntheticFlight({ hz, startAt, aircraftIcao: 'C172', fuelKg: 50, burnKgH: 30, groundBurnKgH: 5, payloadKg: 120 })
    .gate(20).taxi(40).takeoff().climb(120).simRate(1.5).cruise(20).simRate(2).cruise(10).simRate(1).cruise(5)
    .fuelGain(20).cruise(400);
}

const roads: Road[] = [];
after(() => Promise.all(roads.map((r) => r.close())));

async function flying(settings: Partial<Settings> = {}) {
  const road = await Road.start({ settings: { jazyk: 'cs', ...settings } });
  roads.push(road);
  const desk = installDispatchRoutes(road.server);
  const heard = zapojitProZkousku(road.svc);
  const checks: { at: number; request: RecordedRequest }[] = [];
  // Listens to the server itself, so checks answered from a script are counted like those the desk
  // answers. The clock time is kept to measure the gaps between them.
  road.server.on('request', (request: RecordedRequest) => {
    if (request.path.endsWith('/void-check')) checks.push({ at: road.clock.now(), request });
  });
  road.fly(acceleratedFlight);
  await road.run();
  // Read anew at each call, since the recording turns null once it ends.
  const n = () => road.svc.state.nahravani as Nahravani | null;
  const detail = () => (heard.last as WindowState | null)?.detail;
  return { road, desk, heard, checks, n, detail };
}

const noticesOf = (heard: { notices: { druh: string; text: string }[] }) => heard.notices.filter((x) => x.druh === 'nalez').map((x) => x.text);

describe('live findings on a flown flight, against the fake X-Plane and the fake game server', () => {
  test('1.5× warns, 2× voids with exactly one void check, which the server passes', async () => {
    const { road, heard, checks, n, detail } = await flying();
    await road.until(() => n()?.nalez?.severity === 'WARN', 'the 1.5× warning');
    assert.equal(n()?.nalez?.code, 'SIM_RATE');
    assert.equal(detail(), WARN_TEXT, 'the window shows the warning');
    assert.equal((heard.last as WindowState).varovani, true);
    // Both halves are needed: the request is counted when it arrives, before its answer is
    // handled, and `cekaKontrola` is also false before the VOID comes.
    await road.until(() => checks.length === 1 && n()?.cekaKontrola === false, 'the void check answered');
    assert.equal(checks[0].request.method, 'POST');
    // The session id `rel/1 let-1001` holds a slash and a blank; escaped, it stays one path
    // segment.
    assert.match(checks[0].request.path, /^\/v1\/tracker\/sessions\/rel%2F1%20let-1001\/void-check$/);
    assert.equal(n()?.nalez, null, 'a passed check clears the VOID');
    // Goes on well past the answer, so a repeated check would be counted. The fuel also appears
    // during these steps, which is why a finding is stored again below.
    for (let i = 0; i < 200; i++) await road.step();
    assert.equal(checks.length, 1, 'one void check, never repeated');
    assert.deepEqual(noticesOf(heard).slice(0, 3), [WARN_TEXT, VOID_TEXT, PASSED_TEXT]);
    assert.ok(road.logs.includes(PASSED_TEXT));
    assert.equal(n()?.nalez?.code, 'FUEL_GAIN', 'a later warning shows once the VOID is cleared');
  });

  test('a VOID stays over later warnings; after a 5xx no new check within 15 s; FLIGHT_VOIDED ends the flight as voided', async () => {
    const { road, desk, heard, checks, n, detail } = await flying();
    const PATH = '/v1/tracker/sessions/rel%2F1%20let-1001/void-check';
    // The two scripted refusals are used up first, so the desk's 409 set on the next line is the
    // answer to the third check.
    road.server.script(PATH, ...answer.times(2, answer.status(503, { code: 'UNAVAILABLE' })));
    desk.voidCheck = { status: 409, body: { code: 'FLIGHT_VOIDED', detail: 'Let zrušen.', anomalies: [{ code: 'SIM_RATE' }] } };
    await road.until(() => checks.length === 1, 'the first void check');
    await road.until(() => noticesOf(heard).some((text) => text.startsWith('Za letu přibylo')), 'the fuel warning');
    // Here the VOID is still unanswered when the fuel warning comes; in the case above it had been
    // cleared, and the same warning was stored.
    assert.equal(n()?.nalez?.severity, 'VOID', 'the warning did not displace the VOID');
    assert.equal(detail(), VOID_TEXT);
    await road.until(() => road.svc.state.nahravani === null, 'the recording ends');
    assert.equal(checks.length, 3, 'two refused, the third answered');
    for (let i = 1; i < checks.length; i++) {
      const gap = checks[i].at - checks[i - 1].at;
      // With a wait of 15 000 ms the gap may be 15 000 to 18 999 ms: the lower end proves the wait
      // is kept, the rest allows for the main loop to come round again.
      assert.ok(gap >= KONTROLA_ZNOVU_MS && gap < KONTROLA_ZNOVU_MS + 4000, `the main loop retries 15 s later (${gap} ms)`);
    }
    // Read from the file, not from the state, so this also proves that the voided flight was
    // written, and written once.
    const history = JSON.parse(await readFile(road.svc.paths.historie, 'utf8')) as { flightId: string; vysledek: string }[];
    assert.deepEqual(history.map((h) => [h.flightId, h.vysledek]), [['let-1001', 'ZRUSEN']]);
    assert.ok(road.logs.some((line) => line.startsWith('Let XDEP → XARR se zrušil.')));
    assert.equal(road.svc.state.vysledek?.dobre, false);
  });

  test('a warning with warnings switched off reaches only the log', async () => {
    const { road, heard, n } = await flying({ varovani: false });
    await road.until(() => road.logs.includes(WARN_TEXT), 'the 1.5× line');
    assert.equal(n()?.nalez, null, 'not stored');
    assert.deepEqual(noticesOf(heard), [], 'not notified');
    assert.ok(!heard.sounds.some((x) => x.druh === 'limity'), 'no sound');
    await road.until(() => road.logs.includes(VOID_TEXT), 'the 2× line');
    // First in the list because the 1.5× warning before it was never notified; the setting holds
    // back a WARN alone.
    assert.equal(noticesOf(heard)[0], VOID_TEXT, 'a VOID is notified all the same');
  });
});
