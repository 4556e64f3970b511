// What both bare receivers do first: bind a loopback socket, ask the fake X-Plane on
// BARE_XPLANE_PORT for every value of BARE_SUBSCRIPTIONS ([{ index, rateHz, path }]) with one
// RREF request each, and print "ready" once all are sent.
import { createSocket } from 'node:dgram';

/** The socket the replies come to; its message handler is the caller's to add. */
export function subscribedSocket() {
  const port = Number(process.env.BARE_XPLANE_PORT);
  const subscriptions = JSON.parse(process.env.BARE_SUBSCRIPTIONS ?? '[]');
  const socket = createSocket('udp4');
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
  return socket;
}
