export * from './gate-types.ts';
export * from './gate-watch.ts';
