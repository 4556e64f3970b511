import type { TrackerEvent } from '@brisvalo/tracker-core';
import { journalHead, journalTail, liveQueue, type JournalSource } from './journal-build.ts';
import { KeptSampleBytes, type KeptSample } from './kept-sample-bytes.ts';

/** A piece of journal text is handed to the disk once it holds this many bytes. */
export const CHUNK_BYTES = 2 * 1024 * 1024;
/** ... or once this many samples were serialised for it, so making one piece never holds up the loop. */
export const NEW_PER_CHUNK = 800;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Writes a recording's journal as compact JSON, piece by piece. A queued sample never changes,
 * so its bytes are made once and kept for as long as the recorder holds the sample: a save after
 * 12 hours without a server hands 43,200 ready byte runs to the disk instead of serialising them
 * again, and the runs are handed out as they lie in their blocks, without a copy per save.
 */
export class JournalText {
  /** Each sample's JSON preceded by a comma; the first sample of the list is written without it. */
  private readonly vzorky = new KeptSampleBytes();

  /**
   * The pieces of the journal as UTF-8; together they equal `JSON.stringify(denikZ(n))`.
   * Everything is taken from the recording when the first piece is asked for, so a save that
   * writes the pieces one by one stores one moment of the flight while frames go on arriving.
   */
  *kusy(n: JournalSource): Generator<Buffer, void, undefined> {
    const hlava = JSON.stringify(journalHead(n)).slice(0, -1);
    const konec = JSON.stringify(journalTail(n)).slice(1);
    const ziva = liveQueue(n.session);
    if (!ziva) {
      yield Buffer.from(`${hlava},"fronta":${JSON.stringify(n.session.snapshot())},${konec}`);
      return;
    }
    const events = JSON.stringify(ziva.events.map(storedEvent));
    // The queue as it stands now: its kept samples, and copies of only the few queued since.
    const kept = this.vzorky.srovnat(ziva.samples);
    const nove = ziva.samples.slice(kept.pocet);
    const count = kept.pocet + nove.length;
    yield Buffer.from(`${hlava},"fronta":{"nextSeq":${JSON.stringify(ziva.nextSeq)},"nextEventSeq":${JSON.stringify(ziva.nextEventSeq)},"samples":[`);
    // The run of bytes lying one after another in one block, handed to the disk as one piece.
    let blok: Buffer | null = null;
    let od = 0;
    let po = 0;
    let fresh = 0;
    for (let i = 0; i < count; i++) {
      let entry: KeptSample;
      if (i < kept.pocet) {
        entry = kept.entries[kept.od + i];
      } else {
        const sample = nove[i - kept.pocet];
        entry = this.vzorky.pridat(sample, `,${JSON.stringify({ ...sample, recordedAt: iso(sample.recordedAt) })}`);
        fresh++;
      }
      const start = i === 0 ? entry.start + 1 : entry.start;
      if (blok === entry.blok && po === start && po - od < CHUNK_BYTES) {
        po = entry.end;
      } else {
        if (blok) yield blok.subarray(od, po);
        blok = entry.blok;
        od = start;
        po = entry.end;
      }
      if (fresh >= NEW_PER_CHUNK) {
        yield blok.subarray(od, po);
        blok = null;
        fresh = 0;
      }
    }
    if (blok) yield blok.subarray(od, po);
    yield Buffer.from(`],"events":${events}},${konec}`);
  }

  /** Lets go of the kept sample bytes, once the flight's journal is no longer saved. */
  zapomenout(): void {
    this.vzorky.zapomenout();
  }

  /** The whole text at once. */
  text(n: JournalSource): string {
    return Buffer.concat([...this.kusy(n)]).toString('utf8');
  }
}

function storedEvent(event: TrackerEvent): Record<string, unknown> {
  return { ...event, occurredAt: iso(event.occurredAt) };
}
