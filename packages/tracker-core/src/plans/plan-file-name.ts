import type { DispatchedFlight } from '../flight/index.ts';

/** File name of a saved plan, e.g. "BV-LKPR-LKTB.fms"; idents keep only letters, digits and hyphens. */
export function planFileName(flight: DispatchedFlight, extension: string): string {
  return `BV-${fileIdent(flight.from.ident)}-${fileIdent(flight.to.ident)}.${extension}`;
}

function fileIdent(ident: string): string {
  return String(ident ?? '').replace(/[^A-Za-z0-9-]/g, '');
}
