import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { FakeKeyring, FakeSecretBox, UnavailableSecretBox } from '../../platform/doubles/fake-secret-box.ts';
import { FaultyFileSystem } from '../../platform/doubles/faulty-file-system.ts';
import type { SecretBox } from '../../platform/secret-box.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { loadSettings, pripravitSifru, saveSettings } from '../settings-store.ts';
import { prihlasen, zapomenoutPristup } from '../access.ts';
import { changeSettings } from '../change.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';

const TOKEN = 'bvt_abcdefghijklmnopqrstuvwx';
const KEY = Buffer.alloc(32, 7).toString('base64');

const made: TestService[] = [];
after(() => Promise.all(made.map((t) => t.cleanup())));

async function service(options: { secrets?: SecretBox; dataDir?: string; files?: FaultyFileSystem } = {}) {
  const t = await testService({ ...options, shell: { version: '2.0.0' } });
  made.push(t);
  return t;
}

async function fileOf(t: TestService): Promise<Record<string, unknown>> {
  return JSON.parse(await readFile(t.svc.paths.nastaveni, 'utf8'));
}

async function writeStored(t: TestService, record: unknown): Promise<void> {
  await mkdir(dirname(t.svc.paths.nastaveni), { recursive: true });
  await writeFile(t.svc.paths.nastaveni, typeof record === 'string' ? record : JSON.stringify(record));
}

/** A service signed in with the box given, saved once the box is ready. */
async function signedIn(secrets: SecretBox) {
  const t = await service({ secrets });
  await loadSettings(t.svc);
  await pripravitSifru(t.svc);
  t.svc.state.settings = { ...t.svc.settings, token: TOKEN, signingKey: KEY, displayName: 'Pilot' };
  await saveSettings(t.svc, t.svc.settings);
  return t;
}

describe('loadSettings', () => {
  it('gives the defaults with the running version and no log line for a missing file', async () => {
    const t = await service();
    const s = await loadSettings(t.svc);
    assert.equal(s.videnaVerze, '2.0.0');
    assert.equal(s.uvodHotovo, false);
    assert.equal(t.svc.videnaPriStartu, '2.0.0');
    assert.equal(t.svc.logRing.size, 0);
  });

  for (const damaged of ['{"api": "https://x', '[1,2]', '"text"', '']) {
    it(`gives the defaults and one log line for the damaged file ${JSON.stringify(damaged)}`, async () => {
      const t = await service();
      await writeStored(t, damaged);
      const s = await loadSettings(t.svc);
      assert.equal(s.stani, 60);
      assert.equal(s.videnaVerze, '2.0.0');
      assert.equal(t.svc.logRing.size, 1);
    });
  }

  it('lays the stored keys over the defaults and keeps the version the user saw', async () => {
    const t = await service();
    await writeStored(t, { stani: 301, videnaVerze: '0.5.0', budouci: true });
    const s = await loadSettings(t.svc);
    assert.equal(s.stani, 300);
    assert.equal(s.uvodHotovo, true);
    assert.equal(s.videnaVerze, '0.5.0');
    assert.equal(t.svc.videnaPriStartu, '0.5.0');
    assert.equal(s.budouci, true);
    assert.equal(s.zvuk, true);
  });
});

describe('a stored value of the wrong type', () => {
  it('gives the default with one line naming its key, and the file keeps the value until the player changes a setting', async () => {
    const t = await service();
    const stored = { jazyk: 'en', zkratka: 5, doListy: 'ano', hlas: { hlasitost: '80', zapnuto: false }, oznameni: [], stani: 90, vlastni: 'x' };
    await writeStored(t, stored);
    const s = await loadSettings(t.svc);
    assert.deepEqual(
      [s.zkratka, s.doListy, s.hlas.hlasitost, s.hlas.zapnuto, s.oznameni.start, s.stani],
      ['CommandOrControl+Shift+A', false, 100, false, true, 90],
      'the defaults stand in for the wrong values only',
    );
    assert.deepEqual(
      t.svc.logRing.all().map((l) => l.replace(/^\S+ {2}/, '')),
      ['oznameni', 'hlas.hlasitost', 'zkratka', 'doListy'].map((key) => `The setting ${key} has a value of the wrong type in the file; the default applies.`),
    );
    // The start saves the settings once the secret box is ready: the wrong values stay as they were.
    await pripravitSifru(t.svc);
    const kept = await fileOf(t);
    assert.deepEqual([kept.zkratka, kept.doListy, (kept.hlas as { hlasitost: unknown }).hlasitost, kept.oznameni], [5, 'ano', '80', []]);
    assert.deepEqual([(kept.hlas as { zapnuto: unknown }).zapnuto, kept.stani, kept.vlastni, kept.jazyk], [false, 90, 'x', 'en']);

    assert.deepEqual(await changeSettings(t.svc, { pismo: 110 }, testServiceSteps(t.svc)), { ok: true });
    const changed = await fileOf(t);
    assert.deepEqual(
      [changed.zkratka, changed.doListy, (changed.hlas as { hlasitost: unknown }).hlasitost, (changed.oznameni as { start: unknown }).start, changed.pismo],
      ['CommandOrControl+Shift+A', false, 100, true, 110],
      "the player's change writes the values in use",
    );
  });

  it('says it in Czech in a Czech run, and says nothing for a file of the right types', async () => {
    const czech = await service();
    await writeStored(czech, { jazyk: 'cs', pismo: '120' });
    await loadSettings(czech.svc);
    assert.deepEqual(czech.svc.logRing.all().map((l) => l.replace(/^\S+ {2}/, '')), ['Nastavení pismo má v souboru hodnotu špatného typu, platí výchozí.']);
    const sound = await service();
    await writeStored(sound, { jazyk: 'en', zkratka: 'Alt+F9', hlas: { hlasitost: 12 }, stani: 999, nahrady: ['a', 3] });
    await loadSettings(sound.svc);
    assert.equal(sound.svc.logRing.size, 0, 'out of range is clamped without a word, as before');
  });
});

describe('saveSettings and the protected credentials', () => {
  it('writes an owner-only file with the credentials only sealed', async () => {
    const t = await signedIn(new FakeSecretBox());
    const text = await readFile(t.svc.paths.nastaveni, 'utf8');
    assert.equal((await stat(t.svc.paths.nastaveni)).mode & 0o777, 0o600);
    assert.ok(!text.includes(TOKEN) && !text.includes(KEY), 'no credential in clear');
    assert.ok(text.startsWith('{\n  "api"'), 'two-blank indentation');
    const file = await fileOf(t);
    assert.equal(file.token, '');
    assert.equal(file.signingKey, '');
    assert.deepEqual(Object.keys(file.sifrovano as object), ['token', 'signingKey']);
  });

  it('stays signed in over a restart when the box is available', async () => {
    const keyring = new FakeKeyring();
    const first = await signedIn(new FakeSecretBox(keyring));
    const again = await service({ secrets: new FakeSecretBox(keyring), dataDir: first.platform.shell.dataDir });
    await loadSettings(again.svc);
    assert.equal(prihlasen(again.svc.settings), false, 'credentials are sealed until the box is ready');
    await pripravitSifru(again.svc);
    assert.equal(again.svc.settings.token, TOKEN);
    assert.equal(again.svc.settings.signingKey, KEY);
    assert.equal(again.svc.settings.displayName, 'Pilot');
  });

  it('keeps the credentials in memory only when the box is unavailable, so a restart is signed out', async () => {
    const first = await signedIn(new UnavailableSecretBox());
    assert.equal(prihlasen(first.svc.settings), true);
    const file = await fileOf(first);
    assert.equal(file.sifrovano, undefined);
    assert.equal(file.token, '');
    const again = await service({ dataDir: first.platform.shell.dataDir });
    await loadSettings(again.svc);
    await pripravitSifru(again.svc);
    assert.equal(prihlasen(again.svc.settings), false);
  });

  it('keeps the sealed pair as read when saving before the box is ready', async () => {
    const keyring = new FakeKeyring();
    const first = await signedIn(new FakeSecretBox(keyring));
    const sealed = (await fileOf(first)).sifrovano;
    const again = await service({ secrets: new FakeSecretBox(keyring), dataDir: first.platform.shell.dataDir });
    await loadSettings(again.svc);
    await saveSettings(again.svc, { ...again.svc.settings, stani: 90 });
    assert.deepEqual((await fileOf(again)).sifrovano, sealed);
  });

  it('signs out with a line on the standard error when the pair cannot be opened, keeping the rest', async () => {
    const first = await signedIn(new FakeSecretBox());
    const other = await service({ secrets: new FakeSecretBox(new FakeKeyring()), dataDir: first.platform.shell.dataDir });
    await loadSettings(other.svc);
    await pripravitSifru(other.svc);
    assert.equal(prihlasen(other.svc.settings), false);
    assert.equal(other.svc.settings.displayName, '');
    assert.deepEqual(other.platform.shell.err, ['přístup v nastavení nejde rozšifrovat — přihlas se znovu']);
    assert.equal((await fileOf(other)).sifrovano, undefined);
  });

  it('reads a sealed pair that lacks the signing key as signed out', async () => {
    const t = await service({ secrets: new FakeSecretBox() });
    await writeStored(t, { displayName: 'Pilot', sifrovano: { token: 'AAAA' } });
    await loadSettings(t.svc);
    await pripravitSifru(t.svc);
    assert.equal(prihlasen(t.svc.settings), false);
  });

  it('moves credentials an older file held in clear into the sealed form', async () => {
    const t = await service({ secrets: new FakeSecretBox() });
    await writeStored(t, { token: TOKEN, signingKey: KEY, displayName: 'Pilot' });
    await loadSettings(t.svc);
    await pripravitSifru(t.svc);
    assert.equal(prihlasen(t.svc.settings), true);
    const text = await readFile(t.svc.paths.nastaveni, 'utf8');
    assert.ok(!text.includes(TOKEN) && !text.includes(KEY));
    assert.ok((await fileOf(t)).sifrovano);
  });

  it('forgets the stored access when the stored server address is replaced by the default', async () => {
    const keyring = new FakeKeyring();
    const first = await signedIn(new FakeSecretBox(keyring));
    const file = await fileOf(first);
    await writeStored(first, { ...file, api: 'http://old-server.example.cz' });
    const again = await service({ secrets: new FakeSecretBox(keyring), dataDir: first.platform.shell.dataDir });
    await loadSettings(again.svc);
    await pripravitSifru(again.svc);
    assert.equal(prihlasen(again.svc.settings), false);
    assert.equal(again.svc.logRing.size, 1);
  });

  it('lets a failed save rise and leaves the old file', async () => {
    const files = new FaultyFileSystem();
    const t = await service({ files });
    await loadSettings(t.svc);
    await saveSettings(t.svc, t.svc.settings);
    files.failNext('rename');
    await assert.rejects(saveSettings(t.svc, { ...t.svc.settings, stani: 120 }), /injected/);
    assert.equal((await fileOf(t)).stani, 60);
  });
});

describe('zapomenoutPristup', () => {
  it('forgets the access, saves, and clears the flight list, the pick and the open question', async () => {
    const t = await signedIn(new FakeSecretBox());
    t.svc.fire.funkceNacteny = 123;
    t.svc.state.lety = [{ id: 'F1' } as never];
    t.svc.state.posledniVyber = { kind: 'NONE' } as never;
    t.svc.state.cekaNaParovani = { flight: { id: 'F1' } as never, simIcao: null };
    await zapomenoutPristup(t.svc);
    assert.equal(prihlasen(t.svc.settings), false);
    assert.equal(t.svc.settings.displayName, '');
    assert.equal(t.svc.fire.funkceNacteny, 0);
    assert.deepEqual(t.svc.state.lety, []);
    assert.equal(t.svc.state.posledniVyber, null);
    assert.equal(t.svc.state.cekaNaParovani, null);
    assert.equal((await fileOf(t)).sifrovano, undefined);
  });
});
