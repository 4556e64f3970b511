/** UDP port on which X-Plane receives; every datagram of the link goes there. */
export const XPLANE_PORT = 49000;
/** Every datagram begins with four ASCII letters and one zero byte. */
export const HEADER_LENGTH = 5;

/** A zero-filled datagram of `length` bytes whose header carries the four-letter `kind`. */
export function packetWithHeader(kind: string, length: number): Buffer {
  const packet = Buffer.alloc(length);
  packet.write(kind, 0, 4, 'latin1');
  return packet;
}

/**
 * Whether a received datagram is a Uint8Array of at least `minLength` bytes starting with the
 * four letters of `kind`. Anything else a socket might hand over is simply not that packet.
 */
export function hasHeader(packet: unknown, kind: string, minLength: number): packet is Uint8Array {
  if (!(packet instanceof Uint8Array) || packet.byteLength < minLength) return false;
  return (
    packet[0] === kind.charCodeAt(0) &&
    packet[1] === kind.charCodeAt(1) &&
    packet[2] === kind.charCodeAt(2) &&
    packet[3] === kind.charCodeAt(3)
  );
}

/**
 * Checks that a dataref or command path can travel as plain ASCII. A non-ASCII or zero
 * character would be mangled or would cut the zero-terminated field short, so X-Plane would
 * receive a different path from the one asked for.
 */
export function isAsciiPath(path: string): boolean {
  for (let i = 0; i < path.length; i++) {
    const code = path.charCodeAt(i);
    if (code < 0x20 || code > 0x7e) return false;
  }
  return true;
}
