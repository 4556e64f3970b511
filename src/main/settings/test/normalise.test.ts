import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { defaults, MENITELNE } from '../defaults.ts';
import { srovnatNastaveni } from '../normalise.ts';
import { adresaServeru, PRODUCTION_SERVER, defaultServer } from '../server-address.ts';

const DEFAULT = 'https://default.example';
const norm = (record: unknown) => srovnatNastaveni(record, DEFAULT);

describe('adresaServeru', () => {
  const cases: [unknown, string | null][] = [
    ['https://api.example.cz', 'https://api.example.cz'],
    ['  https://api.example.cz///  ', 'https://api.example.cz'],
    ['https://api.example.cz/base/', 'https://api.example.cz/base'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://localhost:4000/', 'http://localhost:4000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
    ['http://127.5.0.1', 'http://127.5.0.1'],
    // Plain http to another computer would carry the token and the password in clear.
    ['http://api.example.cz', null],
    ['http://192.168.1.10:8080', null],
    ['http://localhost.evil.example', null],
    // A name that merely starts like a loopback address is someone's computer.
    ['http://127.0.0.1.evil.example:4000', null],
    ['http://127.example.cz', null],
    ['http://127.0.0.1-x.example', null],
    ['ftp://api.example.cz', null],
    ['https://user:secret@api.example.cz', null],
    ['https://user@api.example.cz', null],
    ['api.example.cz', null],
    ['', null],
    [42, null],
  ];
  for (const [input, expected] of cases) {
    it(`${JSON.stringify(input)} → ${expected}`, () => assert.equal(adresaServeru(input), expected));
  }

  it('takes KVO_API as the default only when it is acceptable', () => {
    assert.equal(defaultServer({ KVO_API: 'http://127.0.0.1:5000/' }), 'http://127.0.0.1:5000');
    assert.equal(defaultServer({ KVO_API: 'http://evil.example' }), PRODUCTION_SERVER);
    assert.equal(defaultServer({}), PRODUCTION_SERVER);
  });
});

describe('srovnatNastaveni', () => {
  it('gives the defaults, every key in their order, for anything but a record', () => {
    for (const input of [null, undefined, 'x', [1], 5]) {
      const s = norm(input);
      assert.deepEqual(Object.keys(s), Object.keys(defaults(DEFAULT)));
      assert.equal(s.api, DEFAULT);
      assert.deepEqual(s.jednotky, { hmotnost: 'kg', vyska: 'ft', palivo: 'hmotnost' });
    }
  });

  const cases: [string, Record<string, unknown>, (s: ReturnType<typeof norm>) => unknown, unknown][] = [
    ['stani 12.6 is clamped to 30', { stani: 12.6 }, (s) => s.stani, 30],
    ['stani 301 is clamped to 300', { stani: 301 }, (s) => s.stani, 300],
    ['stani "90" becomes the default', { stani: '90' }, (s) => s.stani, 60],
    ['stani 89.5 rounds to 90', { stani: 89.5 }, (s) => s.stani, 90],
    ['stani Infinity becomes the default', { stani: Infinity }, (s) => s.stani, 60],
    ['pismo 79 becomes 80', { pismo: 79 }, (s) => s.pismo, 80],
    ['hlasitost 5 becomes 20', { hlas: { hlasitost: 5 } }, (s) => s.hlas.hlasitost, 20],
    ['a hlas that is not a record gets every default', { hlas: 'loud' }, (s) => s.hlas, defaults(DEFAULT).hlas],
    ['hlasId is cut to 200', { hlas: { hlasId: 'x'.repeat(250) } }, (s) => s.hlas.hlasId.length, 200],
    ['zkratka is cut to 60', { zkratka: 'k'.repeat(70) }, (s) => s.zkratka.length, 60],
    ['a zkratka that is not text is the default', { zkratka: 7 }, (s) => s.zkratka, 'CommandOrControl+Shift+A'],
    ['plan folders are cut to 400', { plan: { slozkaMsfs: 'p'.repeat(401) } }, (s) => s.plan.slozkaMsfs.length, 400],
    ['a flag that is not boolean is its default', { nakladat: 'yes', vyvojarsky: 1 }, (s) => [s.nakladat, s.vyvojarsky], [true, false]],
    ['simulator outside the set is auto', { simulator: 'fsx' }, (s) => s.simulator, 'auto'],
    ['jazyk outside the set is auto', { jazyk: 'de' }, (s) => s.jazyk, 'auto'],
    ['sledovani keeps only rucne', { sledovani: { start: 'rucne', konec: 'manual' } }, (s) => s.sledovani, { start: 'rucne', konec: 'auto' }],
    ['kompakt keeps only rucne', { kompakt: 'manual' }, (s) => s.kompakt, 'auto'],
    ['jednotky', { jednotky: { hmotnost: 'lb', vyska: 'm', palivo: 'gal' } }, (s) => s.jednotky, { hmotnost: 'lb', vyska: 'm', palivo: 'gal' }],
    ['jednotky outside their sets', { jednotky: { hmotnost: 't', vyska: 'km', palivo: 'l' } }, (s) => s.jednotky, { hmotnost: 'kg', vyska: 'ft', palivo: 'hmotnost' }],
    ['oznameni flags each', { oznameni: { start: false, nalez: 'no' } }, (s) => [s.oznameni.start, s.oznameni.nalez, s.oznameni.uzavreni], [false, true, true]],
    ['nahrady keeps texts only', { nahrady: ['A|B', 3, null, 'C|D'] }, (s) => s.nahrady, ['A|B', 'C|D']],
    ['nahrady that is no list is empty', { nahrady: 'A|B' }, (s) => s.nahrady, []],
    ['skorvanIni keeps the first 20 texts', { skorvanIni: [...Array.from({ length: 25 }, (_, i) => `f${i}`), 1] }, (s) => s.skorvanIni.length, 20],
    ['videnaVerze that is not text is empty', { videnaVerze: 5 }, (s) => s.videnaVerze, ''],
    ['uvodHotovo from a seen version', { videnaVerze: '0.5.0' }, (s) => s.uvodHotovo, true],
    ['uvodHotovo false with neither', {}, (s) => s.uvodHotovo, false],
    ['uvodHotovo as stored wins', { videnaVerze: '0.5.0', uvodHotovo: false }, (s) => s.uvodHotovo, false],
    ['unknown keys survive', { budouci: { a: 1 } }, (s) => s.budouci, { a: 1 }],
    ['api with ftp is the default', { api: 'ftp://api.example.cz' }, (s) => s.api, DEFAULT],
    ['api with user and password is the default', { api: 'https://u:p@api.example.cz' }, (s) => s.api, DEFAULT],
    ['api of plain http elsewhere is the default', { api: 'http://api.example.cz' }, (s) => s.api, DEFAULT],
    ['the former development default is replaced', { api: 'http://127.0.0.1:8080/' }, (s) => s.api, DEFAULT],
    ['an accepted api keeps its trailing slashes', { api: 'https://api.example.cz//' }, (s) => s.api, 'https://api.example.cz//'],
    ['api that is not text is the default', { api: null }, (s) => s.api, DEFAULT],
  ];
  for (const [name, input, pick, expected] of cases) {
    it(name, () => assert.deepEqual(pick(norm(input)), expected));
  }

  it('normalising twice changes nothing', () => {
    const once = norm({ stani: 12.6, hlas: { hlasitost: 300 }, x: 1, jednotky: { hmotnost: 'lb' } });
    assert.deepEqual(norm(once), once);
  });
});

describe('MENITELNE', () => {
  it('names the 25 keys a window may change, none of them a credential', () => {
    assert.equal(MENITELNE.length, 25);
    for (const key of ['token', 'signingKey', 'displayName', 'nahrady', 'videnaVerze', 'uvodHotovo', 'skorvanIni']) {
      assert.ok(!(MENITELNE as readonly string[]).includes(key), key);
    }
    for (const key of MENITELNE) assert.ok(key in defaults(DEFAULT), key);
  });
});
