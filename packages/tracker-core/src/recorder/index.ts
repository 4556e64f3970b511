export * from './recorder.ts';
export * from './recorder-snapshot.ts';
export * from './telemetry-sample.ts';
export * from './tracker-event.ts';
export { mez } from './limits.ts';
