// The records the service sends to the pages, as the pages read them. Only types: nothing of the
// service runs in a page.
export type {
  WindowState,
  Faze,
  AfterFlightSummary,
  ScoreCard,
  LiveDispatchItem,
  FlightListItem,
  MessageLine,
  ConditionLine,
  FirstRunGuide,
  DivertOffer,
  AircraftPairing,
  PreflightPanel,
} from '../../../../src/main/window-state/types.ts';
export type { FailureStrip } from '../../../../src/main/texts/failure-texts.ts';
export type { UpdatePanel } from '../../../../src/main/update/update-state.ts';
export type { ChangesPanel, ChangesVersion } from '../../../../src/main/changelog/panel.ts';
export type { DevCallRecord } from '../../../../src/main/server/dev-record.ts';
export type { DataOverview, DataOverviewItem, DataAkce } from '../../../../src/main/data/types.ts';
export type { ActionResult } from '../../../../src/main/operations/action-result.ts';
export type { SoundEvent, VoiceLine } from '../../../../src/main/alerts/types.ts';
export type { SimFrame } from '../../../../packages/tracker-core/src/sim/frame.ts';

/** One item of the firefighting checklist. */
export interface FireChecklistItem {
  readonly status: string;
  readonly text: string;
  readonly odkaz: string | null;
}

/** The firefighting checklist panel. */
export interface FireChecklistPanel {
  readonly varovani: boolean;
  readonly text: string;
  readonly ceka: string | null;
  readonly polozky: readonly FireChecklistItem[];
}

/** The recording's counters of the progress push. */
export interface ProgressCounters {
  readonly minutes?: number;
  readonly recorded?: number;
  readonly uploaded: number;
  readonly pending: number;
  readonly failures?: number;
  readonly palivoKg: number | null;
  readonly dobaMin: number | null;
}
