import { volat } from '../server/volat.ts';
import { OPERATION_TEXTS, serverChangedTo } from '../texts/operations.ts';
import { say } from '../texts/pairs.ts';
import { TOKEN_PATH } from '../server/sign-in.ts';
import type { Service } from '../service/service.ts';
import { zapomenoutPristup } from '../settings/access.ts';
import { MENITELNE } from '../settings/defaults.ts';
import { srovnatNastaveni } from '../settings/normalise.ts';
import { adresaServeru } from '../settings/server-address.ts';
import { writePlayerChange } from '../settings/settings-store.ts';
import type { Settings } from '../settings/settings-type.ts';

export const PREFERENCES_PATH = '/v1/tracker/preferences';

/** What the patch does beyond the settings themselves. */
export interface PatchDeps {
  readonly svc: Service;
  pouzitNastaveniSystemu(): void;
  odpojit(): Promise<void>;
  /** Undoes the failures of the recording in the simulator. */
  vypnoutPoruchy(nahravani: NonNullable<Service['state']['nahravani']>): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function palivo(s: Settings): string {
  return s.jednotky.palivo ?? 'hmotnost';
}

/** Starts a server call without waiting; its answer and any failure are ignored. */
function bezOdpovedi(work: () => Promise<unknown>): void {
  try {
    void work().catch(() => {});
  } catch {
    // as a failed call: ignored
  }
}

/**
 * One change from the settings window. Only the changeable keys are taken (records merged one
 * level deep); the server address is checked and kept during a flight; a server change revokes
 * the token at the previous server before anything else changes and forgets the access, so the
 * credentials never reach the new address. The patch never fails as a whole.
 */
export async function saveSettingsPatch(deps: PatchDeps, patch: unknown): Promise<void> {
  const svc = deps.svc;
  const s = svc.state;
  const before = svc.settings;
  const zmeny = isRecord(patch) ? patch : {};
  const candidate: Record<string, unknown> = { ...before };
  for (const key of MENITELNE) {
    if (!Object.hasOwn(zmeny, key)) continue;
    const value = zmeny[key];
    const current: unknown = before[key];
    candidate[key] = isRecord(value) && isRecord(current) ? { ...current, ...value } : value;
  }
  if (typeof candidate.api === 'string') candidate.api = candidate.api.trim().replace(/\/+$/, '');
  if (typeof candidate.host === 'string') candidate.host = candidate.host.trim();

  let serverZmenen = false;
  if (Object.hasOwn(zmeny, 'api')) {
    const value = candidate.api;
    const nova = typeof value !== 'string' ? null : value === '' ? svc.vychoziServer : adresaServeru(value);
    const soucasna = adresaServeru(before.api) ?? before.api;
    if (nova === null) {
      candidate.api = before.api;
      svc.log(say(svc, OPERATION_TEXTS.serverAddressScheme));
    } else if (nova !== soucasna && (s.nahravani !== null || s.uzaviram)) {
      candidate.api = before.api;
      svc.log(say(svc, OPERATION_TEXTS.serverFixedMidFlight));
    } else {
      candidate.api = nova;
      serverZmenen = nova !== soucasna;
    }
  }
  // The settings still hold the previous address and token here, and the call takes both
  // before its first wait: the revocation goes to the server that issued the token.
  if (serverZmenen && before.token !== '') bezOdpovedi(() => volat(svc, 'DELETE', TOKEN_PATH));

  let next = srovnatNastaveni(candidate, svc.vychoziServer);
  const poruchyVypnuty = before.poruchy && !next.poruchy;
  const jednotkyZmeneny = before.jednotky.hmotnost !== next.jednotky.hmotnost || palivo(before) !== palivo(next);
  const simulatorZmenen = before.simulator !== next.simulator || before.host !== next.host;
  const pristupDrzen = before.token !== '' || before.signingKey !== '';
  const zapomenout = serverZmenen && pristupDrzen;
  // The credentials never sit beside the new address, not even for a moment.
  if (zapomenout) next = { ...next, token: '', signingKey: '', displayName: '' };
  s.settings = next;
  if (zapomenout) {
    await zapomenoutPristup(svc).catch(() => {});
    svc.log(serverChangedTo(svc, next.api));
  }
  // Emptied without a push: the developer list never goes out outside developer mode.
  if (!svc.settings.vyvojarsky) svc.devVolani = [];
  await writePlayerChange(svc, svc.settings).catch((error: unknown) => svc.log(String(error instanceof Error ? error.message : error)));
  if (jednotkyZmeneny && svc.settings.token !== '') {
    const j = svc.settings.jednotky;
    bezOdpovedi(() =>
      volat(svc, 'POST', PREFERENCES_PATH, { weightUnit: j.hmotnost, fuelUnit: j.palivo === 'gal' ? 'gal' : 'mass' }),
    );
  }
  const nahravani = s.nahravani;
  if (poruchyVypnuty && nahravani) bezOdpovedi(() => deps.vypnoutPoruchy(nahravani));
  deps.pouzitNastaveniSystemu();
  if (simulatorZmenen && s.nahravani === null) {
    await deps.odpojit().catch(() => {});
    s.posledniHledani = 0;
  }
  s.posledniNacteniLetu = 0;
}

/** Back to the defaults, keeping the server, the sign-in, the substitute pairs and the seen version. */
export async function restoreDefaults(deps: Pick<PatchDeps, 'svc' | 'pouzitNastaveniSystemu'>): Promise<void> {
  const svc = deps.svc;
  const s = svc.settings;
  const keep = { api: s.api, token: s.token, signingKey: s.signingKey, displayName: s.displayName, nahrady: s.nahrady, videnaVerze: s.videnaVerze };
  const next = { ...srovnatNastaveni(svc.DEFAULTS, svc.vychoziServer), ...keep };
  await writePlayerChange(svc, next).catch((error: unknown) => svc.log(String(error instanceof Error ? error.message : error)));
  deps.pouzitNastaveniSystemu();
}
