/*
 * Calls the updater's small decision rules directly: version order, failure reasons, times, file
 * names, the version line, build kinds and signatures. Where there is a table, a loop in the
 * `describe` body turns its rows into separate tests, so the values a table uses must be ready
 * before the tests run. `cs` and `en` stand in for the translator and choose which of two texts
 * comes back. The signature block makes one key and one signed message up front and varies the
 * signature text alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { UpdateSigner } from '../../../../test-support/fake-download-area.ts';
import { buildKind, druhVerze } from '../build-kind.ts';
import { versionFromFile } from '../download-area.ts';
import { isSafeName } from '../file-name.ts';
import { duvodAktualizace } from '../reason.ts';
import { keyFromText, signatureMatches, zpravaPodpisu } from '../signature.ts';
import { UpdateError, UPDATE_CODES } from '../update-error.ts';
import { porovnatVerze } from '../versions.ts';
import { kdy } from '../when.ts';

const cs = (c: string) => c;
const en = (_c: string, e: string) => e;

describe('porovnatVerze', () => {
  const cases: [string, string, -1 | 0 | 1][] = [
    ['0.10.0', '0.9.9', 1],
    ['0.9.9', '0.10.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.0-beta', '1.0.0', 0],
    ['1.0.0', '1.0.0-beta', 0],
    ['1.2.3.9', '1.2.3', 0],
    ['2', '1.99.99', 1],
    ['x.1.0', '0.1.0', 0],
    ['0.2.0', '0.11.0', -1],
    ['', '0.0.0', 0],
  ];
  for (const [a, b, sign] of cases) {
    // `porovnatVerze` returns the raw difference of the first parts that differ, so only the sign
    // is tested: "0.2.0" against "0.11.0" gives 2 − 11 = −9, which `Math.sign` turns into −1.
    it(`${a || '""'} against ${b}: ${sign}`, () => assert.equal(Math.sign(porovnatVerze(a, b)), sign));
  }
});

describe('duvodAktualizace', () => {
  // Node's `fetch` rejects with a general `TypeError` and puts the system's error code on `cause`,
  // so the rule has to look one level down to tell ETIMEDOUT from ECONNREFUSED.
  const fetchFailed = (code: string) => Object.assign(new TypeError('fetch failed'), { cause: Object.assign(new Error(code), { code }) });
  // The row with both status 500 and a code fixes the order: the status is looked at first. The
  // last row matches no known failure, so its own message is used, trimmed, cut at the line break
  // and without its closing dots.
  const cases: [string, unknown, string, string][] = [
    ['a 404', new UpdateError('x: HTTP 404', { status: 404 }), 'na serveru chybí soubor nové verze (HTTP 404)', 'the new version file is missing on the server (HTTP 404)'],
    ['another status', new UpdateError('x: HTTP 503', { status: 503 }), 'server odpověděl chybou HTTP 503', 'the server responded with HTTP 503'],
    ['the status wins over the code', new UpdateError('latest', { status: 500, code: UPDATE_CODES.CHYBI_SOUBOR_VERZE }), 'server odpověděl chybou HTTP 500', 'the server responded with HTTP 500'],
    ['no version file', new UpdateError('latest.yml na serveru chybí', { code: UPDATE_CODES.CHYBI_SOUBOR_VERZE }), 'na serveru chybí soubor s verzí (latest.yml)', 'the version file (latest.yml) is missing on the server'],
    ['no version line', new UpdateError('latest.yml bez verze', { code: UPDATE_CODES.BEZ_VERZE }), 'soubor s verzí na serveru je vadný', 'the version file on the server is invalid'],
    ['invalid feed', new UpdateError('x', { code: UPDATE_CODES.VADNE_INFO }), 'soubor s verzí na serveru je vadný', 'the version file on the server is invalid'],
    ['invalid version', new UpdateError('x', { code: UPDATE_CODES.VADNA_VERZE }), 'soubor s verzí na serveru je vadný', 'the version file on the server is invalid'],
    ['a time-out', new DOMException('The operation was aborted due to timeout', 'TimeoutError'), 'server neodpověděl včas', 'the server did not respond in time'],
    ['ETIMEDOUT', fetchFailed('ETIMEDOUT'), 'server neodpověděl včas', 'the server did not respond in time'],
    ['a refused connection', fetchFailed('ECONNREFUSED'), 'bez spojení se serverem', 'no connection to the server'],
    ['no name', fetchFailed('ENOTFOUND'), 'bez spojení se serverem', 'no connection to the server'],
    ['the bare request failure', new TypeError('fetch failed'), 'bez spojení se serverem', 'no connection to the server'],
    ['a proxy failure', new Error('net::ERR_PROXY_CONNECTION_FAILED'), 'bez spojení se serverem', 'no connection to the server'],
    ['a full disk', Object.assign(new Error('write failed'), { code: 'ENOSPC' }), 'na disku není místo', 'there is no space left on the disk'],
    ['a checksum', new Error('SHA512 checksum mismatch: a.tar.gz'), 'stažený soubor nesedí s kontrolním součtem', 'the downloaded file does not match its checksum'],
    ['anything else, first line without dots', new Error('  Something broke...  \nsecond line'), 'Something broke', 'Something broke'],
  ];
  for (const [name, error, czech, english] of cases) {
    it(name, () => {
      assert.equal(duvodAktualizace(error, cs), czech);
      assert.equal(duvodAktualizace(error, en), english);
    });
  }

  it('cuts a long message to 160 characters and an ellipsis', () => {
    // 200 letters go in, 160 stay and the single character "…" follows: 161 in all.
    const reason = duvodAktualizace(new Error('a'.repeat(200)), cs);
    assert.equal(reason, `${'a'.repeat(160)}…`);
  });
});

describe('kdy', () => {
  // Months count from 0, so 11 is December. The local-time constructor matches `denKlic`, which
  // compares local calendar days, so the day comparison holds in other time zones too.
  const now = new Date(2026, 11, 30, 9, 0).getTime();
  it('today gives the time alone, another day the date as well', () => {
    const today = new Date(2026, 11, 30, 15, 7).getTime();
    // Only 18.5 hours after `now`, yet past midnight: the date appears because the calendar day
    // differs, not because 24 hours have gone by.
    const later = new Date(2026, 11, 31, 3, 30).getTime();
    assert.equal(kdy(today, now, 'cs-CZ', cs), 'v 15:07');
    assert.equal(kdy(today, now, 'en-GB', en), 'at 15:07');
    assert.equal(kdy(later, now, 'cs-CZ', cs), '31. 12. v 03:30');
    assert.equal(kdy(later, now, 'en-GB', en), 'on 31 Dec at 03:30');
  });
});

describe('file names from the update feed', () => {
  // Typed `unknown` because names come out of parsed YAML, where a number or nothing at all can
  // take their place; the check must answer false for these, not throw.
  const cases: [unknown, boolean][] = [
    ['Brisvalo-ACARS-0.2.0-linux-x64.tar.gz', true],
    ['Brisvalo ACARS+0.2.0.tar.gz', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
    ['../evil.tar.gz', false],
    ['a/b.tar.gz', false],
    ['a\\b.tar.gz', false],
    ['a..b', false],
    ['a\nb.tar.gz', false],
    ['a\u0000.tar.gz', false],
    ['a\u007f.tar.gz', false],
  ];
  for (const [name, ok] of cases) it(`${JSON.stringify(name)} ${ok ? 'passes' : 'is refused'}`, () => assert.equal(isSafeName(name), ok));
});

describe('the version file and the build kind', () => {
  it('reads the first "version:" line up to the next blank', () => {
    // The blanks after the colon are skipped, reading ends before "# newest", and the later 9.9.9
    // is not used. In the next call the indented key does not count.
    assert.equal(versionFromFile('files: []\nversion:   0.2.0 # newest\nversion: 9.9.9\n'), '0.2.0');
    assert.equal(versionFromFile('path: a.tar.gz\n  version: 1.0.0\n'), null);
    assert.equal(versionFromFile('version:\n'), null);
  });

  it('tells the three kinds apart and names them', () => {
    // The first argument decides before the environment: the same variable is set in both calls,
    // but leads to "PRENOSNA" only when that argument is true.
    assert.equal(buildKind(false, { PORTABLE_EXECUTABLE_DIR: '/x' }), 'VYVOJOVA');
    assert.equal(buildKind(true, { PORTABLE_EXECUTABLE_DIR: '/x' }), 'PRENOSNA');
    assert.equal(buildKind(true, { PORTABLE_EXECUTABLE_DIR: '' }), 'INSTALOVANA');
    assert.equal(buildKind(true, {}), 'INSTALOVANA');
    assert.deepEqual(
      (['VYVOJOVA', 'PRENOSNA', 'INSTALOVANA'] as const).map((d) => [druhVerze(d, cs), druhVerze(d, en)]),
      [
        ['vývojová, spuštěná ze zdrojů', 'development, run from source'],
        ['přenosná', 'portable'],
        ['instalovaná', 'installed'],
      ],
    );
  });
});

describe('the signature text', () => {
  const signer = UpdateSigner.make();
  const key = keyFromText(signer.publicKeyBase64);
  const bytes = Buffer.from('release');
  const good = signer.sig('0.2.0', 'a.tar.gz', bytes) as { sha512: string; podpis: string };
  // Has to use the version, file name and digest the signer was given; with one of them different,
  // even the untouched signature would fail.
  const message = zpravaPodpisu('0.2.0', 'a.tar.gz', good.sha512);
  // The signature is 64 bytes, which base64 writes as 88 characters ending in "==". One byte more
  // also gives 88 characters, so the text's length alone cannot tell them apart.
  const raw = Buffer.from(good.podpis, 'base64');
  // Base64 decoders skip what they cannot read, so each of these would decode to a signature.
  const cases: [string, string, boolean][] = [
    ['the signature as made', good.podpis, true],
    ['empty', '', false],
    ['a word that is no base64', 'podpis', false],
    ['the signature with a character that is no base64 inside', `${good.podpis.slice(0, 10)}!${good.podpis.slice(10)}`, false],
    ['the signature with a line feed after it', `${good.podpis}\n`, false],
    ['the signature without its padding', good.podpis.replace(/=+$/, ''), false],
    ['the signature in the URL alphabet', raw.toString('base64url'), false],
    ['one byte short', raw.subarray(0, 63).toString('base64'), false],
    ['one byte more', Buffer.concat([raw, Buffer.from([0])]).toString('base64'), false],
    ['one bit flipped', Buffer.from(raw.map((b, i) => (i === 40 ? b ^ 1 : b))).toString('base64'), false],
  ];
  for (const [name, podpis, valid] of cases) {
    // Refusal must be a plain false: an exception on malformed text would fail the row.
    it(`${name}: ${valid ? 'valid' : 'invalid'}`, () => assert.equal(signatureMatches(message, podpis, key), valid));
  }
});
