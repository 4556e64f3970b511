import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import { acceleratedClock } from '../platform/clock.ts';
import { realPlatform } from '../platform/platform.ts';
import { realSimLinks } from '../simulator/links.ts';
import { trIn, type Language } from '../texts/language.ts';
import type { ProgramPorts } from './ports.ts';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The ports a run of the program may be pointed elsewhere with, for the demo, the tests of the
 * whole program and the benchmarks; a user's run sets none of them.
 */
export const ENV_PORT_NAMES = Object.freeze({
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

export const SPEED_MAX = 1000;
export const SEND_MIN_MS = 100;
export const SEND_MAX_MS = 3_600_000;
/** Longer than any origin a download area has; a longer value is a mistake, not an address. */
export const ORIGIN_MAX = 300;
/** The latest time a JavaScript date can hold. */
const CAS_MAX_MS = 8.64e15;
/** How much of a refused value its line quotes. */
const UKAZKA = 40;

/** What a run of the program takes from its environment, each value checked. */
export interface EnvValues {
  readonly xplanePort?: number;
  readonly mostPorty?: readonly number[];
  readonly aktualizaceOrigin?: string;
  readonly rychlost?: number;
  readonly odKdyMs?: number;
  readonly uploadIntervalMs?: number;
}

/** An environment port set to a value the program cannot run with: the variable and what it takes. */
export class BadPort extends Error {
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
  radek(jazyk: Language): string {
    const ukazka = JSON.stringify(this.hodnota.length > UKAZKA ? `${this.hodnota.slice(0, UKAZKA)}…` : this.hodnota);
    return trIn(
      jazyk,
      `${this.nazev} nemůže být ${ukazka}: bere ${this.cs}.`,
      `${this.nazev} cannot be ${ukazka}: it takes ${this.en}.`,
    );
  }
}

const v = ENV_PORT_NAMES;

function cislo(text: string, pattern: RegExp): number | null {
  const t = text.trim();
  return pattern.test(t) ? Number(t) : null;
}

/** One port; `list` is the whole list the entry came from, which a refusal quotes. */
function port(name: string, text: string, min: 0 | 1, list?: string): number {
  const value = cislo(text, /^\d{1,5}$/);
  if (value !== null && value >= min && value <= 65535) return value;
  throw list !== undefined
    ? new BadPort(
        name,
        list,
        'čísla portů od 0 do 65535 oddělená čárkou (0: kterýkoli volný)',
        'port numbers from 0 to 65535 separated by commas (0: any free port)',
      )
    : new BadPort(name, text, 'číslo portu od 1 do 65535', 'a port number from 1 to 65535');
}

function rychlost(text: string): number {
  const value = cislo(text, /^\d{1,4}(\.\d+)?$/);
  if (value !== null && value >= 1 && value <= SPEED_MAX) return value;
  throw new BadPort(v.rychlost, text, `číslo od 1 do ${SPEED_MAX}`, `a number from 1 to ${SPEED_MAX}`);
}

function odKdy(text: string, rate: number | undefined): number {
  const value = cislo(text, /^\d{1,16}$/);
  if (rate !== undefined && value !== null && value <= CAS_MAX_MS) return value;
  throw new BadPort(
    v.odKdy,
    text,
    `čas v milisekundách od roku 1970, a jen spolu s ${v.rychlost}`,
    `a time in milliseconds since 1970, and only together with ${v.rychlost}`,
  );
}

function odesilani(text: string): number {
  const value = cislo(text, /^\d{1,7}$/);
  if (value !== null && value >= SEND_MIN_MS && value <= SEND_MAX_MS) return value;
  throw new BadPort(
    v.odesilani,
    text,
    `celé milisekundy od ${SEND_MIN_MS} do ${SEND_MAX_MS} (1 h)`,
    `whole milliseconds from ${SEND_MIN_MS} to ${SEND_MAX_MS} (1 h)`,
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
  throw new BadPort(
    v.aktualizace,
    text,
    `adresu https (http jen k tomuto počítači) nejvýš o ${ORIGIN_MAX} znacích`,
    `an https address (http only to this computer) of at most ${ORIGIN_MAX} characters`,
  );
}

/**
 * The values the environment sets, each checked by type and range; an empty variable counts as
 * unset. Throws a `BadPort` for the first value the program cannot run with.
 */
export function readEnv(env: Env): EnvValues {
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

/** The real ports of this computer, with those the environment replaces. Throws a `BadPort` on a malformed value. */
export function programPorts(version: string, env: Env = process.env): ProgramPorts {
  const h = readEnv(env);
  const base = realPlatform(version, env);
  const rate = h.rychlost ?? 1;
  return {
    platform: rate === 1 ? base : { ...base, clock: acceleratedClock(rate, base.clock, h.odKdyMs ?? base.clock.now()) },
    simulatory: realSimLinks(h.xplanePort),
    haseni: { ports: h.mostPorty ?? BRIDGE_PORTS },
    ...(h.aktualizaceOrigin !== undefined ? { aktualizace: { origin: h.aktualizaceOrigin } } : {}),
    ...(h.uploadIntervalMs !== undefined ? { uploadIntervalMs: h.uploadIntervalMs } : {}),
  };
}
