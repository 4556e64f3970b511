/*
 * Holds the numeric rules for an account's trust: two thresholds, one recovery step, two penalties
 * and a divisor for the anomaly score. Each exported reader begins as a function that throws, and
 * startTrust swaps in one that returns a registered value. Only the numbers live here; the
 * arithmetic on trust is left to the callers. startTrust has to run before the first read, and
 * running it twice without clearing the registry throws on the repeated key.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/** Default trust below which an account is marked for review. */
export const TRUST_FLAG = 40;
/** Default trust below which an account may not dispatch flights. */
export const TRUST_BAN = 15;


/**
 * Call this through the import at the time of use. A copy taken before startTrust keeps the
 * throwing function, while the imported binding follows the reassignment.
 */
export let trustFlagThreshold: TunableReader = unregistered('trustFlagThreshold', 'anticheat.trustFlagThreshold');
export let trustBanThreshold: TunableReader = unregistered('trustBanThreshold', 'anticheat.trustBanThreshold');
export let trustRecovery: TunableReader = unregistered('trustRecovery', 'anticheat.trustRecovery');
export let trustVoidPenalty: TunableReader = unregistered('trustVoidPenalty', 'anticheat.trustVoidPenalty');
export let trustLimitPenalty: TunableReader = unregistered('trustLimitPenalty', 'anticheat.trustLimitPenalty');
export let anomalyDivisor: TunableReader = unregistered('anomalyDivisor', 'anticheat.anomalyDivisor');

export function startTrust(): void {
  // The defaults leave a middle band: trust 30 is below 40 and marks the account, yet is not below
  // 15, so flights may still be dispatched. Registration checks a default only against its own
  // bounds, so the order of the two thresholds must be kept by hand.
  trustFlagThreshold = tunable({
    key: 'anticheat.trustFlagThreshold',
    def: TRUST_FLAG,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Práh označení účtu',
    help: 'Důvěra, pod kterou se účet označí k přezkumu.',
  });
  trustBanThreshold = tunable({
    key: 'anticheat.trustBanThreshold',
    def: TRUST_BAN,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Práh zastavení účtu',
    help: 'Důvěra, pod kterou účet nesmí odbavovat lety. Svůj majetek si ponechá.',
    sensitive: true,
  });
  // At the defaults one voided flight costs 30 and a flight without findings returns 1.5, so 20
  // such flights make up for it.
  trustRecovery = tunable({
    key: 'anticheat.trustRecovery',
    def: 1.5,
    min: 0,
    max: 50,
    group: 'ANTICHEAT',
    label: 'Návrat důvěry za čistý let',
    help: 'Kolik důvěry se vrátí za každý let bez nálezů. Nula znamená, že se důvěra nevrací.',
  });
  // The help text's three flights follow from the defaults: from a trust of 100, three penalties
  // of 30 leave 10, which is under the ban threshold of 15. Changing either default means changing
  // that text.
  trustVoidPenalty = tunable({
    key: 'anticheat.trustVoidPenalty',
    def: 30,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Srážka za zrušený let',
    help: 'Kolik důvěry stojí zrušený let. Tři zrušené lety za sebou účet zastaví.',
    sensitive: true,
  });
  // Kept at a third of the voided-flight penalty by default; three of these from 100 leave 70,
  // still above both thresholds.
  trustLimitPenalty = tunable({
    key: 'anticheat.trustLimitPenalty',
    def: 10,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Srážka za zrušení kvůli limitům typu',
    help: 'Kolik důvěry stojí let zrušený jen kvůli limitům rychlosti, času nebo paliva typu. Je výrazně nižší než srážka za zrušený let.',
    sensitive: true,
  });
  // The minimum of 1 keeps zero out of a divisor. A score of 50 gives 5 with the default 10, but
  // 10 with a divisor of 5.
  anomalyDivisor = tunable({
    key: 'anticheat.anomalyDivisor',
    def: 10,
    min: 1,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Dělitel skóre anomálií',
    help: 'Dělitel skóre anomálií. Menší hodnota počítá podezřelé lety přísněji.',
    sensitive: true,
  });
}
