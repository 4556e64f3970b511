// The Flight tab: everything of the pushed state that the player needs while flying.
import type { WindowState } from '../shared/types.ts';
import { $, element, seznam, text, toggleClass, show } from '../shared/dom.ts';
import { prekladac, tr } from '../shared/language.ts';
import { vykresliZive } from '../shared/live-dispatch.ts';
import { EN } from './dictionary.ts';
import { pruhRychlosti } from './speed-bar.ts';
import { hotoveKroky, ulozKroky } from './storage.ts';

// The live-dispatch list's own three words go through the same translator.
const preloz = prekladac(new Map([...EN, ['Úkol', 'Task'], ['Přijmout', 'Accept'], ['Odmítnout', 'Decline']]));
/**
 * A status with no entry here, or in the gate table below, gets the grey class b-seda where the
 * table is read.
 */
const BARVY_STAVU: Readonly<Record<string, string>> = { OK: 'b-zelena', WARN: 'b-oranzova', BAD: 'b-cervena' };
const BARVY_BRAN: Readonly<Record<string, string>> = { OK: 'b-zelena', MINUTA: 'b-cervena' };

/**
 * Leaves at most one of the three colour classes on the element. The elements outlive a push, so
 * the other two are switched off each time, and null clears all three.
 */
function barva(el: Element, name: 'cerveny' | 'oranzovy' | 'zeleny' | null): void {
  for (const c of ['cerveny', 'oranzovy', 'zeleny'] as const) toggleClass(el, c, c === name);
}

/**
 * A null or undefined value shows a dash, while an empty string stays empty. The tooltip goes on
 * the parent element: leaving titulek out keeps the tooltip as it is, and passing an empty string
 * clears it.
 */
function bunka(idHodnoty: string, hodnota: string | null | undefined, titulek?: string): void {
  const el = $(idHodnoty);
  text(el, hodnota ?? '—');
  if (titulek !== undefined && el.parentElement && el.parentElement.title !== titulek) el.parentElement.title = titulek;
}

/**
 * The ticks are not part of the pushed state. They are read from session storage by the effect's
 * name and joined to the steps before the list is drawn, so the boxes are built with what the
 * player ticked earlier.
 */
function vykresliPostup(s: WindowState): void {
  const p = s.postup;
  show($('porucha'), p !== null);
  if (!p) return;
  text($('porucha-titulek'), p.titulek);
  const hotove = hotoveKroky(p.effect);
  const polozky = p.kroky.map((k, i) => ({ effect: p.effect, k, hotovo: hotove.has(i) }));
  seznam($('porucha-kroky'), polozky, (item, index) => {
    const li = element('li', item.hotovo ? 'krok hotovy' : 'krok');
    const label = element('label');
    const box = element('input');
    box.type = 'checkbox';
    box.checked = item.hotovo;
    box.addEventListener('change', () => {
      // The stored set is read again at the moment of the click, because the one read while
      // drawing may be old by then. With nothing ticked at first, ticking step 0 and then step 2
      // stores [0,2]; adding to the drawn set's empty content would have stored [2] and lost the
      // first tick.
      const set = hotoveKroky(p.effect);
      if (box.checked) set.add(index);
      else set.delete(index);
      ulozKroky(p.effect, set);
      toggleClass(li, 'hotovy', box.checked);
    });
    label.append(box, ' ', element('span', '', item.k));
    li.append(label);
    return li;
  });
}

/**
 * The verdict is coloured only for BAD and WARN and loses its colour for anything else, whereas
 * each item's bullet has a colour for OK too.
 */
function vykresliPredVzletem(s: WindowState): void {
  const p = s.predVzletem;
  show($('pred-vzletem'), p !== null);
  if (!p) return;
  const verdikt = $('pred-verdikt');
  text(verdikt, p.text);
  barva(verdikt, p.verdikt === 'BAD' ? 'cerveny' : p.verdikt === 'WARN' ? 'oranzovy' : null);
  seznam($('pred-polozky'), p.polozky, (item) => {
    const li = element('li');
    li.append(element('span', `odrazka ${BARVY_STAVU[item.status] ?? 'b-seda'}`), element('span', '', item.text));
    return li;
  });
}

/**
 * Gives null when the state has no conditions, which hides the bonus cell. With realTime ON and a
 * second condition UNKNOWN the English text is "time ✓ · weather ?". A kind other than realTime is
 * worded as weather, and a stav other than ON or UNKNOWN gets the cross.
 */
function bonus(s: WindowState): { text: string; popis: string } | null {
  if (s.podminky === null) return null;
  const slova = s.podminky.map((c) => {
    const slovo = c.kind === 'realTime' ? tr('čas', 'time') : tr('počasí', 'weather');
    const znak = c.stav === 'ON' ? '✓' : c.stav === 'UNKNOWN' ? '?' : '✗';
    return `${slovo} ${znak}`;
  });
  return { text: slova.join(' · '), popis: s.podminky.map((c) => c.text).join('\n') };
}

/**
 * With no flight progress the section is hidden and its cells keep their old content until the
 * next state that has some. The stops line is filled after that early return, so it too changes
 * only while prubeh is present.
 */
function vykresliPrubeh(s: WindowState): void {
  const p = s.prubeh;
  show($('prubeh'), p !== null);
  if (!p) return;
  bunka('h-vyska', p.vyska);
  // The empty string matters here: undefined would leave the tooltip of an earlier push in place.
  bunka('h-rychlost', p.rychlost, p.rychlostPopis ?? '');
  text($('l-cil'), p.cil);
  bunka('h-eta', p.eta);
  bunka('h-vzdalenost', p.vzdalenost);
  bunka('h-palivo', p.palivo);
  bunka('h-spaleno', p.palivoSpaleno);
  const b = bonus(s);
  show($('c-bonus'), b !== null);
  if (b) bunka('h-bonus', b.text, b.popis);
  bunka('h-potreba', p.palivoPotreba);
  barva($('h-potreba'), p.palivoMalo ? 'cerveny' : null);
  // The width stops at 100 but the colour follows the raw share: 0.95 gives 95% in orange, and 1.2
  // gives 100% in red.
  const pruh = pruhRychlosti(p.rychlostPodil);
  const fill = $('pruh-vypln');
  const sirka = `${pruh.procent}%`;
  if (fill.style.width !== sirka) fill.style.width = sirka;
  for (const c of ['zelena', 'oranzova', 'cervena'] as const) toggleClass(fill, `b-${c}`, c === pruh.barva);
  const pohodli = $('pohodli');
  text(pohodli, p.pohodli);
  barva(pohodli, p.pohodliUroven === 'SCARED' ? 'cerveny' : p.pohodliUroven === 'UNEASY' ? 'oranzovy' : null);
  // This block, the deadline and the stops may each be null. Their text and colour are then
  // cleared as well as hidden, so nothing old is left in the element.
  show($('blokace-odd'), p.blokace !== null);
  text($('blokace'), p.blokace?.text ?? '');
  barva($('blokace'), p.blokace?.varovani ? 'oranzovy' : null);
  show($('termin-odd'), p.termin !== null);
  text($('termin'), p.termin?.text ?? '');
  barva($('termin'), p.termin?.varovani ? 'cerveny' : null);
  const z = s.zastavky;
  show($('zastavky'), z !== null);
  text($('zastavky'), z?.text ?? '');
  barva($('zastavky'), z?.hotovoVse ? 'zeleny' : null);
}

/**
 * One coloured span is drawn for each entry of brany, in the order received. A detail that is null
 * and one that is empty both hide the detail line.
 */
function vykresliBrany(s: WindowState): void {
  const b = s.brany;
  show($('brany'), b !== null);
  if (!b) return;
  text($('brany-text'), b.text);
  text($('brany-detail'), b.detail ?? '');
  show($('brany-detail'), (b.detail ?? '') !== '');
  seznam($('brany-pruhy'), b.brany, (stav) => element('span', `brana ${BARVY_BRAN[stav] ?? 'b-seda'}`));
}

function vykresliZpravy(s: WindowState): void {
  const nahradni = s.nahradni ?? '';
  const pocasi = s.pocasiCile ?? '';
  // The card stays open while any one of its three parts has content. Null and empty texts count
  // the same, and the list takes only the first three messages in the order received.
  show($('zpravy'), s.zpravy.length > 0 || nahradni !== '' || pocasi !== '');
  seznam($('zpravy-seznam'), s.zpravy.slice(0, 3), (z) =>
    element('li', z.severity === 'BAD' ? 'cerveny' : z.severity === 'WARN' ? 'oranzovy' : '', `${z.cas}  ${z.text}`),
  );
  text($('nahradni'), nahradni);
  show($('nahradni'), nahradni !== '');
  text($('pocasi-cile'), pocasi);
  show($('pocasi-cile'), pocasi !== '');
}

function vykresliSouhrn(s: WindowState): void {
  const p = s.souhrn;
  show($('po-letu'), p !== null);
  if (!p) return;
  text($('souhrn-text'), p.text);
  barva($('souhrn-text'), p.dobre ? null : 'cerveny');
  seznam($('souhrn-rozbor'), p.rozbor, (r) => element('li', '', r));
  const d = p.dalsi;
  // The block needs at least one job to list. The heading shows celkem, not the number of rows, so
  // the two may differ.
  const ukazat = d !== null && d.zakazky.length > 0;
  show($('dalsi'), ukazat);
  if (!d || !ukazat) return;
  text($('dalsi-nadpis'), tr(`Z ${d.letiste} odletíš tímto strojem: ${d.celkem}`, `From ${d.letiste} this aircraft can fly: ${d.celkem}`));
  seznam($('dalsi-seznam'), d.zakazky, (z) => {
    const li = element('li', 'zakazka');
    li.append(element('span', '', z.text), element('span', 'cena', z.cena));
    return li;
  });
}

/**
 * A phase without an entry gives undefined, which matches neither class, so the dot loses both.
 */
const TECKY: Readonly<Record<string, string>> = { NAHRAVAM: 'cervena-plna', HOTOVO: 'zelena-plna' };

/** Draws the whole Flight content (also while the Map tab is open). */
export function vykresliLet(s: WindowState): void {
  const tecka = $('tecka');
  for (const c of ['cervena-plna', 'zelena-plna']) toggleClass(tecka, c, TECKY[s.faze] === c);
  text($('zprava'), s.zprava);
  const detail = $('detail');
  text(detail, s.detail);
  show(detail, s.detail !== '');
  toggleClass(detail, 'varovani', s.varovani);
  show($('zacit'), s.muzeZacit);
  show($('ukoncit'), s.cekaNaUkonceni);
  vykresliPostup(s);
  vykresliPredVzletem(s);
  vykresliPrubeh(s);
  vykresliZive($('zive'), $('zive-seznam'), s.zive, preloz);
  vykresliBrany(s);
  vykresliZpravy(s);
  vykresliSouhrn(s);
}
