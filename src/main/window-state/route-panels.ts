/*
 * Words the route panels of the window: sightseeing stops and lesson gates. Two functions ask the
 * recording's own watcher for its state at the frame's position, or at null without a frame, and
 * turn the counts and the next target into text. The third builds a gate panel of the same shape
 * from the listed flights before a recording exists. A null result means there is no panel to
 * show.
 */
import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import { nmKratce } from '../texts/index.ts';
import {
  academyLesson,
  gateAltitude,
  gatesMissed,
  gatesProgress,
  nextGate,
  stopsAllPassed,
  stopsNext,
} from '../texts/window-panels.ts';
import type { StateContext } from './context.ts';
import type { GatesPanel, StopsPanel } from './types.ts';
import type { RecordingView } from './view.ts';

/** The sightseeing stops of the recorded flight. */
export function zastavkyProOkno(n: RecordingView | null, frame: SimFrame | null, ctx: StateContext): StopsPanel | null {
  if (!n || !n.zastavky) return null;
  const s = n.zastavky.stav(frame ? { lat: frame.latitude, lon: frame.longitude } : null);
  const pocty = `${s.hotovo}/${s.celkem}`;
  const hotovoVse = s.hotovo >= s.celkem;
  let text: string;
  // A missing next stop ends here too, so the else branch can rely on s.dalsi. A total of 0 also
  // counts as all passed, since 0 >= 0.
  if (hotovoVse || !s.dalsi) {
    const cil = n.flight.to.ident;
    text = stopsAllPassed(ctx, pocty, cil);
  } else {
    const d = s.dalsi;
    // Without a frame or a finite distance the stop is still named, just with no nm part.
    const vzdalenost = frame && Number.isFinite(d.nm) ? ` ${nmKratce(d.nm, ctx.locale)} nm` : '';
    text = stopsNext(ctx, pocty, d.index + 1, d.nazev) + vzdalenost;
  }
  return { hotovo: s.hotovo, celkem: s.celkem, navstivene: s.navstivene, text, hotovoVse };
}

/** Before any recording: the first listed flight whose lesson has a gate. */
export function branyPredLetem(lety: readonly DispatchedFlight[], ctx: StateContext): GatesPanel | null {
  // A gates value that is no array, or an empty one, is passed over, which is what makes the later
  // non-null assertions hold.
  const flight = lety.find((f) => Array.isArray(f.lesson?.gates) && f.lesson!.gates.length > 0);
  if (!flight) return null;
  const lekce = flight.lesson!;
  const jmeno = ctx.tr(lekce.name?.cs ?? '', lekce.name?.en ?? '');
  const pocet = lekce.gates.length;
  return {
    text: academyLesson(ctx, jmeno, pocet),
    detail: null,
    brany: lekce.gates.map(() => 'CEKA'),
    hotovoVse: false,
  };
}

/** The lesson gates while recording. */
export function branyProOkno(n: RecordingView | null, frame: SimFrame | null, ctx: StateContext): GatesPanel | null {
  if (!n || !n.brany) return null;
  const { tr } = ctx;
  const s = n.brany.stav(frame ? { lat: frame.latitude, lon: frame.longitude, altFt: frame.altitudeFt } : null);
  const lekce = n.flight.lesson ? tr(n.flight.lesson.name?.cs ?? '', n.flight.lesson.name?.en ?? '') : '';
  // Completion depends on no gate being left at CEKA, not on proletnuto reaching celkem.
  const ceka = s.brany.includes('CEKA');
  const pocty = `${s.proletnuto}/${s.celkem}${gatesMissed(ctx, s.minuto)}`;
  const text = gatesProgress(ctx, lekce, pocty, ceka);
  let detail: string | null = null;
  const d = s.dalsi;
  if (d && Number.isFinite(d.nm)) {
    // Pads to three digits, so 5 becomes 005; a course that is not finite shows as 000.
    const kurz = String(Number.isFinite(d.kurz) ? d.kurz : 0).padStart(3, '0');
    // A null height difference drops the height words, and a null vyskaOk counts as not OK.
    const vyska = d.dAltFt === null ? '' : gateAltitude(ctx, d.vyskaOk === true, d.dAltFt);
    detail = nextGate(ctx, d.index + 1, s.celkem, d.nazev, nmKratce(d.nm, ctx.locale), kurz, vyska);
  }
  return { text, detail, brany: s.brany, hotovoVse: !ceka };
}
