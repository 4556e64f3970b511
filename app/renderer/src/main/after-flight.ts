/*
 * Fills the after-flight card from the summary in the pushed state: the verdict, the score with
 * its parts and advice, the breakdown, the photos and the next jobs for this aircraft. A null
 * summary hides the card and skips the rest, and the score and next-jobs blocks hide themselves in
 * the same way when they have nothing to show. Drawing can be repeated with each state, while the
 * button is wired separately.
 */
import type { AfterFlightSummary } from '../shared/types.ts';
import { send } from '../shared/bridge.ts';
import { $, element, seznam, text, toggleClass, show } from '../shared/dom.ts';
import { tr } from '../shared/language.ts';
import { vykreslitFotky } from './photos.ts';

/** The colour of a total score: green from 85, amber from 60, red below. */
export function barvaSkore(celkem: number): 'zeleny' | 'oranzovy' | 'cerveny' {
  // The bounds belong to the better colour: 85 is green, 84 and 60 are amber, 59 is red.
  return celkem >= 85 ? 'zeleny' : celkem >= 60 ? 'oranzovy' : 'cerveny';
}

/**
 * Without a score the block is hidden and its old content stays in place, unseen.
 */
function vykreslitSkore(souhrn: AfterFlightSummary): void {
  const sk = souhrn.skore;
  show($('skore'), sk !== null);
  if (!sk) return;
  const cislo = $('skore-cislo');
  text(cislo, String(sk.celkem));
  const barva = barvaSkore(sk.celkem);
  for (const c of ['zeleny', 'oranzovy', 'cerveny']) toggleClass(cislo, c, c === barva);
  seznam($('skore-casti'), sk.casti, (c) => {
    const d = element('div', 'cast');
    d.append(element('span', '', c.nazev), element('strong', '', String(c.body)));
    return d;
  });
  text($('skore-srovnani'), sk.srovnani);
  show($('skore-srazky'), sk.srazky.length > 0);
  seznam($('skore-srazky'), sk.srazky, (s) => element('div', 'oranzovy', s));
  show($('trener'), sk.trener !== null);
  // The single trainer record is wrapped in a list of one, or none, so that seznam can build or
  // empty it like the other lists. Its item is a fragment holding the good points first and the
  // advice after them.
  seznam($('trener-seznam'), sk.trener ? [sk.trener] : [], (t) => {
    const frag = document.createDocumentFragment();
    for (const d of t.dobre) frag.append(element('div', 'trener-dobre', `✓ ${d}`));
    for (const r of t.rady) frag.append(element('div', 'trener-rada', `→ ${r}`));
    return frag;
  });
  show($('odznaky'), sk.odznaky.length > 0);
  seznam($('odznaky-seznam'), sk.odznaky, (o) => element('span', 'pilulka', o));
}

function vykreslitDalsi(souhrn: AfterFlightSummary): void {
  const d = souhrn.dalsi;
  show($('dalsi'), !!d && d.zakazky.length > 0);
  // Repeats the test above so that the heading and rows are filled only when there are jobs.
  if (!d || d.zakazky.length === 0) return;
  text($('dalsi-nadpis'), tr(`Z ${d.letiste} odletíš tímto strojem: ${d.celkem}`, `From ${d.letiste} this aircraft can fly: ${d.celkem}`));
  seznam($('dalsi-seznam'), d.zakazky, (z) => {
    const row = element('div', 'zakazka');
    row.append(element('span', '', z.text), element('span', 'cena', z.cena));
    return row;
  });
}

export function vykreslitSouhrn(souhrn: AfterFlightSummary | null): void {
  const card = $('souhrn');
  show(card, souhrn !== null);
  if (!souhrn) return;
  // Only an explicit false marks the card as bad; a missing verdict does not.
  toggleClass(card, 'spatne', souhrn.dobre === false);
  text($('souhrn-text'), souhrn.text);
  vykreslitSkore(souhrn);
  seznam($('rozbor'), souhrn.rozbor, (r) => element('div', '', r));
  vykreslitFotky(souhrn);
  vykreslitDalsi(souhrn);
}

/**
 * To be called once: every call adds another listener, and one click would then send the operation
 * more than once.
 */
export function zapojitSouhrn(): void {
  $('burza').addEventListener('click', () => send('otevriWeb', 'burza'));
}
