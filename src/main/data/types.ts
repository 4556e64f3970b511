export type { DataAkce, DataOverview, DataOverviewItem } from '../contract/records.ts';

/** The answer of a data action. */
export interface VysledekAkce {
  readonly ok: boolean;
  readonly zprava: string;
}
