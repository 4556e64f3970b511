/*
 * Holds the settings of the model that divides a route's demand between an FBO route, its rivals
 * and not flying at all. Distance and airport size decide whether a route is contested, a gravity
 * model gives its daily demand, and utility weights for price, departures, reputation and
 * punctuality steer the shares. Further limits then bound price moves, gains, losses and the
 * simulated carrier. startRouteCompetition registers everything and reassigns the exported
 * bindings, so it has to run before the readers are used. The ranges are checked per parameter, so
 * related pairs need to be changed with each other in mind.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Competition on FBO routes between larger airports, against a simulated carrier and between players.

export let competitionMode: TunableReader = unregistered('competitionMode', 'fbo.comp.mode');
export let compSmallFieldNm: TunableReader = unregistered('compSmallFieldNm', 'fbo.comp.smallFieldNm');
export let compMaxTier: TunableReader = unregistered('compMaxTier', 'fbo.comp.maxCompetitiveTier');
export let compDemandScale: TunableReader = unregistered('compDemandScale', 'fbo.comp.demandScale');
export let compFloorJobsPerDay: TunableReader = unregistered('compFloorJobsPerDay', 'fbo.comp.floorJobsPerDay');
export let compPriceWeight: TunableReader = unregistered('compPriceWeight', 'fbo.comp.priceWeight');
export let compFreqWeight: TunableReader = unregistered('compFreqWeight', 'fbo.comp.freqWeight');
export let compRepWeight: TunableReader = unregistered('compRepWeight', 'fbo.comp.repWeight');
export let compPunctWeight: TunableReader = unregistered('compPunctWeight', 'fbo.comp.punctWeight');
export let compOutsideUtility: TunableReader = unregistered('compOutsideUtility', 'fbo.comp.outsideUtility');
export let compPriceMin: TunableReader = unregistered('compPriceMin', 'fbo.comp.priceMin');
export let compPriceMax: TunableReader = unregistered('compPriceMax', 'fbo.comp.priceMax');
export let compPriceStepMax: TunableReader = unregistered('compPriceStepMax', 'fbo.comp.priceStepMax');
export let compPriceCooldownH: TunableReader = unregistered('compPriceCooldownH', 'fbo.comp.priceCooldownH');
export let compFreqMin: TunableReader = unregistered('compFreqMin', 'fbo.comp.freqMin');
export let compFreqMax: TunableReader = unregistered('compFreqMax', 'fbo.comp.freqMax');
export let compFreqCooldownH: TunableReader = unregistered('compFreqCooldownH', 'fbo.comp.freqCooldownH');
export let compMaxUpside: TunableReader = unregistered('compMaxUpside', 'fbo.comp.maxUpside');
export let compPlayerFloor: TunableReader = unregistered('compPlayerFloor', 'fbo.comp.playerFloor');
export let compTransitionDays: TunableReader = unregistered('compTransitionDays', 'fbo.comp.transitionDays');
export let compNewcomerDays: TunableReader = unregistered('compNewcomerDays', 'fbo.comp.newcomerDays');
export let compUndercutMax: TunableReader = unregistered('compUndercutMax', 'fbo.comp.undercutMax');
export let compRivalQualifyDays: TunableReader = unregistered('compRivalQualifyDays', 'fbo.comp.rivalQualifyDays');
export let compRivalMinDelivered: TunableReader = unregistered('compRivalMinDelivered', 'fbo.comp.rivalMinDelivered');
export let compNpcMinDemand: TunableReader = unregistered('compNpcMinDemand', 'fbo.comp.npcMinDemand');
export let compNpcPrice: TunableReader = unregistered('compNpcPrice', 'fbo.comp.npcPrice');
export let compNpcPriceJitter: TunableReader = unregistered('compNpcPriceJitter', 'fbo.comp.npcPriceJitter');
export let compNpcFadeDays: TunableReader = unregistered('compNpcFadeDays', 'fbo.comp.npcFadeDays');
export let compPunctPrior: TunableReader = unregistered('compPunctPrior', 'fbo.comp.punctPrior');
export let compMarketRecalcHours: TunableReader = unregistered('compMarketRecalcHours', 'fbo.comp.marketRecalcHours');

export function startRouteCompetition(): void {
  // The levels build on one another. At the default 0 quotas are computed and recorded but routes
  // list as if they had no competition, so the other settings can be tuned without players
  // noticing. Level 1 adds the simulated carrier, and level 2 adds the rules between players:
  // qualification, the lower bound and newcomer protection.
  competitionMode = tunable({
    key: 'fbo.comp.mode',
    def: 0,
    min: 0,
    max: 2,
    group: 'INFRA',
    label: 'Souboj na lince: režim',
    help: 'Hloubka soutěže na linkách: 0 stínový režim (kvóty se počítají a zapisují, linky vypisují jako bez konkurence), 1 proti simulovanému dopravci, 2 i mezi hráči (kvalifikace, 60% spodní mez, ochrana nováčků). Platí jen se zapnutou soutěží na linkách.',
  });
  // A route has to pass this test and the airport size test below before its demand is shared.
  compSmallFieldNm = tunable({
    key: 'fbo.comp.smallFieldNm',
    def: 100,
    min: 0,
    max: 500,
    unit: 'NM',
    group: 'INFRA',
    label: 'Souboj na lince: nejkratší trať',
    help: 'Nejkratší trať, která se sdílí. Linky na kratších tratích vypisují jako bez konkurence.',
  });
  // Higher numbers mean smaller airports, so raising the value lets smaller fields in. The worse
  // end decides: at 2, a route from T1 to T3 is not shared.
  compMaxTier = tunable({
    key: 'fbo.comp.maxCompetitiveTier',
    def: 2,
    min: 0,
    max: 4,
    group: 'INFRA',
    label: 'Souboj na lince: nejmenší soutěžící letiště',
    help: 'Nejvyšší číslo velikosti (0 = největší uzly), při kterém letiště ještě soutěží. Trať s menším letištěm na kterémkoli konci se nesdílí (2: T3 a T4 nikdy nesoutěží).',
  });
  // Multiplies the gravity weight: a weight of 10 gives 9 jobs a day in one direction. Demand
  // feeds the quotas and the simulated carrier's entry test, so a change here moves both.
  compDemandScale = tunable({
    key: 'fbo.comp.demandScale',
    def: 0.9,
    min: 0,
    max: 1000,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: měřítko poptávky',
    help: 'Koeficient gravitační váhy tratě, který dává její poptávku V v zakázkách za den a směr. Osamocená linka na trati T1–T1 dlouhé asi 300 NM si pak zhruba ponechá dnešní kvótu.',
  });
  // Lifts routes for which the gravity model gives little or nothing. A weight of 1 gives 0.9
  // jobs, raised here to 2. That is still below the default compNpcMinDemand of 3, so a route
  // living on this floor does not attract the simulated carrier.
  compFloorJobsPerDay = tunable({
    key: 'fbo.comp.floorJobsPerDay',
    def: 2,
    min: 0,
    max: 20,
    unit: '/den',
    group: 'INFRA',
    label: 'Souboj na lince: nejnižší poptávka',
    help: 'Nejnižší poptávka tratě za den a směr (gravitační model dává pod 40 NM nulu).',
  });
  // The higher the weight, the more passengers a given price difference moves. The weights work
  // against each other, so doubling this one makes departures, reputation and punctuality matter
  // relatively less.
  compPriceWeight = tunable({
    key: 'fbo.comp.priceWeight',
    def: 3.3,
    min: 0,
    max: 10,
    group: 'INFRA',
    label: 'Souboj na lince: váha ceny',
    help: 'Koeficient βp ceny letenky v užitku cestujících.',
  });
  // Four departures a day are neutral because ln(4/4) is 0. Eight add 0.6 × ln 2, about 0.42, and
  // one takes away about 0.83, so early departures are worth more than later ones. The logarithm
  // needs f above zero, which the minimum of compFreqMin provides.
  compFreqWeight = tunable({
    key: 'fbo.comp.freqWeight',
    def: 0.6,
    min: 0,
    max: 3,
    group: 'INFRA',
    label: 'Souboj na lince: váha odletů',
    help: 'Koeficient βf členu odletů βf · ln(f/4), kde f je počet odletů za den.',
  });
  // Reputation 50 is neutral. At the default weight, 100 adds 0.5 and 0 takes away 0.5.
  compRepWeight = tunable({
    key: 'fbo.comp.repWeight',
    def: 0.5,
    min: 0,
    max: 3,
    group: 'INFRA',
    label: 'Souboj na lince: váha reputace',
    help: 'Koeficient βr členu reputace βr · (R − 50)/50, kde R je reputace společnosti v regionu.',
  });
  // D is a fraction, not a percentage: 0.95 adds 0.1. The neutral point of 0.85 matches the
  // punctuality assumed by compPunctPrior, so a new route starts with no bonus or penalty here.
  compPunctWeight = tunable({
    key: 'fbo.comp.punctWeight',
    def: 1,
    min: 0,
    max: 5,
    group: 'INFRA',
    label: 'Souboj na lince: váha dochvilnosti',
    help: 'Koeficient βd členu dochvilnosti βd · (D − 0,85), kde D je dochvilnost linky za 30 dní.',
  });
  // Negative values are normal, since utilities have meaning only in comparison with one another.
  // Raising this from -0.85 towards 0 makes staying at home more attractive and shrinks the total
  // flown, even for a route without a rival.
  compOutsideUtility = tunable({
    key: 'fbo.comp.outsideUtility',
    def: -0.85,
    min: -5,
    max: 5,
    group: 'INFRA',
    label: 'Souboj na lince: užitek nelétání',
    help: 'Užitek toho, že cestující vůbec neletí (vlak, auto, zůstat doma). Vyšší hodnota drží víc cestujících mimo letadlo.',
  });
  // The range ends at 1, where the range of compPriceMax begins. The lower limit therefore cannot
  // pass the upper one, and the market price itself stays permitted under any setting.
  compPriceMin = tunable({
    key: 'fbo.comp.priceMin',
    def: 0.85,
    min: 0.5,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: nejnižší cena',
    help: 'Nejnižší cena letenky jako násobek tržní odměny.',
  });
  compPriceMax = tunable({
    key: 'fbo.comp.priceMax',
    def: 1.25,
    min: 1,
    max: 2,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: nejvyšší cena',
    help: 'Nejvyšší cena letenky jako násobek tržní odměny.',
    sensitive: true,
  });
  // Measured in multiples of the market pay. Going from 1.25 down to 0.85 takes four steps of 0.1,
  // and with the default 24-hour wait between changes the last one comes 72 hours after the first.
  compPriceStepMax = tunable({
    key: 'fbo.comp.priceStepMax',
    def: 0.1,
    min: 0.01,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: největší změna ceny',
    help: 'Největší změna ceny letenky v jednom kroku.',
  });
  compPriceCooldownH = tunable({
    key: 'fbo.comp.priceCooldownH',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Souboj na lince: odstup změn ceny',
    help: 'Počet hodin po změně ceny, než se cena smí změnit znovu.',
  });
  compFreqMin = tunable({
    key: 'fbo.comp.freqMin',
    def: 1,
    min: 1,
    max: 24,
    unit: '/den',
    group: 'INFRA',
    label: 'Souboj na lince: nejméně odletů',
    help: 'Nejméně odletů za den, tedy jak často linka vypisuje.',
  });
  // The fee follows the square root of departures over four: eight a day cost about 1.41 times the
  // usual fee and one a day costs half. compFreqMin has the same 1 to 24 range, so keep it at or
  // below this value.
  compFreqMax = tunable({
    key: 'fbo.comp.freqMax',
    def: 8,
    min: 1,
    max: 24,
    unit: '/den',
    group: 'INFRA',
    label: 'Souboj na lince: nejvíce odletů',
    help: 'Nejvíce odletů za den. Měsíční poplatek linky roste s odmocninou počtu odletů (při 4 se nemění).',
  });
  // Without the wait, a route could raise departures for a listing and lower them again before the
  // fee is recorded.
  compFreqCooldownH = tunable({
    key: 'fbo.comp.freqCooldownH',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Souboj na lince: odstup změn odletů',
    help: 'Počet hodin po změně počtu odletů za den do další změny, aby se nedalo přepínat kolem vypisování a snímku poplatku.',
  });
  // Caps revenue, not volume. With a present quota of 10, a price of 1.25 allows at most 13 / 1.25
  // = 10.4 jobs, while at 0.85 the limit is about 15.3.
  compMaxUpside = tunable({
    key: 'fbo.comp.maxUpside',
    def: 1.3,
    min: 1,
    max: 3,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: nejvyšší zisk navíc',
    help: 'O kolik nejvíce smí soutěž zvýšit výnos linky proti dnešku: cena × kvóta ≤ dnešní kvóta × hodnota.',
    sensitive: true,
  });
  // With a present volume of 10 jobs, a qualified player rival can push the route down to 6 but no
  // further. This level is reached at the end of compTransitionDays, not at once.
  compPlayerFloor = tunable({
    key: 'fbo.comp.playerFloor',
    def: 0.6,
    min: 0,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: spodní mez proti hráči',
    help: 'Podíl dnešního objemu, pod který linka proti kvalifikovanému hráčskému soupeři neklesne, jakmile skončí přechodné období.',
    sensitive: true,
  });
  // The lower bound falls in a straight line: with the defaults it is 100 % of the present volume
  // on day 0, 80 % on day 15 and 60 % from day 30. A value of 0 leaves no gradual phase.
  compTransitionDays = tunable({
    key: 'fbo.comp.transitionDays',
    def: 30,
    min: 0,
    max: 180,
    unit: 'dní',
    group: 'INFRA',
    label: 'Souboj na lince: přechodné období',
    help: 'Počet dní od kvalifikace soupeře, během kterých spodní mez linky lineárně klesá z dnešního objemu na spodní mez proti hráči.',
  });
  // Works together with compUndercutMax, which says how much undercutting still counts during
  // these days. Either setting at its extreme weakens the protection: 0 days ends it at once.
  compNewcomerDays = tunable({
    key: 'fbo.comp.newcomerDays',
    def: 30,
    min: 0,
    max: 180,
    unit: 'dní',
    group: 'INFRA',
    label: 'Souboj na lince: ochrana nováčka',
    help: 'Počet dní od vstupu společnosti na trať, kdy se nepočítají ceny soupeřů, které jsou pod její cenou víc, než dovoluje povolené podbízení.',
  });
  // For a newcomer priced at 1.00, rivals have an effect down to 0.95; anything cheaper than that
  // brings them no further advantage while the protection lasts.
  compUndercutMax = tunable({
    key: 'fbo.comp.undercutMax',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: povolené podbízení',
    help: 'Největší podbízení pod cenu nováčka, které se během jeho ochrany počítá.',
  });
  // Time served is one half of qualifying and compRivalMinDelivered is the other. Qualified rivals
  // trigger the lower bound, the notices and the simulated carrier's retreat, so a shorter period
  // brings all three forward.
  compRivalQualifyDays = tunable({
    key: 'fbo.comp.rivalQualifyDays',
    def: 14,
    min: 0,
    max: 90,
    unit: 'dní',
    group: 'INFRA',
    label: 'Souboj na lince: kvalifikace soupeře',
    help: 'Počet dní, po které musí společnost obsluhovat trať, než se počítá jako soupeř (pro spodní mez, upozornění a ústup simulovaného dopravce).',
  });
  // Keeps a company that merely opened a route from counting as a rival. The deliveries must fall
  // within the last 14 days, so a rival that stops flying loses its standing.
  compRivalMinDelivered = tunable({
    key: 'fbo.comp.rivalMinDelivered',
    def: 10,
    min: 0,
    max: 100,
    group: 'INFRA',
    label: 'Souboj na lince: doručení soupeře',
    help: 'Zakázky linky, které musí společnost na trati doručit za posledních 14 dní, aby se počítala jako soupeř.',
  });
  // Tested against the demand per day and direction, after the floor has been applied. Setting it
  // to 2 or less at the default floor would bring the carrier to every contested route.
  compNpcMinDemand = tunable({
    key: 'fbo.comp.npcMinDemand',
    def: 3,
    min: 0,
    max: 50,
    unit: '/den',
    group: 'INFRA',
    label: 'Souboj na lince: poptávka pro simulovaného dopravce',
    help: 'Nejnižší poptávka za den a směr na soutěžní trati, při které na ni přijde simulovaný dopravce.',
  });
  // The range repeats the default price limits for players as fixed numbers, so changing
  // compPriceMin or compPriceMax does not move it.
  compNpcPrice = tunable({
    key: 'fbo.comp.npcPrice',
    def: 1,
    min: 0.85,
    max: 1.25,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: cena simulovaného dopravce',
    help: 'Cena letenky simulovaného dopravce jako násobek tržní odměny před jeho týdenním rozptylem.',
  });
  // One draw holds for a whole week on a route, which gives players a steady price to react to. At
  // 0 the carrier charges exactly compNpcPrice.
  compNpcPriceJitter = tunable({
    key: 'fbo.comp.npcPriceJitter',
    def: 0.05,
    min: 0,
    max: 0.2,
    unit: '×',
    group: 'INFRA',
    label: 'Souboj na lince: rozptyl ceny simulovaného dopravce',
    help: 'Náhodný týdenní rozptyl ceny simulovaného dopravce, jedno losování na celý týden a trať.',
  });
  // The retreat runs in both directions at the same pace: if the second qualified company leaves
  // after 7 of the 14 days, the carrier needs another 7 to be fully back. Related companies do not
  // count as two.
  compNpcFadeDays = tunable({
    key: 'fbo.comp.npcFadeDays',
    def: 14,
    min: 0,
    max: 90,
    unit: 'dní',
    group: 'INFRA',
    label: 'Souboj na lince: ústup simulovaného dopravce',
    help: 'Počet dní, během kterých simulovaný dopravce ustupuje, jakmile trať létají aspoň dvě kvalifikované nespřízněné společnosti. Když to přestane platit, vrací se stejným tempem.',
  });
  // Ten assumed jobs contribute 8.5 punctual ones. If the first two real jobs are both late,
  // punctuality is 8.5 / 12, about 71 %, instead of 0. The minimum of 1 also keeps the divisor
  // above zero for a route with no jobs yet.
  compPunctPrior = tunable({
    key: 'fbo.comp.punctPrior',
    def: 10,
    min: 1,
    max: 100,
    group: 'INFRA',
    label: 'Souboj na lince: výchozí dochvilnost',
    help: 'Virtuální zakázky s 85% dochvilností přidané ke skutečným zakázkám za posledních 30 dní, aby nová linka nezačínala na 0 ani na 100.',
  });
  // Demand, rival qualification and the carrier's retreat change in steps of this length, so a
  // longer interval delays their effect. Price and departure changes show sooner, because shares
  // are worked out again at each listing.
  compMarketRecalcHours = tunable({
    key: 'fbo.comp.marketRecalcHours',
    def: 24,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Souboj na lince: přepočet trhu',
    help: 'Interval přepočtu poptávky tratě, kvalifikace soupeřů a ústupu simulovaného dopravce. Podíly se počítají znovu při každém vypisování.',
  });
}
