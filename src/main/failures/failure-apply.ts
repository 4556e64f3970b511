import type { FailureApplyResult, SimAdapter } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import {
  deferredDefectByHand,
  deferredDefectSet,
  deferredDefectSimCannotDo,
  failureApplied,
  failureNotOnThisAircraft,
  FAILURES,
  failureSimCannotDo,
  failureWithSimFailuresOff,
} from '../texts/failures.ts';
import { say } from '../texts/pairs.ts';
import type { FailureReport, RecordingFailuresPart } from '../recording/failure-types.ts';
import { addReport, saveAndSendReports } from './failure-reports.ts';
import type { FailureCleanup } from './cleanup.ts';
import { co, howToFly, nowIso, type FailureWork } from './ports.ts';

export const DETAIL_MAX = 200;

/** The link's detail as a report carries it: at most its first 200 characters. */
export function reportDetail(detail: string | undefined): Pick<FailureReport, 'detail'> {
  return typeof detail === 'string' && detail !== '' ? { detail: detail.slice(0, DETAIL_MAX) } : {};
}

/**
 * Applies an effect through the link; a written one is remembered for the clean-up after the
 * flight and, at once, on disk, so that it is cleared even if this flight never ends in order.
 */
export async function writeToSimulator(
  svc: Service,
  cleanup: FailureCleanup,
  n: RecordingFailuresPart,
  link: SimAdapter & Required<Pick<SimAdapter, 'applyFailure'>>,
  effect: string,
): Promise<FailureApplyResult> {
  const result = await link.applyFailure(effect);
  if (result.written) {
    n.poruchy.vlozene.add(effect);
    await cleanup.remember(link.name, effect);
  }
  return result;
}

function umiPoruchy(link: SimAdapter | null): link is SimAdapter & Required<Pick<SimAdapter, 'applyFailure'>> {
  return link !== null && typeof link.applyFailure === 'function';
}

/** Puts one due planned failure into the simulator, or tells how to fly it when it cannot. */
export async function vlozitPoruchu<N extends RecordingFailuresPart>(
  svc: Service,
  f: FailureWork<N>,
  n: N,
  link: SimAdapter | null,
  failure: { readonly id: string; readonly effect: string },
): Promise<void> {
  const p = n.poruchy;
  const occurredAt = nowIso(svc);
  const { id, effect } = failure;
  const c = co(svc, effect);
  const oznamit = () => svc.windows.oznamit('porucha', say(svc, FAILURES.failureTitle), c, 'WARN', 'porucha');
  if (!svc.settings.poruchy || !umiPoruchy(link)) {
    const status = svc.settings.poruchy ? 'UNSUPPORTED' : 'SIM_DISABLED';
    p.watch.setStatus(id, status, svc.now());
    p.pruh = { effect, stav: status };
    oznamit();
    addReport(n, { failureId: id, status, occurredAt });
    const how = howToFly(svc, effect);
    svc.log(status === 'SIM_DISABLED' ? failureWithSimFailuresOff(svc, c, how) : failureSimCannotDo(svc, c, how));
    saveAndSendReports(svc, f, n);
    svc.obnovitStav();
    return;
  }
  const result = await writeToSimulator(svc, f.ports.failureCleanup, n, link, effect);
  p.watch.setStatus(id, result.status, svc.now());
  p.pruh = { effect, stav: result.status };
  oznamit();
  addReport(n, { failureId: id, status: result.status, occurredAt, ...reportDetail(result.detail) });
  svc.log(result.status === 'APPLIED' ? failureApplied(svc, c) : failureNotOnThisAircraft(svc, c, howToFly(svc, effect)));
  saveAndSendReports(svc, f, n);
  svc.obnovitStav();
}

/** The effects of the flight's deferred items that the cockpit shows. */
export function deferredDefectEffects(n: Pick<RecordingFailuresPart, 'flight'>): string[] {
  const mel = n.flight.technical?.mel;
  if (!Array.isArray(mel)) return [];
  return mel.map((item) => item?.effect).filter((e): e is string => typeof e === 'string' && e !== 'NONE');
}

/** Sets the deferred defects in the cockpit once a flight; they make no reports. */
export async function vlozitMel<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, link: SimAdapter | null): Promise<void> {
  const effects = deferredDefectEffects(n);
  if (effects.length === 0) return;
  for (const effect of effects) {
    const c = co(svc, effect);
    if (!svc.settings.poruchy || !umiPoruchy(link)) {
      svc.log(deferredDefectByHand(svc, c, howToFly(svc, effect)));
      continue;
    }
    const result = await writeToSimulator(svc, f.ports.failureCleanup, n, link, effect);
    svc.log(result.status === 'APPLIED' ? deferredDefectSet(svc, c) : deferredDefectSimCannotDo(svc, c, howToFly(svc, effect)));
  }
  await f.ports.ulozitDenik(svc);
}

/**
 * Every failure the watch holds APPLIED takes `status` and is reported with it; the failures the
 * tracker wrote are taken out of the state and cleared in the simulator.
 */
async function zrusitVlozene(svc: Service, cleanup: FailureCleanup, n: RecordingFailuresPart, status: 'CLEARED_IN_SIM' | 'SIM_DISABLED', detail?: string): Promise<void> {
  const p = n.poruchy;
  const occurredAt = nowIso(svc);
  for (const failure of p.watch.applied()) {
    p.watch.setStatus(failure.id, status, svc.now());
    addReport(n, { failureId: failure.id, status, occurredAt, ...(detail ? { detail } : {}) });
  }
  const effects = [...p.vlozene];
  p.vlozene.clear();
  await cleanup.uklidit(p.sim, effects);
}

/** The aircraft in the simulator changed mid-flight: what the tracker set is undone. */
export async function presednuti<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): Promise<void> {
  const p = n.poruchy;
  if (p.vlozene.size === 0 && p.watch.applied().length === 0) return;
  svc.log(say(svc, FAILURES.aircraftChanged));
  await zrusitVlozene(svc, f.ports.failureCleanup, n, 'CLEARED_IN_SIM', 'přesednutí');
  saveAndSendReports(svc, f, n);
  svc.obnovitStav();
}

/** The player switched failures in the simulator off during the recording. */
export async function vypnoutPoruchy<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): Promise<void> {
  await zrusitVlozene(svc, f.ports.failureCleanup, n, 'SIM_DISABLED');
  svc.log(say(svc, FAILURES.turnedOff));
  saveAndSendReports(svc, f, n);
  svc.obnovitStav();
}
