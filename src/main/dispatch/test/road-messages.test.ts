import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';
import { readDispatchedFlights, startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { installDispatchRoutes } from '../../../../test-support/fake-game-server/dispatch-routes.ts';
import { Road, roadFlight } from '../../../../test-support/road-harness.ts';
import { wholeRecording } from '../../../../test-support/builders/recording.ts';
import { poLetu, souhrn } from '../../recording/after-flight.ts';
import { activeRecording, awaitBackground } from '../../recording/road.ts';
import { zapojitProZkousku } from '../../findings/test/road-wiring.ts';
import type { WindowState } from '../../window-state/types.ts';
import { answerLiveDispatch } from '../live-answer.ts';

before(() => startTrackingCore());

const roads: Road[] = [];
after(() => Promise.all(roads.map((r) => r.close())));

const SESSION = '/v1/tracker/sessions/rel%2F1%20let-1001';
const msg = (key: string) => ({ key, kind: 'BLOCK_ENDING', severity: 'WARN', values: { minut: 30 } });
const live = (id: string) => ({ id, text: { cs: `Úkol ${id}`, en: `Task ${id}` }, bonusPct: 10, answer: null });

async function flying() {
  const road = await Road.start({ settings: { jazyk: 'cs' }, hz: 1 });
  roads.push(road);
  const desk = installDispatchRoutes(road.server);
  const heard = zapojitProZkousku(road.svc);
  const polls: number[] = [];
  road.server.on('request', (request: RecordedRequest) => {
    if (request.path === `${SESSION}/messages`) polls.push(road.clock.now());
  });
  const n = () => activeRecording(road.svc);
  road.fly();
  return { road, desk, heard, polls, n };
}

describe('dispatch messages and live dispatch on a flown flight, against the fake X-Plane and the fake game server', () => {
  test('messages once each, ten kept, live answers, ARRIVED flies on, no polls after landing, next jobs never on a newer flight', async () => {
    const { road, desk, heard, polls, n } = await flying();
    desk.messages = { flightState: 'ENROUTE', messages: [msg('m1'), msg('m1')], liveEvents: [live('e1'), live('e2')] };
    await road.run();
    await road.until(() => polls.length === 1 && n()?.zive.length === 2, 'the first poll');
    const acars = () => heard.notices.filter((x) => x.titulek === 'ACARS');
    assert.equal(acars().length, 1, 'a key twice in one answer is shown once');
    assert.deepEqual(heard.notices.filter((x) => x.titulek === 'Dispečink').map((x) => x.text), ['Úkol e1', 'Úkol e2']);

    assert.deepEqual(await answerLiveDispatch(road.svc, 'e1', 'ACCEPT'), { ok: true });
    assert.deepEqual(await answerLiveDispatch(road.svc, 'e2', 'DECLINE'), { ok: true });
    assert.deepEqual(n()?.zive, [{ ...live('e1'), answer: 'ACCEPT' }]);

    desk.messages = { ...desk.messages, messages: [msg('m1'), ...Array.from({ length: 11 }, (_, i) => msg(`k${i + 1}`))] };
    await road.until(() => polls.length === 2, 'the second poll');
    assert.ok(polls[1] - polls[0] >= 180_000, 'three minutes later');
    assert.equal(acars().length, 12, 'm1 is not shown again');
    assert.deepEqual(n()?.zpravy.map((z) => (z as { key: string }).key), ['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
    assert.deepEqual(n()?.zive, [{ ...live('e1'), answer: 'ACCEPT' }], 'the accepted request stays, the declined one is gone');
    assert.equal(heard.notices.filter((x) => x.titulek === 'Dispečink').length, 2, 'answered requests are not announced again');

    desk.messages = { ...desk.messages, flightState: 'ARRIVED' };
    await road.until(() => polls.length === 3, 'the third poll');
    assert.notEqual(n(), null, 'ARRIVED keeps recording');

    let landedAt = 0;
    await road.until(() => {
      if (landedAt === 0 && n()?.rozbor) landedAt = road.clock.now();
      return landedAt > 0;
    }, 'the touchdown');
    const nextJobs = `${SESSION}/next-jobs`;
    // A newer flight ends while the next-jobs answer is on its way: the late list must not land on it.
    const newer = readDispatchedFlights([roadFlight({ id: 'let-2002' })])[0];
    const other = wholeRecording({ flight: newer, sessionId: 'rel-2' }, road.clock.now());
    let release: () => void = () => {};
    road.server.script(nextJobs, answer.hold(new Promise<void>((resolve) => (release = resolve))));
    let firstSummary: string | undefined;
    road.server.on('request', (request: RecordedRequest) => {
      if (request.path !== nextJobs) return;
      firstSummary = souhrn(road.road)?.flightId;
      void poLetu(road.road, other, { vysledek: 'ZAHOZEN', dobre: false, text: () => 'konec' }).then(() => release());
    });
    await road.until(() => road.server.requestsTo(nextJobs).length === 1 && n() === null && !road.svc.state.uzaviram, 'the flight closes');
    assert.ok(polls.every((at) => at < landedAt), 'no polls after landing');
    assert.equal(firstSummary, 'let-1001', 'the closed flight had the summary when it asked');
    await road.settle();
    await awaitBackground(road.road);
    assert.equal(souhrn(road.road)?.flightId, 'let-2002');
    assert.equal(souhrn(road.road)?.dalsi, null);
    road.svc.obnovitStav();
    const shown = (heard.last as WindowState).souhrn;
    assert.equal(shown?.flightId, 'let-2002', 'the window shows the newer summary');
    assert.equal(shown?.dalsi, null, 'without the late list');
  });

  test('a flight state VOIDED ends the recording with its reason', async () => {
    const { road, desk, n } = await flying();
    desk.messages = { flightState: 'VOIDED', messages: [msg('m1')] };
    await road.run();
    await road.until(() => road.server.requestsTo(`${SESSION}/messages`).length === 1 && n() === null, 'the flight ends');
    assert.ok(road.logs.includes('Let XDEP → XARR už na serveru neběží (let zrušil anti-cheat) — nahrávání končím.'));
    const history = JSON.parse(await readFile(road.svc.paths.historie, 'utf8')) as { vysledek: string }[];
    assert.deepEqual(history.map((h) => h.vysledek), ['ZAHOZEN']);
    assert.equal(road.svc.state.odlozene.has('let-1001'), true, 'the flight is put aside');
  });
});
