import { msfsFailureEvent } from './msfs-failures.ts';
import { XPLANE_FAILURE_PREFIX, xplaneFailureDatarefs } from './xplane-failures.ts';

/**
 * Simulator failure code of an X-Plane failure dataref: "xplane:" and the dataref name without
 * the common prefix (a bare name is taken as it is), e.g. "xplane:rel_engfla1".
 */
export function xplaneSimCode(dataref: string): string {
  const name = dataref.startsWith(XPLANE_FAILURE_PREFIX) ? dataref.slice(XPLANE_FAILURE_PREFIX.length) : dataref;
  return `xplane:${name}`;
}

/** Simulator failure code of a Microsoft Flight Simulator read-back variable, e.g. "msfs:ENG FAILED:2". */
export function msfsSimCode(variable: string): string {
  return `msfs:${variable}`;
}

/**
 * Every simulator failure code under which an effect can show up: its X-Plane codes, then its
 * Microsoft Flight Simulator read-back code when it has one; empty when neither simulator maps it.
 * The service leaves these out of the unplanned failures it reports for effects it wrote itself.
 */
export function failureSimCodes(effect: string): string[] {
  const codes = (xplaneFailureDatarefs(effect) ?? []).map(xplaneSimCode);
  const readback = msfsFailureEvent(effect)?.readback;
  if (readback) codes.push(msfsSimCode(readback));
  return codes;
}
