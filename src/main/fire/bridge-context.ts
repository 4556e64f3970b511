/*
 * Connects the bridge's protocol handler to the service. The context's functions read the shared
 * fire state and settings at call time, so newly loaded server features apply without rebuilding
 * it. Drop and spot-out reports take the same path through the checks into the active recording's
 * queue, while status questions only read that queue.
 */
import type { BridgeContext, BridgeReply, PluginReport } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { prihlasen } from '../settings/access.ts';
import type { FireDeps, FireState } from './fire-state.ts';
import type { FireReportKind } from '../recording/fire-report-queue.ts';
import { activeRecording } from '../recording/road.ts';
import { activeFirePart } from './fire-recording.ts';
import { helloTelo } from './hello.ts';
import { pozaryZeServeru } from './nearby-fires.ts';
import { xplaneVzdaleny } from './remote-xplane.ts';
import { logDroppedReport, isWritableReport } from './writable-report.ts';

/** Takes a report into the recording's queue; the journal is saved when it was new. */
export async function prijmoutHlaseni(
  svc: Service,
  st: FireState,
  deps: FireDeps,
  kind: FireReportKind,
  report: PluginReport,
): Promise<BridgeReply | null> {
  // Each refusal returns before the queue is touched, so a refused report leaves no trace in the
  // recording or its journal.
  if (!st.funkce.fireEvents) return { status: 409, json: { chyba: 'server_bez_haseni' } };
  const n = activeRecording(svc);
  // A recording that has landed takes no new reports, though `stavHlaseni` still answers for it
  // while it stays active.
  if (!n || n.pristalo || typeof n.haseni?.add !== 'function') return { status: 409, json: { chyba: 'zadny_let' } };
  if (!isWritableReport(report.plugin)) {
    logDroppedReport(svc, report.bootId, report.seq);
    return { status: 400, json: { chyba: 'json' } };
  }
  // `add` is truthy only for a new report, so a repeat skips the journal write yet also gets null,
  // meaning no refusal.
  if (n.haseni.add(kind, report, svc.now())) await deps.ulozitDenik(n);
  return null;
}

/** The operations the protocol handler asks of the service. */
export function kontextMostu(svc: Service, st: FireState, deps: FireDeps): BridgeContext {
  return {
    stav: () => ({ prihlasen: prihlasen(svc.settings), xplaneVzdaleny: xplaneVzdaleny(deps.xplaneHost(), svc.settings.host) }),
    hello: (verze) => helloTelo(svc, st, verze),
    minVerzeModulu: () => st.funkce.minModuleVersion,
    pozary: (lat, lon, r) => pozaryZeServeru(svc, st, lat, lon, r),
    shoz: (report) => prijmoutHlaseni(svc, st, deps, 'drop', report),
    uhaseno: (report) => prijmoutHlaseni(svc, st, deps, 'spot_out', report),
    stavHlaseni: (bootId, seq) => {
      const n = activeFirePart(svc);
      return n && typeof n.haseni?.status === 'function' ? n.haseni.status(bootId, seq) : { stav: 'neznamy' };
    },
  };
}
