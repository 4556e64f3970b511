import type { Pair, Speaker } from './pairs.ts';

/** The start-up's fixed lines and the parts of the line that says where the service stands. */
export const SERVICE = {
  alreadyRunning: ['Sledovač už běží — jeho hlavní okno se ukáže.', 'The tracker is already running — its main window will show.'],
  notSignedIn: ['nepřihlášen', 'not signed in'],
  accessProtected: ['přístup chráněný systémem', 'access protected by the system'],
  accessInMemory: ['úložiště tajemství chybí, přístup jen v paměti', 'no secret store, access in memory only'],
} as const satisfies Record<string, Pair>;

export function signedInAsPart(s: Speaker, name: string): string {
  return s.tr(`přihlášen jako ${name}`, `signed in as ${name}`);
}

/** The line of where the service stands; `who` and `access` are its parts above. */
export function serviceRunning(s: Speaker, version: string, server: string, who: string, access: string, dataDir: string): string {
  return s.tr(
    `Sledovač ${version} běží: server ${server}, ${who}, ${access}, data ${dataDir}.`,
    `Tracker ${version} running: server ${server}, ${who}, ${access}, data ${dataDir}.`,
  );
}

/** A data folder open to others was narrowed; `was` is its old mode in octal. */
export function dataFolderNarrowed(s: Speaker, dir: string, was: string): string {
  return s.tr(
    `Datová složka ${dir} byla přístupná i jiným uživatelům (${was}); teď do ní smí jen vlastník (700).`,
    `The data folder ${dir} was open to other users (${was}); it is now owner-only (700).`,
  );
}

export function dataFolderNotNarrowed(s: Speaker, dir: string, reason: string): string {
  return s.tr(
    `Datovou složku ${dir} se nepodařilo omezit jen na vlastníka: ${reason}`,
    `The data folder ${dir} could not be made owner-only: ${reason}`,
  );
}
