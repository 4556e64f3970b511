/*
 * Supplies generated pictures and a full set of photo ports that need no simulator, worker thread
 * or server. Tests change the harness fields and the ports read them at call time, while calls,
 * log lines and background work collect in arrays for later checks. Time comes from one manual
 * clock, which dobehnout moves whenever a capture waits on it. File access stays real, so tests
 * need a folder of their own.
 */
import type { SimAdapter } from '@brisvalo/tracker-core';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { nodeWriter } from '../../plans/plain-write.ts';
import type { ServerReply } from '../../server/reply.ts';
import { PNG } from 'pngjs';
import type { RawImage } from '../image.ts';
import type { PhotoOffer } from '../../recording/photo-offer.ts';
import type { PhotoPorts } from '../ports.ts';
import type { ImageConversion } from '../worker-client.ts';
import type { WindowCapture } from '../window-capture.ts';

/** A picture of one colour, or of a colour per pixel from `paint`. */
export function obraz(width: number, height: number, paint: (x: number, y: number) => [number, number, number] = () => [120, 130, 140]): RawImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      // Four bytes per pixel, row by row: in a picture 4 wide, pixel (1, 1) starts at (1 × 4 + 1)
      // × 4 = 20.
      const i = (y * width + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

/** Deterministic noise: the worst case for a JPEG's size. */
export function sum(width: number, height: number, seed = 7): RawImage {
  const data = new Uint8Array(width * height * 4);
  let s = seed;
  for (let i = 0; i < data.length; i++) {
    // Math.imul keeps the low 32 bits exact, where a plain product could pass 2^53 and lose them;
    // `>>> 0` makes the state unsigned again.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    // Every fourth byte is alpha and stays opaque. The others take bits 16 to 23, since the lowest
    // bits of such a generator repeat after short cycles.
    data[i] = i % 4 === 3 ? 255 : (s >>> 16) & 255;
  }
  return { width, height, data };
}

export function png(img: RawImage): Buffer {
  const file = new PNG({ width: img.width, height: img.height });
  file.data = Buffer.from(img.data);
  return PNG.sync.write(file);
}

/** A conversion that answers a fixed JPEG and keeps what it was asked. */
export class FakeConversion implements ImageConversion {
  readonly soubory: string[] = [];
  readonly obrazy: RawImage[] = [];
  /**
   * Both JPEG methods return this same object; a test can replace it, or set null to act out a
   * refused picture.
   */
  vysledek: { jpeg: Uint8Array; width: number; height: number; kvalita: number } | null = {
    jpeg: new Uint8Array([0xff, 0xd8, 1, 2, 3]),
    width: 100,
    height: 80,
    kvalita: 82,
  };

  async naJpegSouboru(path: string) {
    this.soubory.push(path);
    return this.vysledek;
  }
  async naJpegObrazu(img: RawImage) {
    this.obrazy.push(img);
    return this.vysledek;
  }
  async nahled(path: string) {
    // The payload is the path itself, not an image, so a test can tell which file each preview was
    // asked for.
    return `data:image/jpeg;base64,${Buffer.from(path).toString('base64')}`;
  }
}

export interface PhotosHarness {
  readonly porty: PhotoPorts;
  readonly clock: ManualClock;
  readonly prevod: FakeConversion;
  readonly logy: string[];
  readonly volani: { path: string; body: Record<string, unknown> }[];
  readonly odpovedi: (ServerReply | Error)[];
  readonly prace: Promise<unknown>[];
  fotky: boolean;
  linka: SimAdapter | null;
  vzdaleny: boolean;
  nabidka: PhotoOffer | null;
  okna: WindowCapture;
  env: Record<string, string | undefined>;
  stavy: number;
}

export function fotkyPodTestem(dataDir: string, home = dataDir): PhotosHarness {
  const clock = new ManualClock();
  // The cast covers the missing `porty`, which is filled in at the end because the ports need `t`
  // first.
  const t = {
    clock,
    prevod: new FakeConversion(),
    logy: [] as string[],
    volani: [] as { path: string; body: Record<string, unknown> }[],
    odpovedi: [] as (ServerReply | Error)[],
    prace: [] as Promise<unknown>[],
    fotky: true,
    linka: null as SimAdapter | null,
    vzdaleny: false,
    nabidka: null as PhotoOffer | null,
    okna: { zachytitOkna: async () => [] } as WindowCapture,
    env: {} as Record<string, string | undefined>,
    stavy: 0,
  } as PhotosHarness;
  const porty: PhotoPorts = {
    dataDir,
    zapis: nodeWriter,
    prevod: t.prevod,
    // A getter, so a capture that a test assigns later is the one used; a plain property would
    // keep the initial one.
    get okna() {
      return t.okna;
    },
    hledani: {
      get env() {
        return t.env;
      },
      homeDir: home,
      platform: 'win32',
      files: nodeFileSystem,
    },
    now: () => clock.now(),
    pockat: (ms) => new Promise((resolve) => clock.setTimeout(resolve, ms)),
    tr: (_cs, en) => en,
    log: (text) => t.logy.push(text),
    fotkyZapnuty: () => t.fotky,
    linka: () => t.linka,
    xplaneVzdaleny: () => t.vzdaleny,
    // Work is kept rather than awaited, so a test can wait for it through `prace`.
    naPozadi: (work) => t.prace.push(work),
    volat: async (_method, path, body) => {
      t.volani.push({ path, body: body as Record<string, unknown> });
      // Answers are used up in order. An Error in the list is thrown as a failed call, and so is
      // running out of answers.
      const next = t.odpovedi.shift() ?? new Error('no scripted answer');
      if (next instanceof Error) throw next;
      return next;
    },
    zpravaServeru: (reply) => reply.zprava,
    nabidka: () => t.nabidka,
    nastavitNabidku: (n) => {
      t.nabidka = n;
    },
    obnovitStav: () => {
      t.stavy++;
    },
  };
  (t as { porty: PhotoPorts }).porty = porty;
  return t;
}

/**
 * Runs a capture to its end on the manual clock: each time it waits on a timer, `onWait` may
 * change the files, then the clock moves to that timer. Real time only bounds a broken test.
 */
export async function dobehnout<T>(clock: ManualClock, work: Promise<T>, onWait: (step: number) => Promise<void> | void = () => {}, limitMs = 10_000): Promise<T> {
  let done = false;
  const result = work.finally(() => {
    done = true;
  });
  const started = Date.now();
  let step = 0;
  while (!done) {
    if (Date.now() - started > limitMs) throw new Error('zachycení neskončilo');
    // A full turn of the event loop lets real file operations finish; awaiting a settled promise
    // would run only microtasks and starve them.
    await new Promise((resolve) => setImmediate(resolve));
    const delay = clock.nextDelayMs();
    // Without a timer the work is probably busy with files, so the loop turns again. `done` is
    // tested again because it may have changed during that turn.
    if (delay === null || done) continue;
    // Steps count from 0, and the callback is awaited before the clock moves, so its file changes
    // are in place when the capture wakes.
    await onWait(step++);
    clock.advance(delay);
  }
  return result;
}
