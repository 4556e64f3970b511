// The Microsoft Flight Simulator link over SimConnect.
export { MsfsAdapter, type MsfsAdapterOptions } from './msfs-adapter.ts';
export { createNodeSimconnectLoader, loadNodeSimconnect, type SimConnectAddress } from './node-simconnect-binding.ts';
export { msfsIdentity, type MsfsIdentity, type MsfsSimulatorId } from './simulator-identity.ts';
export type * from './simconnect-port.ts';
