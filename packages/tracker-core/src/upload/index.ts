export { UPLOAD_INTERVAL_MS, MAX_BATCH, BACKOFF_MS, UPLOAD_REQUEST_TIMEOUT_MS, NO_SESSION } from './upload-result.ts';
export type { UploadResult } from './upload-result.ts';
export { signBatch, SIGNING_KEY_BYTES } from './sign-batch.ts';
export { signedPostHeaders } from './signed-headers.ts';
export type { UploadRequestFunction, UploadHttpAnswer } from './exchange.ts';
export { Uploader, TELEMETRY_PATH, EVENTS_PATH } from './uploader.ts';
export type { UploaderConfig } from './uploader.ts';
