export * from './water-watch.ts';
export * from './water-event.ts';
export * from './water-settings.ts';
export { tracePointJson, type TracePoint, type TracePointJson } from './trace-point.ts';
