/*
 * Takes telemetry and event batches into two separate stores, so the same number may occur in
 * both. A batch is checked whole before anything is stored, and the reply carries that batch's
 * counts while the store keeps running totals. The returned stores are the live ones the routes
 * write to.
 */
import type { RecordedRequest, RouteReply, RouteTable } from './records.ts';

/** What the server holds of one record kind: each record once, by its sequence number. */
export class RecordStore {
  readonly records = new Map<number, unknown>();
  accepted = 0;
  duplicates = 0;

  /** The held sequence numbers, ascending. */
  seqs(): number[] {
    return [...this.records.keys()].sort((a, b) => a - b);
  }

  /**
   * The first record under a number stays; a repeat, even within one list, only counts. With 3
   * held, a list of 3, 4, 4 gives accepted 1, duplicates 2.
   */
  take(list: readonly unknown[]): { accepted: number; duplicates: number } {
    let accepted = 0;
    let duplicates = 0;
    for (const record of list) {
      const seq = (record as { seq: number }).seq;
      if (this.records.has(seq)) duplicates++;
      else {
        this.records.set(seq, record);
        accepted++;
      }
    }
    this.accepted += accepted;
    this.duplicates += duplicates;
    return { accepted, duplicates };
  }
}

/** The two upload endpoints: de-duplicated by sequence number, answering the counts. */
export function installUploadRoutes(server: RouteTable): { telemetry: RecordStore; events: RecordStore } {
  const telemetry = new RecordStore();
  const events = new RecordStore();
  server.route('POST', '/v1/tracker/telemetry', (req) => storeBatch(req, 'samples', telemetry));
  server.route('POST', '/v1/tracker/events', (req) => storeBatch(req, 'events', events));
  return { telemetry, events };
}

function storeBatch(req: RecordedRequest, key: 'samples' | 'events', store: RecordStore): RouteReply {
  const body = req.json as Record<string, unknown> | undefined;
  const list = body?.[key];
  if (typeof body?.sessionId !== 'string' || body.sessionId === '' || !Array.isArray(list)) {
    return { status: 400, body: { error: 'BAD_BATCH' } };
  }
  // One bad number refuses the whole batch before the store changes; an empty list passes with
  // zero counts.
  if (!list.every((r) => Number.isSafeInteger((r as { seq?: unknown })?.seq) && (r as { seq: number }).seq >= 0)) {
    return { status: 400, body: { error: 'BAD_SEQ' } };
  }
  return { status: 200, body: store.take(list) };
}
