import { BRIDGE_PORTS } from '@brisvalo/tracker-core';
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
    ulozitDenik: (n) => ulozitDenikZ(road, n),
    xplaneHost: () => road.xplaneHost,
    simulatorPripojen: () => svc.state.adapter?.state() === 'CONNECTED',
    slozkyXplane: () => najitXplane(hledaniSluzby(svc)),
    xplaneBezi: () => xplaneBezi(),
    prevzitJednotky: (hmotnost, palivo) => prevzitJednotku(svc, hmotnost, palivo),
    porty: BRIDGE_PORTS,
  };
}

/**
 * Puts the real firefighting bridge into a service: its neighbour slot. What it does with a
 * recording (the report queue built from the journal, its upload, the silence warning and the
 * fire-mission switch) are road steps the program binds to the bridge.
 */
export function zapojitHaseni(road: Road, deps: Partial<FireDeps> = {}): SkorvanBridge {
  const { svc } = road;
  const bridge = new SkorvanBridge(svc, { ...skutecneZavislosti(road), ...deps });
  svc.fire = bridge;
  return bridge;
}
