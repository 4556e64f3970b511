/*
 * Declares the tunable numbers that govern airport activity and registers them with their
 * defaults, limits and Czech texts. Each exported binding first holds a placeholder made from its
 * name and key, and startActivity replaces it with the registered reader. Importers see the
 * replacement because module bindings are live, but a reader copied into another variable before
 * startActivity runs stays the placeholder.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Airport activity: the traffic that enlarges a job board, its decay and its caps by tier.

export let activityHalfLifeDays: TunableReader = unregistered('activityHalfLifeDays', 'activity.halfLifeDays');
export let activityPerMovement: TunableReader = unregistered('activityPerMovement', 'activity.perMovement');
export let activityPerCapacity: TunableReader = unregistered('activityPerCapacity', 'activity.perCapacity');
export let activityCap: TunableTableReader = unregistered('activityCap', 'activity.cap');
export let activityFloorPerFacility: TunableReader = unregistered('activityFloorPerFacility', 'activity.floorPerFacility');
export let activityFloorPerRoute: TunableReader = unregistered('activityFloorPerRoute', 'activity.floorPerRoute');
export let activityFloorMax: TunableReader = unregistered('activityFloorMax', 'activity.floorMax');

/**
 * Has to run before the readers are used for real values. The key given here must match the one in
 * the placeholder above for the same binding.
 */
export function startActivity(): void {
  // With the default of 14 days, an airport nobody flies from drops from activity 8 to 4 after 14
  // days and to 2 after 28. The minimum of 1 keeps the half-life above zero.
  activityHalfLifeDays = tunable({
    key: 'activity.halfLifeDays',
    def: 14,
    min: 1,
    max: 120,
    unit: 'dní',
    group: 'LIVE_WORLD',
    label: 'Poločas ruchu letiště',
    help: 'Počet dní, za které ruch letiště, odkud nikdo nelétá, klesne na polovinu.',
  });
  // Added at both the departure and the arrival airport, so one settled flight gives 0.05 to each,
  // and twenty flights give 1 before decay. Empty ferry flights count as well.
  activityPerMovement = tunable({
    key: 'activity.perMovement',
    def: 0.05,
    min: 0,
    max: 2,
    group: 'LIVE_WORLD',
    label: 'Ruch za vypořádaný let',
    help: 'Ruch, který každý vypořádaný let hráče přidá letišti odletu i příletu, včetně prázdných přeletů.',
  });
  // Scales with the load's share of the airport's daily capacity. At an airport with 20,000 kg a
  // day, 50 passengers count as 5,000 kg, a quarter of the capacity, and add 0.125.
  activityPerCapacity = tunable({
    key: 'activity.perCapacity',
    def: 0.5,
    min: 0,
    max: 5,
    group: 'LIVE_WORLD',
    label: 'Ruch za náklad o denní kapacitě letiště',
    help: 'Ruch, který přidá náklad vážící tolik jako denní kapacita letiště (jeden cestující se počítá jako 100 kg).',
  });
  // One cap per airport tier, as a share added to the job board: 0.5 at T2 lets activity grow the
  // board to at most 1.5 times its size, 1 at T4 to at most twice.
  activityCap = tunableTable({
    keyPrefix: 'activity.cap',
    def: { T0: 0.25, T1: 0.25, T2: 0.5, T3: 0.75, T4: 1 },
    min: 0,
    max: 3,
    unit: '×',
    group: 'LIVE_WORLD',
    // Called with the name of a table entry such as T2, so each tier gets a label of its own.
    label: (entry) => `Strop bonusu zakázek za ruch — ${entry}`,
    help: 'Horní mez růstu burzy zakázek, který ruch může přinést na letišti této velikosti (1 = burza nejvýše zdvojnásobená).',
  });
  // A steady level that needs no flights. Mothballed and unfinished facilities do not count
  // towards it.
  activityFloorPerFacility = tunable({
    key: 'activity.floorPerFacility',
    def: 0.2,
    min: 0,
    max: 2,
    group: 'LIVE_WORLD',
    label: 'Stálý ruch za zařízení',
    help: 'Stálý ruch, který každé provozované zařízení hráče udržuje na svém letišti i bez letů. Zakonzervovaná a nedokončená zařízení se nepočítají.',
  });
  // Each active route counts in full at both of its airports; the amount is not split between
  // them.
  activityFloorPerRoute = tunable({
    key: 'activity.floorPerRoute',
    def: 0.2,
    min: 0,
    max: 2,
    group: 'LIVE_WORLD',
    label: 'Stálý ruch za linku FBO',
    help: 'Stálý ruch, který každá aktivní linka FBO udržuje na obou svých letištích.',
  });
  // Limits facilities and routes together. At the defaults of 0.2 each, one facility and two
  // routes already reach 0.6, and a fourth item adds nothing.
  activityFloorMax = tunable({
    key: 'activity.floorMax',
    def: 0.6,
    min: 0,
    max: 10,
    group: 'LIVE_WORLD',
    label: 'Strop stálého ruchu',
    help: 'Mez stálého ruchu, který zařízení a linky dohromady udržují na jednom letišti.',
  });
}
