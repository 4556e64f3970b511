import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import { saveRecordingJournal } from '../recording/recording-journal.ts';
import type { Road } from '../recording/road.ts';
import { prevzitJednotku } from './server-units.ts';
import { serviceSearch } from '../plans/service-ports.ts';
import { najitXplane } from '../plans/xplane-install.ts';
import type { FireDeps } from './fire-state.ts';
import { PluginFireBridge } from './plugin-fire-bridge.ts';
import { xplaneBezi } from './xplane-running.ts';

/** The bridge's needs met by the service's own road, journal, settings and this computer. */
export function realFireDeps(road: Road): FireDeps {
  const { svc } = road;
  return {
    ulozitDenik: (n) => saveRecordingJournal(road, n),
    xplaneHost: () => road.xplaneHost,
    simConnected: () => svc.state.adapter?.state() === 'CONNECTED',
    xplaneFolders: () => najitXplane(serviceSearch(svc)),
    xplaneBezi: () => xplaneBezi(),
    takeProfileUnits: (hmotnost, palivo) => prevzitJednotku(svc, hmotnost, palivo),
    ports: BRIDGE_PORTS,
  };
}

/**
 * Puts the real firefighting bridge into a service: its neighbour slot. What it does with a
 * recording (the report queue built from the journal, its upload, the silence warning and the
 * fire-mission switch) are road steps the program binds to the bridge.
 */
export function wireFireBridge(road: Road, deps: Partial<FireDeps> = {}): PluginFireBridge {
  const { svc } = road;
  const bridge = new PluginFireBridge(svc, { ...realFireDeps(road), ...deps });
  svc.fire = bridge;
  return bridge;
}
