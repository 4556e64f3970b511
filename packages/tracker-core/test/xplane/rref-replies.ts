// Builds RREF reply datagrams the way X-Plane sends them: "RREF", a zero byte, then one
// (int32 client index, float32 value) record per value, little-endian.
export type ReplyRecord = readonly [index: number, value: number];

export function rrefReply(records: readonly ReplyRecord[]): Buffer {
  const packet = Buffer.alloc(5 + 8 * records.length);
  packet.write('RREF', 0, 'latin1');
  records.forEach(([index, value], i) => {
    packet.writeInt32LE(index, 5 + 8 * i);
    packet.writeFloatLE(value, 9 + 8 * i);
  });
  return packet;
}

/** The value as it arrives after its trip through a 32-bit float. */
export const f32 = Math.fround;
