/*
 * Checks how a pasted text is split into a token and a signing key, or refused whole with null.
 * The fixtures are built once from the prefix and a fixed 32-byte key, and many refusal rows alter
 * that valid pair slightly, which sets each limit beside a close neighbour that is accepted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setCoreLogger } from '../../src/log.ts';
import { TRACKER_TOKEN_PREFIX, parseTrackerCode } from '../../src/pick/index.ts';

const TOKEN = `${TRACKER_TOKEN_PREFIX}Ab3_x-Yz09QwErTyUiOp`; // 20 characters after the prefix
// Starts with 0xFB 0xFF 0xBF, which is "+/+/" in base64.
const KEY_BYTES = Buffer.from([0xfb, 0xff, 0xbf, ...Array.from({ length: 29 }, (_, i) => (i * 37 + 11) % 256)]);
/**
 * 32 bytes are 256 bits and 43 base64 characters hold 258, so the unpadded key is 43 characters
 * long and two bits of its last character stay unused.
 */
const KEY_PADDED = KEY_BYTES.toString('base64'); // 44 characters, one "="
const KEY = KEY_PADDED.slice(0, 43);

// The URL-safe row further down differs from the valid key only if the key holds these characters,
// and the rows using slice(4) count on a prefix of four characters.
test('the key fixture uses both "+" and "/"', () => {
  assert.match(KEY, /\+/);
  assert.match(KEY, /\//);
  assert.equal(TRACKER_TOKEN_PREFIX, 'bvt_');
});

test('parseTrackerCode accepts a token and a 32-byte base64 key', async (t) => {
  const cases: [string, string, string, string][] = [
    ['blank separator, no padding', `${TOKEN} ${KEY}`, TOKEN, KEY],
    ['one "=" of padding is kept as pasted', `${TOKEN} ${KEY_PADDED}`, TOKEN, KEY_PADDED],
    ['" : " as separator', `${TOKEN} : ${KEY}`, TOKEN, KEY],
    ['colon alone', `${TOKEN}:${KEY}`, TOKEN, KEY],
    ['line break and tab', `${TOKEN}\n\t${KEY}`, TOKEN, KEY],
    ['white space around the code', `  ${TOKEN} ${KEY}\n`, TOKEN, KEY],
    ['a long token', `${TOKEN}${'z'.repeat(60)} ${KEY}`, `${TOKEN}${'z'.repeat(60)}`, KEY],
  ];
  for (const [name, text, token, signingKey] of cases) {
    await t.test(name, () => assert.deepEqual(parseTrackerCode(text), { token, signingKey }));
  }
});

test('parseTrackerCode refuses everything else', async (t) => {
  const urlSafe = KEY.replace(/\+/g, '-').replace(/\//g, '_');
  const zeroKey = 'A'.repeat(43);
  // A hyphen can be part of a token, as it is in TOKEN, so it cannot end one. The key must come to
  // 32 bytes: 42 characters give 31, and 44 without padding give 33.
  const cases: [string, string | null | undefined][] = [
    ['token of 19 characters after the prefix', `${TOKEN.slice(0, -1)} ${KEY}`],
    ['another prefix', `abc_${TOKEN.slice(4)} ${KEY}`],
    ['upper-case prefix', `BVT_${TOKEN.slice(4)} ${KEY}`],
    ['no separator', `${TOKEN}${KEY}`],
    ['a hyphen as separator', `${TOKEN}-${KEY}`],
    ['URL-safe key alphabet', `${TOKEN} ${urlSafe}`],
    ['32 bytes as 64 hex characters', `${TOKEN} ${KEY_BYTES.toString('hex')}`],
    ['42 characters (31 bytes)', `${TOKEN} ${KEY.slice(0, 42)}`],
    ['42 characters with "=="', `${TOKEN} ${KEY.slice(0, 42)}==`],
    ['44 characters without "=" (33 bytes)', `${TOKEN} ${KEY}A`],
    ['43 characters with "=="', `${TOKEN} ${KEY}==`],
    ['unused bits of the last character set', `${TOKEN} ${zeroKey.slice(0, 42)}B`],
    ['text after the key', `${TOKEN} ${KEY} extra`],
    ['a website sign-in key', 'K7Q2-M9XW-4RTA'],
    ['empty text', ''],
    ['null', null],
    ['absent', undefined],
  ];
  for (const [name, text] of cases) {
    await t.test(name, () => assert.equal(parseTrackerCode(text), null));
  }
  // This text differs from the refused row on unused bits in its last character alone, so that
  // character is what the refusal rests on.
  assert.deepEqual(parseTrackerCode(`${TOKEN} ${zeroKey}`), { token: TOKEN, signingKey: zeroKey });
});

test('parseTrackerCode never writes the pasted credential to the log', () => {
  const lines: string[] = [];
  const previous = setCoreLogger((line) => lines.push(line));
  try {
    // One accepted text, one with wrong padding and one with a short token, so both outcomes are
    // covered.
    for (const text of [`${TOKEN} ${KEY}`, `${TOKEN} ${KEY}==`, `${TOKEN.slice(0, -1)} ${KEY}`]) parseTrackerCode(text);
  } finally {
    setCoreLogger(previous);
  }
  assert.deepEqual(lines, []);
});
