import { casDne } from '../texts/index.ts';
import type { StavCtx } from './context.ts';
import type { RecordingView } from './view.ts';

/** The stopover unloading line, or null without a stopover or once airborne. */
export function vykladkaText(n: Pick<RecordingView, 'flight' | 'vzletelo'>, now: number, ctx: StavCtx): string | null {
  const s = n.flight.stopover;
  if (!s || n.vzletelo) return null;
  const { tr } = ctx;
  const odlet = Date.parse(s.departsAt);
  const zbyva = Number.isFinite(odlet) ? Math.ceil((odlet - now) / 60_000) : 0;
  if (zbyva > 0) {
    const cas = casDne(odlet, ctx.locale);
    return tr(
      `Mezipřistání, noha ${s.leg} z ${s.legs} (cíl ${s.final}): vykládka a nakládka do ${cas}, ještě ${zbyva} min. Pak odleť.`,
      `Stopover, leg ${s.leg} of ${s.legs} (destination ${s.final}): unloading and loading until ${cas}, ${zbyva} min left. Then take off.`,
    );
  }
  return tr(
    `Vykládka hotová — leť nohu ${s.leg} z ${s.legs} (cíl ${s.final}).`,
    `Unloading done — fly leg ${s.leg} of ${s.legs} (destination ${s.final}).`,
  );
}
