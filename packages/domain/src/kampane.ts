/*
 * Controls when a humanitarian event turns into a campaign, how large its fund is and what
 * contributors get for it. The need in tonnes sets the fund, the three shares split it over the
 * milestones at 25, 50 and 100 percent, and reputation is granted at each milestone besides the
 * money. A minimum delivery decides who qualifies. startKampane puts registered readers in place
 * of the placeholders and has to run before any of these values is read.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Humanitarian campaigns: an event that becomes a campaign gets a fund, paid out to the
// contributing companies with reputation at three milestones of the event's need.

export let campaignAutoMinAlert: TunableReader = unregistered('campaignAutoMinAlert', 'campaign.autoMinAlert');
export let campaignPoolUsdPerTonne: TunableReader = unregistered('campaignPoolUsdPerTonne', 'campaign.poolUsdPerTonne');
export let campaignShare25: TunableReader = unregistered('campaignShare25', 'campaign.share25');
export let campaignShare50: TunableReader = unregistered('campaignShare50', 'campaign.share50');
export let campaignShare100: TunableReader = unregistered('campaignShare100', 'campaign.share100');
export let campaignHumanitarianRep: TunableReader = unregistered('campaignHumanitarianRep', 'campaign.humanitarianRep');
export let campaignCommercialRep: TunableReader = unregistered('campaignCommercialRep', 'campaign.commercialRep');
export let campaignMinTonnes: TunableReader = unregistered('campaignMinTonnes', 'campaign.minTonnes');

export function startKampane(): void {
  // The top value 4 lies above the highest alert, red at 3, and so works as an off switch: only an
  // administrator can then declare a campaign.
  campaignAutoMinAlert = tunable({
    key: 'campaign.autoMinAlert',
    def: 3,
    min: 1,
    max: 4,
    group: 'ECONOMY',
    label: 'Kampaň: stupeň výstrahy pro automatické vyhlášení',
    help:
      'Stupeň výstrahy, od kterého se humanitární událost stane kampaní bez správce: 1 ' +
      'zelená, 2 oranžová, 3 červená, 4 nikdy (kampaň vyhlásí jen správce).',
  });
  // Covers the three milestones together: a need of 100 t gives a fund of 15,000 dollars, not
  // 15,000 per milestone.
  campaignPoolUsdPerTonne = tunable({
    key: 'campaign.poolUsdPerTonne',
    def: 150,
    min: 0,
    max: 10000,
    unit: 'USD/t',
    group: 'ECONOMY',
    label: 'Kampaň: fond na tunu potřeby',
    help: 'Kolik dolarů za každou tunu potřeby události jde do fondu kampaně, za všechny tři milníky dohromady.',
  });
  // The three shares are fractions of the whole fund, not of what remains, and their defaults add
  // up to 1: a fund of 15,000 pays 3,000, then 4,500, then 7,500. Each is bounded on its own, so
  // after changing one, adjust the others to keep the sum at 1.
  campaignShare25 = tunable({
    key: 'campaign.share25',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Kampaň: podíl fondu při 25 %',
    help: 'Část celého fondu, která se vyplatí, když je splněno 25 % potřeby.',
  });
  campaignShare50 = tunable({
    key: 'campaign.share50',
    def: 0.3,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Kampaň: podíl fondu při 50 %',
    help: 'Část celého fondu, která se vyplatí, když je splněno 50 % potřeby.',
  });
  campaignShare100 = tunable({
    key: 'campaign.share100',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Kampaň: podíl fondu při splnění',
    help: 'Část celého fondu, která se vyplatí, když je potřeba splněna celá.',
  });
  // Granted per milestone: a company that qualifies at all three collects 9 points at the default,
  // and 3 commercial points beside them.
  campaignHumanitarianRep = tunable({
    key: 'campaign.humanitarianRep',
    def: 3,
    min: 0,
    max: 20,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Kampaň: humanitární reputace za milník',
    help: 'Body humanitární reputace pro každého přispěvatele, když kampaň dosáhne milníku.',
  });
  campaignCommercialRep = tunable({
    key: 'campaign.commercialRep',
    def: 1,
    min: 0,
    max: 10,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Kampaň: obchodní reputace za milník',
    help: 'Body obchodní reputace pro každého přispěvatele při každém milníku.',
  });
  // Below this amount a company gets nothing for the milestone: neither money nor reputation nor
  // badge. At 0.5, a delivery of 0.4 t does not count.
  campaignMinTonnes = tunable({
    key: 'campaign.minTonnes',
    def: 0.5,
    min: 0,
    max: 100,
    unit: 't',
    group: 'ECONOMY',
    label: 'Kampaň: nejmenší příspěvek',
    help: 'Kolik tun musí společnost k milníku doručit, aby dostala jeho peníze, reputaci a odznak.',
  });
}
