import type { LiveFinding, LiveSpeedLimits, SimFrame, SpeedWatchReport } from '@brisvalo/tracker-core';
import type { OverspeedWarning } from '../service/index.ts';

type Exceedance = Extract<SpeedWatchReport, { kind: 'EXCEEDANCE' }>;
type Void = Extract<SpeedWatchReport, { kind: 'VOID' }>;

/** The count, seconds and limits every overspeed finding tells. */
function spolecne(report: Exceedance | Void, limits: LiveSpeedLimits): Record<string, number> {
  return {
    pocet: report.count,
    zKolika: limits.maxEvents,
    sekund: report.totalS,
    minut: Math.round(limits.maxS / 60),
  };
}

/**
 * The finding of a counted exceedance or of a voiding one; null for the warning reports. An
 * exceedance over both limits is told as the IAS one.
 */
export function overspeedFinding(report: SpeedWatchReport, limits: LiveSpeedLimits): LiveFinding | null {
  if (report.kind === 'VOID') return { code: 'OVERSPEED', severity: 'VOID', values: spolecne(report, limits) };
  if (report.kind !== 'EXCEEDANCE') return null;
  const values: Record<string, number> = { ...spolecne(report, limits), ias: report.iasKt, limitIas: limits.limitIasKt };
  if (report.mach !== null) values.mach = report.mach;
  if (limits.limitMach !== null) values.limitMach = limits.limitMach;
  values.machem = report.by === 'MACH' ? 1 : 0;
  return { code: 'OVERSPEED', severity: 'WARN', values };
}

/** The warning the windows show while the aircraft is above VMO or MMO. */
export function varovaniZ(by: 'IAS' | 'MACH', frame: SimFrame, limits: LiveSpeedLimits, icao: string | null): OverspeedWarning {
  return {
    by,
    iasKt: Math.round(frame.iasKt),
    mach: typeof frame.mach === 'number' ? frame.mach : null,
    vmoKt: limits.vmoKt,
    mmo: limits.mmo,
    icao,
  };
}
