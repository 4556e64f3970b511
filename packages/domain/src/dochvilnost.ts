/*
 * Supplies the numbers behind a punctuality-based reputation: how flights are weighted and aged,
 * how the on-time share becomes a score, and how far that score may fall or be adjusted. The
 * frozen tables are only defaults; the values to use come from the readers that startDochvilnost
 * registers. The two curve tables belong together, because a point is a share from one and a score
 * from the other under the same code. No calculation happens here, so a change to a default shifts
 * results wherever the readers are used.
 */
import type { JobUrgency } from './economy-codes.ts';
import { tunable, tunableTable, type TunableReader, type TunableTableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Punctuality as the core of reputation: ageing of observations, the starting estimate, the curve, the weights
 * and the limits on drops and one-off adjustments.
 */

/** Points of the punctuality curve, from the lowest on-time share up. */
export type CurvePoint = 'p0' | 'p1' | 'p2' | 'p3';

/** On-time share of each point of the punctuality curve. */
export const KRIVKA_PODIL: Readonly<Record<CurvePoint, number>> = Object.freeze({
  p0: 0.55,
  p1: 0.85,
  p2: 0.97,
  p3: 1,
});
/** Reputation core at each point of the punctuality curve, paired with the share by point code. */
export const KRIVKA_BODY: Readonly<Record<CurvePoint, number>> = Object.freeze({ p0: 0, p1: 50, p2: 70, p3: 85 });
/** Weight of a flight observation by the urgency of its most urgent job on board. */
export const VAHA_SPECHU: Readonly<Record<JobUrgency, number>> = Object.freeze({
  DEFERRED: 0.5,
  STANDARD: 1,
  EXPRESS: 1.25,
  CRITICAL: 1.5,
});

/**
 * These bindings are `let` because startDochvilnost reassigns them. A module that copies one into
 * its own constant before that call keeps the initial value.
 */
export let punctualityHalfLifeDays: TunableReader = unregistered('punctualityHalfLifeDays', 'reputation.punctuality.halfLifeDays');
export let punctualityHorizonDays: TunableReader = unregistered('punctualityHorizonDays', 'reputation.punctuality.horizonDays');
export let punctualityPriorWeight: TunableReader = unregistered('punctualityPriorWeight', 'reputation.punctuality.priorWeight');
export let punctualityPriorShare: TunableReader = unregistered('punctualityPriorShare', 'reputation.punctuality.priorShare');
export let punctualityDailyCap: TunableReader = unregistered('punctualityDailyCap', 'reputation.punctuality.dailyCap');
export let punctualityRegionalPriorWeight: TunableReader = unregistered('punctualityRegionalPriorWeight', 'reputation.punctuality.regionalPriorWeight');
export let krivkaPodil: TunableTableReader = unregistered('krivkaPodil', 'reputation.punctuality.curveShare');
export let krivkaBody: TunableTableReader = unregistered('krivkaBody', 'reputation.punctuality.curveScore');
export let punctualityUrgencyWeight: TunableTableReader = unregistered('punctualityUrgencyWeight', 'reputation.punctuality.weight');
export let punctualityCrashWeight: TunableReader = unregistered('punctualityCrashWeight', 'reputation.punctuality.crashWeight');
export let punctualityCycleMissWeight: TunableReader = unregistered('punctualityCycleMissWeight', 'reputation.punctuality.cycleMissWeight');
export let punctualityOverdueWeight: TunableReader = unregistered('punctualityOverdueWeight', 'reputation.punctuality.overdueWeight');
export let punctualityLateReleaseWeight: TunableReader = unregistered('punctualityLateReleaseWeight', 'reputation.punctuality.lateReleaseWeight');
export let punctualityExpiredPerDay: TunableReader = unregistered('punctualityExpiredPerDay', 'reputation.punctuality.expiredPerDay');
export let punctualityReleaseFreeShare: TunableReader = unregistered('punctualityReleaseFreeShare', 'reputation.punctuality.releaseFreeShare');
export let punctualityReleaseFreeMinutes: TunableReader = unregistered('punctualityReleaseFreeMinutes', 'reputation.punctuality.releaseFreeMinutes');
export let reputationMaxDropPerDay: TunableReader = unregistered('reputationMaxDropPerDay', 'reputation.maxDropPerDay');
export let reputationAdjustFloor: TunableReader = unregistered('reputationAdjustFloor', 'reputation.adjustFloor');
export let reputationAdjustCeiling: TunableReader = unregistered('reputationAdjustCeiling', 'reputation.adjustCeiling');

export function startDochvilnost(): void {
  // Read this together with the horizon. With a half-life of 45 days a flight counts 1/2 after 45
  // days and 1/4 after 90, and at the 180-day horizon, four half-lives on, it is down to 1/16
  // before it drops out.
  punctualityHalfLifeDays = tunable({
    key: 'reputation.punctuality.halfLifeDays',
    def: 45,
    min: 1,
    max: 365,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Dochvilnost: poločas',
    help:
      'Stáří letu ve dnech, při kterém se jeho pozorování počítá napůl. ' +
      'Kratší poločas nechá pověst zapomínat selhání i úspěchy dřív.',
  });
  // Records past this age are deleted, according to the help text, so raising the value later
  // cannot bring back flights already gone.
  punctualityHorizonDays = tunable({
    key: 'reputation.punctuality.horizonDays',
    def: 180,
    min: 7,
    max: 730,
    unit: 'dní',
    group: 'ECONOMY',
    label: 'Dochvilnost: horizont',
    help: 'Stáří ve dnech, po kterém se lety už vůbec nepočítají a jejich záznamy se mažou.',
  });
  punctualityPriorWeight = tunable({
    key: 'reputation.punctuality.priorWeight',
    def: 15,
    min: 0.5,
    max: 200,
    group: 'ECONOMY',
    label: 'Dochvilnost: váha počátečního odhadu',
    help:
      'Váha počátečního odhadu počítaná v letech. ' +
      'Vyšší hodnota drží nováčka déle u 50 bodů a jedno selhání ho poškodí méně.',
  });
  // This default is tied to point p1 of the curve, where a share of 0.85 gives a score of 50.
  // Moving either one alone means a newcomer no longer starts at 50, and the help text would then
  // be wrong.
  punctualityPriorShare = tunable({
    key: 'reputation.punctuality.priorShare',
    def: 0.85,
    min: 0.5,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: počáteční podíl včasných letů',
    help:
      'Podíl včasných letů, ze kterého společnost začíná; ' +
      'na křivce mu odpovídá pověst 50. ' +
      'Vyhlazení k němu ušetří nováčka skoku po prvním letu.',
  });
  // The cap limits the sum of weights, not the number of flights. Ten STANDARD flights in a day
  // weigh 10, so each is scaled by 8/10 to 0.8 and the day's on-time share stays the same.
  punctualityDailyCap = tunable({
    key: 'reputation.punctuality.dailyCap',
    def: 8,
    min: 1,
    max: 1000,
    group: 'ECONOMY',
    label: 'Dochvilnost: denní strop vah',
    help:
      'Nejvyšší součet vah pozorování společnosti za jeden den. ' +
      'Víc letů za den se poměrně zmenší, takže objem zachová podíl dne, ale nepřidá jistotu navíc.',
  });
  punctualityRegionalPriorWeight = tunable({
    key: 'reputation.punctuality.regionalPriorWeight',
    def: 8,
    min: 0.5,
    max: 200,
    group: 'ECONOMY',
    label: 'Dochvilnost: váha celosvětového odhadu v regionu',
    help:
      'Váha celosvětové dochvilnosti společnosti v odhadu pro jeden region, počítaná v letech. ' +
      'Region bez letů tak převezme hodnotu společnosti místo středu.',
  });
  // The shares have to rise from p0 to p3 for the points to form one line. A share of 0.91 lies
  // halfway between p1 (0.85) and p2 (0.97), so the score is halfway between 50 and 70, which is
  // 60.
  krivkaPodil = tunableTable({
    keyPrefix: 'reputation.punctuality.curveShare',
    def: KRIVKA_PODIL,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    // `slice(1)` drops the letter, so `p0` is shown as point 0.
    label: (point) => `Dochvilnost: křivka, podíl bodu ${point.slice(1)}`,
    help:
      'Podíl včasných letů v bodě křivky dochvilnosti. ' +
      'Body tvoří jednu lomenou čáru od podílu včasných letů k jádru pověsti: pod podílem prvního bodu je jádro 0 a nad posledním bodem zůstává na jeho pověsti, která je stropem jádra (výš pověst zvednou jen jednorázové úpravy).',
  });
  // The last score caps the core: at the defaults even a perfect on-time share gives 85, and only
  // one-off adjustments lead higher.
  krivkaBody = tunableTable({
    keyPrefix: 'reputation.punctuality.curveScore',
    def: KRIVKA_BODY,
    min: 0,
    max: 100,
    unit: 'b',
    group: 'ECONOMY',
    label: (point) => `Dochvilnost: křivka, pověst bodu ${point.slice(1)}`,
    help:
      'Jádro pověsti v bodech v bodě křivky dochvilnosti. ' +
      'Body tvoří jednu lomenou čáru od podílu včasných letů k jádru pověsti: pod podílem prvního bodu je jádro 0 a nad posledním bodem zůstává na jeho pověsti, která je stropem jádra (výš pověst zvednou jen jednorázové úpravy).',
  });
  // The default table has to name each JobUrgency code, so a new urgency fails to compile until it
  // gets a weight. Only the most urgent job on board counts: one EXPRESS job among STANDARD ones
  // gives the whole flight 1.25.
  punctualityUrgencyWeight = tunableTable({
    keyPrefix: 'reputation.punctuality.weight',
    def: VAHA_SPECHU,
    min: 0,
    max: 10,
    unit: '×',
    group: 'ECONOMY',
    label: (urgency) => `Dochvilnost: váha letu ${urgency}`,
    help: 'Váha pozorování letu, jehož nejnaléhavější zakázka na palubě má tuto naléhavost.',
  });
  // At 2, a crash outweighs a late CRITICAL flight, which counts 1.5.
  punctualityCrashWeight = tunable({
    key: 'reputation.punctuality.crashWeight',
    def: 2,
    min: 0,
    max: 20,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: váha havárie',
    help: 'Váha jediného nedoručeného pozorování, jako které se počítá havárie s nákladem na palubě.',
  });
  punctualityCycleMissWeight = tunable({
    key: 'reputation.punctuality.cycleMissWeight',
    def: 2,
    min: 0,
    max: 20,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: váha propadlého cyklu smlouvy',
    help: 'Váha nedoručeného letu připsaného společnosti, která dluží cyklus smlouvy, jejž si nikdo nerezervoval a který propadl.',
  });
  punctualityOverdueWeight = tunable({
    key: 'reputation.punctuality.overdueWeight',
    def: 1,
    min: 0,
    max: 20,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: váha nákladu po termínu',
    help:
      'Váha selhání za náklad naložený, ale nedoručený ani po termínu a celé toleranci (třeba po odklonu). ' +
      'Jakmile náklad dorazí, nahradí ji skutečný výsledek.',
  });
  punctualityLateReleaseWeight = tunable({
    key: 'reputation.punctuality.lateReleaseWeight',
    def: 0.5,
    min: 0,
    max: 20,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: váha pozdního uvolnění',
    help: 'Váha částečného selhání za rezervaci uvolněnou krátce před propadnutím, kdy zakázka už nemá čas najít jiného dopravce.',
  });
  punctualityExpiredPerDay = tunable({
    key: 'reputation.punctuality.expiredPerDay',
    def: 3,
    min: 0,
    max: 100,
    group: 'ECONOMY',
    label: 'Dochvilnost: propadlé rezervace za den',
    help: 'Nejvíc propadlých rezervací, které se společnosti započítají za jeden den, aby ji hromadné propadnutí nezničilo naráz.',
  });
  // At 0.25, a reservation with an 8-hour window is released without penalty while at least 2
  // hours remain.
  punctualityReleaseFreeShare = tunable({
    key: 'reputation.punctuality.releaseFreeShare',
    def: 0.25,
    min: 0,
    max: 1,
    unit: '×',
    group: 'ECONOMY',
    label: 'Dochvilnost: uvolnění bez postihu (podíl okna)',
    help: 'Část okna rezervace, která musí do propadnutí ještě zbývat, aby uvolnění rezervace nebylo postiženo.',
  });
  // This allowance stands beside the share of the window. In a one-hour window, a release after 50
  // minutes leaves less than a quarter of the time but is still free, because it falls within the
  // first 60 minutes.
  punctualityReleaseFreeMinutes = tunable({
    key: 'reputation.punctuality.releaseFreeMinutes',
    def: 60,
    min: 0,
    max: 1440,
    unit: 'min',
    group: 'ECONOMY',
    label: 'Dochvilnost: uvolnění bez postihu (minuty)',
    help: 'Počet minut po rezervaci, během kterých uvolnění rezervace nikdy není postiženo.',
  });
  // A fall from 50 to 30 takes at least five days at 4 points a day. The minimum of 0.1 keeps a
  // setting of zero from freezing reputation against any drop.
  reputationMaxDropPerDay = tunable({
    key: 'reputation.maxDropPerDay',
    def: 4,
    min: 0.1,
    max: 100,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Pověst: nejvyšší denní pokles',
    help: 'Nejvíc bodů, o které může pověst založená na dochvilnosti za den klesnout. Růst omezený není.',
  });
  // The floor is stored as a positive count of points below zero, so 20 means a sum no lower than
  // -20. Code that applies it has to negate it.
  reputationAdjustFloor = tunable({
    key: 'reputation.adjustFloor',
    def: 20,
    min: 0,
    max: 100,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Pověst: spodní mez jednorázových úprav',
    help: 'Nejnižší součet jednorázových úprav pověsti (porušená smlouva, pojistná událost a podobně) jako počet bodů pod nulou.',
  });
  // With the defaults, the best curve score of 85 plus this 15 comes to exactly 100.
  reputationAdjustCeiling = tunable({
    key: 'reputation.adjustCeiling',
    def: 15,
    min: 0,
    max: 100,
    unit: 'bodů',
    group: 'ECONOMY',
    label: 'Pověst: horní mez jednorázových úprav',
    help: 'Nejvyšší součet jednorázových úprav pověsti (splněná smlouva, milník kampaně, humanitární zakázka a podobně) jako počet bodů nad nulou.',
  });
}
