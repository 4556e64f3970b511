/*
 * Feeds random and damaged datagrams to the decoders and to `DatarefState`. The first property
 * compares the decoders with a plain reading of the same bytes, the second applies up to six
 * datagrams to one state and inspects the resulting frame. Both draw on the `datagram` generator,
 * which mixes pure noise, real headers with random bodies and real replies that were altered
 * afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { DatarefState, decodeBeacon, decodeRrefResponse, forEachRrefValue } from '../../src/xplane/index.ts';
import { rrefReply } from './rref-replies.ts';

const header = (kind: string) => fc.constant(Buffer.from(`${kind}\u0000`, 'latin1'));
const bytes = fc.uint8Array({ maxLength: 700 });

// Datagrams close to real ones: a real header followed by anything, or a real reply with
// bytes overwritten, cut off or appended.
const datagram = fc.oneof(
  bytes,
  fc.tuple(fc.oneof(header('RREF'), header('BECN')), bytes).map(([h, rest]) => Buffer.concat([h, rest])),
  fc
    .tuple(
      fc.array(fc.tuple(fc.integer({ min: -5, max: 2300 }), fc.float({ noDefaultInfinity: false })), { maxLength: 60 }),
      fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 8 }),
      fc.integer({ min: -12, max: 12 }),
    )
    .map(([records, flips, cut]) => {
      const packet = rrefReply(records);
      // The modulo keeps the position inside the packet, which is at least the 5 header bytes
      // long, so it never divides by 0.
      for (const [at, byte] of flips) packet[at % packet.length] = byte;
      // A negative cut removes up to 12 bytes from the end, a positive one appends that many 0xff
      // bytes. Both can leave an incomplete last record.
      return cut < 0 ? packet.subarray(0, Math.max(0, packet.length + cut)) : Buffer.concat([packet, Buffer.alloc(cut, 0xff)]);
    }),
);

/**
 * The 0xee bytes around the view would show up in the values if a decoder ignored the view's
 * offset or length.
 */
const offsetView = fc.tuple(datagram, fc.nat({ max: 7 })).map(([packet, offset]) => {
  // A datagram inside a larger buffer, as Node's buffer pool hands them out.
  const pool = Buffer.alloc(packet.length + offset + 8, 0xee);
  packet.forEach((b, i) => (pool[offset + i] = b));
  return pool.subarray(offset, offset + packet.length);
});

test('no datagram makes the decoders throw, and reads stay within the datagram', () => {
  fc.assert(
    fc.property(fc.oneof(datagram, offsetView), (packet) => {
      const values = decodeRrefResponse(packet);
      const isReply = packet.length >= 5 && packet.subarray(0, 4).toString('latin1') === 'RREF';
      // An incomplete record at the end is dropped: 24 bytes give floor(19 / 8) = 2 records, with
      // 3 bytes left over.
      assert.equal(values.length, isReply ? Math.floor((packet.length - 5) / 8) : 0);
      // Generated packets may be plain `Uint8Array`s without the read methods. This view shares
      // their memory and keeps the offset.
      const buffer = Buffer.from(packet.buffer, packet.byteOffset, packet.byteLength);
      values.forEach(({ index, value }, i) => {
        assert.equal(index, buffer.readInt32LE(5 + 8 * i));
        // Random bytes can form NaN or -0; `===` would reject equal NaNs and let a wrong zero sign
        // pass.
        assert.ok(Object.is(value, buffer.readFloatLE(9 + 8 * i)));
      });
      // The link's receive path reads the records in place; it must see exactly the same ones.
      const visited: Array<{ index: number; value: number }> = [];
      assert.equal(forEachRrefValue(packet, (index, value) => visited.push({ index, value })), values.length);
      assert.deepEqual(visited, values);
      const beacon = decodeBeacon(packet);
      // A beacon needs its header and at least 21 bytes; anything shorter must give null.
      const isBeacon = packet.length >= 21 && packet.subarray(0, 4).toString('latin1') === 'BECN';
      assert.equal(beacon !== null, isBeacon);
    }),
    { numRuns: 3000 },
  );
});

test('whatever values arrive, the state gives a frame of finite numbers', () => {
  fc.assert(
    fc.property(fc.array(datagram, { maxLength: 6 }), (packets) => {
      // The clock stands still, so NAV1 values never age out and the needles are covered by the
      // check too.
      const state = new DatarefState({ now: () => 1_000 });
      for (const packet of packets) state.apply(decodeRrefResponse(packet));
      const frame = state.toFrame();
      for (const [field, value] of Object.entries(frame)) {
        // An optional field present but undefined fails in the other branch.
        if (typeof value === 'number') assert.ok(Number.isFinite(value), `${field} = ${value}`);
        else assert.ok(typeof value === 'boolean' || typeof value === 'string', field);
      }
      assert.ok(frame.headingDeg >= 0 && frame.headingDeg < 360, `heading ${frame.headingDeg}`);
      assert.ok(frame.simRate >= 1);
    }),
    { numRuns: 1500 },
  );
});
