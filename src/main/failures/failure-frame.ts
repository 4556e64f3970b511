import { failureSimCodes, type SimAdapter, type SimFrame } from '@brisvalo/tracker-core';
import { popis } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { failureClearedInSim, unplannedFailure } from '../texts/failures.ts';
import { reportDetail, deferredDefectEffects, presednuti, vlozitMel, vlozitPoruchu, writeToSimulator } from './failure-apply.ts';
import type { RecordingFailuresPart } from '../recording/failure-types.ts';
import { addReport, saveAndSendReports } from './failure-reports.ts';
import { co, isActiveRecording, nowIso, type FailureWork } from './ports.ts';

/** Least spacing of two failure work steps. */
export const FAILURE_STEP_MS = 1000;
/** The deferred defects go in while the aircraft stands: slower than this on the ground. */
const MEL_MAX_KT = 5;

/**
 * The failure handling of one frame: the watch takes the frame (triggers queue up), an aircraft
 * switch in the air is noticed, and a work step starts at most once a second, never two at once.
 */
export function obsluhaPoruch<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, frame: SimFrame): void {
  const p = n.poruchy;
  for (const due of p.watch.feed(frame)) p.cekaji.push({ id: due.id, effect: due.effect });
  const kod = typeof frame.aircraftIcao === 'string' && frame.aircraftIcao !== '' ? frame.aircraftIcao : null;
  if (p.icao === undefined || p.icao === null) p.icao = kod;
  else if (kod !== null && kod !== p.icao) {
    // A change on the ground is taken silently; only one in the air is a switch mid-flight.
    p.icao = kod;
    if (!frame.onGround) f.naPozadi(svc, presednuti(svc, f, n));
  }
  const now = svc.now();
  if (p.pracuji || now - p.posledniKontrola < FAILURE_STEP_MS) return;
  p.pracuji = true;
  p.posledniKontrola = now;
  f.naPozadi(
    svc,
    pracovatNaPoruchach(svc, f, n, frame)
      .catch((error: unknown) => svc.log(popis(error)))
      .finally(() => {
        p.pracuji = false;
      }),
  );
}

/** One work step with the link connected now; nothing without a link or when the recording changed. */
export async function pracovatNaPoruchach<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, frame: SimFrame): Promise<void> {
  // A clean-up still running (the link has just connected) must not undo what this step writes.
  await f.ports.failureCleanup.settled();
  const link = svc.state.adapter;
  if (!link || !isActiveRecording(svc, n)) return;
  const p = n.poruchy;

  if (!p.melHotovo && frame.onGround && frame.groundSpeedKt < MEL_MAX_KT && !p.watch.hasLanded) {
    p.melHotovo = true;
    await vlozitMel(svc, f, n, link);
  }

  await znovuVlozit(svc, f, n, link);

  while (p.cekaji.length > 0 && isActiveRecording(svc, n)) {
    await vlozitPoruchu(svc, f, n, link, p.cekaji[0]);
    p.cekaji.shift();
  }

  if (typeof link.failureActive === 'function') zpetneCteni(svc, f, n, link);
  if (typeof link.unplannedFailures === 'function' && !frame.onGround) neplanovane(svc, f, n, link);
}

/** After a resume: the failures the simulator lost go in again while failures are on. */
async function znovuVlozit<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, link: SimAdapter): Promise<void> {
  const p = n.poruchy;
  let zmena = false;
  while (p.znovuVlozit.length > 0 && svc.settings.poruchy && typeof link.applyFailure === 'function') {
    const item = p.znovuVlozit.shift()!;
    // A failure that was cleared or switched off since the resume stays so.
    if (item.failureId !== null && p.watch.status(item.failureId) !== 'APPLIED') continue;
    const result = await writeToSimulator(svc, f.ports.failureCleanup, n, link as SimAdapter & Required<Pick<SimAdapter, 'applyFailure'>>, item.effect);
    zmena = true;
    if (item.failureId === null) continue;
    p.watch.setStatus(item.failureId, result.status, svc.now());
    if (result.status === 'UNSUPPORTED') {
      addReport(n, { failureId: item.failureId, status: 'UNSUPPORTED', occurredAt: nowIso(svc), ...reportDetail(result.detail) });
    }
  }
  if (zmena) saveAndSendReports(svc, f, n);
}

/** A failure the simulator shows working again for 3 s was cleared by the player. */
function zpetneCteni<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, link: SimAdapter): void {
  const p = n.poruchy;
  let zmena = false;
  for (const failure of p.watch.applied()) {
    if (!p.watch.observe(failure.id, link.failureActive!(failure.effect), svc.now())) continue;
    zmena = true;
    p.pruh = { effect: failure.effect, stav: 'CLEARED_IN_SIM' };
    addReport(n, { failureId: failure.id, status: 'CLEARED_IN_SIM', occurredAt: nowIso(svc) });
    const c = co(svc, failure.effect);
    svc.log(failureClearedInSim(svc, c));
    svc.obnovitStav();
  }
  if (zmena) saveAndSendReports(svc, f, n);
}

/**
 * Simulator codes of the game's own failures: what the tracker wrote, the planned failures the
 * simulator holds (also one the player had set before the tracker) and the deferred defects.
 * None of them is a failure the game did not plan.
 */
function vlastniKody(n: RecordingFailuresPart): Set<string> {
  const effects = [...n.poruchy.vlozene, ...n.poruchy.watch.applied().map((f) => f.effect), ...deferredDefectEffects(n)];
  return new Set(effects.flatMap((effect) => failureSimCodes(effect)));
}

/** Each failure the game did not plan is reported once a flight. */
function neplanovane<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, link: SimAdapter): void {
  const p = n.poruchy;
  // Built only when the simulator shows a code not handled yet: most steps see none.
  let vlastni: Set<string> | null = null;
  let zmena = false;
  for (const kod of link.unplannedFailures!()) {
    if (p.neplanovane.has(kod)) continue;
    vlastni ??= vlastniKody(n);
    if (vlastni.has(kod)) continue;
    p.neplanovane.add(kod);
    zmena = true;
    addReport(n, { simCode: kod, status: 'UNPLANNED', occurredAt: nowIso(svc) });
    svc.log(unplannedFailure(svc, kod));
  }
  if (zmena) saveAndSendReports(svc, f, n);
}
