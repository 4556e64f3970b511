import { BRIDGE_MAX_DEPTH, hloubkaJson } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { reportNotWritable } from '../texts/fire.ts';

/**
 * Whether a plugin report body can be written back: the journal and the upload carry it whole,
 * and a body nested past the bridge's bound (the bridge refuses such bodies; an older journal
 * may still hold one) could never be written, so every later save of the flight would fail and
 * the close would wait for it for ever.
 */
export function isWritableReport(plugin: unknown): boolean {
  return hloubkaJson(plugin, BRIDGE_MAX_DEPTH) <= BRIDGE_MAX_DEPTH;
}

/** The log line of a report dropped because it cannot be written. */
export function logDroppedReport(svc: Service, bootId: string, seq: number): void {
  svc.log(reportNotWritable(svc, bootId, seq));
}
