export { prehledDat } from './overview.ts';
export { akceDat } from './data-actions.ts';
export { ulozitDiagnostiku } from './diagnostics.ts';
export { portyDatSluzby } from './service-ports.ts';
