import { createSocket, type Socket } from 'node:dgram';

/**
 * An IPv4 UDP socket. Discovery's shares the beacon port with X-Plane's other listeners (address
 * reuse). The link's must not: on a port the system picks, address reuse lets the system hand the
 * same port to another socket that asks for reuse, and X-Plane's answers then go to that one.
 */
export function openUdpSocket(shared: boolean): Socket {
  return createSocket({ type: 'udp4', reuseAddr: shared });
}

/**
 * Completes once the socket is bound to `port` (0: a port the system picks); fails with the
 * socket's error, or when the socket is closed before it was bound.
 */
export function bind(socket: Socket, port = 0): Promise<void> {
  return new Promise((resolve, reject) => {
    const cleanup = () => {
      socket.off('error', onError);
      socket.off('close', onClose);
    };
    const onError = (error: Error) => {
      cleanup();
      reject(error);
    };
    const onClose = () => {
      cleanup();
      reject(new Error('Soket byl zavřen dřív, než se otevřel'));
    };
    socket.once('error', onError);
    socket.once('close', onClose);
    try {
      socket.bind(port, () => {
        cleanup();
        resolve();
      });
    } catch (error) {
      cleanup();
      reject(error);
    }
  });
}

/** Sends every datagram at once; completes when all are sent, fails with the first send error. */
export function sendOn(socket: Socket, host: string, port: number, datagrams: readonly Buffer[]): Promise<void> {
  return Promise.all(
    datagrams.map(
      (datagram) =>
        new Promise<void>((resolve, reject) => {
          try {
            socket.send(datagram, port, host, (error) => (error ? reject(error) : resolve()));
          } catch (error) {
            reject(error);
          }
        }),
    ),
  ).then(() => undefined);
}

/** Closes the socket and completes when it is closed; a socket closed already completes at once. */
export function closeSocket(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    try {
      socket.close(() => resolve());
    } catch {
      resolve();
    }
  });
}

