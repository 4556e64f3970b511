import { hasHeader } from './packet-header.ts';

/** Multicast group of X-Plane's beacon. */
export const BEACON_ADDRESS = '239.255.1.1';
/** Port of the beacon group. */
export const BEACON_PORT = 49707;
const BEACON_MIN_LENGTH = 21;
const NAME_OFFSET = 21;

/** A decoded BECN beacon of a running X-Plane. */
export interface XplaneBeacon {
  major: number;
  minor: number;
  applicationHostId: number;
  /** E.g. 120105 for 12.01r5. */
  versionNumber: number;
  role: number;
  /** Port on which that X-Plane receives UDP. */
  port: number;
  computerName: string;
}

const utf8 = new TextDecoder('utf-8');

/** The beacon record, or null when the datagram is shorter than 21 bytes or is no BECN. */
export function decodeBeacon(packet: Uint8Array): XplaneBeacon | null {
  if (!hasHeader(packet, 'BECN', BEACON_MIN_LENGTH)) return null;
  const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
  const zero = packet.indexOf(0, NAME_OFFSET);
  const nameEnd = zero < 0 ? packet.byteLength : zero;
  return {
    major: view.getUint8(5),
    minor: view.getUint8(6),
    applicationHostId: view.getInt32(7, true),
    versionNumber: view.getInt32(11, true),
    role: view.getInt32(15, true),
    port: view.getUint16(19, true),
    computerName: utf8.decode(packet.subarray(NAME_OFFSET, nameEnd)),
  };
}

/** Version text shown after "X-Plane ": 120105 gives "12 (sestavení 120105)". */
export function xplaneVersion(beacon: Pick<XplaneBeacon, 'versionNumber'>): string {
  const major = Math.floor(beacon.versionNumber / 10000);
  return `${major} (sestavení ${beacon.versionNumber})`;
}
