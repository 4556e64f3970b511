import { Historie } from '../history/history-store.ts';
import { saveRecordingJournal } from '../recording/recording-journal.ts';
import { activeRecording, inBackground, type Road } from '../recording/road.ts';
import { zastavitNahravani } from '../recording/server-session.ts';
import { odpojit } from '../simulator/search.ts';
import { tik } from './tik.ts';

/**
 * Work at service load, before the shell is ready: the history store, and the road's orderly stop
 * as the first step every quit waits for (before the foundation lets go of the instance lock).
 */
export function prepareRoad(road: Road): void {
  const { svc } = road;
  svc.state.historie = new Historie(svc.paths.historie, svc.platform.files, (path, text) => svc.zapsatBezpecne(path, text));
  svc.platform.shell.holdQuit(() => stopInOrder(road));
}

/**
 * Once the shell is ready (settings read, credentials open, main window up): self-update, the
 * system settings, the photo clean-up, then the main loop on the shared timer and one pass at once.
 */
export function startLoop(road: Road): void {
  const { svc } = road;
  svc.windows.nastavitAktualizace();
  svc.windows.pouzitNastaveniSystemu();
  inBackground(road, svc.windows.uklidSnimku().catch(() => {}));
  road.stopTimer?.();
  road.stopTimer = road.heartbeat.every(road.options.tikMs, () => void tik(road));
  void tik(road);
}

/**
 * The orderly stop: no pass runs any more; a landed flight is saved with its session flushed, an
 * unlanded one is stopped into its journal; the simulator link is closed last. A failure on the
 * way never keeps the program from quitting.
 */
export function stopInOrder(road: Road): Promise<void> {
  const { svc } = road;
  svc.windows.opravduUkoncit = true;
  road.stopping ??= (async () => {
    const s = svc.state;
    s.konci = true;
    road.stopTimer?.();
    road.stopTimer = null;
    if (!s.nahravani && !s.adapter) return;
    try {
      const n = activeRecording(svc);
      if (n && n.pristalo) {
        await saveRecordingJournal(road, n);
        await n.session.stop().catch(() => {});
        await saveRecordingJournal(road, n);
      } else {
        await zastavitNahravani(road);
      }
    } catch {
      // What reached the journal before the failure stays for the next start.
    }
    await odpojit(road).catch(() => {});
  })();
  return road.stopping;
}
