/*
 * Defines how a hired pilot's fee is formed and who may take such flights. The fee grows from a
 * base and a distance rate and is held down by two caps, one fixed and one tied to expected
 * revenue. The other values limit how long an offer stands, how many flights a player takes per
 * day or for one company, how much unpaid reward may pile up and how old the account must be.
 * startNajem assigns the readers and has to run before they are called.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Hired flights: a company pays another player to fly one flight for it.

export let hireFeeBaseUsd: TunableReader = unregistered('hireFeeBaseUsd', 'hire.feeBaseUsd');
export let hireFeePerNmUsd: TunableReader = unregistered('hireFeePerNmUsd', 'hire.feePerNmUsd');
export let hireFeeMaxUsd: TunableReader = unregistered('hireFeeMaxUsd', 'hire.feeMaxUsd');
export let hireFeeMaxRevenueShare: TunableReader = unregistered('hireFeeMaxRevenueShare', 'hire.feeMaxRevenueShare');
export let hireOfferValidHours: TunableReader = unregistered('hireOfferValidHours', 'hire.offerValidHours');
export let hireMaxPerPilotDay: TunableReader = unregistered('hireMaxPerPilotDay', 'hire.maxPerPilotDay');
export let hireMaxPerPairWeek: TunableReader = unregistered('hireMaxPerPairWeek', 'hire.maxPerPairWeek');
export let hireUnpaidMaxUsd: TunableReader = unregistered('hireUnpaidMaxUsd', 'hire.unpaidMaxUsd');
export let hireMinAccountAgeDays: TunableReader = unregistered('hireMinAccountAgeDays', 'hire.minAccountAgeDays');

export function startNajem(): void {
  hireFeeBaseUsd = tunable({
    key: 'hire.feeBaseUsd',
    def: 60,
    min: 0,
    max: 1000,
    unit: '$',
    group: 'CREW',
    label: 'Najatý let: základ odměny',
    help: 'Pevná část odměny najatého pilota za let, díky které se vyplatí i krátké lety na malá letiště.',
  });
  // Before the aircraft category multiple, a 200 NM flight earns 60 + 200 × 0.8 = 220.
  hireFeePerNmUsd = tunable({
    key: 'hire.feePerNmUsd',
    def: 0.8,
    min: 0,
    max: 10,
    unit: '$/NM',
    group: 'CREW',
    label: 'Najatý let: odměna za míli',
    help: 'Odměna přidaná za každou námořní míli letu, před násobkem podle kategorie typu letadla.',
  });
  // Leaving the category multiple aside, the default base and rate reach this cap at 1800 NM, as
  // 60 + 1800 × 0.8 = 1500.
  hireFeeMaxUsd = tunable({
    key: 'hire.feeMaxUsd',
    def: 1500,
    min: 0,
    max: 20000,
    unit: '$',
    group: 'CREW',
    label: 'Najatý let: strop odměny',
    help: 'Strop odměny za jeden let bez ohledu na typ letadla a vzdálenost.',
    sensitive: true,
  });
  // Works alongside the fixed cap, and the tighter one decides: with 400 of expected revenue the
  // fee stops at 200, although 1500 would allow more.
  hireFeeMaxRevenueShare = tunable({
    key: 'hire.feeMaxRevenueShare',
    def: 0.5,
    min: 0.05,
    max: 0.9,
    unit: '×',
    group: 'CREW',
    label: 'Najatý let: strop podílu na tržbě',
    help: 'Strop odměny jako podíl očekávané tržby rezervovaných zakázek, aby let kvůli samotné odměně nikdy neskončil ztrátou.',
    sensitive: true,
  });
  // The nearest deadline of a reserved job cuts this short, so a job due in 10 hours leaves an
  // offer of 10 hours, not 24.
  hireOfferValidHours = tunable({
    key: 'hire.offerValidHours',
    def: 24,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'CREW',
    label: 'Najatý let: platnost nabídky',
    help: 'Jak dlouho platí nabídka pro najatého pilota; nikdy ne déle než do nejbližšího termínu rezervované zakázky.',
  });
  // Counts over the last 24 hours, not a calendar day, and cancelled flights still use up a place.
  hireMaxPerPilotDay = tunable({
    key: 'hire.maxPerPilotDay',
    def: 4,
    min: 1,
    max: 50,
    unit: 'letů',
    group: 'CREW',
    label: 'Najatý let: nejvíc za den',
    help: 'Najaté lety, které smí jeden hráč převzít za posledních 24 hodin, včetně zrušených.',
  });
  // Narrower than the daily limit, as it counts one player with one company over 7 days; flights
  // for other companies do not use it up.
  hireMaxPerPairWeek = tunable({
    key: 'hire.maxPerPairWeek',
    def: 3,
    min: 1,
    max: 50,
    unit: 'letů',
    group: 'CREW',
    label: 'Najatý let: nejvíc pro jednu společnost za týden',
    help: 'Najaté lety téhož hráče pro tutéž společnost během 7 dní. Brání dvěma účtům přelévat peníze přes odměnu.',
  });
  // Concerns pilots without a company, whose rewards wait until they found one. Past this sum they
  // cannot take further hired flights.
  hireUnpaidMaxUsd = tunable({
    key: 'hire.unpaidMaxUsd',
    def: 30000,
    min: 0,
    max: 500000,
    unit: '$',
    group: 'CREW',
    label: 'Najatý let: strop nevyplacených odměn',
    help: 'Součet odměn čekajících na pilota bez společnosti, nad kterým tento pilot nepřevezme další najatý let, dokud společnost nezaloží.',
    sensitive: true,
  });
  hireMinAccountAgeDays = tunable({
    key: 'hire.minAccountAgeDays',
    def: 2,
    min: 0,
    max: 60,
    unit: 'dní',
    group: 'CREW',
    label: 'Najatý let: stáří účtu',
    help: 'Dny od registrace, po kterých smí hráč brát najaté lety.',
  });
}
