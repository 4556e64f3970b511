// The service process on the road of a flight, each figure beside a bare Node process doing
// nothing, measured in the same run:
//  - CPU time per second of recorded flight: the compiled service (as `npm start` runs it) records
//    a flight from the fake X-Plane at the link's real rate (4 frames a second, real time) and
//    uploads to the fake game server every 30 s;
//  - resident memory after a 12-hour flight without a server, fed through a driven clock.
import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { FakeGameServer } from '../../../test-support/fake-game-server.ts';
import { installSignInRoutes } from '../../../test-support/fake-game-server/signin-routes.ts';
import { installSessionRoutes, type ListedFlights } from '../../../test-support/fake-game-server/session-routes.ts';
import { FakeXplane, cessnaPreset } from '../../../test-support/fake-xplane/index.ts';
import { DEPARTURE_GATE } from '../../../test-support/synthetic-flight.ts';
import { ROAD_ACCOUNT, ROAD_KEY, ROAD_TOKEN, roadFlight } from '../../../test-support/road-harness.ts';
import { newTestFolder, removeTestFolder } from '../platform/doubles/test-platform.ts';
import { bundleChild, Child } from './test/child-harness.ts';

const MEASURE_S = Number(process.env.BENCH_FLIGHT_S ?? '30');
const HOURS = Number(process.env.BENCH_HOURS ?? '12');

/** CPU time of a process in ms, every thread included (the scheduler's own nanosecond count). */
async function cpuMs(pid: number): Promise<number> {
  let ns = 0;
  for (const task of await readdir(`/proc/${pid}/task`)) {
    const text = await readFile(`/proc/${pid}/task/${task}/schedstat`, 'utf8').catch(() => '0');
    ns += Number(text.split(' ')[0]);
  }
  return ns / 1e6;
}

async function rssMb(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
}

function bareNode(): Child {
  return new Child(spawn(process.execPath, ['-e', 'setInterval(() => {}, 1 << 30); console.log("ready")'], { stdio: ['ignore', 'pipe', 'pipe'] }));
}

/** With `recording` false the flight list is empty: the link is connected and its frames pass only the service's first step. */
async function cpuPerFlightSecond(recording: boolean): Promise<void> {
  const bundle = await bundleChild();
  const server = await FakeGameServer.start({ token: ROAD_TOKEN, signingKey: ROAD_KEY });
  installSignInRoutes(server, ROAD_ACCOUNT);
  const { fuelKg: _none, ...flight } = roadFlight();
  const list: ListedFlights = { flights: recording ? [flight] : [] };
  server.route('GET', '/v1/tracker/flights', () => ({ status: 200, body: { flights: list.flights } }), 'TOKEN');
  const ledger = installSessionRoutes(server, list);
  const xplane = await FakeXplane.start({ preset: cessnaPreset({ latitude: DEPARTURE_GATE.lat, longitude: DEPARTURE_GATE.lon }) });
  xplane.startStreaming(25);
  const folder = await newTestFolder();
  const service = Child.start(bundle, {
    BRISVALO_TRACKER_DATA: join(folder, 'data'),
    ROAD_DATA: join(folder, 'data'),
    KVO_API: server.baseUrl,
    ROAD_XPLANE_PORT: String(xplane.port),
    ROAD_KEY: Buffer.alloc(32, 9).toString('hex'),
    ROAD_EMAIL: ROAD_ACCOUNT.email,
    ROAD_PASSWORD: ROAD_ACCOUNT.password,
  }, process.env.BENCH_PROF_DIR ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROF_DIR}`] : []);
  const bare = bareNode();
  try {
    await bare.line(/ready/);
    if (recording) {
      await service.line(/Nahrávám let|Recording flight/, 20_000);
      while (ledger.sessions.size === 0) await sleep(100);
    } else {
      await service.line(/Připojeno|Connected:/, 20_000);
    }
    xplane.set('sim/flightmodel/failures/onground_any', 0);
    xplane.set('sim/flightmodel/position/groundspeed', 100);
    xplane.set('sim/flightmodel/position/elevation', 2500);
    // Moving east at about 200 kt, so every frame carries new values.
    const mover = setInterval(() => xplane.set('sim/flightmodel/position/longitude', (xplane.value('sim/flightmodel/position/longitude') ?? 0) + 0.0004), 250);
    await sleep(3000);
    const posts0 = server.requestsTo('/v1/tracker/telemetry').length;
    const samples0 = server.telemetry.records.size;
    const [s0, b0] = [await cpuMs(service.process.pid!), await cpuMs(bare.process.pid!)];
    await sleep(MEASURE_S * 1000);
    const [s1, b1] = [await cpuMs(service.process.pid!), await cpuMs(bare.process.pid!)];
    clearInterval(mover);
    const posts = server.requestsTo('/v1/tracker/telemetry').length - posts0;
    const samples = server.telemetry.records.size - samples0;
    const perS = (s1 - s0) / MEASURE_S;
    const barePerS = (b1 - b0) / MEASURE_S;
    console.log(
      recording
        ? `CPU per second of recorded flight at 4 frames/s, over ${MEASURE_S} s (${posts} telemetry posts, ${samples} samples accepted):`
        : `CPU per second with the X-Plane link connected and nothing recorded (the link's own share), over ${MEASURE_S} s:`,
    );
    console.log(`  service ${perS.toFixed(3)} ms/s   bare Node ${barePerS.toFixed(3)} ms/s   difference ${(perS - barePerS).toFixed(3)} ms/s   (aim: at most 1 ms/s)`);
    console.log(`  resident memory: service ${(await rssMb(service.process.pid!)).toFixed(1)} MB, bare Node ${(await rssMb(bare.process.pid!)).toFixed(1)} MB`);
  } finally {
    service.kill('SIGTERM');
    bare.kill('SIGTERM');
    await service.ended(15_000).catch(() => service.kill('SIGKILL'));
    await bare.ended().catch(() => undefined);
    xplane.stopStreaming();
    await server.close();
    await xplane.close();
    await removeTestFolder(folder);
  }
}

async function rssAfterLongFlight(): Promise<void> {
  const bundle = await bundleChild(join(import.meta.dirname, 'bench', 'long-flight-child.ts'));
  const bare = bareNode();
  await bare.line(/ready/);
  const child = new Child(
    spawn(process.execPath, ['--expose-gc', bundle], {
      env: { ...process.env, LONG_HOURS: String(HOURS), ...(existsSync('/dev/shm') ? { TMPDIR: '/dev/shm' } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  const line = await child.line(/^\{/, 30 * 60_000);
  await child.ended(60_000);
  const r = JSON.parse(line) as Record<string, number>;
  const bareRss = await rssMb(bare.process.pid!);
  bare.kill('SIGTERM');
  console.log(`Resident memory after a ${r.hours}-hour flight without a server (${r.frames} frames, ${r.samplesQueued} samples queued, journal every 15 s; ${r.seconds.toFixed(1)} s of driven clock):`);
  console.log(
    `  service ${r.rssMb.toFixed(1)} MB (heap ${r.heapUsedMb.toFixed(1)} of ${r.heapTotalMb.toFixed(1)} MB, external ${r.externalMb.toFixed(1)} MB)   bare Node ${bareRss.toFixed(1)} MB   (aim: at most 100 MB)`,
  );
}

await cpuPerFlightSecond(true);
await cpuPerFlightSecond(false);
if (HOURS > 0) await rssAfterLongFlight();
process.exit(0);
