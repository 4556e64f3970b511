// The window contract: everything the pages and the service exchange. The pages import this
// and nothing else of the service or the core.
export * from './window-state.ts';
export * from './records.ts';
export * from './pushes.ts';
export * from './operations.ts';
export type { SimFrame } from '@brisvalo/tracker-core';
