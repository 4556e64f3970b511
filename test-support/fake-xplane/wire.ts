/**
 * The fake X-Plane's own reading and writing of X-Plane's UDP datagrams, straight from the bytes.
 * It deliberately shares nothing with the tracker's codec, so that a fault there cannot hide
 * behind the same fault here. Multi-byte numbers are little-endian.
 */

/** A datagram the fake received, as X-Plane understands it. */
export type IncomingDatagram =
  | { kind: 'RREF'; rateHz: number; index: number; path: string }
  | { kind: 'DREF'; value: number; path: string }
  | { kind: 'CMND'; command: string }
  | { kind: 'OTHER'; header: string };

function zeroTerminated(packet: Buffer, start: number, end: number): string {
  const stop = packet.indexOf(0, start);
  return packet.toString('latin1', start, stop < 0 || stop > end ? end : stop);
}

export function readIncoming(packet: Buffer): IncomingDatagram {
  const header = packet.toString('latin1', 0, Math.min(4, packet.length));
  if (header === 'RREF' && packet.length >= 13) {
    return {
      kind: 'RREF',
      rateHz: packet.readInt32LE(5),
      index: packet.readInt32LE(9),
      path: zeroTerminated(packet, 13, Math.min(packet.length, 413)),
    };
  }
  if (header === 'DREF' && packet.length >= 9) {
    return { kind: 'DREF', value: packet.readFloatLE(5), path: zeroTerminated(packet, 9, Math.min(packet.length, 509)) };
  }
  if (header === 'CMND' && packet.length >= 5) {
    return { kind: 'CMND', command: zeroTerminated(packet, 5, packet.length) };
  }
  return { kind: 'OTHER', header };
}

/**
 * An RREF reply as X-Plane sends it: "RREF" and a comma (X-Plane puts a comma, not a zero, into
 * the fifth byte), then one index and float pair per value.
 */
export function rrefReply(values: ReadonlyArray<readonly [index: number, value: number]>): Buffer {
  const packet = Buffer.alloc(5 + 8 * values.length);
  packet.write('RREF,', 0, 'latin1');
  values.forEach(([index, value], i) => {
    packet.writeInt32LE(index, 5 + 8 * i);
    packet.writeFloatLE(value, 9 + 8 * i);
  });
  return packet;
}

export interface BeaconFields {
  versionNumber: number;
  port: number;
  computerName: string;
  /** 1 master, 2 external visual, 3 instructor station. */
  role?: number;
}

/** A BECN beacon, beacon version 1.2, as X-Plane multicasts it once a second. */
export function beaconDatagram(fields: BeaconFields): Buffer {
  const name = Buffer.from(fields.computerName, 'utf8');
  const packet = Buffer.alloc(21 + name.length + 1);
  packet.write('BECN', 0, 'latin1');
  packet.writeUInt8(1, 5);
  packet.writeUInt8(2, 6);
  packet.writeInt32LE(1, 7);
  packet.writeInt32LE(fields.versionNumber, 11);
  packet.writeInt32LE(fields.role ?? 1, 15);
  packet.writeUInt16LE(fields.port, 19);
  name.copy(packet, 21);
  return packet;
}
