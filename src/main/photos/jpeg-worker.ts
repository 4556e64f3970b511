// The image worker: decoding, scaling and JPEG encoding run here, off the service's event loop,
// so neither the frame pipeline nor the main loop ever waits for a picture.
import { parentPort } from 'node:worker_threads';
import { zpracovat } from './worker-work.ts';
import type { Odpoved, Zadani } from './worker-protocol.ts';

const port = parentPort;
if (port) {
  port.on('message', (z: Zadani) => {
    void zpracovat(z).then((odpoved: Odpoved) => {
      const transfer = 'jpeg' in odpoved && odpoved.jpeg ? [odpoved.jpeg.jpeg.buffer as ArrayBuffer] : [];
      port.postMessage(odpoved, transfer);
    });
  });
}
