import type { FireChecklistPanel, WindowState } from '../shared/types.ts';
import { acars, poslat } from '../shared/bridge.ts';
import { $, prvek, seznam, text, tlacitko, trida, ukaz, zapomenOtisk } from '../shared/dom.ts';
import { prekladac, tr } from '../shared/language.ts';
import { vykresliZive } from '../shared/live-dispatch.ts';
import { sTlacitkem } from './button-lock.ts';
import { SLOVNIK } from './dictionary.ts';
import { nastavTecku, odrazkaStavu, teckaFaze } from './looks.ts';

const preloz = prekladac(SLOVNIK);

function polozkaSeOdrazkou(status: string, content: string): HTMLLIElement {
  const li = prvek('li');
  li.append(prvek('span', `odrazka ${odrazkaStavu(status)}`), prvek('span', '', content));
  return li;
}

function vykreslitOdklon(s: WindowState): void {
  const box = $('odklon');
  const picker = $<HTMLSelectElement>('odklon-duvod');
  ukaz(box, s.odklon !== null);
  if (!s.odklon) {
    zapomenOtisk(picker);
    return;
  }
  const rebuilt = seznam(picker, s.odklon.duvody, (d) => {
    const o = prvek('option', '', d.text);
    o.value = d.kod;
    return o;
  });
  if (rebuilt) picker.value = s.odklon.duvod;
}

function vykreslitHaseni(h: FireChecklistPanel | null): void {
  ukaz($('haseni'), h !== null);
  if (!h) return;
  text($('haseni-text'), h.text);
  trida($('haseni-text'), 'varovani', h.varovani === true);
  seznam($('haseni-polozky'), h.polozky, (p) => {
    const li = polozkaSeOdrazkou(p.status, p.text);
    if (p.odkaz) {
      const kod = p.odkaz;
      li.append(' ', tlacitko(kod === 'xppython' ? tr('Návod', 'Guide') : tr('Stáhnout', 'Download'), 'male', () => poslat('haseniOdkaz', kod)));
    }
    return li;
  });
  text($('haseni-ceka'), h.ceka ?? '');
  ukaz($('haseni-ceka'), !!h.ceka);
}

function vykreslitZpravy(s: WindowState): void {
  const any = s.zpravy.length > 0 || !!s.nahradni || !!s.pocasiCile;
  ukaz($('zpravy'), any);
  seznam($('zpravy-seznam'), s.zpravy, (z) => prvek('div', z.severity === 'WARN' ? 'oranzovy' : z.severity === 'BAD' ? 'cerveny' : '', `${z.cas}  ${z.text}`));
  text($('nahradni'), s.nahradni ?? '');
  ukaz($('nahradni'), !!s.nahradni);
  text($('pocasi'), s.pocasiCile ?? '');
  ukaz($('pocasi'), !!s.pocasiCile);
}

export function vykreslitStav(s: WindowState): void {
  ukaz($('karta-stav'), s.prihlasen);
  nastavTecku($('faze-tecka'), teckaFaze(s.faze));
  text($('zprava'), s.zprava);
  const detail = $('detail');
  text(detail, s.detail);
  ukaz(detail, s.detail !== '');
  trida(detail, 'varovani', s.varovani === true);
  const brany = $('brany');
  ukaz(brany, s.brany !== null);
  if (s.brany) text(brany, [s.brany.text, s.brany.detail].filter((t) => !!t).join(' · '));

  const podminky = $('podminky');
  ukaz(podminky, s.podminky !== null);
  seznam(podminky, s.podminky ?? [], (p) => {
    const li = prvek('li', p.stav === 'FORFEITED' ? 'ztlumeny' : '');
    li.append(prvek('span', `odrazka ${p.stav === 'ON' ? 'b-zelena' : p.stav === 'FORFEITED' ? 'b-cervena' : 'b-seda'}`), prvek('span', '', p.text));
    return li;
  });

  ukaz($('parovani'), s.faze === 'PAROVANI');
  vykreslitOdklon(s);

  const technika = $('technika');
  ukaz(technika, s.technika.length > 0);
  seznam(technika, s.technika, (t) => prvek('li', '', t));

  const pred = s.predVzletem;
  ukaz($('pred-vzletem'), pred !== null);
  if (pred) {
    text($('pred-text'), pred.text);
    trida($('pred-text'), 'varovani', pred.verdikt !== 'OK');
    seznam($('pred-polozky'), pred.polozky, (p) => polozkaSeOdrazkou(p.status, p.text));
  }

  vykreslitHaseni(s.haseni as FireChecklistPanel | null);
  vykresliZive($('zive'), $('zive-seznam'), s.zive, preloz);
  vykreslitZpravy(s);

  ukaz($('zacit'), s.muzeZacit === true);
  const konec = $('ukoncit');
  ukaz(konec, s.faze === 'NAHRAVAM' || s.faze === 'ODESILAM');
  text(konec, s.konecRucne ? tr('Ukončit let', 'End flight') : tr('Uzavřít let hned', 'Close the flight now'));
  trida(konec, 'primary', s.cekaNaUkonceni === true);
  trida(konec, 'danger', s.cekaNaUkonceni !== true);
}

export function zapojitStav(): void {
  $('nahrada-ano').addEventListener('click', () => poslat('odpovedParovani', true));
  $('nahrada-ne').addEventListener('click', () => poslat('odpovedParovani', false));
  const odklon = $<HTMLButtonElement>('odklon-btn');
  odklon.addEventListener('click', () => void sTlacitkem(odklon, () => acars().ohlasOdklon($<HTMLSelectElement>('odklon-duvod').value)));
  const zacit = $<HTMLButtonElement>('zacit');
  zacit.addEventListener('click', () => void sTlacitkem(zacit, () => acars().zacniLet()));
  const konec = $<HTMLButtonElement>('ukoncit');
  konec.addEventListener('click', () => void sTlacitkem(konec, () => acars().uzavriLet()));
}
