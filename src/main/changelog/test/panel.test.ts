/*
 * Exercises three pieces in turn: `zmenyProOkno`, which builds the what-is-new panel,
 * `precistZmeny`, which reads a changelog, and `datum`, which formats a date. Panel cases start
 * from `vstup`, whose defaults describe an installed 0.11.0 that was already seen, and override
 * only what they examine. Two seen versions travel together: `videnaPriStartu` fixes which
 * versions are listed for the run, while `videnaVerze` moves on when the list is confirmed and so
 * closes it. A coming version adds the state of the server copy to the decision.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { datum } from '../date.ts';
import { precistZmeny, type ChangelogEntry } from '../entry.ts';
import { zmenyProOkno, type ChangelogInput } from '../panel.ts';

/**
 * Takes the Czech text of a pair. It is the default `tr`, so expected sentences are Czech unless a
 * case passes `en`.
 */
const cs = (c: string) => c;
const en = (_c: string, e: string) => e;

/**
 * Item texts carry the version, the language and a number from 1, so a wrong version, language or
 * order shows up in a comparison. With n = 2, 0.11.0 gets "0.11.0 změna 1" and "0.11.0 změna 2".
 * Inside this function the parameter `datum` hides the imported formatter.
 */
const entry = (verze: string, datum: string, n = 1): ChangelogEntry => ({
  verze,
  datum,
  cs: Array.from({ length: n }, (_, i) => `${verze} změna ${i + 1}`),
  en: Array.from({ length: n }, (_, i) => `${verze} change ${i + 1}`),
});

/**
 * Newest first. 0.9.0 and 0.8.1 are here to be left out: a lower bound that slipped would bring
 * them into the lists below.
 */
const OWN = [entry('0.11.0', '2026-11-20', 2), entry('0.10.0', '2026-11-02'), entry('0.9.0', '2026-10-15'), entry('0.8.1', '2026-10-01')];

/**
 * `over` is spread last and replaces whole fields, so a case that changes `serveru` has to give
 * both `stav` and `zaznamy`.
 */
function vstup(over: Partial<ChangelogInput> = {}): ChangelogInput {
  return {
    pribalene: OWN,
    serveru: { stav: 'NENACTENO', zaznamy: [] },
    verze: '0.11.0',
    videnaPriStartu: '0.11.0',
    videnaVerze: '0.11.0',
    novaVerze: null,
    jazyk: 'cs',
    locale: 'cs-CZ',
    tr: cs,
    ...over,
  };
}

const versions = (p: { verze: readonly { verze: string }[] }) => p.verze.map((v) => v.verze);

describe('what changed since the version last seen', () => {
  it('after an update from 0.9.0 to 0.11.0 lists 0.11.0 and 0.10.0 under their range and opens', () => {
    // The seen version is excluded and the installed one included: from 0.9.0 to 0.11.0 leaves
    // 0.10.0 and 0.11.0. The heading runs from the lowest to the highest, while the list is newest
    // first.
    const panel = zmenyProOkno(vstup({ videnaPriStartu: '0.9.0', videnaVerze: '0.9.0' }));
    assert.equal(panel.nadpis, 've verzích 0.10.0–0.11.0');
    assert.deepEqual(versions(panel), ['0.11.0', '0.10.0']);
    assert.deepEqual([panel.poznamka, panel.otevrit], [null, true]);
    assert.deepEqual(panel.verze[0], { verze: '0.11.0', datum: '20. 11. 2026', polozky: ['0.11.0 změna 1', '0.11.0 změna 2'] });
    const english = zmenyProOkno(vstup({ videnaPriStartu: '0.9.0', videnaVerze: '0.9.0', jazyk: 'en', locale: 'en-GB', tr: en }));
    assert.equal(english.nadpis, 'in versions 0.10.0–0.11.0');
    assert.deepEqual(english.verze[0], { verze: '0.11.0', datum: '20 Nov 2026', polozky: ['0.11.0 change 1', '0.11.0 change 2'] });
  });

  it('once confirmed the same list stays for the run, closed', () => {
    // Confirming has moved `videnaVerze` to 0.11.0, but the range still starts from 0.9.0. Were it
    // taken from `videnaVerze`, the list would shrink under the reader at the moment of
    // confirming.
    const panel = zmenyProOkno(vstup({ videnaPriStartu: '0.9.0', videnaVerze: '0.11.0' }));
    assert.deepEqual(versions(panel), ['0.11.0', '0.10.0']);
    assert.equal(panel.otevrit, false);
  });

  it('a new installation shows the installed version only and does not open', () => {
    // Nothing lies above the seen 0.11.0, so the panel falls back to the installed version's own
    // entry instead of an empty list.
    const panel = zmenyProOkno(vstup());
    assert.deepEqual([panel.nadpis, versions(panel), panel.otevrit, panel.poznamka], ['ve verzi 0.11.0', ['0.11.0'], false, null]);
  });

  // None of these can serve as a lower bound: "0.9" lacks its third part, "v0.9.0" has a prefix,
  // and 0.12.0 is above the installed version. The panel then lists one version rather than the
  // whole history.
  for (const seen of ['', 'garbage', '0.9', 'v0.9.0', '0.12.0']) {
    it(`a seen version ${JSON.stringify(seen)} shows the installed version only and opens`, () => {
      const panel = zmenyProOkno(vstup({ videnaPriStartu: seen, videnaVerze: seen }));
      assert.deepEqual([panel.nadpis, versions(panel), panel.otevrit], ['ve verzi 0.11.0', ['0.11.0'], true]);
    });
  }

  it('no own entry for the installed version says so and never opens', () => {
    // The seen version differs from the installed one, which would normally open the panel; having
    // nothing to list takes precedence.
    const panel = zmenyProOkno(vstup({ verze: '0.11.1', videnaPriStartu: '0.11.0', videnaVerze: '0.11.0', pribalene: [] }));
    assert.deepEqual([panel.nadpis, panel.verze, panel.otevrit], ['ve verzi 0.11.1', [], false]);
    assert.equal(panel.poznamka, 'K verzi 0.11.1 seznam změn není.');
    // `jazyk` stays "cs" here, so the English sentence shows that the note follows `tr`.
    assert.equal(zmenyProOkno(vstup({ pribalene: [], tr: en })).poznamka, 'There is no list of changes for version 0.11.0.');
  });

  it('the server entry of a version replaces the own one', () => {
    // Date and items both differ from the own entry, which has two items. A single item in the
    // result proves replacement of the whole entry, not merging.
    const server = { ...entry('0.11.0', '2026-11-21'), cs: ['ze serveru'], en: ['from the server'] };
    const panel = zmenyProOkno(vstup({ serveru: { stav: 'OK', zaznamy: [server] } }));
    assert.deepEqual(panel.verze, [{ verze: '0.11.0', datum: '21. 11. 2026', polozky: ['ze serveru'] }]);
  });
});

describe('a coming version', () => {
  const coming = [entry('0.12.0', '2026-12-01', 3)];

  it('shows the coming entries when the server copy has them, and never opens', () => {
    // The lower bound is now the installed 0.11.0, so its own entry is left out.
    const panel = zmenyProOkno(vstup({ novaVerze: '0.12.0', serveru: { stav: 'OK', zaznamy: coming } }));
    assert.deepEqual([panel.nadpis, versions(panel), panel.poznamka, panel.otevrit], ['ve verzi 0.12.0', ['0.12.0'], null, false]);
  });

  it('with versions between, heads the range up to the coming one', () => {
    // 0.14.0 is on the server but above the coming 0.13.0, so the upper bound drops it; 0.12.0
    // lies between and stays.
    const panel = zmenyProOkno(vstup({ novaVerze: '0.13.0', serveru: { stav: 'OK', zaznamy: [entry('0.14.0', '2027-01-09'), entry('0.13.0', '2026-12-20'), ...coming] } }));
    assert.deepEqual([panel.nadpis, versions(panel)], ['ve verzích 0.12.0–0.13.0', ['0.13.0', '0.12.0']]);
  });

  // Each row holds the case name, the server state and the expected note in Czech and English. The
  // server list is empty in every row, so the state alone picks the sentence.
  const notes: [string, 'NACITAM' | 'NENACTENO' | 'OK' | 'CHYBA', string, string][] = [
    ['while loading', 'NACITAM', 'Načítám změny verze 0.12.0…', 'Loading the changes in version 0.12.0…'],
    ['before a load', 'NENACTENO', 'Načítám změny verze 0.12.0…', 'Loading the changes in version 0.12.0…'],
    [
      'not on the server yet',
      'OK',
      'Změny verze 0.12.0 na serveru zatím nejsou. Tady jsou změny nainstalované verze.',
      'The changes in version 0.12.0 are not on the server yet. These are the changes in the installed version.',
    ],
    [
      'after a failed load',
      'CHYBA',
      'Změny verze 0.12.0 se nepodařilo stáhnout. Tady jsou změny nainstalované verze.',
      'Could not download the changes in version 0.12.0. These are the changes in the installed version.',
    ],
  ];
  for (const [name, stav, czech, english] of notes) {
    it(`${name}: a note over the installed version's list`, () => {
      const v = vstup({ novaVerze: '0.12.0', serveru: { stav, zaznamy: [] } });
      const panel = zmenyProOkno(v);
      assert.deepEqual([panel.poznamka, versions(panel), panel.otevrit], [czech, ['0.11.0'], false]);
      assert.equal(zmenyProOkno({ ...v, tr: en }).poznamka, english);
    });
  }

  it('a first run after an update opens its own list even when a newer version is known', () => {
    // Both lists are available here: 0.11.0 is unseen and 0.12.0 is on the server. The unseen
    // installed version wins, because opening is tied to it and a coming version never opens the
    // panel.
    const panel = zmenyProOkno(vstup({ videnaPriStartu: '0.10.0', videnaVerze: '0.10.0', novaVerze: '0.12.0', serveru: { stav: 'OK', zaznamy: coming } }));
    assert.deepEqual([versions(panel), panel.otevrit, panel.poznamka], [['0.11.0'], true, null]);
  });

  it('an update state version that is not newer is no coming version', () => {
    const panel = zmenyProOkno(vstup({ novaVerze: '0.11.0' }));
    assert.deepEqual([versions(panel), panel.poznamka], [['0.11.0'], null]);
  });
});

describe('reading a changelog file', () => {
  // Dropped are 0.10.0 for lists of unequal length, 0.10.1 for an item that is not text, the
  // numeric version, 0.10.2 for its missing date, and null. 0.10.3 stays although its date is
  // "soon", since `datum` shows such text unchanged.
  it('keeps valid entries newest first and drops the rest one by one', () => {
    const parsed = {
      verze: [
        entry('0.9.0', '2026-10-15'),
        { verze: '0.10.0', datum: '2026-11-02', cs: ['a', 'b'], en: ['a'] },
        { verze: '0.10.1', datum: '2026-11-03', cs: ['a'], en: [1] },
        { verze: 10, datum: '2026-11-03', cs: [], en: [] },
        { verze: '0.10.2', cs: [], en: [] },
        null,
        entry('0.11.0', '2026-11-20'),
        entry('0.10.3', 'soon'),
      ],
    };
    assert.deepEqual(
      precistZmeny(parsed)?.map((e) => e.verze),
      ['0.11.0', '0.10.3', '0.9.0'],
    );
    // Null means that there is no list at all, which a caller can tell from a valid but empty one.
    // A bare array is refused too, because entries must sit under `verze`.
    for (const noList of [null, [], {}, { verze: {} }, 'text']) assert.equal(precistZmeny(noList), null);
    assert.deepEqual(precistZmeny({ verze: [] }), []);
  });

  it('shows a date in each language, an invalid one as it is', () => {
    assert.equal(datum('2026-11-20', 'cs-CZ'), '20. 11. 2026');
    assert.equal(datum('2026-11-20', 'en-GB'), '20 Nov 2026');
    // 2026-02-30 has the right shape but names no real day. JavaScript date arithmetic would roll
    // it over to 2 March, so the formatter has to notice that and return the text.
    for (const text of ['soon', '2026-02-30', '2026-13-01', '20.11.2026', '2026-1-5']) assert.equal(datum(text, 'cs-CZ'), text);
  });
});
