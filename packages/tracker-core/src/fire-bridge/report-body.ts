import { isRecord } from '../is-record.ts';

export const BOOT_ID = /^[A-Za-z0-9_-]{6,64}$/;
export const MAX_SEQ = 10_000_000;

export interface ReportBase {
  readonly bootId: string;
  readonly seq: number;
  readonly obj: Readonly<Record<string, unknown>>;
}

/** Checks the fields every report shares; answers the error word of the first fault. */
export function hlaseniZaklad(body: unknown): string | ReportBase {
  if (!isRecord(body)) return 'telo_neni_objekt';
  const bootId = body.boot_id;
  if (typeof bootId !== 'string' || !BOOT_ID.test(bootId)) return 'boot_id';
  const seq = body.seq;
  if (typeof seq !== 'number' || !Number.isInteger(seq) || seq < 0 || seq > MAX_SEQ) return 'seq';
  return { bootId, seq, obj: body };
}
