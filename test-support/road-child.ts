/**
 * The program as a child process with a secret box whose key comes from the environment, so a
 * restart can open what the last run sealed; everything else is the program's own ports and
 * wiring (`spustitProgram`). Signs in by e-mail when the stored sign-in is missing.
 *
 *   BRISVALO_TRACKER_DATA  data folder    KVO_API  the fake game server
 *   BRISVALO_XPLANE_PORT   the fake X-Plane (found at the "host" of the settings)
 *   ROAD_KEY  64 hex digits    ROAD_EMAIL / ROAD_PASSWORD
 */
import { MemorySecretBox, type MemoryKeyring } from '../src/main/platform/doubles/memory-secret-box.ts';
import { portyProgramu } from '../src/main/program/env-ports.ts';
import { spustitProgram } from '../src/main/program/program.ts';
import { prihlasit } from '../src/main/server/sign-in.ts';
import { zapsatNastaveni } from '../src/main/settings/settings-store.ts';

const env = process.env;
const keyring = { key: Uint8Array.from(Buffer.from(env.ROAD_KEY ?? '', 'hex')) } as MemoryKeyring;
const porty = portyProgramu('9.9.9', env);
const { svc, outcome } = await spustitProgram({ ...porty, platform: { ...porty.platform, secrets: new MemorySecretBox(keyring) } });
if (outcome === 'ALREADY_RUNNING') process.exit(0);
if (svc.settings.stani !== 30 || svc.settings.host !== '127.0.0.1') await zapsatNastaveni(svc, { ...svc.settings, stani: 30, host: '127.0.0.1' });
if (svc.settings.token === '') {
  const answer = await prihlasit(svc, { email: env.ROAD_EMAIL, password: env.ROAD_PASSWORD });
  if (!answer.ok) svc.log(`sign-in failed: ${answer.error}`);
}
