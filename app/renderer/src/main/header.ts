/*
 * Draws the window's header and title from the state: simulator, connection, recording dot,
 * language buttons, compact switch and version.
 */
import type { WindowState } from '../shared/types.ts';
import { $, text, toggleClass } from '../shared/dom.ts';
import { jazykOkna, tr } from '../shared/language.ts';
import { nastavTecku } from './looks.ts';

export function vykreslitHlavicku(s: WindowState): void {
  // Three cases: false is offline, true is online, and any other value adds nothing.
  const spojeni = s.spojeni === false ? tr(' · bez internetu', ' · offline') : s.spojeni === true ? ' · online' : '';
  text($('simulator'), `${s.simulator ?? tr('simulátor nepřipojen', 'simulator not connected')}${spojeni}`);
  // Recording comes first, so the dot stays red and pulsing even if the simulator name is missing.
  nastavTecku($('tecka'), s.faze === 'NAHRAVAM' ? ['cervena-plna', 'pulz'] : s.simulator ? ['zelena-plna'] : ['seda']);
  for (const j of ['cs', 'en'] as const) {
    const b = $(`jazyk-${j}`);
    const pressed = String(jazykOkna() === j);
    if (b.getAttribute('aria-pressed') !== pressed) b.setAttribute('aria-pressed', pressed);
  }
  toggleClass($('kompakt'), 'primary', s.kompakt === true);
  text($('verze'), s.verze);
  const titulek = `Brisvalo ACARS ${s.verze}`;
  if (document.title !== titulek) document.title = titulek;
}
