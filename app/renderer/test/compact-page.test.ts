/*
 * Checks the compact window page by opening it through WindowHarness, pushing states into it and
 * reading the drawn elements, the browser storage and the calls that reached the service. Each
 * test opens and closes its own window on one shared harness, so page state does not pass between
 * tests. Nearly all states are spread from one base, a flight with a failure procedure, with just
 * the tested fields replaced. After opening, a test waits until the page shows the state's zprava
 * before it looks at anything else.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pristupnaJmena } from './support/a11y.ts';
import { stav } from './support/fixtures.ts';
import { WindowHarness } from './window-harness.ts';
import type { WindowState } from '../../../src/main/window-state/types.ts';

/**
 * Shared by the tests, so it is spread into new objects and never changed in place. It has to
 * carry both prubeh and postup, as the code below asserts that they are present.
 */
const letici = stav('recording-failure');
/**
 * The first argument changes fields inside prubeh, the second fields of the state itself. The
 * second is spread last, so a prubeh given there would replace the merged one.
 */
const sPrubehem = (over: Partial<NonNullable<WindowState['prubeh']>>, jine: Partial<WindowState> = {}): WindowState => ({
  ...letici,
  prubeh: { ...letici.prubeh!, ...over },
  ...jine,
});

/**
 * Reads the width written in the style attribute, a percentage as the page set it, not the
 * computed width in pixels.
 */
const sirka = (page: Page) => page.$eval('#pruh-vypln', (el) => [(el as HTMLElement).style.width, el.className]);
/**
 * Waits until the message line shows exactly this text, the sign that the state carrying it has
 * been drawn.
 */
const drawn = (page: Page, zprava: string) => page.waitForFunction((z) => document.getElementById('zprava')?.textContent === z, zprava);

describe('the compact window page', () => {
  const h = new WindowHarness();
  before(() => h.start());
  after(() => h.stop());

  it('draws the speed bar from the share of the type limit', async () => {
    const w = await h.open('compact', letici);
    await drawn(w.page, letici.zprava);
    // No share counts as zero and green. 0.95 is already amber and 1 still is; above 1 the bar
    // turns red but stays at 100 %, so 1.2 does not make it wider than its track.
    const table: [number | null, string, string][] = [
      [null, '0%', 'b-zelena'],
      [0.9, '90%', 'b-zelena'],
      [0.95, '95%', 'b-oranzova'],
      [1, '100%', 'b-oranzova'],
      [1.2, '100%', 'b-cervena'],
    ];
    for (const [podil, width, barva] of table) {
      await w.stav(sPrubehem({ rychlostPodil: podil }));
      const [got, cls] = await sirka(w.page);
      assert.equal(got, width, `ratio ${podil}`);
      assert.match(cls!, new RegExp(`\\b${barva}\\b`), `ratio ${podil}`);
    }
    assert.deepEqual(w.chyby, []);
    await w.close();
  });

  // The language changes in an open window, so the names must follow a pushed state and not just
  // the one the window was opened with. The title is checked apart from the accessible name.
  it('announces the icon buttons by their names in the window’s language, not by their glyphs', async () => {
    const w = await h.open('compact', letici);
    await drawn(w.page, letici.zprava);
    const ikony = ['#nastaveni-btn', '#velke-btn'];
    assert.deepEqual(await pristupnaJmena(w.page, ikony), ['Nastavení', 'Velké okno']);
    const en = stav('recording-failure', 'en');
    await w.stav(en);
    await drawn(w.page, en.zprava);
    assert.deepEqual(await pristupnaJmena(w.page, ikony), ['Settings', 'Large window']);
    assert.deepEqual(await w.page.$$eval('#nastaveni-btn, #velke-btn', (l) => l.map((e) => e.getAttribute('title'))), ['Settings', 'Large window']);
    await w.close();
  });

  it('keeps ticked steps per failure effect across pushes and the procedure’s return', async () => {
    const w = await h.open('compact', letici);
    await drawn(w.page, letici.zprava);
    // A locator looks its elements up anew at each use, so it stays valid when a push makes the
    // page rebuild the steps.
    const boxes = w.page.locator('#porucha-kroky input');
    assert.equal(await boxes.count(), 4);
    await boxes.nth(0).check();
    await boxes.nth(2).check();
    // The ticks are stored under the effect, as a JSON list of step positions: the first and third
    // box give [0,2].
    const klic = `postup:${letici.postup!.effect}`;
    assert.equal(await w.page.evaluate((k) => sessionStorage.getItem(k), klic), '[0,2]');
    await w.stav({ ...letici, zprava: 'push 1' });
    assert.deepEqual(await boxes.evaluateAll((l) => l.map((b) => (b as HTMLInputElement).checked)), [true, false, true, false]);
    await w.stav({ ...letici, postup: null, zprava: 'gone' });
    assert.equal(await w.page.locator('#porucha').isHidden(), true);
    // Another effect has its own key and starts without ticks, even though its steps are the same.
    // When the first effect returns, its stored [0,2] must still be there.
    await w.stav({ ...letici, postup: { ...letici.postup!, effect: 'OTHER' }, zprava: 'other effect' });
    assert.deepEqual(await boxes.evaluateAll((l) => l.map((b) => (b as HTMLInputElement).checked)), [false, false, false, false]);
    await w.stav({ ...letici, zprava: 'back' });
    assert.deepEqual(await boxes.evaluateAll((l) => l.map((b) => (b as HTMLInputElement).checked)), [true, false, true, false]);
    assert.equal(await w.page.locator('#porucha-kroky li.hotovy').count(), 2);
    // A stored value that is not an array reads as no ticks.
    await w.page.evaluate((k) => sessionStorage.setItem(k, '{"0":true}'), klic);
    // Taking the procedure away and bringing it back makes the page take its ticks from the store
    // again, now holding an object where a list is expected. It must draw the steps unticked
    // instead of failing.
    await w.stav({ ...letici, postup: null, zprava: 'x' });
    await w.stav({ ...letici, zprava: 'y' });
    assert.equal(await w.page.locator('#porucha-kroky input:checked').count(), 0);
    await w.close();
  });

  it('shows the newest three messages, or the box with only the alternate line', async () => {
    const w = await h.open('compact', letici);
    // The page shows the first three in the order received and does not sort by cas: entry 0 has
    // the earliest time and still comes first. Entry 1 alone is BAD, to tie the red class to its
    // own line.
    const deset = Array.from({ length: 10 }, (_, i) => ({ key: `m${i}`, severity: i === 1 ? 'BAD' : 'INFO', text: `zprava ${i}`, cas: `10:0${i}` }));
    await w.stav({ ...letici, zpravy: deset, zprava: 'ten' });
    assert.deepEqual(await w.page.locator('#zpravy-seznam li').allTextContents(), ['10:00  zprava 0', '10:01  zprava 1', '10:02  zprava 2']);
    assert.match((await w.page.locator('#zpravy-seznam li').nth(1).getAttribute('class'))!, /cerveny/);
    // An alternate line is enough to keep the box open without messages. Only when messages,
    // alternate and destination weather are all missing, as in the last push, does the whole box
    // go.
    await w.stav({ ...letici, zpravy: [], nahradni: 'Náhradní LKMT', pocasiCile: null, zprava: 'alt' });
    assert.equal(await w.page.locator('#zpravy').isVisible(), true);
    assert.equal(await w.page.locator('#zpravy-seznam li').count(), 0);
    assert.equal(await w.page.locator('#nahradni').textContent(), 'Náhradní LKMT');
    assert.equal(await w.page.locator('#pocasi-cile').isHidden(), true);
    await w.stav({ ...letici, zpravy: [], nahradni: null, pocasiCile: null, zprava: 'none' });
    assert.equal(await w.page.locator('#zpravy').isHidden(), true);
    await w.close();
  });

  it('keeps the stops line out of sight on the ground, and draws the bonus marks', async () => {
    const w = await h.open('compact', letici);
    const zastavky = { hotovo: 1, celkem: 2, navstivene: [true, false], text: 'Zastávky 1/2', hotovoVse: false };
    // Without prubeh the stops line must stay hidden although the state carries stops.
    await w.stav({ ...letici, prubeh: null, zastavky, zprava: 'ground' });
    assert.equal(await w.page.locator('#zastavky').isVisible(), false);
    // The base brings prubeh back, so the line shows. The green follows hotovoVse and not the
    // counts, which still say 1 of 2.
    await w.stav({
      ...letici,
      zastavky: { ...zastavky, hotovoVse: true },
      podminky: [{ kind: 'realTime', stav: 'ON', text: 'Reálný čas drží.' }, { kind: 'realWeather', stav: 'OFF', text: 'Počasí není reálné.' }],
      zprava: 'air',
    });
    assert.equal(await w.page.locator('#zastavky').isVisible(), true);
    assert.match((await w.page.locator('#zastavky').getAttribute('class')) ?? '', /zeleny/);
    // ON gives the tick and OFF the cross; the full sentences go into the tooltip, one per line.
    assert.equal(await w.page.locator('#h-bonus').textContent(), 'čas ✓ · počasí ✗');
    assert.equal(await w.page.locator('#c-bonus').getAttribute('title'), 'Reálný čas drží.\nPočasí není reálné.');
    await w.close();
  });

  it('opens the stored tab only for exactly "mapa", and survives storage that fails', async () => {
    // The comparison is exact: MAPA in capitals and an unknown word both fall back to the Flight
    // tab.
    for (const [stored, tab] of [['MAPA', 'let'], ['nic', 'let'], ['mapa', 'mapa']] as const) {
      const w = await h.open('compact', { ...letici, zprava: 'z' }, { storage: { 'kompakt.zalozka': stored } });
      await drawn(w.page, 'z');
      assert.equal(await w.page.locator('#tab-mapa').getAttribute('aria-selected'), String(tab === 'mapa'), stored);
      assert.equal(await w.page.locator('#obsah-let').isHidden(), tab === 'mapa', stored);
      await w.close();
    }
    // With storage that fails, the tabs must still switch and a step must still take its tick;
    // what is lost is only the memory of them.
    const w = await h.open('compact', { ...letici, zprava: 'z' }, { rozbitaStorage: true });
    await drawn(w.page, 'z');
    assert.equal(await w.page.locator('#tab-let').getAttribute('aria-selected'), 'true');
    await w.page.locator('#tab-mapa').click();
    await w.page.locator('#porucha-kroky input').first().count();
    await w.page.locator('#tab-let').click();
    await w.page.locator('#porucha-kroky input').nth(1).check();
    assert.equal(await w.page.locator('#porucha-kroky li.hotovy').count(), 1);
    // Messages that start with mapa are left out, since this test opens the Map tab but is about
    // storage.
    assert.deepEqual(w.chyby.filter((c) => !c.startsWith('mapa')), []);
    await w.close();
  });

  it('on the Map tab marks the Flight tab and asks for map data at most once per 30 s', async () => {
    // Without a procedure or a warning the Flight tab starts unmarked, so a later mark can only
    // come from varovani. The page clock is under the test's control, which lets a minute pass in
    // steps.
    const w = await h.open('compact', { ...letici, postup: null, varovani: false, zprava: 'a' }, { hodiny: true });
    w.sluzba.odpovedi.set('mapa', () => null);
    await drawn(w.page, 'a');
    await w.page.locator('#tab-mapa').click();
    // Opening the tab asks at once, and the 30 s count from this request.
    assert.equal(w.sluzba.calls('mapa').length, 1);
    await w.page.waitForFunction(() => document.getElementById('mapa-zprava')?.textContent !== '');
    assert.equal(await w.page.locator('#mapa-zprava').textContent(), 'Mapa se ukáže, až tracker začne nahrávat let.');
    assert.equal(await w.page.locator('#tab-let').getAttribute('class'), null);
    for (let i = 1; i <= 6; i++) {
      await w.page.clock.runFor(10_000);
      // The warning begins with the third push, while the Map tab is open, which is when the
      // Flight tab has to be marked.
      await w.stav({ ...letici, postup: null, varovani: i >= 3, zprava: `push ${i}` });
    }
    // Pushes at 10..60 s: requests after more than 30 s since the last one, at 40 s only.
    assert.equal(w.sluzba.calls('mapa').length, 2);
    assert.match((await w.page.locator('#tab-let').getAttribute('class')) ?? '', /upozorneni/);
    await w.page.locator('#tab-let').click();
    assert.doesNotMatch((await w.page.locator('#tab-let').getAttribute('class')) ?? '', /upozorneni/);
    // The warning still holds, but the player is already on the Flight tab, so a push must not
    // mark it again.
    await w.stav({ ...letici, varovani: true, zprava: 'still' });
    assert.doesNotMatch((await w.page.locator('#tab-let').getAttribute('class')) ?? '', /upozorneni/);
    assert.equal(await w.page.evaluate(() => localStorage.getItem('kompakt.zalozka')), 'let');
    // No flight being recorded: the renderer was never loaded.
    assert.equal(await w.page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('maplibre'))), false);
    await w.close();
  });

  it('leaves the live-dispatch list as it is through pushes of the same items, and redraws it for new items and in the other language', async () => {
    // A waiting request, which is what gives it the two answer buttons; the item added later is an
    // accepted task and has none, so one primary button remains to click.
    const zive = [{ id: 'z1', text: 'Přeleť LKTB', bonus: '+200 $', ceka: true, prijato: false }];
    const w = await h.open('compact', { ...letici, zive });
    await drawn(w.page, letici.zprava);
    await w.page.locator('#zive-seznam button.primary').focus();
    // Keeps a handle on this very button. Comparing it with the active element after each push
    // fails if the list was rebuilt, even when an identical button took its place.
    const accept = await w.page.$('#zive-seznam button.primary');
    // Pushes while cruising: other values change, the list's items stay.
    for (const altitude of ['3 000 ft', '3 100 ft']) {
      await w.stav(sPrubehem({ vyska: altitude }, { zive }));
      assert.equal(await w.page.locator('#h-vyska').textContent(), altitude);
      assert.equal(await w.page.evaluate((b) => document.activeElement === b, accept), true, `focus kept at ${altitude}`);
    }
    const en = stav('recording-failure', 'en');
    // The same items in another language must be redrawn, or the buttons would keep their Czech
    // labels.
    await w.stav({ ...en, zive });
    await drawn(w.page, en.zprava);
    assert.deepEqual(await w.page.$$eval('#zive-seznam button', (l) => l.map((e) => e.textContent)), ['Accept', 'Decline']);
    await w.stav({ ...en, zive: [...zive, { id: 'z2', text: 'Doleť do LKMT', bonus: '', ceka: false, prijato: true }] });
    assert.deepEqual(await w.page.$$eval('#zive-seznam .zivy-text', (l) => l.map((e) => e.textContent)), ['Přeleť LKTB', 'Task: Doleť do LKMT']);
    await w.page.locator('#zive-seznam button.primary').click();
    await w.page.waitForFunction(() => true);
    assert.deepEqual(w.sluzba.calls('zivyOdpoved').map((c) => c.args), [['z1', 'ACCEPT']]);
    await w.close();
  });

  it('sends the five buttons and translates its labels into English', async () => {
    const en = stav('recording-failure', 'en');
    // Both flags are set at once so that the start and the end button can be clicked in one
    // window.
    const w = await h.open('compact', { ...en, muzeZacit: true, cekaNaUkonceni: true });
    await drawn(w.page, en.zprava);
    assert.equal(await w.page.locator('#zacit').textContent(), 'Start tracking');
    assert.equal(await w.page.locator('#tab-mapa').textContent(), 'Map');
    assert.equal(await w.page.locator('#velke-btn').getAttribute('title'), 'Large window');
    for (const id of ['nastaveni-btn', 'velke-btn', 'zacit', 'ukoncit']) await w.page.locator(`#${id}`).click();
    await w.page.waitForFunction(() => true);
    // The call list is taken without a name and compared whole: each click sends one call, in the
    // order of the clicks, and the page has sent nothing else since it opened.
    assert.deepEqual(w.sluzba.calls().map((c) => [c.op, c.args]), [['otevriNastaveni', [null]], ['prepniKompakt', [false]], ['zacniLet', []], ['uzavriLet', []]]);
    assert.equal(await w.page.title(), 'Brisvalo ACARS');
    await w.close();
  });
});
