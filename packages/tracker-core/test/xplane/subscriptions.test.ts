/*
 * Reads the subscription packets back into rate, index and path and checks them block by block.
 * The indexes matter most: X-Plane's replies carry just the index, so subscribing and decoding
 * must agree on them. The last tests tie the four blocks together through their total, their
 * matching unsubscriptions and a set of pinned rows.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DATAREFS,
  fireSubscriptionPackets,
  fireUnsubscribePackets,
  INDEX,
  navSubscriptionPackets,
  navUnsubscribePackets,
  subscriptionPackets,
  sysSubscriptionPackets,
  sysUnsubscribePackets,
  unsubscribePackets,
} from '../../src/xplane/index.ts';

/**
 * One decoded request: `rate` is replies per second, and 0 ends the subscription.
 */
interface Request {
  index: number;
  rate: number;
  path: string;
}

/**
 * Undoes the packet layout: 5 header bytes, rate and index as little-endian int32 at 5 and 9, then
 * a 400-byte path field from 13, together 413. The path ends at its first zero byte; what fills
 * the rest of the field is not checked.
 */
function read(packet: Buffer): Request {
  assert.equal(packet.length, 413);
  assert.equal(packet.subarray(0, 5).toString('latin1'), 'RREF\u0000');
  const field = packet.subarray(13);
  return { rate: packet.readInt32LE(5), index: packet.readInt32LE(9), path: field.subarray(0, field.indexOf(0)).toString('latin1') };
}

describe('subscription lists', () => {
  test('frame table: 46 requests, indexes 0–45; rows 19–36 and 38 at 1 Hz, the rest at the frame rate', () => {
    const requests = subscriptionPackets(4).map(read);
    assert.deepEqual(requests.map((r) => r.index), [...Array(46).keys()]);
    const slow = requests.filter((r) => r.rate === 1).map((r) => r.index);
    // Eighteen rows from 19 to 36, then 38. Row 37 lies between them but runs at the frame rate.
    assert.deepEqual(slow, [...Array.from({ length: 18 }, (_, i) => 19 + i), 38]);
    assert.ok(requests.every((r) => r.rate === 1 || r.rate === 4));
    // Compares order as well as content, so a path's place in `DATAREFS` is the index it is
    // requested under.
    assert.deepEqual(requests.map((r) => r.path), DATAREFS);
    assert.deepEqual(subscriptionPackets().map(read), requests, 'default rate is 4 Hz');
  });

  test('water block: 2001 at 1 Hz, 2000 and 2002–2004 at the frame rate', () => {
    const requests = fireSubscriptionPackets(6).map(read);
    assert.deepEqual(requests.map((r) => [r.index, r.rate]), [[2000, 6], [2001, 1], [2002, 6], [2003, 6], [2004, 6]]);
  });

  test('NAV1 and systems blocks at 1 Hz under their own bases', () => {
    assert.deepEqual(navSubscriptionPackets().map(read).map((r) => [r.index, r.rate]), [[2100, 1], [2101, 1], [2102, 1], [2103, 1]]);
    const sys = sysSubscriptionPackets().map(read);
    assert.deepEqual(sys.map((r) => r.index), [2200, 2201, 2202, 2203, 2204, 2205, 2206, 2207]);
    assert.ok(sys.every((r) => r.rate === 1));
    // Position 3 is index 2203, where the engine values of the block begin.
    assert.equal(sys[3].path, 'sim/flightmodel/engine/ENGN_running[0]');
  });

  test('the four blocks make 63 subscriptions; each unsubscription mirrors its block at rate 0', () => {
    const pairs = [
      [subscriptionPackets(), unsubscribePackets()],
      [fireSubscriptionPackets(), fireUnsubscribePackets()],
      [navSubscriptionPackets(), navUnsubscribePackets()],
      [sysSubscriptionPackets(), sysUnsubscribePackets()],
    ];
    // 46 + 5 + 4 + 8.
    assert.equal(pairs.reduce((n, [on]) => n + on.length, 0), 63);
    for (const [on, off] of pairs) {
      // Index and path must both match the subscription; the rate is the one field allowed to
      // differ.
      assert.deepEqual(off.map(read), on.map(read).map((r) => ({ ...r, rate: 0 })));
    }
  });

  test('indexes that replies are matched by stay where they are', () => {
    // Wire data: a shifted row would make every value behind it land in the wrong field.
    const pinned: [string, number][] = [
      ['sim/flightmodel/position/latitude', 0],
      ['sim/time/sim_speed_actual', 16],
      ['sim/aircraft/weight/acf_m_fuel_tot', 19],
      ['sim/aircraft/overflow/acf_tank_rat[8]', 28],
      ['sim/aircraft/view/acf_ICAO[0]', 29],
      ['sim/aircraft/view/acf_ICAO[7]', 36],
      ['sim/flightmodel/weight/m_fixed', 39],
      ['sim/flightmodel/position/true_airspeed', 45],
    ];
    for (const [path, index] of pinned) assert.equal(INDEX.get(path), index, path);
    // The map is keyed by path, so a path listed twice would also make the size too small.
    assert.equal(INDEX.size, 46);
  });
});
