import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import { zrychlenyClock } from '../platform/clock.ts';
import { realPlatform } from '../platform/platform.ts';
import { realSimulatorLinks } from '../simulator/links.ts';
import { trIn, type Jazyk } from '../texts/language.ts';
import type { PortyProgramu } from './ports.ts';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The ports a run of the program may be pointed elsewhere with, for the demo, the tests of the
 * whole program and the benchmarks; a user's run sets none of them.
 */
export const PORTY_Z_PROSTREDI = Object.freeze({
  /** UDP port on which X-Plane receives, where no beacon announced one (X-Plane's own 49000 otherwise). */
  xplane: 'BRISVALO_XPLANE_PORT',
  /** Ports the plugin bridge tries, comma-separated ("0": any free port). */
  most: 'BRISVALO_BRIDGE_PORTS',
  /** Origin of the download area for updates and the changelog copy (signatures are checked all the same). */
  aktualizace: 'BRISVALO_UPDATE_ORIGIN',
  /** The program's clock runs this many times faster than real time… */
  rychlost: 'BRISVALO_CLOCK_RATE',
  /** …from this time (milliseconds since 1970; the start of the run by default). */
  odKdy: 'BRISVALO_CLOCK_FROM',
  /** A fixed upload period in milliseconds of the program's clock. */
  odesilani: 'BRISVALO_UPLOAD_MS',
});

export const RYCHLOST_MAX = 1000;
export const ODESILANI_MIN_MS = 100;
export const ODESILANI_MAX_MS = 3_600_000;
/** Longer than any origin a download area has; a longer value is a mistake, not an address. */
export const ORIGIN_MAX = 300;
/** The latest time a JavaScript date can hold. */
const CAS_MAX_MS = 8.64e15;
/** How much of a refused value its line quotes. */
const UKAZKA = 40;

/** What a run of the program takes from its environment, each value checked. */
export interface HodnotyProstredi {
  readonly xplanePort?: number;
  readonly mostPorty?: readonly number[];
  readonly aktualizaceOrigin?: string;
  readonly rychlost?: number;
  readonly odKdyMs?: number;
  readonly uploadIntervalMs?: number;
}

/** An environment port set to a value the program cannot run with: the variable and what it takes. */
export class SpatnyPort extends Error {
  constructor(
    readonly nazev: string,
    readonly hodnota: string,
    private readonly cs: string,
    private readonly en: string,
  ) {
    super(`${nazev}: ${en}`);
    this.name = 'SpatnyPort';
  }

  /** The one line a refused start prints. */
  radek(jazyk: Jazyk): string {
    const ukazka = JSON.stringify(this.hodnota.length > UKAZKA ? `${this.hodnota.slice(0, UKAZKA)}…` : this.hodnota);
    return trIn(
      jazyk,
      `${this.nazev} nemůže být ${ukazka}: bere ${this.cs}.`,
      `${this.nazev} cannot be ${ukazka}: it takes ${this.en}.`,
    );
  }
}

const v = PORTY_Z_PROSTREDI;

function cislo(text: string, pattern: RegExp): number | null {
  const t = text.trim();
  return pattern.test(t) ? Number(t) : null;
}

/** One port; `list` is the whole list the entry came from, which a refusal quotes. */
function port(name: string, text: string, min: 0 | 1, list?: string): number {
  const value = cislo(text, /^\d{1,5}$/);
  if (value !== null && value >= min && value <= 65535) return value;
  throw list !== undefined
    ? new SpatnyPort(
        name,
        list,
        'čísla portů od 0 do 65535 oddělená čárkou (0: kterýkoli volný)',
        'port numbers from 0 to 65535 separated by commas (0: any free port)',
      )
    : new SpatnyPort(name, text, 'číslo portu od 1 do 65535', 'a port number from 1 to 65535');
}

function rychlost(text: string): number {
  const value = cislo(text, /^\d{1,4}(\.\d+)?$/);
  if (value !== null && value >= 1 && value <= RYCHLOST_MAX) return value;
  throw new SpatnyPort(v.rychlost, text, `číslo od 1 do ${RYCHLOST_MAX}`, `a number from 1 to ${RYCHLOST_MAX}`);
}

function odKdy(text: string, rate: number | undefined): number {
  const value = cislo(text, /^\d{1,16}$/);
  if (rate !== undefined && value !== null && value <= CAS_MAX_MS) return value;
  throw new SpatnyPort(
    v.odKdy,
    text,
    `čas v milisekundách od roku 1970, a jen spolu s ${v.rychlost}`,
    `a time in milliseconds since 1970, and only together with ${v.rychlost}`,
  );
}

function odesilani(text: string): number {
  const value = cislo(text, /^\d{1,7}$/);
  if (value !== null && value >= ODESILANI_MIN_MS && value <= ODESILANI_MAX_MS) return value;
  throw new SpatnyPort(
    v.odesilani,
    text,
    `celé milisekundy od ${ODESILANI_MIN_MS} do ${ODESILANI_MAX_MS} (1 h)`,
    `whole milliseconds from ${ODESILANI_MIN_MS} to ${ODESILANI_MAX_MS} (1 h)`,
  );
}

function loopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** The download area's origin: https, or http to this computer; nothing but the origin is kept. */
function origin(text: string): string {
  let url: URL | null = null;
  if (text.length <= ORIGIN_MAX) {
    try {
      url = new URL(text.trim());
    } catch {
      url = null;
    }
  }
  const ok =
    url !== null &&
    url.username === '' &&
    url.password === '' &&
    url.hostname !== '' &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && loopback(url.hostname)));
  if (ok) return url!.origin;
  throw new SpatnyPort(
    v.aktualizace,
    text,
    `adresu https (http jen k tomuto počítači) nejvýš o ${ORIGIN_MAX} znacích`,
    `an https address (http only to this computer) of at most ${ORIGIN_MAX} characters`,
  );
}

/**
 * The values the environment sets, each checked by type and range; an empty variable counts as
 * unset. Throws a `SpatnyPort` for the first value the program cannot run with.
 */
export function precistProstredi(env: Env): HodnotyProstredi {
  const given = (name: string): string | undefined => (env[name] ? env[name] : undefined);
  const text = {
    xplane: given(v.xplane),
    most: given(v.most),
    aktualizace: given(v.aktualizace),
    rychlost: given(v.rychlost),
    odKdy: given(v.odKdy),
    odesilani: given(v.odesilani),
  };
  const rate = text.rychlost === undefined ? undefined : rychlost(text.rychlost);
  return {
    ...(text.xplane !== undefined ? { xplanePort: port(v.xplane, text.xplane, 1) } : {}),
    ...(text.most !== undefined ? { mostPorty: text.most.split(',').map((p) => port(v.most, p, 0, text.most)) } : {}),
    ...(text.aktualizace !== undefined ? { aktualizaceOrigin: origin(text.aktualizace) } : {}),
    ...(rate !== undefined ? { rychlost: rate } : {}),
    ...(text.odKdy !== undefined ? { odKdyMs: odKdy(text.odKdy, rate) } : {}),
    ...(text.odesilani !== undefined ? { uploadIntervalMs: odesilani(text.odesilani) } : {}),
  };
}

/** The real ports of this computer, with those the environment replaces. Throws a `SpatnyPort` on a malformed value. */
export function portyProgramu(version: string, env: Env = process.env): PortyProgramu {
  const h = precistProstredi(env);
  const base = realPlatform(version, env);
  const rate = h.rychlost ?? 1;
  return {
    platform: rate === 1 ? base : { ...base, clock: zrychlenyClock(rate, base.clock, h.odKdyMs ?? base.clock.now()) },
    simulatory: realSimulatorLinks(h.xplanePort),
    haseni: { porty: h.mostPorty ?? BRIDGE_PORTS },
    ...(h.aktualizaceOrigin !== undefined ? { aktualizace: { origin: h.aktualizaceOrigin } } : {}),
    ...(h.uploadIntervalMs !== undefined ? { uploadIntervalMs: h.uploadIntervalMs } : {}),
  };
}
