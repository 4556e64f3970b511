export * from './action-result.ts';
export * from './pushes.ts';
export { Operations, OPERACE, jeOperace, type Operace, type OperationsDeps, type WindowControls } from './operations.ts';
export { nedostupne, type OperationsElsewhere } from './elsewhere.ts';
export { ulozitNastaveni, obnovitVychozi, PREFERENCES_PATH, type PatchDeps } from './settings-patch.ts';
export { odpovedetParovani, zapomenoutNahradu, ODKLAD_PAROVANI_MS } from './pairing-answer.ts';
export { historieProOkno, type HistoryEntry } from './history-view.ts';
export { mapaLetu, planovanaDrahaNaMape, type MapData, type MapRecording, type AirportPoint, type PlannedRunway } from './map-data.ts';
export { webAdresa, haseniAdresa, XPPYTHON_NAVOD } from './web-links.ts';
