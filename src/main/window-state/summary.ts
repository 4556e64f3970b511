/*
 * Builds what the window shows after a landing: the result text, the landing analysis, the score
 * card, the photos and the next jobs. souhrnProOkno gathers these from the kept summary and hands
 * a present score to hodnoceniProOkno. Parts without data become null or an empty list, so the
 * window can leave them out one by one. Language and units come from the context at the time of
 * the build.
 */
import { cislo3 } from '../service/index.ts';
import { dollars, hmotnost, nalezText, rozborRadky } from '../texts/index.ts';
import { say } from '../texts/pairs.ts';
import { againstAverage, PANELS, passengers, SCORE_PARTS } from '../texts/window-panels.ts';
import type { StateContext } from './context.ts';
import type { FlightScore } from '../recording/summary-types.ts';
import type { AfterFlightSummary, ScoreCard } from './types.ts';
import type { WindowStateView } from './view.ts';

/** The summary of the last finished flight; null while recording or before any. */
export function souhrnProOkno(view: Pick<WindowStateView, 'souhrn' | 'nahravani' | 'fotkyPoLetu' | 'momentSlovy'>, ctx: StateContext): AfterFlightSummary | null {
  const s = view.souhrn;
  if (!s || view.nahravani) return null;
  const { tr, locale } = ctx;
  const f = view.fotkyPoLetu;
  // Photos are shown only when their flightId matches the summary, so pictures of another flight
  // do not appear under this one. No match and an empty list both give null.
  const fotky =
    f && f.flightId === s.flightId && f.snimky.length > 0
      ? f.snimky.map((p) => ({
          soubor: p.soubor,
          moment: view.momentSlovy?.(p.moment) ?? p.moment,
          nahled: p.nahled,
          nahrano: p.nahrano,
        }))
      : null;
  const d = s.dalsi;
  const dalsi = d
    ? {
        letiste: d.airport,
        celkem: d.total,
        zakazky: d.jobs.map((job) => {
          // A tour job shows its tour text in place of the destination.
          const kam = job.tour ? job.tour : `${job.destination} ${job.destinationName}`;
          // Passenger jobs are counted in units; every other kind is shown by its mass.
          const co = job.kind === 'PAX' ? passengers(ctx, job.units) : hmotnost(job.massKg, ctx.jednotky, locale);
          return { text: `${kam} · ${co} · ${cislo3(job.distanceNm, locale)} nm`, cena: dollars(job.payUsd, tr, locale) };
        }),
      }
    : null;
  // The names cross over here: hodnoceni in the result is the landing rating from rozbor, while
  // the source's hodnoceni is the flight score and ends up in skore.
  return {
    flightId: s.flightId,
    dobre: s.dobre,
    text: s.text(),
    rozbor: s.rozbor ? rozborRadky(s.rozbor, ctx) : [],
    hodnoceni: s.rozbor ? s.rozbor.rating : null,
    skore: s.hodnoceni ? hodnoceniProOkno(s.hodnoceni, ctx) : null,
    fotky,
    dalsi,
  };
}

/** The score card of a scored flight. */
export function hodnoceniProOkno(h: FlightScore, ctx: StateContext): ScoreCard {
  const { tr } = ctx;
  const s = h.skore;
  const casti: { nazev: string; body: number }[] = [
    { nazev: say(ctx, SCORE_PARTS.landing), body: s.landing },
    { nazev: say(ctx, SCORE_PARTS.fuel), body: s.fuel },
  ];
  // Precision and time are optional and are tested by type, so a score of 0 keeps its row and only
  // a missing one drops it. Pushing in this sequence fixes the row order.
  if (typeof s.precision === 'number') casti.push({ nazev: say(ctx, SCORE_PARTS.precision), body: s.precision });
  casti.push({ nazev: say(ctx, SCORE_PARTS.smoothness), body: s.smoothness });
  if (typeof s.time === 'number') casti.push({ nazev: say(ctx, SCORE_PARTS.time), body: s.time });
  // The difference of two plain numbers as the server gave them, without binary noise in the text.
  const srovnani =
    typeof h.prumer !== 'number' ? say(ctx, PANELS.firstScored) : againstAverage(ctx, Number((s.total - h.prumer).toFixed(10)), String(h.prumer));
  const t = h.trener;
  // Only the first praise and the first advice reach the card; with neither, trener is null.
  const chvala = t?.dobre?.[0];
  const rada = t?.rady?.[0];
  return {
    celkem: s.total,
    srovnani,
    casti,
    srazky: (h.nalezy ?? []).map((a) => nalezText(a, tr)),
    odznaky: (h.odznaky ?? []).map((b) => tr(b.name.cs, b.name.en)),
    trener:
      chvala || rada
        ? { dobre: chvala ? [tr(chvala.cs, chvala.en)] : [], rady: rada ? [tr(rada.cs, rada.en)] : [] }
        : null,
  };
}
