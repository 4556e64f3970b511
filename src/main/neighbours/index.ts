export type { WindowSide, Zavaznost, DruhOznameni, DruhZvuku, DruhHlasu } from './window-side.ts';
export { LeastFireBridge, type FireBridge } from './fire-bridge.ts';
export type { ActiveRecording, ServiceWindow } from './records.ts';
