/*
 * Settings that shape an airport's job board: how much of it goes to short and local routes, how
 * many long-haul jobs are made large enough for big aircraft, and how company presence, supply
 * pressure and bookings change its size. The exported readers begin as placeholders carrying their
 * name and key, and startJobs replaces them with registered readers. Code elsewhere imports a
 * reader and calls it when it needs the number, so the start has to run before the first such
 * call.
 */
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// How a board divides its jobs between short, local and long-haul work and how other companies, an emptied airport and bookings change it.

export let shortHaulNm: TunableReader = unregistered('shortHaulNm', 'jobs.shortHaulNm');
export let shortHaulShare: TunableReader = unregistered('shortHaulShare', 'jobs.shortHaulShare');
export let localHaulNm: TunableReader = unregistered('localHaulNm', 'jobs.localHaulNm');
export let localHaulShare: TunableReader = unregistered('localHaulShare', 'jobs.localHaulShare');
/**
 * A table reader takes an entry, so this placeholder builds the full key when called: for T2 it
 * names jobs.hubLotShare.T2. The trailing call runs the reader that unregistered returns, because
 * the caller expects the result and not another function.
 */
export let hubLotShare: TunableTableReader = (entry) => unregistered('hubLotShare', `jobs.hubLotShare.${entry}`)();
export let perPresentCompany: TunableReader = unregistered('perPresentCompany', 'jobs.perPresentCompany');
export let pressureBoardCut: TunableReader = unregistered('pressureBoardCut', 'jobs.pressureBoardCut');
export let bookedHoldsSlotMinutes: TunableReader = unregistered('bookedHoldsSlotMinutes', 'jobs.bookedHoldsSlotMinutes');

/**
 * Assigns to exported let bindings, which importers see live. Code that copied a reader into its
 * own constant before this ran would keep the placeholder.
 */
export function startJobs(): void {
  shortHaulNm = tunable({
    key: 'jobs.shortHaulNm',
    def: 300,
    min: 50,
    max: 2000,
    unit: 'nm',
    group: 'JOBS',
    label: 'Krátké trasy: dosah',
    help: 'Vzdálenost, do které se zakázky nabízejí v malých velikostech. V tomto dosahu létá začátečník.',
  });
  shortHaulShare = tunable({
    key: 'jobs.shortHaulShare',
    def: 0.35,
    min: 0,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Krátké trasy: podíl burzy',
    help: 'Podíl burzy nabízený na krátkých trasách v malých velikostech. Nula nenechá začátečníkovi nic k létání.',
    sensitive: true,
  });
  localHaulNm = tunable({
    key: 'jobs.localHaulNm',
    def: 100,
    min: 10,
    max: 300,
    unit: 'nm',
    group: 'JOBS',
    label: 'Místní zakázky: dosah',
    help: 'Dosah místních zakázek na okolní letiště všech velikostí: pár lidí nebo malý náklad pro lehká letadla.',
  });
  localHaulShare = tunable({
    key: 'jobs.localHaulShare',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Místní zakázky: podíl burzy',
    help: 'Podíl burzy velkého letiště, který v nejmenších velikostech míří na letiště v místním dosahu, malá i velká. Malá letiště dostanou dvoj- až dvaapůlnásobek tohoto podílu.',
    sensitive: true,
  });
  // A share of the long-haul jobs only. With 20 of them at a T0 airport, 0.35 makes 7 hub lots; at
  // T3 and T4 the default of 0 makes none.
  hubLotShare = tunableTable({
    keyPrefix: 'jobs.hubLotShare',
    def: { T0: 0.35, T1: 0.25, T2: 0.15, T3: 0, T4: 0 },
    min: 0,
    max: 0.9,
    unit: '×',
    group: 'JOBS',
    label: (entry) => `Podíl linkových lotů — ${entry}`,
    help: 'Podíl dálkových zakázek letiště této úrovně, které jsou linkovými loty: velikost aspoň čtvrtina stropu velikosti úrovně (u nákladu od 15 %) a cíl mezi nejsilnějšími vazbami poptávky, aby se zaplnilo velké letadlo. Místních a krátkých zakázek se to netýká.',
    sensitive: true,
  });
  // Counts companies beyond the first: four present companies add 3 × 2 = 6 jobs, a single one
  // adds none. The airport's job cap still applies.
  perPresentCompany = tunable({
    key: 'jobs.perPresentCompany',
    def: 2,
    min: 0,
    max: 10,
    group: 'JOBS',
    label: 'Zakázky za přítomnou společnost',
    help: 'Běžné zakázky přidané na burzu za každou další hráčskou společnost, která má na letišti základnu nebo zaparkované letadlo. První společnost nepřidá žádnou a strop zakázek letiště platí dál.',
    sensitive: true,
  });
  // Scales with negative pressure. At the default, a target of 50 jobs falls to 30 at pressure −1
  // and to 40 at −0.5; positive pressure leaves it at 50.
  pressureBoardCut = tunable({
    key: 'jobs.pressureBoardCut',
    def: 0.4,
    min: 0,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Zmenšení burzy při tlaku nabídky',
    help: 'O jaký podíl se zmenší cílová velikost burzy letiště při tlaku nabídky −1 (vyprázdněné dodávkami), při −0,5 o polovinu. Kladný tlak (přebytek) burzu nemění.',
    sensitive: true,
  });
  // With 60, a job booked at 12:00 keeps its slot until 13:00, so booking and cancelling cannot be
  // used to draw new jobs at once.
  bookedHoldsSlotMinutes = tunable({
    key: 'jobs.bookedHoldsSlotMinutes',
    def: 60,
    min: 0,
    max: 1440,
    unit: 'min',
    group: 'JOBS',
    label: 'Rezervovaná zakázka drží místo',
    help: 'Minuty po rezervaci, během kterých zakázka dál zabírá své místo na burze, aby se burza nedala přelosovat rezervováním a rušením. Nula místo uvolní hned; dlouhá doba nechá hub prázdný, když hráči zakázky hromadí.',
  });
}
