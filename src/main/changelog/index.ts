export { precistZmeny, type ChangelogEntry } from './entry.ts';
export { datum } from './date.ts';
export { cestaPribalenychZmen, nacistPribalene, PRIBALENE_ZMENY } from './own-copy.ts';
export { zmenyProOkno as sestavitPanelZmen, spojitZmeny, type ChangesPanel, type ChangesVersion, type StavZmenServeru } from './panel.ts';
export { Zmeny, type ZmenyDeps } from './changelog.ts';
