/*
 * Declares the settings behind humanitarian jobs and loaned aircraft: pay, reputation, loan
 * limits, job supply and event size. Each exported binding first holds a reader from unregistered,
 * and startHumanitarian swaps it for the one that tunable returns. Importers see the swap because
 * ES module exports are live, but a reader copied into another variable before the start stays the
 * old one. PAX_MASS_KG is a plain constant and needs no start: 20 people count as 2,000 kg.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Humanitarian jobs and the aircraft that the humanitarian air service lends to companies.
// The game server runs these rules; the tracker registers them so that its registry matches.

/** Kilograms counted for one person in a humanitarian load. */
export const PAX_MASS_KG = 100;

export let humanitarianTariff: TunableReader = unregistered('humanitarianTariff', 'humanitarian.tariff');
export let humanitarianReputationBonus: TunableReader = unregistered('humanitarianReputationBonus', 'humanitarian.reputationBonus');
export let humanitarianLeaseHours: TunableReader = unregistered('humanitarianLeaseHours', 'humanitarian.leaseHours');
export let humanitarianLeaseDays: TunableReader = unregistered('humanitarianLeaseDays', 'humanitarian.leaseDays');
export let humanitarianJobsPerEvent: TunableReader = unregistered('humanitarianJobsPerEvent', 'humanitarian.jobsPerEvent');
export let humanitarianMinReputation: TunableReader = unregistered('humanitarianMinReputation', 'humanitarian.minReputation');
export let humanitarianNeedScale: TunableReader = unregistered('humanitarianNeedScale', 'humanitarian.needScale');

export function startHumanitarian(): void {
  // With 0.7, a job with an ordinary reward of 10,000 starts from 7,000; the shortage surcharge
  // and the reputation effect come on top of that.
  humanitarianTariff = tunable({
    key: 'humanitarian.tariff',
    def: 0.7,
    min: 0,
    max: 2,
    unit: '×',
    group: 'ECONOMY',
    label: 'Humanitární tarif',
    help:
      'Podíl běžné odměny zakázky, brané před přirážkou za nedostatek zásob a před vlivem ' +
      'reputace, který humanitární zakázka vyplatí. ' +
      'Při 0 se humanitární lety létají bez odměny, jen pro reputaci.',
    sensitive: true,
  });
  humanitarianReputationBonus = tunable({
    key: 'humanitarian.reputationBonus',
    def: 2,
    min: 0,
    max: 20,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Humanitární bonus k reputaci',
    help:
      'Body reputace navíc za každou doručenou humanitární zakázku, nad běžné hodnocení dochvilnosti. ' +
      'Připíšou se celosvětově i v regionu cíle.',
  });
  // This limit works beside humanitarianLeaseDays: the days can end a loan while hours remain.
  humanitarianLeaseHours = tunable({
    key: 'humanitarian.leaseHours',
    def: 40,
    min: 1,
    max: 500,
    unit: 'h',
    group: 'JOBS',
    label: 'Zapůjčené letadlo: letové hodiny',
    help:
      'Kolik letových hodin smí společnost nalétat s letadlem zapůjčeným humanitární leteckou službou. ' +
      'Hodiny nad tento limit se účtují sazbou nula.',
  });
  humanitarianLeaseDays = tunable({
    key: 'humanitarian.leaseDays',
    def: 3,
    min: 1,
    max: 30,
    unit: 'dní',
    group: 'JOBS',
    label: 'Zapůjčené letadlo: nejdéle dní',
    help:
      'Po kolika dnech se zapůjčené letadlo vrátí službě, i když mu zbývají hodiny. ' +
      'Letadla tak putují od společnosti ke společnosti.',
  });
  // A top-up target, not a number added per tick: an event with 4 open jobs gets 6 more at the
  // default of 10.
  humanitarianJobsPerEvent = tunable({
    key: 'humanitarian.jobsPerEvent',
    def: 10,
    min: 0,
    max: 100,
    group: 'JOBS',
    label: 'Otevřené zakázky na událost',
    help:
      'Na kolik otevřených zakázek se každá humanitární událost doplní při každém taktu světa. ' +
      'Při 0 se žádné zakázky nevypíšou, událost ale zůstane vidět.',
  });
  // One threshold covers both taking a job and receiving a loaned aircraft, and it stands in for
  // the usual one on medical and critical cargo.
  humanitarianMinReputation = tunable({
    key: 'humanitarian.minReputation',
    def: 30,
    min: 0,
    max: 100,
    group: 'JOBS',
    label: 'Nejnižší reputace pro humanitární lety',
    help:
      'Nejnižší reputace společnosti, která smí vzít humanitární zakázku a dostat zapůjčené letadlo. ' +
      'Nahrazuje obvyklý práh reputace pro zdravotnický a kritický náklad.',
  });
  // Scales the tonnes that come from the affected population: 500 t becomes 250 t at 0.5. The
  // range starts at 0.1, not 0, so a permitted value still leaves some need.
  humanitarianNeedScale = tunable({
    key: 'humanitarian.needScale',
    def: 1,
    min: 0.1,
    max: 10,
    unit: '×',
    group: 'JOBS',
    label: 'Násobek potřeby události',
    help:
      'Násobek tun, které událost požaduje, proti tomu, co dá vzorec z počtu zasažených obyvatel. ' +
      'Pod 1 se události uzavřou dřív, nad 1 mise trvají déle.',
  });
}
