/*
 * Holds the adjustable numbers for hired pilots, ferry flights, rental-company ferries and player
 * workshops, as exported readers with a default and an allowed range. Control has two steps: on
 * import the bindings take an initial reader from unregistered, and startPrace later replaces them
 * with the results of tunable. Because the exports are reassigned, importers see the new reader
 * through the live binding, while a copy taken before the start call keeps the old one. No reward,
 * price or deposit is computed here; the help texts state the rules the numbers take part in, and
 * several numbers work in pairs, such as a lowest and a highest multiplier.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Offers between companies: hired pilots with a lent type licence, ferry flights, the rental company's own ferries, player workshops and their bay bookings.

export let hireMinPilotHours: TunableReader = unregistered('hireMinPilotHours', 'hire.minPilotHours');
/**
 * Declared with let because startPrace assigns it again. The key is written once here and once in
 * the definition below, and the compiler does not compare the two strings, so a renamed key has to
 * be changed in both places.
 */
export let ferryRewardMin: TunableReader = unregistered('ferryRewardMin', 'ferry.rewardMin');
export let ferryRewardMax: TunableReader = unregistered('ferryRewardMax', 'ferry.rewardMax');
export let ferryRewardFloorUsd: TunableReader = unregistered('ferryRewardFloorUsd', 'ferry.rewardFloorUsd');
export let ferryInsuranceSurcharge: TunableReader = unregistered('ferryInsuranceSurcharge', 'ferry.insuranceSurcharge');
export let ferryCrashBanDays: TunableReader = unregistered('ferryCrashBanDays', 'ferry.crashBanDays');
export let ferryCrashBlockCount: TunableReader = unregistered('ferryCrashBlockCount', 'ferry.crashBlockCount');
export let ferryHardLandingCut: TunableReader = unregistered('ferryHardLandingCut', 'ferry.hardLandingCut');
export let ferryHardLandingFpm: TunableReader = unregistered('ferryHardLandingFpm', 'ferry.hardLandingFpm');
export let ferryDamageCut: TunableReader = unregistered('ferryDamageCut', 'ferry.damageCut');
export let ferryOwnerCancelShare: TunableReader = unregistered('ferryOwnerCancelShare', 'ferry.ownerCancelShare');
export let ferryPairWeeklyMax: TunableReader = unregistered('ferryPairWeeklyMax', 'ferry.pairWeeklyMax');
export let rentalServicePriceFactor: TunableReader = unregistered('rentalServicePriceFactor', 'rental.servicePriceFactor');
export let rentalServiceLeadDays: TunableReader = unregistered('rentalServiceLeadDays', 'rental.serviceLeadDays');
export let rentalAutoAfterDays: TunableReader = unregistered('rentalAutoAfterDays', 'rental.autoAfterDays');
export let rentalRebalanceAutoHours: TunableReader = unregistered('rentalRebalanceAutoHours', 'rental.rebalanceAutoHours');
export let rentalFerryRewardMult: TunableReader = unregistered('rentalFerryRewardMult', 'rental.ferryRewardMult');
export let rentalFerryRewardBaseUsd: TunableReader = unregistered('rentalFerryRewardBaseUsd', 'rental.ferryRewardBaseUsd');
export let rentalFerryRewardFloorUsd: TunableReader = unregistered('rentalFerryRewardFloorUsd', 'rental.ferryRewardFloorUsd');
export let rentalFerryOverdueBonus: TunableReader = unregistered('rentalFerryOverdueBonus', 'rental.ferryOverdueBonus');
export let workshopPriceMin: TunableReader = unregistered('workshopPriceMin', 'workshop.priceMin');
export let workshopPriceMax: TunableReader = unregistered('workshopPriceMax', 'workshop.priceMax');
export let workshopCostShare: TunableReader = unregistered('workshopCostShare', 'workshop.costShare');
export let workshopSavingsShare: TunableReader = unregistered('workshopSavingsShare', 'workshop.savingsShare');
export let workshopDetourShare: TunableReader = unregistered('workshopDetourShare', 'workshop.detourShare');
export let workshopDetourNm: TunableReader = unregistered('workshopDetourNm', 'workshop.detourNm');
/**
 * From here on the exported names begin with reservation while their keys stay under the workshop
 * prefix, so searching by key and searching by name give different groups.
 */
export let reservationDepositShare: TunableReader = unregistered('reservationDepositShare', 'workshop.depositShare');
export let reservationToleranceHours: TunableReader = unregistered('reservationToleranceHours', 'workshop.toleranceHours');
export let reservationMaxDaysAhead: TunableReader = unregistered('reservationMaxDaysAhead', 'workshop.maxDaysAhead');
export let reservationMaxActive: TunableReader = unregistered('reservationMaxActive', 'workshop.maxActive');

/**
 * Assigns the readers declared above in one pass. No definition reads another, so their order is
 * free, but the bounds are plain constants: two related settings stay consistent only as far as
 * their fixed ranges allow. Code that needs the real settings has to run after this call.
 */
export function startPrace(): void {
  hireMinPilotHours = tunable({
    key: 'hire.minPilotHours',
    def: 10,
    min: 0,
    max: 500,
    unit: 'h',
    group: 'CREW',
    label: 'Nálet pilota pro půjčenou typovou kvalifikaci',
    help: 'Kolik letových hodin (na jakémkoli letadle) musí pilot mít, než přijme nabídku hráče, která mu půjčuje typovou kvalifikaci zadavatele. Nabídky počítačem řízených dopravců kvalifikaci nepůjčují.',
  });
  // The upper bound of 1 meets the lower bound of ferryRewardMax, so two values inside their
  // ranges cannot cross. With the defaults, a fair reward of 1,000 $ permits offers from 500 $ to
  // 3,000 $.
  ferryRewardMin = tunable({
    key: 'ferry.rewardMin',
    def: 0.5,
    min: 0.1,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Nejnižší odměna za přelet',
    help: 'Nejnižší odměna, kterou hráč smí za přelet vypsat, jako násobek férové odměny (hodinové náklady posádky typu krát plánovaná doba letu).',
  });
  // The only definition in this function that sets the sensitive flag; its help text ties the
  // limit to moving money between companies.
  ferryRewardMax = tunable({
    key: 'ferry.rewardMax',
    def: 3,
    min: 1,
    max: 10,
    unit: '×',
    group: 'CREW',
    label: 'Nejvyšší odměna za přelet',
    help: 'Nejvyšší odměna, kterou hráč smí za přelet vypsat, jako násobek férové odměny. Brání přesouvání peněz mezi společnostmi.',
    sensitive: true,
  });
  // This floor applies to the fair reward, before the multipliers. A short hop worth 80 $ counts
  // as 150 $, so by default the permitted offer runs from 75 $ to 450 $, and an offer below the
  // floor itself remains possible.
  ferryRewardFloorUsd = tunable({
    key: 'ferry.rewardFloorUsd',
    def: 150,
    min: 0,
    max: 5000,
    unit: '$',
    group: 'CREW',
    label: 'Spodní hranice férové odměny za přelet',
    help: 'Férová odměna za přelet nikdy neklesne pod tuto částku, aby se vyplatil i krátký přelet malého letadla.',
  });
  // The lower bound of 1 means a hired pilot can't make the premium cheaper than an ordinary
  // flight's. At the default, a 200 $ premium becomes 400 $.
  ferryInsuranceSurcharge = tunable({
    key: 'ferry.insuranceSurcharge',
    def: 2,
    min: 1,
    max: 10,
    unit: '×',
    group: 'CREW',
    label: 'Přirážka k pojistnému při najatém pilotovi',
    help: 'Násobek běžného pojistného za let, který vlastník platí, když letí najatý pilot. Škody se pak opravují bez spoluúčasti a letadlo se nikdy neodepíše.',
  });
  ferryCrashBanDays = tunable({
    key: 'ferry.crashBanDays',
    def: 14,
    min: 0,
    max: 365,
    unit: 'd',
    group: 'CREW',
    label: 'Zákaz nabídek po havárii cizího letadla',
    help: 'Počet dní, po které pilot, který havaroval s letadlem jiné společnosti, nesmí přijímat nabídky letů ani přeletů.',
  });
  // The window of 90 days exists only as words in the help text and has no setting of its own
  // here. At the lower bound of 1 a single crash is enough for the block, which lasts until an
  // administrator lifts it, unlike the timed ban above.
  ferryCrashBlockCount = tunable({
    key: 'ferry.crashBlockCount',
    def: 3,
    min: 1,
    max: 20,
    unit: 'havárií',
    group: 'CREW',
    label: 'Havárií do zablokování nabídek',
    help: 'Počet havárií cizích letadel během 90 dní, po kterém zůstanou pilotovi nabídky zablokované, dokud blok nezruší administrátor.',
  });
  // Meant for a hard landing without damage, so it is an alternative to ferryDamageCut and the two
  // are not added. From a reward of 1,000 $ the defaults leave 750 $ after a hard landing and 500
  // $ after a damaging one.
  ferryHardLandingCut = tunable({
    key: 'ferry.hardLandingCut',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Srážka za tvrdé přistání',
    help: 'Podíl odměny najatého pilota, který se strhne za tvrdé přistání bez poškození letadla.',
  });
  // Given as a positive descent rate. A signed vertical speed, negative when descending, has to be
  // turned positive before it is compared with this number.
  ferryHardLandingFpm = tunable({
    key: 'ferry.hardLandingFpm',
    def: 600,
    min: 100,
    max: 3000,
    unit: 'ft/min',
    group: 'CREW',
    label: 'Tvrdé přistání od rychlosti klesání',
    help: 'Vertikální rychlost při dosednutí, od které se přistání najatého letu počítá jako tvrdé.',
  });
  ferryDamageCut = tunable({
    key: 'ferry.damageCut',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Srážka za poškození při přistání',
    help: 'Podíl odměny najatého pilota, který se strhne, když přistání poškodí letadlo.',
  });
  // Concerns only a ferry that a pilot has already accepted: at the default, cancelling a 1,000 $
  // ferry still pays the pilot 200 $.
  ferryOwnerCancelShare = tunable({
    key: 'ferry.ownerCancelShare',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Odměna při zrušení vlastníkem',
    help: 'Část odměny, kterou pilot dostane i tehdy, když vlastník zruší přelet, který pilot už přijal.',
  });
  ferryPairWeeklyMax = tunable({
    key: 'ferry.pairWeeklyMax',
    def: 3,
    min: 1,
    max: 50,
    unit: 'přeletů',
    group: 'CREW',
    label: 'Přeletů týdně mezi dvěma společnostmi',
    help: 'Nejvíce přeletů za týden mezi stejnými dvěma společnostmi.',
  });
  // Shares its default of 1.5 and its range of 1 to 5 with workshopPriceMax. At the defaults a
  // workshop's dearest inspection therefore costs just as much as the rental company's own
  // service.
  rentalServicePriceFactor = tunable({
    key: 'rental.servicePriceFactor',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Cena servisu půjčovny',
    help: 'Násobek ceníku prohlídek ve vlastním servisu půjčovny (v její servisní síti a na těžkých základnách pro prohlídky C a D). Je dražší než dílny hráčů, ale nikdy nemá plno.',
  });
  rentalServiceLeadDays = tunable({
    key: 'rental.serviceLeadDays',
    def: 14,
    min: 1,
    max: 60,
    unit: 'd',
    group: 'ECONOMY',
    label: 'Předstih přeletu do servisu',
    help: 'Kolik dní před splatností prohlídky půjčovna vypíše přelet do servisu.',
  });
  // Also sets when the overdue bonus begins, because that bonus covers the last 7 days before the
  // automatic flight. With 14 days it starts on day 7; with 7 days or fewer the whole open period
  // falls inside it.
  rentalAutoAfterDays = tunable({
    key: 'rental.autoAfterDays',
    def: 14,
    min: 1,
    max: 60,
    unit: 'd',
    group: 'ECONOMY',
    label: 'Automatický přelet půjčovny',
    help: 'Počet dní od vypsání, po kterých se přelet půjčovny, který nikdo nevzal (do servisu, ze servisu nebo k prodejci), stejně uskuteční jako počítačem řízený let v reálném čase. Žádné peníze přitom nemění majitele.',
  });
  // Counted in hours, while the automatic flight above is counted in days; the default of 48
  // equals two days.
  rentalRebalanceAutoHours = tunable({
    key: 'rental.rebalanceAutoHours',
    def: 48,
    min: 1,
    max: 336,
    unit: 'h',
    group: 'ECONOMY',
    label: 'Samovolné přemístění letadla půjčovny',
    help: 'Počet hodin, po kterých se letadlo určené k přemístění přesune samo, když přelet nikdo nevzal.',
  });
  // Works together with the base and the floor below. At a crew cost of 100 $ per hour, two hours
  // give 2 × 200 + 150 = 550 $. Half an hour gives 2 × 50 + 150 = 250 $, which the floor lifts to
  // 300 $.
  rentalFerryRewardMult = tunable({
    key: 'rental.ferryRewardMult',
    def: 2,
    min: 0.5,
    max: 10,
    unit: '×',
    group: 'ECONOMY',
    label: 'Násobek odměny za přelet půjčovny',
    help: 'Odměna za přelet půjčovny je tento násobek hodinových nákladů posádky typu krát doba letu, plus základ, a nikdy není nižší než spodní hranice.',
  });
  rentalFerryRewardBaseUsd = tunable({
    key: 'rental.ferryRewardBaseUsd',
    def: 150,
    min: 0,
    max: 5000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Základ odměny za přelet půjčovny',
    help: 'Pevná část odměny za přelet půjčovny.',
  });
  rentalFerryRewardFloorUsd = tunable({
    key: 'rental.ferryRewardFloorUsd',
    def: 300,
    min: 0,
    max: 10000,
    unit: '$',
    group: 'ECONOMY',
    label: 'Nejnižší odměna za přelet půjčovny',
    help: 'Odměna za přelet půjčovny nikdy neklesne pod tuto částku.',
  });
  // An extra share on top of the reward, not a replacement multiplier: 0.25 turns 550 $ into
  // 687.50 $, and 0 removes the bonus.
  rentalFerryOverdueBonus = tunable({
    key: 'rental.ferryOverdueBonus',
    def: 0.25,
    min: 0,
    max: 2,
    unit: '×',
    group: 'ECONOMY',
    label: 'Příplatek za zdržený přelet půjčovny',
    help: 'Podíl navíc, který se vyplatí za přelet půjčovny, jenž je stále otevřený v posledních 7 dnech před automatickým přeletem.',
  });
  workshopPriceMin = tunable({
    key: 'workshop.priceMin',
    def: 0.7,
    min: 0.1,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Nejnižší cena prohlídky v dílně hráče',
    help: 'Nejnižší cena prohlídky, kterou smí dílna hráče požadovat, jako násobek ceníku.',
  });
  workshopPriceMax = tunable({
    key: 'workshop.priceMax',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'ECONOMY',
    label: 'Nejvyšší cena prohlídky v dílně hráče',
    help: 'Nejvyšší cena prohlídky, kterou smí dílna hráče požadovat, jako násobek ceníku. Nikdy nepřesáhne cenu servisu půjčovny.',
  });
  // A share of the list price, not of the price charged. For a 10,000 $ inspection the cost is
  // 5,500 $, so the lowest default price of 7,000 $ leaves 1,500 $. The ranges alone do not
  // guarantee a margin: this one reaches 1, while the lowest price can go down to 0.1.
  workshopCostShare = tunable({
    key: 'workshop.costShare',
    def: 0.55,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Náklady dílny na prohlídku cizího letadla',
    help: 'Část ceníku, kterou dílnu hráče stojí prohlídka letadla jiné společnosti na práci a dílech. Díly z vlastního skladu náklady snižují.',
  });
  // Applied to the difference between two prices. With a 10,000 $ list price the rental service
  // costs 15,000 $; a workshop charging 10,000 $ saves 5,000 $, of which the pilot gets 2,500 $.
  workshopSavingsShare = tunable({
    key: 'workshop.savingsShare',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Podíl pilota z úspory za dílnu',
    help: 'Část úspory oproti servisu půjčovny, kterou dostane pilot, jenž odveze letadlo půjčovny do levnější dílny hráče.',
  });
  // The larger of this share and workshopDetourNm counts, and the defaults break even at 500 nm.
  // If the nearest rental service is 200 nm away, 150 nm wins over 60 and a workshop may lie 350
  // nm away; at 1,000 nm the share wins and the limit is 1,300 nm.
  workshopDetourShare = tunable({
    key: 'workshop.detourShare',
    def: 0.3,
    min: 0,
    max: 2,
    unit: '×',
    group: 'ECONOMY',
    label: 'Zajížďka k dílně hráče: podíl',
    help: 'O kolik dál než nejbližší servis půjčovny smí dílna hráče ležet, aby se pilotovi ještě nabídla, jako podíl této vzdálenosti. Platí větší z této hodnoty a pevné zajížďky v nm.',
  });
  workshopDetourNm = tunable({
    key: 'workshop.detourNm',
    def: 150,
    min: 0,
    max: 2000,
    unit: 'nm',
    group: 'ECONOMY',
    label: 'Zajížďka k dílně hráče: vzdálenost',
    help: 'Stejná povolená zajížďka k dílně hráče, zadaná jako pevná vzdálenost. Platí větší z obou mezí.',
  });
  // Only the share is adjustable; the 24-hour boundary and the half refund are stated in the help
  // text. On a 10,000 $ inspection the deposit is 2,000 $, and a late cancellation returns 1,000 $
  // of it.
  reservationDepositShare = tunable({
    key: 'workshop.depositShare',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Záloha za rezervaci stání v dílně',
    help: 'Záloha za rezervaci stání v dílně hráče jako podíl ceny prohlídky. Při zrušení víc než 24 h předem se vrací celá, při pozdějším zrušení polovina; když letadlo nepřiletí v toleranci, propadá dílně.',
  });
  // Measured from the start of the booking: with 6 hours, a bay booked from 08:00 is held until
  // 14:00. A value of 0 leaves no time after the start.
  reservationToleranceHours = tunable({
    key: 'workshop.toleranceHours',
    def: 6,
    min: 0,
    max: 72,
    unit: 'h',
    group: 'ECONOMY',
    label: 'Tolerance příletu k rezervaci stání',
    help: 'Počet hodin od začátku rezervace stání, během kterých smí letadlo ještě přiletět, než rezervace propadne jako nevyužitá.',
  });
  reservationMaxDaysAhead = tunable({
    key: 'workshop.maxDaysAhead',
    def: 14,
    min: 1,
    max: 90,
    unit: 'd',
    group: 'ECONOMY',
    label: 'Rezervace stání nejdále dopředu',
    help: 'Na kolik dní dopředu lze stání v dílně rezervovat.',
  });
  reservationMaxActive = tunable({
    key: 'workshop.maxActive',
    def: 3,
    min: 1,
    max: 50,
    unit: 'rezervací',
    group: 'ECONOMY',
    label: 'Otevřených rezervací stání na společnost',
    help: 'Nejvíce otevřených rezervací stání, které může jedna společnost mít současně.',
  });
}
