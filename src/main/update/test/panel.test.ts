/*
 * Checks the texts and buttons that the update panel derives from the update state. The function
 * under test takes its whole input as an argument, including the current time, translator and
 * locale, so no server, clock or clean-up is needed. A small builder fills in a neutral input, and
 * each case overrides just the fields it is about. Texts are compared in Czech and English from
 * the same input; buttons are checked by phase, kind of build and whether a flight is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { aktualizaceProOkno, type UpdatePanelInput } from '../panel.ts';
import { UpdateError } from '../update-error.ts';
import type { UpdateState } from '../update-state.ts';

const cs = (c: string) => c;
/**
 * Translators receive both texts and return one, so swapping cs for en changes the language
 * without touching the rest of the input.
 */
const en = (_c: string, e: string) => e;
/**
 * Months count from zero, so 11 is December. The times are built in local time, which keeps texts
 * such as 08:15 the same in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 30, 9, 0).getTime();
const CHECKED = new Date(2026, 11, 30, 8, 15).getTime();
/**
 * Falls on the same day as NOW, and the expected texts give the hour alone.
 */
const NEXT = new Date(2026, 11, 30, 14, 15).getTime();
const LINK = 'https://example.test/stahnout/Brisvalo-ACARS-portable.exe';

/**
 * Builds a full panel input from a partial state. The defaults describe an installed build that
 * has checked nothing, runs no check and has no open flight.
 */
function vstup(stav: Partial<UpdateState>, more: Partial<UpdatePanelInput> = {}): UpdatePanelInput {
  // The spreads come last in both objects, so given fields win over the defaults. A stav passed in
  // `more` would replace the whole merged state, which is why the state has its own parameter.
  return {
    stav: { faze: 'NEKONTROLOVANO', verze: null, procent: null, chyba: null, ...stav },
    samaSe: true,
    kontroluji: false,
    letBezi: false,
    zkontrolovano: null,
    dalsiKontrola: null,
    now: NOW,
    odkazPrenosna: LINK,
    tr: cs,
    locale: 'cs-CZ',
    ...more,
  };
}

describe('update panel texts', () => {
  // Each row holds a name, the input, then text and detail in Czech, then text and detail in
  // English. A null detail means that no second line is shown. For a failure the detail gives a
  // reason, followed by a retry time only if dalsiKontrola is set: the 404 row ends with 14:15,
  // the failed check has no such sentence.
  const cases: [string, UpdatePanelInput, string, string | null, string, string | null][] = [
    ['not checked yet', vstup({}), 'Novou verzi jsem ještě nehledal.', null, 'I have not looked for a new version yet.', null],
    ['first check running', vstup({ faze: 'KONTROLUJI' }, { kontroluji: true }), 'Hledám novou verzi…', null, 'Looking for a new version…', null],
    [
      'a later check running',
      vstup({ faze: 'KONTROLUJI' }, { kontroluji: true, zkontrolovano: CHECKED }),
      'Hledám novou verzi…',
      'Naposledy zkontrolováno v 08:15.',
      'Looking for a new version…',
      'Last checked at 08:15.',
    ],
    [
      'up to date with the next check known',
      vstup({ faze: 'NEJNOVEJSI' }, { zkontrolovano: CHECKED, dalsiKontrola: NEXT }),
      'Máš nejnovější verzi.',
      'Zkontrolováno v 08:15, znovu se podívám v 14:15.',
      'You have the latest version.',
      'Checked at 08:15; I will look again at 14:15.',
    ],
    ['up to date, nothing scheduled', vstup({ faze: 'NEJNOVEJSI' }, { zkontrolovano: CHECKED }), 'Máš nejnovější verzi.', 'Zkontrolováno v 08:15.', 'You have the latest version.', 'Checked at 08:15.'],
    [
      'available, installed build',
      vstup({ faze: 'DOSTUPNA', verze: '0.2.0' }),
      'Je dostupná verze 0.2.0.',
      'Stahuji ji na pozadí; nainstaluje se po zavření trackeru.',
      'Version 0.2.0 is available.',
      'I am downloading it in the background; it installs when the tracker is closed.',
    ],
    [
      'available, portable build',
      vstup({ faze: 'DOSTUPNA', verze: '0.2.0' }, { samaSe: false }),
      'Je dostupná verze 0.2.0.',
      'Tahle verze trackeru se sama nepřepíše. Stáhni novou přenosnou verzi a starý soubor jí nahraď.',
      'Version 0.2.0 is available.',
      'This tracker cannot replace itself. Download the new portable version and replace the old file with it.',
    ],
    [
      'downloading at 99.7 percent',
      vstup({ faze: 'STAHUJI', verze: '0.2.0', procent: 99.7 }),
      'Stahuji verzi 0.2.0… 99 %',
      'Nainstaluje se po zavření trackeru — nikdy uprostřed letu.',
      'Downloading version 0.2.0… 99%',
      'It installs when the tracker is closed — never mid-flight.',
    ],
    [
      'ready, no flight',
      vstup({ faze: 'PRIPRAVENA', verze: '0.2.0' }),
      'Verze 0.2.0 je připravená.',
      'Nainstaluje se po zavření trackeru, nebo hned po restartu.',
      'Version 0.2.0 is ready.',
      'It installs when the tracker is closed, or right away with a restart.',
    ],
    [
      'ready during a flight',
      vstup({ faze: 'PRIPRAVENA', verze: '0.2.0' }, { letBezi: true }),
      'Verze 0.2.0 je připravená.',
      'Nainstaluje se po zavření trackeru. Restartovat půjde, až bude let uzavřený.',
      'Version 0.2.0 is ready.',
      'It installs when the tracker is closed. You can restart once the flight is closed.',
    ],
    [
      'a failed download with its retry',
      vstup({ faze: 'CHYBA', verze: '0.2.0', chyba: { pri: 'STAHOVANI', chyba: new UpdateError('x', { status: 404 }) } }, { dalsiKontrola: NEXT }),
      'Stažení verze 0.2.0 selhalo.',
      'Důvod: na serveru chybí soubor nové verze (HTTP 404). Zkusím to znovu v 14:15.',
      'Downloading version 0.2.0 failed.',
      'Reason: the new version file is missing on the server (HTTP 404). I will try again at 14:15.',
    ],
    [
      'a failed check',
      vstup({ faze: 'CHYBA', chyba: { pri: 'KONTROLA', chyba: new TypeError('fetch failed') } }),
      'Kontrola nové verze selhala.',
      'Důvod: bez spojení se serverem.',
      'Checking for a new version failed.',
      'Reason: no connection to the server.',
    ],
  ];
  for (const [name, v, textCs, detailCs, textEn, detailEn] of cases) {
    it(name, () => {
      const czech = aktualizaceProOkno(v);
      // The translator and the locale are changed together, since the words come from one and the
      // time format from the other.
      const english = aktualizaceProOkno({ ...v, tr: en, locale: 'en-GB' });
      assert.deepEqual([czech.text, czech.detail], [textCs, detailCs]);
      assert.deepEqual([english.text, english.detail], [textEn, detailEn]);
    });
  }
});

describe('update panel buttons', () => {
  it('shows the percent rounded down only while downloading', () => {
    // Rounding goes down: 99.7 shows as 99, so the panel does not claim 100 before the download is
    // complete.
    assert.equal(aktualizaceProOkno(vstup({ faze: 'STAHUJI', verze: '0.2.0', procent: 99.7 })).procent, 99);
    // The state still carries 100 here, but outside the download phase the panel drops it.
    assert.equal(aktualizaceProOkno(vstup({ faze: 'PRIPRAVENA', verze: '0.2.0', procent: 100 })).procent, null);
  });

  it('offers a restart to the installed build and the download to the others', () => {
    const ready = aktualizaceProOkno(vstup({ faze: 'PRIPRAVENA', verze: '0.2.0' }));
    // The installed build restarts itself, so there is an action but no link to open.
    assert.deepEqual([ready.akce, ready.odkaz, ready.upozornit, ready.akcePovolena], ['Restartovat a aktualizovat', null, true, true]);
    // During a flight the restart button keeps its label and is only disabled.
    const inFlight = aktualizaceProOkno(vstup({ faze: 'PRIPRAVENA', verze: '0.2.0' }, { letBezi: true, tr: en }));
    assert.deepEqual([inFlight.akce, inFlight.akcePovolena], ['Restart and update', false]);
    // The flight is open here too, yet the button stays enabled, because downloading a portable
    // file restarts nothing.
    const portable = aktualizaceProOkno(vstup({ faze: 'DOSTUPNA', verze: '0.2.0' }, { samaSe: false, letBezi: true }));
    assert.deepEqual([portable.akce, portable.odkaz, portable.upozornit, portable.akcePovolena], ['Stáhnout', LINK, true, true]);
    const installedAvailable = aktualizaceProOkno(vstup({ faze: 'DOSTUPNA', verze: '0.2.0' }));
    // An installed build fetches the new version by itself, so at this phase there is nothing to
    // press and no alert.
    assert.deepEqual([installedAvailable.akce, installedAvailable.odkaz, installedAvailable.upozornit], [null, null, false]);
  });

  it('lets the check button work only when no check runs and nothing downloads', () => {
    assert.equal(aktualizaceProOkno(vstup({ faze: 'NEJNOVEJSI' })).kontrolovat, true);
    assert.equal(aktualizaceProOkno(vstup({ faze: 'KONTROLUJI' }, { kontroluji: true })).kontrolovat, false);
    // No check is running in this input; the STAHUJI phase alone is enough to disable the button.
    assert.equal(aktualizaceProOkno(vstup({ faze: 'STAHUJI', verze: '0.2.0', procent: 3 })).kontrolovat, false);
  });
});
