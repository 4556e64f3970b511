export * from './frame.ts';
export * from './adapter.ts';
export * from './frame-hub.ts';
export * from './link-results.ts';
