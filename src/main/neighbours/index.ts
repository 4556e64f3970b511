export { LeastWindowSide, type WindowSide, type WindowStateSource, type Zavaznost, type DruhOznameni, type DruhZvuku, type DruhHlasu } from './window-side.ts';
export { LeastFireBridge, type FireBridge } from './fire-bridge.ts';
