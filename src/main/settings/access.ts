import type { Service } from '../service/service.ts';
import { writeSettings } from './settings-store.ts';
import type { Settings } from './settings-type.ts';

/** Signed in: both the token and the signing key are held. */
export function prihlasen(settings: Pick<Settings, 'token' | 'signingKey'>): boolean {
  return settings.token !== '' && settings.signingKey !== '';
}

/**
 * Forgets the access: no token, key or name (saved), the server profile due at the next sign-in,
 * no flight list, no last pick, no open substitute question.
 */
export async function zapomenoutPristup(svc: Service): Promise<void> {
  svc.fire.funkceNacteny = 0;
  svc.state.lety = [];
  svc.state.posledniVyber = null;
  svc.state.cekaNaParovani = null;
  await writeSettings(svc, { ...svc.settings, token: '', signingKey: '', displayName: '' });
}
