/*
 * Checks the settings window, first through its small helpers for patches, sizes and the
 * dictionary, then as a page in a browser. The service behind the page is a double: a test
 * registers an answer by the name of the call, acts on the page, and then looks at the recorded
 * calls and at what the page drew from the answer. One harness serves all the window tests, and
 * each of them opens and closes its own window. Answers have to be in place before the action that
 * asks for them, so some tests switch to another section and back after registering one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sNastavenim, stav } from './support/fixtures.ts';
import { stubSpeech } from './support/stubs.ts';
import { until } from './support/rig.ts';
import { WindowHarness, type Strana } from './window-harness.ts';
import { velikost } from '../src/settings/size.ts';
import { zaplata } from '../src/settings/fields.ts';
import { EN } from '../src/settings/dictionary.ts';
import type { WindowState } from '../../../src/main/window-state/types.ts';

/**
 * This state is shared by the tests, so variants of it are made as copies and the object itself is
 * left as it is.
 */
const zaklad = stav('idle');
const viditelne = (page: Page) => page.$$eval('section[data-sekce]', (l) => l.filter((s) => !(s as HTMLElement).hidden).map((s) => (s as HTMLElement).dataset.sekce));
const oznacene = (page: Page) => page.$$eval('nav a.vybrana', (l) => l.map((a) => (a as HTMLElement).dataset.sekce));
const ulozenoVidet = (page: Page) => page.$eval('#ulozeno', (el) => el.classList.contains('videt'));

/** The service answers a settings patch with the state it would build after merging it. */
function sluzbaNastaveni(w: Strana, zmenit: (s: WindowState, patch: Record<string, unknown>) => WindowState = (s) => s): void {
  // By default the state comes back unchanged, which plays a service that accepts the call but
  // keeps its old value. The result is also stored in the double, so a later patch builds on it.
  w.sluzba.odpovedi.set('ulozNastaveni', ([patch]) => {
    w.sluzba.stav = zmenit(w.sluzba.stav, patch as Record<string, unknown>);
    return w.sluzba.stav;
  });
}

describe('the settings patch and size texts', () => {
  // A dot in the key makes one level of nesting, so zvuky.porucha touches a single value inside
  // zvuky and names no other.
  it('builds one- and two-level patches', () => {
    assert.deepEqual(zaplata('stani', 90), { stani: 90 });
    assert.deepEqual(zaplata('zvuky.porucha', false), { zvuky: { porucha: false } });
  });

  it('writes sizes in the page locale', () => {
    // Zero gives an empty text and sizes below 1024 stay in bytes. 1536 / 1024 = 1.5 is rounded to
    // 2 kB, while 1572864 / 1048576 = 1.5 keeps its decimal in MB, with the separator of the
    // locale.
    const table: [number, string, string][] = [
      [0, '', ''],
      [1023, '1023 B', '1023 B'],
      [1536, '2 kB', '2 kB'],
      [1572864, '1,5 MB', '1.5 MB'],
    ];
    for (const [n, cs, en] of table) {
      assert.equal(velikost(n, 'cs-CZ'), cs, `${n}`);
      assert.equal(velikost(n, 'en-GB'), en, `${n}`);
    }
  });

  // The count is exact, so adding or removing a row means changing this number too.
  it('carries 115 dictionary rows', () => {
    assert.equal(EN.size, 115);
  });
});

describe('the settings window page', () => {
  const h = new WindowHarness();
  before(() => h.start());
  after(() => h.stop());

  it('chooses the section by the fragment', async () => {
    const w = await h.open('settings', zaklad);
    // The callback gives undefined, not false, while the condition does not hold yet; that is the
    // sign to ask again.
    await until('first section', async () => ((await viditelne(w.page)).length ? true : undefined));
    assert.deepEqual(await viditelne(w.page), ['obecne']);
    assert.deepEqual(await oznacene(w.page), ['obecne']);
    // A fragment that matches no section leaves the page with nothing shown and nothing marked. It
    // does not fall back to the first section, as a missing fragment does.
    await w.page.evaluate(() => (location.hash = '#nic'));
    await until('no section', async () => ((await viditelne(w.page)).length === 0 ? true : undefined));
    assert.deepEqual(await oznacene(w.page), []);
    // Entering the section is what asks the service, so the answer must be ready before the click.
    // The call count below also shows that one visit asks once.
    w.sluzba.odpovedi.set('historie', () => []);
    await w.page.locator('nav a[data-sekce="historie"]').click();
    await until('history section', async () => ((await viditelne(w.page))[0] === 'historie' ? true : undefined));
    assert.equal(w.sluzba.calls('historie').length, 1);
    assert.equal(await w.page.locator('#historie-prazdna').isVisible(), true);
    assert.equal(await w.page.title(), 'Brisvalo ACARS — nastavení');
    await w.close();
  });

  it('saves each field as a small patch and confirms it', async () => {
    const w = await h.open('settings', sNastavenim(zaklad, { pismo: 90 }), { fragment: 'upozorneni', hodiny: true });
    sluzbaNastaveni(w);
    await w.page.waitForFunction(() => !document.getElementById('sekce-upozorneni')!.hidden);
    // The stored 90 is not among the offered sizes. The field then shows no choice at all, rather
    // than another size that was never stored.
    assert.equal(await w.page.$eval('[data-klic="pismo"]', (s) => (s as HTMLSelectElement).selectedIndex), -1);
    await w.page.locator('[data-klic="zvuky.porucha"]').uncheck();
    await w.page.locator('[data-klic="hlas.hlasitost"]').selectOption({ label: '60 %' });
    await w.page.evaluate(() => (location.hash = '#let'));
    await w.page.locator('[data-klic="stani"]').selectOption({ label: '1,5 min' });
    await until('three saves', () => (w.sluzba.calls('ulozNastaveni').length === 3 ? true : undefined));
    // The values go out as booleans and numbers, not as texts: 60 % becomes 60 and 1,5 min becomes
    // 90 seconds. Each save carries its own field and nothing of the earlier ones.
    assert.deepEqual(w.sluzba.calls('ulozNastaveni').map((c) => c.args[0]), [{ zvuky: { porucha: false } }, { hlas: { hlasitost: 60 } }, { stani: 90 }]);
    await w.page.waitForFunction(() => document.getElementById('ulozeno')!.classList.contains('videt'));
    // The notice is still there after 1100 ms and gone after 1300 ms, so its time has to end
    // between the two.
    await w.page.clock.runFor(1100);
    assert.equal(await ulozenoVidet(w.page), true);
    await w.page.clock.runFor(200);
    assert.equal(await ulozenoVidet(w.page), false);
    // The stored value that the service kept shows again: the ticked box comes back.
    assert.equal(await w.page.locator('[data-klic="zvuky.porucha"]').isChecked(), true);
    await w.close();
  });

  it('never overwrites the focused field, and shows the service’s address once the focus leaves', async () => {
    const w = await h.open('settings', zaklad, { fragment: 'sit' });
    // This service drops the closing slashes, so the stored address differs from the typed one.
    // Seeing it without the slash later proves that the field was filled from the answer.
    sluzbaNastaveni(w, (s, patch) => ({ ...s, nastaveni: { ...s.nastaveni, api: String(patch.api).replace(/\/+$/, '') } }));
    const api = w.page.locator('[data-klic="api"]');
    await api.waitFor();
    await api.fill('https://jiny.example/api/');
    // A new state arrives while the field has the focus that fill gave it. The typed address must
    // survive, or a push would wipe out what the user is writing.
    await w.stav({ ...zaklad, zprava: 'push' });
    assert.equal(await api.inputValue(), 'https://jiny.example/api/');
    await api.press('Enter');
    await until('address saved', () => (w.sluzba.calls('ulozNastaveni').length === 1 ? true : undefined));
    assert.deepEqual(w.sluzba.calls('ulozNastaveni')[0]!.args[0], { api: 'https://jiny.example/api/' });
    await w.page.waitForFunction(() => (document.querySelector('[data-klic="api"]') as HTMLInputElement).value === 'https://jiny.example/api');
    await w.close();
  });

  it('shows no saved notice for a save the service rejects, and logs it', async () => {
    const w = await h.open('settings', zaklad);
    w.sluzba.odpovedi.set('ulozNastaveni', () => {
      throw new Error('disk full');
    });
    await w.page.locator('[data-klic="doListy"]').check();
    // The failure has to be logged before the notice is checked. Checked earlier, its absence
    // would prove nothing, because the save might still be on its way.
    await until('console line', () => (w.chyby.some((c) => c.includes('ulozNastaveni')) ? true : undefined));
    assert.equal(await ulozenoVidet(w.page), false);
    await w.close();
  });

  it('lists local data, confirms dangerous actions and never leaves the buttons disabled', async () => {
    // The first item has one dangerous and one ordinary action. The second has neither bytes nor
    // actions, so it must show an empty size and no buttons.
    const prehled = {
      slozka: '/home/pilot/.brisvalo',
      celkemBajtu: 1572864,
      polozky: [
        { id: 'log', nazev: 'Průběh', detail: '3 soubory', bajtu: 1536, akce: [{ kod: 'smazat', text: 'Smazat', nebezpecne: true }, { kod: 'otevrit', text: 'Otevřít' }] },
        { id: 'nastaveni', nazev: 'Nastavení', detail: '', bajtu: 0, akce: [] },
      ],
    };
    const w = await h.open('settings', zaklad, { fragment: 'data' });
    w.sluzba.odpovedi.set('data', () => prehled);
    await w.page.evaluate(() => (location.hash = '#historie'));
    await w.page.evaluate(() => (location.hash = '#data'));
    await w.page.locator('.data-polozka').first().waitFor();
    assert.equal(await w.page.locator('#data-celkem').textContent(), 'Celkem 1,5 MB · ');
    assert.deepEqual(await w.page.locator('.data-velikost').allTextContents(), ['2 kB', '']);
    assert.equal(await w.page.locator('.data-polozka').nth(1).locator('button').count(), 0);
    const otazky: string[] = [];
    // The listener must be there before the click, because an open dialog holds up the page. It
    // serves one dialog and refuses it, after which no action may reach the service.
    w.page.once('dialog', (d) => {
      otazky.push(d.message());
      void d.dismiss();
    });
    await w.page.getByRole('button', { name: 'Smazat' }).click();
    assert.deepEqual(otazky, ['Průběh: Smazat?']);
    assert.equal(w.sluzba.calls('dataAkce').length, 0);
    // No answer at all: the buttons come back and the error shows.
    w.sluzba.odpovedi.set('dataAkce', () => {
      throw new Error('služba neodpovídá');
    });
    // The exact name keeps this from also matching a button whose name merely contains the word.
    await w.page.getByRole('button', { name: 'Otevřít', exact: true }).click();
    await w.page.waitForFunction(() => document.getElementById('data-zprava')!.textContent !== '');
    assert.match((await w.page.locator('#data-zprava').textContent())!, /služba neodpovídá/);
    assert.match((await w.page.locator('#data-zprava').getAttribute('class'))!, /cerveny/);
    assert.deepEqual(await w.page.$$eval('#data-seznam button', (l) => l.map((b) => (b as HTMLButtonElement).disabled)), [false, false]);
    // An answer: the buttons stay disabled until the fresh overview is drawn from it.
    let pustit: (v: unknown) => void = () => {};
    // The promise stays open until the test calls pustit, which holds the page in the middle of
    // the action long enough to see the buttons disabled.
    w.sluzba.odpovedi.set('dataAkce', () => new Promise((r) => (pustit = r)));
    await w.page.getByRole('button', { name: 'Otevřít', exact: true }).click();
    // The call that failed above is counted as well, so this one is the second.
    await until('action sent', () => (w.sluzba.calls('dataAkce').length === 2 ? true : undefined));
    assert.deepEqual(await w.page.$$eval('#data-seznam button', (l) => l.map((b) => (b as HTMLButtonElement).disabled)), [true, true]);
    assert.deepEqual(w.sluzba.calls('dataAkce')[1]!.args, ['log', 'otevrit']);
    // The overview in the answer has one item instead of two. The list shrinking to one row shows
    // that it was redrawn from this answer.
    pustit({ ok: true, zprava: 'Otevřeno.', prehled: { ...prehled, polozky: [prehled.polozky[0]] } });
    await w.page.waitForFunction(() => document.querySelectorAll('.data-polozka').length === 1);
    assert.deepEqual(await w.page.$$eval('#data-seznam button', (l) => l.map((b) => (b as HTMLButtonElement).disabled)), [false, false]);
    assert.equal(await w.page.locator('#data-zprava').textContent(), 'Otevřeno.');
    // Opening the folder: success says nothing, failure says why in red.
    w.sluzba.odpovedi.set('otevriSlozkuDat', () => ({ ok: true }));
    await w.page.locator('#otevrit-slozku').click();
    // The text of the previous action must still stand, which is how a silent success shows.
    assert.equal(await w.page.locator('#data-zprava').textContent(), 'Otevřeno.');
    w.sluzba.odpovedi.set('otevriSlozkuDat', () => ({ ok: false, zprava: 'Složka neexistuje.' }));
    await w.page.locator('#otevrit-slozku').click();
    await w.page.waitForFunction(() => document.getElementById('data-zprava')!.textContent === 'Složka neexistuje.');
    await w.close();
  });

  it('draws the history with dashes for what a record lacks', async () => {
    const w = await h.open('settings', zaklad, { fragment: 'historie' });
    // The second record has no type, profit, score or landing rate. A missing type also drops the
    // dot before it, the other three become dashes, and the profit of 12345.4 is shown in whole
    // dollars.
    w.sluzba.odpovedi.set('historie', () => [
      { kdyText: '1. 5. 2026 10:00:00', trasa: 'LKPR → LKTB', registrace: 'OK-ABC', typ: 'C172', vysledek: 'UZAVREN', vysledekText: 'uzavřen', ziskUsd: 12345.4, skore: 86, pristaniFpm: -142 },
      { kdyText: '2. 5. 2026 11:00:00', trasa: 'LKTB → LKMT', registrace: 'OK-XYZ', vysledek: 'ZRUSEN', vysledekText: 'zrušen' },
    ]);
    await w.page.evaluate(() => (location.hash = '#data'));
    await w.page.evaluate(() => (location.hash = '#historie'));
    await w.page.locator('#historie-radky tr').nth(1).waitFor();
    const cells = await w.page.$$eval('#historie-radky tr', (rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent)));
    assert.deepEqual(cells, [
      ['1. 5. 2026 10:00:00', 'LKPR → LKTB', 'OK-ABC · C172', 'uzavřen', '12\u00a0345 $', '86/100', '-142 ft/min'],
      ['2. 5. 2026 11:00:00', 'LKTB → LKMT', 'OK-XYZ', 'zrušen', '—', '—', '—'],
    ]);
    // Cells count from zero, so 3 is the result column; a cancelled flight is written there in
    // red.
    assert.equal(await w.page.locator('#historie-radky tr').nth(1).locator('td').nth(3).getAttribute('class'), 'cerveny');
    assert.equal(await w.page.locator('#historie-prazdna').isHidden(), true);
    await w.close();
  });

  it('keeps a stored voice the system does not offer, and tries the chosen voice', async () => {
    const s = sNastavenim(zaklad, { hlas: { ...(zaklad.nastaveni.hlas as object), hlasId: 'zmizely', hlasitost: 60 } });
    const w = await h.open('settings', { ...s, zprava: 'prvni' }, { fragment: 'upozorneni' });
    // The voices are replaced after the page has opened, so a second state with another message is
    // pushed to make the page draw the list from them.
    await stubSpeech(w.page, [{ voiceURI: 'v-en', name: 'Anna', lang: 'en-GB' }, { voiceURI: 'v-cs', name: 'Zuzana', lang: 'cs-CZ' }]);
    await w.stav({ ...s, zprava: 'druhy' });
    // The choice that follows the tracker's language comes first, and the Czech voice precedes the
    // English one although the stub offers them the other way round.
    assert.deepEqual(await w.page.$$eval('#hlasy option', (l) => l.map((o) => o.textContent)), ['podle jazyka trackeru', 'Zuzana (cs-CZ)', 'Anna (en-GB)']);
    assert.ok([0, -1].includes(await w.page.$eval('#hlasy', (el) => (el as HTMLSelectElement).selectedIndex)));
    // Showing the list must not save anything, or the stored voice would be lost just because this
    // computer does not offer it.
    assert.equal(w.sluzba.calls('ulozNastaveni').length, 0);
    await w.page.evaluate(() => {
      const l = document.getElementById('hlasy') as HTMLSelectElement;
      // Setting the value from a script fires no change event, so the test button has to read the
      // voice from the list itself. The stored volume of 60 becomes 0.6 for the speech call.
      l.value = 'v-cs';
    });
    await w.page.locator('#test-hlas').click();
    const spoken = await w.page.evaluate(() => (globalThis as unknown as { __reci: unknown[] }).__reci);
    assert.deepEqual(spoken, [{ text: 'Do cíle třicet mil. Přílet za dvanáct minut.', lang: 'cs-CZ', volume: 0.6, voice: 'v-cs' }]);
    await w.close();
  });

  it('speaks English in an English window and translates its sections', async () => {
    const en = stav('idle', 'en');
    const w = await h.open('settings', en, { fragment: 'let' });
    // The language of the document is awaited first, so the texts are not read before the page has
    // taken the English state.
    await w.page.waitForFunction(() => document.documentElement.lang === 'en');
    assert.equal(await w.page.locator('#sekce-let h2').textContent(), 'Flight');
    assert.equal(await w.page.locator('nav a[data-sekce="data"]').textContent(), 'Data on this computer');
    assert.equal(await w.page.locator('[data-klic="stani"] option').nth(2).textContent(), '1,5 min');
    assert.equal(await w.page.locator('#ucet-radek').textContent(), 'Signed in as Jana.');
    assert.equal(await w.page.locator('#xplane-radek').textContent(), 'X-Plane not found on this computer — enter its folder.');
    await w.close();
  });
});
