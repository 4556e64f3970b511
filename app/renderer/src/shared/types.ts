// The records the service sends to the pages, as the pages read them. Only types, and all from
// the window contract: nothing of the service runs in a page.
export type {
  WindowState,
  AfterFlightSummary,
  LiveDispatchItem,
  FirstRunGuide,
  
  UpdatePanel,
  ChangesPanel,
  DevCallRecord,
  DataOverview,
  DataOverviewItem,
  ActionResult,
  SimFrame,
  FireChecklistPanel,
  ProgressCounters,
} from '../../../../src/main/contract/index.ts';
