/*
 * Declares the tuning settings for firefighting and swaps them from a starting value to a
 * registered one. Each exported binding first holds the result of `unregistered`; startSkorvan
 * then assigns it the reader that `tunable` returns for the same key. Because the exports are
 * `let`, importing modules see the new reader through the ES live binding, while a copy taken into
 * another variable before the start call keeps the old one. The limits themselves are not applied
 * here: each definition only carries a default, bounds, group and texts, and several defaults are
 * tuned to one another.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Aerial firefighting: fires made from satellite detections, their base airports and support
// jobs, pay and caps, the plausibility rules of a reported drop and the wait for the plugin.

/** Radians per degree. */
export const DEG2 = Math.PI / 180;

/**
 * The first argument repeats the binding's own name and the second repeats the key passed to
 * `tunable` in startSkorvan. A rename therefore has to touch the binding, this call and the
 * registration together.
 */
export let skorvanSyncIntervalMin: TunableReader = unregistered('skorvanSyncIntervalMin', 'skorvan.syncIntervalMin');
export let skorvanFetchTimeoutS: TunableReader = unregistered('skorvanFetchTimeoutS', 'skorvan.fetchTimeoutS');
export let skorvanClusterKm: TunableReader = unregistered('skorvanClusterKm', 'skorvan.clusterKm');
export let skorvanMinDetections: TunableReader = unregistered('skorvanMinDetections', 'skorvan.minDetections');
export let skorvanMinFrpMw: TunableReader = unregistered('skorvanMinFrpMw', 'skorvan.minFrpMw');
export let skorvanMaxMissions: TunableReader = unregistered('skorvanMaxMissions', 'skorvan.maxMissions');
export let skorvanExpireHours: TunableReader = unregistered('skorvanExpireHours', 'skorvan.expireHours');
export let skorvanMaxSpotsPerFire: TunableReader = unregistered('skorvanMaxSpotsPerFire', 'skorvan.maxSpotsPerFire');
export let skorvanSpotSpacingM: TunableReader = unregistered('skorvanSpotSpacingM', 'skorvan.spotSpacingM');
export let skorvanFrpFullMw: TunableReader = unregistered('skorvanFrpFullMw', 'skorvan.frpFullMw');
export let skorvanSpotOutThreshold: TunableReader = unregistered('skorvanSpotOutThreshold', 'skorvan.spotOutThreshold');
export let skorvanBaseRadiusNm: TunableReader = unregistered('skorvanBaseRadiusNm', 'skorvan.baseRadiusNm');
export let skorvanPayPerIntensityUsd: TunableReader = unregistered('skorvanPayPerIntensityUsd', 'skorvan.payPerIntensityUsd');
export let skorvanSpotBonusUsd: TunableReader = unregistered('skorvanSpotBonusUsd', 'skorvan.spotBonusUsd');
export let skorvanFireBonusUsd: TunableReader = unregistered('skorvanFireBonusUsd', 'skorvan.fireBonusUsd');
export let skorvanPayCapUsd: TunableReader = unregistered('skorvanPayCapUsd', 'skorvan.payCapUsd');
export let skorvanCompanyCapShare: TunableReader = unregistered('skorvanCompanyCapShare', 'skorvan.companyCapShare');
export let skorvanCompanyDailyCapUsd: TunableReader = unregistered('skorvanCompanyDailyCapUsd', 'skorvan.companyDailyCapUsd');
export let skorvanReputationPerFire: TunableReader = unregistered('skorvanReputationPerFire', 'skorvan.reputationPerFire');
export let skorvanSupportJobsPerFire: TunableReader = unregistered('skorvanSupportJobsPerFire', 'skorvan.supportJobsPerFire');
export let skorvanDropMatchS: TunableReader = unregistered('skorvanDropMatchS', 'skorvan.dropMatchS');
export let skorvanDropTrackToleranceM: TunableReader = unregistered('skorvanDropTrackToleranceM', 'skorvan.dropTrackToleranceM');
export let skorvanDropKgCapacityFactor: TunableReader = unregistered('skorvanDropKgCapacityFactor', 'skorvan.dropKgCapacityFactor');
export let skorvanDropAglMinFt: TunableReader = unregistered('skorvanDropAglMinFt', 'skorvan.dropAglMinFt');
export let skorvanDropAglMaxFt: TunableReader = unregistered('skorvanDropAglMaxFt', 'skorvan.dropAglMaxFt');
export let skorvanDropFireRadiusM: TunableReader = unregistered('skorvanDropFireRadiusM', 'skorvan.dropFireRadiusM');
export let skorvanDropBandM: TunableReader = unregistered('skorvanDropBandM', 'skorvan.dropBandM');
export let skorvanOrphanSettleHours: TunableReader = unregistered('skorvanOrphanSettleHours', 'skorvan.orphanSettleHours');
export let skorvanBridgeHelloTimeoutS: TunableReader = unregistered('skorvanBridgeHelloTimeoutS', 'skorvan.bridgeHelloTimeoutS');

/**
 * Has to run before the settings are read, since the bindings hold the `unregistered` result until
 * then. It assigns all 29 bindings declared above; a new setting needs both a declaration there
 * and an assignment here. Another call would pass every key to `tunable` again.
 */
export function startSkorvan(): void {
  // The default of 60 minutes follows the roughly hourly refresh of the source files named in the
  // help text. A much shorter interval would mostly download the same data again.
  skorvanSyncIntervalMin = tunable({
    key: 'skorvan.syncIntervalMin',
    def: 60,
    min: 10,
    max: 1440,
    unit: 'min',
    group: 'WORLD',
    label: 'Požáry: interval stahování detekcí',
    help:
      'Jak často server stahuje celosvětové soubory satelitních detekcí požárů. ' +
      'Soubory se obnovují zhruba každou hodinu.',
  });
  // The limit covers a single file, not a whole sync round, and the files run to tens of
  // megabytes, so a low value can cut off a download that is merely slow.
  skorvanFetchTimeoutS = tunable({
    key: 'skorvan.fetchTimeoutS',
    def: 60,
    min: 5,
    max: 600,
    unit: 's',
    group: 'WORLD',
    label: 'Požáry: časový limit stahování',
    help: 'Časový limit na stažení jednoho souboru detekcí, který má desítky megabajtů.',
  });
  // Ties to the pixel size of the instruments: 1.5 km spans four 375 m pixels or one and a half 1
  // km pixels. The lower bound of 0.4 km stays just above the smaller pixel, so neighbouring
  // detections of one fire can still join.
  skorvanClusterKm = tunable({
    key: 'skorvan.clusterKm',
    def: 1.5,
    min: 0.4,
    max: 10,
    unit: 'km',
    group: 'WORLD',
    label: 'Požáry: vzdálenost detekcí jednoho požáru',
    help:
      'Detekce bližší k sobě než tato vzdálenost patří k jednomu požáru. ' +
      'Pixel detekce měří podle přístroje 375 m nebo 1 km.',
  });
  // Works together with skorvanMinFrpMw as a second hurdle for a fire to become a mission. At the
  // defaults, five detections of 10 MW each just reach both: 5 detections and 50 MW in total.
  skorvanMinDetections = tunable({
    key: 'skorvan.minDetections',
    def: 5,
    min: 1,
    max: 100,
    group: 'WORLD',
    label: 'Požáry: nejméně detekcí',
    help:
      'Nejmenší počet detekcí, který požár potřebuje, aby se stal misí. ' +
      'Rozhodli jsme se pro aspoň 5 detekcí, aby se misí nestal ojedinělý záblesk.',
  });
  skorvanMinFrpMw = tunable({
    key: 'skorvan.minFrpMw',
    def: 50,
    min: 0,
    max: 10000,
    unit: 'MW',
    group: 'WORLD',
    label: 'Požáry: nejmenší výkon požáru',
    help:
      'Nejmenší celkový vyzařovaný výkon detekcí požáru, aby se stal misí. ' +
      'Pálení strniště má jen pár MW, proto platí aspoň 50 MW.',
  });
  // Zero stops new fires from being created; the help text says nothing of ending those already in
  // play. When there are more candidates than places, the strongest come first, with preference
  // for fires on land near airports.
  skorvanMaxMissions = tunable({
    key: 'skorvan.maxMissions',
    def: 30,
    min: 0,
    max: 500,
    group: 'WORLD',
    label: 'Požáry: nejvíc požárů najednou',
    help:
      'Nejvíc požárů ve hře najednou. ' +
      'Nové se berou podle nejvyššího výkonu, přednost mají požáry nad pevninou blízko letišť. ' +
      'Při 0 nevznikají nové požáry.',
  });
  // The 24 to 36 hour bounds repeat the mission length promised in the help text, so change both
  // together. The hours count from the latest detection, which means a fire that keeps being
  // detected lives longer than this.
  skorvanExpireHours = tunable({
    key: 'skorvan.expireHours',
    def: 30,
    min: 24,
    max: 36,
    unit: 'h',
    group: 'WORLD',
    label: 'Požáry: doba dohoření',
    help: 'Po kolika hodinách bez nové detekce požár ve hře sám uhasne. Mise má trvat 24 až 36 hodin.',
  });
  // The upper bound of 25 is the number of spots the plugin can keep without its spread module,
  // and the default stays one below it. Raising the bound would ask for more spots than the plugin
  // holds.
  skorvanMaxSpotsPerFire = tunable({
    key: 'skorvan.maxSpotsPerFire',
    def: 24,
    min: 1,
    max: 25,
    group: 'WORLD',
    label: 'Požáry: nejvíc ohnisek požáru',
    help:
      'Nejvíc živých ohnisek jednoho požáru. ' +
      'Plugin Skorvan bez svého modulu šíření udrží nejvýš 25 ohnisek.',
  });
  // The lower bound of 30 m is the plugin's own minimum distance, so a smaller value would produce
  // spots it refuses. The default leaves a margin of 10 m.
  skorvanSpotSpacingM = tunable({
    key: 'skorvan.spotSpacingM',
    def: 40,
    min: 30,
    max: 500,
    unit: 'm',
    group: 'WORLD',
    label: 'Požáry: nejmenší rozestup ohnisek',
    help: 'Nejmenší vzdálenost mezi dvěma ohnisky. Plugin Skorvan nepřijme ohniska bližší než 30 m.',
  });
  // Scales a detection's power to spot intensity. At 30 MW full scale, 15 MW gives 0.5 and 60 MW
  // gives 1, while 3 MW would give 0.1 and is lifted to the floor of 0.2. That floor is stated
  // only in the help text and is not a setting here. The minimum of 1 keeps a divisor above zero.
  skorvanFrpFullMw = tunable({
    key: 'skorvan.frpFullMw',
    def: 30,
    min: 1,
    max: 1000,
    unit: 'MW',
    group: 'WORLD',
    label: 'Požáry: výkon pro plnou intenzitu',
    help:
      'Výkon detekce, od kterého mají její ohniska intenzitu 1. ' +
      'Slabší detekce dá úměrně slabší ohniska, nejméně 0,2.',
  });
  // Related to the 0.2 floor described for skorvanFrpFullMw: a threshold above that floor would
  // count the weakest new spots as already out. The default of 0.05 leaves them three quarters of
  // their starting intensity to lose.
  skorvanSpotOutThreshold = tunable({
    key: 'skorvan.spotOutThreshold',
    def: 0.05,
    min: 0,
    max: 0.5,
    group: 'WORLD',
    label: 'Požáry: práh uhašení ohniska',
    help: 'Intenzita, pod kterou je ohnisko uhašené a zmizí všem hráčům.',
  });
  // One radius serves two searches, the airport for the firefighting flight and the airports for
  // reconnaissance and supply jobs, so widening it changes both.
  skorvanBaseRadiusNm = tunable({
    key: 'skorvan.baseRadiusNm',
    def: 150,
    min: 20,
    max: 1000,
    unit: 'nm',
    group: 'JOBS',
    label: 'Požáry: okruh hledání základny',
    help: 'Vzdálenost od požáru, ve které se hledá letiště pro zásah a pro průzkumné a zásobovací zakázky.',
  });
  // Paid on the intensity the server recomputes, not on what the plugin reports. Taking 0.5 off
  // each of two spots removes 1.0 in total and pays 200 USD at the default.
  skorvanPayPerIntensityUsd = tunable({
    key: 'skorvan.payPerIntensityUsd',
    def: 200,
    min: 0,
    max: 10000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Požáry: platba za intenzitu',
    help:
      'Státní platba za každou jednotku intenzity požáru, kterou shoz odstranil podle přepočtu serveru. ' +
      'Jedna jednotka je 400 kg vody na ohnisko.',
    sensitive: true,
  });
  // Comes on top of the pay per intensity. A drop that removes 1.0 and thereby puts out one spot
  // earns 200 + 300 = 500 USD.
  skorvanSpotBonusUsd = tunable({
    key: 'skorvan.spotBonusUsd',
    def: 300,
    min: 0,
    max: 10000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Požáry: bonus za uhašené ohnisko',
    help: 'Příplatek za každé ohnisko, které shoz podle přepočtu serveru uhasil.',
    sensitive: true,
  });
  // Scaled by fire size and then divided by removed intensity. If the share is spots over ten, a
  // four-spot fire yields 5000 × 0.4 = 2000 USD, and a company that removed three quarters of the
  // intensity gets 1500 USD of it. The ten-spot mark lives in the help text, not in a setting.
  skorvanFireBonusUsd = tunable({
    key: 'skorvan.fireBonusUsd',
    def: 5000,
    min: 0,
    max: 200000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Požáry: bonus za uhašený požár',
    help:
      'Bonus za celý uhašený požár, vynásobený podílem velikosti požáru (plný od 10 ohnisek). ' +
      'Dělí se mezi společnosti podle přepočtené odstraněné intenzity.',
    sensitive: true,
  });
  // Bounds the sum of intensity pay, spot bonuses and the fire bonus over all companies. For
  // scale, 24 spots of intensity 1, each put out once, come to 4800 + 7200 + 5000 = 17,000 USD,
  // well under the default.
  skorvanPayCapUsd = tunable({
    key: 'skorvan.payCapUsd',
    def: 40000,
    min: 0,
    max: 1000000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Požáry: strop platby za požár',
    help: 'Nejvíc, kolik stát za jeden požár zaplatí všem společnostem dohromady, včetně bonusů.',
    sensitive: true,
  });
  // Applied to skorvanPayCapUsd: 0.5 × 40,000 leaves at most 20,000 USD per fire for a company
  // counted together with its affiliates. Changing the fire cap therefore moves this limit too.
  skorvanCompanyCapShare = tunable({
    key: 'skorvan.companyCapShare',
    def: 0.5,
    min: 0.05,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Požáry: podíl stropu pro společnost',
    help: 'Největší část stropu požáru, kterou smí dostat jedna společnost i se svými spřízněnými společnostmi.',
    sensitive: true,
  });
  // Runs over a sliding 24 hours rather than a calendar day and sums all fires. At the defaults it
  // equals the company's share of one fire, so a single fire paid to the limit uses up the whole
  // allowance.
  skorvanCompanyDailyCapUsd = tunable({
    key: 'skorvan.companyDailyCapUsd',
    def: 20000,
    min: 0,
    max: 1000000,
    unit: 'USD',
    group: 'ECONOMY',
    label: 'Požáry: denní strop společnosti',
    help:
      'Nejvíc, kolik smí společnost i se spřízněnými společnostmi dostat za hašení za ' +
      'posledních 24 hodin ze všech požárů.',
    sensitive: true,
  });
  // Granted once per fire with the first verified drop, so ten drops on the same fire still bring
  // 3 points.
  skorvanReputationPerFire = tunable({
    key: 'skorvan.reputationPerFire',
    def: 3,
    min: 0,
    max: 20,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Požáry: humanitární reputace za požár',
    help: 'Body humanitární reputace, které společnost dostane jednou za požár, s prvním ověřeným shozem.',
  });
  // Multiplies with skorvanMaxMissions: 30 fires with 4 jobs each make 120 support jobs, which
  // exist outside the ordinary job offer.
  skorvanSupportJobsPerFire = tunable({
    key: 'skorvan.supportJobsPerFire',
    def: 4,
    min: 0,
    max: 20,
    group: 'JOBS',
    label: 'Požáry: podpůrné zakázky na požár',
    help: 'Průzkumné a zásobovací zakázky (hasiči, retardant), které má každý požár mimo nabídku zakázek.',
  });
  // The difference counts in both directions. If the tracker recorded a drop at second 100, a
  // report from second 90 to 110 is within the default tolerance.
  skorvanDropMatchS = tunable({
    key: 'skorvan.dropMatchS',
    def: 10,
    min: 1,
    max: 120,
    unit: 's',
    group: 'ANTICHEAT',
    label: 'Shoz: tolerance času',
    help:
      'Nejvíc sekund, o které se čas shozu hlášeného pluginem smí lišit od shozu, který tracker zaznamenal sám.',
  });
  // Both ends of the drop are measured against the flight track, so one end near the track is not
  // enough.
  skorvanDropTrackToleranceM = tunable({
    key: 'skorvan.dropTrackToleranceM',
    def: 300,
    min: 20,
    max: 5000,
    unit: 'm',
    group: 'ANTICHEAT',
    label: 'Shoz: vzdálenost od trati',
    help: 'Jak daleko smí začátek a konec shozu ležet od trati letu v běžné telemetrii.',
  });
  // Allows for some inaccuracy above a full tank: a type holding 6000 kg may release 6600 kg at
  // 1.1. The lower bound of 1 keeps a normal full load within the limit.
  skorvanDropKgCapacityFactor = tunable({
    key: 'skorvan.dropKgCapacityFactor',
    def: 1.1,
    min: 1,
    max: 3,
    unit: '×',
    group: 'ANTICHEAT',
    label: 'Shoz: násobek kapacity nádrže',
    help: 'Násobek kapacity nádrže typu, který smí jeden shoz vypustit, než je podezřelý.',
  });
  // Forms a window with skorvanDropAglMaxFt, 30 to 400 ft at the defaults. The permitted ranges of
  // the two settings overlap between 50 and 1000 ft, so keep this one below the other when
  // changing either.
  skorvanDropAglMinFt = tunable({
    key: 'skorvan.dropAglMinFt',
    def: 30,
    min: 0,
    max: 1000,
    unit: 'ft',
    group: 'ANTICHEAT',
    label: 'Shoz: nejnižší výška',
    help: 'Výška nad terénem, pod kterou je shoz podezřelý.',
  });
  skorvanDropAglMaxFt = tunable({
    key: 'skorvan.dropAglMaxFt',
    def: 400,
    min: 50,
    max: 5000,
    unit: 'ft',
    group: 'ANTICHEAT',
    label: 'Shoz: nejvyšší výška',
    help:
      'Výška nad terénem, nad kterou je shoz podezřelý, protože se voda rozptýlí dřív, než dopadne na požár.',
  });
  // Measured to the nearest spot: a drop counts as too far only when every spot of the fire lies
  // beyond this distance. It is a coarse test of the whole drop, while skorvanDropBandM decides
  // which spots get water.
  skorvanDropFireRadiusM = tunable({
    key: 'skorvan.dropFireRadiusM',
    def: 1500,
    min: 100,
    max: 20000,
    unit: 'm',
    group: 'ANTICHEAT',
    label: 'Shoz: vzdálenost od požáru',
    help: 'Shoz dál než tato vzdálenost od každého ohniska požáru nic ve světě nezmění a je podezřelý.',
  });
  // A distance from the impact line, so the wetted strip is twice as wide, 80 m at the default.
  // The line comes from tracker data, which is why a spot named only by the plugin earns nothing.
  skorvanDropBandM = tunable({
    key: 'skorvan.dropBandM',
    def: 40,
    min: 5,
    max: 300,
    unit: 'm',
    group: 'ANTICHEAT',
    label: 'Shoz: šířka pásu dopadu',
    help:
      'Ohniska v této vzdálenosti od čáry dopadu shozu, určené z dat trackeru, dostanou vodu. ' +
      'Žádné jiné ohnisko server nezapočítá, ať plugin hlásí cokoli.',
  });
  // Concerns flights that crashed or were aborted and never completed. Their verified drops have
  // no completion to be paid at, so they are settled after this delay.
  skorvanOrphanSettleHours = tunable({
    key: 'skorvan.orphanSettleHours',
    def: 6,
    min: 1,
    max: 72,
    unit: 'h',
    group: 'ECONOMY',
    label: 'Požáry: vyrovnání nedokončených letů',
    help:
      'Po kolika hodinách se vyplatí ověřené shozy letu, který skončil havárií nebo ' +
      'přerušením a nikdy nebyl dokončen.',
  });
  // Only triggers a warning from the tracker. It matters to the player because drops flown without
  // the plugin reporting would go unpaid.
  skorvanBridgeHelloTimeoutS = tunable({
    key: 'skorvan.bridgeHelloTimeoutS',
    def: 60,
    min: 10,
    max: 600,
    unit: 's',
    group: 'OPERATIONS',
    label: 'Požáry: čekání na plugin',
    help:
      'Za kolik sekund od začátku hasičské mise tracker upozorní, že se plugin neozval. ' +
      'Jeho shozy by pak nebyly zaplaceny.',
  });
}
