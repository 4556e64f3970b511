/*
 * Pins the signature format of signBatch by recomputing it with node:crypto, then checks that the
 * inputs influence the result and that bad arguments are refused. Key, session id and timestamp
 * are fixed, so a failure points at the signing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { signBatch } from '@brisvalo/tracker-core';
import { KEY } from './fixtures.ts';

/**
 * The body enters as the hex text of its hash, not as raw digest bytes, and joins the session id
 * and timestamp with dots before the HMAC.
 */
function independent(key: Uint8Array, sessionId: string, timestamp: number, body: string): string {
  const bodyHex = createHash('sha256').update(Buffer.from(body, 'utf8')).digest('hex');
  return createHmac('sha256', Buffer.from(key)).update(Buffer.from(`${sessionId}.${timestamp}.${bodyHex}`, 'utf8')).digest('hex');
}

/**
 * Non-ASCII text makes the byte encoding matter: hashing anything but UTF-8 would give another
 * signature.
 */
const BODY = '{"sessionId":"s-1","samples":[{"seq":0,"note":"přistání ✈"}]}';

test('signBatch agrees with HMAC-SHA-256 over "session.timestamp.sha256(body)" and is lower-case hex', () => {
  const signature = signBatch(KEY, 's-1', 1717228800123, BODY);
  assert.equal(signature, independent(KEY, 's-1', 1717228800123, BODY));
  assert.match(signature, /^[0-9a-f]{64}$/);
});

test('signBatch changes with any change of body, timestamp or session id', () => {
  const base = signBatch(KEY, 's-1', 1717228800123, BODY);
  // replace with a string changes the first match only, here the seq value.
  const variants = [
    signBatch(KEY, 's-1', 1717228800123, BODY.replace('0', '1')),
    signBatch(KEY, 's-1', 1717228800123, `${BODY} `),
    signBatch(KEY, 's-1', 1717228800124, BODY),
    signBatch(KEY, 's-2', 1717228800123, BODY),
    signBatch(KEY, '', 1717228800123, BODY),
  ];
  for (const v of variants) assert.notEqual(v, base);
  // The variants must also differ from one another, not just from the base.
  assert.equal(new Set(variants).size, variants.length);
});

test('signBatch refuses a key that is not 32 bytes and bad arguments, naming itself and not the key', () => {
  const cases: [string, () => unknown][] = [
    ['31-byte key', () => signBatch(KEY.subarray(0, 31), 's', 1, '')],
    ['33-byte key', () => signBatch(new Uint8Array(33), 's', 1, '')],
    ['key as text', () => signBatch('k'.repeat(32) as never, 's', 1, '')],
    ['fractional timestamp', () => signBatch(KEY, 's', 1.5, '')],
    ['body not text', () => signBatch(KEY, 's', 1, {} as never)],
  ];
  for (const [name, run] of cases) {
    assert.throws(run, (e: Error) => e.message.startsWith('signBatch:') && !e.message.includes(Buffer.from(KEY).toString('hex')), name);
  }
});
