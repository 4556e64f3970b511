import type { BridgeRequest } from './types.ts';

const MODULE_VERSION = /^\d{1,4}(?:\.\d{1,4}){0,3}(?:[A-Za-z]+\d{0,4})?$/;

function part(text: string | undefined): number {
  if (text === undefined) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Compares dotted versions part by part (each the number it begins with, a letter suffix
 * ignored) over at least three positions, a missing part counting as 0.
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.trim().split('.');
  const pb = b.trim().split('.');
  const positions = Math.max(pa.length, pb.length, 3);
  for (let i = 0; i < positions; i++) {
    const d = part(pa[i]) - part(pb[i]);
    if (d !== 0) return d;
  }
  return 0;
}

/** A header's value: the first of a list; absent stays absent. */
export function hlavicka(request: Pick<BridgeRequest, 'headers'>, name: string): string | undefined {
  const value = request.headers[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value[0];
}

/** The plugin module's version from "x-skorvan-modul", or null when absent or malformed. */
export function verzeModulu(request: Pick<BridgeRequest, 'headers'>): string | null {
  const value = hlavicka(request, 'x-skorvan-modul');
  if (value === undefined) return null;
  const text = value.trim();
  return MODULE_VERSION.test(text) ? text : null;
}
