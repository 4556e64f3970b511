/*
 * Words signing in and out, and the trouble with the server or the stored signing key. Fixed
 * sentences are pairs for say; the functions add a name, status or reason. Most need a speaker,
 * but the signing key line also works before a language is known.
 */
import type { Pair, Speaker } from './pairs.ts';

export const SERVER = {
  flightContinuesSignedIn: ['Rozletěný let pokračuje s novým přihlášením.', 'The flight in progress continues with the new sign-in.'],
  fillInSignIn: ['Vyplň e-mail a heslo, nebo vlož kód z webu.', 'Fill in the e-mail and password, or paste a code from the website.'],
  codeInvalid: ['Kód neplatí. Vytvoř ve webu nový.', 'The code is not valid. Create a new one on the website.'],
  signedOut: ['Odhlášeno.', 'Signed out.'],
} as const satisfies Record<string, Pair>;

/**
 * Carries only the HTTP status, so the same line serves whatever the server's answer said.
 */
export function signInFailed(s: Speaker, status: number): string {
  return s.tr(`Přihlášení selhalo (HTTP ${status}).`, `Sign-in failed (HTTP ${status}).`);
}

export function signedInAs(s: Speaker, name: string): string {
  return s.tr(`Přihlášeno jako ${name}.`, `Signed in as ${name}.`);
}

export function signedInWithCodeAs(s: Speaker, name: string): string {
  return s.tr(`Přihlášeno kódem z webu jako ${name}.`, `Signed in with the code from the website as ${name}.`);
}

export function settingsNotSaved(s: Speaker, reason: string): string {
  return s.tr(`Nastavení se nepodařilo uložit: ${reason}`, `The settings could not be saved: ${reason}`);
}

/** A stored key of the wrong length; without a speaker (no run's language yet) the Czech sentence. */
export function signingKeyLength(s: Speaker | null, bytes: number): string {
  // Both forms are built before the speaker is checked, because the Czech one is also the answer
  // without a speaker.
  const cs = `Podpisový klíč má ${bytes} bajtů místo 32. Přihlas se znovu.`;
  const en = `The signing key has ${bytes} bytes instead of 32. Sign in again.`;
  return s ? s.tr(cs, en) : cs;
}

/**
 * A lower-case fragment without a full stop, so it can serve as the reason in serverNotResponding.
 */
export function serverSilentFor(s: Speaker, seconds: number): string {
  return s.tr(`server neodpověděl do ${seconds} s`, `the server did not answer within ${seconds} s`);
}

export function serverNotResponding(s: Speaker, reason: string): string {
  return s.tr(`Server neodpovídá: ${reason}`, `The server is not responding: ${reason}`);
}
