export * from './stop-watch.ts';
