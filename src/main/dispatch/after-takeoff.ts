import type { Service } from '../service/service.ts';
import { tookOffBeforeUnloadingEnded } from '../texts/dispatch.ts';
import type { RecordingMessagesPart } from '../recording/recording-parts.ts';

/** A takeoff this much before the end of unloading goes to review. */
const PRED_VYKLADKOU_MS = 2 * 60_000;

/** The step after takeoff: the compact window, and the early takeoff of a stopover leg. */
export function poVzletu(svc: Service, n: Pick<RecordingMessagesPart, 'flight'>): void {
  if (svc.settings.kompakt === 'auto') svc.windows.prepnoutKompakt(true);
  const stopover = n.flight.stopover;
  if (!stopover) return;
  const departsAt = Date.parse(stopover.departsAt);
  const predMs = departsAt - svc.now();
  if (!Number.isFinite(departsAt) || !(predMs > PRED_VYKLADKOU_MS)) return;
  const min = Math.round(predMs / 60_000);
  svc.log(tookOffBeforeUnloadingEnded(svc, min));
}
