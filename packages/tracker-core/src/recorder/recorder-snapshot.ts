import { isoTime, parseIsoTime } from '../iso-time.ts';
import type { TelemetrySample } from './telemetry-sample.ts';
import type { TrackerEvent } from './tracker-event.ts';
import { isRecord } from '../is-record.ts';

export type StoredSample = Omit<TelemetrySample, 'recordedAt'> & { readonly recordedAt: string };
export type StoredEvent = Omit<TrackerEvent, 'occurredAt'> & { readonly occurredAt: string };

/** The recorder's unsent queue as the flight journal keeps it: plain JSON, times as ISO 8601. */
export interface RecorderSnapshot {
  readonly nextSeq: number;
  readonly nextEventSeq: number;
  readonly samples: readonly StoredSample[];
  readonly events: readonly StoredEvent[];
}

/** A snapshot read back, times in ms again: what a recorder resumes from. */
export interface RestoredQueue {
  readonly nextSeq: number;
  readonly nextEventSeq: number;
  readonly samples: readonly TelemetrySample[];
  readonly events: readonly TrackerEvent[];
}

export function toSnapshot(
  nextSeq: number,
  nextEventSeq: number,
  samples: readonly TelemetrySample[],
  events: readonly TrackerEvent[],
): RecorderSnapshot {
  const storedSamples = new Array<StoredSample>(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    storedSamples[i] = { ...s, recordedAt: isoTime(s.recordedAt) };
  }
  const storedEvents = events.map((e) => ({ ...e, occurredAt: isoTime(e.occurredAt) }));
  return { nextSeq, nextEventSeq, samples: storedSamples, events: storedEvents };
}

export type SnapshotFault =
  | 'NOT_A_RECORD' | 'BAD_NEXT_SEQ' | 'BAD_NEXT_EVENT_SEQ' | 'SAMPLES_NOT_A_LIST' | 'EVENTS_NOT_A_LIST'
  | 'BAD_SAMPLE_SEQ' | 'BAD_SAMPLE_TIME' | 'BAD_EVENT_SEQ' | 'BAD_EVENT_TIME';

export type SnapshotReadResult =
  | { readonly ok: true; readonly queue: RestoredQueue }
  /** `index`: the position of the damaged entry in its list. */
  | { readonly ok: false; readonly reason: SnapshotFault; readonly index?: number };

/** ms of an ISO 8601 text, or NaN. */
function readTime(value: unknown): number {
  return typeof value === 'string' ? parseIsoTime(value) : Number.NaN;
}

/**
 * Reads the journal's stored queue back and says why when it cannot. Sequence numbers must be
 * whole numbers, and each counter continues past the highest number queued, so a restored
 * queue can never hand out a number twice.
 */
export function readSnapshot(raw: unknown): SnapshotReadResult {
  if (!isRecord(raw)) return { ok: false, reason: 'NOT_A_RECORD' };
  const { nextSeq, nextEventSeq, samples, events } = raw;
  if (!Number.isInteger(nextSeq)) return { ok: false, reason: 'BAD_NEXT_SEQ' };
  if (!Number.isInteger(nextEventSeq)) return { ok: false, reason: 'BAD_NEXT_EVENT_SEQ' };
  if (!Array.isArray(samples)) return { ok: false, reason: 'SAMPLES_NOT_A_LIST' };
  if (!Array.isArray(events)) return { ok: false, reason: 'EVENTS_NOT_A_LIST' };

  const readSamples = readEntries<TelemetrySample>(samples, 'recordedAt', 'BAD_SAMPLE_SEQ', 'BAD_SAMPLE_TIME', nextSeq as number);
  if (!readSamples.ok) return readSamples;
  const readEvents = readEntries<TrackerEvent>(events, 'occurredAt', 'BAD_EVENT_SEQ', 'BAD_EVENT_TIME', nextEventSeq as number);
  if (!readEvents.ok) return readEvents;
  return {
    ok: true,
    queue: { nextSeq: readSamples.next, nextEventSeq: readEvents.next, samples: readSamples.entries, events: readEvents.entries },
  };
}

type EntriesRead<T> =
  | { readonly ok: true; readonly entries: T[]; readonly next: number }
  | { readonly ok: false; readonly reason: SnapshotFault; readonly index: number };

/** Entries keep every stored field; only their time turns back into ms. */
function readEntries<T>(
  list: readonly unknown[],
  timeKey: 'recordedAt' | 'occurredAt',
  seqFault: SnapshotFault,
  timeFault: SnapshotFault,
  storedNext: number,
): EntriesRead<T> {
  const entries = new Array<T>(list.length);
  let next = storedNext;
  for (let i = 0; i < list.length; i++) {
    const entry: unknown = list[i];
    if (!isRecord(entry) || !Number.isInteger(entry.seq)) return { ok: false, reason: seqFault, index: i };
    const at = readTime(entry[timeKey]);
    if (Number.isNaN(at)) return { ok: false, reason: timeFault, index: i };
    const seq = entry.seq as number;
    if (seq >= next) next = seq + 1;
    const copy: Record<string, unknown> = { ...entry };
    copy[timeKey] = at;
    entries[i] = copy as T;
  }
  return { ok: true, entries, next };
}

/** The journal reader's form: the restored queue, or null for a damaged one. */
export function parseSnapshot(raw: unknown): RestoredQueue | null {
  const read = readSnapshot(raw);
  return read.ok ? read.queue : null;
}
