import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { isRecord } from '../journal/is-record.ts';
import { trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { flightClosedLine } from '../texts/recording.ts';

/**
 * The completion reply, as it came: the result sentence and the summary read `profitUsd`,
 * `blockTimeH`, `fuelUsedKg`, `score.total`, `simConditionsBonusUsd`, `nextLeg`, `tripStopped`,
 * `anomalies`, `newBadges`, `scoreAverage` and `coach`, each checked as it is read.
 */
export type ClosingReply = Readonly<Record<string, unknown>>;

function cislo(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The service's language and number forms, as far as the result sentence uses them. */
export type SentenceLanguage = Pick<Service, 'tr' | 'cislo3' | 'kg' | 'doba'>;

/** "Flight A → B closed: 1 h 5 min, fuel burn 900 kg, profit $1,234 · score 87/100." in the current language. */
export function vysledekText(svc: SentenceLanguage, flight: DispatchedFlight, data: ClosingReply): string {
  const total = isRecord(data.score) && typeof data.score.total === 'number' ? data.score.total : null;
  return flightClosedLine(
    svc,
    trasa(flight),
    svc.doba(cislo(data.blockTimeH)),
    svc.kg(cislo(data.fuelUsedKg)),
    Math.round(cislo(data.profitUsd)),
    total,
    Math.round(cislo(data.simConditionsBonusUsd)),
  );
}
