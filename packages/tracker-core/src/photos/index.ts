export * from './photo-watch.ts';
