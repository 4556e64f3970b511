/*
 * Words the unloading line of a stopover from its departure time and the clock value passed in.
 */
import { timeOfDay } from '../texts/index.ts';
import { stopoverDone, stopoverUnloading } from '../texts/window-panels.ts';
import type { StateContext } from './context.ts';
import type { RecordingView } from './view.ts';

/** The stopover unloading line, or null without a stopover or once airborne. */
export function vykladkaText(n: Pick<RecordingView, 'flight' | 'vzletelo'>, now: number, ctx: StateContext): string | null {
  const s = n.flight.stopover;
  if (!s || n.vzletelo) return null;
  const odlet = Date.parse(s.departsAt);
  // Rounds up, so 61 s left shows as 2 minutes and the done text waits for the departure moment. A
  // departure time that cannot be parsed counts as 0 left.
  const zbyva = Number.isFinite(odlet) ? Math.ceil((odlet - now) / 60_000) : 0;
  if (zbyva > 0) {
    return stopoverUnloading(ctx, s.leg, s.legs, s.final, timeOfDay(odlet, ctx.locale), zbyva);
  }
  return stopoverDone(ctx, s.leg, s.legs, s.final);
}
