import { flightProgress, type ProgressInput, type SimFrame } from '@brisvalo/tracker-core';
import type { CalloutRecording } from '../neighbours/records.ts';
import { CALLOUTS, milesToGo } from '../texts/alerts.ts';
import { say } from '../texts/pairs.ts';
import { LIMIT_PREDEM, LIMIT_REARM, MILNIKY_NM, POCASI_NM, type AlertVoiceKind } from './types.ts';

/** What the callouts read of a recording. */
export type { CalloutRecording };

export interface CalloutDeps {
  tr(cs: string, en: string): string;
  promluvit(druh: AlertVoiceKind, text: string): void;
  log(text: string): void;
  obnovitStav(): void;
  /** The recording that is current now (the weather callout speaks only for it). */
  currentRecording(): object | null;
  /** Fetches the flight's dispatch messages now (which also refreshes the destination weather). */
  nacistZpravy(nahravani: CalloutRecording): Promise<void>;
  /** The destination weather sentence. */
  weatherText(pocasi: unknown): string;
}

function pristalo(n: CalloutRecording): boolean {
  return n.pristalo === true || (n.rozbor !== undefined && n.rozbor !== null);
}

/** Minutes rounded: "<m> min" under an hour, else "<h> h <m> min". */
export function dobaMin(minutes: number): string {
  const m = Math.max(0, Math.round(minutes));
  return m < 60 ? `${m} min` : `${Math.floor(m / 60)} h ${m % 60} min`;
}

function prutokPaliva(n: CalloutRecording): number | null {
  const measured = n.palivomer?.kgPerHour;
  if (typeof measured === 'number' && Number.isFinite(measured)) return measured;
  const cruise = n.flight.aircraftType?.burnCruiseKgH;
  return typeof cruise === 'number' && Number.isFinite(cruise) ? cruise : null;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// The one estimate request, rewritten for each frame: a frame in the air makes no request record
// of its own, and every request has the same shape. No maximum speed reads as no speed limit.
const request: Mutable<ProgressInput> = {
  frame: { latitude: 0, longitude: 0, onGround: true, groundSpeedKt: 0, fuelKg: 0, iasKt: 0 },
  to: { lat: 0, lon: 0 },
  fuelFlowKgH: null,
  maxIasKt: undefined,
  maxMach: null,
};

/**
 * The in-flight callouts of one frame: distance milestones, the destination weather at 30 nm,
 * the fuel margin and the approach to the speed limit. The flags are set whether or not the
 * matching voice is on, so a voice switched on later never replays a missed callout.
 */
export function hlidatHlaseni(deps: CalloutDeps, n: CalloutRecording, frame: SimFrame): void {
  if (!n.watch.hasFlown || pristalo(n) || frame.onGround) return;
  const limits = n.flight.limits;
  request.frame = frame;
  request.to = n.flight.to;
  request.fuelFlowKgH = prutokPaliva(n);
  request.maxIasKt = limits?.maxIasKt;
  request.maxMach = limits?.maxMach ?? null;
  const progress = flightProgress(request);
  if (!progress) return;
  const h = n.hlaseni;
  const nm = progress.distanceNm;
  if (h.startNm === null) {
    h.startNm = nm;
    for (const m of MILNIKY_NM) if (m >= nm) h.milniky.add(m);
  }
  for (const m of MILNIKY_NM) {
    if (nm > m || h.milniky.has(m)) continue;
    h.milniky.add(m);
    deps.promluvit('vzdalenost', milesToGo(deps, m, progress.etaMin === null ? null : dobaMin(progress.etaMin)));
  }
  if (nm <= POCASI_NM && !h.pocasiHlaseno) {
    h.pocasiHlaseno = true;
    void pocasi(deps, n);
  }
  const margin = progress.fuelMarginKg;
  if (margin !== null) {
    if (margin < 0 && !h.palivoHlaseno) {
      h.palivoHlaseno = true;
      deps.promluvit('palivo', say(deps, CALLOUTS.fuelWithoutReserve));
    } else if (margin > 0 && h.palivoHlaseno) {
      h.palivoHlaseno = false;
    }
  }
  const ratio = progress.speedRatio;
  if (ratio !== null) {
    if (ratio >= LIMIT_PREDEM && ratio < 1 && !h.limitHlasen) {
      h.limitHlasen = true;
      deps.promluvit('limity', say(deps, CALLOUTS.nearSpeedLimit));
    } else if (ratio < LIMIT_REARM && h.limitHlasen) {
      h.limitHlasen = false;
    }
  }
}

async function pocasi(deps: CalloutDeps, n: CalloutRecording): Promise<void> {
  try {
    await deps.nacistZpravy(n);
  } catch {
    return;
  }
  if (deps.currentRecording() !== n || pristalo(n)) return;
  const weather = n.pocasiCile;
  if (weather === null || weather === undefined) return;
  const text = deps.weatherText(weather);
  deps.log(text);
  deps.promluvit('pocasi', text);
  deps.obnovitStav();
}
