/*
 * Chooses the Czech and English sentence for a lost real-conditions bonus and lets the given tr
 * pick the language. Two questions decide between four sentences: which condition was lost, and
 * whether that happened at take-off or later.
 */
import type { ConditionKind, ConditionsChange } from '@brisvalo/tracker-core';
import { odchylkaText, type Tr } from '../texts/index.ts';

/** The sentence of a forfeited real-conditions bonus, by kind and by when it was lost. */
export function propadlyBonusText(kind: ConditionKind, reason: ConditionsChange['reason'], offsetMin: number | null, tr: Tr): string {
  // Worked out for both kinds, though only the real time sentences use it.
  const offset = odchylkaText(offsetMin);
  // Any reason other than OFF_AT_TAKEOFF gets the in-flight wording.
  const priVzletu = reason === 'OFF_AT_TAKEOFF';
  if (kind === 'realTime') {
    return priVzletu
      ? tr(
          `Vzlet proběhl s jiným než skutečným časem (hodiny se liší o ${offset}) — bonus za reálný čas za tenhle let nebude.`,
          `Took off with a time other than the real one (clock ${offset} off) — no real time bonus for this flight.`,
        )
      : tr(
          `Čas v simulátoru se za letu změnil o ${offset} — bonus za reálný čas propadl.`,
          `The simulator time changed by ${offset} in flight — the real time bonus is forfeited.`,
        );
  }
  // Reached by every kind except realTime, so a new kind would get the weather sentences.
  return priVzletu
    ? tr(
        'Vzlet proběhl bez skutečného počasí v simulátoru — bonus za reálné počasí za tenhle let nebude.',
        'Took off without real weather in the simulator — no real weather bonus for this flight.',
      )
    : tr(
        'Počasí v simulátoru se za letu přepnulo ze skutečného — bonus za reálné počasí propadl.',
        'The simulator weather was switched away from real weather in flight — the real weather bonus is forfeited.',
      );
}
