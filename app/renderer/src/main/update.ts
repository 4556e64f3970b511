/*
 * Draws the update banner, the version card and the list of changes from each state, and starts
 * the update check and the installation. Banner and card show the same panel, so their action
 * buttons share one helper and one bridge call. The check answers with a whole state, which goes
 * to the drawing function handed in by the page.
 */
import type { ChangesPanel, UpdatePanel, WindowState } from '../shared/types.ts';
import { acars, send, errorMessage } from '../shared/bridge.ts';
import { $, element, seznam, text, show, disable } from '../shared/dom.ts';
import { sTlacitkem } from './button-lock.ts';
import { zapsatLog } from './log.ts';
import { nastavTecku, type Tecka } from './looks.ts';

/**
 * Remembers that the changes have opened by themselves once, for as long as the page lives.
 */
const zmeny = { otevrenoSamo: false };

function teckaAktualizace(faze: string): Tecka[] {
  switch (faze) {
    case 'KONTROLUJI':
    case 'DOSTUPNA':
    case 'STAHUJI':
      return ['akcent'];
    case 'NEJNOVEJSI':
      return ['zelena'];
    case 'PRIPRAVENA':
      return ['zelena-plna'];
    case 'CHYBA':
      return ['cervena'];
    default:
      return ['seda'];
  }
}

function akcniTlacitko(b: HTMLButtonElement, a: UpdatePanel | null): void {
  text(b, a?.akce ?? '');
  // Anything but an explicit true disables the button, so it is also off when there is no panel.
  disable(b, a?.akcePovolena !== true);
}

function vykreslitAktualizaci(a: UpdatePanel | null): void {
  show($('pruh-akt'), a?.upozornit === true);
  if (a) text($('pruh-akt-text'), a.text);
  akcniTlacitko($<HTMLButtonElement>('pruh-akt-akce'), a);
  // Without a panel the phase falls to the default branch and the dot turns grey. This happens
  // before the return below, so an old colour does not remain.
  nastavTecku($('akt-tecka'), teckaAktualizace(a?.faze ?? 'NEKONTROLOVANO'));
  if (!a) return;
  text($('akt-text'), a.text);
  text($('akt-detail'), a.detail ?? '');
  show($('akt-detail'), !!a.detail);
  const bar = $<HTMLProgressElement>('akt-procent');
  // Null means no progress to show; 0 is a real value and keeps the bar visible at its start.
  show(bar, a.procent !== null);
  if (a.procent !== null && bar.value !== a.procent) bar.value = a.procent;
  text($('akt-odkaz'), a.odkaz ?? '');
  show($('akt-odkaz'), !!a.odkaz);
  disable($<HTMLButtonElement>('akt-kontrola'), a.kontrolovat !== true);
  const install = $<HTMLButtonElement>('akt-instalace');
  show(install, !!a.akce);
  akcniTlacitko(install, a);
}

/** Opens the list of changes and brings the version card into view. */
export function otevritZmeny(): void {
  $<HTMLDetailsElement>('zmeny-box').open = true;
  $('verze-karta').scrollIntoView({ block: 'nearest' });
}

function vykreslitZmeny(z: ChangesPanel | null): void {
  text($('zmeny-nadpis'), z?.nadpis ?? '');
  text($('zmeny-poznamka'), z?.poznamka ?? '');
  show($('zmeny-poznamka'), !!z?.poznamka);
  // Server text: always put in as text, never read as markup.
  seznam($('zmeny-seznam'), z?.verze ?? [], (v) => {
    const block = element('div', 'verze-zmen');
    block.append(element('h4', '', `${v.verze} · ${v.datum}`));
    const ul = element('ul');
    for (const p of v.polozky) ul.append(element('li', '', p));
    block.append(ul);
    return block;
  });
  // The state may carry otevrit in several pushes. The flag is set before opening, so the page
  // scrolls and reports the changes as seen once, and a list the player closes is not reopened by
  // the next push.
  if (z?.otevrit === true && !zmeny.otevrenoSamo) {
    zmeny.otevrenoSamo = true;
    otevritZmeny();
    send('zmenyVideny');
  }
}

export function vykreslitVerzi(s: WindowState): void {
  vykreslitAktualizaci(s.aktualizace as UpdatePanel | null);
  vykreslitZmeny(s.zmeny as ChangesPanel | null);
}

export function zapojitAktualizaci(vykreslit: (stav: WindowState) => void): void {
  $('pruh-akt-zmeny').addEventListener('click', () => otevritZmeny());
  for (const id of ['pruh-akt-akce', 'akt-instalace']) {
    const b = $<HTMLButtonElement>(id);
    // Both buttons start the same update, but each click passes its own button to sTlacitkem.
    b.addEventListener('click', () => void sTlacitkem(b, () => acars().provedAktualizaci()));
  }
  const check = $<HTMLButtonElement>('akt-kontrola');
  check.addEventListener('click', () => {
    // Stops a second check while one runs. On success the redraw sets the button from the new
    // state; on failure nothing is redrawn, so the error branch enables it by hand and logs the
    // message.
    check.disabled = true;
    acars()
      .zkontrolujAktualizaci()
      .then(
        (stav) => vykreslit(stav as WindowState),
        (error: unknown) => {
          check.disabled = false;
          zapsatLog(errorMessage(error));
        },
      );
  });
}
