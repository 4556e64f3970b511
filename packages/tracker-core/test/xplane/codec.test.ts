/*
 * Pins the X-Plane UDP datagrams byte by byte: the RREF, DREF and CMND packets that are sent, and
 * the RREF replies and BECN beacons that are received. Expected packets are written out as hex
 * instead of being built with the code under test, so a wrong offset or byte order cannot cancel
 * itself out. Encoders throw on bad arguments with a message that names the function. Decoders
 * meet whatever arrives on the network, so they answer an empty list or null instead of throwing.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  decodeBeacon,
  decodeRrefResponse,
  encodeCommand,
  encodeDrefWrite,
  encodeRrefRequest,
  xplaneVersion,
} from '../../src/xplane/index.ts';

/**
 * The whitespace has to go first, because Buffer.from stops decoding hex at the first character
 * that is not a hex digit and would return a shortened packet.
 */
const hex = (text: string): Buffer => Buffer.from(text.replace(/\s+/g, ''), 'hex');
/**
 * latin1 gives one byte per character, so path.length can be used below to work out the padding.
 */
const ascii = (text: string): string => Buffer.from(text, 'latin1').toString('hex');
const zeros = (n: number): string => '00'.repeat(n);

describe('RREF subscribe request', () => {
  test('carries header, rate, index and the zero-padded path in 413 bytes', () => {
    const path = 'sim/flightmodel/engine/ENGN_running[0]';
    // 5 header bytes, 4 for the rate, 4 for the index and 400 for the path make 413. Numbers are
    // little-endian: 2203 is 0x089b and appears as 9b 08 00 00. The path has 38 characters, so 362
    // zero bytes follow it.
    const expected = hex(
      `52524546 00` + // "RREF", 0
        `01000000` + // 1 Hz
        `9b080000` + // index 2203
        ascii(path) +
        zeros(400 - path.length),
    );
    assert.deepEqual(encodeRrefRequest(2203, path, 1), expected);
  });

  test('rounds the rate to a whole number, a half up; 0 unsubscribes', () => {
    // The rate is the signed 32-bit integer right after the 5-byte header.
    const rateOf = (hz: number) => encodeRrefRequest(0, 'sim/time/paused', hz).readInt32LE(5);
    // 0.5 has to become 1, because a rate sent as 0 would cancel the subscription instead of
    // starting a slow one.
    for (const [hz, sent] of [[2.5, 3], [2.49, 2], [0.5, 1], [0, 0], [4, 4]]) {
      assert.equal(rateOf(hz), sent, `${hz} Hz`);
    }
  });

  test('rejects bad arguments at once, naming the function', () => {
    // Each row holds index, path, rate and the expected message. 2 ** 31 is one above the largest
    // signed 32-bit index. A path of 400 characters would leave no room for its closing zero byte,
    // and a zero byte inside a path would end it early.
    const cases: [unknown, string, unknown, RegExp][] = [
      [-1, 'a', 1, /^encodeRrefRequest: index musí být nezáporné celé číslo, ne -1$/],
      [1.5, 'a', 1, /^encodeRrefRequest: index musí být nezáporné celé číslo, ne 1.5$/],
      [NaN, 'a', 1, /ne NaN$/],
      [2 ** 31, 'a', 1, /index musí být/],
      [0, 'x'.repeat(400), 1, /^encodeRrefRequest: název datarefu je delší než 400$/],
      [0, 'sim/é', 1, /^encodeRrefRequest: název datarefu smí obsahovat/],
      [0, 'sim/a\u0000b', 1, /^encodeRrefRequest: název datarefu smí obsahovat/],
      [0, 'a', NaN, /^encodeRrefRequest: frekvence/],
      [0, 'a', Infinity, /^encodeRrefRequest: frekvence/],
      [0, 'a', -1, /^encodeRrefRequest: frekvence/],
    ];
    for (const [index, path, hz, message] of cases) {
      assert.throws(() => encodeRrefRequest(index as number, path, hz as number), { message });
    }
    // 399 characters is the longest path that still leaves one zero byte in the 400-byte field.
    assert.equal(encodeRrefRequest(0, 'x'.repeat(399), 1).length, 413);
  });

  test('the largest client index a signed 32-bit field holds still goes out', () => {
    // Bytes 9 to 12 hold the index, after 5 header bytes and 4 rate bytes. The largest value,
    // 0x7fffffff, reads ff ff ff 7f in little-endian order.
    assert.deepEqual(encodeRrefRequest(2 ** 31 - 1, 'a', 1).subarray(9, 13), hex('ffffff7f'));
  });
});

describe('RREF reply', () => {
  // After the 5-byte header each record takes 8 bytes, a signed 32-bit index and a 32-bit float.
  // Four whole records fit, and the last 5 bytes are too few for a fifth, so they have to be
  // dropped and not read past the end.
  const reply = hex(
    `52524546 00` +
      `00000000 0000c03f` + // index 0: 1.5
      `34080000 000000c0` + // index 2100: -2
      `11000000 0000c07f` + // index 17: NaN
      `ffffffff 00000000` + // index -1: 0
      `0102030405`, // a trailing partial record
  );

  test('gives every whole record in order, non-finite values and odd indexes included', () => {
    const values = decodeRrefResponse(reply);
    assert.equal(values.length, 4);
    assert.deepEqual(values.slice(0, 2), [
      { index: 0, value: 1.5 },
      { index: 2100, value: -2 },
    ]);
    assert.equal(values[2].index, 17);
    // NaN is passed on as it came, so code that uses these values has to deal with non-finite ones
    // itself.
    assert.ok(Number.isNaN(values[2].value));
    assert.deepEqual(values[3], { index: -1, value: 0 });
  });

  test('reads a datagram that sits at an offset inside a larger buffer', () => {
    // The reply starts 3 bytes into the shared memory. A decoder that read the underlying memory
    // from its start, ignoring the view's offset, would meet ff bytes where the header should be.
    const pool = Buffer.concat([hex('ffffff'), reply, hex('ffffffffffffffff')]);
    const view = pool.subarray(3, 3 + reply.length);
    assert.deepEqual(decodeRrefResponse(view).slice(0, 2), [
      { index: 0, value: 1.5 },
      { index: 2100, value: -2 },
    ]);
  });

  test('anything that is not a reply gives an empty list', () => {
    // In turn: the four letters without their zero byte, a full-length packet whose fourth letter
    // is G, a header with no records, and an empty datagram.
    for (const packet of [hex('52524546'), hex('5252454700 00000000 0000c03f'), hex('52524546 00'), Buffer.alloc(0)]) {
      assert.deepEqual(decodeRrefResponse(packet), []);
    }
    // The casts get past the type check on purpose: a value that is not a buffer also gives an
    // empty list and no exception.
    assert.deepEqual(decodeRrefResponse(undefined as never), []);
    assert.deepEqual(decodeRrefResponse('RREF\u0000abcdefgh' as never), []);
  });
});

describe('DREF write', () => {
  test('carries the float value and the zero-padded path in 509 bytes', () => {
    const path = 'sim/flightmodel/weight/m_fixed';
    // Unlike in the RREF request, the value comes straight after the header and the path field has
    // 500 bytes: 5 + 4 + 500 = 509. As a 32-bit float, 2500.5 is 0x451c4800, sent lowest byte
    // first.
    const expected = hex(`44524546 00` + `00481c45` + ascii(path) + zeros(500 - path.length));
    assert.deepEqual(encodeDrefWrite(path, 2500.5), expected);
  });

  test('values that become −0 are sent as 0', () => {
    // -1e-50 is too small for a 32-bit float and rounds to -0, whose sign bit would otherwise be
    // sent as 00 00 00 80. The check for zero therefore has to hold after rounding, not just for
    // the number passed in.
    for (const value of [-0, -1e-50]) {
      assert.deepEqual(encodeDrefWrite('a', value).subarray(5, 9), hex('00000000'), String(value));
    }
  });

  test('rejects a long or non-ASCII path and a value that is not finite as a 32-bit float', () => {
    assert.equal(encodeDrefWrite('x'.repeat(499), 1).length, 509);
    assert.throws(() => encodeDrefWrite('x'.repeat(500), 1), { message: 'encodeDrefWrite: název datarefu je delší než 499' });
    assert.throws(() => encodeDrefWrite('sim/ž', 1), { message: /^encodeDrefWrite: název datarefu smí obsahovat/ });
    // The string '1' is refused like the non-finite numbers; it is not converted.
    for (const value of [NaN, Infinity, -Infinity, '1']) {
      assert.throws(() => encodeDrefWrite('a', value as number), { message: `encodeDrefWrite: hodnota musí být konečné číslo, ne ${String(value)}` });
    }
    // 1e39 is a finite double but Infinity as a float; 3.4e38 still fits.
    for (const value of [1e39, -1e39, 3.5e38]) {
      assert.throws(() => encodeDrefWrite('a', value), { message: `encodeDrefWrite: hodnota se nevejde do 32bitového čísla, ne ${String(value)}` });
    }
    // The field holds the float nearest to 3.4e38, not the double itself, so the expected value
    // goes through Math.fround as well.
    assert.equal(encodeDrefWrite('a', 3.4e38).readFloatLE(5), Math.fround(3.4e38));
  });
});

describe('CMND command', () => {
  test('is header, the command and a zero byte', () => {
    const packet = encodeCommand('sim/operation/screenshot');
    // 5 header bytes, 24 characters and one closing zero byte make 30. This packet has no padding,
    // so its length follows the command.
    assert.equal(packet.length, 30);
    assert.deepEqual(packet, hex(`434d4e44 00` + ascii('sim/operation/screenshot') + '00'));
  });

  test('accepts letters, digits and _ / . - only, 1 to 400 of them', () => {
    // The length is always the command plus 6 bytes: 9 characters give 15, and the limit of 400
    // gives 406.
    assert.equal(encodeCommand('A-z_0.9/x').length, 15);
    assert.equal(encodeCommand('a'.repeat(400)).length, 406);
    for (const bad of ['sim/operation/screen shot', '', 'a'.repeat(401), 'sim;rm', 'příkaz', 'a\u0000']) {
      assert.throws(() => encodeCommand(bad), { message: `encodeCommand: neplatný příkaz ${bad}` });
    }
  });
});

describe('BECN beacon', () => {
  // 21 bytes: a 5-byte header, one byte each for major and minor, 4 each for host id, version and
  // role, and 2 for the port. In little-endian order 29 d5 01 00 is 120105 and 68 bf is 49000. The
  // computer name starts right after them.
  const head = `4245434e 00` + `01` + `02` + `01000000` + `29d50100` + `01000000` + `68bf`;

  test('decodes every field and the computer name up to its zero byte', () => {
    // The two ff bytes after the zero byte must not end up in the name.
    const beacon = decodeBeacon(hex(head + ascii('sim-pc') + '00' + 'ffff'));
    assert.deepEqual(beacon, {
      major: 1,
      minor: 2,
      applicationHostId: 1,
      versionNumber: 120105,
      role: 1,
      port: 49000,
      computerName: 'sim-pc',
    });
    assert.equal(xplaneVersion(beacon!), '12 (sestavení 120105)');
  });

  test('a name without a zero byte runs to the end; exactly 21 bytes gives an empty name', () => {
    // Encoded as UTF-8 here and not with the ascii helper, whose latin1 would turn á into a single
    // byte that does not decode back to it.
    assert.equal(decodeBeacon(hex(head + Buffer.from('Letová stanice').toString('hex')))?.computerName, 'Letová stanice');
    assert.equal(decodeBeacon(hex(head))?.computerName, '');
  });

  test('a short datagram or another kind is null', () => {
    // 20 bytes is one short of the fixed part, so the port could not be read whole.
    assert.equal(decodeBeacon(hex(head).subarray(0, 20)), null);
    // Eight hex digits are four bytes, so only the letters change to RREF; the zero byte and all
    // the fields stay valid.
    assert.equal(decodeBeacon(hex('52524546' + head.slice(8))), null);
    assert.equal(decodeBeacon(null as never), null);
  });

  test('version text of an X-Plane 11 build', () => {
    // The leading 11 of 115501 gives the major version, as 12 does for 120105, and the full number
    // follows as the build. Only versionNumber is needed, so a whole beacon does not have to be
    // made up.
    assert.equal(xplaneVersion({ versionNumber: 115501 }), '11 (sestavení 115501)');
  });
});
