/**
 * A 12-hour flight without a server, fed through a driven clock: the real service (main loop,
 * frame pipeline, recorder, journal every 15 s) on its data folder, signed in, with a link whose
 * frames come four a second of clock time, and a server address nobody listens on. Prints one
 * JSON line with its resident memory and the figures of the run at the end.
 *
 *   LONG_DATA  data folder      LONG_HOURS  hours of flight (12)
 *   LONG_TAIL_S  seconds of real-pace flight after the driven hours (20)
 */
import { dirname } from 'node:path';
import { setImmediate as turn, setTimeout as sleep } from 'node:timers/promises';
import { FrameHub, readDispatchedFlight, type SimAdapter, type SimFrame } from '@brisvalo/tracker-core';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { startProgram } from '../../program/program.ts';
import { activeRecording } from '../../recording/road.ts';
import { zacitNahravat } from '../../recording/recording-start.ts';
import { pripojit } from '../../simulator/search.ts';

const hours = Number(process.env.LONG_HOURS ?? '12');
const clock = new ManualClock();
const platform = await testPlatform({ clock, dataDir: process.env.LONG_DATA, env: { KVO_API: 'http://127.0.0.1:9' } });
platform.shell.print = () => {};
platform.shell.printError = () => {};
// The program as it runs, with no simulator to find, no update source and no bridge port of its own.
const { svc, road } = await startProgram({
  platform,
  simulatory: { najitBeacon: async () => null, xplane: () => { throw new Error('none'); }, msfs: async () => { throw new Error('none'); } },
  windowsOs: false,
  aktualizace: { origin: 'http://127.0.0.1:9' },
  haseni: { ports: [0], xplaneFolders: async () => [], xplaneBezi: async () => false },
});
svc.state.settings = { ...svc.settings, api: 'http://127.0.0.1:9', token: 'trk_long', signingKey: '11'.repeat(32) };

const hub = new FrameHub();
const link: SimAdapter = { name: 'xplane', state: () => 'CONNECTED', onFrame: (h) => hub.subscribe(h), connect: async () => {}, disconnect: async () => {} };
pripojit(road, link, 'X-Plane 12', 'XPLANE_12');
const flight = readDispatchedFlight({
  id: 'let-12h', departure: 'XDEP', arrival: 'XARR', registration: 'OK-LNG', sessionOpen: false, samples: 0,
  from: { ident: 'XDEP', lat: 50.1, lon: 14.26 }, to: { ident: 'XARR', lat: 49.7, lon: 15.7 }, limits: { maxIasKt: 400 },
})!;

function frame(at: number, i: number): SimFrame {
  return {
    at, latitude: 50.1, longitude: 14.26 + ((i * 0.00005) % 20), altitudeFt: 33000, aglFt: 32000, groundSpeedKt: 450, iasKt: 280,
    headingDeg: 90, verticalFpm: 0, pitchDeg: 2, bankDeg: 0, gForce: 1, fuelKg: 20000 - i * 0.01, onGround: false, simRate: 1,
    paused: false, inReplay: false, crashed: false, aircraftIcao: 'A320',
  };
}

if (process.env.LONG_NOSAVE) road.journals.ulozit = async () => {};
hub.emit(frame(clock.now(), 0));
await zacitNahravat(road, flight, link, null, { simIcao: 'A320', substitute: false });
const frames = hours * 3600 * 4;
const started = performance.now();
for (let i = 1; i <= frames; i++) {
  clock.advance(250);
  hub.emit(frame(clock.now(), i));
  // Every 15 s of flight the loop's work (its pass, the journal save) runs to its end.
  if (i % 60 === 0) {
    do await turn();
    while (svc.state.tikBezi);
  }
}
// The flight goes on at its real pace for a while, as after every stretch of a real 12 hours:
// the frames a second the link gives, the loop's passes and saves on the real timer's turns.
const tail = Number(process.env.LONG_TAIL_S ?? '20') * 4;
for (let i = frames + 1; i <= frames + tail; i++) {
  await sleep(250);
  clock.advance(250);
  hub.emit(frame(clock.now(), i));
  if (i % 60 === 0) {
    do await turn();
    while (svc.state.tikBezi);
  }
}
const n = activeRecording(svc)!;
globalThis.gc?.();
const memory = process.memoryUsage();
console.log(
  JSON.stringify({
    hours,
    frames,
    samplesQueued: n.session.progress().samplesPending,
    rssMb: memory.rss / 2 ** 20,
    heapTotalMb: memory.heapTotal / 2 ** 20,
    externalMb: memory.external / 2 ** 20,
    arrayBuffersMb: memory.arrayBuffers / 2 ** 20,
    heapUsedMb: memory.heapUsed / 2 ** 20,
    seconds: (performance.now() - started) / 1000,
  }),
);
if (!process.env.LONG_DATA) await removeTestFolder(dirname(platform.shell.dataDir));
process.exit(0);
