/*
 * Redraws the flight status card from each whole state and sends the player's answers and flight
 * actions back through the bridge. Drawing keeps no flight data of its own: a part whose data is
 * null or empty is hidden, the rest is rewritten. Lists go through seznam, which reports whether
 * it rebuilt them, and the reason picker depends on that. The handlers are attached once by
 * zapojitStav to fixed elements, so redrawing does not touch them.
 */
import type { FireChecklistPanel, WindowState } from '../shared/types.ts';
import { acars, send } from '../shared/bridge.ts';
import { $, element, seznam, text, button, toggleClass, show, forgetFingerprint } from '../shared/dom.ts';
import { prekladac, tr } from '../shared/language.ts';
import { vykresliZive } from '../shared/live-dispatch.ts';
import { sTlacitkem } from './button-lock.ts';
import { SLOVNIK } from './dictionary.ts';
import { nastavTecku, odrazkaStavu, teckaFaze } from './looks.ts';

const preloz = prekladac(SLOVNIK);

function polozkaSeOdrazkou(status: string, content: string): HTMLLIElement {
  const li = element('li');
  li.append(element('span', `odrazka ${odrazkaStavu(status)}`), element('span', '', content));
  return li;
}

function vykreslitOdklon(s: WindowState): void {
  const box = $('odklon');
  const picker = $<HTMLSelectElement>('odklon-duvod');
  show(box, s.odklon !== null);
  if (!s.odklon) {
    // Without this, a later diversion offering the same reasons would count as unchanged, and its
    // preset reason would not be selected.
    forgetFingerprint(picker);
    return;
  }
  const rebuilt = seznam(picker, s.odklon.duvody, (d) => {
    const o = element('option', '', d.text);
    o.value = d.kod;
    return o;
  });
  // The preset is applied right after a rebuild and not on each state, which would otherwise
  // overwrite the reason the player has just picked.
  if (rebuilt) picker.value = s.odklon.duvod;
}

function vykreslitHaseni(h: FireChecklistPanel | null): void {
  show($('haseni'), h !== null);
  if (!h) return;
  text($('haseni-text'), h.text);
  toggleClass($('haseni-text'), 'varovani', h.varovani === true);
  seznam($('haseni-polozky'), h.polozky, (p) => {
    const li = polozkaSeOdrazkou(p.status, p.text);
    if (p.odkaz) {
      // Holds the checked link code for the click handler, which runs later. The code 'xppython'
      // is labelled as a guide, other codes as a download.
      const kod = p.odkaz;
      li.append(' ', button(kod === 'xppython' ? tr('Návod', 'Guide') : tr('Stáhnout', 'Download'), 'male', () => send('haseniOdkaz', kod)));
    }
    return li;
  });
  text($('haseni-ceka'), h.ceka ?? '');
  show($('haseni-ceka'), !!h.ceka);
}

function vykreslitZpravy(s: WindowState): void {
  // The whole block appears when at least one of its three parts has content; each part below is
  // then shown or hidden by itself.
  const any = s.zpravy.length > 0 || !!s.nahradni || !!s.pocasiCile;
  show($('zpravy'), any);
  seznam($('zpravy-seznam'), s.zpravy, (z) => element('div', z.severity === 'WARN' ? 'oranzovy' : z.severity === 'BAD' ? 'cerveny' : '', `${z.cas}  ${z.text}`));
  text($('nahradni'), s.nahradni ?? '');
  show($('nahradni'), !!s.nahradni);
  text($('pocasi'), s.pocasiCile ?? '');
  show($('pocasi'), !!s.pocasiCile);
}

export function vykreslitStav(s: WindowState): void {
  show($('karta-stav'), s.prihlasen);
  nastavTecku($('faze-tecka'), teckaFaze(s.faze));
  text($('zprava'), s.zprava);
  const detail = $('detail');
  text(detail, s.detail);
  show(detail, s.detail !== '');
  toggleClass(detail, 'varovani', s.varovani === true);
  const brany = $('brany');
  show(brany, s.brany !== null);
  // Empty parts are dropped before joining, so a gate without detail shows its text with no
  // trailing separator.
  if (s.brany) text(brany, [s.brany.text, s.brany.detail].filter((t) => !!t).join(' · '));

  const podminky = $('podminky');
  show(podminky, s.podminky !== null);
  // With no conditions the list is drawn from an empty array, so entries of an earlier flight do
  // not linger in the hidden element.
  seznam(podminky, s.podminky ?? [], (p) => {
    const li = element('li', p.stav === 'FORFEITED' ? 'ztlumeny' : '');
    // Conditions have their own states, so odrazkaStavu does not fit here: ON is green, FORFEITED
    // is red with the row dimmed, and the rest are grey.
    li.append(element('span', `odrazka ${p.stav === 'ON' ? 'b-zelena' : p.stav === 'FORFEITED' ? 'b-cervena' : 'b-seda'}`), element('span', '', p.text));
    return li;
  });

  show($('parovani'), s.faze === 'PAROVANI');
  vykreslitOdklon(s);

  const technika = $('technika');
  show(technika, s.technika.length > 0);
  seznam(technika, s.technika, (t) => element('li', '', t));

  const pred = s.predVzletem;
  show($('pred-vzletem'), pred !== null);
  if (pred) {
    text($('pred-text'), pred.text);
    // Each verdict other than 'OK' counts as a warning, including one this page does not know.
    toggleClass($('pred-text'), 'varovani', pred.verdikt !== 'OK');
    seznam($('pred-polozky'), pred.polozky, (p) => polozkaSeOdrazkou(p.status, p.text));
  }

  vykreslitHaseni(s.haseni as FireChecklistPanel | null);
  vykresliZive($('zive'), $('zive-seznam'), s.zive, preloz);
  vykreslitZpravy(s);

  show($('zacit'), s.muzeZacit === true);
  const konec = $('ukoncit');
  // The button is offered while recording and while sending; in UZAVIRAM it is already hidden.
  show(konec, s.faze === 'NAHRAVAM' || s.faze === 'ODESILAM');
  text(konec, s.konecRucne ? tr('Ukončit let', 'End flight') : tr('Uzavřít let hned', 'Close the flight now'));
  // The two classes exclude each other. When the state waits for the player to end the flight, the
  // button is the main action; otherwise, also when the flag is missing, it is marked as
  // dangerous.
  toggleClass(konec, 'primary', s.cekaNaUkonceni === true);
  toggleClass(konec, 'danger', s.cekaNaUkonceni !== true);
}

export function zapojitStav(): void {
  $('nahrada-ano').addEventListener('click', () => send('odpovedParovani', true));
  $('nahrada-ne').addEventListener('click', () => send('odpovedParovani', false));
  const odklon = $<HTMLButtonElement>('odklon-btn');
  // The reason is read inside the callback, so the one selected at the time of the click is
  // reported.
  odklon.addEventListener('click', () => void sTlacitkem(odklon, () => acars().ohlasOdklon($<HTMLSelectElement>('odklon-duvod').value)));
  const zacit = $<HTMLButtonElement>('zacit');
  zacit.addEventListener('click', () => void sTlacitkem(zacit, () => acars().zacniLet()));
  const konec = $<HTMLButtonElement>('ukoncit');
  konec.addEventListener('click', () => void sTlacitkem(konec, () => acars().uzavriLet()));
}
