/*
 * Registers the settings that price and time the delivery of a spare part to a grounded aircraft.
 * They follow one order from start to end: whether a part must be flown in and from how far, what
 * the freight pays, how the owner's deposit and the subsidy share that pay, and when an NPC
 * delivers if no player has. The formulas live where the readers are used; the help texts here
 * state them. startAog replaces the initial results of unregistered and must run before the
 * settings are read. Several values make sense only in relation to others, and those relations are
 * not checked here.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Part deliveries to a grounded aircraft: freight pay, deposit and subsidy, the fallback delivery and part kits.
 */

export let aogBasePayUsd: TunableReader = unregistered('aogBasePayUsd', 'aog.basePayUsd');
export let aogPerNmUsd: TunableReader = unregistered('aogPerNmUsd', 'aog.perNmUsd');
export let aogPerTonNmUsd: TunableReader = unregistered('aogPerTonNmUsd', 'aog.perTonNmUsd');
export let aogDepositShare: TunableReader = unregistered('aogDepositShare', 'aog.depositShare');
export let aogFieldSurchargeWithPart: TunableReader = unregistered('aogFieldSurchargeWithPart', 'aog.fieldSurchargeWithPart');
export let aogNpcFeeFactor: TunableReader = unregistered('aogNpcFeeFactor', 'aog.npcFeeFactor');
export let aogNpcFeeMaxShare: TunableReader = unregistered('aogNpcFeeMaxShare', 'aog.npcFeeMaxShare');
export let aogFallbackHours: TunableReader = unregistered('aogFallbackHours', 'aog.fallbackHours');
export let aogFallbackHoursAiOnly: TunableReader = unregistered('aogFallbackHoursAiOnly', 'aog.fallbackHoursAiOnly');
export let aogHumanActiveDays: TunableReader = unregistered('aogHumanActiveDays', 'aog.humanActiveDays');
export let aogInFlightExtraHours: TunableReader = unregistered('aogInFlightExtraHours', 'aog.inFlightExtraHours');
export let aogAutoOrderDelayMin: TunableReader = unregistered('aogAutoOrderDelayMin', 'aog.autoOrderDelayMin');
export let aogHoldPenaltyHours: TunableReader = unregistered('aogHoldPenaltyHours', 'aog.holdPenaltyHours');
export let aogBoardShare: TunableReader = unregistered('aogBoardShare', 'aog.boardShare');
export let aogMaxSubsidyPerCarrierDayUsd: TunableReader = unregistered('aogMaxSubsidyPerCarrierDayUsd', 'aog.maxSubsidyPerCarrierDayUsd');
export let aogMaxSubsidyPerDayUsd: TunableReader = unregistered('aogMaxSubsidyPerDayUsd', 'aog.maxSubsidyPerDayUsd');
export let aogOnSiteMaxKitKg: TunableReader = unregistered('aogOnSiteMaxKitKg', 'aog.onSiteMaxKitKg');
export let aogSourceMinNm: TunableReader = unregistered('aogSourceMinNm', 'aog.sourceMinNm');
export let aogSourceMaxNm: TunableReader = unregistered('aogSourceMaxNm', 'aog.sourceMaxNm');
export let aogKitFactor: TunableReader = unregistered('aogKitFactor', 'aog.kitFactor');
export let aogMelKitShare: TunableReader = unregistered('aogMelKitShare', 'aog.melKitShare');

/**
 * The calls are independent of one another, so their order carries no meaning for the values. Each
 * key must match the one passed to unregistered for the same variable.
 */
export function startAog(): void {
  aogBasePayUsd = tunable({
    key: 'aog.basePayUsd',
    def: 350,
    min: 0,
    max: 10000,
    unit: 'USD',
    group: 'MAINTENANCE',
    label: 'Díl AOG: základ dopravného',
    help:
      'Pevná část dopravného v USD za dopravu dílu k uzemněnému letadlu (AOG). ' +
      'Je nastavená tak, aby i malý díl na krátkou vzdálenost vynesl zhruba dvojnásobek běžné malé zakázky.',
  });
  // Distance is paid apart from weight, so a light part still earns on a long leg. By the help
  // texts, 0.2 t over 100 nm pays 350 + 7 × 100 + 10 × 0.2 × 100 = 1250 USD with the defaults.
  aogPerNmUsd = tunable({
    key: 'aog.perNmUsd',
    def: 7,
    min: 0,
    max: 100,
    unit: 'USD/nm',
    group: 'MAINTENANCE',
    label: 'Díl AOG: dopravné za míli',
    help: 'Dopravné v USD přidané za každou námořní míli bez ohledu na hmotnost dílu.',
  });
  aogPerTonNmUsd = tunable({
    key: 'aog.perTonNmUsd',
    def: 10,
    min: 0,
    max: 200,
    unit: 'USD/t·nm',
    group: 'MAINTENANCE',
    label: 'Díl AOG: dopravné za tunu a míli',
    help: 'Dopravné v USD přidané za každou tunu dílu a námořní míli.',
  });
  // A ceiling, not a fixed charge: for a repair priced at 4000 USD the deposit is at most 1000, so
  // freight of 1250 leaves 250 to the subsidy. Raising the share moves cost from the world to the
  // owner.
  aogDepositShare = tunable({
    key: 'aog.depositShare',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: záloha majitele',
    help:
      'Strop zálohy, kterou majitel letadla složí na dopravné, jako podíl z ceny opravy s dodaným dílem. ' +
      'Zbytek dopravného dotuje svět v mezích denních stropů dotace.',
    sensitive: true,
  });
  // The lower bound of 1 means a delivered part never makes the field repair cheaper than the
  // plain price. The surcharge for immediate repair, which this must stay below, is a separate
  // setting and is not compared here.
  aogFieldSurchargeWithPart = tunable({
    key: 'aog.fieldSurchargeWithPart',
    def: 1.15,
    min: 1,
    max: 5,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: příplatek za opravu s dodaným dílem',
    help:
      'Násobek ceny opravy na letišti bez dílny, když už je díl na místě a přilétá jen mechanik. ' +
      'Musí zůstat pod příplatkem za okamžitou opravu, jinak se čekání na díl nikdy nevyplatí.',
  });
  // Works together with the share cap that follows: freight of 1250 USD gives 1.5 × 1250 = 1875,
  // but for a repair of 4000 the cap of 0.35 allows 1400, so the owner pays at most 1400. The
  // limits named in the help text can lower that further.
  aogNpcFeeFactor = tunable({
    key: 'aog.npcFeeFactor',
    def: 1.5,
    min: 0,
    max: 5,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: platba za dodání NPC',
    help:
      'Násobek dopravného, který zaplatí majitel, když díl včas nikdo nedoručí a přiveze ho NPC (bez dotace). ' +
      'Nikdy ne víc, než by stála okamžitá oprava, ani víc než záloha a hotovost dohromady, takže nevznikne dluh.',
  });
  aogNpcFeeMaxShare = tunable({
    key: 'aog.npcFeeMaxShare',
    def: 0.35,
    min: 0,
    max: 2,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: strop platby za dodání NPC',
    help: 'Strop platby za dodání dílu přes NPC jako podíl z ceny opravy s dílem.',
  });
  // Counted from the order, not from the grounding, so the delay of an automatic order comes on
  // top.
  aogFallbackHours = tunable({
    key: 'aog.fallbackHours',
    def: 48,
    min: 1,
    max: 240,
    unit: 'h',
    group: 'MAINTENANCE',
    label: 'Díl AOG: lhůta do dodání NPC',
    help:
      'Počet hodin od objednání, po kterých díl doručí NPC, pokud to neudělal žádný hráč. ' +
      'Rezervace zakázky na doručení trvá nejdéle do té doby.',
  });
  // Meant to be the shorter of the two terms, yet both accept 1 to 240 h, so the order between
  // them depends on the values chosen.
  aogFallbackHoursAiOnly = tunable({
    key: 'aog.fallbackHoursAiOnly',
    def: 24,
    min: 1,
    max: 240,
    unit: 'h',
    group: 'MAINTENANCE',
    label: 'Díl AOG: lhůta do dodání NPC bez lidského pilota',
    help:
      'Totéž pro společnost, která v poslední době neměla lidského pilota a létá jen s AI posádkami; ' +
      'ty zakázky na doručení brát nesmějí.',
  });
  aogHumanActiveDays = tunable({
    key: 'aog.humanActiveDays',
    def: 14,
    min: 1,
    max: 90,
    unit: 'dní',
    group: 'MAINTENANCE',
    label: 'Díl AOG: aktivita lidského pilota',
    help:
      'Společnost má lidského pilota, pokud někdo během tohoto počtu dní osobně odletěl některý z jejích letů. ' +
      'Jinak platí kratší lhůta do dodání NPC.',
  });
  // With the defaults a part already on board can arrive up to 48 + 24 = 72 h after the order
  // before the NPC steps in. At 0 there is no extension.
  aogInFlightExtraHours = tunable({
    key: 'aog.inFlightExtraHours',
    def: 24,
    min: 0,
    max: 72,
    unit: 'h',
    group: 'MAINTENANCE',
    label: 'Díl AOG: prodloužení pro díl na palubě',
    help:
      'Hodiny navíc pro dopravce, jehož let už má díl na palubě, když nastane čas dodání NPC. ' +
      'O stejnou dobu se posune i termín doručení.',
  });
  // In minutes, unlike the hour-based terms around it: 1440 is a full day.
  aogAutoOrderDelayMin = tunable({
    key: 'aog.autoOrderDelayMin',
    def: 30,
    min: 0,
    max: 1440,
    unit: 'min',
    group: 'MAINTENANCE',
    label: 'Díl AOG: prodleva samočinné objednávky',
    help:
      'Počet minut od uzemnění, po kterých si letadlo objedná díl samo; ' +
      'hráč tak má čas letadlo hned opravit a letět dál. ' +
      'Díl objednaný ručně čeká jen na hráče.',
  });
  // Measured back from the NPC delivery: with a 48 h term, a reservation made at hour 40 is 8 h
  // ahead and is penalised if undelivered, one made at hour 45 is 3 h ahead and is not.
  aogHoldPenaltyHours = tunable({
    key: 'aog.holdPenaltyHours',
    def: 6,
    min: 0,
    max: 72,
    unit: 'h',
    group: 'MAINTENANCE',
    label: 'Díl AOG: postih za blokování zakázky',
    help:
      'Kdo si zakázku na doručení rezervoval alespoň takto dlouho před dodáním NPC a díl nedoručil, dostane selhání dochvilnosti jako za propadlou rezervaci. ' +
      'Kratší blokování se netrestá; ' +
      '0 trestá každého takového držitele.',
  });
  // For the shorter 24 h term the same share gives 18 h on the board and 6 h for the flight. A
  // value of 1 leaves no time reserved for flying.
  aogBoardShare = tunable({
    key: 'aog.boardShare',
    def: 0.75,
    min: 0.1,
    max: 1,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: doba na burze zakázek',
    help:
      'Podíl doby do dodání NPC, po který je zakázka na doručení nabízena na burze (při výchozích hodnotách 36 ze 48 h). ' +
      'Zbytek zůstává na samotný let.',
  });
  // Reserved jobs count as well as delivered ones, so a company cannot get past the ceiling by
  // holding several reservations at once.
  aogMaxSubsidyPerCarrierDayUsd = tunable({
    key: 'aog.maxSubsidyPerCarrierDayUsd',
    def: 5000,
    min: 0,
    max: 1000000,
    unit: 'USD',
    group: 'MAINTENANCE',
    label: 'Díl AOG: denní strop dotace na společnost',
    help:
      'Nejvyšší dotace dopravného v USD, kterou jedna společnost může dostat za 24 hodin, doručené i rezervované zakázky dohromady. ' +
      'Nad ní si společnost zakázku na doručení rezervovat nemůže.',
    sensitive: true,
  });
  // The defaults let ten companies reach their own ceiling of 5000 USD before the total runs out.
  // After that a job still appears but pays the deposit alone.
  aogMaxSubsidyPerDayUsd = tunable({
    key: 'aog.maxSubsidyPerDayUsd',
    def: 50000,
    min: 0,
    max: 10000000,
    unit: 'USD',
    group: 'MAINTENANCE',
    label: 'Díl AOG: denní strop dotace celkem',
    help:
      'Nejvyšší dotace dopravného v USD, kterou svět vyplatí za 24 hodin celkem. ' +
      'Po jejím vyčerpání platí nové zakázky na doručení jen zálohu majitele; ' +
      'čerpání je vidět v administraci hry.',
    sensitive: true,
  });
  aogOnSiteMaxKitKg = tunable({
    key: 'aog.onSiteMaxKitKg',
    def: 500,
    min: 0,
    max: 8000,
    unit: 'kg',
    group: 'MAINTENANCE',
    label: 'Díl AOG: sada dílů na místě',
    help: 'Na letišti T0 nebo T1 má letištní dílna sadu dílů do této hmotnosti na skladě a neobjednává se.',
  });
  // The range reaches 200 nm while the largest source distance can be set as low as 50, so the
  // pair has to be kept in order by whoever sets it.
  aogSourceMinNm = tunable({
    key: 'aog.sourceMinNm',
    def: 15,
    min: 0,
    max: 200,
    unit: 'nm',
    group: 'MAINTENANCE',
    label: 'Díl AOG: nejmenší vzdálenost zdroje',
    help:
      'Nejmenší vzdálenost v námořních mílích, ze které se díl dopravuje letecky; ' +
      'bližší zdroj znamená dovoz po zemi, ne let.',
  });
  aogSourceMaxNm = tunable({
    key: 'aog.sourceMaxNm',
    def: 600,
    min: 50,
    max: 3000,
    unit: 'nm',
    group: 'MAINTENANCE',
    label: 'Díl AOG: největší vzdálenost zdroje',
    help: 'Největší vzdálenost v námořních mílích, do které se hledá zdroj dílu: vlastní dílna společnosti se zásobou, jinak nejbližší větší letiště (T0, T1 nebo dobře vybavené menší).',
  });
  // The default sits just under the limit in the help text: for 4500 kg, 4500^0.72 is about 427,
  // and 0.7 × 427 is about 299 kg. Already 0.71 gives about 303 and breaks the 300 kg rule.
  aogKitFactor = tunable({
    key: 'aog.kitFactor',
    def: 0.7,
    min: 0.1,
    max: 5,
    group: 'MAINTENANCE',
    label: 'Díl AOG: součinitel hmotnosti sady',
    help:
      'Součinitel k hmotnosti sady dílů motoru, která činí k × MTOW^0,72 v kilogramech. ' +
      'Sada letadla do 4,5 t musí zůstat do 300 kg a sada nejmenších typů se do nich musí vejít.',
    sensitive: true,
  });
  // Scales the result of the kit formula: a kit of 299 kg becomes about 150 kg at the default. 0
  // is a switch that stops the order, not an order for a weightless kit.
  aogMelKitShare = tunable({
    key: 'aog.melKitShare',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'MAINTENANCE',
    label: 'Díl AOG: sada při propadlé závadě MEL',
    help:
      'Hmotnost sady objednané, když letadlo uzemní propadlá odložená závada (MEL), jako podíl ze sady při poruše téhož dílu. ' +
      'Dokud odklad běží, nic se neobjednává ani neplatí; ' +
      '0 pro MEL díl neobjednává.',
  });
}
