import { Worker } from 'node:worker_threads';
import { realClock, type Clock, type TimerHandle } from '../platform/clock.ts';
import type { RawImage } from './image.ts';
import type { WorkerReply, JpegResult, ImageJob } from './worker-protocol.ts';

type BezId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Cekajici = { resolve(odpoved: WorkerReply): void; reject(error: Error): void; timer: TimerHandle; worker: Worker };

/** Longest a task may take; a worker that hangs past it is stopped and its tasks fail. */
export const JOB_MAX_MS = 60_000;

/**
 * Starts the image worker. Run from the sources (under the TypeScript loader) the worker boots
 * the same loader and imports the TypeScript file; in the built program it is the bundled
 * "jpeg-worker.mjs" beside the service's own file.
 */
export function startImageWorker(): Worker {
  const here = import.meta.url;
  if (!here.endsWith('.ts')) return new Worker(new URL('./jpeg-worker.mjs', here));
  const target = new URL('./jpeg-worker.ts', here).href;
  const loader = import.meta.resolve('tsx/esm/api');
  const boot = `import { register } from ${JSON.stringify(loader)}; register(); await import(${JSON.stringify(target)});`;
  return new Worker(new URL(`data:text/javascript,${encodeURIComponent(boot)}`));
}

/** A picture's own buffer moves to the worker instead of being copied (a 4K frame is 33 MB). */
function predat(zadani: BezId<ImageJob>): ArrayBuffer[] {
  if (zadani.op !== 'obraz') return [];
  const data = zadani.obraz.data;
  const own = data.buffer instanceof ArrayBuffer && data.byteOffset === 0 && data.byteLength === data.buffer.byteLength;
  return own ? [data.buffer as ArrayBuffer] : [];
}

/** What the photos ask of the image worker. */
export interface ImageConversion {
  naJpegSouboru(path: string): Promise<JpegResult | null>;
  naJpegObrazu(obraz: RawImage): Promise<JpegResult | null>;
  nahled(path: string): Promise<string | null>;
}

/**
 * The image worker seen from the service: one worker started at first use, tasks matched to
 * answers by number. The worker keeps the program alive only while a task is under way; one that
 * dies fails its tasks, and the next task starts a new one.
 */
export class ImageWorker implements ImageConversion {
  private worker: Worker | null = null;
  private dalsiId = 1;
  private readonly cekajici = new Map<number, Cekajici>();

  constructor(
    private readonly spustit: () => Worker = startImageWorker,
    private readonly limitMs = JOB_MAX_MS,
    private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = realClock,
  ) {}

  async naJpegSouboru(path: string): Promise<JpegResult | null> {
    return this.jpeg(await this.zadat({ op: 'soubor', path }));
  }

  async naJpegObrazu(obraz: RawImage): Promise<JpegResult | null> {
    return this.jpeg(await this.zadat({ op: 'obraz', obraz }));
  }

  async nahled(path: string): Promise<string | null> {
    const odpoved = await this.zadat({ op: 'nahled', path });
    return odpoved.ok && 'nahled' in odpoved ? odpoved.nahled : null;
  }

  /** Stops the worker; tasks under way fail. */
  async ukoncit(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    if (worker) await worker.terminate();
  }

  private jpeg(odpoved: WorkerReply): JpegResult | null {
    if (!odpoved.ok) throw new Error(odpoved.chyba);
    return 'jpeg' in odpoved ? odpoved.jpeg : null;
  }

  private zadat(zadani: BezId<ImageJob>): Promise<WorkerReply> {
    const worker = this.pracovnik();
    const id = this.dalsiId++;
    return new Promise<WorkerReply>((resolve, reject) => {
      const timer = this.clock.setTimeout(() => {
        if (this.worker === worker) this.worker = null;
        void worker.terminate();
      }, this.limitMs);
      this.cekajici.set(id, { resolve, reject, timer, worker });
      worker.ref();
      worker.postMessage({ ...zadani, id }, predat(zadani));
    });
  }

  private pracovnik(): Worker {
    if (this.worker) return this.worker;
    const worker = this.spustit();
    worker.unref();
    worker.on('message', (odpoved: WorkerReply) => {
      const c = this.cekajici.get(odpoved.id);
      this.cekajici.delete(odpoved.id);
      if (![...this.cekajici.values()].some((other) => other.worker === worker)) worker.unref();
      if (c) this.clock.clearTimeout(c.timer);
      c?.resolve(odpoved);
    });
    const fail = (error: Error) => {
      if (this.worker === worker) this.worker = null;
      for (const [id, c] of [...this.cekajici]) {
        if (c.worker !== worker) continue;
        this.cekajici.delete(id);
        this.clock.clearTimeout(c.timer);
        c.reject(error);
      }
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`obrazový pracovník skončil (${code})`)));
    this.worker = worker;
    return worker;
  }
}
