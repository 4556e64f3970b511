/*
 * Sorts an error of unknown shape into one short sentence for the player. It reads the error's
 * status, code, name and message defensively, then tries the most specific evidence first and
 * falls back to the message itself. The order of the tests matters, because one error can match
 * several of them.
 */
import { say } from '../texts/pairs.ts';
import { serverHttpError, UPDATE_REASONS } from '../texts/update.ts';

type Tr = (cs: string, en: string) => string;

const MAX_DELKA = 160;

/**
 * Errors arrive as unknown, so a property is read only from a non-null object; anything else gives
 * undefined instead of throwing.
 */
function vlastnost(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The error's code, or the code of its cause (Node's fetch hides the socket's code there). */
function kodChyby(error: unknown): string {
  // An empty or numeric code does not count, so the search goes on to the cause, one level deep.
  const own = vlastnost(error, 'code');
  if (typeof own === 'string' && own !== '') return own;
  const cause = vlastnost(vlastnost(error, 'cause'), 'code');
  return typeof cause === 'string' ? cause : '';
}

function zpravaChyby(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = vlastnost(error, 'message');
  return typeof message === 'string' ? message : String(error);
}

function statusChyby(error: unknown): number | null {
  const status = vlastnost(error, 'status');
  return typeof status === 'number' && Number.isInteger(status) ? status : null;
}

/**
 * Tested before the connection pattern, which also matches some timeouts: ERR_CONNECTION_TIMED_OUT
 * fits both, as does "fetch failed" with the cause ETIMEDOUT.
 */
const CASOVY_LIMIT = /TimeoutError|ETIMEDOUT|ERR_TIMED_OUT|ERR_CONNECTION_TIMED_OUT|UND_ERR_(?:CONNECT|HEADERS|BODY)_TIMEOUT/;
const BEZ_SPOJENI =
  /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ENETUNREACH|EHOSTUNREACH|UND_ERR_SOCKET|ERR_INTERNET_DISCONNECTED|ERR_NAME_NOT_RESOLVED|ERR_NAME_RESOLUTION_FAILED|ERR_CONNECTION_\w+|ERR_NETWORK_CHANGED|ERR_ADDRESS_UNREACHABLE|ERR_PROXY_\w+|ERR_TUNNEL_CONNECTION_FAILED/;

/** What went wrong with a check or a download, in the player's words. */
export function duvodAktualizace(error: unknown, tr: Tr): string {
  const message = zpravaChyby(error);
  const code = kodChyby(error);
  // Code and message are searched together, since either may carry the telling word.
  const hledany = `${code} ${message}`;
  const status = statusChyby(error);
  const s = { tr };
  // An HTTP status wins over everything else. The Linux updater's check rethrows a 404 of the
  // version file with a code and no status, so that case is left to the next test.
  if (status !== null) return status === 404 ? say(s, UPDATE_REASONS.newVersionFileMissing) : serverHttpError(s, status);
  if (code === 'CHYBI_SOUBOR_VERZE') return say(s, UPDATE_REASONS.versionFileMissing);
  if (code === 'BEZ_VERZE' || code === 'VADNE_INFO' || code === 'VADNA_VERZE') return say(s, UPDATE_REASONS.versionFileInvalid);
  // The name is checked separately because the error of an expired AbortSignal.timeout has a
  // numeric code, which `kodChyby` passes over.
  if (vlastnost(error, 'name') === 'TimeoutError' || CASOVY_LIMIT.test(hledany)) return say(s, UPDATE_REASONS.timedOut);
  if (BEZ_SPOJENI.test(hledany)) return say(s, UPDATE_REASONS.noConnection);
  if (/ENOSPC/.test(hledany)) return say(s, UPDATE_REASONS.diskFull);
  if (/sha512|checksum/i.test(hledany)) return say(s, UPDATE_REASONS.checksumMismatch);
  // Unrecognised errors show their first line without closing dots or blanks, so "Broken
  // pipe.\nmore" becomes "Broken pipe"; beyond 160 characters it is cut and an ellipsis added.
  const prvni = (message.split(/\r?\n/)[0] ?? '').trim().replace(/[.\s]+$/, '');
  return prvni.length > MAX_DELKA ? `${prvni.slice(0, MAX_DELKA)}…` : prvni;
}
