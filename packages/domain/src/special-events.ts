/*
 * Supplies the limits that bound what an organiser may set for a special event, and two plain time
 * constants in milliseconds. The setting bindings hold the `unregistered` result until
 * startSpecialEvents assigns the readers from `tunable`, which importers then see through the live
 * `let` exports. Most of the values are ceilings for a form rather than amounts paid out; the rest
 * set the state of prize aircraft, the entry rules of races and the age of live standings.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Special events: the limits within which an administrator sets up a competition or a special
// contract, the terms of prize aircraft, two race rules and the life of the live standings.

/** One hour in milliseconds. */
export const HODINA_MS = 3_600_000;
/** One day in milliseconds. */
export const DEN_MS = 24 * HODINA_MS;

export let specialEventMinDurationH: TunableReader = unregistered('specialEventMinDurationH', 'specialEvents.minDurationH');
export let specialEventMaxDurationDays: TunableReader = unregistered('specialEventMaxDurationDays', 'specialEvents.maxDurationDays');
export let specialEventMaxLeadDays: TunableReader = unregistered('specialEventMaxLeadDays', 'specialEvents.maxLeadDays');
export let specialEventMaxAttempts: TunableReader = unregistered('specialEventMaxAttempts', 'specialEvents.maxAttempts');
export let specialEventMaxMoneyUsd: TunableReader = unregistered('specialEventMaxMoneyUsd', 'specialEvents.maxMoneyUsd');
export let specialEventMaxAircraftPriceUsd: TunableReader = unregistered('specialEventMaxAircraftPriceUsd', 'specialEvents.maxAircraftPriceUsd');
export let specialEventMaxReputationBonus: TunableReader = unregistered('specialEventMaxReputationBonus', 'specialEvents.maxReputationBonus');
export let specialEventMaxVoucherPercent: TunableReader = unregistered('specialEventMaxVoucherPercent', 'specialEvents.maxVoucherPercent');
export let specialEventMaxVoucherCapUsd: TunableReader = unregistered('specialEventMaxVoucherCapUsd', 'specialEvents.maxVoucherCapUsd');
export let specialEventMaxVoucherDays: TunableReader = unregistered('specialEventMaxVoucherDays', 'specialEvents.maxVoucherDays');
export let specialEventMaxContractSlots: TunableReader = unregistered('specialEventMaxContractSlots', 'specialEvents.maxContractSlots');
export let specialEventMaxContractMultiplier: TunableReader = unregistered('specialEventMaxContractMultiplier', 'specialEvents.maxContractMultiplier');
/**
 * The key here says `aircraftSaleLockDays`, longer than the binding's name; the registration below
 * uses the same key.
 */
export let specialEventSaleLockDays: TunableReader = unregistered('specialEventSaleLockDays', 'specialEvents.aircraftSaleLockDays');
export let specialEventLikeNewAgeYears: TunableReader = unregistered('specialEventLikeNewAgeYears', 'specialEvents.likeNewAgeYears');
export let specialEventLikeNewHours: TunableReader = unregistered('specialEventLikeNewHours', 'specialEvents.likeNewHours');
export let specialEventRaceMaxSpeedFactor: TunableReader = unregistered('specialEventRaceMaxSpeedFactor', 'specialEvents.raceMaxSpeedFactor');
export let specialEventRaceMaxAnomalyScore: TunableReader = unregistered('specialEventRaceMaxAnomalyScore', 'specialEvents.raceMaxAnomalyScore');
export let specialEventLiveCacheSeconds: TunableReader = unregistered('specialEventLiveCacheSeconds', 'specialEvents.liveCacheSeconds');

export function startSpecialEvents(): void {
  // The upper bound of 168 hours equals the 7-day lower bound of specialEventMaxDurationDays, so
  // within their bounds the shortest length cannot exceed the longest. A value above 54 would rule
  // out the weekend preset of 54 hours.
  specialEventMinDurationH = tunable({
    key: 'specialEvents.minDurationH',
    def: 48,
    min: 24,
    max: 168,
    unit: 'h',
    group: 'WORLD',
    label: 'Nejkratší délka události',
    help:
      'Nejkratší délka události, kterou může pořadatel nastavit, v hodinách. ' +
      'Víkendová předvolba trvá 54 hodin.',
  });
  // Counted in days while its counterpart is in hours. The default of 31 just fits the monthly
  // preset, so a lower value would shut out a full 31-day month.
  specialEventMaxDurationDays = tunable({
    key: 'specialEvents.maxDurationDays',
    def: 31,
    min: 7,
    max: 62,
    unit: 'dní',
    group: 'WORLD',
    label: 'Nejdelší délka události',
    help:
      'Nejdelší délka události, kterou může pořadatel nastavit, ve dnech. ' +
      'Měsíční předvolba trvá nejvýš 31 dní.',
  });
  specialEventMaxLeadDays = tunable({
    key: 'specialEvents.maxLeadDays',
    def: 90,
    min: 1,
    max: 365,
    unit: 'dní',
    group: 'WORLD',
    label: 'Nejdelší předstih zveřejnění',
    help: 'Nejvíc dní před začátkem, kdy smí být událost zveřejněna.',
  });
  // Limits how many tries count toward a participant's best result, in landing contests and races
  // alike.
  specialEventMaxAttempts = tunable({
    key: 'specialEvents.maxAttempts',
    def: 10,
    min: 1,
    max: 100,
    unit: 'pokusů',
    group: 'WORLD',
    label: 'Nejvíc pokusů',
    help: 'Největší počet pokusů, z nichž se počítá nejlepší, v soutěžích v přistání a v závodech.',
  });
  // Applies to one placement, not to the event: three placements at the default ceiling could cost
  // 15 million USD together.
  specialEventMaxMoneyUsd = tunable({
    key: 'specialEvents.maxMoneyUsd',
    def: 5000000,
    min: 0,
    max: 100000000,
    unit: 'USD',
    group: 'WORLD',
    label: 'Strop peněžní výhry',
    help: 'Nejvyšší peněžní výhra za jedno umístění.',
    sensitive: true,
  });
  // Compared with the new price of the aircraft type, so a like-new prize aircraft gets no
  // allowance for its age or hours.
  specialEventMaxAircraftPriceUsd = tunable({
    key: 'specialEvents.maxAircraftPriceUsd',
    def: 30000000,
    min: 0,
    max: 500000000,
    unit: 'USD',
    group: 'WORLD',
    label: 'Nejdražší letadlo jako výhra',
    help: 'Nejvyšší nová cena typu letadla, které smí být nabídnuto jako výhra.',
    sensitive: true,
  });
  specialEventMaxReputationBonus = tunable({
    key: 'specialEvents.maxReputationBonus',
    def: 10,
    min: 0,
    max: 50,
    unit: 'bodů',
    group: 'WORLD',
    label: 'Strop reputace za umístění',
    help: 'Nejvíc bodů obchodní reputace za jedno umístění.',
  });
  // Works with specialEventMaxVoucherCapUsd. At 50 percent, a bill of 600,000 USD would save
  // 300,000 USD, but the cap holds the saving at 250,000 USD; the cap starts to bite at bills
  // above 500,000 USD.
  specialEventMaxVoucherPercent = tunable({
    key: 'specialEvents.maxVoucherPercent',
    def: 50,
    min: 1,
    max: 90,
    unit: '%',
    group: 'WORLD',
    label: 'Nejvyšší sleva poukazu',
    help: 'Nejvyšší sleva poukazu na palivo nebo údržbu.',
  });
  specialEventMaxVoucherCapUsd = tunable({
    key: 'specialEvents.maxVoucherCapUsd',
    def: 250000,
    min: 0,
    max: 10000000,
    unit: 'USD',
    group: 'WORLD',
    label: 'Strop úspory z poukazu',
    help: 'Nejvíc peněz, které jeden poukaz může svému držiteli ušetřit.',
    sensitive: true,
  });
  // Runs from the day the voucher is paid out, not from the end of the event.
  specialEventMaxVoucherDays = tunable({
    key: 'specialEvents.maxVoucherDays',
    def: 60,
    min: 1,
    max: 365,
    unit: 'dní',
    group: 'WORLD',
    label: 'Nejdelší platnost poukazu',
    help: 'Nejdelší platnost poukazu ve dnech od jeho vyplacení.',
  });
  // Counts per template, so an event with two templates may create up to twice this many
  // contracts.
  specialEventMaxContractSlots = tunable({
    key: 'specialEvents.maxContractSlots',
    def: 50,
    min: 1,
    max: 500,
    unit: 'míst',
    group: 'WORLD',
    label: 'Nejvíc zakázek ze šablony',
    help: 'Nejvíc zakázek vytvořených z jedné šablony zvláštního kontraktu.',
  });
  // The reward is paid in two parts. For a base of 10,000 USD at 5×, delivery pays the usual
  // 10,000 USD and the remaining 40,000 USD follow only after approval. The lower bound of 1 means
  // no extra part, never a cut of the base.
  specialEventMaxContractMultiplier = tunable({
    key: 'specialEvents.maxContractMultiplier',
    def: 5,
    min: 1,
    max: 20,
    unit: '×',
    group: 'WORLD',
    label: 'Nejvyšší násobek zvláštního kontraktu',
    help:
      'Nejvyšší násobek odměny zvláštního kontraktu. ' +
      'Doručení vyplatí běžný základ a rozdíl se vyplatí jako odměna po schválení.',
    sensitive: true,
  });
  // Covers three ways out: selling to the dealer, listing for sale and putting up for auction.
  // Zero means no lock.
  specialEventSaleLockDays = tunable({
    key: 'specialEvents.aircraftSaleLockDays',
    def: 30,
    min: 0,
    max: 365,
    unit: 'dní',
    group: 'WORLD',
    label: 'Zákaz prodeje vyhraného letadla',
    help: 'Počet dní, po které vyhrané letadlo nelze prodat obchodníkovi, nabídnout k prodeji ani dát do aukce.',
  });
  // Describes a prize aircraft together with specialEventLikeNewHours; at the defaults it is 2
  // years old with 300 airframe hours. Change both with the other in mind so that age and use stay
  // plausible.
  specialEventLikeNewAgeYears = tunable({
    key: 'specialEvents.likeNewAgeYears',
    def: 2,
    min: 0,
    max: 10,
    unit: 'let',
    group: 'WORLD',
    label: 'Stáří téměř nového letadla',
    help: 'Stáří v letech téměř nového letadla, které se dává jako výhra.',
  });
  specialEventLikeNewHours = tunable({
    key: 'specialEvents.likeNewHours',
    def: 300,
    min: 0,
    max: 5000,
    unit: 'h',
    group: 'WORLD',
    label: 'Nálet téměř nového letadla',
    help: 'Hodiny draku téměř nového letadla, které se dává jako výhra.',
  });
  // Distance is divided by block time, which includes taxiing, so the average sits below the speed
  // in the air. For a type cruising at 400 kt, the default accepts an average of up to 500 kt. The
  // lower bound of 1 keeps a flight at cruise speed eligible.
  specialEventRaceMaxSpeedFactor = tunable({
    key: 'specialEvents.raceMaxSpeedFactor',
    def: 1.25,
    min: 1,
    max: 2,
    unit: '×',
    group: 'WORLD',
    label: 'Závod: nejvyšší průměrná rychlost',
    help:
      'Nejvyšší průměrná rychlost závodního letu (vzdálenost děleno blokovým časem) jako ' +
      'násobek cestovní rychlosti typu. ' +
      'Rychlejší let se do závodu nepočítá.',
  });
  // The limit is inclusive: at 0 a flight without findings still counts, and one with any higher
  // score does not.
  specialEventRaceMaxAnomalyScore = tunable({
    key: 'specialEvents.raceMaxAnomalyScore',
    def: 0,
    min: 0,
    max: 100,
    unit: 'bodů',
    group: 'WORLD',
    label: 'Závod: nejvyšší skóre anomálií',
    help:
      'Nejvyšší skóre anomálií z přezkumu letu, se kterým se let do závodu ještě počítá. ' +
      '0 znamená žádný nález.',
  });
  // Trades freshness for work: standings may be up to a minute old at the default before the
  // server computes them again.
  specialEventLiveCacheSeconds = tunable({
    key: 'specialEvents.liveCacheSeconds',
    def: 60,
    min: 0,
    max: 900,
    unit: 's',
    group: 'WORLD',
    label: 'Platnost živého pořadí',
    help: 'Kolik sekund server drží spočítané živé pořadí běžící události, než ho spočítá znovu.',
  });
}
