/*
 * Drives whole flights through the real recorder, bridge and queue against a fake game server and
 * a fake plugin. The first test follows one flight in the order of its phases, from the plugin's
 * silence to the completed flight, so its waits can't be reordered. The second closes the program
 * with a report still waiting and starts it again on the same data and clock. The third lets the
 * server's session answer, not the flight, turn the recording into a fire mission.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { answer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH } from '../../../../test-support/fake-game-server/session-routes.ts';
import { FIRE_REPORTS_PATH, installFireRoutes, type FireLedger } from '../../../../test-support/fake-game-server/fire-routes.ts';
import { FakePlugin } from '../../../../test-support/fake-plugin/index.ts';
import { ROAD_ACCOUNT, Road, roadFlight } from '../../../../test-support/road-harness.ts';
import { syntheticFlight, type SyntheticFlight } from '../../../../test-support/synthetic-flight.ts';
import { activeRecording } from '../../recording/road.ts';
import type { PluginFireBridge } from '../plugin-fire-bridge.ts';

before(() => startTrackingCore());

/** Take off, cruise, drop 1000 kg of water, cruise on, land and park. */
function fireFlight(hz: number, startAt: number): SyntheticFlight {
  // The tank starts full at 1500 kg, so the 1000 kg drop leaves 500 kg on board.
  return syntheticFlight({ hz, startAt, aircraftIcao: 'C172', fuelKg: 50, burnKgH: 30, groundBurnKgH: 5, payloadKg: 120, waterTankKg: 1500, waterKg: 1500 })
    .gate(20).taxi(40).takeoff().climb(240).cruise(60).drop(1000, 4).cruise(120).descent(300)
    .touchdown().rollout(25).taxi(40).park(60);
}

function time(value: unknown): number {
  // Text that is no date gives NaN, which passes through Math.max and makes the later >= check
  // false, so bad data fails the test.
  return typeof value === 'string' ? Date.parse(value) : Number(value);
}

/**
 * What the server already held at the moment a fire report arrived. Looking at the end of the
 * flight would prove nothing about order, since by then everything has been uploaded.
 */
interface Seen {
  readonly at: number;
  readonly body: Record<string, unknown>;
  readonly eventKinds: string[];
  readonly lastSampleAt: number;
}

describe('a fire mission end to end: plugin, bridge, recorder, queue and game server over loopback', () => {
  let road: Road;
  // The optional call covers a start that failed and left road unset.
  after(() => road?.close());

  test('hello, nearby fires, a paired drop and a spot-out, the silence warning, reports sent before the flight completes', async () => {
    road = await Road.start({ hz: 2, fire: { xplaneBezi: async () => true } });
    const { svc, server, clock } = road;
    road.list.flights[0] = roadFlight({ fireMission: true, skorvanId: 'POZAR-7' });
    const ledger: FireLedger = installFireRoutes(server, { displayName: ROAD_ACCOUNT.displayName });
    const bridge = svc.fire as PluginFireBridge;
    const seen: Seen[] = [];
    // Keeps a picture for fire reports alone. With no telemetry yet, Math.max of nothing is
    // -Infinity, which also fails the deadline check below.
    server.on('request', (r: RecordedRequest) => {
      if (r.path !== FIRE_REPORTS_PATH) return;
      seen.push({
        at: clock.now(),
        body: r.json as Record<string, unknown>,
        eventKinds: server.events.seqs().map((s) => (server.events.records.get(s) as { kind: string }).kind),
        lastSampleAt: Math.max(...[...server.telemetry.records.values()].map((s) => time((s as { recordedAt: unknown }).recordedAt))),
      });
    });
    road.fly(fireFlight);
    await road.run();

    await road.until(() => svc.state.nahravani !== null, 'the recording starts');
    // The recording is held by reference, so its flags and queue entries read through n are live
    // as the flight goes on.
    const n = activeRecording(svc)!;
    assert.equal(n.fireMission, true);
    // The plugin exists from here but says hello only after the warning, so at least 60 s without
    // an answer pass first.
    const plugin = new FakePlugin(bridge.st.most!.bezi!, { moduleVersion: '1.2.0' });

    await road.until(() => n.helloVarovani, 'the silent plugin is warned about');
    assert.ok(clock.now() - n.zacatek >= 60_000);
    assert.ok(road.logs.some((l) => l.startsWith('Plugin Skorvan neodpovídá – shozy se nezaplatí.')));
    const hello = (await plugin.hello()).json as Record<string, unknown>;
    assert.deepEqual(hello.mise, { pozar: 'POZAR-7', nahravam: true });
    assert.deepEqual(hello.typ, { icao: 'C172', hasic: false, tankKg: null });
    // Module 1.2.0 equals the minimum 1.2.0, so it isn't outdated: the minimum itself is still
    // good enough.
    assert.deepEqual([hello.server_haseni, hello.min_verze_modulu, hello.modul_zastaraly], [true, '1.2.0', false]);
    assert.ok(road.logs.includes('Plugin Skorvan se ozval.'));

    // The two positions are under 400 m apart, close enough to be answered from one result.
    const a = await plugin.pozary(50.081, 14.421);
    const b = await plugin.pozary(50.084, 14.419);
    assert.deepEqual([a.status, b.json], [200, a.json]);
    assert.equal(ledger.nearby.length, 1, 'one upstream call for both');

    // The report is sent while the doors are open and stamped with the manual clock, the same
    // clock the drop event is timed by. A wall-clock time would fall outside the pairing window.
    await road.until(() => svc.state.posledniSnimek?.dropRatio === 1, 'the drop doors open');
    const drop = await plugin.shoz({ kg: 1000, cas_utc: new Date(clock.now()).toISOString() });
    assert.deepEqual([drop.answer.status, drop.answer.json], [202, { prijato: drop.seq }]);
    const spotAt = clock.now();
    // The clock counts milliseconds while this field takes seconds, hence the division; the drop
    // above gave its time as ISO text instead.
    const spot = await plugin.uhaseno({ at: spotAt / 1000 });
    assert.equal(spot.answer.status, 202);
    // The doors have only just opened, so there is no finished drop event to pair with yet.
    assert.deepEqual((await plugin.stavHlaseni(drop.seq)).json, { stav: 'paruji', sparovano: false });

    const state = (seq: number) => n.haseni.find(plugin.bootId, seq)?.state;
    // K_ODESLANI is a passing state, so the status has to be read straight after this wait, before
    // the report moves on to ODESLANO.
    await road.until(() => state(drop.seq) === 'K_ODESLANI', 'the drop report is paired');
    assert.deepEqual((await plugin.stavHlaseni(drop.seq)).json, { stav: 'ceka_na_odeslani', sparovano: true });
    await road.until(() => state(drop.seq) === 'ODESLANO' && state(spot.seq) === 'ODESLANO', 'both reports are sent');
    assert.deepEqual((await plugin.stavHlaseni(drop.seq)).json, { stav: 'odeslano', sparovano: true, verdikt: 'ZASAH' });

    const dropPost = seen.find((s) => s.body.kind === 'drop')!;
    const entry = n.haseni.find(plugin.bootId, drop.seq)!;
    assert.ok(dropPost.eventKinds.includes('WATER_DROP'), 'the drop event was on the server before the report');
    // untilMs is the later of the report's time + 10 s and its last evidence point, so the server
    // must hold telemetry at least that far before it sees the report.
    assert.ok(dropPost.lastSampleAt >= n.haseni.untilMs(entry), 'and the telemetry up to its deadline');
    assert.equal((dropPost.body.evidence as { trackerEventSeq?: number }).trackerEventSeq, entry.trackerEventSeq);
    const spotPost = seen.find((s) => s.body.kind === 'spot_out')!;
    assert.ok(spotPost.at >= spotAt + 10_000, 'the spot-out goes no sooner than 10 s after its time');
    // The key itself must be absent, not merely null, because a spot-out never pairs with an
    // event.
    assert.equal('trackerEventSeq' in (spotPost.body.evidence as object), false);

    // The server receiving the completion isn't enough: the recording must also be gone and the
    // closing flag down, or later checks could run in the middle of the closing.
    await road.until(() => road.ledger.completions.length === 1 && svc.state.nahravani === null && !svc.state.uzaviram, 'the flight closes');
    const order = server.requests.map((r) => r.path);
    // Comparing the last report with the first completion covers all reports at once. If no
    // completion were found the index would be -1 and the check would fail.
    assert.ok(order.lastIndexOf(FIRE_REPORTS_PATH) < order.findIndex((p) => p.endsWith('/complete')), 'reports before the completion');
    assert.equal(ledger.reports.size, 2);
  });

  test('a restart brings the waiting reports back from the journal and sends them', async () => {
    const first = await Road.start({ hz: 2, fire: { xplaneBezi: async () => true } });
    let second: Road | null = null;
    try {
      first.list.flights[0] = roadFlight({ fireMission: true, skorvanId: 'POZAR-7' });
      const ledger = installFireRoutes(first.server, { displayName: ROAD_ACCOUNT.displayName });
      const bridge = first.svc.fire as PluginFireBridge;
      first.fly(fireFlight);
      await first.run();
      await first.until(() => first.svc.state.posledniSnimek?.dropRatio === 1, 'the drop doors open');
      const plugin = new FakePlugin(bridge.st.most!.bezi!, { moduleVersion: '1.2.0' });
      // A spot-out may not leave before its time + 10 s, so closing right after the 202 answer
      // leaves it waiting in the journal.
      const spot = await plugin.uhaseno({ at: first.clock.now() / 1000 });
      assert.equal(spot.answer.status, 202);
      // The data folder and the fakes must outlive this close, since the second service starts on
      // them.
      await first.close({ keepData: true, keepFakes: true });

      // Sharing the clock lets time carry on from the shutdown, and sharing the server keeps its
      // ledger, so the restored report arrives where the test looks for it.
      second = await Road.start({
        hz: 2,
        dataDir: first.svc.platform.shell.dataDir,
        server: first.server,
        xplane: first.xplane,
        list: first.list,
        ledger: first.ledger,
        keyring: first.keyring,
        clock: first.clock,
        fire: { xplaneBezi: async () => true },
      });
      const again = second.svc.fire as PluginFireBridge;
      second.fly(fireFlight);
      await second.run();
      const svc2 = second.svc;
      await second.until(() => svc2.state.nahravani !== null, 'the journal resumes');
      const n = activeRecording(svc2)!;
      assert.equal(n.haseni.find(plugin.bootId, spot.seq)?.kind, 'spot_out', 'the report came back from the journal');
      // Entries are looked up by boot id and seq, so the new plugin object takes over the old boot
      // id; under a fresh one the report would be unknown.
      const replugged = new FakePlugin(again.st.most!.bezi!, { moduleVersion: '1.2.0', bootId: plugin.bootId });
      assert.notDeepEqual((await replugged.stavHlaseni(spot.seq)).json, { stav: 'neznamy' });
      await second.until(() => ledger.reports.has(`${plugin.bootId}/${spot.seq}`), 'the restored report is sent');
    } finally {
      // The second service shares the first one's folder and fakes: the first removes them.
      if (second) await second.close({ keepFakes: true });
      await first.close();
    }
  });

  test('the server makes a flight without fire flags a fire mission: the recording and its landing watch follow', async () => {
    const r = await Road.start({ hz: 2 });
    try {
      // Scripted before the run, so the session's first answer already carries the flag; the
      // flight itself has none.
      r.server.script(SESSIONS_PATH, answer.status(200, { sessionId: 'rel/1 let-1001', lastSeq: -1, fireMission: true }));
      r.fly();
      await r.run();
      await r.until(() => activeRecording(r.svc)?.sessionId === 'rel/1 let-1001', 'the recording attaches to its server session');
      const n = activeRecording(r.svc)!;
      assert.deepEqual([n.fireMission, n.watch.isFireMission], [true, true]);
    } finally {
      await r.close();
    }
  });
});
