import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { FakeGameServer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { installSignInRoutes } from '../../../../test-support/fake-game-server/signin-routes.ts';
import { installSessionRoutes, SESSIONS_PATH, type ListedFlights, type SessionLedger } from '../../../../test-support/fake-game-server/session-routes.ts';
import { FakeXplane, cessnaPreset } from '../../../../test-support/fake-xplane/index.ts';
import { DEPARTURE_GATE } from '../../../../test-support/synthetic-flight.ts';
import { ROAD_ACCOUNT, ROAD_KEY, ROAD_TOKEN, roadFlight } from '../../../../test-support/road-harness.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/test-platform.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';
import { bundleChild, Child, stopChildren, until } from './child-harness.ts';

const TELEMETRY = '/v1/tracker/telemetry';

interface World {
  server: FakeGameServer;
  xplane: FakeXplane;
  list: ListedFlights;
  ledger: SessionLedger;
  folder: string;
  env: Record<string, string>;
}

let bundle: string;
let world: World;

before(async () => {
  bundle = await bundleChild();
  const server = await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY });
  installSignInRoutes(server, ROAD_ACCOUNT);
  // No booked fuel: nothing to load, so a start is not held by the load's settling time.
  const { fuelKg: _none, ...flight } = roadFlight();
  const list: ListedFlights = { flights: [flight] };
  server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
  const ledger = installSessionRoutes(server, list);
  const xplane = await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) });
  xplane.startStreaming(50);
  const folder = await newTestFolder();
  world = {
    server,
    xplane,
    list,
    ledger,
    folder,
    env: {
      BRISVALO_TRACKER_DATA: join(folder, 'data'),
      ROAD_DATA: join(folder, 'data'),
      KVO_API: server.baseUrl,
      ROAD_XPLANE_PORT: String(xplane.port),
      ROAD_KEY: Buffer.alloc(32, 7).toString('hex'),
      ROAD_EMAIL: ROAD_ACCOUNT.email,
      ROAD_PASSWORD: ROAD_ACCOUNT.password,
      ROAD_UPLOAD_MS: '200',
      ROAD_TIK_MS: '200',
      LANG: 'cs_CZ.UTF-8',
    },
  };
});

after(async () => {
  // Children still running write into the folder: they end first.
  await stopChildren();
  world?.xplane.stopStreaming();
  await world?.server.close();
  await world?.xplane.close();
  if (world) await removeTestFolder(world.folder);
});

function telemetryPosts(): RecordedRequest[] {
  return world.server.requestsTo(TELEMETRY);
}

/** Resolves once `count` telemetry posts have reached the server in all. */
function posts(count: number, limitMs = WAIT_LIMIT_MS): Promise<RecordedRequest[]> {
  return until(() => (telemetryPosts().length >= count ? telemetryPosts() : undefined), `${count} telemetry posts`, limitMs, (wake) => {
    world.server.on('request', wake);
    return () => world.server.off('request', wake);
  });
}

/** The sample numbers of the journal on disk. */
async function journalSeqs(): Promise<number[]> {
  const folder = join(world.folder, 'data', 'fronta');
  const names = (await readdir(folder)).filter((n) => n.endsWith('.json'));
  assert.equal(names.length, 1, 'one journal');
  const journal = JSON.parse(await readFile(join(folder, names[0]), 'utf8')) as { fronta: { nextSeq: number; samples: { seq: number }[] } };
  return [...journal.fronta.samples.map((s) => s.seq), journal.fronta.nextSeq];
}

function airborne(): void {
  const x = world.xplane;
  x.set('sim/flightmodel/failures/onground_any', 0);
  x.set('sim/flightmodel/position/groundspeed', 100);
  x.set('sim/flightmodel/position/indicated_airspeed', 180);
  x.set('sim/flightmodel/position/elevation', 2500);
  x.set('sim/flightmodel/position/y_agl', 2100);
}

describe('a tracker killed or stopped mid-flight resumes its flight from the journal', () => {
  test('SIGKILL during an upload and during a resume, then SIGTERM and a start again: one session, nothing renumbered, nothing lost', async () => {
    const kept: number[] = [];
    // First run: a new flight, killed while its second upload is at the server.
    const first = Child.start(bundle, world.env);
    await first.line(/Nahrávám let XDEP → XARR/);
    await until(() => (world.ledger.sessions.size === 1 ? true : undefined), 'the server session', 10_000, (wake) => {
      world.server.on('request', wake);
      return () => world.server.off('request', wake);
    });
    airborne();
    const base = telemetryPosts().length;
    world.server.on('request', function killOnSecond(r: RecordedRequest) {
      if (r.path === TELEMETRY && telemetryPosts().length === base + 2) {
        first.kill('SIGKILL');
        world.server.off('request', killOnSecond);
      }
    });
    await first.ended();
    kept.push(...(await journalSeqs()).slice(0, -1));

    // Second run: resumes, and is killed the moment it says so, before it sent anything.
    const second = Child.start(bundle, world.env);
    await second.line(/Navazuji na let XDEP → XARR/);
    second.kill('SIGKILL');
    await second.ended();
    kept.push(...(await journalSeqs()).slice(0, -1));

    // Third run: resumes, uploads, and stops in order on SIGTERM.
    const third = Child.start(bundle, world.env);
    await third.line(/Navazuji na let XDEP → XARR/);
    const before = telemetryPosts().length;
    await posts(before + 2);
    third.kill('SIGTERM');
    assert.equal(await third.ended(), 0, 'the orderly stop ends the process well');
    const afterStop = await journalSeqs();
    assert.ok(afterStop.length >= 1, 'the journal stays for the next start');

    // Fourth run: resumes after the orderly stop and goes on uploading.
    const fourth = Child.start(bundle, world.env);
    await fourth.line(/Navazuji na let XDEP → XARR/);
    await posts(telemetryPosts().length + 1);
    fourth.kill('SIGTERM');
    assert.equal(await fourth.ended(), 0);

    const server = world.server;
    const sessionIds = new Set(telemetryPosts().map((r) => (r.json as { sessionId: string }).sessionId));
    assert.equal(world.ledger.sessions.size, 1, 'one server session');
    assert.equal(server.requestsTo(SESSIONS_PATH).length, 1, 'a resumed flight attaches without opening a new session');
    assert.deepEqual([...sessionIds], [...world.ledger.sessions.keys()], 'every batch went to that session');
    const seqs = server.telemetry.seqs();
    assert.equal(seqs[0], 0);
    assert.ok(seqs.every((seq, i) => i === 0 || seq === seqs[i - 1] + 1), 'every sample number once, without gaps');
    for (const seq of kept) assert.ok(server.telemetry.records.has(seq), `sample ${seq} kept in a journal reached the server`);
    const final = await journalSeqs();
    assert.equal(final.at(-1), seqs.at(-1)! + 1, 'the journal numbers on right after the last sample the server holds');
    for (const child of [first, second, third, fourth]) {
      assert.ok(!child.lines.some((l) => l.startsWith('stderr')), child.lines.filter((l) => l.startsWith('stderr')).join('\n'));
    }
  });
});
