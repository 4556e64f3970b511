/** The game's production server. */
export const PRODUCTION_SERVER = 'https://api.brisvalo.cz';
/** The default of earlier versions, always replaced by the default server address. */
const BYVALE_VYVOJOVE = new Set(['http://127.0.0.1:8080', 'http://localhost:8080']);
/** Overrides the default server address. */
export const SERVER_ENV = 'KVO_API';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * The server address in its accepted form: trimmed, trailing slashes dropped, an absolute URL
 * with the scheme https, without a user name or password. Plain http is accepted only for a
 * loopback host (a local test server): elsewhere the token and the password would travel in
 * clear. Anything else gives null.
 */
export function adresaServeru(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return trimmed;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return trimmed;
  return null;
}

/** Whether a stored address is the former development default (any trailing slashes). */
export function wasDevServer(text: string): boolean {
  return BYVALE_VYVOJOVE.has(text.trim().replace(/\/+$/, ''));
}

/**
 * The default server address: `KVO_API` when it is set and acceptable, else the production
 * server. A refused `KVO_API` (say plain http to another computer) does not become the default.
 */
export function defaultServer(env: Readonly<Record<string, string | undefined>>): string {
  const fromEnv = env[SERVER_ENV];
  if (fromEnv !== undefined && fromEnv !== '') {
    const accepted = adresaServeru(fromEnv);
    if (accepted) return accepted;
  }
  return PRODUCTION_SERVER;
}
