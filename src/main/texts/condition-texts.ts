/*
 * Words one bonus condition as a single line in the run's language, chosen first by kind and then
 * by state. A kind other than 'realTime' gets the weather wording, and a state other than ON, OFF
 * or FORFEITED gets the line saying the bonus cannot be verified.
 */
import type { ConditionKind, ConditionState } from '@brisvalo/tracker-core';
import type { Tr } from './numbers.ts';
import { odchylkaText } from './units.ts';

/** One bonus-condition line. */
export function podminkaText(kind: ConditionKind, stav: ConditionState | string, pct: number, offsetMin: number | null, tr: Tr): string {
  // For pct 5 this gives "+5 %"; only the ON and OFF lines quote it.
  const bonus = `+${pct} %`;
  if (kind === 'realTime') {
    switch (stav) {
      case 'ON':
        return tr(`Reálný čas ✓ ${bonus}`, `Real time ✓ ${bonus}`);
      case 'OFF': {
        // The offset matters only in this branch. A null goes to odchylkaText as it is, so the
        // words that come back must still fit between "is" and "off".
        const o = odchylkaText(offsetMin);
        return tr(
          `Reálný čas ✗ — hodiny simulátoru se liší o ${o}. Nastav skutečný čas před vzletem (${bonus}).`,
          `Real time ✗ — the simulator clock is ${o} off. Set the real time before takeoff (${bonus}).`,
        );
      }
      case 'FORFEITED':
        return tr('Reálný čas: bonus za tenhle let propadl', 'Real time: bonus forfeited for this flight');
      default:
        return tr(
          'Reálný čas: simulátor hodiny neposílá, bonus nejde ověřit',
          'Real time: the simulator does not send its clock, the bonus cannot be verified',
        );
    }
  }
  switch (stav) {
    case 'ON':
      return tr(`Reálné počasí ✓ ${bonus}`, `Real weather ✓ ${bonus}`);
    case 'OFF':
      return tr(
        `Reálné počasí ✗ — zapni v simulátoru skutečné počasí před vzletem (${bonus}).`,
        `Real weather ✗ — turn on real weather in the simulator before takeoff (${bonus}).`,
      );
    case 'FORFEITED':
      return tr('Reálné počasí: bonus za tenhle let propadl', 'Real weather: bonus forfeited for this flight');
    default:
      return tr(
        'Reálné počasí: simulátor nastavení neprozradí (MSFS), bonus nejde ověřit',
        'Real weather: the simulator does not reveal the setting (MSFS), the bonus cannot be verified',
      );
  }
}
