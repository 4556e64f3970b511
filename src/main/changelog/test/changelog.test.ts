/*
 * Tests the changelog from file to panel: an own copy in a temporary folder, the server's copy
 * from a fake download area read through the real HTTP client, and the app/zmeny.json that ships.
 * The helper zmeny builds a Changelog at version 0.11.0 with Czech texts and collects its console
 * lines and refresh calls in out. The server test is one long sequence: its failure cases depend
 * on the entries the first load left behind.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';
import { FakeDownloadArea } from '../../../../test-support/fake-download-area.ts';
import { nodeHttpClient } from '../../platform/http-client.ts';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { DownloadArea } from '../../update/download-area.ts';
import { startsWithThreeNumbers, porovnatVerze } from '../../update/versions.ts';
import { Changelog } from '../changelog.ts';
import { datum } from '../date.ts';
import { precistZmeny } from '../entry.ts';
import { bundledChangelogPath } from '../own-copy.ts';

const folders = testFolders();
after(() => folders.removeAll());

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..');
/**
 * One item in each language, because an entry whose lists differ in length is dropped.
 */
const e = (verze: string) => ({ verze, datum: '2026-11-20', cs: [`${verze} cz`], en: [`${verze} en`] });

async function zmeny(ownFile: string | null, area: FakeDownloadArea) {
  const dir = await folders.make();
  const cesta = join(dir, 'app', 'zmeny.json');
  // With null the path still goes to Changelog but no file lies there, which is the missing-file
  // case.
  if (ownFile !== null) {
    await mkdir(dirname(cesta), { recursive: true });
    await writeFile(cesta, ownFile);
  }
  const out = { console: [] as string[], pushes: 0, nova: null as string | null };
  const z = new Changelog({
    area: new DownloadArea(nodeHttpClient(), area.origin),
    verze: '0.11.0',
    cesta,
    // Seen equals installed, so the panel does not open by itself and a version set in out.nova
    // can show its coming changes.
    videnaPriStartu: () => '0.11.0',
    videnaVerze: () => '0.11.0',
    updateVersion: () => out.nova,
    jazyk: () => 'cs',
    locale: () => 'cs-CZ',
    tr: (cs) => cs,
    printLine: (line) => out.console.push(line),
    obnovitStav: () => out.pushes++,
  });
  return { z, out, cesta };
}

describe('the own copy', () => {
  it('is read once a run', async () => {
    const area = await FakeDownloadArea.start();
    try {
      const { z, cesta } = await zmeny(JSON.stringify({ verze: [e('0.11.0'), e('0.10.0')] }), area);
      assert.deepEqual(z.zmenyPribalene().map((x) => x.verze), ['0.11.0', '0.10.0']);
      // The file is gone before the panel asks for the entries, so they can only come from the
      // first read.
      await rm(cesta);
      assert.deepEqual(z.zmenyProOkno().verze.map((x) => x.verze), ['0.11.0']);
    } finally {
      await area.close();
    }
  });

  for (const [name, text] of [
    ['missing', null],
    ['damaged', '{"verze": ['],
  ] as const) {
    it(`a ${name} file gives an empty list, one console line and the no-list note`, async () => {
      const area = await FakeDownloadArea.start();
      try {
        const { z, out } = await zmeny(text, area);
        assert.equal(z.zmenyProOkno().poznamka, 'K verzi 0.11.0 seznam změn není.');
        // An empty list is kept like a filled one, so the second panel reads no file and adds no
        // console line.
        z.zmenyProOkno();
        assert.equal(out.console.length, 1);
        assert.match(out.console[0], /^přibalený seznam změn: /);
      } finally {
        await area.close();
      }
    });
  }
});

describe('the server copy', () => {
  it('loads, then keeps its last good entries through a failed load', async () => {
    const area = await FakeDownloadArea.start();
    try {
      const { z, out } = await zmeny(JSON.stringify({ verze: [e('0.11.0')] }), area);
      out.nova = '0.12.0';
      area.put('zmeny.json', JSON.stringify({ verze: [e('0.12.0')] }));
      const loading = z.nacistZmenyServeru();
      assert.equal(z.zmenyServeru.stav, 'NACITAM');
      // No entries have arrived yet, so the panel falls back to the note for the load state.
      assert.equal(z.zmenyProOkno().poznamka, 'Načítám změny verze 0.12.0…');
      // This call returns at once because the state is NACITAM, so the first load has to be
      // awaited separately.
      await z.nacistZmenyServeru();
      await loading;
      assert.equal(area.requestsFor('zmeny.json').length, 1, 'a load under way answers at once');
      assert.equal(z.zmenyServeru.stav, 'OK');
      assert.equal(z.zmenyProOkno().nadpis, 've verzi 0.12.0');
      assert.equal(out.pushes, 1);

      // Each failure starts from the state the one before left, so the 0.12.0 entry has to survive
      // three in a row. Text that is not JSON is treated as null and ends in the same message as a
      // missing list.
      const failures: [string, () => void, string][] = [
        ['a 404', () => area.remove('zmeny.json'), 'seznam změn ze serveru: HTTP 404'],
        ['no list', () => area.put('zmeny.json', '{"items": []}'), 'seznam změn ze serveru: soubor nemá seznam verzí'],
        ['not JSON', () => area.put('zmeny.json', '<html>'), 'seznam změn ze serveru: soubor nemá seznam verzí'],
      ];
      for (const [name, make, line] of failures) {
        make();
        await z.nacistZmenyServeru();
        assert.equal(z.zmenyServeru.stav, 'CHYBA', name);
        assert.deepEqual(z.zmenyServeru.zaznamy.map((x) => x.verze), ['0.12.0'], name);
        assert.equal(out.console.at(-1), line);
      }
      assert.equal(area.requestsFor('zmeny.json')[0].headers['cache-control'], 'no-cache');
    } finally {
      await area.close();
    }
  });
});

describe('the changelog that ships with the program', () => {
  const path = join(ROOT, 'app', 'zmeny.json');
  const raw = JSON.parse(readFileSync(path, 'utf8')) as { verze: { verze: string; datum: string; cs: string[]; en: string[] }[] };
  const version = (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { version: string }).version;

  it('is found from the sources and from the bundle folder', () => {
    assert.equal(bundledChangelogPath(join(ROOT, 'src', 'main', 'changelog')), path);
    assert.equal(bundledChangelogPath(join(ROOT, 'dist')), path);
  });

  it('holds only valid entries, newest first, with the running version among them', () => {
    const valid = precistZmeny(raw);
    // Invalid entries are dropped on reading, so equal lengths mean that none was.
    assert.equal(valid?.length, raw.verze.length);
    assert.deepEqual(valid?.map((x) => x.verze), raw.verze.map((x) => x.verze));
    assert.equal(raw.verze[0].verze, version);
    for (const entry of raw.verze) {
      assert.ok(startsWithThreeNumbers(entry.verze), entry.verze);
      // datum returns a text that is not a real date unchanged: 2026-02-30 would roll over to
      // March and so come back as it was.
      assert.notEqual(datum(entry.datum, 'cs-CZ'), entry.datum, `${entry.verze}: ${entry.datum} is a date`);
      assert.ok(entry.cs.length >= 1 && entry.cs.length <= 10, entry.verze);
      assert.equal(entry.cs.length, entry.en.length, entry.verze);
      assert.ok([...entry.cs, ...entry.en].every((item) => item.trim() !== ''));
    }
    // Strictly newer than the next one, which also rules out a version listed twice; the order
    // check above would let equal versions pass.
    for (let i = 1; i < raw.verze.length; i++) assert.ok(porovnatVerze(raw.verze[i - 1].verze, raw.verze[i].verze) > 0);
  });
});
