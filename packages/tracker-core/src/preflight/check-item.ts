export type PreflightStatus = 'OK' | 'WARN' | 'BAD' | 'UNKNOWN';

export type PreflightCode = 'AIRPORT' | 'TYPE' | 'FUEL' | 'WEIGHT' | 'PAYLOAD' | 'SIM_RATE' | 'REPLAY';

/** One line of the pre-departure check; `values` feed the sentence the window builds. */
export interface CheckItem {
  readonly code: PreflightCode;
  readonly status: PreflightStatus;
  readonly values: Readonly<Record<string, number | string>>;
}
