/*
 * Declares the tunable settings of FBO routes: the owner's share of the pay, how often and how
 * many jobs are posted, how reliability moves, and the fees. Each reader starts out unregistered,
 * and startFboRoutes replaces it with the registered one, so the start has to run before the
 * settings are read. The exports are live bindings: importers see the replacement, but a reader
 * copied into another variable beforehand stays the unregistered one.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// FBO routes: jobs posted between two airports while the owner keeps a share of the pay.

export let minRouteShare: TunableReader = unregistered('minRouteShare', 'fbo.minShare');
export let maxRouteShare: TunableReader = unregistered('maxRouteShare', 'fbo.maxShare');
export let maxOpenPerRoute: TunableReader = unregistered('maxOpenPerRoute', 'fbo.maxOpenPerRoute');
export let routeSpawnIntervalH: TunableReader = unregistered('routeSpawnIntervalH', 'fbo.spawnIntervalHours');
export let routeJobsPerDay: TunableReader = unregistered('routeJobsPerDay', 'fbo.jobsPerDay');
export let routeMaxJobsPerDay: TunableReader = unregistered('routeMaxJobsPerDay', 'fbo.maxJobsPerDay');
export let routeReliabilityStart: TunableReader = unregistered('routeReliabilityStart', 'fbo.reliabilityStart');
export let routeReliabilityPerDelivered: TunableReader = unregistered('routeReliabilityPerDelivered', 'fbo.reliabilityPerDelivered');
export let routeReliabilityPerExpired: TunableReader = unregistered('routeReliabilityPerExpired', 'fbo.reliabilityPerExpired');
export let routeOwnerPriorityH: TunableReader = unregistered('routeOwnerPriorityH', 'fbo.ownerPriorityHours');
export let routeMonthlyFee: TunableReader = unregistered('routeMonthlyFee', 'fbo.monthlyFeeUsd');
export let routeSpawnFeeShare: TunableReader = unregistered('routeSpawnFeeShare', 'fbo.spawnFeeShare');
export let routeAirportCapShare: TunableReader = unregistered('routeAirportCapShare', 'fbo.airportCapShare');

/**
 * Each key is written twice, here and in the unregistered declaration above, so renaming one means
 * changing both.
 */
export function startFboRoutes(): void {
  minRouteShare = tunable({
    key: 'fbo.minShare',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Nejnižší podíl vlastníka linky',
    help: 'Nejnižší podíl z odměny za zakázku linky, který si vlastník linky FBO smí nárokovat.',
  });
  // With the defaults an owner may claim 5 % to 30 % of the pay: on a job worth 10,000, between
  // 500 and 3,000.
  maxRouteShare = tunable({
    key: 'fbo.maxShare',
    def: 0.3,
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'INFRA',
    label: 'Nejvyšší podíl vlastníka linky',
    help: 'Nejvyšší podíl z odměny za zakázku linky, který si vlastník smí nárokovat. Chrání také před nechtěným nastavením.',
    sensitive: true,
  });
  // Jobs that someone has taken do not count, so taking one frees a place on the route.
  maxOpenPerRoute = tunable({
    key: 'fbo.maxOpenPerRoute',
    def: 4,
    min: 1,
    max: 30,
    group: 'INFRA',
    label: 'Nejvíce nepřevzatých zakázek linky',
    help: 'Nejvíce nepřevzatých zakázek, které jedna linka drží současně (vlastník může nastavit méně).',
  });
  // The daily quota is spread evenly over the postings: 6 h gives four a day, so a quota of 2
  // comes to 0.5 job per posting.
  routeSpawnIntervalH = tunable({
    key: 'fbo.spawnIntervalHours',
    def: 6,
    min: 0.5,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Interval vypisování linky',
    help: 'Doba mezi jednotlivými vypisováními zakázek linky. Denní kvóta se rozloží rovnoměrně mezi vypisování.',
  });
  // Base for one end of the route, before facilities and reliability. With facility levels adding
  // up to 2 and reliability 0.3, the default gives 2 × (1 + 2) × 0.3 = 1.8 jobs a day.
  routeJobsPerDay = tunable({
    key: 'fbo.jobsPerDay',
    def: 2,
    min: 0,
    max: 20,
    unit: '/den',
    group: 'INFRA',
    label: 'Zakázek linky za den',
    help: 'Zakázky za den, které linka vypíše na každém svém konci bez zařízení. Násobí se (1 + úrovně terminálů a odbavení na konci odletu) a spolehlivostí linky.',
    sensitive: true,
  });
  routeMaxJobsPerDay = tunable({
    key: 'fbo.maxJobsPerDay',
    def: 8,
    min: 1,
    max: 50,
    unit: '/den',
    group: 'INFRA',
    label: 'Strop denní kvóty linky',
    help: 'Strop denní kvóty jednoho směru linky, včetně zařízení.',
  });
  // Both the start and the floor of reliability. The minimum stays above 0, since at 0 a new route
  // would post nothing and so could deliver nothing to improve.
  routeReliabilityStart = tunable({
    key: 'fbo.reliabilityStart',
    def: 0.3,
    min: 0.05,
    max: 1,
    unit: '×',
    group: 'INFRA',
    label: 'Počáteční spolehlivost linky',
    help: 'Spolehlivost nové linky, tedy podíl denní kvóty, který vypisuje. Je to zároveň nejnižší spolehlivost linky.',
  });
  // From 0.3 it takes 14 deliveries without an expiry to reach 100 % (0.7 / 0.05).
  routeReliabilityPerDelivered = tunable({
    key: 'fbo.reliabilityPerDelivered',
    def: 0.05,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Spolehlivost za doručenou zakázku',
    help: 'Spolehlivost, kterou přidá každá doručená zakázka linky (až do 100 %).',
  });
  // At the defaults one expired job undoes two deliveries. The floor limits the loss: from 0.35
  // reliability drops to 0.3, not 0.25.
  routeReliabilityPerExpired = tunable({
    key: 'fbo.reliabilityPerExpired',
    def: 0.1,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Ztráta spolehlivosti za propadlou zakázku',
    help: 'Spolehlivost, kterou ubere každá zakázka linky, která zůstala nepřevzatá až do vypršení (nejvýše na počáteční hodnotu).',
  });
  routeOwnerPriorityH = tunable({
    key: 'fbo.ownerPriorityHours',
    def: 12,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Přednost vlastníka linky',
    help: 'Počet hodin od vypsání, kdy zakázku linky vidí jen společnost vlastníka. Potom stojí na veřejné burze a vlastník si podíl ponechá.',
    sensitive: true,
  });
  routeMonthlyFee = tunable({
    key: 'fbo.monthlyFeeUsd',
    def: 2000,
    min: 0,
    max: 100000,
    unit: '$',
    group: 'INFRA',
    label: 'Měsíční poplatek za linku',
    help: 'Měsíční poplatek za každou aktivní linku, násobený koeficientem velikosti domovského letiště linky.',
    sensitive: true,
  });
  // Due at posting, not at delivery: a job paying 10,000 costs the owner 300 even when it expires
  // untaken.
  routeSpawnFeeShare = tunable({
    key: 'fbo.spawnFeeShare',
    def: 0.03,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Poplatek za vypsání zakázky linky',
    help: 'Část odměny za zakázku, kterou vlastník linky zaplatí při jejím vypsání, ať ji někdo vezme, nebo ne.',
    sensitive: true,
  });
  // A shared cap for all routes from one airport: with a target market of 40 jobs it is 20 a day,
  // and routes asking for 30 together are each cut to two thirds.
  routeAirportCapShare = tunable({
    key: 'fbo.airportCapShare',
    def: 0.5,
    min: 0,
    max: 3,
    unit: '×',
    group: 'INFRA',
    label: 'Strop zakázek linek z jednoho letiště',
    help: 'Strop zakázek za den, které všechny linky z jednoho letiště vypíší dohromady, jako násobek cílové velikosti burzy letiště. Nad ním se kvóty linek poměrně krátí.',
    sensitive: true,
  });
}
