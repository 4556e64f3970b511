import type { TelemetrySample, TrackerEvent } from '@brisvalo/tracker-core';
import { hlavaDenku, konecDenku, zivaFronta, type ZdrojDenku } from './journal-build.ts';

/** A piece of journal text is handed to the disk once it holds this many bytes. */
export const KUS_BAJTU = 2 * 1024 * 1024;
/** ... or once this many samples were serialised for it, so making one piece never holds up the loop. */
export const NOVYCH_NA_KUS = 800;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Writes a recording's journal as compact JSON, piece by piece. A queued sample never changes,
 * so its bytes are made once and kept for as long as the recorder holds the sample: a save after
 * 12 hours without a server copies 43,200 ready byte runs instead of serialising them again.
 */
export class TextDenku {
  /** Each sample's JSON preceded by a comma; the first sample of the list is written without it. */
  private readonly vzorky = new WeakMap<TelemetrySample, Buffer>();

  /**
   * The pieces of the journal as UTF-8; together they equal `JSON.stringify(denikZ(n))`.
   * Everything is taken from the recording when the first piece is asked for, so a save that
   * writes the pieces one by one stores one moment of the flight while frames go on arriving.
   */
  *kusy(n: ZdrojDenku): Generator<Buffer, void, undefined> {
    const hlava = JSON.stringify(hlavaDenku(n)).slice(0, -1);
    const konec = JSON.stringify(konecDenku(n)).slice(1);
    const ziva = zivaFronta(n.session);
    if (!ziva) {
      yield Buffer.from(`${hlava},"fronta":${JSON.stringify(n.session.snapshot())},${konec}`);
      return;
    }
    const samples = ziva.samples.slice();
    const events = JSON.stringify(ziva.events.map(storedEvent));
    let parts: Buffer[] = [Buffer.from(`${hlava},"fronta":{"nextSeq":${JSON.stringify(ziva.nextSeq)},"nextEventSeq":${JSON.stringify(ziva.nextEventSeq)},"samples":[`)];
    let size = parts[0].length;
    let fresh = 0;
    for (let i = 0; i < samples.length; i++) {
      let bytes = this.vzorky.get(samples[i]);
      if (bytes === undefined) {
        bytes = Buffer.from(`,${JSON.stringify({ ...samples[i], recordedAt: iso(samples[i].recordedAt) })}`);
        this.vzorky.set(samples[i], bytes);
        fresh++;
      }
      const part = i === 0 ? bytes.subarray(1) : bytes;
      parts.push(part);
      size += part.length;
      if (size >= KUS_BAJTU || fresh >= NOVYCH_NA_KUS) {
        yield Buffer.concat(parts, size);
        parts = [];
        size = 0;
        fresh = 0;
      }
    }
    parts.push(Buffer.from(`],"events":${events}},${konec}`));
    yield Buffer.concat(parts);
  }

  /** The whole text at once. */
  text(n: ZdrojDenku): string {
    return Buffer.concat([...this.kusy(n)]).toString('utf8');
  }
}

function storedEvent(event: TrackerEvent): Record<string, unknown> {
  return { ...event, occurredAt: iso(event.occurredAt) };
}
