/*
 * Sets how quickly a company may grow: how many AI crews it may run, how long ordered aircraft
 * take to arrive, how an order is paid, and how old the company must be for tenders and slots. The
 * readers are placeholders until startTempoRustu assigns them, most through tunable directly and
 * the delivery times through lhuta, which gives those a common range and group. Crew limits are
 * counted in aircraft weights, so the cap and the four weights have to be tuned together. Delivery
 * times for new airliners come in pairs that mark the ends of a range.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Growth pace: the AI-crew cap by company age, aircraft delivery times and orders, age gates for tenders and slots.

export let aiFleetCapBase: TunableReader = unregistered('aiFleetCapBase', 'growth.aiCapBase');
/**
 * Divides company age into steps, so a smaller number makes the cap grow faster.
 */
export let aiFleetCapStepDays: TunableReader = unregistered('aiFleetCapStepDays', 'growth.aiCapStepDays');
export let aiFleetWindowHours: TunableReader = unregistered('aiFleetWindowHours', 'growth.aiCrewWindowHours');
/**
 * The four weights are separate tunables with dotted keys under growth.aiWeight, not one table, so
 * each has its own reader and default.
 */
export let aiWeightSmall: TunableReader = unregistered('aiWeightSmall', 'growth.aiWeight.small');
export let aiWeightRegional: TunableReader = unregistered('aiWeightRegional', 'growth.aiWeight.regional');
export let aiWeightNarrowbody: TunableReader = unregistered('aiWeightNarrowbody', 'growth.aiWeight.narrowbody');
export let aiWeightWidebody: TunableReader = unregistered('aiWeightWidebody', 'growth.aiWeight.widebody');
export let deliveryNewUtilityDays: TunableReader = unregistered('deliveryNewUtilityDays', 'delivery.newUtilityDays');
export let deliveryNewRegionalMinDays: TunableReader = unregistered('deliveryNewRegionalMinDays', 'delivery.newRegionalMinDays');
export let deliveryNewRegionalMaxDays: TunableReader = unregistered('deliveryNewRegionalMaxDays', 'delivery.newRegionalMaxDays');
export let deliveryNewNarrowbodyMinDays: TunableReader = unregistered('deliveryNewNarrowbodyMinDays', 'delivery.newNarrowbodyMinDays');
export let deliveryNewNarrowbodyMaxDays: TunableReader = unregistered('deliveryNewNarrowbodyMaxDays', 'delivery.newNarrowbodyMaxDays');
export let deliveryNewWidebodyMinDays: TunableReader = unregistered('deliveryNewWidebodyMinDays', 'delivery.newWidebodyMinDays');
export let deliveryNewWidebodyMaxDays: TunableReader = unregistered('deliveryNewWidebodyMaxDays', 'delivery.newWidebodyMaxDays');
export let deliveryUsedRegionalDays: TunableReader = unregistered('deliveryUsedRegionalDays', 'delivery.usedRegionalDays');
export let deliveryUsedNarrowbodyDays: TunableReader = unregistered('deliveryUsedNarrowbodyDays', 'delivery.usedNarrowbodyDays');
export let deliveryUsedWidebodyDays: TunableReader = unregistered('deliveryUsedWidebodyDays', 'delivery.usedWidebodyDays');
export let orderDepositShare: TunableReader = unregistered('orderDepositShare', 'delivery.depositShare');
export let orderPaymentGraceDays: TunableReader = unregistered('orderPaymentGraceDays', 'delivery.paymentGraceDays');
export let tenderMinAgeDays: TunableReader = unregistered('tenderMinAgeDays', 'growth.tenderMinAgeDays');
export let tenderLargeMinAgeDays: TunableReader = unregistered('tenderLargeMinAgeDays', 'growth.tenderLargeMinAgeDays');
export let tenderLargeValueUsd: TunableReader = unregistered('tenderLargeValueUsd', 'growth.tenderLargeValueUsd');
export let slotBidMinAgeDays: TunableReader = unregistered('slotBidMinAgeDays', 'growth.slotBidMinAgeDays');

/** Registers one delivery time: 0 to 720 days, of the economy group, sensitive. */
export function lhuta(key: string, def: number, label: string, help: string): TunableReader {
  // Callers vary just the key, default and texts, so a change of range here reaches every delivery
  // time at once. The payment grace period is also in days but is registered separately, because
  // its maximum is 120 and it is not marked sensitive.
  return tunable({ key, def, min: 0, max: 720, unit: 'dní', group: 'ECONOMY', label, help, sensitive: true });
}

/**
 * Replaces all the placeholders above in one pass. The assignments do not read one another, so
 * their order carries no dependency; the keys must match those given to unregistered.
 */
export function startTempoRustu(): void {
  // Counted in weights, not in aircraft: the default of 5 holds five small aircraft, or one
  // widebody and one small one (4 + 1).
  aiFleetCapBase = tunable({
    key: 'growth.aiCapBase',
    def: 5,
    min: 0,
    max: 1000,
    group: 'CREW',
    label: 'Strop AI posádek nové společnosti',
    help: 'Strop AI posádek úplně nové společnosti, počítaný ve váhách letadel. Počítají se rotace a ručně vyslané posádky; lety, které hráč letí osobně, najatí piloti, lety humanitární letecké služby a hašení ne.',
    sensitive: true,
  });
  // At the defaults a company 28 days old has 5 + 28 / 14 = 7, room for a widebody and a
  // narrowbody (4 + 3). A transfer to another owner restarts the age, so the cap can drop back.
  // The minimum of 1 keeps the step from being zero.
  aiFleetCapStepDays = tunable({
    key: 'growth.aiCapStepDays',
    def: 14,
    min: 1,
    max: 365,
    unit: 'dní',
    group: 'CREW',
    label: 'Růst stropu AI posádek se stářím',
    help: 'Stáří společnosti ve dnech, které ke stropu přidá jednu váhu. Stáří se počítá od založení nebo od posledního převodu na jiného vlastníka, podle toho, co je později.',
    sensitive: true,
  });
  // Keeps an aircraft counted after its flight has ended: one that left 20 hours ago still takes
  // up its weight at the default of 24, and one that left 25 hours ago does not unless it is on a
  // rotation or still flying.
  aiFleetWindowHours = tunable({
    key: 'growth.aiCrewWindowHours',
    def: 24,
    min: 0,
    max: 720,
    unit: 'h',
    group: 'CREW',
    label: 'Započtení letadla po odletu AI posádky',
    help: 'Počet hodin po odletu s AI posádkou, během kterých se letadlo ještě počítá do stropu (0: počítají se jen letadla na rotaci nebo právě letící s AI posádkou).',
  });
  // The weight limit depends on the kind of aircraft: a business jet of 7,000 kg is still small,
  // while one of 9,000 kg falls into the next weight. A weight of 0 would let such aircraft fly
  // without using up the cap.
  aiWeightSmall = tunable({
    key: 'growth.aiWeight.small',
    def: 1,
    min: 0,
    max: 20,
    group: 'CREW',
    label: 'Váha malého letadla ve stropu AI',
    help: 'Váha malého letadla ve stropu AI posádek: do 5 700 kg MTOW, malé turbovrtulové a business jety do 8 618 kg.',
  });
  // Also takes in heavier aircraft that are not airliners, so changing it affects more than
  // regional types.
  aiWeightRegional = tunable({
    key: 'growth.aiWeight.regional',
    def: 2,
    min: 0,
    max: 20,
    group: 'CREW',
    label: 'Váha regionálního letadla ve stropu AI',
    help: 'Váha regionálního letadla nebo těžšího letadla, které není dopravní, ve stropu AI posádek.',
  });
  aiWeightNarrowbody = tunable({
    key: 'growth.aiWeight.narrowbody',
    def: 3,
    min: 0,
    max: 20,
    group: 'CREW',
    label: 'Váha úzkotrupého letadla ve stropu AI',
    help: 'Váha úzkotrupého dopravního letadla ve stropu AI posádek.',
  });
  // Must be weighed against aiFleetCapBase: at the defaults a new company fits one widebody, and
  // with a weight above 5 it would fit none until the cap had grown.
  aiWeightWidebody = tunable({
    key: 'growth.aiWeight.widebody',
    def: 4,
    min: 0,
    max: 20,
    group: 'CREW',
    label: 'Váha širokotrupého letadla ve stropu AI',
    help: 'Váha širokotrupého dopravního letadla ve stropu AI posádek.',
  });
  // A single time instead of a pair, as these aircraft are not graded by MTOW. Lighter ones arrive
  // at once, so this value does not reach them.
  deliveryNewUtilityDays = lhuta(
    'delivery.newUtilityDays',
    14,
    'Dodání nového: užitkové',
    'Dodací lhůta nového letadla, které není dopravní, nad 5 700 kg MTOW. Lehčí letadla se dodávají hned.',
  );
  // Lower end of the regional range, used for the smallest type; the upper end is the next value.
  // Each end has the full range of 0 to 720, so the minimum has to be kept at or below the maximum
  // by choice.
  deliveryNewRegionalMinDays = lhuta(
    'delivery.newRegionalMinDays',
    30,
    'Dodání nového: regionál od',
    'Dodací lhůta nejmenšího nového regionálního letadla. Větší čekají podle MTOW déle, až do nejdelší lhůty.',
  );
  deliveryNewRegionalMaxDays = lhuta(
    'delivery.newRegionalMaxDays',
    45,
    'Dodání nového: regionál do',
    'Dodací lhůta největšího nového regionálního letadla.',
  );
  // Starts at 90 days, well after the regional maximum of 45, so at the defaults moving up a class
  // means a longer wait whatever the size within it.
  deliveryNewNarrowbodyMinDays = lhuta(
    'delivery.newNarrowbodyMinDays',
    90,
    'Dodání nového: úzkotrupé od',
    'Dodací lhůta nejmenšího nového úzkotrupého letadla. Větší čekají podle MTOW déle.',
  );
  deliveryNewNarrowbodyMaxDays = lhuta(
    'delivery.newNarrowbodyMaxDays',
    120,
    'Dodání nového: úzkotrupé do',
    'Dodací lhůta největšího nového úzkotrupého letadla.',
  );
  // The longest waits of the set: 180 to 240 days by MTOW, against 60 for a used widebody.
  deliveryNewWidebodyMinDays = lhuta(
    'delivery.newWidebodyMinDays',
    180,
    'Dodání nového: širokotrupé od',
    'Dodací lhůta nejmenšího nového širokotrupého letadla. Větší čekají podle MTOW déle.',
  );
  deliveryNewWidebodyMaxDays = lhuta(
    'delivery.newWidebodyMaxDays',
    240,
    'Dodání nového: širokotrupé do',
    'Dodací lhůta největšího nového širokotrupého letadla.',
  );
  // Used aircraft have one time per class, with no grading by MTOW. For regional types the default
  // equals the shortest wait for a new one, 30 days, so buying used saves time mainly on larger
  // types.
  deliveryUsedRegionalDays = lhuta(
    'delivery.usedRegionalDays',
    30,
    'Dodání ojetiny: regionál',
    'Doba převozu a přípravy ojetého regionálního letadla ze skladu prodejce. Ojetá malá letadla a letadla, která nejsou dopravní, se dodávají hned.',
  );
  deliveryUsedNarrowbodyDays = lhuta(
    'delivery.usedNarrowbodyDays',
    60,
    'Dodání ojetiny: úzkotrupé',
    'Doba převozu a přípravy ojetého úzkotrupého letadla ze skladu prodejce.',
  );
  // Same default as the used narrowbody but a separate key, so the two can be moved apart.
  deliveryUsedWidebodyDays = lhuta(
    'delivery.usedWidebodyDays',
    60,
    'Dodání ojetiny: širokotrupé',
    'Doba převozu a přípravy ojetého širokotrupého letadla ze skladu prodejce.',
  );
  // For an aircraft priced at 50 million the default takes 10 million at the order and leaves 40
  // million due at delivery. Cancelling loses the 10 million, so a higher share makes a dropped
  // order dearer.
  orderDepositShare = tunable({
    key: 'delivery.depositShare',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Záloha při objednávce letadla',
    help: 'Záloha placená při objednávce letadla s dodací lhůtou jako podíl jeho ceny. Propadá, když se objednávka zruší nebo zbytek zůstane nezaplacený; zbytek v hotovosti nebo na úvěr zajištěný letadlem je splatný při dodání.',
    sensitive: true,
  });
  // Runs from the delivery date, not from the order: an aircraft due on day 30 can be paid for
  // until day 44 at the default. With 0 there is no waiting time after delivery.
  orderPaymentGraceDays = tunable({
    key: 'delivery.paymentGraceDays',
    def: 14,
    min: 0,
    max: 120,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Čekání na doplatek objednávky',
    help: 'Počet dní po datu dodání, kdy objednávka čeká na doplatek, než propadne i se zálohou.',
  });
  tenderMinAgeDays = tunable({
    key: 'growth.tenderMinAgeDays',
    def: 30,
    min: 0,
    max: 365,
    unit: 'dní',
    group: 'JOBS',
    label: 'Stáří společnosti pro tendr',
    help: 'Stáří společnosti potřebné k nabídce v tendru. U společného tendru aliance platí pro zakladatele a každého člena, který se počítá jako způsobilý nebo přebírá cykly; 0 podmínku vypne.',
    sensitive: true,
  });
  // Applies to tenders above tenderLargeValueUsd. It has its own range up to 730 days, so keeping
  // it at or above tenderMinAgeDays is up to the values chosen.
  tenderLargeMinAgeDays = tunable({
    key: 'growth.tenderLargeMinAgeDays',
    def: 90,
    min: 0,
    max: 730,
    unit: 'dní',
    group: 'JOBS',
    label: 'Stáří společnosti pro velký tendr',
    help: 'Stáří společnosti potřebné k nabídce ve velkém tendru.',
    sensitive: true,
  });
  // The total value decides, and only above the limit: 50 cycles at up to 20,000 make exactly
  // 1,000,000 and are not large, while 51 cycles make 1,020,000 and are.
  tenderLargeValueUsd = tunable({
    key: 'growth.tenderLargeValueUsd',
    def: 1000000,
    min: 0,
    max: 1000000000,
    unit: 'USD',
    group: 'JOBS',
    label: 'Hodnota velkého tendru',
    help: 'Hodnota tendru (nejvyšší cena za cyklus × počet cyklů), nad kterou se tendr počítá jako velký.',
    sensitive: true,
  });
  // Gates getting new slots, not flying: a younger company still flies and pays the surcharge, and
  // slots it already holds stay with it.
  slotBidMinAgeDays = tunable({
    key: 'growth.slotBidMinAgeDays',
    def: 90,
    min: 0,
    max: 730,
    unit: 'dní',
    group: 'OPERATIONS',
    label: 'Stáří společnosti pro sloty',
    help: 'Stáří společnosti potřebné k příhozu v aukci slotu nebo ke koupi slotu od hráče. Mladší společnost létá bez slotu a platí příplatek (let se nikdy neodmítne) a sdílené sloty aliance smí použít až v dostatečném stáří; držené sloty zůstávají a 0 podmínku vypne.',
    sensitive: true,
  });
}
