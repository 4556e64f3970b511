export type { WindowSide } from './window-side.ts';
export type { ServiceWindow } from './records.ts';
