export { prehledDat } from './overview.ts';
export { akceDat } from './data-actions.ts';
export { ulozitDiagnostiku } from './diagnostics.ts';
export { dataServicePorts } from './service-ports.ts';
