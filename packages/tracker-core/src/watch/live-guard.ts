import { SlewWindow, fuelNoiseKg, greatCircleNm, jumpAllowanceNm } from '@brisvalo/domain';
import { hasUsableTime, type SimFrame } from '../sim/frame.ts';
import type { LiveFinding } from './live-finding.ts';
import { hasValidPosition } from '../sim/position-check.ts';
import { positiveOrNull, roundTo, serverLimit } from './numbers.ts';
import { exceedsThreshold } from '../threshold.ts';

/** Teleport speed when the flight gives none. */
export const VYCHOZI_TELEPORT_KT = 1000;
/** Least spacing of compared frames. */
export const MIN_ODSTUP_S = 1;
/** Paused time before a pause warning. */
export const PAUZA_VAROVANI_S = 300;
/** Paused share above which the pause warning fires. */
export const PAUZA_PODIL_VAROVANI = 0.15;
/** Paused share from which the server penalises; shown to the user as the limit. */
export const PAUSE_PENALTY_FRACTION = 0.2;

// What most frames find: one shared list, so a quiet frame makes none. Frozen: a caller that
// tried to add to it would fail loudly instead of changing every later frame.
const NO_FINDINGS: LiveFinding[] = [];
Object.freeze(NO_FINDINGS);

export interface LiveGuardOptions {
  readonly teleportKt?: number | null;
}

type GuardFrame = Pick<
  SimFrame,
  'at' | 'latitude' | 'longitude' | 'groundSpeedKt' | 'fuelKg' | 'onGround' | 'paused' | 'simRate' | 'inReplay'
>;

/**
 * Watches the recording for the live rules that can void or penalise a flight: a position jump,
 * a slewed aircraft, accelerated simulation, fuel gained in flight and a long pause. Each kind
 * of finding is reported once per flight; time is frame time only.
 */
export class LiveGuard {
  private readonly teleportKt: number;
  private previous: GuardFrame | null = null;
  private readonly reported = new Set<string>();
  private totalMs = 0;
  private pausedMs = 0;
  private readonly slew = new SlewWindow();

  constructor(options: LiveGuardOptions = {}) {
    // The value comes from the server's flight record unchecked; anything unusable means none.
    this.teleportKt = serverLimit({ cs: 'Hlídač letu', en: 'Live guard' }, 'teleportKt', options.teleportKt, positiveOrNull, VYCHOZI_TELEPORT_KT);
  }

  get pausedFraction(): number {
    return this.totalMs > 0 ? this.pausedMs / this.totalMs : 0;
  }

  /** The new findings of this frame, in the order TELEPORT, SLEW, SIM_RATE, FUEL_GAIN, LONG_PAUSE. */
  feed(frame: GuardFrame): LiveFinding[] {
    if (!hasUsableTime(frame)) return NO_FINDINGS;
    // A replay, or a frame without a usable position, breaks the comparison chain.
    if (frame.inReplay === true || !hasValidPosition(frame)) {
      this.previous = null;
      return NO_FINDINGS;
    }
    const prev = this.previous;
    if (!prev) {
      this.previous = frame;
      return NO_FINDINGS;
    }
    const dtMs = frame.at - prev.at;
    if (dtMs < MIN_ODSTUP_S * 1000) return NO_FINDINGS;

    this.previous = frame;
    this.totalMs += dtMs;
    if (frame.paused || prev.paused) this.pausedMs += dtMs;

    const dtS = dtMs / 1000;
    const legNm = greatCircleNm({ lat: prev.latitude, lon: prev.longitude }, { lat: frame.latitude, lon: frame.longitude });
    const movingS = prev.paused ? 0 : dtS;
    const found: LiveFinding[] = [];

    const teleport = legNm > jumpAllowanceNm(this.teleportKt, movingS);
    if (teleport) {
      found.push({ code: 'TELEPORT', severity: 'VOID', values: { skokNm: roundTo(legNm, 1), zaSekund: Math.round(movingS) } });
    }
    if (!frame.paused && !prev.paused) {
      const slew = this.slew.feed({ nm: legNm, s: dtS, kt: Math.max(prev.groundSpeedKt, frame.groundSpeedKt) });
      if (slew && !teleport && !this.reported.has('TELEPORT/VOID')) {
        found.push({ code: 'SLEW', severity: 'VOID', values: { kt: slew.kt, rychlomerKt: slew.rychlomerKt } });
      }
    }
    if (!frame.paused && frame.simRate > 1) {
      found.push({ code: 'SIM_RATE', severity: frame.simRate >= 2 ? 'VOID' : 'WARN', values: { nasobek: frame.simRate } });
    }
    const fuelGainKg = frame.fuelKg - prev.fuelKg;
    if (!frame.onGround && exceedsThreshold(fuelGainKg, fuelNoiseKg())) {
      found.push({ code: 'FUEL_GAIN', severity: 'WARN', values: { kg: Math.round(fuelGainKg) } });
    }
    if (this.pausedMs >= PAUZA_VAROVANI_S * 1000 && this.pausedFraction > PAUZA_PODIL_VAROVANI) {
      found.push({
        code: 'LONG_PAUSE',
        severity: 'WARN',
        values: {
          pct: Math.round(this.pausedFraction * 100),
          limitPct: Math.round(PAUSE_PENALTY_FRACTION * 100),
          minut: Math.round(this.pausedMs / 60_000),
        },
      });
    }
    if (found.length === 0) return NO_FINDINGS;
    return found.filter((finding) => this.firstReport(finding));
  }

  private firstReport(finding: LiveFinding): boolean {
    const key = `${finding.code}/${finding.severity}`;
    if (this.reported.has(key)) return false;
    this.reported.add(key);
    return true;
  }
}
