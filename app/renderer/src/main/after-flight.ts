import type { AfterFlightSummary } from '../shared/types.ts';
import { poslat } from '../shared/bridge.ts';
import { $, prvek, seznam, text, trida, ukaz } from '../shared/dom.ts';
import { tr } from '../shared/language.ts';
import { vykreslitFotky } from './photos.ts';

/** The colour of a total score: green from 85, amber from 60, red below. */
export function barvaSkore(celkem: number): 'zeleny' | 'oranzovy' | 'cerveny' {
  return celkem >= 85 ? 'zeleny' : celkem >= 60 ? 'oranzovy' : 'cerveny';
}

function vykreslitSkore(souhrn: AfterFlightSummary): void {
  const sk = souhrn.skore;
  ukaz($('skore'), sk !== null);
  if (!sk) return;
  const cislo = $('skore-cislo');
  text(cislo, String(sk.celkem));
  const barva = barvaSkore(sk.celkem);
  for (const c of ['zeleny', 'oranzovy', 'cerveny']) trida(cislo, c, c === barva);
  seznam($('skore-casti'), sk.casti, (c) => {
    const d = prvek('div', 'cast');
    d.append(prvek('span', '', c.nazev), prvek('strong', '', String(c.body)));
    return d;
  });
  text($('skore-srovnani'), sk.srovnani);
  ukaz($('skore-srazky'), sk.srazky.length > 0);
  seznam($('skore-srazky'), sk.srazky, (s) => prvek('div', 'oranzovy', s));
  ukaz($('trener'), sk.trener !== null);
  seznam($('trener-seznam'), sk.trener ? [sk.trener] : [], (t) => {
    const frag = document.createDocumentFragment();
    for (const d of t.dobre) frag.append(prvek('div', 'trener-dobre', `✓ ${d}`));
    for (const r of t.rady) frag.append(prvek('div', 'trener-rada', `→ ${r}`));
    return frag;
  });
  ukaz($('odznaky'), sk.odznaky.length > 0);
  seznam($('odznaky-seznam'), sk.odznaky, (o) => prvek('span', 'pilulka', o));
}

function vykreslitDalsi(souhrn: AfterFlightSummary): void {
  const d = souhrn.dalsi;
  ukaz($('dalsi'), !!d && d.zakazky.length > 0);
  if (!d || d.zakazky.length === 0) return;
  text($('dalsi-nadpis'), tr(`Z ${d.letiste} odletíš tímto strojem: ${d.celkem}`, `From ${d.letiste} this aircraft can fly: ${d.celkem}`));
  seznam($('dalsi-seznam'), d.zakazky, (z) => {
    const row = prvek('div', 'zakazka');
    row.append(prvek('span', '', z.text), prvek('span', 'cena', z.cena));
    return row;
  });
}

export function vykreslitSouhrn(souhrn: AfterFlightSummary | null): void {
  const card = $('souhrn');
  ukaz(card, souhrn !== null);
  if (!souhrn) return;
  trida(card, 'spatne', souhrn.dobre === false);
  text($('souhrn-text'), souhrn.text);
  vykreslitSkore(souhrn);
  seznam($('rozbor'), souhrn.rozbor, (r) => prvek('div', '', r));
  vykreslitFotky(souhrn);
  vykreslitDalsi(souhrn);
}

export function zapojitSouhrn(): void {
  $('burza').addEventListener('click', () => poslat('otevriWeb', 'burza'));
}
