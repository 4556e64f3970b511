/*
 * Shows the photos of the after-flight summary as tiles and uploads the ones the player ticks.
 * Each summary drawn puts its photos into the shared vyber, and a click on a tile changes the set
 * of chosen file names there. Tile marks and the upload button are then derived from vyber, so
 * whoever changes it must refresh them afterwards.
 */
import type { AfterFlightSummary } from '../shared/types.ts';
import { acars } from '../shared/bridge.ts';
import { $, element, text, toggleClass, show, disable } from '../shared/dom.ts';
import { jazykOkna, tr } from '../shared/language.ts';

type Fotka = NonNullable<AfterFlightSummary['fotky']>[number];

export const MAX_FOTEK = 3;

/**
 * The choice is kept as file names rather than tiles or photo objects, so it survives a rebuild of
 * the tiles and the new photo list that each state brings.
 */
const vyber = { flightId: null as string | null, soubory: new Set<string>(), fotky: [] as readonly Fotka[] };
const klicDlazdic = new WeakMap<Element, string>();

/** Only inline image data is shown; anything else gets no preview. */
export function bezpecnyNahled(nahled: unknown): string | null {
  // A value such as 'data:image/png;base64,...' passes, while a file path, a web address or a
  // non-string gives null and the tile is built without an image.
  return typeof nahled === 'string' && nahled.startsWith('data:image/') ? nahled : null;
}

function nahranych(): number {
  return vyber.fotky.filter((f) => f.nahrano).length;
}

function obnovitTlacitko(): void {
  const b = $<HTMLButtonElement>('fotky-nahrat');
  const n = vyber.soubory.size;
  disable(b, n === 0 || nahranych() >= MAX_FOTEK);
  text(b, n === 0 ? tr('Nahrát vybrané', 'Upload selected') : tr(`Nahrát vybrané (${n})`, `Upload selected (${n})`));
}

function oznacitDlazdice(): void {
  for (const tile of $('fotky-dlazdice').children) {
    const soubor = (tile as HTMLElement).dataset.soubor ?? '';
    const f = vyber.fotky.find((x) => x.soubor === soubor);
    // An uploaded photo stays marked even though its name has left the selection.
    const ticked = f?.nahrano === true || vyber.soubory.has(soubor);
    toggleClass(tile, 'vybrana', ticked);
    if (tile.getAttribute('aria-pressed') !== String(ticked)) tile.setAttribute('aria-pressed', String(ticked));
  }
}

function prepnout(f: Fotka): void {
  if (f.nahrano) return;
  // Removal is tested before the limit, so with three photos chosen a click can still untick one,
  // while a click on a fourth does nothing.
  if (vyber.soubory.has(f.soubor)) vyber.soubory.delete(f.soubor);
  else if (vyber.soubory.size >= MAX_FOTEK) return;
  else vyber.soubory.add(f.soubor);
  oznacitDlazdice();
  obnovitTlacitko();
}

function dlazdice(f: Fotka): HTMLElement {
  const tile = element('button', f.nahrano ? 'dlazdice-fotka nahrana' : 'dlazdice-fotka');
  tile.type = 'button';
  tile.dataset.soubor = f.soubor;
  const src = bezpecnyNahled(f.nahled);
  if (src) {
    const img = element('img');
    img.src = src;
    img.alt = f.moment;
    tile.append(img);
  }
  tile.append(element('span', 'hint', `${f.moment}${f.nahrano ? tr(' · nahráno', ' · uploaded') : ''}`));
  // The handler holds on to this f. A changed nahrano therefore needs a new tile, which is why the
  // key in vykreslitFotky contains it.
  tile.addEventListener('click', () => prepnout(f));
  return tile;
}

export function vykreslitFotky(souhrn: AfterFlightSummary): void {
  const box = $('fotky');
  show(box, souhrn.fotky !== null);
  if (!souhrn.fotky) return;
  // Ticks belong to one flight: another flightId drops them, while repeated states of the same
  // flight keep them.
  if (souhrn.flightId !== vyber.flightId) {
    vyber.flightId = souhrn.flightId;
    vyber.soubory.clear();
  }
  vyber.fotky = souhrn.fotky;
  const tiles = $('fotky-dlazdice');
  // The captions are the state's words of each moment and the page's own "uploaded": a language
  // switch redraws them too.
  const key = `${jazykOkna()}|${souhrn.fotky.map((f) => `${f.soubor}:${f.nahrano}:${f.moment}`).join('|')}`;
  if (klicDlazdic.get(tiles) !== key) {
    klicDlazdic.set(tiles, key);
    tiles.replaceChildren(...souhrn.fotky.map(dlazdice));
  }
  // Runs even when the tiles were kept, since the selection may have been cleared above without
  // any change to the key.
  oznacitDlazdice();
  obnovitTlacitko();
}

export function zapojitFotky(): void {
  const b = $<HTMLButtonElement>('fotky-nahrat');
  b.addEventListener('click', () => {
    b.disabled = true;
    acars()
      .fotkyNahrat([...vyber.soubory])
      .then(
        () => {
          // The selection is emptied after a successful upload alone, so a failed one leaves the
          // ticks in place for another try.
          vyber.soubory.clear();
          oznacitDlazdice();
        },
        (error: unknown) => console.error('fotkyNahrat:', error),
      );
  });
}
