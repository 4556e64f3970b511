import type { TelemetrySample } from '@brisvalo/tracker-core';

/** Kept sample bytes live in blocks of this size; a longer sample gets a block of its own. */
export const BLOCK_BYTES = 1024 * 1024;

/** Where the bytes of one queued sample are kept. */
export interface KeptSample {
  readonly sample: TelemetrySample;
  readonly blok: Buffer;
  readonly start: number;
  readonly end: number;
}

/** The kept entries of a queue's leading samples: `pocet` of them from `od` on. */
export interface KeptRun {
  readonly entries: readonly KeptSample[];
  readonly od: number;
  readonly pocet: number;
}

/**
 * The serialised samples of the recorder's queue, in queue order, packed one after another into
 * a few large blocks. Thousands of small buffers each cost an object on the heap and a slice of
 * a pooled slab; blocks cost one allocation per megabyte, and a save hands runs of them to the
 * disk without copying. Bytes once written into a block are never overwritten, so a run handed
 * out earlier stays what it was while newer samples are added behind it, and an entry is found
 * by its sample alone: whatever order saves run in, a kept entry holds its own sample's bytes.
 */
export class KeptSampleBytes {
  private kept: KeptSample[] = [];
  private head = 0;
  private blok = Buffer.allocUnsafeSlow(0);
  private fill = 0;

  /**
   * Lines the kept samples up with the queue as it stands and answers where the kept entries of
   * its leading samples lie, one per sample, in order. The queue loses samples at its front (sent)
   * and gains them at its end; what no longer stands in it is forgotten, and a record that was
   * replaced (the queue renumbered) is made anew together with everything after it. A list once
   * answered is only ever added to at its end, so a save reading it meanwhile reads what it got.
   */
  srovnat(samples: readonly TelemetrySample[]): KeptRun {
    let j = this.head;
    while (j < this.kept.length && this.kept[j].sample !== samples[0]) j++;
    let m = 0;
    while (j + m < this.kept.length && m < samples.length && this.kept[j + m].sample === samples[m]) m++;
    // Bytes stay where they are in their block: only the entries after the replaced record go.
    if (j + m < this.kept.length || j * 2 > this.kept.length) {
      this.kept = this.kept.slice(j, j + m);
      j = 0;
    }
    this.head = j;
    return { entries: this.kept, od: j, pocet: m };
  }

  /** Keeps the bytes of the sample that follows the last kept one in the queue. */
  pridat(sample: TelemetrySample, text: string): KeptSample {
    const length = Buffer.byteLength(text);
    if (this.fill + length > this.blok.length) {
      this.blok = Buffer.allocUnsafeSlow(Math.max(BLOCK_BYTES, length));
      this.fill = 0;
    }
    const start = this.fill;
    this.fill += this.blok.write(text, start);
    const entry = { sample, blok: this.blok, start, end: this.fill };
    this.kept.push(entry);
    return entry;
  }

  /** Lets go of every kept sample and block. */
  zapomenout(): void {
    this.kept = [];
    this.head = 0;
    this.blok = Buffer.allocUnsafeSlow(0);
    this.fill = 0;
  }
}
