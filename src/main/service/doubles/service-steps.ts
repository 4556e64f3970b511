import type { ServiceSteps } from '../later-steps.ts';
import type { Service } from '../service.ts';

/**
 * The road's service steps for a test that builds no road: the stop ends the recording's session
 * and takes it off the service (nothing is journalled), the failure switch-off and the main-loop
 * pass, the close, the link's release, the dispatch messages and the server session do nothing,
 * a discard takes the recording off the service as the stop does, and the Start tracking button
 * finds no flight. `own` replaces any of them, for a test that watches or plays one.
 */
export function testServiceSteps(svc: Service, own: Partial<ServiceSteps> = {}): ServiceSteps {
  return {
    zastavitDoDeniku: async (nahravani) => {
      if (svc.state.nahravani === nahravani) svc.state.nahravani = null;
      await nahravani.session.stop().catch(() => {});
    },
    vypnoutPoruchy: async () => {},
    ohlasitOdklon: async () => ({ ok: false }),
    tik: async () => {},
    uzavritLet: async () => {},
    rucneSpustit: () => ({ ok: false }),
    odpojit: async () => {},
    nacistZpravy: async () => {},
    navazatRelaci: async () => {},
    zahoditNahravani: async (nahravani) => {
      if (svc.state.nahravani === nahravani) svc.state.nahravani = null;
      await nahravani.session.stop().catch(() => {});
    },
    ...own,
  };
}
