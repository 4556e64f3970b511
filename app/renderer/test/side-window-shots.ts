// Screenshots of the compact window (Flight and Map tabs), every settings section in Czech, two
// in English, and the replay, for `npm run shots`. The map runs the real renderer over a plain
// style the shots serve themselves (no network here).
import { join } from 'node:path';
import { stav, type Jazyk } from './support/fixtures.ts';
import { WindowHarness, type Moznosti } from './window-harness.ts';
import { STYL } from '../src/map/constants.ts';
import type { WindowState } from '../../../src/main/window-state/types.ts';
import { WAIT_LIMIT_MS } from '../../../test-support/waits.ts';

/**
 * Each name serves as the window's address fragment, as the end of the section's element id
 * (`sekce-let`) and as part of the picture's file name.
 */
const SEKCE = ['obecne', 'simulator', 'let', 'upozorneni', 'data', 'historie', 'prehrani', 'sit', 'ucet'] as const;

/**
 * The track holds [longitude, latitude] pairs, the reverse of the order in the named points. It
 * starts at the departure, passes the stop and ends at 15.4, 49.8, where the aircraft is placed
 * later.
 */
const MAPA = {
  flightId: 'F-100',
  odlet: { ident: 'LKPR', lat: 50.1008, lon: 14.26, nazev: 'Praha' },
  cil: { ident: 'LKTB', lat: 49.1513, lon: 16.6944, nazev: 'Brno' },
  nahradni: { ident: 'LKMT', lat: 49.696, lon: 18.111, nazev: 'Ostrava' },
  draha: { ident: '28', prah: { lat: 49.1503, lon: 16.7105 }, konec: { lat: 49.1523, lon: 16.6783 } },
  zastavky: [{ nazev: 'Kutná Hora', lat: 49.948, lon: 15.268 }],
  navstivene: [true],
  stopa: [[14.26, 50.1008], [14.6, 50.05], [15.0, 49.98], [15.268, 49.948], [15.4, 49.8]],
};

const POSLEDNI_LET = {
  flightId: 'F-100',
  trasa: 'LKPR Praha → LKTB Brno',
  zacatek: '2026-05-01T08:00:00Z',
  from: { ident: 'LKPR', lat: 50.1008, lon: 14.26 },
  to: { ident: 'LKTB', lat: 49.1513, lon: 16.6944 },
  body: Array.from({ length: 121 }, (_, i) => {
    // Runs from 0 to 1 over 121 points, 30 s apart, so the flight lasts 3600 s. The sine lifts
    // path and altitude in the middle and brings both back at the ends: point 60 has f = 0.5, t =
    // 1800 and 9500 ft. Only the first and last points are on the ground with zero speed.
    const f = i / 120;
    return { t: i * 30, lat: 50.1008 + (49.1513 - 50.1008) * f + Math.sin(f * Math.PI) * 0.2, lon: 14.26 + (16.6944 - 14.26) * f, altFt: Math.round(Math.sin(f * Math.PI) * 9500), gsKt: i === 0 || i === 120 ? 0 : 165, hdg: 112, naZemi: i === 0 || i === 120 };
  }),
};

const DATA = {
  slozka: '/home/pilot/.local/share/brisvalo-acars',
  celkemBajtu: 4_718_592,
  polozky: [
    { id: 'denik', nazev: 'Deník letů', detail: '2 rozdělané lety', bajtu: 1_572_864, akce: [{ kod: 'smazat', text: 'Smazat', nebezpecne: true }] },
    { id: 'log', nazev: 'Průběh', detail: 'posledních 7 dní', bajtu: 3_145_728, akce: [{ kod: 'vymazat', text: 'Vymazat' }] },
    { id: 'nastaveni', nazev: 'Nastavení', detail: 'bez hesla a klíčů', bajtu: 1536, akce: [] },
  ],
};

/**
 * The cancelled flight has no profit, score or landing rate, so the list is also drawn with those
 * fields absent.
 */
const HISTORIE = [
  { kdyText: '1. 5. 2026 10:12:00', trasa: 'LKPR → LKTB', registrace: 'OK-ABC', typ: 'C208', vysledek: 'UZAVREN', vysledekText: 'uzavřen', ziskUsd: 2450, skore: 86, pristaniFpm: -142 },
  { kdyText: '30. 4. 2026 18:40:00', trasa: 'LKTB → LKMT', registrace: 'OK-ABC', typ: 'C208', vysledek: 'ZRUSEN', vysledekText: 'zrušen' },
];

/**
 * A single background layer and no sources, so the map has no tiles to ask for.
 */
const STYL_SHOTU = { version: 8, sources: {}, layers: [{ id: 'zem', type: 'background', paint: { 'background-color': '#111821' } }] };

// Read through globalThis: this file is also typechecked without the page's own types.
interface Dokument {
  readonly readyState: string;
  querySelectorAll(s: string): { readonly length: number };
  getElementById(id: string): { readonly hidden: boolean } | null;
}

/**
 * Takes the pictures one after another into `out` and returns their paths in the order taken.
 */
export async function fotitVedlejsiOkna(out: string): Promise<string[]> {
  const h = new WindowHarness();
  const files: string[] = [];
  await h.start();
  // Every picture gets a window of its own, closed afterwards, so no tab, scroll position or
  // pushed frame carries over to the next.
  const shot = async (name: string, page: 'compact' | 'settings', s: WindowState, o: Moznosti, prepare?: (p: import('playwright-core').Page) => Promise<void>) => {
    // `o` is spread last, so a caller's `odpovedi` or `jinde` would replace the defaults whole and
    // not merge with them.
    const w = await h.open(page, s, {
      odpovedi: { mapa: () => MAPA, posledniLet: () => POSLEDNI_LET, data: () => DATA, historie: () => HISTORIE },
      jinde: (url) => (url === STYL ? { status: 200, body: JSON.stringify(STYL_SHOTU), type: 'application/json' } : null),
      ...o,
    });
    await w.page.waitForFunction(() => (globalThis as unknown as { document: Dokument }).document.readyState === 'complete');
    await prepare?.(w.page);
    // A fixed pause lets drawing that no condition above waits for settle before the picture.
    await w.page.waitForTimeout(300);
    const file = join(out, `${name}.png`);
    // A settings section can be taller than its viewport and is taken whole; the compact window is
    // taken at exactly the viewport's size.
    await w.page.screenshot({ path: file, fullPage: page === 'settings' });
    files.push(file);
    await w.close();
  };
  try {
    for (const jazyk of ['cs', 'en'] as Jazyk[]) {
      const letici = stav('recording-failure', jazyk);
      await shot(`compact-let-${jazyk}`, 'compact', letici, { viewport: { width: 380, height: 760 } });
      if (jazyk === 'cs') {
        await shot('compact-po-letu-cs', 'compact', stav('after', jazyk), { viewport: { width: 380, height: 640 } });
        // The stored tab choice makes the window open on the map, without a click.
        await shot('compact-mapa-cs', 'compact', letici, { viewport: { width: 380, height: 560 }, storage: { 'kompakt.zalozka': 'mapa' } }, async (p) => {
          // The markers appear only once the map has loaded, so their number tells when it is
          // ready.
          await p.waitForFunction(() => (globalThis as unknown as { document: Dokument }).document.querySelectorAll('.znacka').length >= 5, undefined, { timeout: WAIT_LIMIT_MS });
          // Hands the page a frame directly through its receiving function, in place of a push
          // from the service. The position is the last point of the track, so the aircraft stands
          // at its end.
          await p.evaluate(() => {
            const f = { latitude: 49.8, longitude: 15.4, headingDeg: 118, paused: false, inReplay: false };
            (globalThis as unknown as Record<string, (k: string, d: unknown) => void>).__acarsPrijmout!('frame', f);
          });
          await p.locator('.letadlo').waitFor();
        });
      }
      for (const sekce of jazyk === 'cs' ? SEKCE : (['obecne', 'upozorneni'] as const)) {
        await shot(`settings-${sekce}-${jazyk}`, 'settings', stav('idle', jazyk), { fragment: sekce, viewport: { width: 860, height: 640 } }, async (p) => {
          // While the element is missing the expression is undefined, not false, so this waits
          // until the section both exists and is shown. The name goes in as an argument because
          // the page cannot see `sekce`.
          await p.waitForFunction((f) => (globalThis as unknown as { document: Dokument }).document.getElementById(`sekce-${f}`)?.hidden === false, sekce);
          if (sekce === 'prehrani') {
            await p.locator('#prehrani-posuvnik').fill('2400');
          }
        });
      }
    }
  } finally {
    // Runs when a picture fails as well, so no browser is left behind; the error still reaches the
    // caller.
    await h.stop();
  }
  return files;
}
