/*
 * Turns stored journal data back into typed fire reports, and one report into its upload body.
 * Reading is strict about what identifies a report and lenient about the rest, so one damaged
 * entry never costs the others.
 */
import type { TracePointJson } from '@brisvalo/tracker-core';
import type { FireReport } from '../recording/fire-report-queue.ts';

const STATES = new Set(['PAROVANI', 'K_ODESLANI', 'ODESLANO', 'ODMITNUTO']);

function isObject(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const num = (value: unknown): value is number => typeof value === 'number';

/** The journal's `haseni` read back: invalid entries are dropped without a word. */
export function parseFireQueue(raw: unknown): FireReport[] {
  if (!Array.isArray(raw)) return [];
  const out: FireReport[] = [];
  for (const e of raw) {
    if (!isObject(e)) continue;
    if (e.kind !== 'drop' && e.kind !== 'spot_out') continue;
    // Without these fields a report could be neither identified nor dated, so no default replaces
    // them.
    if (typeof e.bootId !== 'string' || !num(e.seq) || !num(e.atMs) || !num(e.receivedAt)) continue;
    if (typeof e.plugin !== 'object' || e.plugin === null) continue;
    if (typeof e.state !== 'string' || !STATES.has(e.state)) continue;
    // Optional fields fall back instead of dropping the entry: one without `attempts` returns with
    // 0, and a non-array `rref` becomes empty. Elements inside `rref` are not checked.
    out.push({
      kind: e.kind,
      bootId: e.bootId,
      seq: e.seq,
      atMs: e.atMs,
      receivedAt: e.receivedAt,
      plugin: e.plugin,
      state: e.state as FireReport['state'],
      trackerEventSeq: num(e.trackerEventSeq) ? e.trackerEventSeq : null,
      rref: Array.isArray(e.rref) ? (e.rref as TracePointJson[]) : [],
      verdict: typeof e.verdict === 'string' ? e.verdict : null,
      attempts: num(e.attempts) ? e.attempts : 0,
    });
  }
  return out;
}

/** The body of one upload, fields in the server's order. */
export function fireReportBody(sessionId: string, entry: FireReport): Record<string, unknown> {
  // A null `trackerEventSeq` is left out of the evidence, while 0 is sent, since the test is
  // against null.
  return {
    sessionId,
    kind: entry.kind,
    pluginBootId: entry.bootId,
    seq: entry.seq,
    at: new Date(entry.atMs).toISOString(),
    plugin: entry.plugin,
    evidence: {
      ...(entry.trackerEventSeq !== null ? { trackerEventSeq: entry.trackerEventSeq } : {}),
      rref: entry.rref,
    },
  };
}
