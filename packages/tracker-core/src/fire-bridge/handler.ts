/*
 * Answers the plugin's HTTP requests on the loopback address. A request passes the header checks,
 * the rate limiter, the route and method lookup and the sign-in state before its route runs, and
 * the first check that fails decides the reply. Expected refusals are returned as replies, not
 * thrown. The limiter is the only state changed here directly; flight data, fires and reports go
 * through `ctx`.
 */
import { BRIDGE_APP, BRIDGE_MAX_BODY, BRIDGE_MAX_DEPTH } from './constants.ts';
import { hloubkaJson } from './json-depth.ts';
import { seznamPozaru } from './nearby-fires.ts';
import type { RateLimiter } from './rate-limiter.ts';
import { casHlaseni } from './report-time.ts';
import { BOOT_ID, hlaseniZaklad } from './report-body.ts';
import type { BridgeContext, BridgeReply, BridgeRequest, BridgeState, PluginReport } from './types.ts';
import { compareVersions, hlavicka, verzeModulu } from './versions.ts';

/**
 * A new route also needs its own case in `handleBridgeRequest`: its default branch treats whatever
 * is left as a report, and any path but `/v1/shoz` as a spot-out.
 */
const ROUTES: Readonly<Record<string, string>> = {
  '/v1/hello': 'GET',
  '/v1/pozary': 'GET',
  '/v1/stav-hlaseni': 'GET',
  '/v1/shoz': 'POST',
  '/v1/uhaseno': 'POST',
};

const DEFAULT_RADIUS_KM = 25;
const MAX_RADIUS_KM = 200;
/**
 * Narrower than `Number`, which would also take "0x10" or "Infinity". A match can still overflow
 * ("1e999" gives Infinity), so callers check the result for finiteness.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * The type must end or go on with a semicolon: "application/json; charset=utf-8" passes,
 * "application/jsonp" does not.
 */
const JSON_TYPE = /^application\/json(?:\s*;.*)?$/is;

function chyba(status: number, word: string, extra: Record<string, unknown> = {}): BridgeReply {
  return { status, json: { chyba: word, ...extra } };
}

function sAplikaci(status: number, word: string): BridgeReply {
  return { status, json: { app: BRIDGE_APP, chyba: word } };
}

/** A query value as a number: blanks ignored, empty reads as 0, anything not decimal is NaN. */
function cislo(value: string): number {
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** Steps that refuse before the limiter is touched: such requests never use up the limit. */
function predbeznaKontrola(req: BridgeRequest): BridgeReply | null {
  // A browser's CORS preflight ends here without approval, which the `x-skorvan` check below
  // relies on.
  if (req.method === 'OPTIONS') return chyba(405, 'metoda');
  // Exact match with the port: "localhost:48515" is refused too, as is any other name that
  // resolves to the loopback address.
  if (hlavicka(req, 'host') !== `127.0.0.1:${req.port}`) return chyba(421, 'host');
  if (hlavicka(req, 'origin') !== undefined) return chyba(403, 'origin');
  // Browsers set these headers themselves and page scripts cannot remove them, so this also
  // catches browser requests that carry no `Origin`.
  if (Object.keys(req.headers).some((name) => name.toLowerCase().startsWith('sec-fetch-'))) return chyba(403, 'prohlizec');
  // A web page can send this custom header across origins only after a successful preflight.
  if (hlavicka(req, 'x-skorvan') !== '1') return chyba(403, 'x_skorvan');
  return null;
}

/**
 * Answers one request of the plugin. Refusals come in a fixed order; only the nearby-fires route
 * waits (for the game server). `now` is taken once when the request arrives.
 */
export async function handleBridgeRequest(
  req: BridgeRequest,
  ctx: BridgeContext,
  limiter: RateLimiter,
  now: number = Date.now(),
): Promise<BridgeReply> {
  const refused = predbeznaKontrola(req);
  if (refused) return refused;
  // From here on a request counts towards the limit, even if it is later refused for its route or
  // body.
  if (!limiter.allow(now)) return chyba(429, 'moc_pozadavku');
  let url: URL;
  try {
    url = new URL(req.url, `http://127.0.0.1:${req.port}`);
  } catch {
    return chyba(400, 'adresa');
  }
  const method = Object.hasOwn(ROUTES, url.pathname) ? ROUTES[url.pathname] : undefined;
  if (method === undefined) return chyba(404, 'trasa');
  if (req.method !== method) return chyba(405, 'metoda');

  // Read once, so the hello branch and the sign-in check judge the same state.
  const stav = ctx.stav();
  const verze = verzeModulu(req);
  // Answered before the sign-in check, so a signed-out tracker still says hello; a remote X-Plane
  // is refused even here.
  if (url.pathname === '/v1/hello') {
    if (stav.xplaneVzdaleny) return sAplikaci(409, 'xplane_vzdaleny');
    return { status: 200, json: { app: BRIDGE_APP, ...ctx.hello(verze) } };
  }
  const pristup = pristupKLetu(stav);
  if (pristup) return pristup;
  switch (url.pathname) {
    case '/v1/pozary':
      return pozary(url.searchParams, ctx);
    case '/v1/stav-hlaseni':
      return stavHlaseni(url.searchParams, ctx);
    default:
      return hlaseni(req, url.pathname === '/v1/shoz' ? 'drop' : 'spot_out', verze, ctx, now);
  }
}

function pristupKLetu(stav: BridgeState): BridgeReply | null {
  // Sign-in comes first: signed out with a remote X-Plane gives 503, not 409.
  if (!stav.prihlasen) return sAplikaci(503, 'neprihlasen');
  if (stav.xplaneVzdaleny) return sAplikaci(409, 'xplane_vzdaleny');
  return null;
}

async function pozary(query: URLSearchParams, ctx: BridgeContext): Promise<BridgeReply> {
  const latText = query.get('lat');
  const lonText = query.get('lon');
  const rText = query.get('r_km');
  if (latText === null || lonText === null) return chyba(400, 'parametry');
  const lat = cislo(latText);
  const lon = cislo(lonText);
  const r = rText === null ? DEFAULT_RADIUS_KM : cislo(rText);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return chyba(400, 'parametry');
  }
  // The radius must be above 0 and at most 200 km. A missing `r_km` has become 25 by now, but an
  // empty one reads as 0 and is refused.
  if (!Number.isFinite(r) || r <= 0 || r > MAX_RADIUS_KM) return chyba(400, 'parametry');
  const answer = await ctx.pozary(lat, lon, r);
  // No answer from the server is a 502, while an answer without a fire list still gives 200 with
  // an empty `pozary`.
  if (answer === null || answer === undefined) return chyba(502, 'server_nedostupny');
  return { status: 200, json: { pozary: seznamPozaru(answer) } };
}

function stavHlaseni(query: URLSearchParams, ctx: BridgeContext): BridgeReply {
  const bootId = query.get('boot_id') ?? '';
  const seq = cislo(query.get('seq') ?? '');
  if (!BOOT_ID.test(bootId) || !Number.isInteger(seq) || seq < 0) return chyba(400, 'parametry');
  return { status: 200, json: ctx.stavHlaseni(bootId, seq) };
}

/** The body as JSON; a body nested deeper than the bridge takes counts as no usable JSON. */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  // A depth of 32 passes and 33 is refused; the limit also lets the walk stop early.
  return hloubkaJson(value, BRIDGE_MAX_DEPTH) > BRIDGE_MAX_DEPTH ? { ok: false } : { ok: true, value };
}

async function hlaseni(
  req: BridgeRequest,
  kind: 'drop' | 'spot_out',
  verze: string | null,
  ctx: BridgeContext,
  now: number,
): Promise<BridgeReply> {
  const type = (hlavicka(req, 'content-type') ?? '').trim();
  if (!JSON_TYPE.test(type)) return chyba(415, 'content_type');
  const body = req.body ?? '';
  // Counted in bytes, not characters: 40,000 two-byte letters make 80,000 bytes and are refused.
  if (Buffer.byteLength(body, 'utf8') > BRIDGE_MAX_BODY) return chyba(413, 'velke_telo');
  const parsed = parseJson(body);
  if (!parsed.ok) return chyba(400, 'json');
  const base = hlaseniZaklad(parsed.value);
  // A string is the error word of the first bad field, passed on as it is.
  if (typeof base === 'string') return chyba(400, base);
  const min = ctx.minVerzeModulu();
  // A request without a module version is treated as outdated; the reply names the lowest version
  // accepted.
  if (verze === null || compareVersions(verze, min) < 0) return chyba(426, 'modul_zastaraly', { min_verze_modulu: min });
  const obj = base.obj;
  if (kind === 'drop') {
    const kg = obj.kg;
    // Both 0 and 100,000 pass. The finite check matters because `JSON.parse` turns 1e999 into
    // Infinity.
    if (typeof kg !== 'number' || !Number.isFinite(kg) || kg < 0 || kg > 100_000) return chyba(400, 'kg');
  }
  // A drop is timed by `cas_utc` alone; a spot-out falls back to `at` when `cas_utc` is absent or
  // null. An unreadable `cas_utc` does not fall back: `casHlaseni` then gives `now`.
  const casovy = kind === 'drop' || (obj.cas_utc !== undefined && obj.cas_utc !== null) ? obj.cas_utc : obj.at;
  const report: PluginReport = { bootId: base.bootId, seq: base.seq, atMs: casHlaseni(casovy, now), plugin: obj };
  const refusal = kind === 'drop' ? await ctx.shoz(report) : await ctx.uhaseno(report);
  // Null from the service means the report was taken, and the reply repeats its `seq`.
  return refusal ?? { status: 202, json: { prijato: base.seq } };
}
