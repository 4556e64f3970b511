import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { isRecord } from '../journal/is-record.ts';
import { trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';

/**
 * The completion reply, as it came: the result sentence and the summary read `profitUsd`,
 * `blockTimeH`, `fuelUsedKg`, `score.total`, `simConditionsBonusUsd`, `nextLeg`, `tripStopped`,
 * `anomalies`, `newBadges`, `scoreAverage` and `coach`, each checked as it is read.
 */
export type VysledekUzavreni = Readonly<Record<string, unknown>>;

function cislo(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The service's language and number forms, as far as the result sentence uses them. */
export type JazykVety = Pick<Service, 'tr' | 'cislo3' | 'kg' | 'doba'>;

/** "Flight A → B closed: 1 h 5 min, fuel burn 900 kg, profit $1,234 · score 87/100." in the current language. */
export function vysledekText(svc: JazykVety, flight: DispatchedFlight, data: VysledekUzavreni): string {
  const route = trasa(flight);
  const doba = svc.doba(cislo(data.blockTimeH));
  const palivo = svc.kg(cislo(data.fuelUsedKg));
  const zisk = Math.round(cislo(data.profitUsd));
  const total = isRecord(data.score) && typeof data.score.total === 'number' ? data.score.total : null;
  const bonus = Math.round(cislo(data.simConditionsBonusUsd));
  let extraCs = total === null ? '' : ` · skóre ${total}/100`;
  let extraEn = total === null ? '' : ` · score ${total}/100`;
  if (bonus > 0) {
    extraCs += ` · bonus za reálné podmínky ${svc.cislo3(bonus)} $`;
    extraEn += ` · real conditions bonus $${svc.cislo3(bonus)}`;
  }
  const ziskEn = `${zisk < 0 ? '−' : ''}$${svc.cislo3(Math.abs(zisk))}`;
  return svc.tr(
    `Let ${route} uzavřen: ${doba}, spotřeba ${palivo}, zisk ${svc.cislo3(zisk)} $${extraCs}.`,
    `Flight ${route} closed: ${doba}, fuel burn ${palivo}, profit ${ziskEn}${extraEn}.`,
  );
}
