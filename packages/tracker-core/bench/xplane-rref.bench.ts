// RREF reply decoding throughput, against a bare DataView loop over the same bytes in the
// same run. Aim: the decoder at most 2× slower than the bare loop.
import { decodeRrefResponse, forEachRrefValue } from '../src/xplane/index.ts';

const DATAGRAMS = 2000;
const VALUES_PER_DATAGRAM = 46;
const ROUNDS = 5;
const MIN_MS = 400;

function replies(): Buffer[] {
  const packets: Buffer[] = [];
  for (let p = 0; p < DATAGRAMS; p++) {
    const packet = Buffer.alloc(5 + 8 * VALUES_PER_DATAGRAM);
    packet.write('RREF', 0, 'latin1');
    for (let i = 0; i < VALUES_PER_DATAGRAM; i++) {
      packet.writeInt32LE(i, 5 + 8 * i);
      packet.writeFloatLE(p * 0.25 + i, 9 + 8 * i);
    }
    packets.push(packet);
  }
  return packets;
}

function decoder(packets: Buffer[]): number {
  let sum = 0;
  for (const packet of packets) {
    for (const { index, value } of decodeRrefResponse(packet)) sum += index + value;
  }
  return sum;
}

/** The record walker the X-Plane link itself uses on every datagram. */
function walker(packets: Buffer[]): number {
  let sum = 0;
  const add = (index: number, value: number) => {
    sum += index + value;
  };
  for (const packet of packets) forEachRrefValue(packet, add);
  return sum;
}

function bareLoop(packets: Buffer[]): number {
  let sum = 0;
  for (const packet of packets) {
    const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
    const count = (packet.byteLength - 5) >> 3;
    for (let i = 0, offset = 5; i < count; i++, offset += 8) {
      sum += view.getInt32(offset, true) + view.getFloat32(offset + 4, true);
    }
  }
  return sum;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Values per second of one timed round. */
function round(run: (packets: Buffer[]) => number, packets: Buffer[]): { perSecond: number; check: number } {
  gc?.();
  let values = 0;
  let check = 0;
  const start = process.hrtime.bigint();
  let elapsedMs = 0;
  while (elapsedMs < MIN_MS) {
    check = run(packets);
    values += DATAGRAMS * VALUES_PER_DATAGRAM;
    elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return { perSecond: (values / elapsedMs) * 1000, check };
}

const packets = replies();
round(decoder, packets);
round(walker, packets);
round(bareLoop, packets);
// Rounds alternate, so that a busy machine slows both sides alike; the best round of each counts.
let decodedBest = 0;
let walkerBest = 0;
let bareBest = 0;
for (let i = 0; i < ROUNDS; i++) {
  const decoded = round(decoder, packets);
  const walked = round(walker, packets);
  const bare = round(bareLoop, packets);
  if (decoded.check !== bare.check || walked.check !== bare.check) throw new Error('the decoders and the bare loop read different values');
  decodedBest = Math.max(decodedBest, decoded.perSecond);
  walkerBest = Math.max(walkerBest, walked.perSecond);
  bareBest = Math.max(bareBest, bare.perSecond);
}

const format = (n: number) => `${(n / 1e6).toFixed(1)} M values/s`;
console.log(`RREF decode (decodeRrefResponse): ${format(decodedBest)}`);
console.log(`RREF walk (forEachRrefValue):      ${format(walkerBest)}`);
console.log(`bare DataView loop:               ${format(bareBest)}`);
console.log(`ratio (bare / decoder):           ${(bareBest / decodedBest).toFixed(2)} (aim: at most 2)`);
console.log(`ratio (bare / walk):              ${(bareBest / walkerBest).toFixed(2)} (aim: at most 2)`);
