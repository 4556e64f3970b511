import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
import type { Nahravani } from '../recording/active-recording.ts';
import { ulozitDenikZ } from '../recording/journal-use.ts';
import type { Road } from '../recording/road.ts';
import { prevzitJednotku } from './server-units.ts';
import { hledaniSluzby } from '../plans/service-ports.ts';
import { najitXplane } from '../plans/xplane-install.ts';
import type { FireDeps } from './fire-state.ts';
import { SkorvanBridge } from './skorvan-bridge.ts';
import { xplaneBezi } from './xplane-running.ts';

/** The bridge's needs met by the service's own road, journal, settings and this computer. */
export function skutecneZavislosti(road: Road): FireDeps {
  const { svc } = road;
  return {
    ulozitDenik: (n) => ulozitDenikZ(road, n as unknown as Nahravani),
    xplaneHost: () => road.xplaneHost,
    simulatorPripojen: () => svc.state.adapter?.state() === 'CONNECTED',
    slozkyXplane: () => najitXplane(hledaniSluzby(svc)),
    xplaneBezi: () => xplaneBezi(),
    prevzitJednotky: (hmotnost, palivo) => prevzitJednotku(svc, hmotnost, palivo),
    porty: BRIDGE_PORTS,
  };
}

/**
 * Puts the real firefighting bridge into a service: its neighbour slot. The report queue the
 * recording start builds from the journal is the bridge's `frontaHaseni`, a road step.
 */
export function zapojitHaseni(road: Road, deps: Partial<FireDeps> = {}): SkorvanBridge {
  const { svc } = road;
  const bridge = new SkorvanBridge(svc, { ...skutecneZavislosti(road), ...deps });
  svc.fire = bridge;
  return bridge;
}
