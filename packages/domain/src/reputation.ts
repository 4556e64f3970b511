/*
 * Provides the numbers that tie a company's reputation to its pay, its insurance and the jobs it
 * may book. Single values are registered with tunable, and the thresholds per cargo type form one
 * table built from PRISTUP_VYCHOZI. startReputation assigns all the readers, so the exported
 * bindings are meant to be read after it has run.
 */
import type { CargoType } from './economy-codes.ts';
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * How reputation acts on pay and insurance, mixes and fades, and what it takes to book demanding jobs.
 */

/** The cargo types that need reputation before they may be booked. */
export type AccessCargo = Extract<CargoType, 'HIGH_VALUE' | 'DANGEROUS_GOODS' | 'MEDICAL' | 'LIVE_ANIMALS' | 'OVERSIZE'>;

/**
 * Names shown in the threshold labels. The Record type demands an entry for each AccessCargo code,
 * so widening that type stops compilation here and at PRISTUP_VYCHOZI until both are filled in.
 */
const CARGO_NAME_CS: Readonly<Record<AccessCargo, string>> = {
  HIGH_VALUE: 'cennosti',
  DANGEROUS_GOODS: 'nebezpečné věci',
  MEDICAL: 'medicínský náklad',
  LIVE_ANIMALS: 'živá zvířata',
  OVERSIZE: 'nadrozměrný náklad',
};

/** Reputation points needed before a company may book cargo of these types; other cargo needs none. */
export const PRISTUP_VYCHOZI: Readonly<Record<AccessCargo, number>> = Object.freeze({
  HIGH_VALUE: 65,
  DANGEROUS_GOODS: 60,
  MEDICAL: 55,
  LIVE_ANIMALS: 50,
  OVERSIZE: 40,
});

export let reputationPayRange: TunableReader = unregistered('reputationPayRange', 'reputation.payRange');
export let regionalWeight: TunableReader = unregistered('regionalWeight', 'reputation.regionalWeight');
export let reputationDecayPerDay: TunableReader = unregistered('reputationDecayPerDay', 'reputation.decayPerDay');
export let insurancePenaltyRange: TunableReader = unregistered('insurancePenaltyRange', 'reputation.insuranceRange');
export let pristupNaklad: TunableTableReader = unregistered('pristupNaklad', 'reputation.access');
export let pristupSpech: TunableReader = unregistered('pristupSpech', 'reputation.access.CRITICAL');

export function startReputation(): void {
  // The whole spread between zero and full reputation, not a swing to either side of the middle.
  reputationPayRange = tunable({
    key: 'reputation.payRange',
    def: 0.12,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pověst: rozpětí výplat',
    help:
      'Rozdíl ve výplatách mezi společností s nulovou a s plnou pověstí. ' +
      'Nula drží pověst úplně mimo peníze.',
    sensitive: true,
  });
  // At 0 the worldwide reputation counts alone, at 1 the regional one does.
  regionalWeight = tunable({
    key: 'reputation.regionalWeight',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pověst: váha regionální pověsti',
    help:
      'Váha pověsti v regionu zakázky proti celosvětové pověsti. ' +
      'Při 1 vstupuje společnost do každého nového regionu jako neznámá.',
  });
  // Works from both sides: a good reputation fades and a bad one recovers. Being 10 points off the
  // middle takes about 29 days to wear off at 0.35 a day.
  reputationDecayPerDay = tunable({
    key: 'reputation.decayPerDay',
    def: 0.35,
    min: 0,
    max: 5,
    unit: 'bodů/den',
    group: 'ECONOMY',
    label: 'Pověst: denní návrat ke středu',
    help: 'Počet bodů za den, o který se pověst vrací ke středu stupnice.',
  });
  insurancePenaltyRange = tunable({
    key: 'reputation.insuranceRange',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Pověst: rozpětí pojistného',
    help: 'Rozdíl v pojistném mezi společností s nulovou a s plnou pověstí.',
  });
  pristupNaklad = tunableTable({
    keyPrefix: 'reputation.access',
    def: PRISTUP_VYCHOZI,
    min: 0,
    max: 100,
    unit: 'b',
    group: 'ECONOMY',
    // The cast holds because the table's codes are the keys of PRISTUP_VYCHOZI, which are
    // AccessCargo codes. HIGH_VALUE, for example, gives "Práh pověsti: cennosti".
    label: (cargo) => `Práh pověsti: ${CARGO_NAME_CS[cargo as AccessCargo]}`,
    help:
      'Pověst (v regionu cíle, smíšená s celosvětovou), kterou společnost potřebuje, než si smí rezervovat náklad tohoto druhu. ' +
      'Nula ho dovolí vozit komukoli.',
  });
  // CRITICAL is an urgency, not a cargo type, so it stands apart from the table although its key
  // begins with the same prefix. A critical OVERSIZE job needs 55 at the defaults, even though its
  // cargo alone asks for 40.
  pristupSpech = tunable({
    key: 'reputation.access.CRITICAL',
    def: 55,
    min: 0,
    max: 100,
    unit: 'b',
    group: 'ECONOMY',
    label: 'Práh pověsti: kritický spěch',
    help:
      'Pověst, kterou společnost potřebuje pro zakázku nejvyšší naléhavosti (CRITICAL) bez ohledu na to, co veze. ' +
      'Nula ji dovolí vzít komukoli.',
  });
}
