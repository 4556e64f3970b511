// The map's fixed values: the style address, the fallback style, the drawing steps and colours.

/** The dark style of the public vector map-style service (no key needed). */
export const STYL = 'https://tiles.openfreemap.org/styles/dark';
/** The one origin the compact page may connect to. */
export const STYL_ORIGIN = new URL(STYL).origin;

/** An empty dark ground in the pages' own colour, when the style service is out of reach. */
export const PRAZDNY_STYL = Object.freeze({
  version: 8,
  sources: {},
  layers: [{ id: 'pozadi', type: 'background', paint: { 'background-color': '#0d1117' } }],
});

export const CEKANI_NA_STYL_MS = 8000;
export const KROK_STOPY_MS = 5000;
export const KROK_SLEDOVANI_MS = 2000;
export const KROK_LETADLA_MS = 1000;
/** How far from its centre the aircraft arrow (22 px, its notch 4 px behind the centre) hides the track line beneath it, in pixels. */
export const ARROW_COVERS_PX = 3;
export const NAVRAT_MS = 400;
export const OKRAJ_PX = 36;
export const NEJVIC_ZOOM = 11;
export const ZOOM_START = 6;

export const BARVY = Object.freeze({ trasa: '#4cc9d9', nahradni: '#6b7684', stopa: '#62d19b', draha: '#f2b84b' });

export const VRSTVY = Object.freeze([
  { id: 'trasa', barva: BARVY.trasa, sirka: 2, carkovani: [2, 1.5] as const },
  { id: 'nahradni', barva: BARVY.nahradni, sirka: 2, carkovani: [1, 2] as const },
  { id: 'stopa', barva: BARVY.stopa, sirka: 2.5 },
  { id: 'draha', barva: BARVY.draha, sirka: 6 },
] as const);

export type VrstvaId = (typeof VRSTVY)[number]['id'];
