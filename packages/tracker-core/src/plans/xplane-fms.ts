import type { DispatchedFlight } from '../flight/index.ts';
import { isIcaoIdent, planPoints } from './plan-points.ts';
import type { PlanPoint } from './plan-points.ts';

const FMS_IDENT_MAX = 7;
const FMS_TYPE_AIRPORT = 1;
const FMS_TYPE_USER = 28;

/** The X-Plane text flight plan (version 1100), one line per route point. */
export function xplaneFms(flight: DispatchedFlight): string {
  const points = planPoints(flight);
  const first = points[0];
  const last = points[points.length - 1];
  const lines = ['I', '1100 Version', 'CYCLE 2501'];
  if (isIcaoIdent(first.ident)) lines.push(`ADEP ${first.ident}`);
  if (isIcaoIdent(last.ident)) lines.push(`ADES ${last.ident}`);
  lines.push(`NUMENR ${points.length}`);
  points.forEach((point, i) => lines.push(pointLine(point, i, points.length)));
  return `${lines.join('\n')}\n`;
}

function pointLine(point: PlanPoint, i: number, count: number): string {
  const icaoAirport = point.kind === 'AIRPORT' && isIcaoIdent(point.ident);
  const type = icaoAirport ? FMS_TYPE_AIRPORT : FMS_TYPE_USER;
  let via = 'DRCT';
  if (icaoAirport && i === 0) via = 'ADEP';
  else if (icaoAirport && i === count - 1) via = 'ADES';
  const ident = icaoAirport ? point.ident : fmsIdent(point.ident, i);
  return [type, ident, via, sixDecimals(point.altFt), sixDecimals(point.lat), sixDecimals(point.lon)].join(' ');
}

// The file is split at blanks and line breaks, so an ident keeps only letters and digits;
// this applies to airports without an ICAO ident too, whose ident comes from the server.
function fmsIdent(ident: string, i: number): string {
  const cleaned = String(ident ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, FMS_IDENT_MAX);
  return cleaned === '' ? `WP${i}` : cleaned;
}

function sixDecimals(value: number): string {
  const text = value.toFixed(6);
  return text === '-0.000000' ? '0.000000' : text;
}
