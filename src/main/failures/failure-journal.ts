import { parseFailureWatchState } from '@brisvalo/tracker-core';
import type { FailureReport, PoruchyZDeniku } from './failure-types.ts';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function texty(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The failure block of a journal, or undefined when it cannot be resumed (no watch state a
 * watch can start from, no simulator name): the flight then resumes with a fresh failure state.
 */
export function precistPoruchy(raw: unknown): PoruchyZDeniku | undefined {
  if (!isRecord(raw) || typeof raw.sim !== 'string') return undefined;
  const watch = parseFailureWatchState(raw.watch);
  if (!watch) return undefined;
  const fronta = Array.isArray(raw.fronta)
    ? raw.fronta.filter((r): r is FailureReport => isRecord(r) && typeof r.status === 'string' && typeof r.occurredAt === 'string')
    : [];
  return {
    watch,
    sim: raw.sim,
    vlozene: texty(raw.vlozene),
    fronta,
    neplanovane: texty(raw.neplanovane),
    melHotovo: raw.melHotovo === true,
  };
}
