/*
 * Checks the main window page in a browser page that is opened once and shared by the tests below.
 * State goes in through okno.stav and single events through okno.push, which is followed by
 * okno.settle before the DOM is read. Clicks come back as calls recorded on okno.sluzba, and a
 * test decides their replies through odpovedi. The page, the recorded calls and the set replies
 * carry over from test to test, so each test sends its own starting state, while the first one
 * builds on the state the window was opened with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { WindowState } from '../../../src/main/window-state/types.ts';
import { RADKY_SLOVNIKU, SLOVNIK } from '../src/main/dictionary.ts';
import { frame, sNastavenim, SITUACE_NAZVY, stav } from './support/fixtures.ts';
import { pristupnaJmena } from './support/a11y.ts';
import { PageRig, until, type Okno } from './support/rig.ts';
import { WAIT_LIMIT_MS } from '../../../test-support/waits.ts';

/**
 * Czech formatting groups thousands with a no-break space, which looks like a plain space in an
 * editor. The escape keeps expected values such as 2 205 lb readable as what they are.
 */
const NBSP = '\u00a0';

describe('the main window page', () => {
  const rig = new PageRig();
  let okno: Okno;
  before(async () => {
    await rig.start();
    // The first test compares against this signed-out Czech state without sending one first, so
    // changing it here changes what that test starts from.
    okno = await rig.open(stav('signed-out'));
  });
  after(() => rig.stop());

  // Reads textContent, which includes text inside hidden elements. A passing text check therefore
  // says nothing about visibility; use shown for that.
  const txt = (sel: string) => okno.page.$eval(sel, (el) => el.textContent ?? '');
  // Visible here means that neither the element nor an ancestor carries the hidden attribute.
  // Hiding by CSS alone would not be noticed.
  const shown = (sel: string) => okno.page.$eval(sel, (el) => !(el as HTMLElement).closest('[hidden]'));
  // Gives null when the attribute is missing, so a removed attribute fails a comparison with any
  // string.
  const attr = (sel: string, name: string) => okno.page.$eval(sel, (el, n) => el.getAttribute(n), name);

  it('translates its labels on the first Czech state, leaves the page untouched on an equal state, and round-trips en → cs', async () => {
    assert.equal(await attr('html', 'data-prelozeno'), '');
    assert.equal(await attr('#prihlaseni h2', 'data-cs'), 'Přihlášení');
    assert.equal(await okno.page.title(), `Brisvalo ACARS ${stav('signed-out').verze}`, 'the title carries the version from the first state');

    // An equal state changes nothing in the page at all.
    await okno.page.evaluate(() => {
      // The counter sits on the page's global object because separate evaluate calls share no
      // variables.
      const g = globalThis as unknown as { __zmeny: number };
      g.__zmeny = 0;
      // Writing an attribute again with the same value also produces a mutation record, so a
      // redraw that ends in an identical page still raises the count.
      new MutationObserver((list) => void (g.__zmeny += list.length)).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await okno.stav(stav('signed-out'));
    await okno.stav(stav('signed-out'));
    assert.equal(await okno.page.evaluate(() => (globalThis as unknown as { __zmeny: number }).__zmeny), 0);

    const en = stav('signed-out', 'en');
    await okno.stav(en);
    assert.equal(await attr('html', 'lang'), 'en');
    assert.equal(await txt('#prihlaseni h2'), 'Sign in');
    assert.equal(await txt('#log-vitej'), 'Welcome.');
    assert.equal(await attr('#kompakt', 'title'), 'Compact window');
    // The language buttons keep the name of their own language, so this title stays Czech in an
    // English window.
    assert.equal(await attr('#jazyk-cs', 'title'), 'Čeština');
    assert.equal(await attr('#jazyk-en', 'aria-pressed'), 'true');
    // The expected text comes from the state itself: the page passes the service's sentence
    // through and does not look it up in its dictionary.
    assert.equal(await txt('#zprava'), en.zprava);
    assert.equal(await txt('#ucet'), 'Not signed in.');
    assert.equal(await txt('#fotky-pravidla'), 'Pick up to three to upload to the flight on the website (Logbook, public flight page, company gallery). The rest stay only on this computer and are deleted after 14 days.');
    assert.equal(await txt('#telemetrie dt[title]'), 'IAS');

    const cs = stav('signed-out');
    await okno.stav(cs);
    assert.equal(await attr('html', 'lang'), 'cs');
    assert.equal(await txt('#prihlaseni h2'), 'Přihlášení');
    assert.equal(await txt('#log-vitej'), 'Vítej.');
    assert.equal(await attr('#kompakt', 'title'), 'Kompaktní okno');
    assert.equal(await txt('#zprava'), cs.zprava);
    assert.equal(
      await txt('#fotky-pravidla'),
      'Vyber nejvýš tři, které se nahrají k letu na web (Deník, veřejná stránka letu, galerie firmy). Ostatní zůstanou jen v tomto počítači a po 14 dnech se smažou.',
    );
  });

  it('an English window shows no Czech word in any situation: the service’s sentences arrive in the window’s language', async () => {
    // Czech is recognised by its accented letters: "Vítej." matches, "cestou" does not. The exact
    // tile texts after the loop cover such a word.
    const CESKE = /[áčďéěíňóřšťúůýž]/i;
    // The English tile check after the loop sends no state of its own. It reads what the last name
    // in SITUACE_NAZVY left drawn, so the order of that list matters.
    for (const situace of SITUACE_NAZVY) {
      await okno.stav(stav(situace, 'en'));
      // innerText leaves out text that is not rendered, and splitting it into lines makes a
      // failure list just the offending ones.
      const lines: string[] = await okno.page.evaluate(() => document.body.innerText.split('\n'));
      assert.deepEqual(lines.filter((l) => CESKE.test(l)), [], situace);
    }
    // The photo tiles carry the service's words of each moment.
    assert.deepEqual(await okno.page.$$eval('#fotky-dlazdice > button', (els) => els.map((e) => e.textContent)), ['after takeoff · uploaded', 'en route', 'over a stop', 'at touchdown']);
    await okno.stav(stav('after'));
    assert.deepEqual(await okno.page.$$eval('#fotky-dlazdice > button', (els) => els.map((e) => e.textContent)), ['po vzletu · nahráno', 'cestou', 'nad zastávkou', 'při dosednutí']);
    assert.match(await txt('#akt-text'), /^Máš nejnovější verzi\.$/);
  });

  it('announces the icon buttons by their names in the window’s language, not by their glyphs', async () => {
    // Names and titles are compared as lists in this order, so a new icon needs its name at the
    // same position in both languages.
    const ikony = ['#kompakt', '#nastaveni-btn'];
    for (const [jazyk, names] of [['en', ['Compact window', 'Settings']], ['cs', ['Kompaktní okno', 'Nastavení']]] as const) {
      await okno.stav(stav('idle', jazyk));
      assert.deepEqual(await pristupnaJmena(okno.page, ikony), names, jazyk);
      assert.deepEqual(await Promise.all(ikony.map((sel) => attr(sel, 'title'))), names, jazyk);
    }
  });

  it('lays out within the window at 420–520 px and 80–140 % text: the header wraps, nothing is cut or runs past the edge', async () => {
    // Every box that is drawn: its content fits it (scrollWidth) and it lies within the window.
    const prekroceni = () =>
      okno.page.evaluate(() => {
        // clientWidth leaves out a vertical scrollbar, so the right edge is the width the content
        // can really use.
        const sirka = document.documentElement.clientWidth;
        const spatne: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>('body *')) {
          // Elements without client rects, such as those under display: none, have no box to
          // measure.
          if (el.closest('[hidden]') || el.getClientRects().length === 0) continue;
          // Builds a short name for the failure message from tag, id and first class: a div with
          // id a and classes b c becomes div#a.b. String() is there because className is an object
          // on SVG elements, which has no split.
          const jmeno = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}`;
          const r = el.getBoundingClientRect();
          // Layout positions can be fractions of a pixel, hence the half-pixel margin: in a width
          // of 420 a right edge at 420.5 passes and 420.6 is reported.
          if (r.left < -0.5 || r.right > sirka + 0.5) spatne.push(`${jmeno} at ${Math.round(r.left)}–${Math.round(r.right)} of ${sirka}`);
          // Inline elements report a clientWidth of 0, so there is nothing to compare their
          // content with. The one pixel of slack covers both widths being rounded to whole pixels.
          if (getComputedStyle(el).display !== 'inline' && el.scrollWidth > el.clientWidth + 1) spatne.push(`${jmeno} content ${el.scrollWidth} in ${el.clientWidth}`);
        }
        return spatne;
      });
    const situace: [string, WindowState][] = [
      ['signed out, offline', { ...stav('signed-out'), spojeni: false }],
      ['recording, in English', stav('recording-failure', 'en')],
      ['after the flight', stav('after')],
    ];
    try {
      for (const width of [420, 520]) {
        await okno.page.setViewportSize({ width, height: 800 });
        // Two widths, four text sizes and three states make 24 layouts, and the assertion message
        // names the one that failed.
        for (const pismo of [80, 100, 120, 140]) {
          for (const [name, s] of situace) {
            await okno.stav(sNastavenim(s, { pismo }));
            assert.deepEqual(await prekroceni(), [], `${name} at ${width} px, ${pismo} %`);
          }
        }
      }
    } finally {
      // The page is shared, so the width has to go back to 520 even when an assertion above
      // throws. Otherwise the later tests would run at 420.
      await okno.page.setViewportSize({ width: 520, height: 800 });
    }
    // The last state drawn is the one after the flight, which does not have the spojeni: false of
    // the first row, so the header reads online again.
    assert.equal(await txt('#simulator'), 'X-Plane 12 · online');
  });

  it('shows and hides its areas by sign-in and phase', async () => {
    const rec = stav('recording-failure');
    type Case = [string, WindowState, Record<string, boolean>];
    // Each row lists just the areas that matter to it; a selector left out is not checked. The
    // closing and sending rows differ from the recording row in faze alone, which shows that the
    // finish button goes away in UZAVIRAM and is back in ODESILAM while the statistics stay.
    const cases: Case[] = [
      ['signed out', stav('signed-out'), { '#prihlaseni': true, '#karta-stav': false, '#telemetrie': false, '#letadlo': false, '#lety': false, '#verze-karta': true, '#log-karta': true, '#vyvojar': false }],
      ['recording', rec, { '#prihlaseni': false, '#karta-stav': true, '#telemetrie': true, '#statistiky': true, '#letadlo': true, '#lety': true, '#porucha': true, '#odklon': true, '#ukoncit': true, '#parovani': false, '#zacit': false }],
      ['closing', { ...rec, faze: 'UZAVIRAM' }, { '#ukoncit': false, '#statistiky': true }],
      ['sending', { ...rec, faze: 'ODESILAM' }, { '#ukoncit': true, '#statistiky': true }],
      ['pairing', stav('pairing'), { '#parovani': true, '#ukoncit': false, '#statistiky': false }],
      ['waiting for the button', { ...stav('idle'), muzeZacit: true }, { '#zacit': true, '#parovani': false, '#lety': false }],
      ['developer', { ...stav('idle'), vyvojarsky: true }, { '#vyvojar': true }],
      ['phase of sign-in, signed in', { ...stav('idle'), faze: 'PRIHLASENI' }, { '#letadlo': false, '#karta-stav': true }],
    ];
    for (const [name, s, expected] of cases) {
      await okno.stav(s);
      // All areas of a row are read before comparing, so one failure shows the whole picture and
      // not just the first wrong area.
      const got: Record<string, boolean> = {};
      for (const sel of Object.keys(expected)) got[sel] = await shown(sel);
      assert.deepEqual(got, expected, name);
    }
  });

  it('the finish button: manual end, waiting after landing, and the alarm look of the failure strip', async () => {
    const rec = stav('recording-failure');
    await okno.stav(rec);
    assert.equal(await txt('#ukoncit'), 'Uzavřít let hned');
    assert.equal(await attr('#ukoncit', 'class'), 'danger');
    // Compared with the fixture's own varovani, so it holds for either value; the check after the
    // next state pins the false case.
    assert.equal(await okno.page.$eval('#porucha', (el) => el.classList.contains('alarm')), rec.porucha!.varovani);
    await okno.stav({ ...rec, konecRucne: true, cekaNaUkonceni: true, porucha: { ...rec.porucha!, varovani: false } });
    assert.equal(await txt('#ukoncit'), 'Ukončit let');
    assert.equal(await attr('#ukoncit', 'class'), 'primary');
    assert.equal(await okno.page.$eval('#porucha', (el) => el.classList.contains('alarm')), false);
    // The role stays alert even with the alarm look switched off: varovani changes the class, not
    // how the strip is announced.
    assert.equal(await attr('#porucha', 'role'), 'alert');
  });

  it('formats masses, fuel, altitude, Mach, status and durations in the window’s units and locale', async () => {
    // vyska is set to m, yet the rows below expect #t-vyska in feet: the altitude field does not
    // follow this setting. The pounds do reach the fuel field.
    const lb = (j: 'cs' | 'en') => sNastavenim(stav('recording-failure', j), { jednotky: { hmotnost: 'lb', vyska: 'm', palivo: 'hmotnost' } });
    // Gallons need kgNaGalon, which belongs to the state and not to the unit settings. 3000 kg at
    // 3.0 gives 1,000 gal; with null no conversion is possible and the field falls back to 3,000
    // kg.
    const gal = (kgNaGalon: number | null) => ({ ...sNastavenim(stav('recording-failure', 'en'), { jednotky: { hmotnost: 'kg', vyska: 'ft', palivo: 'gal' } }), kgNaGalon });
    // The numbers are picked to show rounding: 1000 kg is 2204.6 lb and shows as 2,205, 158.6
    // becomes 159, 239.6 becomes 240 and Mach 0.456 becomes 0.46. The position keeps three
    // decimals, so 15.4 is padded to 15.400.
    const air = frame({ onGround: false, altitudeFt: 9500.4, iasKt: 158.6, groundSpeedKt: 176.2, headingDeg: 239.6, latitude: 49.80049, longitude: 15.4, fuelKg: 1000, mach: 0.456, simRate: 2 });
    type Row = [string, WindowState, unknown, Record<string, string>];
    const rows: Row[] = [
      ['lb en', lb('en'), air, { '#t-palivo': '2,205 lb', '#t-vyska': '9,500 ft', '#t-ias': '159 kt', '#t-gs': '176 kt', '#t-mach': '0.46', '#t-kurz': '240°', '#t-poloha': '49.800 15.400', '#t-stav': 'in flight · 2×', '#t-typ': 'C208' }],
      ['lb cs', lb('cs'), air, { '#t-palivo': `2${NBSP}205 lb`, '#t-vyska': `9${NBSP}500 ft`, '#t-mach': '0,46', '#t-stav': 've vzduchu · 2×' }],
      ['gal with a flight', gal(3.0), { ...air, fuelKg: 3000 }, { '#t-palivo': '1,000 gal' }],
      ['gal without a flight', gal(null), { ...air, fuelKg: 3000 }, { '#t-palivo': '3,000 kg' }],
    ];
    for (const [name, s, f, expected] of rows) {
      // The state carries language and units, the frame carries the numbers. The push is not
      // awaited, so settle has to stand between it and the reads.
      await okno.stav(s);
      okno.push('frame', f);
      await okno.settle();
      for (const [sel, value] of Object.entries(expected)) assert.equal(await txt(sel), value, `${name} ${sel}`);
    }
    await okno.stav(stav('recording-failure'));
    // Takes mach and aircraftIcao out of the frame altogether, so the fields must show a dash for
    // a missing key. The rate keeps its decimal point in Czech, 0.25×, although Mach is written
    // with a comma there.
    const { mach: _mach, aircraftIcao: _icao, ...bare } = frame({ paused: true, onGround: true, simRate: 0.25 });
    okno.push('frame', bare);
    await okno.settle();
    assert.deepEqual([await txt('#t-mach'), await txt('#t-stav'), await txt('#t-typ')], ['—', 'na zemi · PAUZA · 0.25×', '—']);

    // Minutes are rounded before they are split into hours, so 59.6 gives 1 h 00 min and not 59
    // min. Minutes after the hour take two digits (65 is 1 h 05 min), a negative time shows as 0
    // min, and null is a dash while a fuel use of 0 is a real value. The queue turns amber as soon
    // as something is pending.
    const counters: [unknown, string, string, string, string, boolean][] = [
      [{ dobaMin: 59.6, palivoKg: 88.4, uploaded: 1260, pending: 14 }, '1 h 00 min', '88 kg', `1${NBSP}260`, '14', true],
      [{ dobaMin: 42, palivoKg: null, uploaded: 0, pending: 0 }, '42 min', '—', '0', '0', false],
      [{ dobaMin: 65, palivoKg: 0, uploaded: 3, pending: 0 }, '1 h 05 min', '0 kg', '3', '0', false],
      [{ dobaMin: -3, palivoKg: 1, uploaded: 3, pending: 0 }, '0 min', '1 kg', '3', '0', false],
      [{ dobaMin: null, palivoKg: 1, uploaded: 3, pending: 0 }, '—', '1 kg', '3', '0', false],
    ];
    for (const [p, doba, spotreba, odeslano, fronta, amber] of counters) {
      // The last value of a row is the amber class on #s-fronta. The rows after the first also
      // prove that the class is taken off again once pending is 0.
      okno.push('progress', p);
      await okno.settle();
      assert.deepEqual(
        [await txt('#s-doba'), await txt('#s-spotreba'), await txt('#s-odeslano'), await txt('#s-fronta'), await okno.page.$eval('#s-fronta', (el) => el.classList.contains('oranzovy'))],
        [doba, spotreba, odeslano, fronta, amber],
      );
    }
  });

  it('keeps 500 log lines after the welcome line, and clearing leaves the welcome line', async () => {
    await okno.stav(stav('idle'));
    // Earlier tests have written to the same log, so it is cleared first; otherwise the count
    // below would start from their lines.
    okno.push('prikaz', 'vymazatLog');
    okno.push('log', 'řádek 1');
    await okno.settle();
    // The other 500 straight into the bridge's receiver, as the pushes arrive, in one step.
    await okno.page.evaluate(() => {
      const receive = (globalThis as unknown as { __acarsPrijmout: (k: string, d: unknown) => void }).__acarsPrijmout;
      for (let i = 2; i <= 501; i++) receive('log', `řádek ${i}`);
    });
    const lines = await okno.page.$$eval('#log > *', (els) => els.map((e) => e.textContent ?? ''));
    assert.equal(lines.length, 501);
    assert.equal(lines[0], 'Vítej.');
    // Time and text are separated by two spaces. The time itself depends on the clock, so just its
    // shape is checked.
    assert.match(lines[1], /^\d{1,2}:\d{2}:\d{2} {2}řádek 2$/);
    assert.match(lines[500], / {2}řádek 501$/);
    // An unknown command must not keep the next one from being carried out.
    okno.push('prikaz', 'neznamy');
    okno.push('prikaz', 'vymazatLog');
    await okno.settle();
    assert.deepEqual(await okno.page.$$eval('#log > *', (els) => els.map((e) => e.textContent)), ['Vítej.']);
  });

  it('signs in: fields offered to autofill, buttons locked meanwhile, outcomes kept or emptied, the password never logged', async () => {
    await okno.stav(stav('signed-out'));
    assert.deepEqual(
      [await attr('#email', 'autocomplete'), await attr('#heslo', 'autocomplete'), await attr('#kod', 'autocomplete'), await attr('#email', 'spellcheck'), await attr('#kod', 'spellcheck')],
      ['username', 'current-password', 'off', 'false', 'false'],
    );
    // The service's answer is held back through this resolver, which gives the test time to see
    // both sign-in buttons locked. The empty function is a placeholder until the service runs the
    // reply and stores the real one.
    let release: (v: unknown) => void = () => {};
    okno.sluzba.odpovedi.set('prihlas', () => new Promise((r) => (release = r)));
    // The spaces around the address are deliberate: the recorded call must carry it trimmed.
    await okno.page.fill('#email', '  jana@example.cz ');
    await okno.page.fill('#heslo', 'tajne-heslo-42');
    await okno.page.click('#prihlas-btn');
    // The expected counts, 1 here and 2 further down, are totals for the whole window. A test
    // placed before this one that also signs in would break them; comparing with a count taken
    // beforehand avoids that.
    await until('the sign-in call', () => (okno.sluzba.calls('prihlas').length === 1 ? true : undefined));
    assert.deepEqual(okno.sluzba.calls('prihlas')[0].args, [{ email: 'jana@example.cz', password: 'tajne-heslo-42' }]);
    assert.deepEqual([await okno.page.isDisabled('#prihlas-btn'), await okno.page.isDisabled('#kod-btn')], [true, true]);
    release({ ok: false, error: 'Špatný e-mail nebo heslo.' });
    // release returns before the page has handled the answer, so the test waits for the error to
    // appear before reading anything.
    await okno.page.waitForFunction(() => !(document.getElementById('prihlas-chyba') as HTMLElement).hidden);
    assert.equal(await txt('#prihlas-chyba'), 'Špatný e-mail nebo heslo.');
    assert.equal(await okno.page.inputValue('#heslo'), 'tajne-heslo-42');
    assert.equal(await okno.page.isDisabled('#prihlas-btn'), false);

    // A reply that throws is not the same as a refusal: the page shows its own general sentence
    // and not the thrown message, whereas the refusal above shows the service's text.
    okno.sluzba.odpovedi.set('prihlas', () => {
      throw new Error('spojení spadlo');
    });
    // The code field sits in a collapsible box, which has to be opened before the field can be
    // filled.
    await okno.page.click('#kod-box summary');
    await okno.page.fill('#kod', 'KOD-123');
    await okno.page.click('#kod-btn');
    await until('the code sign-in', () => (okno.sluzba.calls('prihlas').length === 2 ? true : undefined));
    assert.deepEqual(okno.sluzba.calls('prihlas')[1].args, [{ kod: 'KOD-123' }]);
    await okno.page.waitForFunction(() => document.getElementById('prihlas-chyba')?.textContent === 'Přihlášení se nepovedlo. Zkus to znovu.');

    // Success through the password form also empties the code left over from the failed try and
    // hides the error, while the e-mail stays filled in.
    okno.sluzba.odpovedi.set('prihlas', () => ({ ok: true }));
    await okno.page.click('#prihlas-btn');
    await okno.page.waitForFunction(() => (document.getElementById('heslo') as HTMLInputElement).value === '');
    assert.deepEqual([await okno.page.inputValue('#email'), await okno.page.inputValue('#kod'), await shown('#prihlas-chyba')], ['jana@example.cz', '', false]);
    // Checked last, once the refused, the failed and the accepted attempt have all had their
    // chance to print something.
    assert.ok(!rig.printed.some((l) => l.includes('tajne-heslo-42') || l.includes('KOD-123')));
  });

  it('an answer that does not say plainly that the sign-in went through counts as failed', async () => {
    await okno.stav(stav('signed-out'));
    // Only a boolean true in ok counts as success. The string 'true' and the number 1 would slip
    // through a plain truthiness test, and null would throw if its ok were read without a guard.
    const unclear: unknown[] = [{ ok: 'true' }, { ok: 1 }, {}, null, 'ok', [true]];
    for (const reply of unclear) {
      const what = JSON.stringify(reply);
      okno.sluzba.odpovedi.set('prihlas', () => reply);
      // Sign-in calls from the previous test and the previous rounds are still recorded, so the
      // wait counts from here.
      const before = okno.sluzba.calls('prihlas').length;
      await okno.page.fill('#email', 'jana@example.cz');
      await okno.page.fill('#heslo', 'tajne-heslo-42');
      await okno.page.click('#prihlas-btn');
      await until(`the sign-in call answered ${what}`, () => (okno.sluzba.calls('prihlas').length === before + 1 ? true : undefined));
      // The button is locked while the call runs, so its being enabled again marks the answer as
      // handled. The error text could not tell, as it is the same in each round.
      await okno.page.waitForFunction(() => !(document.getElementById('prihlas-btn') as HTMLButtonElement).disabled);
      assert.equal(await shown('#prihlas-chyba'), true, what);
      assert.equal(await txt('#prihlas-chyba'), 'Přihlášení se nepovedlo. Zkus to znovu.', what);
      assert.equal(await okno.page.inputValue('#heslo'), 'tajne-heslo-42', `${what}: the password stays for another try`);
    }
  });

  it('keeps the player’s diversion reason across states and preselects again after the offer came back', async () => {
    const rec = stav('recording-failure');
    const odklon = rec.odklon!;
    // The test needs a second reason to switch to; without one the find below would return
    // undefined.
    assert.ok(odklon.duvody.length >= 2);
    await okno.stav(rec);
    assert.equal(await okno.page.inputValue('#odklon-duvod'), odklon.duvod);
    const other = odklon.duvody.find((d) => d.kod !== odklon.duvod)!.kod;
    await okno.page.selectOption('#odklon-duvod', other);
    // The state still names the original reason. The player's choice has to win as long as the
    // offer stays up.
    await okno.stav(rec);
    assert.equal(await okno.page.inputValue('#odklon-duvod'), other);
    // Withdrawing the offer drops the choice, so the next offer starts from the reason in the
    // state again.
    await okno.stav({ ...rec, odklon: null });
    await okno.stav(rec);
    assert.equal(await okno.page.inputValue('#odklon-duvod'), odklon.duvod);

    okno.sluzba.odpovedi.set('ohlasOdklon', () => ({ ok: false, error: 'Odklon teď nejde ohlásit.' }));
    await okno.page.selectOption('#odklon-duvod', other);
    await okno.page.click('#odklon-btn');
    await okno.page.waitForFunction(() => (document.getElementById('log')?.textContent ?? '').includes('Odklon teď nejde ohlásit.'));
    // The service receives the reason's code, not its label. The last call is taken because the
    // record spans the whole window.
    assert.deepEqual(okno.sluzba.calls('ohlasOdklon').at(-1)!.args, [other]);
    assert.equal(await okno.page.isDisabled('#odklon-btn'), false);
  });

  it('a call that fails on its way enables its button again and writes why into the log', async () => {
    // One state in which all four buttons can be clicked, so the loop needs no new state between
    // them: the recording phase shows #ukoncit and muzeZacit shows #zacit.
    await okno.stav(stav('recording-failure', 'cs', { faze: 'NAHRAVAM', muzeZacit: true }));
    const buttons: [string, string][] = [
      ['#odklon-btn', 'ohlasOdklon'],
      ['#zacit', 'zacniLet'],
      ['#ukoncit', 'uzavriLet'],
      ['#plan-btn', 'ulozPlan'],
    ];
    for (const [button, op] of buttons) {
      // The operation's name makes each message unique. The log keeps earlier lines, and with the
      // same text the wait would pass on a previous round's message.
      const reason = `spojení spadlo při ${op}`;
      okno.sluzba.odpovedi.set(op, () => {
        throw new Error(reason);
      });
      const before = okno.sluzba.calls(op).length;
      await okno.page.click(button);
      await until(`the ${op} call`, () => (okno.sluzba.calls(op).length === before + 1 ? true : undefined));
      await okno.page.waitForFunction((r) => (document.getElementById('log')?.textContent ?? '').includes(r), reason, { timeout: WAIT_LIMIT_MS });
      assert.equal(await okno.page.isDisabled(button), false, button);
    }
  });

  it('draws the header, the dispatched flights and the aircraft pairing notes', async () => {
    const rec = stav('recording-failure', 'en');
    await okno.stav({ ...rec, spojeni: false });
    assert.equal(await txt('#simulator'), 'X-Plane 12 · offline');
    // Classes are sorted before comparing, so their order in the markup does not matter.
    assert.deepEqual(await okno.page.$eval('#tecka', (el) => [...el.classList].sort()), ['cervena-plna', 'pulz', 'tecka']);
    assert.deepEqual(await okno.page.$$eval('#lety-seznam li', (els) => els.map((e) => [e.textContent, e.className])), [['LKPR Praha → LKTB Brno · OK-ABC · C208 · recording', 'cerveny']]);
    // spojeni false means a known simulator that is offline, with a red pulsing dot; null together
    // with no simulator gives the grey dot and its own text. A flight without a type drops that
    // part along with its separator.
    await okno.stav({ ...stav('idle'), simulator: null, spojeni: null, lety: [{ id: 'F-1', trasa: 'LKPR → LKTB', registrace: 'OK-ABC', typ: null, nahravam: false }] });
    assert.equal(await txt('#simulator'), 'simulátor nepřipojen');
    assert.deepEqual(await okno.page.$eval('#tecka', (el) => [...el.classList].sort()), ['seda', 'tecka']);
    assert.deepEqual(await okno.page.$$eval('#lety-seznam li', (els) => els.map((e) => e.textContent)), ['LKPR → LKTB · OK-ABC']);

    // The rows cover the order of decisions: no dispatch yet, then a confirmed substitute, which
    // wins over differing types, then a simulator that sent no type, then differing types. A
    // dispatched aircraft without a type has nothing to differ from and counts as a match.
    const notes: [WindowState['letadlo'], string][] = [
      [{ zeSimulatoru: 'C208', zOdbaveni: null, nahrada: false }, 'Odbav let ve webu; tracker ho spáruje s letadlem v simulátoru sám.'],
      [{ zeSimulatoru: 'B350', zOdbaveni: { registrace: 'OK-ABC', typ: 'C208' }, nahrada: true }, 'Letíš jako náhradu. Musíš udržet výkony odbaveného typu, jinak se let zruší.'],
      [{ zeSimulatoru: null, zOdbaveni: { registrace: 'OK-ABC', typ: 'C208' }, nahrada: false }, 'Simulátor typ letadla neposlal. Až budeš odbavovat, tracker se jednou zeptá, jestli to letíš jako náhradu, a zapamatuje si to.'],
      [{ zeSimulatoru: 'B350', zOdbaveni: { registrace: 'OK-ABC', typ: 'C208' }, nahrada: false }, 'Typ v simulátoru se liší od odbaveného. Tracker se zeptá, jestli to letíš jako náhradu.'],
      [{ zeSimulatoru: 'C208', zOdbaveni: { registrace: 'OK-ABC', typ: null }, nahrada: false }, 'Sedí to.'],
    ];
    for (const [letadlo, note] of notes) {
      await okno.stav({ ...stav('idle'), letadlo });
      assert.equal(await txt('#l-pozn'), note);
    }
    // Reads what the last row of notes left drawn: without a type, the dispatched aircraft shows
    // its registration alone.
    assert.deepEqual([await txt('#l-sim'), await txt('#l-odb')], ['C208', 'OK-ABC']);
  });
  it('draws the status card’s lists: conditions, checks, firefighting links, live dispatch, messages and the guide', async () => {
    const base = stav('recording-failure');
    // One state fills each list with items of different status, so the bullets can be told apart:
    // ON is green, WARN orange, MISSING red, and a FORFEITED condition is red and dimmed as well.
    const s: WindowState = {
      ...base,
      brany: { text: 'Brány 1/3', detail: null, brany: [], hotovoVse: false },
      podminky: [
        { kind: 'realTime', stav: 'ON', text: 'Reálný čas' },
        { kind: 'realWeather', stav: 'FORFEITED', text: 'Reálné počasí' },
      ],
      predVzletem: { verdikt: 'WARN', text: 'Zkontroluj palivo.', polozky: [{ code: 'fuel', status: 'WARN', text: 'Palivo' }, { code: 'x', status: 'MISSING', text: 'Chybí' }] },
      haseni: { varovani: true, text: 'Chybí plugin.', ceka: '', polozky: [{ status: 'BAD', text: 'XPPython3', odkaz: 'xppython' }, { status: 'OK', text: 'Skorvan', odkaz: 'skorvan' }, { status: 'OK', text: 'Modul', odkaz: null }] },
      zive: [
        { id: 'z1', text: 'Přeleť LKTB', bonus: '+200 $', ceka: true, prijato: false },
        { id: 'z2', text: 'Doleť do LKMT', bonus: '', ceka: false, prijato: true },
      ],
      zpravy: [{ key: 'k', severity: 'BAD', text: 'Pozor', cas: '10:02' }],
      uvod: { kroky: [{ kod: 'prihlaseni', hotovo: true, text: 'Přihlášen', rada: null }, { kod: 'simulator', hotovo: false, text: 'Simulátor', rada: 'Spusť ho.' }, { kod: 'poloha', hotovo: false, text: 'Poloha', rada: null }, { kod: 'odbaveni', hotovo: false, text: 'Let', rada: null }] },
    };
    await okno.stav(s);
    assert.equal(await txt('#brany'), 'Brány 1/3');
    assert.deepEqual(await okno.page.$$eval('#podminky li', (els) => els.map((e) => [e.className, e.querySelector('.odrazka')!.className])), [['', 'odrazka b-zelena'], ['ztlumeny', 'odrazka b-cervena']]);
    assert.deepEqual(await okno.page.$$eval('#pred-polozky .odrazka', (els) => els.map((e) => e.className)), ['odrazka b-oranzova', 'odrazka b-cervena']);
    assert.equal(await attr('#pred-text', 'class'), 'varovani');
    // Three items but two buttons: the one whose odkaz is null gets none.
    assert.deepEqual(await okno.page.$$eval('#haseni-polozky button', (els) => els.map((e) => e.textContent)), ['Návod', 'Stáhnout']);
    assert.equal(await shown('#haseni-ceka'), false);
    // nth counts from 0, so this is the second button, the one whose link is skorvan. The call it
    // sends is checked further down together with the dispatch answer.
    await okno.page.click('#haseni-polozky button >> nth=1');
    // An item that is still waiting offers two buttons; an accepted one becomes a task with a
    // prefix and no buttons.
    assert.deepEqual(await okno.page.$$eval('#zive-seznam .zivy', (els) => els.map((e) => [e.className, e.querySelector('.zivy-text')!.textContent, e.querySelectorAll('button').length])), [
      ['zivy zivy-zadost', 'Přeleť LKTB', 2],
      ['zivy zivy-ukol', 'Úkol: Doleť do LKMT', 0],
    ]);
    await okno.page.click('#zive-seznam button.primary');
    assert.deepEqual(await okno.page.$$eval('#zpravy-seznam div', (els) => els.map((e) => [e.textContent, e.className])), [['10:02  Pozor', 'cerveny']]);
    // Finished steps show a tick, the others their position counted from 1. Just the first
    // unfinished step is marked as current, here number 2.
    assert.deepEqual(await okno.page.$$eval('#uvod-kroky li', (els) => els.map((e) => [e.className, e.querySelector('.krok-cislo')!.textContent])), [['krok hotovo', '✓'], ['krok aktualni', '2'], ['krok', '3'], ['krok', '4']]);
    assert.deepEqual([await shown('#uvod-web'), await shown('#uvod-hotovo')], [true, false]);
    await until('the link and the answer', () => (okno.sluzba.calls('haseniOdkaz').length && okno.sluzba.calls('zivyOdpoved').length ? true : undefined));
    assert.deepEqual(okno.sluzba.calls('haseniOdkaz')[0].args, ['skorvan']);
    assert.deepEqual(okno.sluzba.calls('zivyOdpoved')[0].args, ['z1', 'ACCEPT']);

    // Only the language and the guide change, while the service's texts stay Czech. This separates
    // the page's own words, Task and the button labels, from the text it passes through unchanged.
    await okno.stav({ ...s, jazyk: 'en', zive: s.zive, uvod: { kroky: s.uvod!.kroky.map((k) => ({ ...k, hotovo: true })) } });
    assert.equal(await okno.page.$eval('#zive-seznam .zivy-ukol .zivy-text', (e) => e.textContent), 'Task: Doleť do LKMT');
    assert.deepEqual(await okno.page.$$eval('#zive-seznam button', (els) => els.map((e) => e.textContent)), ['Accept', 'Decline']);
    assert.deepEqual([await shown('#uvod-web'), await shown('#uvod-hotovo')], [false, true]);
    // An empty list and a null guide both have to hide their whole section, not leave an empty
    // one.
    await okno.stav({ ...s, zive: [], uvod: null });
    assert.deepEqual([await shown('#zive'), await shown('#uvod')], [false, false]);
  });
  it('every label of the page has its English row: 73 page keys among the dictionary’s 95, each shown in English', async () => {
    // Keys in a map are unique, so with the map filled from these rows, a Czech text listed twice
    // would make the two counts differ.
    assert.equal(RADKY_SLOVNIKU.length, 95);
    assert.equal(SLOVNIK.size, 95);
    await okno.stav(stav('signed-out', 'en'));
    // An element with both attributes yields two entries, one for its text and one for its title.
    const labels = await okno.page.$$eval('[data-cs], [data-cs-title]', (els) =>
      els.flatMap((e) => [
        ...(e.hasAttribute('data-cs') ? [[e.getAttribute('data-cs')!, e.textContent ?? '', e.id]] : []),
        ...(e.hasAttribute('data-cs-title') ? [[e.getAttribute('data-cs-title')!, e.getAttribute('title') ?? '', '']] : []),
      ]),
    );
    // The same label can sit on several elements, so the keys are counted without repeats.
    const keys = new Set(labels.map(([cs]) => cs));
    assert.equal(keys.size, 73);
    // The page's labels must be the first 73 rows of the dictionary; their order among themselves
    // is free, as both sides are sorted. A new label on the page needs its row in that first part
    // and new counts here.
    assert.deepEqual([...keys].sort(), RADKY_SLOVNIKU.slice(0, 73).map(([cs]) => cs).sort());
    // Labels that carry state texts show those once a state is drawn.
    const stateTexts = new Set(['simulator', 'zprava', 'akt-text', 'ucet', 'fotky-nahrat']);
    for (const [cs, shownText, id] of labels) if (!stateTexts.has(id)) assert.equal(shownText, SLOVNIK.get(cs), cs);
    await okno.stav(stav('signed-out'));
  });

  it('its buttons send their operations without waiting: language, compact, settings, guide and website links', async () => {
    // The second step is left unfinished because the #uvod-web link is hidden once all steps are
    // done.
    const s = { ...stav('idle'), uvod: { kroky: [{ kod: 'prihlaseni' as const, hotovo: true, text: 'a', rada: null }, { kod: 'simulator' as const, hotovo: false, text: 'b', rada: null }] } };
    await okno.stav(s);
    // Kept to prove at the end that the website buttons hand the link to the service and do not
    // navigate the window itself.
    const address = okno.page.url();
    // The arguments must match exactly as recorded: some operations without a parameter arrive
    // with a single null, uvodHotovo with no argument at all.
    const clicks: [string, string, unknown[]][] = [
      ['#jazyk-en', 'ulozNastaveni', [{ jazyk: 'en' }]],
      ['#jazyk-cs', 'ulozNastaveni', [{ jazyk: 'cs' }]],
      ['#kompakt', 'prepniKompakt', [null]],
      ['#nastaveni-btn', 'otevriNastaveni', [null]],
      ['#uvod-web', 'otevriWeb', ['burza']],
      ['#uvod-skryt', 'uvodHotovo', []],
      ['#nahrada-ano', 'odpovedParovani', [true]],
      ['#nahrada-ne', 'odpovedParovani', [false]],
    ];
    // The pairing phase is set so that the two substitute buttons can be clicked in the same run
    // as the guide's.
    await okno.stav({ ...s, faze: 'PAROVANI' });
    // Taken after the state is drawn, so calls recorded earlier stay out of the comparison.
    const from = okno.sluzba.volani.length;
    for (const [sel] of clicks) await okno.page.click(sel);
    await okno.stav(stav('signed-out'));
    await okno.page.click('#zadost');
    await until('every click sent', () => (okno.sluzba.volani.length - from >= clicks.length + 1 ? true : undefined));
    // The record also holds data and stav calls, which are not clicks and are filtered out. What
    // is left has to match the clicks in their order, with the one on #zadost last.
    const sent = okno.sluzba.volani.slice(from).filter((c) => c.op !== 'data' && c.op !== 'stav').map((c) => [c.op, c.args]);
    assert.deepEqual(sent, [...clicks.map(([, op, args]) => [op, args]), ['otevriWeb', ['zadost']]]);
    assert.equal(okno.page.url(), address);
  });
});
