/**
 * The program as `src/main/main.ts` wires it (windows, fire bridge, failures, findings,
 * messages, photos, self-update), with the test ports of the road child: a secret box keyed from
 * the environment, the fake X-Plane's port as the beacon's, a sign-in by e-mail when none is
 * stored. Benchmarks run it compiled, as a plain Node start.
 *
 *   ROAD_DATA  data folder      KVO_API  the fake game server     ROAD_XPLANE_PORT  the fake X-Plane
 *   ROAD_KEY   64 hex digits    ROAD_EMAIL / ROAD_PASSWORD (none: stays signed out)
 */
import packageJson from '../../../../package.json' with { type: 'json' };
import { startTrackingCore, XplaneAdapter } from '@brisvalo/tracker-core';
import { realPlatform } from '../../platform/platform.ts';
import { MemorySecretBox, type MemoryKeyring } from '../../platform/doubles/memory-secret-box.ts';
import { Service } from '../../service/service.ts';
import { prevzitLogJadra, spustitSluzbu } from '../../service/start.ts';
import { prihlasit } from '../../server/sign-in.ts';
import { zapojitHaseni } from '../../fire/assemble.ts';
import { zapojitOkna } from '../../shell/assemble.ts';
import { hakyAktualizace, zabalenaSluzba } from '../../update/assemble.ts';
import { pripravitCestu, spustitSmycku } from '../startup.ts';
import { zapojitPoruchy } from '../../failures/assemble.ts';
import { zapojitNalezy } from '../../findings/assemble.ts';
import { zapojitZpravy } from '../../dispatch/assemble.ts';
import { zapojitFotky } from '../../photos/service-ports.ts';

startTrackingCore();
const env = process.env;
const port = Number(env.ROAD_XPLANE_PORT ?? '0');
const keyring = { key: Uint8Array.from(Buffer.from(env.ROAD_KEY ?? '', 'hex')) } as MemoryKeyring;
const platform = { ...realPlatform(packageJson.version, { ...env, BRISVALO_TRACKER_DATA: env.ROAD_DATA }), secrets: new MemorySecretBox(keyring) };
const svc = new Service({ platform });
zapojitHaseni(svc);
svc.windows = zapojitOkna(svc, { aktualizace: hakyAktualizace(svc), packaged: zabalenaSluzba(svc) });
prevzitLogJadra(svc);
pripravitCestu(svc, {
  links: {
    najitBeacon: async () => (port ? { host: '127.0.0.1', port, version: '12', computerName: 'letovy-simulator' } : null),
    xplane: ({ host, port: p, clock, log }) => new XplaneAdapter({ host, port: p, clock, onLog: log, connectTimeoutMs: 5000 }),
    msfs: async () => {
      throw new Error('no MSFS here');
    },
  },
});
zapojitPoruchy(svc);
zapojitNalezy(svc);
zapojitZpravy(svc);
zapojitFotky(svc);
if ((await spustitSluzbu(svc)) === 'ALREADY_RUNNING') process.exit(0);
if (svc.settings.token === '' && env.ROAD_EMAIL) {
  const answer = await prihlasit(svc, { email: env.ROAD_EMAIL, password: env.ROAD_PASSWORD });
  if (!answer.ok) svc.log(`sign-in failed: ${answer.error}`);
}
spustitSmycku(svc);
