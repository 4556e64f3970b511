/*
 * Declares the settings of the airport slot market and registers them in startSlots. Until that
 * call the bindings hold the `unregistered` result; afterwards importers read the registered
 * values through the live bindings. Together the settings describe one path: a window is offered
 * ahead, auctioned if busy enough, then held for a while.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Slots at busy airports: offered ahead, auctioned, held, and the surcharge for flying in another company's slot.

export let slotHorizonHours: TunableReader = unregistered('slotHorizonHours', 'slots.horizonHours');
export let slotLeaseHours: TunableReader = unregistered('slotLeaseHours', 'slots.leaseHours');
export let slotAuctionHours: TunableReader = unregistered('slotAuctionHours', 'slots.auctionHours');
/**
 * The key is spelled `auctionsPerAirport`, unlike the binding; both calls have to use the key's
 * spelling.
 */
export let slotsAuctionedPerAirport: TunableReader = unregistered('slotsAuctionedPerAirport', 'slots.auctionsPerAirport');
export let slotPeakThreshold: TunableReader = unregistered('slotPeakThreshold', 'slots.peakThreshold');
export let slotReserveBaseUsd: TunableReader = unregistered('slotReserveBaseUsd', 'slots.reserveBaseUsd');
export let slotCongestionSurchargePct: TunableReader = unregistered('slotCongestionSurchargePct', 'slots.congestionSurchargePct');

export function startSlots(): void {
  slotHorizonHours = tunable({
    key: 'slots.horizonHours',
    def: 48,
    min: 6,
    max: 336,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Nabídka slotů dopředu',
    help: 'Jak daleko dopředu se sloty nabízejí a draží.',
  });
  slotLeaseHours = tunable({
    key: 'slots.leaseHours',
    def: 168,
    min: 24,
    max: 2160,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Doba držení slotu',
    help: 'Jak dlouho patří vydražený slot společnosti.',
  });
  // The auction also has to end at least an hour before the window it sells, so a window close at
  // hand gets a shorter auction than the 12 hours.
  slotAuctionHours = tunable({
    key: 'slots.auctionHours',
    def: 12,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'OPERATIONS',
    label: 'Délka aukce slotu',
    help: 'Doba aukce volného slotu. Vždy skončí nejméně hodinu před oknem, které prodává.',
  });
  slotsAuctionedPerAirport = tunable({
    key: 'slots.auctionsPerAirport',
    def: 8,
    min: 0,
    max: 96,
    group: 'OPERATIONS',
    label: 'Souběžných aukcí slotů na letišti',
    help: 'Počet aukcí, které na jednom letišti běží současně (0: žádné, všechna okna zůstanou volná).',
  });
  // Only windows above the threshold are auctioned; one at exactly 0.3 stays free to fly without a
  // slot.
  slotPeakThreshold = tunable({
    key: 'slots.peakThreshold',
    def: 0.3,
    min: 0,
    max: 1,
    group: 'OPERATIONS',
    label: 'Práh špičky pro aukci slotu',
    help: 'Úroveň špičky okna, nad kterou se jeho slot draží. Klidnější okna zůstávají volná a létá se v nich bez slotu.',
  });
  slotReserveBaseUsd = tunable({
    key: 'slots.reserveBaseUsd',
    def: 900,
    min: 0,
    max: 100000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Základ vyvolávací ceny slotu',
    help: 'Základ vyvolávací ceny slotu na letišti T1 mimo špičku, násobený velikostí letiště a špičkovou hodinou.',
    sensitive: true,
  });
  // Despite the `Pct` in the name this is a factor, not a percentage: 0.85 adds 85 USD to a
  // handling fee of 100 USD. Entering 85 would lie far outside the bounds.
  slotCongestionSurchargePct = tunable({
    key: 'slots.congestionSurchargePct',
    def: 0.85,
    min: 0,
    max: 5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Příplatek za let v cizím slotu',
    help: 'Příplatek k odbavovacímu poplatku za let v okně, jehož slot drží jiná společnost (0: sloty nic nestojí). Chybějící slot let nikdy neuzemní.',
    sensitive: true,
  });
}
