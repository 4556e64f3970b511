import { extname, resolve, sep } from 'node:path';

/**
 * The origin the windows' pages are served under, named as the windows' class (an application
 * window takes its instance name from its first address). The browser resolves this name to no
 * host (`PAGES_HOST_RULE`), and every request to it is served from the program's own files.
 */
export const PAGES_HOST = 'brisvalo-acars';
export const ORIGIN = `https://${PAGES_HOST}`;
/** The browser's resolver rule that keeps the pages' name off every network. */
export const PAGES_HOST_RULE = `--host-resolver-rules=MAP ${PAGES_HOST} ~NOTFOUND`;

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pbf': 'application/x-protobuf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file inside the pages folder that an address of the pages' origin names, or null for an
 * address of any other origin or one that would leave the folder.
 */
export function pageFile(root: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== ORIGIN) return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  return file.startsWith(base + sep) ? file : null;
}

/** Whether an absolute address is one of the program's own pages: never a link for the system browser. */
export function isOwnAddress(address: string): boolean {
  try {
    return new URL(address).origin === ORIGIN;
  } catch {
    return false;
  }
}

/** The address of a page with an optional fragment (encoded). */
export function pageAddress(page: string, fragment: string | null): string {
  const hash = fragment === null || fragment === '' ? '' : `#${encodeURIComponent(fragment)}`;
  return `${ORIGIN}/${page.replace(/^\/+/, '')}${hash}`;
}

/** The address without its fragment. */
export function withoutFragment(address: string): string {
  const i = address.indexOf('#');
  return i < 0 ? address : address.slice(0, i);
}

/** Whether an address lies on the map's origin exactly (scheme, host and port), never on a host that only starts or ends alike. */
export function isMapAddress(origin: string | undefined, address: string): boolean {
  if (!origin) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}
