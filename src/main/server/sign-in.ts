import { parseTrackerCode } from '@brisvalo/tracker-core';
import { say } from '../texts/pairs.ts';
import { SERVER, settingsNotSaved, signedInAs, signedInWithCodeAs, signInFailed } from '../texts/server.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import { writeSettings } from '../settings/settings-store.ts';
import { zapomenoutPristup } from '../settings/access.ts';
import type { Settings } from '../settings/settings-type.ts';
import { chybaPrihlaseni } from './messages.ts';
import { signingKeyOf } from './signing-key.ts';
import { volat } from './volat.ts';
import type { ServerReply } from './reply.ts';
import { popis } from '../texts/formatters.ts';

export interface SignInInput {
  readonly kod?: unknown;
  readonly email?: unknown;
  readonly password?: unknown;
}

export type SignInAnswer = { readonly ok: true } | { readonly ok: false; readonly error: string };

export const ME_PATH = '/v1/tracker/me';
export const LOGIN_PATH = '/v1/tracker/login';
export const TOKEN_PATH = '/v1/tracker/token';

/** The device name the server shows for this sign-in. */
export function deviceName(hostName: string): string {
  return `Tracker · ${hostName}`.slice(0, 60);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Puts the new access in the state and saves it; a failed save leaves the old access in both. */
async function prijmoutPristup(svc: Service, next: Settings): Promise<void> {
  const previous = svc.settings;
  try {
    await writeSettings(svc, next);
  } catch (error) {
    svc.state.settings = previous;
    throw error;
  }
}

/** A recording in flight carries on with the new credentials and sends what waits at once. */
function predatNahravani(svc: Service, signingKey: Uint8Array): void {
  const nahravani = svc.state.nahravani;
  if (!nahravani) return;
  nahravani.uploader.setCredentials(svc.settings.token, signingKey);
  svc.log(say(svc, SERVER.flightContinuesSignedIn));
  void nahravani.session.flush().catch(() => {});
}

function odmitnuto(error: string): SignInAnswer {
  return { ok: false, error };
}

/**
 * Signs in with a sign-in code, a sign-in key or an e-mail and password. A code is tried with
 * one profile call under its own token and taken only when the server accepts it, so a bad code
 * leaves the previous access in memory and on disk. The signing key of a login answer is
 * checked here, not first at the next recording start. A network failure rises to the caller.
 */
export async function prihlasit(svc: Service, input: SignInInput): Promise<SignInAnswer> {
  const kod = text(input.kod).trim();
  const name = deviceName(svc.platform.shell.hostName);
  let body: Record<string, string>;
  if (kod !== '') {
    const code = parseTrackerCode(kod);
    if (code) return prihlasitKodem(svc, code.token, code.signingKey);
    body = { key: kod, name };
  } else {
    const email = text(input.email).trim();
    const password = text(input.password);
    if (email === '' || password === '') {
      return odmitnuto(say(svc, SERVER.fillInSignIn));
    }
    body = { email, password, name };
  }
  const reply = await volat(svc, 'POST', LOGIN_PATH, body);
  const fallback = signInFailed(svc, reply.status);
  if (!reply.ok || !isRecord(reply.data)) return odmitnuto(chybaPrihlaseni(svc, reply, fallback));
  const token = text(reply.data.token);
  const keyText = text(reply.data.signingKey);
  if (token === '') return odmitnuto(fallback);
  let signingKey: Uint8Array;
  try {
    signingKey = signingKeyOf(keyText, svc);
  } catch (error) {
    return odmitnuto(popis(error));
  }
  const displayName = text(reply.data.displayName);
  await prijmoutPristup(svc, { ...svc.settings, token, signingKey: keyText, displayName });
  svc.log(signedInAs(svc, displayName));
  predatNahravani(svc, signingKey);
  return { ok: true };
}

async function prihlasitKodem(svc: Service, token: string, keyText: string): Promise<SignInAnswer> {
  const fallback = say(svc, SERVER.codeInvalid);
  let signingKey: Uint8Array;
  try {
    signingKey = signingKeyOf(keyText, svc);
  } catch (error) {
    return odmitnuto(popis(error));
  }
  const reply: ServerReply = await volat(svc, 'GET', ME_PATH, undefined, { token });
  if (!reply.ok || !isRecord(reply.data)) return odmitnuto(chybaPrihlaseni(svc, reply, fallback));
  const displayName = text(reply.data.displayName);
  await prijmoutPristup(svc, { ...svc.settings, token, signingKey: keyText, displayName });
  svc.log(signedInWithCodeAs(svc, displayName));
  predatNahravani(svc, signingKey);
  return { ok: true };
}

/**
 * Signs out: the recording stops into its journal, the plugin bridge stops, the server is asked
 * to revoke the token (any failure ignored), the access is forgotten. Never fails.
 */
export async function odhlasit(svc: Service, steps: Pick<ServiceSteps, 'zastavitDoDeniku'>): Promise<void> {
  const nahravani = svc.state.nahravani;
  if (nahravani) await steps.zastavitDoDeniku(nahravani).catch(() => {});
  await svc.fire.zastavitMost().catch(() => {});
  if (svc.settings.token !== '') await volat(svc, 'DELETE', TOKEN_PATH).catch(() => {});
  try {
    await zapomenoutPristup(svc);
  } catch (error) {
    svc.log(settingsNotSaved(svc, popis(error)));
  }
  svc.log(say(svc, SERVER.signedOut));
}
