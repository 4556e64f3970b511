export type XplaneSimulator = 'XPLANE_11' | 'XPLANE_12';

/** Simulator id of an X-Plane version text (the beacon's version, or "12" when none was heard). */
export function xplaneSimulator(version: string): XplaneSimulator {
  return String(version).startsWith('11') ? 'XPLANE_11' : 'XPLANE_12';
}
