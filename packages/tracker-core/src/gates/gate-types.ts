/** One gate of a flight-school lesson, as the dispatched flight brings it. */
export interface GateDefinition {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  /** Altitude to fly the gate at; null (or absent) means no altitude check. */
  readonly altFt?: number | null;
  readonly altTolFt: number;
  /** Radius of the gate circle. */
  readonly widthNm: number;
}

export type GateState = 'CEKA' | 'OK' | 'MINUTA';

export const GATE_STATES: readonly GateState[] = ['CEKA', 'OK', 'MINUTA'];

export interface GatePosition {
  readonly lat: number;
  readonly lon: number;
  readonly altFt: number;
}

/** A gate settled by one position: passed (`ok` true) or missed. */
export interface ResolvedGate {
  readonly index: number;
  readonly ok: boolean;
}

export interface NextGateSummary {
  readonly index: number;
  readonly nazev: string;
  /** NaN when no position is known. */
  readonly nm: number;
  /** Whole degrees; NaN when no position is known. */
  readonly kurz: number;
  readonly dAltFt: number | null;
  readonly vyskaOk: boolean | null;
}

export interface GatesSummary {
  readonly celkem: number;
  readonly proletnuto: number;
  readonly minuto: number;
  readonly brany: GateState[];
  readonly dalsi: NextGateSummary | null;
}
