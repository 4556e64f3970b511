/** The live rules a finding can break; "OVERSPEED" is made by the service from the speed watch. */
export type LiveFindingCode = 'TELEPORT' | 'SLEW' | 'SIM_RATE' | 'FUEL_GAIN' | 'LONG_PAUSE' | 'OVERSPEED';

/** "VOID": the server voids such a flight; "WARN": penalty or review. */
export type LiveFindingSeverity = 'VOID' | 'WARN';

/** One live finding with the numbers for the user's message. */
export interface LiveFinding {
  readonly code: LiveFindingCode;
  readonly severity: LiveFindingSeverity;
  readonly values: Readonly<Record<string, number>>;
}
