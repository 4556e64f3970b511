/*
 * Checks the list of stored data and the actions offered on it, first over an empty folder and
 * then with files, journals and in-memory lists filled in. `prehledDat` takes sizes from the files
 * on disk and details from the ports, so the cases set both sides separately. The action tests
 * then run `akceDat` against the same harness and look at the state it leaves. Sentences are
 * compared whole, in Czech or English depending on the language given to the harness.
 */
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { prehledDat } from '../overview.ts';
import { akceDat } from '../data-actions.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { dataPodTestem, denik, nahravani } from './doubles.ts';

const folders = testFolders();
after(() => folders.removeAll());

describe('data overview', () => {
  it('lists saved flights first, then the fixed items in order; empty items offer no dangerous action', async () => {
    const dir = await folders.make();
    // Nothing is written to the folder, so the fixed items must be listed even when their files
    // are missing, with a total of 0 bytes.
    const t = dataPodTestem(dir);
    const ov = await prehledDat(t.porty);
    assert.equal(ov.slozka, dir);
    assert.deepEqual(
      ov.polozky.map((i) => [i.id, i.nazev, i.detail, i.akce.map((a) => a.kod + (a.nebezpecne ? '*' : ''))]),
      [
        ['lety', 'Dispatched flight list', '0 cached', ['nacist']],
        ['uklid', 'Failures waiting for clean-up', 'none', []],
        ['nahrady', 'Remembered substitute types', 'none', []],
        ['historie', 'Flight history', '0 flights', []],
        ['posledni-let', 'Last flight track', 'none', []],
        ['log', 'Log', '0 lines', ['ulozit', 'vymazat*']],
        ['dev', 'Developer mode listing', '0 calls', []],
      ],
    );
    assert.equal(ov.celkemBajtu, 0);
  });

  it('filled items show their details and actions; the total adds the settings file but not the photos', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir, 'cs');
    // The files have different lengths, so the total shows which of them were counted. Their
    // contents are not valid records, which does not matter here because the details come from the
    // ports.
    await writeFile(join(dir, 'lety.json'), '1234567890');
    await writeFile(join(dir, 'uklid-poruch.json'), '12345');
    await writeFile(join(dir, 'historie.json'), '123');
    await writeFile(join(dir, 'posledni-let.json'), '12');
    await writeFile(join(dir, 'nastaveni.json'), '1234567');
    await mkdir(join(dir, 'fotky', 'F1'), { recursive: true });
    // 5000 bytes that must stay out of the total; if photos were counted it would be 5027 instead
    // of 27.
    await writeFile(join(dir, 'fotky', 'F1', '20240601100000-VZLET.jpg'), 'x'.repeat(5000));
    // The number in the detail comes from this count, not from `lety.json`, which holds only
    // digits.
    t.pocetLetu = 3;
    t.uklid = [{ sim: 'xplane', effect: 'ENGINE_FAILURE:1' }, { sim: 'msfs', effect: 'PITOT' }];
    // Substitute types live in the settings, so they have no file of their own to measure.
    t.settings = { ...t.settings, nahrady: ['B738>A320', 'C172>C152'] };
    t.historie = [{}, {}];
    t.log = ['a', 'b', 'c'];
    // Only the number of calls is shown, so an empty object is enough of a record.
    t.dev = [{} as never];
    const ov = await prehledDat(t.porty);
    const by = Object.fromEntries(ov.polozky.map((i) => [i.id, i]));
    assert.equal(by.lety.detail, '3 v paměti');
    assert.equal(by.lety.bajtu, 10);
    assert.equal(by.uklid.detail, 'ENGINE_FAILURE:1, PITOT');
    assert.deepEqual(by.uklid.akce, [
      { kod: 'uklidit', text: 'Uklidit teď' },
      { kod: 'zapomenout', text: 'Zapomenout', nebezpecne: true },
    ]);
    assert.equal(by.nahrady.detail, 'B738>A320, C172>C152');
    assert.deepEqual(by.nahrady.akce, [{ kod: 'zapomenout', text: 'Zapomenout všechny', nebezpecne: true }]);
    assert.equal(by.historie.detail, '2 letů');
    assert.equal(by['posledni-let'].detail, 'pro přehrání');
    assert.deepEqual(by['posledni-let'].akce, [{ kod: 'smazat', text: 'Smazat', nebezpecne: true }]);
    assert.equal(by.log.detail, '3 řádků');
    assert.equal(by.dev.detail, '1 volání');
    // Flight list, clean-up, history, last flight and settings: 27 bytes. The settings file has no
    // item of its own but still counts.
    assert.equal(ov.celkemBajtu, 10 + 5 + 3 + 2 + 7);
  });

  it('a saved flight shows its route, grouped unsent samples, "recording now" and "no server session"', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir, 'cs');
    const path = await denik(dir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: null, vzorku: 1234 });
    await denik(dir, 'F-2.json', { flight: dispatchedFlight({ id: 'F-2', departure: 'LKMT', arrival: 'LKKV' }), sessionId: 'S-2', vzorku: 5 });
    // The recording has the same id as the first journal, so only that item says it is being
    // recorded. The notes follow a fixed order: samples, recording, session.
    t.nahravani = nahravani(dispatchedFlight({ id: 'F-1' }), null);
    const ov = await prehledDat(t.porty);
    const [first, second] = ov.polozky;
    assert.equal(first.id, 'let:F-1');
    assert.equal(first.nazev, 'Rozdělaný let LKPR → LKTB');
    assert.equal(first.detail, '1\u00a0234 vzorků neodesláno · právě se nahrává · bez relace na serveru');
    const { stat } = await import('node:fs/promises');
    // Compared with the real file size, because the length of the JSON depends on the flight the
    // builder makes.
    assert.equal(first.bajtu, (await stat(path)).size);
    assert.deepEqual(
      first.akce.map((a) => [a.kod, a.text, a.nebezpecne ?? false]),
      [
        ['odeslat', 'Odeslat teď', false],
        ['znovu', 'Začít let znovu', true],
        ['zrusit', 'Zahodit a zrušit let', true],
        ['zahodit', 'Jen z tohoto počítače', true],
      ],
    );
    assert.equal(second.detail, '5 vzorků neodesláno');
    // No other file exists in this folder, so the two journals make up the whole total.
    assert.equal(ov.celkemBajtu, first.bajtu + second.bajtu);
  });

  it('a damaged journal is listed by its file name with 0 samples and no session', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir);
    // Cut off in the middle, so it cannot be parsed at all.
    await denik(dir, 'F-9.json', '{"verze":1,"flight":');
    // Valid JSON, but the flight's id is a number and the rest is missing. It counts as damaged
    // too, and its 3 samples and session "S" are not shown.
    await denik(dir, 'bez-letu.json', { flight: { id: 7 }, sessionId: 'S', vzorku: 3 });
    // Has no `.json` ending, so it must not appear in the list.
    await denik(dir, 'notes.txt', 'not a journal');
    const ov = await prehledDat(t.porty);
    const saved = ov.polozky.filter((i) => i.id.startsWith('let:'));
    assert.deepEqual(
      saved.map((i) => [i.id, i.nazev, i.detail]).sort(),
      [
        ['let:F-9', 'Damaged saved flight F-9.json', '0 samples not sent · no server session'],
        ['let:bez-letu', 'Damaged saved flight bez-letu.json', '0 samples not sent · no server session'],
      ],
    );
  });
});

describe('data actions', () => {
  it('carry out each fixed action with its sentence; anything else is unknown', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir);
    await writeFile(join(dir, 'posledni-let.json'), '{}');
    // One entry for each simulator: the clean-up removes only the X-Plane one, and the forget row
    // after it has to remove the other.
    t.uklid = [{ sim: 'xplane', effect: 'A' }, { sim: 'msfs', effect: 'B' }];
    t.settings = { ...t.settings, nahrady: ['X>Y'] };
    t.historie = [{}];
    t.log = ['one'];
    t.dev = [{} as never];
    const rows: [string, string, string][] = [
      ['lety', 'nacist', 'Flight list reloaded.'],
      ['uklid', 'uklidit', 'Failure clean-up done. What the simulator allowed is gone; the rest waits for the simulator.'],
      ['uklid', 'zapomenout', 'Failure clean-up forgotten.'],
      ['nahrady', 'zapomenout', 'All substitute types forgotten.'],
      ['historie', 'smazat', 'Flight history deleted.'],
      ['posledni-let', 'smazat', 'Last flight track deleted.'],
      ['posledni-let', 'smazat', 'Last flight track deleted.'],
      ['log', 'vymazat', 'Log cleared.'],
      ['dev', 'vymazat', 'Listing cleared.'],
    ];
    // The rows run in order on one harness. The last flight is deleted twice on purpose: the
    // second time its file is already gone, and the reply must still be ok.
    for (const [id, kod, zprava] of rows) assert.deepEqual(await akceDat(t.porty, id, kod), { ok: true, zprava }, `${id}/${kod}`);
    assert.equal(t.reloads, 1);
    assert.deepEqual([t.uklid, t.settings.nahrady, t.historie, t.log, t.dev], [[], [], [], [], []]);
    const { access } = await import('node:fs/promises');
    await assert.rejects(access(join(dir, 'posledni-let.json')));
    // Codes that are valid for another item are refused just like invented or empty ones, so a
    // code counts only together with its id.
    for (const [id, kod] of [['lety', 'smazat'], ['log', 'nacist'], ['x', 'y'], ['', '']]) {
      assert.deepEqual(await akceDat(t.porty, id, kod), { ok: false, zprava: 'Unknown action.' });
    }
  });

  it('the log export writes the ring lines joined by line feeds, under a dated default name', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir, 'cs');
    t.log = ['2024-06-01T10:00:00.000Z  první', '2024-06-01T10:00:01.000Z  druhý'];
    // No save path has been set on the dialog yet. The reply is then not ok but has an empty
    // sentence, so there is no error to show.
    assert.deepEqual(await akceDat(t.porty, 'log', 'ulozit'), { ok: false, zprava: '' });
    // The dialog was still asked, and the suggested name takes its date from the fixed clock.
    assert.deepEqual(t.dialogy.ulozeni, [{ nazev: 'brisvalo-prubeh-2024-06-01.txt' }]);
    const path = join(dir, 'log.txt');
    t.dialogy.odpovedUlozeni = path;
    assert.deepEqual(await akceDat(t.porty, 'log', 'ulozit'), { ok: true, zprava: `Průběh uložen: ${path}` });
    const { readFile } = await import('node:fs/promises');
    assert.equal(await readFile(path, 'utf8'), t.log.join('\n'));
    // The parent folder does not exist. A failed write rejects the action instead of turning into
    // a reply with `ok: false`.
    t.dialogy.odpovedUlozeni = join(dir, 'no-such', 'log.txt');
    await assert.rejects(akceDat(t.porty, 'log', 'ulozit'), /ENOENT/);
  });
});
