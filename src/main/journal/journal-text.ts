import type { TelemetrySample, TrackerEvent } from '@brisvalo/tracker-core';
import { hlavaDenku, konecDenku, zivaFronta, type ZdrojDenku } from './journal-build.ts';

/** Samples per piece of journal text: small enough that making one piece never holds up the loop. */
export const VZORKU_NA_KUS = 2000;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Writes a recording's journal as compact JSON, piece by piece. A queued sample never changes,
 * so its text is made once and kept for as long as the recorder holds the sample; a save after
 * 12 hours without a server joins 43,200 ready texts instead of serialising them again.
 */
export class TextDenku {
  private readonly vzorky = new WeakMap<TelemetrySample, string>();

  /**
   * The pieces of the journal text; joined they equal `JSON.stringify(denikZ(n))`. Everything
   * is taken from the recording when the first piece is asked for, so a save that writes the
   * pieces one by one stores one moment of the flight even while frames go on arriving.
   */
  *kusy(n: ZdrojDenku): Generator<string, void, undefined> {
    const hlava = JSON.stringify(hlavaDenku(n)).slice(0, -1);
    const konec = JSON.stringify(konecDenku(n)).slice(1);
    const ziva = zivaFronta(n.session);
    if (!ziva) {
      yield `${hlava},"fronta":${JSON.stringify(n.session.snapshot())},${konec}`;
      return;
    }
    const samples = ziva.samples.slice();
    const events = JSON.stringify(ziva.events.map(storedEvent));
    let kus = `${hlava},"fronta":{"nextSeq":${JSON.stringify(ziva.nextSeq)},"nextEventSeq":${JSON.stringify(ziva.nextEventSeq)},"samples":[`;
    for (let from = 0; from < samples.length; from += VZORKU_NA_KUS) {
      const to = Math.min(samples.length, from + VZORKU_NA_KUS);
      const texts = new Array<string>(to - from);
      for (let i = from; i < to; i++) texts[i - from] = this.textVzorku(samples[i]);
      yield `${kus}${from > 0 ? ',' : ''}${texts.join(',')}`;
      kus = '';
    }
    yield `${kus}],"events":${events}},${konec}`;
  }

  /** The whole text at once, for a save that does not need to spread its work. */
  text(n: ZdrojDenku): string {
    return [...this.kusy(n)].join('');
  }

  private textVzorku(sample: TelemetrySample): string {
    let text = this.vzorky.get(sample);
    if (text === undefined) {
      text = JSON.stringify({ ...sample, recordedAt: iso(sample.recordedAt) });
      this.vzorky.set(sample, text);
    }
    return text;
  }
}

function storedEvent(event: TrackerEvent): Record<string, unknown> {
  return { ...event, occurredAt: iso(event.occurredAt) };
}
