import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import { nmKratce } from '../texts/index.ts';
import type { StavCtx } from './context.ts';
import type { GatesPanel, StopsPanel } from './types.ts';
import type { RecordingView } from './view.ts';

/** The sightseeing stops of the recorded flight. */
export function zastavkyProOkno(n: RecordingView | null, frame: SimFrame | null, ctx: StavCtx): StopsPanel | null {
  if (!n || !n.zastavky) return null;
  const { tr } = ctx;
  const s = n.zastavky.stav(frame ? { lat: frame.latitude, lon: frame.longitude } : null);
  const pocty = `${s.hotovo}/${s.celkem}`;
  const hotovoVse = s.hotovo >= s.celkem;
  let text: string;
  if (hotovoVse || !s.dalsi) {
    const cil = n.flight.to.ident;
    text = tr(`Zastávky ${pocty} ✓ — všechny proletěné, zpátky na ${cil}`, `Stops ${pocty} ✓ — all passed, back to ${cil}`);
  } else {
    const d = s.dalsi;
    const vzdalenost = frame && Number.isFinite(d.nm) ? ` ${nmKratce(d.nm, ctx.locale)} nm` : '';
    text = tr(`Zastávky ${pocty} · další ${d.index + 1} ${d.nazev}`, `Stops ${pocty} · next ${d.index + 1} ${d.nazev}`) + vzdalenost;
  }
  return { hotovo: s.hotovo, celkem: s.celkem, navstivene: s.navstivene, text, hotovoVse };
}

/** Before any recording: the first listed flight whose lesson has a gate. */
export function branyPredLetem(lety: readonly DispatchedFlight[], ctx: StavCtx): GatesPanel | null {
  const flight = lety.find((f) => Array.isArray(f.lesson?.gates) && f.lesson!.gates.length > 0);
  if (!flight) return null;
  const lekce = flight.lesson!;
  const jmeno = ctx.tr(lekce.name?.cs ?? '', lekce.name?.en ?? '');
  const pocet = lekce.gates.length;
  return {
    text: ctx.tr(
      `Lekce akademie: ${jmeno} — ${pocet} bran. Ukazatel další brány se objeví po vzletu.`,
      `Academy lesson: ${jmeno} — ${pocet} gates. The next-gate indicator appears after takeoff.`,
    ),
    detail: null,
    brany: lekce.gates.map(() => 'CEKA'),
    hotovoVse: false,
  };
}

/** The lesson gates while recording. */
export function branyProOkno(n: RecordingView | null, frame: SimFrame | null, ctx: StavCtx): GatesPanel | null {
  if (!n || !n.brany) return null;
  const { tr } = ctx;
  const s = n.brany.stav(frame ? { lat: frame.latitude, lon: frame.longitude, altFt: frame.altitudeFt } : null);
  const lekce = n.flight.lesson ? tr(n.flight.lesson.name?.cs ?? '', n.flight.lesson.name?.en ?? '') : '';
  const ceka = s.brany.includes('CEKA');
  const minuto = s.minuto > 0 ? tr(`, minuto ${s.minuto}`, `, missed ${s.minuto}`) : '';
  const pocty = `${s.proletnuto}/${s.celkem}${minuto}`;
  const text = ceka
    ? tr(`${lekce}: brány ${pocty}`, `${lekce}: gates ${pocty}`)
    : tr(`${lekce}: brány ${pocty} — hotovo, výsledek po přistání.`, `${lekce}: gates ${pocty} — done, result after landing.`);
  let detail: string | null = null;
  const d = s.dalsi;
  if (d && Number.isFinite(d.nm)) {
    const kurz = String(Number.isFinite(d.kurz) ? d.kurz : 0).padStart(3, '0');
    let vyska = '';
    if (d.dAltFt !== null) {
      const ft = Math.abs(d.dAltFt);
      if (d.vyskaOk) vyska = tr(' · výška OK', ' · altitude OK');
      else if (d.dAltFt > 0) vyska = tr(` · o ${ft} ft výš`, ` · ${ft} ft high`);
      else vyska = tr(` · o ${ft} ft níž`, ` · ${ft} ft low`);
    }
    const nm = nmKratce(d.nm, ctx.locale);
    detail = tr(
      `Brána ${d.index + 1}/${s.celkem} ${d.nazev}: ${nm} nm, kurz ${kurz}°${vyska}`,
      `Gate ${d.index + 1}/${s.celkem} ${d.nazev}: ${nm} nm, course ${kurz}°${vyska}`,
    );
  }
  return { text, detail, brany: s.brany, hotovoVse: !ceka };
}
