import type { ConditionsChange, LiveFinding, SimFrame, SpeedWatchReport } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { varovaniText } from '../texts/index.ts';
import { FINDINGS, lostBonusText, speedOverLimit, zivyNalezText, type FindingContext } from '../texts/findings.ts';
import { say } from '../texts/pairs.ts';
import { overspeedFinding, varovaniZ } from './overspeed.ts';
import type { RecordingFindingsPart } from '../recording/recording-parts.ts';
import type { FindingWork } from './ports.ts';
import { zkontrolovatNalez } from './void-check.ts';
import { NALEZ_VAROVANI_MS, zobrazitNalez as zobrazitNalezOkna } from './finding-show.ts';

/** How long a WARN finding stays on show. */
export { NALEZ_VAROVANI_MS };

/** The language of the service at the moment of the call. */
export function findingContext(svc: Service): FindingContext {
  return { tr: (cs, en) => svc.tr(cs, en), locale: svc.locale() };
}

/** One report of the speed watch: the overspeed warning, or an OVERSPEED finding. */
export function zpracovatRychlost<N extends RecordingFindingsPart>(
  svc: Service,
  work: FindingWork<N>,
  n: N,
  frame: SimFrame,
  report: SpeedWatchReport,
): void {
  const watch = n.rychlost;
  if (!watch) return;
  if (report.kind === 'WARN_ON') {
    const varovani = varovaniZ(report.by, frame, watch.limits, n.flight.aircraftType?.icao ?? null);
    svc.state.varovani = varovani;
    svc.log(varovaniText(varovani, (cs, en) => svc.tr(cs, en), svc.locale()));
    svc.windows.zahrat('limity', 'WARN');
    svc.windows.promluvit(
      'limity',
      report.by === 'MACH' ? say(svc, FINDINGS.machOverLimit) : speedOverLimit(svc, varovani.vmoKt),
    );
    svc.obnovitStav();
    return;
  }
  if (report.kind === 'WARN_OFF') {
    svc.state.varovani = null;
    svc.obnovitStav();
    return;
  }
  const finding = overspeedFinding(report, watch.limits);
  if (finding) zpracovatNalez(svc, work, n, finding);
}

/** The one entry of a finding: the live guard's and the overspeed ones. */
export function zpracovatNalez<N extends RecordingFindingsPart>(svc: Service, work: FindingWork<N>, n: N, finding: LiveFinding): void {
  const text = zivyNalezText(finding, findingContext(svc));
  if (finding.severity === 'WARN' && !svc.settings.varovani) {
    svc.log(text);
    return;
  }
  svc.windows.oznamit('nalez', say(svc, FINDINGS.flightWatch), text, finding.severity, 'limity');
  // A warning never hides a finding that voids the flight.
  if (!(n.nalez?.severity === 'VOID' && finding.severity === 'WARN')) {
    n.nalez = finding;
    n.nalezOd = svc.now();
  }
  svc.log(text);
  if (finding.severity === 'VOID') {
    n.cekaKontrola = true;
    work.dalsiKontrolaNalezu = 0;
    work.voidNalezu.set(n, (work.voidNalezu.get(n) ?? 0) + 1);
    work.ports.naPozadi(svc, zkontrolovatNalez(svc, work, n));
  }
  svc.obnovitStav();
}

/** Whether the stored finding shows: a VOID one until the void check clears it, a WARN one for 2 min. */
export function zobrazitNalez(n: Pick<RecordingFindingsPart, 'nalez' | 'nalezOd'>, now: number): boolean {
  return zobrazitNalezOkna(n.nalez && { severity: n.nalez.severity, od: n.nalezOd }, now);
}

/** One change of a bonus condition: a line in the log, and a notice when the bonus is lost. */
export function zpracovatPodminky<N extends RecordingFindingsPart>(svc: Service, work: FindingWork<N>, n: N, change: ConditionsChange): void {
  const c = n.flight.conditions;
  const raw = change.kind === 'realTime' ? c?.realTimePct : c?.realWeatherPct;
  const pct = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  if (!(pct > 0)) return;
  const tr = (cs: string, en: string) => svc.tr(cs, en);
  const offset = change.offsetMin ?? null;
  if (change.state !== 'FORFEITED') {
    svc.log(work.ports.podminkaText(change.kind, change.state, pct, offset, tr));
    svc.obnovitStav();
    return;
  }
  const text = lostBonusText(change.kind, change.reason, offset, tr);
  svc.log(text);
  svc.windows.oznamit('nalez', say(svc, FINDINGS.conditionsBonus), text, 'WARN');
  svc.obnovitStav();
}
