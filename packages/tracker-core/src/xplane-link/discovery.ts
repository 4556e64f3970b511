import type { RemoteInfo } from 'node:dgram';
import { BEACON_ADDRESS, BEACON_PORT, decodeBeacon, xplaneVersion } from '../xplane/index.ts';
import { realClock, type Clock } from '../clock.ts';
import { bind, closeSocket, openUdpSocket } from './udp.ts';

export const DISCOVERY_TIMEOUT_MS = 5000;

/** X-Plane as its first valid beacon announced it. */
export interface XplaneDiscovery {
  /** Source address of the beacon, as the socket reports it. */
  host: string;
  /** Port on which that X-Plane receives. */
  port: number;
  /** E.g. "12 (sestavení 120105)". */
  version: string;
  computerName: string;
}

export interface DiscoveryOptions {
  timeoutMs?: number;
  /** Beacon port and group; X-Plane's own unless a test listens elsewhere. */
  beaconPort?: number;
  beaconGroup?: string;
  /** Interface address to join the group on; the system's default interface when absent. */
  multicastInterface?: string;
  clock?: Clock;
}

/**
 * Listens for X-Plane's beacon and answers the first one, or null once `timeoutMs` has passed or
 * when the beacon port cannot be opened. The socket is closed before the answer is given.
 */
export async function discoverXplane(options: DiscoveryOptions = {}): Promise<XplaneDiscovery | null> {
  const clock = options.clock ?? realClock;
  const socket = openUdpSocket(true);
  let timer: ReturnType<Clock['setTimeout']> | null = null;
  try {
    await bind(socket, options.beaconPort ?? BEACON_PORT);
    socket.addMembership(options.beaconGroup ?? BEACON_ADDRESS, options.multicastInterface);
    return await new Promise<XplaneDiscovery | null>((resolve) => {
      timer = clock.setTimeout(() => resolve(null), options.timeoutMs ?? DISCOVERY_TIMEOUT_MS);
      socket.on('error', () => resolve(null));
      socket.on('message', (packet: Buffer, rinfo: RemoteInfo) => {
        const beacon = decodeBeacon(packet);
        if (!beacon) return;
        resolve({
          host: rinfo.address,
          port: beacon.port,
          version: xplaneVersion(beacon),
          computerName: beacon.computerName,
        });
      });
    });
  } catch {
    return null;
  } finally {
    clock.clearTimeout(timer);
    await closeSocket(socket);
  }
}
