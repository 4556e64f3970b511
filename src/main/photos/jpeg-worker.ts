// The image worker: decoding, scaling and JPEG encoding run here, off the service's event loop,
// so neither the frame pipeline nor the main loop ever waits for a picture.
import { parentPort } from 'node:worker_threads';
import { processImageJob } from './worker-work.ts';
import type { WorkerReply, ImageJob } from './worker-protocol.ts';

const port = parentPort;
if (port) {
  port.on('message', (z: ImageJob) => {
    void processImageJob(z).then((odpoved: WorkerReply) => {
      const transfer = 'jpeg' in odpoved && odpoved.jpeg ? [odpoved.jpeg.jpeg.buffer as ArrayBuffer] : [];
      port.postMessage(odpoved, transfer);
    });
  });
}
