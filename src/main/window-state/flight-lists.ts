/*
 * Turns what a recording carries into worded records for the window: condition bonuses, the steps
 * for a failure and dispatch requests. The three functions work independently, each taking the
 * recording or null along with the language context. Nothing to show is null for the first two and
 * an empty list for the requests.
 */
import type { ConditionKind } from '@brisvalo/tracker-core';
import { coSePokazilo, podminkaText, postupKroky } from '../texts/index.ts';
import { dispatchBonus, failureTitle } from '../texts/window-panels.ts';
import type { StateContext } from './context.ts';
import type { ConditionLine, FailureProcedure, LiveDispatchItem } from './types.ts';
import type { RecordingView } from './view.ts';


/** The real-time and real-weather bonus lines, or null without a bonus. */
export function podminkyProOkno(n: RecordingView | null, ctx: StateContext): ConditionLine[] | null {
  const c = n?.flight.conditions;
  if (!n || !c) return null;
  const lines: ConditionLine[] = [];
  const kinds: [ConditionKind, unknown][] = [
    ['realTime', c.realTimePct],
    ['realWeather', c.realWeatherPct],
  ];
  for (const [kind, pct] of kinds) {
    // Written as !(pct > 0) so that NaN is dropped along with zero and negative values; pct <= 0
    // would let NaN through.
    if (typeof pct !== 'number' || !(pct > 0)) continue;
    // With no podminky on the recording the bonus line still appears, as UNKNOWN and without a
    // clock offset.
    const stav = n.podminky ? n.podminky.state(kind) : 'UNKNOWN';
    const offset = n.podminky ? n.podminky.clockOffsetMin : null;
    lines.push({ kind, stav, text: podminkaText(kind, stav, pct, offset, ctx.tr) });
  }
  return lines.length > 0 ? lines : null;
}

/** The steps for the active failure; gone once it was cleared in the simulator. */
export function postupProOkno(n: RecordingView | null, ctx: StateContext): FailureProcedure | null {
  const pruh = n?.poruchy?.pruh;
  if (!pruh || pruh.stav === 'CLEARED_IN_SIM') return null;
  const co = coSePokazilo(pruh.effect, ctx.tr);
  return {
    effect: pruh.effect,
    titulek: failureTitle(ctx, co),
    kroky: postupKroky(pruh.effect, ctx.tr),
  };
}

/** The live-dispatch requests of the last poll, in the server's order. */
export function ziveProOkno(n: RecordingView | null, ctx: StateContext): LiveDispatchItem[] {
  if (!n) return [];
  // A null answer means still waiting; an answer other than ACCEPT leaves both flags false.
  return n.zive.map((z) => ({
    id: z.id,
    text: ctx.tr(z.text?.cs ?? '', z.text?.en ?? ''),
    bonus: dispatchBonus(ctx, z.bonusPct),
    ceka: z.answer === null,
    prijato: z.answer === 'ACCEPT',
  }));
}
