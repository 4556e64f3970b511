/*
 * Limits how many jobs a company may hold booked at once and sets what an expired booking costs it
 * in reputation. The limit is made of two parameters, a base and an addition per aircraft.
 * startRezervace registers them and reassigns the exported bindings, which should be read after
 * that.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The cap on booked jobs and the cost of letting a booking expire.

export let bookingCapBase: TunableReader = unregistered('bookingCapBase', 'operations.bookingCapBase');
export let bookingCapPerAircraft: TunableReader = unregistered('bookingCapPerAircraft', 'operations.bookingCapPerAircraft');
export let expiredBookingReputationLoss: TunableReader = unregistered('expiredBookingReputationLoss', 'operations.expiredBookingReputationLoss');

export function startRezervace(): void {
  bookingCapBase = tunable({
    key: 'operations.bookingCapBase',
    def: 30,
    min: 1,
    max: 500,
    group: 'OPERATIONS',
    label: 'Základní limit rezervovaných zakázek',
    help: 'Kolik zakázek smí mít společnost bez letadla rezervovaných současně.',
  });
  // With three aircraft the limit is 30 + 3 × 20 = 90. Leased aircraft count while the lease
  // lasts, so handing one back lowers the limit by 20.
  bookingCapPerAircraft = tunable({
    key: 'operations.bookingCapPerAircraft',
    def: 20,
    min: 0,
    max: 200,
    group: 'OPERATIONS',
    label: 'Limit rezervací za každé letadlo',
    help: 'O kolik se limit rezervovaných zakázek zvýší za každé letadlo, které společnost vlastní nebo právě má pronajaté.',
  });
  // Five expired ordinary bookings cost one point at the default. Humanitarian missions are
  // penalised separately and do not follow this value.
  expiredBookingReputationLoss = tunable({
    key: 'operations.expiredBookingReputationLoss',
    def: 0.2,
    min: 0,
    max: 5,
    unit: 'bodů',
    group: 'OPERATIONS',
    label: 'Ztráta reputace za propadlou rezervaci',
    help: 'Obchodní reputace, kterou společnost ztratí, když nechá propadnout běžnou rezervaci. Humanitární mise mají vlastní postih; nula znamená žádnou ztrátu.',
  });
}
