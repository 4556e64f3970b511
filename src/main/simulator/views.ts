import type { SimAdapter } from '@brisvalo/tracker-core';

/** Name of the inert simulator that sends and closes a landed flight with no simulator present. */
export const NO_SIMULATOR = 'bez-simulatoru';

/**
 * The link as a tracker session gets it: frames and state of the real link, while connecting and
 * disconnecting stay with the service, so stopping a session never closes the simulator link.
 */
export function sdilenyAdapter(link: SimAdapter): SimAdapter {
  return {
    name: link.name,
    connect: async () => {},
    disconnect: async () => {},
    state: () => link.state(),
    onFrame: (handler) => link.onFrame(handler),
  };
}

/** A simulator that is not there: never connected, never a frame, no optional operation. */
export function nemySimulator(): SimAdapter {
  return {
    name: NO_SIMULATOR,
    connect: async () => {},
    disconnect: async () => {},
    state: () => 'DISCONNECTED',
    onFrame: () => () => {},
  };
}
