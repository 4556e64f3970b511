import { encodeRrefRequest } from './rref.ts';
import {
  DATAREFS,
  FIRE_DATAREFS,
  FIRE_INDEX_BASE,
  NAV_DATAREFS,
  NAV_INDEX_BASE,
  pomala,
  SYS_DATAREFS,
  SYS_INDEX_BASE,
} from './dataref-table.ts';

/** Subscription rate of the frame and water blocks when the link is given none. */
export const DEFAULT_FREQUENCY_HZ = 4;
const SLOW_FREQUENCY_HZ = 1;

function blockPackets(paths: readonly string[], base: number, rateOf: (path: string) => number): Buffer[] {
  return paths.map((path, i) => encodeRrefRequest(base + i, path, rateOf(path)));
}

function frameRate(frequencyHz: number): (path: string) => number {
  return (path) => (pomala(path) ? SLOW_FREQUENCY_HZ : frequencyHz);
}

const slow = (): number => SLOW_FREQUENCY_HZ;
const stop = (): number => 0;

/** RREF requests of the frame table, indexes 0–45; aircraft-description paths at 1 Hz. */
export function subscriptionPackets(frequencyHz: number = DEFAULT_FREQUENCY_HZ): Buffer[] {
  return blockPackets(DATAREFS, 0, frameRate(frequencyHz));
}

export function unsubscribePackets(): Buffer[] {
  return blockPackets(DATAREFS, 0, stop);
}

/** RREF requests of the water block, indexes 2000–2004; aircraft-description paths at 1 Hz. */
export function fireSubscriptionPackets(frequencyHz: number = DEFAULT_FREQUENCY_HZ): Buffer[] {
  return blockPackets(FIRE_DATAREFS, FIRE_INDEX_BASE, frameRate(frequencyHz));
}

export function fireUnsubscribePackets(): Buffer[] {
  return blockPackets(FIRE_DATAREFS, FIRE_INDEX_BASE, stop);
}

/** RREF requests of the NAV1 block, indexes 2100–2103, at 1 Hz. */
export function navSubscriptionPackets(): Buffer[] {
  return blockPackets(NAV_DATAREFS, NAV_INDEX_BASE, slow);
}

export function navUnsubscribePackets(): Buffer[] {
  return blockPackets(NAV_DATAREFS, NAV_INDEX_BASE, stop);
}

/** RREF requests of the systems block, indexes 2200–2207, at 1 Hz. */
export function sysSubscriptionPackets(): Buffer[] {
  return blockPackets(SYS_DATAREFS, SYS_INDEX_BASE, slow);
}

export function sysUnsubscribePackets(): Buffer[] {
  return blockPackets(SYS_DATAREFS, SYS_INDEX_BASE, stop);
}
