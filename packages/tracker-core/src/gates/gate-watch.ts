import { assertLatLon, greatCircleNm, initialBearingDeg } from '@brisvalo/domain';
import type {
  GateDefinition,
  GatePosition,
  GateState,
  GatesSummary,
  NextGateSummary,
  ResolvedGate,
} from './gate-types.ts';
import { GATE_STATES } from './gate-types.ts';
import { exceedsThreshold } from '../threshold.ts';
import { roundWhole } from '../rounding.ts';

/** How far past its closest approach the aircraft must be before a near gate counts as flown by. */
export const ODLET_NM = 0.3;

/** A gate only counts as approached once the aircraft came within this many gate widths. */
const APPROACH_WIDTHS = 3;
/** Being this many widths of the next gate from it means the current gate was skipped. */
const NEXT_GATE_WIDTHS = 2;
/** One position settles the current gate and possibly the next one. */
const STEPS_PER_POSITION = 2;

function restoredState(value: unknown): GateState {
  return GATE_STATES.includes(value as GateState) ? (value as GateState) : 'CEKA';
}


/**
 * Follows the aircraft through a lesson's gates, settling them strictly in order as passed
 * ("OK") or missed ("MINUTA").
 */
export class HlidacBran {
  private readonly gates: readonly GateDefinition[];
  private readonly states: GateState[];
  private closestNm = Infinity;

  constructor(gates: readonly GateDefinition[], restored: readonly unknown[] = []) {
    if (!Array.isArray(gates)) throw new Error('HlidacBran: brány musí být seznam');
    gates.forEach((gate, i) => assertLatLon(gate, `HlidacBran: brána ${i}`));
    this.gates = gates;
    const saved = Array.isArray(restored) ? restored : [];
    this.states = gates.map((_, i) => restoredState(saved[i]));
  }

  get index(): number {
    return this.states.indexOf('CEKA');
  }

  feed(position: GatePosition): ResolvedGate[] {
    const resolved: ResolvedGate[] = [];
    for (let step = 0; step < STEPS_PER_POSITION; step++) {
      const index = this.index;
      if (index < 0) break;
      const ok = this.judge(index, position);
      if (ok === null) break;
      this.states[index] = ok ? 'OK' : 'MINUTA';
      this.closestNm = Infinity;
      resolved.push({ index, ok });
    }
    return resolved;
  }

  stav(position: GatePosition | null): GatesSummary {
    const index = this.index;
    return {
      celkem: this.gates.length,
      proletnuto: this.count('OK'),
      minuto: this.count('MINUTA'),
      brany: [...this.states],
      dalsi: index < 0 ? null : this.nextSummary(index, position),
    };
  }

  snapshot(): GateState[] {
    return [...this.states];
  }

  /** True passed, false missed, null still open. */
  private judge(index: number, position: GatePosition): boolean | null {
    const gate = this.gates[index];
    const distanceNm = greatCircleNm(position, gate);
    if (distanceNm <= gate.widthNm && altitudeRight(gate, position.altFt)) return true;
    this.closestNm = Math.min(this.closestNm, distanceNm);
    const next = this.gates[index + 1];
    const intoNext = next !== undefined && greatCircleNm(position, next) <= NEXT_GATE_WIDTHS * next.widthNm;
    const flownBy =
      this.closestNm <= APPROACH_WIDTHS * gate.widthNm &&
      distanceNm > this.closestNm + Math.max(ODLET_NM, gate.widthNm);
    return intoNext || flownBy ? false : null;
  }

  private nextSummary(index: number, position: GatePosition | null): NextGateSummary {
    const gate = this.gates[index];
    const hasAltitude = gate.altFt != null;
    if (position === null) {
      return { index, nazev: gate.name, nm: NaN, kurz: NaN, dAltFt: null, vyskaOk: null };
    }
    return {
      index,
      nazev: gate.name,
      nm: greatCircleNm(position, gate),
      kurz: roundWhole(initialBearingDeg(position, gate)) % 360,
      dAltFt: hasAltitude ? roundWhole(position.altFt - (gate.altFt as number)) : null,
      vyskaOk: hasAltitude ? altitudeRight(gate, position.altFt) : null,
    };
  }

  private count(state: GateState): number {
    return this.states.filter((s) => s === state).length;
  }
}

function altitudeRight(gate: GateDefinition, altFt: number): boolean {
  return gate.altFt == null || !exceedsThreshold(Math.abs(altFt - gate.altFt), gate.altTolFt);
}
