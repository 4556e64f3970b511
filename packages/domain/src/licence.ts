/*
 * Defines what a player must prove for the CPL and ATPL licences. The criteria lists are frozen
 * constants ready at import, whereas the numeric limits are readers that startLicence has to
 * register before they are called. The limits fall into groups: when enforcement begins, account
 * age and flying days, hours with their training allowance, the conditions of the single criteria,
 * and the player's own type training. Several depend on one another, for instance the training cap
 * on the required hours, so a change to one can shift what another means.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The game's pilot licences CPL and ATPL: hours, days, account age, criteria limits and own type training.

/** What a player must show in own flights for the CPL: a night landing, a soft landing, a navigation flight. */
export const CPL_CRITERIA: readonly string[] = Object.freeze(['NOC', 'PRISTANI', 'PRELET']);
/** What the ATPL adds: a check flight in a jet and a crosswind landing. */
export const ATPL_CRITERIA: readonly string[] = Object.freeze(['PROUDOVY', 'VITR']);
/** Every licence criterion: the CPL ones first, then the ATPL ones. */
export const LICENCE_CRITERIA: readonly string[] = Object.freeze([...CPL_CRITERIA, ...ATPL_CRITERIA]);

/**
 * The readers from here on hold placeholders built from the export name and the setting key. The
 * key must match the one registered in startLicence, or the placeholder would refer to a setting
 * that does not exist.
 */
export let licenceCollectDays: TunableReader = unregistered('licenceCollectDays', 'licence.collectDays');
export let licenceCplMinAccountDays: TunableReader = unregistered('licenceCplMinAccountDays', 'licence.cplMinAccountDays');
export let licenceCplMinFlightDays: TunableReader = unregistered('licenceCplMinFlightDays', 'licence.cplMinFlightDays');
export let licenceAtplMinAccountDays: TunableReader = unregistered('licenceAtplMinAccountDays', 'licence.atplMinAccountDays');
export let licenceAtplMinDaysAfterCpl: TunableReader = unregistered('licenceAtplMinDaysAfterCpl', 'licence.atplMinDaysAfterCpl');
export let licenceAtplMinFlightDays: TunableReader = unregistered('licenceAtplMinFlightDays', 'licence.atplMinFlightDays');
export let licenceCplMinHours: TunableReader = unregistered('licenceCplMinHours', 'licence.cplMinHours');
export let licenceAtplMinHours: TunableReader = unregistered('licenceAtplMinHours', 'licence.atplMinHours');
export let licenceAtplMinHeavyHours: TunableReader = unregistered('licenceAtplMinHeavyHours', 'licence.atplMinHeavyHours');
export let licenceAtplMinJetHours: TunableReader = unregistered('licenceAtplMinJetHours', 'licence.atplMinJetHours');
export let licenceTrainingHoursShare: TunableReader = unregistered('licenceTrainingHoursShare', 'licence.trainingHoursShare');
export let licenceTrainingCplFromHours: TunableReader = unregistered('licenceTrainingCplFromHours', 'licence.trainingCplFromHours');
export let licenceTrainingAtplFromHours: TunableReader = unregistered('licenceTrainingAtplFromHours', 'licence.trainingAtplFromHours');
export let licenceNavMinNm: TunableReader = unregistered('licenceNavMinNm', 'licence.navMinNm');
export let licenceNavMaxPauseMin: TunableReader = unregistered('licenceNavMaxPauseMin', 'licence.navMaxPauseMin');
export let licenceSoftMaxFpm: TunableReader = unregistered('licenceSoftMaxFpm', 'licence.softMaxFpm');
export let licenceSoftMaxG: TunableReader = unregistered('licenceSoftMaxG', 'licence.softMaxG');
export let licenceSoftMinMtowKg: TunableReader = unregistered('licenceSoftMinMtowKg', 'licence.softMinMtowKg');
export let licenceJetMaxFpm: TunableReader = unregistered('licenceJetMaxFpm', 'licence.jetMaxFpm');
export let licenceFinalCleanMin: TunableReader = unregistered('licenceFinalCleanMin', 'licence.finalCleanMin');
export let licenceCrosswindMinKt: TunableReader = unregistered('licenceCrosswindMinKt', 'licence.crosswindMinKt');
export let licenceTypeTrainingFeeFactor: TunableReader = unregistered('licenceTypeTrainingFeeFactor', 'licence.typeTrainingFeeFactor');
export let licenceTypeTrainingDays: TunableReader = unregistered('licenceTypeTrainingDays', 'licence.typeTrainingDays');
export let licenceTypeTrainingValidDays: TunableReader = unregistered('licenceTypeTrainingValidDays', 'licence.typeTrainingValidDays');

/**
 * Reassigns the exported readers, which importers see through live bindings. The criteria lists
 * above do not depend on this call.
 */
export function startLicence(): void {
  // Measured from the stored start of collection, not from the moment of the change. On day 12,
  // lowering 21 to 10 puts the limit in the past, so enforcement can begin at once if its switch
  // is on. Players then get a provisional licence from flights dispatched before the mark.
  licenceCollectDays = tunable({
    key: 'licence.collectDays',
    def: 21,
    min: 0,
    max: 365,
    unit: 'd',
    group: 'LICENCE',
    label: 'Sběr kritérií před vynucením',
    help: 'Dny od prvního běhu licencí (značky serveru, kdy sběr začal), během kterých se kritéria jen sbírají a nic se neblokuje. Potom se licence vynucují, pokud je zapnutý přepínač vynucení, a hráči dostanou přechodnou licenci ze svých letů odbavených před značkou. Zkrácení může vynucení spustit okamžitě.',
    sensitive: true,
  });
  // Zero switches the condition off and also hides it in the pilot passport, so the default shows
  // players no age requirement.
  licenceCplMinAccountDays = tunable({
    key: 'licence.cplMinAccountDays',
    def: 0,
    min: 0,
    max: 365,
    unit: 'd',
    group: 'LICENCE',
    label: 'CPL: stáří účtu',
    help: 'Stáří účtu potřebné pro CPL. Nula podmínku ruší a skryje ji i v pasu pilota.',
  });
  // Counts distinct calendar days in the Europe/Prague zone, not flights: three landings on one
  // day make one day, while flights on either side of Prague midnight can make two.
  licenceCplMinFlightDays = tunable({
    key: 'licence.cplMinFlightDays',
    def: 0,
    min: 0,
    max: 100,
    unit: 'dní',
    group: 'LICENCE',
    label: 'CPL: dny s letem',
    help: 'Počet různých kalendářních dnů (časové pásmo Europe/Prague) s vlastním letem ukončeným přistáním nebo odkloněním, potřebný pro CPL.',
  });
  licenceAtplMinAccountDays = tunable({
    key: 'licence.atplMinAccountDays',
    def: 0,
    min: 0,
    max: 730,
    unit: 'd',
    group: 'LICENCE',
    label: 'ATPL: stáří účtu',
    help: 'Stáří účtu ve dnech potřebné pro ATPL.',
  });
  // For a provisional CPL the count runs from the provisional grant, so its holder does not start
  // again from zero when the licence is confirmed.
  licenceAtplMinDaysAfterCpl = tunable({
    key: 'licence.atplMinDaysAfterCpl',
    def: 0,
    min: 0,
    max: 365,
    unit: 'd',
    group: 'LICENCE',
    label: 'ATPL: dny od získání CPL',
    help: 'Kolik dní musí hráč držet CPL, než získá ATPL. U přechodné CPL se počítá od jejího přechodného udělení.',
  });
  licenceAtplMinFlightDays = tunable({
    key: 'licence.atplMinFlightDays',
    def: 0,
    min: 0,
    max: 365,
    unit: 'dní',
    group: 'LICENCE',
    label: 'ATPL: dny s letem',
    help: 'Počet různých kalendářních dnů s vlastním letem ukončeným přistáním nebo odkloněním, potřebný pro ATPL.',
  });
  // Block time is capped per flight against the plan, so leaving an aircraft running does not earn
  // hours without limit. Diverted flights count as well as completed ones.
  licenceCplMinHours = tunable({
    key: 'licence.cplMinHours',
    def: 30,
    min: 0,
    max: 1000,
    unit: 'h',
    group: 'LICENCE',
    label: 'CPL: nalétané hodiny',
    help: 'Hodiny vlastních letů zaznamenaných trackerem potřebné pro CPL: blokový čas dokončených letů a odklonění. Každý let se počítá nejvýš 1,5násobkem plánu nebo plánem a 0,5 h navíc.',
  });
  // The total that the heavy and jet hours below are part of: they are not added to it. With 30
  // heavy hours flown, 70 more of any kind complete the default 100.
  licenceAtplMinHours = tunable({
    key: 'licence.atplMinHours',
    def: 100,
    min: 0,
    max: 5000,
    unit: 'h',
    group: 'LICENCE',
    label: 'ATPL: nalétané hodiny',
    help: 'Celkové hodiny vlastních letů zaznamenaných trackerem potřebné pro ATPL.',
  });
  // Aircraft of the CPL class or larger count here, from 5,700 kg. Keep the value at or below the
  // ATPL total, since it is meant as a part of it.
  licenceAtplMinHeavyHours = tunable({
    key: 'licence.atplMinHeavyHours',
    def: 30,
    min: 0,
    max: 5000,
    unit: 'h',
    group: 'LICENCE',
    label: 'ATPL: hodiny na velkých letadlech',
    help: 'Část hodin pro ATPL, která musí být nalétaná na letadlech třídy CPL nebo větších (od 5 700 kg, dvoumotorová turbovrtulová a proudová).',
  });
  // Business jets count too. Before the ATPL these hours come from school training, a check flight
  // or a humanitarian mission, so the default has to stay reachable by those routes.
  licenceAtplMinJetHours = tunable({
    key: 'licence.atplMinJetHours',
    def: 6,
    min: 0,
    max: 1000,
    unit: 'h',
    group: 'LICENCE',
    label: 'ATPL: hodiny na proudových letadlech',
    help: 'Část hodin pro ATPL, která musí být nalétaná na proudových letadlech včetně business jetů (ve výcviku letecké školy, při kontrolním letu nebo v humanitární misi).',
  });
  // Caps training within the total only: 0.4 allows at most 12 of the 30 CPL hours and 40 of the
  // 100 ATPL hours. A player with 45 training hours on heavy aircraft has 40 counted in the ATPL
  // total, but all 45 towards the heavy hours.
  licenceTrainingHoursShare = tunable({
    key: 'licence.trainingHoursShare',
    def: 0.4,
    min: 0,
    max: 1,
    unit: '×',
    group: 'LICENCE',
    label: 'Letecká škola: podíl výcviku na hodinách',
    help: 'Nejvyšší podíl požadovaných celkových hodin, který smí pocházet z výcvikových letů letecké školy. Do hodin na velkých a proudových letadlech se výcvik počítá celý.',
  });
  // Lies below the 30 hours needed for the CPL, so a PPL holder can train on the larger class
  // before earning the licence. Setting it above that requirement would remove this head start.
  licenceTrainingCplFromHours = tunable({
    key: 'licence.trainingCplFromHours',
    def: 20,
    min: 0,
    max: 1000,
    unit: 'h',
    group: 'LICENCE',
    label: 'Letecká škola: hodiny pro výcvik na třídě CPL',
    help: 'Nalétané hodiny, od kterých smí držitel PPL cvičit v letecké škole na letadlech třídy CPL.',
  });
  // Opens both the jet training and the jet check flight to a CPL holder. It has to stay below the
  // ATPL hours, because the jet hours it unlocks are themselves an ATPL condition.
  licenceTrainingAtplFromHours = tunable({
    key: 'licence.trainingAtplFromHours',
    def: 50,
    min: 0,
    max: 5000,
    unit: 'h',
    group: 'LICENCE',
    label: 'Letecká škola: hodiny pro výcvik na proudových',
    help: 'Nalétané hodiny, od kterých smí držitel CPL absolvovat ve škole výcvik na proudových letadlech a letět kontrolní let v proudovém letadle (vlastní let zpět na letiště odletu nebo prázdný přelet).',
  });
  // A great-circle distance between two different airports, so a round trip back to the departure
  // airport does not qualify however long it is. Too high a value puts the flight out of reach of
  // a light trainer.
  licenceNavMinNm = tunable({
    key: 'licence.navMinNm',
    def: 100,
    min: 20,
    max: 1000,
    unit: 'nm',
    group: 'LICENCE',
    label: 'CPL: délka navigačního přeletu',
    help: 'Nejkratší vzdálenost po ortodromě mezi dvěma různými letišti, aby byl let navigačním přeletem. Musí zůstat v dosahu lehkého cvičného letadla mezi malými letišti.',
  });
  // Limits the longest single pause and not their sum: two pauses of 4 minutes pass at the
  // default, one of 6 does not. Accelerated simulation rules the flight out whatever the pause.
  licenceNavMaxPauseMin = tunable({
    key: 'licence.navMaxPauseMin',
    def: 5,
    min: 0,
    max: 120,
    unit: 'min',
    group: 'LICENCE',
    label: 'CPL: nejdelší pauza při přeletu',
    help: 'Nejdelší nepřerušená pauza mezi vzletem a dosednutím na navigačním přeletu, který nesmí použít ani zrychlenou simulaci. Stání před odletem a po přistání se nepočítá.',
  });
  // Works together with the load limit below: a touchdown at 240 ft/min passes this test but still
  // fails at 1.8 g.
  licenceSoftMaxFpm = tunable({
    key: 'licence.softMaxFpm',
    def: 250,
    min: 50,
    max: 1000,
    unit: 'ft/min',
    group: 'LICENCE',
    label: 'CPL: klesání při měkkém přistání',
    help: 'Nejvyšší rychlost klesání při dosednutí, kterou ještě má měkké přistání.',
  });
  // A flight recorded without a load value is judged by its descent rate alone, so a missing
  // reading does not fail the landing. The minimum of 1 equals the load of an aircraft at rest.
  licenceSoftMaxG = tunable({
    key: 'licence.softMaxG',
    def: 1.7,
    min: 1,
    max: 3,
    unit: 'g',
    group: 'LICENCE',
    label: 'CPL: přetížení při měkkém přistání',
    help: 'Nejvyšší násobek přetížení při dosednutí, který ještě má měkké přistání. Let zaznamenaný bez přetížení se posuzuje jen podle klesání.',
  });
  // Refers to the aircraft's maximum take-off weight, not its actual weight on landing, so burning
  // fuel cannot disqualify a flight.
  licenceSoftMinMtowKg = tunable({
    key: 'licence.softMinMtowKg',
    def: 1000,
    min: 0,
    max: 10000,
    unit: 'kg',
    group: 'LICENCE',
    label: 'CPL: nejmenší MTOW pro měkké přistání',
    help: 'Nejnižší maximální vzletová hmotnost letadla, na kterém se měkké přistání počítá.',
  });
  // Shared by the jet check flight and the type check, so a change affects both. At 300 it is
  // looser than the 250 of the CPL soft landing.
  licenceJetMaxFpm = tunable({
    key: 'licence.jetMaxFpm',
    def: 300,
    min: 50,
    max: 1000,
    unit: 'ft/min',
    group: 'LICENCE',
    label: 'Kontrolní let: klesání při dosednutí',
    help: 'Nejvyšší rychlost klesání při dosednutí na kontrolním letu v proudovém letadle a při typové zkoušce.',
  });
  // Counted back from touchdown along the track, not from the end of the recording. At 10, a
  // touchdown at 14:30 needs 14:20 to 14:30 free of pauses and accelerated simulation, while a
  // pause during taxi afterwards does no harm.
  licenceFinalCleanMin = tunable({
    key: 'licence.finalCleanMin',
    def: 10,
    min: 0,
    max: 60,
    unit: 'min',
    group: 'LICENCE',
    label: 'Kontrolní let: čisté minuty před dosednutím',
    help: 'Minuty před dosednutím, počítané podle trati a ne podle konce záznamu, které musí být bez pauzy a zrychlené simulace, aby se let počítal jako kontrolní. Pojíždění a stání po přistání se nepočítá.',
  });
  // Compared with the median crosswind of the recorded final above 200 ft, so one gust does not
  // earn the criterion. It needs real weather, the dispatched type in the simulator and a
  // twin-engine aircraft from 5,700 kg. The wind is worked out as for a crabbed approach, so a
  // sideslip shows less than the real crosswind.
  licenceCrosswindMinKt = tunable({
    key: 'licence.crosswindMinKt',
    def: 12,
    min: 0,
    max: 40,
    unit: 'kt',
    group: 'LICENCE',
    label: 'ATPL: boční vítr při přistání',
    help: 'Nejmenší boční složka větru na finále (medián zaznamenaného finále nad 200 ft) pro přistání s bočním větrem; platí jen s reálným počasím, s odbavovaným typem v simulátoru (ne s náhradou) a na dvoumotorovém letadle od 5 700 kg. Počítá se jako pro přiblížení s vybočením proti větru, takže skluz ukáže méně.',
  });
  // A multiple of the price of an AI pilot's type rating: if that costs 10,000 dollars, the player
  // pays 5,000 at 0.5. Repricing the AI rating therefore moves this fee too, and an own training
  // centre lowers it further.
  licenceTypeTrainingFeeFactor = tunable({
    key: 'licence.typeTrainingFeeFactor',
    def: 0.5,
    min: 0,
    max: 5,
    unit: '×',
    group: 'LICENCE',
    label: 'Typový výcvik hráče: poplatek',
    help: 'Poplatek hráče za typový výcvik jako násobek ceny typové kvalifikace AI pilota. Vlastní výcvikové středisko na letišti hráče ho zlevní a zkrátí stejně jako u AI pilotů.',
  });
  // Zero lets the player fly the type check as soon as the fee is paid.
  licenceTypeTrainingDays = tunable({
    key: 'licence.typeTrainingDays',
    def: 5,
    min: 0,
    max: 60,
    unit: 'd',
    group: 'LICENCE',
    label: 'Typový výcvik hráče: délka',
    help: 'Dny od zaplacení, po kterých smí hráč letět typový kontrolní let.',
  });
  // Starts after the training and not at payment: paid on day 0 with 5 days of training, the
  // permit runs from day 5 to day 35. Attempts within that time cost no new fee; the minimum of 1
  // keeps the permit from lapsing the moment it is granted.
  licenceTypeTrainingValidDays = tunable({
    key: 'licence.typeTrainingValidDays',
    def: 30,
    min: 1,
    max: 365,
    unit: 'd',
    group: 'LICENCE',
    label: 'Typový výcvik hráče: platnost',
    help: 'Dny, po které po výcviku platí povolení ke kontrolnímu letu. Pokusy v této době nový poplatek nepotřebují, potom výcvik propadne.',
  });
}
