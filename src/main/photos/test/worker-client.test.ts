/*
 * Exercises the image worker client with real worker threads running small inline scripts, while a
 * manual clock drives the task limit. This lets a test reach the 5000 ms limit at once and count
 * the timers left over.
 */
import assert from 'node:assert/strict';
import { Worker } from 'node:worker_threads';
import { describe, it } from 'node:test';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { ImageWorker } from '../worker-client.ts';

/** A worker from plain code: one that never answers, or one that answers every preview with "ok". */
function worker(answers: boolean): Worker {
  const body = answers
    ? "const { parentPort } = require('node:worker_threads'); parentPort.on('message', (z) => parentPort.postMessage({ id: z.id, ok: true, nahled: 'ok' }));"
    : "require('node:worker_threads').parentPort.on('message', () => {});";
  // With eval the string is run as code instead of being taken for a file path.
  return new Worker(body, { eval: true });
}

describe('image worker client', () => {
  it('a worker that hangs past the limit is stopped, its task fails, and the next task gets a new worker', async () => {
    const clock = new ManualClock();
    const started: boolean[] = [];
    const kinds = [false, true];
    const client = new ImageWorker(() => {
      // The number of workers started so far picks the kind: the first hangs, the second answers.
      const answers = kinds[started.length] ?? true;
      started.push(answers);
      return worker(answers);
    }, 5000, clock);
    const hung = client.nahled('/x.jpg');
    assert.equal(clock.pendingTimers, 1);
    // Reaching the limit only drops and terminates the worker; the task is rejected when the
    // worker's exit event arrives, hence the match on its message.
    clock.advance(5000);
    await assert.rejects(hung, /skončil/);
    assert.equal(await client.nahled('/y.jpg'), 'ok');
    assert.deepEqual(started, [false, true]);
    assert.equal(clock.pendingTimers, 0);
    await client.ukoncit();
  });

  it('a task answered in time clears its limit; an error answer of the worker is thrown to the caller', async () => {
    const clock = new ManualClock();
    const client = new ImageWorker(
      () =>
        new Worker(
          "const { parentPort } = require('node:worker_threads'); parentPort.on('message', (z) => parentPort.postMessage(z.op === 'soubor' ? { id: z.id, ok: false, chyba: 'obrázek není PNG ani JPEG' } : { id: z.id, ok: true, jpeg: null }));",
          { eval: true },
        ),
      5000,
      clock,
    );
    await assert.rejects(client.naJpegSouboru('/a.txt'), /PNG ani JPEG/);
    // A null picture in a successful answer is a result, not an error. The same worker serves this
    // task, as an error answer does not end it.
    assert.equal(await client.naJpegObrazu({ width: 1, height: 1, data: new Uint8Array(4) }), null);
    assert.equal(clock.pendingTimers, 0);
    await client.ukoncit();
  });
});
