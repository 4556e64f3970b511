import type { KrokyJinde } from '../recording/road.ts';
import { ohlasitHavarii } from './crash.ts';
import { letZrusen } from './voided.ts';

/** The road's steps the incidents carry out: the crash report and a flight the server voided. */
export type IncidentSteps = Pick<KrokyJinde, 'hlasitHavarii' | 'zrusenyLet'>;

export function incidentSteps(): IncidentSteps {
  return {
    hlasitHavarii: (s, n) => ohlasitHavarii(s, n),
    zrusenyLet: (s, n, telo) => letZrusen(s, n, telo),
  };
}
