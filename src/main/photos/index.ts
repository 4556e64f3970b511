export { uklidSnimku } from './cleanup.ts';
export { planovanaDobaMin } from './planned-time.ts';
export { PhotoUpload } from './upload.ts';
export { photoServicePorts } from './service-ports.ts';
