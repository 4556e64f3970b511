// The X-Plane link: discovery by beacon, the one UDP socket with its subscriptions and watchdog,
// and the writes of fuel, payload, failures and commands over it.
export { holaAdresa, adresySimulatoru, odSimulatoru } from './addresses.ts';
export { bind } from './udp.ts';
export { DISCOVERY_TIMEOUT_MS, discoverXplane, type XplaneDiscovery, type DiscoveryOptions } from './discovery.ts';
export { FOREIGN_SENDER_CAP, ForeignSenderLog } from './foreign-senders.ts';
export { FAILURE_INDEX_BASE, FAILURE_FREQUENCY_HZ } from './failure-subscriptions.ts';
export { XplaneHostError } from './connect-errors.ts';
export {
  REQUIRED,
  CONNECT_TIMEOUT_MS,
  MISSING_CHECK_AFTER_MS,
  STALE_AFTER_MS,
  WATCHDOG_INTERVAL_MS,
  XplaneConnection,
  type XplaneAdapterOptions,
} from './xplane-connection.ts';
export { XplaneAdapter } from './xplane-adapter.ts';
