import type { ServiceSteps } from '../service/later-steps.ts';
import { say } from '../texts/pairs.ts';
import { SETTINGS } from '../texts/settings.ts';
import type { Service } from '../service/service.ts';
import { clearDevCalls } from '../server/dev-log.ts';
import { zapomenoutPristup, prihlasen } from './access.ts';
import { MENITELNE } from './defaults.ts';
import { srovnatNastaveni } from './normalise.ts';
import { adresaServeru } from './server-address.ts';
import { writePlayerChange } from './settings-store.ts';
import type { Settings } from './settings-type.ts';

export type ChangeAnswer = { readonly ok: true } | { readonly ok: false; readonly error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bezLomitek(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

/**
 * A window's settings change: only the keys of `MENITELNE` (records merged key by key), the
 * server address checked, the result normalised and saved. A new server address while signed in
 * stops the recording into its journal and forgets the sign-in first, so the token and the key
 * are never sent to another server. Turning developer mode off empties the call log; turning the
 * failures off during a recording switches them off in the simulator.
 */
export async function changeSettings(
  svc: Service,
  changes: unknown,
  steps: Pick<ServiceSteps, 'zastavitDoDeniku' | 'vypnoutPoruchy'>,
): Promise<ChangeAnswer> {
  if (!isRecord(changes)) return { ok: false, error: say(svc, SETTINGS.wrongShape) };
  const before = svc.settings;
  const merged: Record<string, unknown> = { ...before };
  for (const key of MENITELNE) {
    if (!Object.hasOwn(changes, key)) continue;
    const value = changes[key];
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
  if (Object.hasOwn(changes, 'api') && adresaServeru(changes.api) === null) {
    return {
      ok: false,
      error: say(svc, SETTINGS.serverAddressInvalid),
    };
  }
  let next: Settings = srovnatNastaveni(merged, svc.vychoziServer);
  if (bezLomitek(next.api) !== bezLomitek(before.api) && prihlasen(before)) {
    const nahravani = svc.state.nahravani;
    if (nahravani) await steps.zastavitDoDeniku(nahravani).catch(() => {});
    await svc.fire.zastavitMost().catch(() => {});
    await zapomenoutPristup(svc);
    svc.log(say(svc, SETTINGS.serverAddressChanged));
    next = { ...next, token: '', signingKey: '', displayName: '' };
  }
  await writePlayerChange(svc, next);
  if (before.vyvojarsky && !next.vyvojarsky) clearDevCalls(svc);
  const nahravani = svc.state.nahravani;
  if (before.poruchy && !next.poruchy && nahravani) await steps.vypnoutPoruchy(nahravani);
  svc.windows.pouzitNastaveniSystemu();
  svc.obnovitStav();
  return { ok: true };
}
