// The least program that does what the windowless recorder does with X-Plane's datagrams:
// subscribes the values given (as JSON in BARE_SUBSCRIPTIONS: [{ index, rateHz, path }]) at the
// fake X-Plane on BARE_XPLANE_PORT, decodes every reply into the latest value of each index, and
// appends one JSON sample a second (the latest values) to the file BARE_SAMPLES_FILE. Prints
// "ready" once subscribed; SIGUSR2 prints the datagram and sample counts.
import { openSync, writeSync } from 'node:fs';
import { subscribedSocket } from './subscribe.mjs';

const file = openSync(process.env.BARE_SAMPLES_FILE, 'a');
const latest = new Map();
let datagrams = 0;
let samples = 0;

subscribedSocket().on('message', (packet) => {
  if (packet.length < 5 || packet[0] !== 0x52 || packet[1] !== 0x52 || packet[2] !== 0x45 || packet[3] !== 0x46) return;
  datagrams++;
  for (let offset = 5; offset + 8 <= packet.length; offset += 8) {
    const value = packet.readFloatLE(offset + 4);
    if (Number.isFinite(value)) latest.set(packet.readInt32LE(offset), value);
  }
});
process.on('SIGUSR2', () => console.log(`datagrams ${datagrams} samples ${samples}`));

setInterval(() => {
  samples++;
  writeSync(file, `${JSON.stringify({ at: Date.now(), values: Object.fromEntries(latest) })}\n`);
}, 1000);
