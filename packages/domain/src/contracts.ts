/*
 * Supplies the terms of recurring contracts: what a missed cycle costs, how tenders are priced and
 * timed, and how jobs are bundled. startContracts replaces the thirteen placeholders with
 * registered readers, and the code that applies the numbers reads them through these live
 * bindings. Several settings build on one another, above all the tender shares, which are
 * fractions of the reserve price and not of the spot price.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Recurring cargo contracts with their cycles, the sealed tenders that award them, and job bundles.

export let penaltyShare: TunableReader = unregistered('penaltyShare', 'contracts.penaltyShare');
export let reserveMarkup: TunableReader = unregistered('reserveMarkup', 'contracts.reserveMarkup');
export let minBidShare: TunableReader = unregistered('minBidShare', 'contracts.minBidShare');
/**
 * The setting's key ends in slaOtp, unlike the binding's name; the placeholder and the
 * registration have to use the same key.
 */
export let slaOnTime: TunableReader = unregistered('slaOnTime', 'contracts.slaOtp');
export let completeReputation: TunableReader = unregistered('completeReputation', 'contracts.completeReputation');
export let breachReputation: TunableReader = unregistered('breachReputation', 'contracts.breachReputation');
export let missReputation: TunableReader = unregistered('missReputation', 'contracts.missReputation');
export let tenderOpenTarget: TunableReader = unregistered('tenderOpenTarget', 'tenders.openTarget');
export let tenderHours: TunableReader = unregistered('tenderHours', 'tenders.hours');
export let npcBidShare: TunableReader = unregistered('npcBidShare', 'tenders.npcBidShare');
export let bundleDiscountMult: TunableReader = unregistered('bundleDiscountMult', 'bundles.discountMult');
export let bundleMinJobs: TunableReader = unregistered('bundleMinJobs', 'bundles.minJobs');
export let bundleMaxJobs: TunableReader = unregistered('bundleMaxJobs', 'bundles.maxJobs');

/**
 * Has to run before the readers are used. The order of the registrations does not matter here, as
 * none of them reads another.
 */
export function startContracts(): void {
  // For a cycle that pays 10,000 the default penalty is 3,500. Values above 1 are allowed and make
  // a missed cycle cost more than it would have paid.
  penaltyShare = tunable({
    key: 'contracts.penaltyShare',
    def: 0.35,
    min: 0,
    max: 3,
    unit: '×',
    group: 'JOBS',
    label: 'Pokuta za neodlétaný cyklus',
    help: 'Část platby za cyklus, která se strhne, když cyklus není odlétán. Nula dělá smlouvu nezávaznou.',
    sensitive: true,
  });
  // The starting point for the tender figures: a cycle with a spot price of 10,000 gets a reserve
  // price of 11,800.
  reserveMarkup = tunable({
    key: 'contracts.reserveMarkup',
    def: 1.18,
    min: 0.5,
    max: 3,
    unit: '×',
    group: 'JOBS',
    label: 'Vyvolávací cena tendru',
    help: 'Vyvolávací cena tendru za cyklus jako násobek spotové ceny stejného nákladu.',
    sensitive: true,
  });
  // Measured from the reserve price, so with a reserve of 11,800 the lowest valid bid is 6,490,
  // which is below the spot price of 10,000.
  minBidShare = tunable({
    key: 'contracts.minBidShare',
    def: 0.55,
    min: 0.05,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Nejnižší přípustná nabídka v tendru',
    help: 'Nejnižší přípustná nabídka v tendru jako podíl vyvolávací ceny.',
  });
  // The limit itself still passes: 9 of 10 cycles on time meet 0.9, while 8 of 10 fall below it
  // and end the contract as breached.
  slaOnTime = tunable({
    key: 'contracts.slaOtp',
    def: 0.9,
    min: 0,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Požadovaná dochvilnost smlouvy',
    help: 'Podíl cyklů odlétaných včas, pod kterým smlouva končí porušením.',
  });
  completeReputation = tunable({
    key: 'contracts.completeReputation',
    def: 4,
    min: 0,
    max: 25,
    group: 'JOBS',
    label: 'Reputace za splněnou smlouvu',
    help: 'Reputace, kterou společnost získá za smlouvu dodanou v rámci sjednané úrovně služeb.',
  });
  // One breach outweighs two completed contracts at the defaults, since 2 × 4 = 8 is less than 9.
  breachReputation = tunable({
    key: 'contracts.breachReputation',
    def: 9,
    min: 0,
    max: 50,
    group: 'JOBS',
    label: 'Ztráta reputace za porušenou smlouvu',
    help: 'Reputace, kterou společnost ztratí za porušenou smlouvu.',
    sensitive: true,
  });
  // Charged per missed cycle and at once, so 15 misses cost 15 × 0.6 = 9 points, as much as one
  // breach.
  missReputation = tunable({
    key: 'contracts.missReputation',
    def: 0.6,
    min: 0,
    max: 10,
    group: 'JOBS',
    label: 'Ztráta reputace za zmeškaný cyklus',
    help: 'Malá ztráta reputace za každý zmeškaný cyklus. Strhne se hned, ne až na konci smlouvy.',
  });
  tenderOpenTarget = tunable({
    key: 'tenders.openTarget',
    def: 18,
    min: 0,
    max: 400,
    group: 'JOBS',
    label: 'Otevřených tendrů ve světě',
    help: 'Kolik zapečetěných tendrů svět drží otevřených současně. Nula zastaví vypisování nových.',
  });
  tenderHours = tunable({
    key: 'tenders.hours',
    def: 48,
    min: 1,
    max: 720,
    unit: 'h',
    group: 'JOBS',
    label: 'Doba příjmu nabídek tendru',
    help: 'Počet hodin, po které tendr přijímá nabídky, než se otevřou.',
  });
  // The bid to beat: 0.92 of a reserve of 11,800 is 10,856. Lowering the share forces players to
  // bid lower to win.
  npcBidShare = tunable({
    key: 'tenders.npcBidShare',
    def: 0.92,
    min: 0.3,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Nabídka stávajícího NPC dopravce',
    help: 'Nabídka počítačem řízeného stávajícího dopravce jako podíl vyvolávací ceny. Nižší hodnota znamená tvrdší konkurenci.',
    sensitive: true,
  });
  // The carrier gets the inverse as a premium: 1 / 0.92 is about 1.087, so jobs worth 10,000 one
  // by one pay about 10,870 as a bundle. The minimum of 0.5 limits the premium to double pay, and
  // 1 removes it.
  bundleDiscountMult = tunable({
    key: 'bundles.discountMult',
    def: 0.92,
    min: 0.5,
    max: 1,
    unit: '×',
    group: 'JOBS',
    label: 'Sleva za balík zakázek',
    help: 'Slevový koeficient odesílatele za předání celého balíku. Dopravce ho vidí jako prémii převrácené hodnoty, takže balík platí víc než jeho zakázky jednotlivě.',
    sensitive: true,
  });
  // The range starts at 2 because a single job makes no bundle. With the next setting, the
  // defaults give bundles of three to six jobs.
  bundleMinJobs = tunable({
    key: 'bundles.minJobs',
    def: 3,
    min: 2,
    max: 20,
    group: 'JOBS',
    label: 'Nejméně zakázek v balíku',
    help: 'Nejmenší počet zakázek na stejné trase, které tvoří balík.',
  });
  bundleMaxJobs = tunable({
    key: 'bundles.maxJobs',
    def: 6,
    min: 2,
    max: 40,
    group: 'JOBS',
    label: 'Nejvíce zakázek v balíku',
    help: 'Nejvíce zakázek spojených do jednoho balíku.',
  });
}
