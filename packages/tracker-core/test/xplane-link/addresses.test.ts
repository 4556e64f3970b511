/*
 * Checks how sender addresses are normalised, matched against an allowed set, resolved from a host
 * and rationed in the log. An IPv4 sender can appear in plain form or mapped into IPv6, and both
 * forms have to count as the same machine in matching and in logging.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ForeignSenderLog, adresySimulatoru, holaAdresa, odSimulatoru } from '../../src/xplane-link/index.ts';

describe('sender addresses', () => {
  it('normalises IPv4 addresses mapped into IPv6', () => {
    const cases: Array<[string, string]> = [
      ['::ffff:192.168.1.20', '192.168.1.20'],
      ['::FFFF:127.0.0.1', '127.0.0.1'],
      ['192.168.1.20', '192.168.1.20'],
      ['fe80::1', 'fe80::1'],
    ];
    for (const [raw, plain] of cases) assert.equal(holaAdresa(raw), plain, raw);
  });

  it('believes only the allowed addresses, in either form', () => {
    // The set holds plain addresses only, so a mapped sender matches only if it is normalised
    // before the lookup.
    const allowed = new Set(['192.168.1.20']);
    assert.equal(odSimulatoru('192.168.1.20', allowed), true);
    assert.equal(odSimulatoru('::ffff:192.168.1.20', allowed), true);
    assert.equal(odSimulatoru('192.168.1.21', allowed), false);
  });

  it('resolves a loopback host to both loopback addresses and an address to itself', async () => {
    for (const host of ['localhost', '127.0.0.1', '::1']) {
      const addresses = await adresySimulatoru(host);
      assert.ok(addresses?.has('127.0.0.1') && addresses.has('::1'), host);
    }
    assert.deepEqual(await adresySimulatoru('192.168.1.20'), new Set(['192.168.1.20']));
    // Names under .invalid are reserved and never resolve; the result is null, not an empty set.
    assert.equal(await adresySimulatoru('xplane-neexistuje.invalid'), null);
  });

  it('logs each foreign address once and no more than twenty in all', () => {
    const log = new ForeignSenderLog();
    const addresses = Array.from({ length: 21 }, (_, i) => `127.0.0.${i + 2}`);
    assert.deepEqual(
      addresses.map((address) => log.shouldLog(address)),
      [...new Array(20).fill(true), false],
    );
    assert.equal(log.shouldLog('127.0.0.2'), false, 'a repeated address is not logged again');
    const mapped = new ForeignSenderLog();
    assert.equal(mapped.shouldLog('::ffff:10.0.0.7'), true);
    assert.equal(mapped.shouldLog('10.0.0.7'), false, 'the mapped and the plain form are one sender');
  });
});
