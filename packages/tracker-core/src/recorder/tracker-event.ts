/** One flight event of the upload queue. */
export interface TrackerEvent {
  readonly seq: number;
  /** Upper-case kind; a restored queue may hold kinds this version does not raise. */
  readonly kind: string;
  /** ms since the epoch. */
  readonly occurredAt: number;
  readonly payload: Readonly<Record<string, unknown>>;
}

export type TrackerEventKind =
  | 'REPLAY' | 'TAKEOFF' | 'LANDING' | 'PAUSE' | 'SIM_RATE_CHANGE' | 'OVERSPEED' | 'OVERSTRESS'
  | 'WATER_DROP' | 'WATER_SCOOP' | 'WATER_REFILL';

/** An event found on a frame, before the recorder numbers it. */
export interface EventDraft {
  readonly kind: TrackerEventKind;
  readonly occurredAt: number;
  readonly payload: Readonly<Record<string, unknown>>;
}

export const REPLAY_NOTE = 'nahravani pozastaveno';
export const OVERSTRESS_G = 2.5;
