// The least program that takes X-Plane's datagrams: subscribes the values given (as JSON in
// BARE_SUBSCRIPTIONS: [{ index, rateHz, path }]) at the fake X-Plane on BARE_XPLANE_PORT and
// receives every reply, doing nothing with it but counting. Prints "ready" once subscribed.
import { createSocket } from 'node:dgram';

const port = Number(process.env.BARE_XPLANE_PORT);
const subscriptions = JSON.parse(process.env.BARE_SUBSCRIPTIONS ?? '[]');
const socket = createSocket('udp4');
let datagrams = 0;
socket.on('message', () => {
  datagrams++;
});
process.on('SIGUSR2', () => console.log(`datagrams ${datagrams}`));
socket.bind(0, '127.0.0.1', async () => {
  for (const { index, rateHz, path } of subscriptions) {
    const packet = Buffer.alloc(413);
    packet.write('RREF\0', 0, 'latin1');
    packet.writeInt32LE(rateHz, 5);
    packet.writeInt32LE(index, 9);
    packet.write(path, 13, 'latin1');
    await new Promise((resolve) => socket.send(packet, port, '127.0.0.1', resolve));
  }
  console.log('ready');
});
