// Start-up of the compact page, with the map renderer handed in (the real one, or a test's).
import type { WindowState } from '../shared/types.ts';
import { acars, send, PUSHES } from '../shared/bridge.ts';
import { $, toggleClass } from '../shared/dom.ts';
import { nastavPismo } from '../shared/font.ts';
import { nastavJazyk, tr } from '../shared/language.ts';
import { promluv } from '../shared/speech.ts';
import { pipni } from '../shared/tones.ts';
import type { NacistRenderer } from '../map/adapter.ts';
import type { SnimekMapy } from '../map/map-data.ts';
import { MapView } from '../map/map-view.ts';
import { EN } from './dictionary.ts';
import { vykresliLet } from './flight-tab.ts';
import { nactiZalozku, ulozZalozku, type Zalozka } from './storage.ts';

/**
 * Measured when a state push arrives, not by a timer: without pushes the open map is not reloaded.
 */
export const MAPA_OBNOVA_MS = 30_000;

/**
 * Wires the page once and returns the map view to the caller. The chosen tab and the time of the
 * last map refresh live in this closure, shared by the tab switch and the state handler.
 */
export function spustitKompakt(nacist: NacistRenderer): MapView {
  const a = acars();
  const mapa = new MapView(nacist, { mapa: () => a.mapa(), skryta: () => document.hidden });
  let zalozka: Zalozka = 'let';
  let mapaObnovena = 0;

  const obnovitMapu = () => {
    // The time is noted before the load starts, so state pushes that arrive while it runs do not
    // start another one.
    mapaObnovena = Date.now();
    void mapa.ukazMapu();
  };

  // Any name other than "mapa" selects Flight. Opening the map refreshes it at once, whatever its
  // age, and opening Flight clears the highlight on its tab.
  const prepniZalozku = (nova: string) => {
    zalozka = nova === 'mapa' ? 'mapa' : 'let';
    const naMape = zalozka === 'mapa';
    $('tab-let').setAttribute('aria-selected', String(!naMape));
    $('tab-mapa').setAttribute('aria-selected', String(naMape));
    $('obsah-let').hidden = naMape;
    $('obsah-mapa').hidden = !naMape;
    toggleClass(document.body, 'na-mape', naMape);
    ulozZalozku(zalozka);
    if (naMape) obnovitMapu();
    else toggleClass($('tab-let'), 'upozorneni', false);
  };

  const nastavStav = (s: WindowState) => {
    // The language has to be set before drawing, since the Flight tab words its texts through tr
    // as it draws.
    nastavJazyk(s.jazyk, EN);
    nastavPismo(s.nastaveni?.pismo);
    vykresliLet(s);
    if (s.zastavky) mapa.oznacZastavky(s.zastavky.navstivene);
    const naMape = zalozka === 'mapa';
    // The Flight tab is highlighted only while the player is on the map and cannot see the warning
    // or the failure procedure there.
    toggleClass($('tab-let'), 'upozorneni', naMape && (s.varovani || s.postup !== null));
    if (naMape && Date.now() - mapaObnovena > MAPA_OBNOVA_MS) obnovitMapu();
  };

  // Must come before the stored tab is restored below, because a stored "mapa" asks the view to
  // show the map straight away.
  mapa.pripravMapu({ kontejner: $('mapa'), sledovat: $('sledovat'), zprava: $('mapa-zprava') }, tr);
  $('tab-let').addEventListener('click', () => prepniZalozku('let'));
  $('tab-mapa').addEventListener('click', () => prepniZalozku('mapa'));
  // Frames are passed on while Flight is open too; the second argument tells the view whether the
  // map is the open tab.
  a.na(PUSHES.snimek, (f) => mapa.snimekNaMape(f as SnimekMapy, zalozka === 'mapa'));
  prepniZalozku(nactiZalozku());
  a.na(PUSHES.stav, (s) => nastavStav(s as WindowState));
  a.na(PUSHES.zvuk, (e) => pipni(e));
  a.na(PUSHES.hlas, (h) => promluv(h));
  $('nastaveni-btn').addEventListener('click', () => send('otevriNastaveni'));
  $('velke-btn').addEventListener('click', () => send('prepniKompakt', false));
  $('burza').addEventListener('click', () => send('otevriWeb', 'burza'));
  $('zacit').addEventListener('click', () => send('zacniLet'));
  $('ukoncit').addEventListener('click', () => send('uzavriLet'));
  // The pushes are subscribed to before the current state is asked for, so a change in between is
  // not missed. Both ways end in nastavStav.
  a.stav().then(
    (s) => nastavStav(s as WindowState),
    (error: unknown) => console.error('stav:', error),
  );
  return mapa;
}
