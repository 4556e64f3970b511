/*
 * Sets the price limits for deals between player companies and the thresholds for recording or
 * holding value paid above a fair price. One group caps what may be asked at all, for rentals,
 * consignments, used aircraft and slots. Another decides which part of an allowed payment counts
 * as excess and how much of it may pass in a week. startTokHodnoty replaces each placeholder with
 * its registered reader, and values from both groups combine, so changing one can shift the effect
 * of another.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Price limits of trade between player companies and the register of value flows above fair prices.

export let tradeFairTolerance: TunableReader = unregistered('tradeFairTolerance', 'trade.fairTolerance');
/**
 * A multiple with a floor beside it; the same pattern returns for leases and consignments below,
 * where the floor helps small deals that a multiple alone would limit too tightly.
 */
export let tradeRentalRateMaxFactor: TunableReader = unregistered('tradeRentalRateMaxFactor', 'trade.rentalRateMaxFactor');
export let tradeRentalRateFloorUsd: TunableReader = unregistered('tradeRentalRateFloorUsd', 'trade.rentalRateFloorUsd');
export let tradeLeaseBilledOverPlanMax: TunableReader = unregistered('tradeLeaseBilledOverPlanMax', 'trade.leaseBilledOverPlanMax');
export let tradeLeaseBilledOverPlanMinH: TunableReader = unregistered('tradeLeaseBilledOverPlanMinH', 'trade.leaseBilledOverPlanMinH');
export let tradeConsignmentRewardMaxFactor: TunableReader = unregistered('tradeConsignmentRewardMaxFactor', 'trade.consignmentRewardMaxFactor');
export let tradeConsignmentRewardFloorUsd: TunableReader = unregistered('tradeConsignmentRewardFloorUsd', 'trade.consignmentRewardFloorUsd');
export let tradeUsedAskMinFactor: TunableReader = unregistered('tradeUsedAskMinFactor', 'trade.usedAskMinFactor');
export let tradeUsedAskMaxFactor: TunableReader = unregistered('tradeUsedAskMaxFactor', 'trade.usedAskMaxFactor');
export let tradeSlotAskMaxFactor: TunableReader = unregistered('tradeSlotAskMaxFactor', 'trade.slotAskMaxFactor');
export let tradeSlotFairMarkup: TunableReader = unregistered('tradeSlotFairMarkup', 'trade.slotFairMarkup');
export let tradePilotShareFair: TunableReader = unregistered('tradePilotShareFair', 'trade.pilotShareFair');
export let tradeRouteShareFair: TunableReader = unregistered('tradeRouteShareFair', 'trade.routeShareFair');
export let tradePairWeeklyLimitUsd: TunableReader = unregistered('tradePairWeeklyLimitUsd', 'trade.pairWeeklyLimitUsd');
export let tradeRecipientWeeklyLimitUsd: TunableReader = unregistered('tradeRecipientWeeklyLimitUsd', 'trade.recipientWeeklyLimitUsd');
export let tradeYoungCompanyDays: TunableReader = unregistered('tradeYoungCompanyDays', 'trade.youngCompanyDays');
export let tradeYoungLimitFactor: TunableReader = unregistered('tradeYoungLimitFactor', 'trade.youngLimitFactor');
export let tradeFlowRecordMinUsd: TunableReader = unregistered('tradeFlowRecordMinUsd', 'trade.flowRecordMinUsd');
export let tradeHoldAutoReleaseDays: TunableReader = unregistered('tradeHoldAutoReleaseDays', 'trade.holdAutoReleaseDays');
export let tradeDissolveLookbackDays: TunableReader = unregistered('tradeDissolveLookbackDays', 'trade.dissolveLookbackDays');

/**
 * Each key must equal the one its placeholder was given. The registrations are independent, so the
 * order serves only to keep related limits together.
 */
export function startTokHodnoty(): void {
  // For a fair price of 1,000 the limit is 1,250, so a payment of 1,500 records 250 and not 500.
  // The minimum of 1 keeps payments at the fair price out of the register.
  tradeFairTolerance = tunable({
    key: 'trade.fairTolerance',
    def: 1.25,
    min: 1,
    max: 3,
    unit: '×',
    group: 'TRADE',
    label: 'Tolerance nad férovou cenou',
    help: 'Násobek férové ceny, do kterého platba nezanechá v registru toků žádný záznam, takže běžné smlouvání nad cenou počítačem řízených společností se nezapisuje. Zapisuje se jen část nad touto hranicí.',
  });
  // Relative to the computer-run rental rate for the same type, with and without crew taken apart:
  // a rate of 400 USD/h allows up to 1,200.
  tradeRentalRateMaxFactor = tunable({
    key: 'trade.rentalRateMaxFactor',
    def: 3,
    min: 1,
    max: 20,
    unit: '×',
    group: 'TRADE',
    label: 'Nejvyšší sazba pronájmu letadla',
    help: 'Nejvyšší sazba, za kterou hráč smí nabídnout letadlo k pronájmu, jako násobek sazby počítačem řízené půjčovny za stejný typ (zvlášť pro pronájem bez posádky a s posádkou).',
    sensitive: true,
  });
  // Takes over where the multiple gives less: a type rented at 20 USD/h would allow 60, and the
  // floor raises that to 100.
  tradeRentalRateFloorUsd = tunable({
    key: 'trade.rentalRateFloorUsd',
    def: 100,
    min: 1,
    max: 5000,
    unit: 'USD/h',
    group: 'TRADE',
    label: 'Vždy povolená hodinová sazba pronájmu',
    help: 'Hodinová sazba pronájmu, která je povolena vždy, ať násobek u nejlevnějších typů vyjde jakkoli.',
  });
  // Limits billed time and not the rate, so a slow flight cannot run up the bill: a plan of 4 h
  // may be billed as 6 h at most.
  tradeLeaseBilledOverPlanMax = tunable({
    key: 'trade.leaseBilledOverPlanMax',
    def: 1.5,
    min: 1,
    max: 5,
    unit: '×',
    group: 'TRADE',
    label: 'Účtovaný čas pronájmu nejvýše',
    help: 'Nejvíce letového času, který smí pronájem placený po letu vyúčtovat, jako násobek plánované doby letu.',
    sensitive: true,
  });
  // For short flights the plan plus this margin is the larger limit: 0.4 h gives 0.9 h against 0.6
  // h by the multiple. At the defaults the two meet at a plan of 1 h.
  tradeLeaseBilledOverPlanMinH = tunable({
    key: 'trade.leaseBilledOverPlanMinH',
    def: 0.5,
    min: 0,
    max: 5,
    unit: 'h',
    group: 'TRADE',
    label: '…ale vždy aspoň plán plus tolik hodin',
    help: 'Hodiny nad plán, které lze vyúčtovat vždy, ať násobek vyjde jakkoli, aby se krátký skok s okruhem nebo vyčkáváním zaplatil celý.',
  });
  // Measured against the board's pay at the highest reputation, so the cap does not depend on the
  // sender's own standing.
  tradeConsignmentRewardMaxFactor = tunable({
    key: 'trade.consignmentRewardMaxFactor',
    def: 3,
    min: 1,
    max: 20,
    unit: '×',
    group: 'TRADE',
    label: 'Nejvyšší odměna za zásilku',
    help: 'Nejvyšší odměna, kterou hráč smí dopravci nabídnout za zásilku, jako násobek toho, co by za stejný náklad na stejnou vzdálenost zaplatila burza zakázek při nejvyšší reputaci.',
    sensitive: true,
  });
  // If the board would pay 100, the multiple allows 300 and this floor raises the limit to 500. At
  // the defaults it matters while the board's pay is below about 167 USD.
  tradeConsignmentRewardFloorUsd = tunable({
    key: 'trade.consignmentRewardFloorUsd',
    def: 500,
    min: 0,
    max: 20000,
    unit: 'USD',
    group: 'TRADE',
    label: 'Vždy povolená odměna za zásilku',
    help: 'Odměna za zásilku, která je povolena vždy, aby si hráč mohl připlatit za rychlé zásobení malého letiště.',
  });
  // Its maximum of 1 is below the minimum of 1.1 for the highest price, so the two limits cannot
  // cross whatever values are set within their ranges.
  tradeUsedAskMinFactor = tunable({
    key: 'trade.usedAskMinFactor',
    def: 0.1,
    min: 0.05,
    max: 1,
    unit: '×',
    group: 'TRADE',
    label: 'Nejnižší cena ojetého letadla',
    help: 'Nejnižší požadovaná cena nabídky ojetého letadla jako násobek jeho ocenění. Prodej pod hodnotou mezi hráči se jen hlásí administrátorům.',
  });
  // An aircraft valued at 1 million may be asked for between 100,000 and 2 million at the
  // defaults. Bids and the immediate purchase price follow the same ceiling.
  tradeUsedAskMaxFactor = tunable({
    key: 'trade.usedAskMaxFactor',
    def: 2,
    min: 1.1,
    max: 5,
    unit: '×',
    group: 'TRADE',
    label: 'Nejvyšší cena ojetého letadla',
    help: 'Nejvyšší požadovaná cena, cena „kup hned“ a příhoz v aukci ojetého letadla jako násobek jeho ocenění. Už otevřené nabídky si při změně ponechají své ceny.',
    sensitive: true,
  });
  // A slot with a starting price of 10,000 may be sold for 1,000 to 40,000; the lower end is fixed
  // and is not a tunable here.
  tradeSlotAskMaxFactor = tunable({
    key: 'trade.slotAskMaxFactor',
    def: 4,
    min: 1,
    max: 10,
    unit: '×',
    group: 'TRADE',
    label: 'Nejvyšší cena slotu mezi hráči',
    help: 'Nejvyšší cena slotu na druhotném trhu jako násobek jeho vyvolávací ceny v aukci. Nejnižší cena je pevně desetina vyvolávací ceny.',
  });
  // Combines with tradeFairTolerance: a starting price of 10,000 gives a usual price of 15,000 and
  // a limit of 18,750, so a sale at 20,000 counts 1,250 as flow. It does not restrict the price
  // itself; tradeSlotAskMaxFactor does that.
  tradeSlotFairMarkup = tunable({
    key: 'trade.slotFairMarkup',
    def: 1.5,
    min: 1,
    max: 10,
    unit: '×',
    group: 'TRADE',
    label: 'Obvyklá cena slotu mezi hráči',
    help: 'Obvyklá cena slotu předávaného mezi hráči jako násobek jeho vyvolávací ceny. Jako tok se počítá jen část nad ní, a to za hranicí tolerance.',
  });
  // A share of the payout: of 10,000, up to 3,000 for the pilot goes unrecorded. Going above it
  // leads to a record and not to a held payment.
  tradePilotShareFair = tunable({
    key: 'trade.pilotShareFair',
    def: 0.3,
    min: 0,
    max: 0.9,
    group: 'TRADE',
    label: 'Obvyklý podíl hráče pilota',
    help: 'Část výplaty, které smí podíl hráče pilota dosáhnout, aniž se zapíše do přehledu toků. Podíly se sledují, ale nikdy se nezadržují.',
  });
  tradeRouteShareFair = tunable({
    key: 'trade.routeShareFair',
    def: 0.15,
    min: 0,
    max: 0.9,
    group: 'TRADE',
    label: 'Obvyklý podíl vlastníka linky FBO',
    help: 'Totéž pro podíl vlastníka linky FBO: do této části výplaty se podíl do přehledu toků nezapisuje.',
  });
  // Both directions add up and do not cancel out: 30,000 one way and 25,000 back make 55,000,
  // which is above the limit.
  tradePairWeeklyLimitUsd = tunable({
    key: 'trade.pairWeeklyLimitUsd',
    def: 50000,
    min: 0,
    max: 10000000,
    unit: 'USD',
    group: 'TRADE',
    label: 'Týdenní limit toku mezi dvěma společnostmi',
    help: 'Přebytek, který smí mezi dvěma společnostmi projít oběma směry dohromady za 7 dní bez kontroly. Co jde nad něj, čeká na administrátora.',
    sensitive: true,
  });
  // Sums the excess from all senders. At the defaults three companies each at the pair limit of
  // 50,000 already fill it, so a fourth would exceed it.
  tradeRecipientWeeklyLimitUsd = tunable({
    key: 'trade.recipientWeeklyLimitUsd',
    def: 150000,
    min: 0,
    max: 50000000,
    unit: 'USD',
    group: 'TRADE',
    label: 'Týdenní limit toku pro příjemce',
    help: 'Přebytek, který smí jedna společnost za 7 dní dostat od všech hráčských společností dohromady, aby limit dvojice nešlo obejít mnoha nastrčenými společnostmi, z nichž každá zůstane pod ním.',
    sensitive: true,
  });
  // Age is one of two conditions: a company past 14 days still counts as young while its first
  // loan is unpaid.
  tradeYoungCompanyDays = tunable({
    key: 'trade.youngCompanyDays',
    def: 14,
    min: 0,
    max: 90,
    unit: 'dní',
    group: 'TRADE',
    label: 'Doba mladé společnosti',
    help: 'Počet dní od založení, po které se společnost počítá jako mladá (stejně jako ta, jejíž první úvěr ještě není splacený). Oba limity toků jsou pro ni nižší.',
  });
  // At the default the weekly limits shrink to 10,000 for a pair and 30,000 for a recipient. The
  // age of the paying company decides, not that of the recipient, and 0 would leave no allowance.
  tradeYoungLimitFactor = tunable({
    key: 'trade.youngLimitFactor',
    def: 0.2,
    min: 0,
    max: 1,
    unit: '×',
    group: 'TRADE',
    label: 'Limity toků mladé společnosti',
    help: 'Koeficient obou týdenních limitů, když je platící společnost mladá.',
    sensitive: true,
  });
  // Applied to the excess after tolerance: 1,290 paid for a fair 1,000 leaves 40 above the limit
  // of 1,250, which is too little to record.
  tradeFlowRecordMinUsd = tunable({
    key: 'trade.flowRecordMinUsd',
    def: 50,
    min: 0,
    max: 10000,
    unit: 'USD',
    group: 'TRADE',
    label: 'Nejmenší zapisovaný přebytek',
    help: 'Nejmenší přebytek, který se vůbec zapíše do registru toků.',
  });
  // Zero is a special value that switches the release off; it does not mean release at once. The
  // shortest automatic wait is therefore above 0.
  tradeHoldAutoReleaseDays = tunable({
    key: 'trade.holdAutoReleaseDays',
    def: 0,
    min: 0,
    max: 60,
    unit: 'dní',
    group: 'TRADE',
    label: 'Automatické uvolnění zadržené platby',
    help: 'Počet dní, po kterých pravidelný průchod serveru uvolní příjemci zadrženou platbu, kterou žádný administrátor nevyřídil. Nula znamená, že platba čeká na administrátora navždy.',
    sensitive: true,
  });
  // Looks at excess that was not held, as a summary for administrators. It sets how far back they
  // see and does not block or return the money.
  tradeDissolveLookbackDays = tunable({
    key: 'trade.dissolveLookbackDays',
    def: 30,
    min: 0,
    max: 180,
    unit: 'dní',
    group: 'TRADE',
    label: 'Ohlédnutí při zrušení společnosti',
    help: 'Počet dní zpět, za které administrátoři při zrušení společnosti dostanou souhrn nezadrženého přebytku, který ze společnosti odešel.',
  });
}
