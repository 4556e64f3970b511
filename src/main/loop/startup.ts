import { Historie } from '../history/history-store.ts';
import type { Nahravani } from '../recording/active-recording.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import { ulozitDenikZ } from '../recording/journal-use.ts';
import { aktivni, bindRoadSteps, cesta, naPozadi, nastavitCestu, roadSteps, type KrokyJinde, type VolbyCesty } from '../recording/road.ts';
import { zastavitNahravani } from '../recording/server-session.ts';
import { odpojit } from '../simulator/search.ts';
import { tik } from './tik.ts';

export type VolbyStartu = Partial<VolbyCesty>;

/**
 * The road's steps that sign-out, a settings change and the windows' operations call: the stop
 * into the journal (of the recording that is still the active one), the failure switch-off and
 * one main-loop pass. The program builds them once and hands them to each caller.
 */
export function serviceSteps(svc: Service): ServiceSteps {
  return {
    tik: () => tik(svc),
    zastavitDoDeniku: async (n) => {
      if (aktivni(svc) === n) await zastavitNahravani(svc);
    },
    // The active recording in the service state is always one this road built.
    vypnoutPoruchy: (n) => roadSteps(svc).vypnoutPoruchy(svc, n as Nahravani),
  };
}

/**
 * Work at service load, before the shell is ready: the road's options and its steps (every one
 * of them, bound here and nowhere else), the history store, and the orderly stop as the first
 * step every quit waits for (before the foundation lets go of the instance lock).
 */
export function pripravitCestu(svc: Service, volby: VolbyStartu, steps: KrokyJinde): void {
  nastavitCestu(svc, volby);
  bindRoadSteps(svc, steps);
  svc.state.historie = new Historie(svc.paths.historie, svc.platform.files, (path, text) => svc.zapsatBezpecne(path, text));
  svc.platform.shell.holdQuit(() => zastavitVPoradku(svc));
}

/**
 * Once the shell is ready (settings read, credentials open, main window up): self-update, the
 * system settings, the photo clean-up, then the main loop on the shared timer and one pass at once.
 */
export function spustitSmycku(svc: Service): void {
  svc.windows.nastavitAktualizace();
  svc.windows.pouzitNastaveniSystemu();
  naPozadi(svc, svc.windows.uklidSnimku().catch(() => {}));
  const c = cesta(svc);
  c.zastavitCasovac?.();
  c.zastavitCasovac = c.tep.every(c.volby.tikMs, () => void tik(svc));
  void tik(svc);
}

/**
 * The orderly stop: no pass runs any more; a landed flight is saved with its session flushed, an
 * unlanded one is stopped into its journal; the simulator link is closed last. A failure on the
 * way never keeps the program from quitting.
 */
export function zastavitVPoradku(svc: Service): Promise<void> {
  const c = cesta(svc);
  svc.windows.opravduUkoncit = true;
  c.zastavovani ??= (async () => {
    const s = svc.state;
    s.konci = true;
    c.zastavitCasovac?.();
    c.zastavitCasovac = null;
    if (!s.nahravani && !s.adapter) return;
    try {
      const n = aktivni(svc);
      if (n && n.pristalo) {
        await ulozitDenikZ(svc, n);
        await n.session.stop().catch(() => {});
        await ulozitDenikZ(svc, n);
      } else {
        await zastavitNahravani(svc);
      }
    } catch {
      // What reached the journal before the failure stays for the next start.
    }
    await odpojit(svc).catch(() => {});
  })();
  return c.zastavovani;
}
