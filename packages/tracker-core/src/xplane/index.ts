// X-Plane UDP dataref protocol: the datagram codec, the subscribed dataref blocks and the
// dataref state that composes simulator frames. Nothing here owns a socket or a timer.
export { XPLANE_PORT, HEADER_LENGTH } from './packet-header.ts';
export {
  DATAREF_FIELD_LENGTH,
  RREF_REQUEST_LENGTH,
  encodeRrefRequest,
  decodeRrefResponse,
  forEachRrefValue,
  type DatarefValue,
} from './rref.ts';
export { DREF_NAME_LENGTH, DREF_PACKET_LENGTH, encodeDrefWrite, isFiniteFloat32 } from './dref.ts';
export { encodeCommand } from './command.ts';
export { BEACON_ADDRESS, BEACON_PORT, decodeBeacon, xplaneVersion, type XplaneBeacon } from './beacon.ts';
export { systemsMask, type SystemsInput } from './systems-mask.ts';
export { TANK_COUNT, fuelPerTank } from './fuel-tanks.ts';
export {
  M_TO_FT,
  MS_TO_KT,
  pomala,
  DATAREFS,
  INDEX,
  FIRE_INDEX_BASE,
  FIRE_DATAREFS,
  NAV_INDEX_BASE,
  NAV_DATAREFS,
  SYS_INDEX_BASE,
  SYS_DATAREFS,
} from './dataref-table.ts';
export {
  DEFAULT_FREQUENCY_HZ,
  subscriptionPackets,
  unsubscribePackets,
  fireSubscriptionPackets,
  fireUnsubscribePackets,
  navSubscriptionPackets,
  navUnsubscribePackets,
  sysSubscriptionPackets,
  sysUnsubscribePackets,
} from './subscriptions.ts';
export { DatarefState, type WaterPart } from './dataref-state.ts';
