export { uklidSnimku } from './cleanup.ts';
export { planovanaDobaMin } from './planned-time.ts';
export { NahravaniFotek } from './upload.ts';
export { portyFotekSluzby } from './service-ports.ts';
