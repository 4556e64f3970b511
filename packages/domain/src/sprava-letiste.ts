/*
 * Registers the settings for two linked systems: the pool that returns part of an airport's fees
 * to lot holders, and the management title of an airport. Keys starting with `airportPool` belong
 * to the first and those with `airportMgr` to the second, and startSpravaLetiste replaces all the
 * `unregistered` bindings with readers in one call. The systems meet in the manager's bonus, which
 * is taken from the pool and also feeds the fair price of a title.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// The airport fee pool shared by lot holders, and airport management titles.

export let airportPoolShare: TunableReader = unregistered('airportPoolShare', 'airportPool.share');
export let airportPoolManagerBonusShare: TunableReader = unregistered('airportPoolManagerBonusShare', 'airportPool.managerBonusShare');
export let airportPoolFromTier: TunableReader = unregistered('airportPoolFromTier', 'airportPool.fromTier');
export let airportMgrTitleFeeShareOfLot: TunableReader = unregistered('airportMgrTitleFeeShareOfLot', 'airportMgr.titleFeeShareOfLot');
export let airportMgrTitleFeeStep: TunableReader = unregistered('airportMgrTitleFeeStep', 'airportMgr.titleFeeStep');
export let airportMgrVacancyDays: TunableReader = unregistered('airportMgrVacancyDays', 'airportMgr.vacancyDays');
export let airportMgrArrearsGraceDays: TunableReader = unregistered('airportMgrArrearsGraceDays', 'airportMgr.arrearsGraceDays');
export let airportMgrHoursShrinkDelayH: TunableReader = unregistered('airportMgrHoursShrinkDelayH', 'airportMgr.hoursShrinkDelayH');
export let airportMgrSurchargeCooldownH: TunableReader = unregistered('airportMgrSurchargeCooldownH', 'airportMgr.surchargeCooldownH');
export let airportMgrFireLevelMax: TunableReader = unregistered('airportMgrFireLevelMax', 'airportMgr.fireLevelMax');
export let airportMgrFireSurchargePerLevel: TunableReader = unregistered('airportMgrFireSurchargePerLevel', 'airportMgr.fireSurchargePerLevel');
export let airportMgrFireMonthlyUsdPerLevel: TunableReader = unregistered('airportMgrFireMonthlyUsdPerLevel', 'airportMgr.fireMonthlyUsdPerLevel');
export let airportMgrTitleFairMonths: TunableReader = unregistered('airportMgrTitleFairMonths', 'airportMgr.titleFairMonths');
export let airportMgrTitleFairFloorMonths: TunableReader = unregistered('airportMgrTitleFairFloorMonths', 'airportMgr.titleFairFloorMonths');
export let airportMgrTitleAskMaxFactor: TunableReader = unregistered('airportMgrTitleAskMaxFactor', 'airportMgr.titleAskMaxFactor');
export let airportMgrTitleResaleLockDays: TunableReader = unregistered('airportMgrTitleResaleLockDays', 'airportMgr.titleResaleLockDays');
export let airportMgrTitleAuctionHours: TunableReader = unregistered('airportMgrTitleAuctionHours', 'airportMgr.titleAuctionHours');

export function startSpravaLetiste(): void {
  // Splits fees the operators already pay, so it adds no charge. Of 1000 USD in fees, 400 USD go
  // to the pool at the default.
  airportPoolShare = tunable({
    key: 'airportPool.share',
    def: 0.4,
    min: 0.3,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Podíl držitelů z letištních poplatků',
    help: 'Část přistávacích, odbavovacích, parkovacích a mimoprovozních poplatků, které dopravci letišti už platí, rozdělovaná mezi držitele parcel se zařízením. Dopravci neplatí víc.',
  });
  // A share of the pool, not of the fees: from a pool of 400 USD the manager gets 40 USD first,
  // and the other 360 USD are divided by rent. Without a manager the full 400 USD are divided.
  airportPoolManagerBonusShare = tunable({
    key: 'airportPool.managerBonusShare',
    def: 0.1,
    min: 0,
    max: 0.25,
    unit: '×',
    group: 'INFRA',
    label: 'Podíl správce letiště z poplatků',
    help: 'Část podílu držitelů, která připadne správci letiště, než se zbytek rozdělí podle nájmu. Bez správce se rozděluje vše.',
  });
  // Higher tier numbers mean smaller airports, so raising the value narrows the scheme: 3 covers
  // T3 and T4, 4 covers T4 alone.
  airportPoolFromTier = tunable({
    key: 'airportPool.fromTier',
    def: 3,
    min: 0,
    max: 4,
    unit: 'tier',
    group: 'INFRA',
    label: 'Podíly a správa letišť od velikosti',
    help: 'Velikost letiště, od které směrem k menším letištím platí podíly z poplatků a správa letišť (3 = T3 a T4).',
  });
  airportMgrTitleFeeShareOfLot = tunable({
    key: 'airportMgr.titleFeeShareOfLot',
    def: 0.5,
    min: 0,
    max: 5,
    unit: '×',
    group: 'INFRA',
    label: 'Poplatek za správu prvního letiště',
    help: 'Měsíční poplatek za první spravované letiště společnosti jako násobek základního nájmu parcely pro danou velikost letiště.',
  });
  // Grows the fee by a power, with no ceiling. With a base lot rent of 1000 USD, the first airport
  // costs 1000 × 0.5 = 500 USD, the second 500 × 1.5 = 750 USD and the third 500 × 1.5² = 1125
  // USD. Zero makes every airport cost the same as the first.
  airportMgrTitleFeeStep = tunable({
    key: 'airportMgr.titleFeeStep',
    def: 0.5,
    min: 0,
    max: 3,
    unit: '×',
    group: 'INFRA',
    label: 'Růst poplatku za další spravované letiště',
    help: 'Růst poplatku s každým dalším spravovaným letištěm: n-té letiště stojí poplatek krát (1 + hodnota)^(n−1), bez pevného stropu.',
  });
  // Starts both when a title lapses and when it is given up, and blocks everyone from taking it
  // over, the former manager included.
  airportMgrVacancyDays = tunable({
    key: 'airportMgr.vacancyDays',
    def: 30,
    min: 0,
    max: 90,
    unit: 'dní',
    group: 'INFRA',
    label: 'Neobsazenost po zániku správy',
    help: 'Počet dní po zániku nebo vzdání se správy letiště, kdy ji nikdo nesmí převzít.',
  });
  // Refers to overdue rent on the manager's lot; once the days run out the title itself lapses.
  airportMgrArrearsGraceDays = tunable({
    key: 'airportMgr.arrearsGraceDays',
    def: 14,
    min: 0,
    max: 30,
    unit: 'dní',
    group: 'INFRA',
    label: 'Tolerance dluhu na nájmu správce',
    help: 'Počet dní, po které smí být nájem parcely správce po splatnosti, než správa zanikne.',
  });
  // Delays only the return to shorter hours, giving planned flights some notice. An extension
  // takes effect at once.
  airportMgrHoursShrinkDelayH = tunable({
    key: 'airportMgr.hoursShrinkDelayH',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Zpoždění zkrácení provozní doby',
    help: 'Zpoždění, po kterém začne platit návrat ke kratší provozní době. Delší provozní doba platí hned.',
  });
  // Limits increases alone; a reduction is possible at any time and does not have to wait.
  airportMgrSurchargeCooldownH = tunable({
    key: 'airportMgr.surchargeCooldownH',
    def: 24,
    min: 0,
    max: 168,
    unit: 'h',
    group: 'INFRA',
    label: 'Odstup zvýšení příplatku za těžká letadla',
    help: 'Nejkratší doba mezi dvěma zvýšeními příplatku za těžká letadla. Snížit ho lze kdykoli.',
  });
  airportMgrFireLevelMax = tunable({
    key: 'airportMgr.fireLevelMax',
    def: 2,
    min: 1,
    max: 5,
    unit: 'úroveň',
    group: 'INFRA',
    label: 'Nejvyšší úroveň hasičské služby',
    help: 'Počet úrovní hasičské služby, které může správce koupit.',
  });
  // Multiplied by the levels bought: two levels at 0.25 allow 0.5. The overall limit of 1.5×
  // appears only in the help text, so raising this value or airportMgrFireLevelMax does not lift
  // it.
  airportMgrFireSurchargePerLevel = tunable({
    key: 'airportMgr.fireSurchargePerLevel',
    def: 0.25,
    min: 0,
    max: 0.5,
    unit: '×',
    group: 'INFRA',
    label: 'Příplatek za úroveň hasičské služby',
    help: 'Příplatek pro letadla nad 5,7 t MTOW, který dovoluje každá úroveň hasičské služby. Celkem nikdy víc než 1,5×.',
  });
  airportMgrFireMonthlyUsdPerLevel = tunable({
    key: 'airportMgr.fireMonthlyUsdPerLevel',
    def: 300,
    min: 0,
    max: 20000,
    unit: 'USD',
    group: 'INFRA',
    label: 'Měsíční náklad úrovně hasičské služby',
    help: 'Měsíční náklad jedné úrovně hasičské služby, násobený stavebním koeficientem velikosti letiště.',
  });
  // Gives the fair price from income, with airportMgrTitleFairFloorMonths as its lower limit. If
  // the manager's share of NPC fees was 200 USD in the last 30 days, 12 months make 2400 USD; with
  // a monthly title fee of 500 USD the floor is 6 × 500 = 3000 USD, and that higher figure
  // applies.
  airportMgrTitleFairMonths = tunable({
    key: 'airportMgr.titleFairMonths',
    def: 12,
    min: 1,
    max: 36,
    unit: 'měs.',
    group: 'INFRA',
    label: 'Férová cena správy v měsících',
    help: 'Férová cena správy pro obchodní kontroly: tolik měsíců podílu správce z poplatků NPC za posledních 30 dní (bez hasičského příplatku, zadržených toků a vlastních plateb kupujícího).',
  });
  airportMgrTitleFairFloorMonths = tunable({
    key: 'airportMgr.titleFairFloorMonths',
    def: 6,
    min: 0,
    max: 36,
    unit: 'měs.',
    group: 'INFRA',
    label: 'Spodní mez férové ceny správy',
    help: 'Spodní mez férové ceny správy, počítaná v měsíčních poplatcích za správu.',
  });
  // Limits asking prices and bids alike. A fair price of 3000 USD allows at most 9000 USD at the
  // default, so changes to the two fair-price settings shift this limit as well.
  airportMgrTitleAskMaxFactor = tunable({
    key: 'airportMgr.titleAskMaxFactor',
    def: 3,
    min: 1,
    max: 10,
    unit: '×',
    group: 'INFRA',
    label: 'Nejvyšší cena správy letiště',
    help: 'Nejvyšší požadovaná cena správy letiště nebo nabídka na ni jako násobek férové ceny.',
    sensitive: true,
  });
  // Counts again from each takeover or purchase, so a buyer has to hold the title for the full
  // period before offering it on.
  airportMgrTitleResaleLockDays = tunable({
    key: 'airportMgr.titleResaleLockDays',
    def: 30,
    min: 0,
    max: 120,
    unit: 'dní',
    group: 'INFRA',
    label: 'Zákaz dalšího prodeje správy',
    help: 'Počet dní od převzetí nebo koupě správy, než ji lze znovu nabídnout.',
    sensitive: true,
  });
  // Only a fallback for sellers who set no duration of their own.
  airportMgrTitleAuctionHours = tunable({
    key: 'airportMgr.titleAuctionHours',
    def: 48,
    min: 6,
    max: 240,
    unit: 'h',
    group: 'INFRA',
    label: 'Délka aukce správy letiště',
    help: 'Doba aukce správy letiště, když ji prodávající nenastaví.',
  });
}
