import { discoverXplane, XplaneAdapter, type Clock, type CoreLogger, type Heartbeat, type SimAdapter, type XplaneDiscovery } from '@brisvalo/tracker-core';

/** Beacon wait of one X-Plane try. */
export const BEACON_MS = 2500;
/** Time an X-Plane link has to connect. */
export const XPLANE_CONNECT_MS = 5000;
/** Time the MSFS link has to connect. */
export const MSFS_CONNECT_MS = 5000;
export const MSFS_CLIENT_NAME = 'Brisvalo ACARS';

export interface XplaneLinkRequest {
  readonly host: string;
  /** The receive port the beacon announced, or none for X-Plane's own. */
  readonly port?: number;
  readonly clock: Clock;
  /** The timer the link's silence check shares with the main loop. */
  readonly heartbeat: Heartbeat;
  readonly log: CoreLogger;
}

/** The MSFS link as far as the search reads it. */
export interface MsfsSimLink extends SimAdapter {
  readonly simulatorName?: string | null;
  readonly simulatorId?: string | null;
}

/** How the service finds and builds simulator links; tests hand in their own. */
export interface SimLinks {
  /** Listens for X-Plane's beacon; null when none came. */
  najitBeacon(clock: Clock): Promise<XplaneDiscovery | null>;
  xplane(request: XplaneLinkRequest): SimAdapter;
  /** Loads the MSFS link on first use and builds it; throws when it cannot be had. */
  msfs(clock: Clock, log: CoreLogger): Promise<MsfsSimLink>;
}

/** The beacon's port when it is a whole number from 1 to 65535; otherwise X-Plane's own port is used. */
export function portFromBeacon(port: unknown): number | undefined {
  return typeof port === 'number' && Number.isInteger(port) && port >= 1 && port <= 65535 ? port : undefined;
}

/** The real links; `xplanePort` replaces X-Plane's own receive port where no beacon named one. */
export function realSimLinks(xplanePort?: number): SimLinks {
  return {
    najitBeacon: (clock) => discoverXplane({ timeoutMs: BEACON_MS, clock }),
    xplane: ({ host, port, clock, heartbeat, log }) =>
      new XplaneAdapter({ host, port: port ?? xplanePort, clock, heartbeat, onLog: log, connectTimeoutMs: XPLANE_CONNECT_MS }),
    msfs: async (clock) => {
      const { MsfsAdapter } = await import('../msfs-adapter/index.ts');
      return new MsfsAdapter({ appName: MSFS_CLIENT_NAME, clock });
    },
  };
}
