export type { DataAction, DataOverview, DataOverviewItem } from '../contract/records.ts';

/** The answer of a data action. */
export interface DataActionReply {
  readonly ok: boolean;
  readonly zprava: string;
}
