import { startAog } from '../aog.ts';
import { startCenyOjetin } from '../ceny-ojetin.ts';
import { startConfig } from '../config.ts';
import { startCosts } from '../costs.ts';
import { startCredit } from '../credit.ts';
import { startDochvilnost } from '../dochvilnost.ts';
import { startFuel } from '../fuel.ts';
import { startFuelDepot } from '../fuel-depot.ts';
import { startHavarie } from '../havarie.ts';
import { startInsurance } from '../insurance.ts';
import { startKabina } from '../kabina.ts';
import { startMaintenance } from '../maintenance.ts';
import { startModifiers } from '../modifiers.ts';
import { startNajmy } from '../najmy.ts';
import { startOchrannaLhuta } from '../ochranna-lhuta.ts';
import { startPricing } from '../pricing.ts';
import { startReputation } from '../reputation.ts';
import { startSkladOjetin } from '../sklad-ojetin.ts';
import { startStariLetadla } from '../stari-letadla.ts';
import { startUdrzbovyFond } from '../udrzbovy-fond.ts';
import { startUsedMarket } from '../used-market.ts';
import { startValuation } from '../valuation.ts';
import { startYield } from '../yield.ts';

/**
 * Start bodies of the first half of the economy rules, by module name. The chart of accounts
 * (module 'ledger') is a constant from import on and needs no body.
 */
export const ECONOMY_A_BODIES: Readonly<Record<string, () => void>> = {
  aog: startAog,
  'ceny-ojetin': startCenyOjetin,
  config: startConfig,
  costs: startCosts,
  credit: startCredit,
  dochvilnost: startDochvilnost,
  fuel: startFuel,
  'fuel-depot': startFuelDepot,
  havarie: startHavarie,
  insurance: startInsurance,
  kabina: startKabina,
  maintenance: startMaintenance,
  modifiers: startModifiers,
  najmy: startNajmy,
  'ochranna-lhuta': startOchrannaLhuta,
  pricing: startPricing,
  reputation: startReputation,
  'sklad-ojetin': startSkladOjetin,
  'stari-letadla': startStariLetadla,
  'udrzbovy-fond': startUdrzbovyFond,
  'used-market': startUsedMarket,
  valuation: startValuation,
  yield: startYield,
};
