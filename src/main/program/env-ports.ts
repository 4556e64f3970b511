import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import { zrychlenyClock } from '../platform/clock.ts';
import { realPlatform } from '../platform/platform.ts';
import { realSimulatorLinks } from '../simulator/links.ts';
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

/** A whole port number 0–65535, or an error naming the variable. */
function port(name: string, text: string): number {
  const value = Number(text.trim());
  if (!Number.isInteger(value) || value < 0 || value > 65535 || text.trim() === '') {
    throw new Error(`${name}: "${text}" is not a port number (0–65535)`);
  }
  return value;
}

function positive(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name}: "${text}" is not a positive number`);
  return value;
}

/** The real ports of this computer, with those the environment replaces. Throws on a malformed value. */
export function portyProgramu(version: string, env: Env = process.env): PortyProgramu {
  const base = realPlatform(version, env);
  const v = PORTY_Z_PROSTREDI;
  const rate = env[v.rychlost] ? positive(v.rychlost, env[v.rychlost]!) : 1;
  const xplane = env[v.xplane] ? port(v.xplane, env[v.xplane]!) : undefined;
  const most = env[v.most] ? env[v.most]!.split(',').map((p) => port(v.most, p)) : BRIDGE_PORTS;
  const origin = env[v.aktualizace];
  return {
    platform: rate === 1 ? base : { ...base, clock: zrychlenyClock(rate, base.clock, env[v.odKdy] ? positive(v.odKdy, env[v.odKdy]!) : base.clock.now()) },
    simulatory: realSimulatorLinks(xplane),
    haseni: { porty: most },
    ...(origin ? { aktualizace: { origin } } : {}),
    ...(env[v.odesilani] ? { uploadIntervalMs: positive(v.odesilani, env[v.odesilani]!) } : {}),
  };
}
