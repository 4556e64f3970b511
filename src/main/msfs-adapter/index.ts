// The Microsoft Flight Simulator link over SimConnect.
export { MsfsAdapter } from './msfs-adapter.ts';
export type * from './simconnect-port.ts';
