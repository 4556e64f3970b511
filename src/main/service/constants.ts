/** Period of the main loop. */
export const TIK_MS = 2000;
/** Least spacing of two simulator searches. */
export const HLEDANI_MS = 10_000;
/** Least spacing of two flight-list loads. */
export const LETY_MS = 15_000;
/** Frame silence after which a link in state "ERROR" counts as lost. */
export const TICHO_MS = 30_000;
/** How long the last flight result stays on show. */
export const VYSLEDEK_MS = 180_000;
/** Journal save period while recording. */
export const ULOZENI_MS = 15_000;
/** Retry spacing of session attach, close, crash and drop reports. */
export const POKUS_MS = 60_000;
/** A flight whose substitute was refused is not picked again for this long. */
export const ODMITNUTI_MS = 60_000;
/** A flight planned to depart more than this many hours ago, or past its deadline, is old. */
export const STARY_LET_H = 12;
/** Server calls kept in the developer call log. */
export const DEV_MAX = 40;
/** Log lines kept in memory. */
export const LOG_RING = 500;

/** The word naming this desktop shell in the client version sent when a session opens. */
export const CLIENT_WORD = 'desktop';

export function clientVersion(appVersion: string): string {
  return `${CLIENT_WORD}-${appVersion}`;
}
