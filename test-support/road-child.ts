/**
 * The real tracker service as a child process for tests that kill or stop it: the real clock,
 * files, HTTP and process shell (SIGTERM runs the orderly stop), a secret box whose key comes
 * from the environment so a restart can open what the last run sealed, and the fake X-Plane's
 * port as the beacon's. Signs in by e-mail when the stored sign-in is missing.
 *
 *   ROAD_DATA  data folder      KVO_API  the fake game server     ROAD_XPLANE_PORT  the fake X-Plane
 *   ROAD_KEY   64 hex digits    ROAD_EMAIL / ROAD_PASSWORD         ROAD_UPLOAD_MS / ROAD_TIK_MS
 */
import { startTrackingCore, XplaneAdapter } from '../packages/tracker-core/src/index.ts';
import { realPlatform } from '../src/main/platform/platform.ts';
import { MemorySecretBox, type MemoryKeyring } from '../src/main/platform/doubles/memory-secret-box.ts';
import { Service } from '../src/main/service/service.ts';
import { prevzitLogJadra, spustitSluzbu } from '../src/main/service/start.ts';
import { prihlasit } from '../src/main/server/sign-in.ts';
import { zapsatNastaveni } from '../src/main/settings/settings-store.ts';
import { pripravitCestu, spustitSmycku } from '../src/main/loop/startup.ts';

startTrackingCore();
const env = process.env;
const number = (name: string, fallback: number) => (env[name] ? Number(env[name]) : fallback);
const port = number('ROAD_XPLANE_PORT', 0);
const keyring = { key: Uint8Array.from(Buffer.from(env.ROAD_KEY ?? '', 'hex')) } as MemoryKeyring;
const platform = { ...realPlatform('9.9.9', { ...env, BRISVALO_TRACKER_DATA: env.ROAD_DATA }), secrets: new MemorySecretBox(keyring) };
const svc = new Service({ platform });
prevzitLogJadra(svc);
pripravitCestu(svc, {
  windows: false,
  tikMs: number('ROAD_TIK_MS', 2000),
  uploadIntervalMs: env.ROAD_UPLOAD_MS ? Number(env.ROAD_UPLOAD_MS) : undefined,
  links: {
    najitBeacon: async () => ({ host: '127.0.0.1', port, version: '12', computerName: 'letovy-simulator' }),
    xplane: ({ host, port: p, clock, log }) => new XplaneAdapter({ host, port: p, clock, onLog: log, connectTimeoutMs: 5000 }),
    msfs: async () => {
      throw new Error('no MSFS here');
    },
  },
});
if ((await spustitSluzbu(svc)) === 'ALREADY_RUNNING') process.exit(0);
if (svc.settings.stani !== 30) await zapsatNastaveni(svc, { ...svc.settings, stani: 30 });
if (svc.settings.token === '') {
  const answer = await prihlasit(svc, { email: env.ROAD_EMAIL, password: env.ROAD_PASSWORD });
  if (!answer.ok) svc.log(`sign-in failed: ${answer.error}`);
}
spustitSmycku(svc);
