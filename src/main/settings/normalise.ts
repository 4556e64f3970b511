/*
 * Turns an untyped settings record, such as the one `changeSettings` merges from a window's
 * changes, into a complete `Settings`. The small helpers judge one value each and answer with a
 * fallback instead of throwing, so one bad value does not cost the user the others.
 * `srovnatNastaveni` applies them key by key over the defaults and then adds the keys it does not
 * know. It builds a new record and leaves the input as it was.
 */
import { defaults } from './defaults.ts';
import { adresaServeru, wasDevServer } from './server-address.ts';
import type { Settings } from './settings-type.ts';

type Raw = Record<string, unknown>;

/**
 * Null and arrays are ruled out explicitly because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Goes by type, not truthiness: 1 or the text 'false' gives the fallback.
 */
function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Numbers out of range are moved to the nearest limit, not replaced by the fallback. With 30 to
 * 300, 12.4 rounds to 12 and becomes 30, and 1000 becomes 300; the text '90', NaN and infinity
 * give the fallback. Adding 0 turns a negative zero into a plain one.
 */
function whole(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.round(value))) + 0;
}

/**
 * Text that is too long is cut, not refused; the limit counts UTF-16 units, as `slice` does.
 */
function textUpTo(value: unknown, max: number, fallback: string): string {
  return typeof value === 'string' ? value.slice(0, max) : fallback;
}

function choice<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * Filters before it cuts, so entries of another type take up no place: [1, 'a', 'b'] with a limit
 * of 2 gives 'a' and 'b'.
 */
function texts(value: unknown, max = Infinity): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, max) : [];
}

/**
 * The keys of `fallback` decide which flags are checked, and its values must be booleans, as the
 * cast relies on it. Other keys of the record stay in the result unchecked.
 */
function flags<T extends object>(value: unknown, fallback: T): T {
  const source = sub(value);
  const out: Raw = { ...source };
  for (const [key, def] of Object.entries(fallback)) out[key] = flag(source[key], def as boolean);
  return out as T;
}

function sub(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

/**
 * The normalised settings: every known key of its type and range (its default otherwise), keys
 * the table does not know passed on unchanged. Never fails. The guide mark `uvodHotovo`, when
 * the record has none, is judged on the record's own `videnaVerze`, so pass the stored record,
 * not one already laid over the defaults.
 */
export function srovnatNastaveni(input: unknown, vychoziServer: string): Settings {
  const raw: Raw = isRecord(input) ? input : {};
  const d = defaults(vychoziServer);
  const api = raw.api;
  const hlas = sub(raw.hlas);
  const jednotky = sub(raw.jednotky);
  const plan = sub(raw.plan);
  const sledovani = sub(raw.sledovani);
  // A stored boolean wins, so an explicit false stays false even with a version recorded. Without
  // one, a non-empty `videnaVerze` gives true and an empty record gives false.
  const uvodHotovo =
    typeof raw.uvodHotovo === 'boolean'
      ? raw.uvodHotovo
      : typeof raw.videnaVerze === 'string' && raw.videnaVerze !== '';
  // Nested sections spread the raw section first and the checked keys after it: unknown nested
  // keys survive, and the checked values win. An accepted `api` is kept as written, with any
  // trailing slash, which is why `changeSettings` strips slashes before it compares two addresses.
  const known: Settings = {
    api: typeof api === 'string' && !wasDevServer(api) && adresaServeru(api) !== null ? api : d.api,
    token: typeof raw.token === 'string' ? raw.token : d.token,
    signingKey: typeof raw.signingKey === 'string' ? raw.signingKey : d.signingKey,
    displayName: typeof raw.displayName === 'string' ? raw.displayName : d.displayName,
    host: typeof raw.host === 'string' ? raw.host : d.host,
    simulator: choice(raw.simulator, ['auto', 'xplane', 'msfs'], 'auto'),
    nakladat: flag(raw.nakladat, d.nakladat),
    poruchy: flag(raw.poruchy, d.poruchy),
    nahrady: texts(raw.nahrady),
    vyvojarsky: flag(raw.vyvojarsky, d.vyvojarsky),
    jazyk: choice(raw.jazyk, ['auto', 'cs', 'en'], 'auto'),
    videnaVerze: typeof raw.videnaVerze === 'string' ? raw.videnaVerze : '',
    nakladatMsfs: flag(raw.nakladatMsfs, d.nakladatMsfs),
    stani: whole(raw.stani, 30, 300, d.stani),
    sledovani: {
      ...sledovani,
      start: sledovani.start === 'rucne' ? 'rucne' : 'auto',
      konec: sledovani.konec === 'rucne' ? 'rucne' : 'auto',
    },
    oznameni: flags(raw.oznameni, d.oznameni),
    zvuk: flag(raw.zvuk, d.zvuk),
    zvuky: flags(raw.zvuky, d.zvuky),
    hlas: {
      ...hlas,
      zapnuto: flag(hlas.zapnuto, d.hlas.zapnuto),
      hlasId: textUpTo(hlas.hlasId, 200, d.hlas.hlasId),
      hlasitost: whole(hlas.hlasitost, 20, 100, d.hlas.hlasitost),
      zpravy: flag(hlas.zpravy, d.hlas.zpravy),
      limity: flag(hlas.limity, d.hlas.limity),
      vzdalenost: flag(hlas.vzdalenost, d.hlas.vzdalenost),
      palivo: flag(hlas.palivo, d.hlas.palivo),
      skore: flag(hlas.skore, d.hlas.skore),
      pocasi: flag(hlas.pocasi, d.hlas.pocasi),
    },
    varovani: flag(raw.varovani, d.varovani),
    kompakt: raw.kompakt === 'rucne' ? 'rucne' : 'auto',
    kompaktNavrchu: flag(raw.kompaktNavrchu, d.kompaktNavrchu),
    zkratka: textUpTo(raw.zkratka, 60, d.zkratka),
    spoustetSWindows: flag(raw.spoustetSWindows, d.spoustetSWindows),
    doListy: flag(raw.doListy, d.doListy),
    jednotky: {
      ...jednotky,
      hmotnost: jednotky.hmotnost === 'lb' ? 'lb' : 'kg',
      vyska: jednotky.vyska === 'm' ? 'm' : 'ft',
      palivo: jednotky.palivo === 'gal' ? 'gal' : 'hmotnost',
    },
    pismo: whole(raw.pismo, 80, 140, d.pismo),
    plan: {
      ...plan,
      automaticky: flag(plan.automaticky, d.plan.automaticky),
      slozkaXplane: textUpTo(plan.slozkaXplane, 400, d.plan.slozkaXplane),
      slozkaMsfs: textUpTo(plan.slozkaMsfs, 400, d.plan.slozkaMsfs),
    },
    aktualizaceInstalovat: flag(raw.aktualizaceInstalovat, d.aktualizaceInstalovat),
    fotky: flag(raw.fotky, d.fotky),
    skorvanIni: texts(raw.skorvanIni, 20),
    uvodHotovo,
  };
  // These keys are spread last and would override checked values, so whatever `defaults` contains
  // is left out. A new setting needs an entry there as well as in `known`, or its raw value would
  // replace the checked one.
  const unknownKeys = Object.entries(raw).filter(([key]) => !(key in d));
  return { ...known, ...Object.fromEntries(unknownKeys) };
}
