/*
 * Builds the two flight panels of the window from the recording and the latest simulator frame: a
 * checklist before takeoff and the progress between takeoff and landing. Their guards on vzletelo
 * and pristalo exclude each other, so at most one of them is non-null for the same recording. The
 * calculations come from tracker-core; the code here picks their inputs, words the results and
 * decides which times carry a warning.
 */
import { flightProgress, preflightCheck, preflightVerdict, type SimFrame } from '@brisvalo/tracker-core';
import { cislo3, machText } from '../service/index.ts';
import { hmotnost, minuty, roundHalfUp, pohodliText, predletovaPolozka, predletovyVerdikt, vyska } from '../texts/index.ts';
import { say } from '../texts/pairs.ts';
import { blockLeft, deadlineSpare, PANELS, pastDeadline, speedNote } from '../texts/window-panels.ts';
import type { StateContext } from './context.ts';
import type { PreflightPanel, ProgressPanel, TextWarning } from './types.ts';
import type { RecordingView } from './view.ts';

/** Spare minutes of the block below which it warns when no arrival time is known. */
const BLOKACE_BEZ_ETA_MIN = 15;

/** The pre-departure check, while the recorded aircraft stands on the ground before takeoff. */
export function predVzletemProOkno(n: RecordingView | null, frame: SimFrame | null, ctx: StateContext): PreflightPanel | null {
  if (!n || !frame || n.vzletelo || n.pristalo || !frame.onGround) return null;
  const items = preflightCheck({ frame, flight: n.flight, substitute: n.substitute });
  const verdikt = preflightVerdict(items);
  return {
    verdikt,
    text: predletovyVerdikt(verdikt, ctx.tr),
    polozky: items.map((item) => ({ code: item.code, status: item.status, text: predletovaPolozka(item, ctx) })),
  };
}

function jeCislo(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Minutes from now until an ISO time, negative once it has passed. A missing or unparseable time
 * gives null, which the caller takes as having no such limit.
 */
function minutDo(iso: unknown, now: number): number | null {
  const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isFinite(ms) ? (ms - now) / 60_000 : null;
}

/** The in-flight progress, from the first airborne moment until the landing. */
export function prubehProOkno(n: RecordingView | null, frame: SimFrame | null, now: number, ctx: StateContext): ProgressPanel | null {
  if (!n || !frame || !n.vzletelo || n.pristalo) return null;
  const { tr, locale, jednotky } = ctx;
  const flight = n.flight;
  const cruise = flight.aircraftType?.burnCruiseKgH;
  // The recording's own fuel flow comes first, and the type's cruise burn stands in only when that
  // is null. A flow of 0 is kept, since ?? does not replace it.
  const tok = n.palivoKgH ?? (jeCislo(cruise) ? cruise : null);
  const odhad = flightProgress({
    frame,
    to: flight.to,
    fuelFlowKgH: tok,
    maxIasKt: flight.limits?.maxIasKt,
    maxMach: flight.limits?.maxMach,
  });
  const eta = odhad?.etaMin ?? null;
  const ias = cislo3(frame.iasKt, locale);
  const rychlost = jeCislo(frame.mach) && frame.mach >= 0.4 ? `${ias} kt IAS · M${machText(roundHalfUp(frame.mach, 2), locale)}` : `${ias} kt IAS`;
  const rychlostPopis = speedNote(
    ctx,
    ias,
    jeCislo(frame.tasKt) ? cislo3(frame.tasKt, locale) : null,
    cislo3(frame.groundSpeedKt, locale),
    jeCislo(frame.mach) ? machText(roundHalfUp(frame.mach, 2), locale) : null,
  );

  let blokace: TextWarning | null = null;
  const blokMin = minutDo(flight.blockEndsAt, now);
  if (blokMin !== null) {
    // The block warns when it ends before the estimated arrival: 20 minutes left with an ETA of 25
    // warns. Without an ETA the fixed 15 minutes apply, so the same 20 would not.
    blokace = {
      text: blokMin <= 0 ? say(ctx, PANELS.blockEnded) : blockLeft(ctx, minuty(blokMin)),
      varovani: blokMin < (eta ?? BLOKACE_BEZ_ETA_MIN),
    };
  }
  let termin: TextWarning | null = null;
  const terminMin = minutDo(flight.deadlineAt, now);
  // Unlike the block, the deadline needs an ETA to be shown at all. With 40 minutes to go and an
  // ETA of 55, rezerva is -15: the text gets a positive 15 and the warning is set.
  if (terminMin !== null && eta !== null) {
    const rezerva = terminMin - eta;
    termin = {
      text: rezerva >= 0 ? deadlineSpare(ctx, minuty(rezerva)) : pastDeadline(ctx, minuty(-rezerva)),
      varovani: rezerva < 0,
    };
  }
  // Starting with 600 kg and holding 512 now gives 88 burned. More fuel than at the start counts
  // as 0, not as a negative burn; an unknown start gives null.
  const spaleno = n.palivoStart === null ? null : Math.max(0, n.palivoStart - frame.fuelKg);
  return {
    cil: flight.to.ident,
    vzdalenost: odhad === null ? '?' : `${cislo3(odhad.distanceNm, locale)} nm`,
    eta: eta === null ? null : minuty(eta),
    vyska: vyska(frame.altitudeFt, jednotky, locale),
    rychlost,
    rychlostPopis,
    palivo: hmotnost(frame.fuelKg, jednotky, locale),
    palivoSpaleno: spaleno === null ? null : hmotnost(spaleno, jednotky, locale),
    palivoPotreba: odhad?.fuelNeededKg == null ? null : hmotnost(odhad.fuelNeededKg, jednotky, locale),
    palivoMalo: odhad?.fuelMarginKg != null && odhad.fuelMarginKg < 0,
    rychlostPodil: odhad?.speedRatio ?? null,
    pohodli: pohodliText(n.urovenPohodli, tr),
    pohodliUroven: n.urovenPohodli,
    blokace,
    termin,
  };
}
