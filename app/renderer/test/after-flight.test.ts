/*
 * Drives the main window page in a real page through PageRig and checks what it draws after a
 * flight, in its update and change lists, and in the developer area. States go in with okno.stav,
 * frames and call records with okno.push, answers of the service are set in okno.sluzba.odpovedi,
 * and the calls the page made are read back with okno.sluzba.calls. The first suite shares one
 * window across its tests, so recorded calls, set answers and page state carry over from test to
 * test. Tests therefore count from a starting figure or read the last calls, and the one that
 * installs a paused clock comes last. The second suite opens a window of its own for the case
 * where a state comes just once per change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { WindowState } from '../../../src/main/window-state/types.ts';
import { frame, stav } from './support/fixtures.ts';
import { PageRig, until, type Okno } from './support/rig.ts';

/**
 * Inline image data, the one kind of nahled for which the page draws an img; the preview test sets
 * it against links and other data.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQG/0J6fVQAAAABJRU5ErkJggg==';

/**
 * Both types are derived from WindowState, so a change to the summary or its photos in the
 * contract shows up here as a type error instead of a stale fixture.
 */
type Souhrn = NonNullable<WindowState['souhrn']>;
type Fotka = NonNullable<Souhrn['fotky']>[number];

/**
 * Lays the given fields over the summary of a base state. The merge is one level deep: a nested
 * value such as skore replaces the whole object, so a caller who changes one field of it must
 * spread the rest in. The base needs a souhrn; with none, the result holds just the overrides.
 */
function poLetu(over: Partial<Souhrn> = {}, base: WindowState = stav('after')): WindowState {
  return { ...base, souhrn: { ...base.souhrn!, ...over } };
}

/**
 * Builds five photos, a to e. The nahrane list is compared with the bare letter, not with the file
 * name, so the prefix plays no part in it: fotky(['a'], PNG, 'p-') marks p-a.jpg as uploaded.
 */
function fotky(nahrane: readonly string[] = [], nahled = PNG, prefix = ''): Fotka[] {
  return ['a', 'b', 'c', 'd', 'e'].map((n, i) => ({ soubor: `${prefix}${n}.jpg`, moment: `moment ${i + 1}`, nahled, nahrano: nahrane.includes(n) }));
}

// The tests run in order in one window that is opened once, so each begins with what the one
// before left on the page and pushes its own state first where that matters.
describe('the main window after the flight, its lists and the developer area', () => {
  const rig = new PageRig();
  let okno: Okno;
  before(async () => {
    await rig.start();
    okno = await rig.open(stav('after'));
  });
  after(() => rig.stop());

  const txt = (sel: string) => okno.page.$eval(sel, (el) => el.textContent ?? '');
  // Looks for the hidden attribute on the element or an ancestor and ignores styles. An element
  // inside a hidden section thus counts as not shown, while one hidden by CSS alone would still
  // count as shown.
  const shown = (sel: string) => okno.page.$eval(sel, (el) => !(el as HTMLElement).closest('[hidden]'));
  // Sorted, so a comparison does not depend on the order in which the page adds the classes;
  // expected lists must be sorted too.
  const classes = (sel: string) => okno.page.$eval(sel, (el) => [...el.classList].sort());

  it('colours the total score: green from 85, amber from 60, red below; server text stays text', async () => {
    // The scores sit on both sides of each threshold: 85 and 84 around green, 60 and 59 around
    // amber. A comparison that is off by one fails on one of these pairs.
    for (const [celkem, barva] of [[85, 'zeleny'], [84, 'oranzovy'], [60, 'oranzovy'], [59, 'cerveny']] as const) {
      const s = stav('after');
      await okno.stav(poLetu({ skore: { ...s.souhrn!.skore!, celkem } }));
      assert.equal(await txt('#skore-cislo'), String(celkem));
      assert.deepEqual(await classes('#skore-cislo'), [barva, 'skore-cislo'].sort());
    }
    // The text carries markup that would become elements if the page set it as HTML. It must come
    // back character for character and leave no i or img behind. The override replaces only text
    // and dobre, so the badge and the onward heading checked below come from the fixture.
    await okno.stav(poLetu({ text: '<i>Let</i> <img src=x>', dobre: false }));
    assert.equal(await txt('#souhrn-text'), '<i>Let</i> <img src=x>');
    assert.equal(await okno.page.$$eval('#souhrn i, #souhrn-text img', (els) => els.length), 0);
    assert.ok((await classes('#souhrn')).includes('spatne'));
    assert.deepEqual(await okno.page.$$eval('#odznaky-seznam .pilulka', (els) => els.map((e) => e.textContent)), ['Měkká ruka']);
    assert.equal(await txt('#dalsi-nadpis'), 'Z LKTB odletíš tímto strojem: 3');
    await okno.stav(poLetu({ dalsi: { letiste: 'LKTB', celkem: 0, zakazky: [] } }));
    assert.equal(await shown('#dalsi'), false);
  });

  // The selection lives in the page, not in the pushed state, so the test mixes clicks with pushes
  // and checks after each which of the two won.
  it('photo picker: at most three, uploaded ones fixed, selection kept per flight, emptied after upload', async () => {
    // One string per tile, the file name with a star when the tile has the class vybrana. Uploaded
    // photos carry that class as well, so a star means ticked, not necessarily chosen for the next
    // upload.
    const tiles = () => okno.page.$$eval('#fotky-dlazdice > button', (els) => els.map((e) => `${e.getAttribute('data-soubor')}${e.classList.contains('vybrana') ? '*' : ''}`));
    const button = async () => [await txt('#fotky-nahrat'), await okno.page.isDisabled('#fotky-nahrat')];
    await okno.stav(poLetu({ fotky: fotky() }));
    assert.deepEqual(await button(), ['Nahrát vybrané', true]);
    // Four clicks on a limit of three: a, b and c are taken and d stays unticked, so the button
    // reads (3).
    for (const n of ['a', 'b', 'c', 'd']) await okno.page.click(`#fotky-dlazdice > [data-soubor="${n}.jpg"]`);
    assert.deepEqual(await tiles(), ['a.jpg*', 'b.jpg*', 'c.jpg*', 'd.jpg', 'e.jpg']);
    assert.deepEqual(await button(), ['Nahrát vybrané (3)', false]);
    // Giving up b frees one place, which e takes. The same flight is then pushed again with fresh
    // photo objects, and a, c and e must still be ticked, so the selection cannot hang on object
    // identity.
    await okno.page.click('#fotky-dlazdice > [data-soubor="b.jpg"]');
    await okno.page.click('#fotky-dlazdice > [data-soubor="e.jpg"]');
    await okno.stav(poLetu({ fotky: fotky() }));
    assert.deepEqual(await tiles(), ['a.jpg*', 'b.jpg', 'c.jpg*', 'd.jpg', 'e.jpg*']);

    // The answer is held back through this resolver, which leaves the page in the middle of an
    // upload long enough to see the button disabled. The real resolver is stored only once the
    // handler runs, so release must not be called before the upload call has been seen.
    let release: (v: unknown) => void = () => {};
    okno.sluzba.odpovedi.set('fotkyNahrat', () => new Promise((r) => (release = r)));
    await okno.page.click('#fotky-nahrat');
    await until('the upload call', () => okno.sluzba.calls('fotkyNahrat')[0]);
    assert.deepEqual(okno.sluzba.calls('fotkyNahrat')[0].args, [['a.jpg', 'c.jpg', 'e.jpg']]);
    assert.equal(await okno.page.isDisabled('#fotky-nahrat'), true);
    release({ ok: true, nahrano: 3 });
    // The ticks have to go on the answer alone: no new state is pushed before this point.
    await okno.page.waitForFunction(() => !document.querySelector('#fotky-dlazdice .vybrana'));

    // Three of the flight uploaded: they show ticked, cannot change, and nothing more goes up.
    await okno.stav(poLetu({ fotky: fotky(['a', 'b', 'c']) }));
    // The click on the uploaded a.jpg changes nothing, while d.jpg does get ticked. The button
    // counts the new choice alone, (1), yet stays disabled because the three uploaded photos
    // already use up the limit.
    await okno.page.click('#fotky-dlazdice > [data-soubor="a.jpg"]');
    await okno.page.click('#fotky-dlazdice > [data-soubor="d.jpg"]');
    assert.deepEqual(await tiles(), ['a.jpg*', 'b.jpg*', 'c.jpg*', 'd.jpg*', 'e.jpg']);
    assert.deepEqual(await button(), ['Nahrát vybrané (1)', true]);
    assert.match(await txt('#fotky-dlazdice > [data-soubor="a.jpg"]'), /moment 1 · nahráno$/);

    // Another flight's summary empties the selection.
    await okno.stav(poLetu({ flightId: 'F-200', fotky: fotky() }));
    // Not even d.jpg, ticked by hand a moment ago, survives the change of flightId, although the
    // file names are the same.
    assert.deepEqual(await tiles(), ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
  });

  it('shows a photo preview only for inline image data', async () => {
    // Only the inline PNG may reach an img. A web address, a script address, inline HTML and an
    // empty value must all leave the tiles without one, so a photo record cannot make the page
    // load something from outside.
    const cases = [[PNG, true], ['https://evil.example/x.png', false], ['javascript:alert(1)', false], ['data:text/html,<b>x</b>', false], ['', false]] as const;
    for (const [i, [nahled, img]] of cases.entries()) {
      // Each round has its own flight id and file names (F-0 with 0-a.jpg, F-1 with 1-a.jpg), so
      // no tile left from an earlier round can pass for one of this round.
      await okno.stav(poLetu({ flightId: `F-${i}`, fotky: fotky([], nahled, `${i}-`) }));
      const srcs = await okno.page.$$eval('#fotky-dlazdice img', (els) => els.map((e) => (e as HTMLImageElement).src));
      assert.deepEqual(srcs, img ? Array(5).fill(PNG) : [], nahled);
    }
    await okno.stav(poLetu({ flightId: 'F-png', fotky: fotky([], PNG, 'p-') }));
    assert.deepEqual(await okno.page.$$eval('#fotky-dlazdice img', (els) => els.map((e) => (e as HTMLImageElement).alt)), ['moment 1', 'moment 2', 'moment 3', 'moment 4', 'moment 5']);
  });

  it('update strip and version card: the panel drawn, the check answers a whole state, a failed check is logged', async () => {
    // A download under way: akcePovolena and kontrolovat are false, so both the install and the
    // check button must be disabled, and procent 40 must reach the progress element as its value.
    const panel = { faze: 'STAHUJI', text: 'Stahuji verzi 0.2.0.', detail: 'Po stažení ji nainstaluji.', procent: 40, odkaz: 'https://hra.example/download/0.2.0', kontrolovat: false, akce: 'Restartovat a nainstalovat', akcePovolena: false, upozornit: true };
    await okno.stav({ ...stav('idle'), aktualizace: panel });
    assert.deepEqual(
      [await shown('#pruh-akt'), await txt('#pruh-akt-text'), await okno.page.isDisabled('#pruh-akt-akce'), await okno.page.isDisabled('#akt-kontrola'), await okno.page.$eval('#akt-procent', (e) => (e as HTMLProgressElement).value)],
      [true, 'Stahuji verzi 0.2.0.', true, true, 40],
    );
    assert.deepEqual(await classes('#akt-tecka'), ['akcent', 'tecka']);
    assert.equal(await txt('#akt-odkaz'), panel.odkaz);

    // The check is answered with a whole window state, not just a panel. With upozornit false and
    // procent and akce null, the strip, the progress bar and the install button must all
    // disappear.
    const hotovo = { ...stav('idle'), aktualizace: { ...panel, faze: 'NEJNOVEJSI', text: 'Máš nejnovější verzi.', detail: null, procent: null, odkaz: null, kontrolovat: true, akce: null, upozornit: false } };
    // Allows the check first: Playwright waits for a button to be enabled before it clicks, so
    // with the previous panel the click would run into its timeout.
    await okno.stav({ ...stav('idle'), aktualizace: { ...panel, kontrolovat: true, akcePovolena: true } });
    okno.sluzba.odpovedi.set('zkontrolujAktualizaci', () => hotovo);
    await okno.page.click('#akt-kontrola');
    await okno.page.waitForFunction(() => document.getElementById('akt-text')?.textContent === 'Máš nejnovější verzi.');
    assert.deepEqual([await shown('#pruh-akt'), await shown('#akt-procent'), await shown('#akt-instalace'), await okno.page.isDisabled('#akt-kontrola')], [false, false, false, false]);
    assert.deepEqual(await classes('#akt-tecka'), ['tecka', 'zelena']);

    // A handler that throws stands for a failed call. The message has to end up in the page's log,
    // and the check button must be usable again, or one failure would block further checks.
    okno.sluzba.odpovedi.set('zkontrolujAktualizaci', () => {
      throw new Error('server mlčí');
    });
    await okno.page.click('#akt-kontrola');
    await okno.page.waitForFunction(() => (document.getElementById('log')?.textContent ?? '').includes('server mlčí'));
    assert.equal(await okno.page.isDisabled('#akt-kontrola'), false);
  });

  it('the list of changes opens by itself once, confirms once, and shows its lines literally', async () => {
    // The flag otevrit stays true in every push of this test, so what keeps the box from opening
    // again, and zmenyVideny from being sent again, must be remembered by the page itself.
    const zmeny = { nadpis: '0.2.0', poznamka: 'Ze serveru.', otevrit: true, verze: [{ verze: '0.2.0', datum: '1. 6. 2024', polozky: ['<b>tučně</b> & <img src=x onerror=alert(1)>', 'Druhá změna'] }] };
    assert.equal(await okno.page.$eval('#zmeny-box', (e) => (e as HTMLDetailsElement).open), false);
    await okno.stav({ ...stav('idle'), zmeny });
    await okno.stav({ ...stav('idle'), zmeny });
    assert.equal(await okno.page.$eval('#zmeny-box', (e) => (e as HTMLDetailsElement).open), true);
    assert.equal(okno.sluzba.calls('zmenyVideny').length, 1);
    assert.deepEqual(await okno.page.$$eval('#zmeny-seznam li', (els) => els.map((e) => e.textContent)), ['<b>tučně</b> & <img src=x onerror=alert(1)>', 'Druhá změna']);
    assert.equal(await okno.page.$$eval('#zmeny-seznam b, #zmeny-seznam img', (els) => els.length), 0);
    assert.equal(await txt('#zmeny-seznam h4'), '0.2.0 · 1. 6. 2024');
    // The player closes it; a later state does not open it again.
    await okno.page.click('#zmeny-box summary');
    // The state still asks for the box to be open; the player's closing wins, and no second
    // confirmation goes out.
    await okno.stav({ ...stav('idle'), zmeny });
    assert.equal(await okno.page.$eval('#zmeny-box', (e) => (e as HTMLDetailsElement).open), false);
    assert.equal(okno.sluzba.calls('zmenyVideny').length, 1);
  });

  it('the plan save shows its message, red when it failed; the links send their sections', async () => {
    // An ordinary answer with ok false, not an exception: the page must show zprava and colour it
    // red.
    okno.sluzba.odpovedi.set('ulozPlan', () => ({ ok: false, zprava: 'Složka plánů nejde zapsat.' }));
    await okno.page.click('#plan-btn');
    await okno.page.waitForFunction(() => document.getElementById('plan-zprava')?.textContent === 'Složka plánů nejde zapsat.');
    assert.deepEqual(okno.sluzba.calls('ulozPlan').at(-1)!.args, [false]);
    assert.ok((await classes('#plan-zprava')).includes('cerveny'));
    for (const id of ['#otevri-nastaveni', '#data-btn', '#historie-btn']) await okno.page.click(id);
    // The clicks return before the calls need to have arrived, so the test polls for the third one
    // before it compares the arguments. Their order follows the clicks: no section, then data,
    // then historie.
    await until('three settings calls', () => (okno.sluzba.calls('otevriNastaveni').length >= 3 ? true : undefined));
    assert.deepEqual(okno.sluzba.calls('otevriNastaveni').slice(-3).map((c) => c.args), [[null], ['data'], ['historie']]);
  });

  it('developer area: the systems line, the whole frame, the call list and copying it', async () => {
    await okno.page.evaluate(() => {
      const g = globalThis as unknown as { __schranka: string[] };
      g.__schranka = [];
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void g.__schranka.push(t) } });
    });
    await okno.stav({ ...stav('idle'), vyvojarsky: true, dev: [] });
    assert.equal(await txt('#dev-volani'), 'zatím nic neodešlo');
    await okno.page.click('#dev-kopirovat');
    await okno.page.waitForFunction(() => (globalThis as unknown as { __schranka: string[] }).__schranka.length === 1);

    // The value is a bit mask with the first label on the lowest bit: 9 = 1 + 8, so the first and
    // the fourth mark are filled and the other three stay empty.
    okno.push('frame', frame({ systems: 9 }));
    await okno.settle();
    assert.equal(await txt('#dev-systemy'), '■ přistávací světla   □ maják   □ baterie   ■ motor běží   □ parkovací brzda');
    assert.equal(JSON.parse(await txt('#dev-snimek')).systems, 9);
    // Removes systems from the frame altogether; a missing value must read as not sent by the
    // simulator, not as all systems off.
    const { systems: _s, ...bez } = frame();
    okno.push('frame', bez);
    // The two records cover opposite cases. The first has no status, so it reads as no connection,
    // and has a body and a reply on lines of their own; the second has a status and a description
    // in brackets, and its empty body and reply add no lines.
    const calls = [
      { cas: '2024-06-01T10:00:05.000Z', metoda: 'POST', cesta: '/tracker/samples', stav: null, ms: 5000, bajtu: 120, popis: '', telo: '{"a":1}', odpoved: 'fetch failed' },
      { cas: '2024-06-01T10:00:00.000Z', metoda: 'GET', cesta: '/tracker/flights', stav: 200, ms: 42, bajtu: 0, popis: 'lety', telo: '', odpoved: '' },
    ];
    okno.push('dev', calls);
    await okno.settle();
    assert.equal(await txt('#dev-systemy'), 'simulátor systémy neposílá');
    const text = await txt('#dev-volani');
    // A blank line parts the calls. The time is matched by its shape alone, so the test holds in
    // whatever time zone the page shows it.
    const blocks = text.split('\n\n');
    assert.equal(blocks.length, 2);
    assert.match(blocks[0], /^\d{2}:\d{2}:\d{2} {2}POST \/tracker\/samples {2}→ bez spojení {2}5000 ms {2}120 B\n\{"a":1\}\n← fetch failed$/);
    assert.match(blocks[1], /^\d{2}:\d{2}:\d{2} {2}GET \/tracker\/flights {2}→ 200 {2}42 ms {2}0 B {2}\(lety\)$/);
    await okno.page.click('#dev-kopirovat');
    await okno.page.waitForFunction(() => (globalThis as unknown as { __schranka: string[] }).__schranka.length === 2);
    const copied = await okno.page.evaluate(() => (globalThis as unknown as { __schranka: string[] }).__schranka);
    // The copy is the raw records as JSON, not the text drawn on the page. The first entry comes
    // from the click made while the list was still empty.
    assert.deepEqual([copied[0], JSON.parse(copied[1])], ['[]', calls]);

    // Outside developer mode the frame lines stand still and the call push is not drawn.
    await okno.stav({ ...stav('idle'), vyvojarsky: false });
    // Both pushes would show if they were drawn: 31 = 1 + 2 + 4 + 8 + 16 would fill all five
    // marks, and an empty list would bring back the one-block placeholder in place of the two
    // blocks.
    okno.push('frame', frame({ systems: 31 }));
    okno.push('dev', []);
    await okno.settle();
    assert.equal(await txt('#dev-systemy'), 'simulátor systémy neposílá');
    assert.equal(blocks.length, (await txt('#dev-volani')).split('\n\n').length);
  });

  it('unfinished flights: one read per 5 s on the page clock, a failed read retried, a declined confirm sends nothing', async () => {
    // The settings entry is in each answer but must not turn up among the unfinished flights. The
    // second action is marked nebezpecne, which is what makes the page ask before sending it.
    const overview = (ids: string[]) => ({
      slozka: '/data',
      celkemBajtu: 0,
      polozky: [
        { id: 'nastaveni', nazev: 'Nastavení', detail: '', bajtu: 1, akce: [] },
        ...ids.map((id) => ({ id, nazev: `Let ${id}`, detail: 'LKPR → LKTB', bajtu: 10, akce: [{ kod: 'odeslat', text: 'Odeslat' }, { kod: 'smazat', text: 'Smazat', nebezpecne: true }] })),
      ],
    });
    // The handler reads this flag when it is called, so a single set answer can succeed, fail and
    // succeed again.
    let fail = false;
    okno.sluzba.odpovedi.set('data', () => {
      if (fail) throw new Error('disk');
      return overview(['let:F-100']);
    });
    const reads = () => okno.sluzba.calls('data').length;
    // The installed clock runs in real time until paused: a minute of head room, so a slow
    // machine never reaches the pause time before the pause.
    const t0 = Date.now() + 60_000;
    await okno.page.clock.install({ time: t0 });
    await okno.page.clock.pauseAt(t0 + 60_000);
    // Earlier tests in this window may have caused reads too, so the counts below are relative to
    // this figure.
    const before = reads();
    await okno.stav(stav('idle'));
    await until('the first read', () => (reads() === before + 1 ? true : undefined));
    await okno.page.waitForFunction(() => !document.getElementById('rozdelane')?.hidden);
    assert.deepEqual(await okno.page.$$eval('#rozdelane-seznam strong', (els) => els.map((e) => e.textContent)), ['Let let:F-100']);
    // Two steps of 2 s make 4 s since the read, still too soon. The further 1.1 s below bring it
    // to 5.1 s, and the next state reads again.
    await okno.page.clock.fastForward(2000);
    await okno.stav(stav('idle'));
    await okno.page.clock.fastForward(2000);
    await okno.stav(stav('idle'));
    assert.equal(reads(), before + 1);
    await okno.page.clock.fastForward(1100);
    fail = true;
    await okno.stav(stav('idle'));
    await until('the failed read', () => (reads() === before + 2 ? true : undefined));
    fail = false;
    // The clock has not moved since the failed read, so this push proves that a failure does not
    // start a new 5 s wait.
    await okno.stav(stav('idle'));
    await until('the retry', () => (reads() === before + 3 ? true : undefined));
    assert.equal(await shown('#rozdelane'), true);

    // A dangerous action asks first; declining sends nothing.
    okno.page.once('dialog', (d) => void d.dismiss());
    await okno.page.click('#rozdelane-seznam button.danger');
    await okno.settle();
    assert.equal(okno.sluzba.calls('dataAkce').length, 0);
    const dialogs: string[] = [];
    okno.page.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    // The data handler would still list the flight, so the section can only disappear because the
    // page draws the prehled that comes with this answer.
    okno.sluzba.odpovedi.set('dataAkce', () => ({ ok: true, zprava: 'Let smazán.', prehled: overview([]) }));
    await okno.page.click('#rozdelane-seznam button.danger');
    await okno.page.waitForFunction(() => document.getElementById('rozdelane')?.hidden === true);
    // Exactly one call in all: the declined attempt has left none behind.
    assert.deepEqual(okno.sluzba.calls('dataAkce').map((c) => c.args), [['let:F-100', 'smazat']]);
    assert.deepEqual(dialogs, ['confirm: Let let:F-100: Smazat?', 'alert: Let smazán.']);
  });
});

// Uses a fresh rig, because the clock of the other window is already installed and moved.
describe('the unfinished flights when the service pushes a state only once per change', () => {
  const rig = new PageRig();
  let okno: Okno;
  before(async () => {
    await rig.start();
    okno = await rig.open(stav('idle'));
  });
  after(() => rig.stop());

  it('a changed state that comes too soon after a read is read once the 5 s are up; an unchanged one is not', async () => {
    // Read by the handler at each call; emptying it later makes the flight vanish from the next
    // read without the page being told.
    let ids = ['let:F-100'];
    okno.sluzba.odpovedi.set('data', () => ({
      slozka: '/data',
      celkemBajtu: 0,
      polozky: ids.map((id) => ({ id, nazev: `Let ${id}`, detail: '', bajtu: 10, akce: [] })),
    }));
    const reads = () => okno.sluzba.calls('data').length;
    const t0 = Date.now() + 60_000;
    await okno.page.clock.install({ time: t0 });
    await okno.page.clock.pauseAt(t0 + 60_000);
    // Puts any read made while the window opened more than 5 s into the past, so the first state
    // below is due for one at once.
    await okno.page.clock.fastForward(10_000);
    const before = reads();
    await okno.stav(stav('idle', 'cs', { zprava: 'první' }));
    await until('the first read', () => (reads() === before + 1 ? true : undefined));
    await okno.page.waitForFunction(() => !document.getElementById('rozdelane')?.hidden);
    // The flight closes a second later: its journal is gone, and no further state comes.
    ids = [];
    await okno.page.clock.fastForward(1000);
    await okno.stav(stav('after'));
    assert.equal(reads(), before + 1);
    // 1 s and 4.1 s make 5.1 s since the first read. No state is pushed here, so the owed read has
    // to come from a timer of the page.
    await okno.page.clock.fastForward(4100);
    await until('the read the change was owed', () => (reads() === before + 2 ? true : undefined));
    await okno.page.waitForFunction(() => document.getElementById('rozdelane')?.hidden === true);
    // The same state again soon after a read owes nothing.
    await okno.page.clock.fastForward(1000);
    // Equal in content to the state before it. Even 10 s later the count must stand still, which
    // shows that a read is owed for a change and not for each push.
    await okno.stav(stav('after'));
    await okno.page.clock.fastForward(10_000);
    await okno.settle();
    assert.equal(reads(), before + 2);
  });
});
