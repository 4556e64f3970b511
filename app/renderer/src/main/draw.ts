/*
 * Redraws the main window from one state push by handing the state, or the part that concerns it,
 * to each area of the page. Units and the developer switch are first stored in the shared stranka
 * object, and language and font are set before any area is drawn. Each area decides for itself
 * what to hide.
 */
import type { WindowState } from '../shared/types.ts';
import { $, text, toggleClass, show } from '../shared/dom.ts';
import { nastavPismo } from '../shared/font.ts';
import { jednotkyStavu } from '../shared/format.ts';
import { nastavJazyk } from '../shared/language.ts';
import { vykreslitLetadlo } from './aircraft.ts';
import { vykreslitSouhrn } from './after-flight.ts';
import { vykreslitVyvojare } from './developer.ts';
import { SLOVNIK } from './dictionary.ts';
import { vykreslitLety } from './flights.ts';
import { vykreslitUvod } from './guide.ts';
import { vykreslitHlavicku } from './header.ts';
import { stranka } from './page-state.ts';
import { vykreslitUcet } from './settings-card.ts';
import { vykreslitStav } from './status-card.ts';
import { vykreslitTelemetrii } from './telemetry.ts';
import { obnovitRozdelane } from './unfinished.ts';
import { vykreslitVerzi } from './update.ts';

/**
 * The texts are left alone when there is no failure, because the strip is hidden then.
 */
function vykreslitPoruchu(s: WindowState): void {
  const strip = $('porucha');
  show(strip, s.porucha !== null);
  if (!s.porucha) return;
  text($('porucha-titulek'), s.porucha.titulek);
  text($('porucha-text'), s.porucha.text);
  toggleClass(strip, 'alarm', s.porucha.varovani === true);
}

/** Draws the whole state: units, then the language, then every area from the top down. */
export function vykreslit(s: WindowState): void {
  // Guards against a push that carries no object, since every line below reads fields of the
  // state.
  if (s === null || typeof s !== 'object') return;
  stranka.jednotky = jednotkyStavu(s.nastaveni, s.kgNaGalon);
  stranka.vyvojarsky = s.vyvojarsky === true;
  // The header and the flight list read the window language while they draw, so setting it later
  // would leave them in the previous one.
  nastavJazyk(s.jazyk, SLOVNIK);
  nastavPismo(s.nastaveni?.pismo);
  vykreslitHlavicku(s);
  vykreslitUvod(s.uvod);
  show($('prihlaseni'), !s.prihlasen);
  vykreslitPoruchu(s);
  vykreslitStav(s);
  vykreslitSouhrn(s.souhrn);
  vykreslitTelemetrii(s);
  vykreslitLetadlo(s);
  vykreslitVerzi(s);
  vykreslitUcet(s);
  vykreslitVyvojare(stranka.vyvojarsky, s.dev);
  // The three texts are joined into one string, which differs whenever the phase, message or
  // detail does. The call is not awaited, so the flight list is drawn without waiting for it.
  void obnovitRozdelane(`${s.faze}\n${s.zprava}\n${s.detail}`);
  vykreslitLety(s);
}
