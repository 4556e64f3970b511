import type { FailureWork } from '../failures/ports.ts';
import type { Nahravani } from '../recording/active-recording.ts';
import type { AreaSteps } from '../recording/road.ts';
import { ohlasitHavarii } from './crash.ts';
import { ohlasitOdklon } from './diversion.ts';
import { letZrusen } from './voided.ts';

/** The road's steps the incidents carry out: the crash report, a flight the server voided, and a diversion. */
export type IncidentSteps = Pick<AreaSteps, 'hlasitHavarii' | 'zrusenyLet' | 'ohlasitOdklon'>;

/** The incidents' steps, on the failure handling's work (its reports go before a crash or a diversion). */
export function incidentSteps(failures: FailureWork<Nahravani>): IncidentSteps {
  return {
    hlasitHavarii: (s, n) => ohlasitHavarii(s, failures, n),
    zrusenyLet: (s, n, telo) => letZrusen(s, failures, n, telo),
    ohlasitOdklon: (s, reason) => ohlasitOdklon(s, failures, reason),
  };
}
