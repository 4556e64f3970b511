/*
 * Holds the weights for scoring a flight and the limits for checking its plausibility, each as a
 * reader that is replaced at startup. Until startScoring runs, every export keeps the reader made
 * by unregistered; the function then registers the key, default and bounds through tunable and
 * stores the reader it returns. Exports are live bindings, so importers see the replacement, while
 * a copy taken earlier keeps the old reader. No points are computed here, and the help texts state
 * how the values combine.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Flight-score weights and review thresholds. The game server scores flights with them; the
// tracker registers them only so that its registry matches the server's.

export let idealTouchdownFpm: TunableReader = unregistered('idealTouchdownFpm', 'scoring.idealTouchdownFpm');
/**
 * Three values make up the touchdown cost: the ideal rate, this tolerance around it, and
 * touchdownPerFpm for whatever lies beyond the tolerance.
 */
export let touchdownFreeFpm: TunableReader = unregistered('touchdownFreeFpm', 'scoring.touchdownFreeFpm');
export let touchdownPerFpm: TunableReader = unregistered('touchdownPerFpm', 'scoring.touchdownPerFpm');
export let landingBankFreeDeg: TunableReader = unregistered('landingBankFreeDeg', 'scoring.landingBankFreeDeg');
export let landingBankPerDeg: TunableReader = unregistered('landingBankPerDeg', 'scoring.landingBankPerDeg');
export let landingGPenalty: TunableReader = unregistered('landingGPenalty', 'scoring.landingGPenalty');
export let fuelPenaltyPerUnit: TunableReader = unregistered('fuelPenaltyPerUnit', 'scoring.fuelPenaltyPerUnit');
export let smoothOverspeed: TunableReader = unregistered('smoothOverspeed', 'scoring.smoothOverspeed');
export let smoothStall: TunableReader = unregistered('smoothStall', 'scoring.smoothStall');
export let smoothOverstress: TunableReader = unregistered('smoothOverstress', 'scoring.smoothOverstress');
export let bankFreeDeg: TunableReader = unregistered('bankFreeDeg', 'scoring.bankFreeDeg');
export let bankPerDeg: TunableReader = unregistered('bankPerDeg', 'scoring.bankPerDeg');
export let timePenaltyPerUnit: TunableReader = unregistered('timePenaltyPerUnit', 'scoring.timePenaltyPerUnit');
/**
 * From here on the keys begin with anticheat instead of scoring. Each key is written twice, here
 * and in startScoring, and both must stay identical so that the placeholder and the registration
 * name the same setting.
 */
export let reviewThreshold: TunableReader = unregistered('reviewThreshold', 'anticheat.reviewThreshold');
export let maxSpeedPct: TunableReader = unregistered('maxSpeedPct', 'anticheat.maxSpeedPct');
export let minFuelPct: TunableReader = unregistered('minFuelPct', 'anticheat.minFuelPct');
export let groundRefuelTolerancePct: TunableReader = unregistered('groundRefuelTolerancePct', 'anticheat.groundRefuelTolerancePct');
export let groundRefuelToleranceKg: TunableReader = unregistered('groundRefuelToleranceKg', 'anticheat.groundRefuelToleranceKg');
export let minTimeWindKt: TunableReader = unregistered('minTimeWindKt', 'anticheat.minTimeWindKt');

/**
 * Must run before the readers are used for real values. Running it again registers every setting
 * anew and replaces every reader. No assignment uses the result of an earlier one.
 */
export function startScoring(): void {
  // Descent is negative, so both bounds are below zero and min is the hardest landing that can be
  // made the ideal.
  idealTouchdownFpm = tunable({
    key: 'scoring.idealTouchdownFpm',
    def: -150,
    min: -600,
    max: -20,
    unit: 'ft/min',
    group: 'OPERATIONS',
    label: 'Ideální dosednutí',
    help: 'Rychlost klesání při dosednutí, za kterou je plný počet bodů. Odchylka se počítá oběma směry.',
  });
  // The tolerance applies on both sides: with an ideal of -150 and 120 here, touchdowns from -270
  // to -30 ft/min keep full points.
  touchdownFreeFpm = tunable({
    key: 'scoring.touchdownFreeFpm',
    def: 120,
    min: 0,
    max: 400,
    unit: 'ft/min',
    group: 'OPERATIONS',
    label: 'Tolerance dosednutí',
    help: 'Pásmo kolem ideálního dosednutí, ve kterém zůstává plný počet bodů.',
  });
  // At the defaults a touchdown at -400 ft/min is 250 off the ideal and 130 outside the tolerance,
  // costing 130 × 0.05 = 6.5 points. One at -10 is 20 outside on the soft side and costs 1 point.
  touchdownPerFpm = tunable({
    key: 'scoring.touchdownPerFpm',
    def: 0.05,
    min: 0,
    max: 0.5,
    group: 'OPERATIONS',
    label: 'Body za odchylku dosednutí',
    help: 'Kolik bodů stojí každá stopa za minutu mimo pásmo tolerance dosednutí.',
  });
  landingBankFreeDeg = tunable({
    key: 'scoring.landingBankFreeDeg',
    def: 3,
    min: 0,
    max: 10,
    unit: '°',
    group: 'OPERATIONS',
    label: 'Tolerance náklonu při dosednutí',
    help: 'Náklon při dosednutí, který se ještě počítá jako vodorovná křídla.',
  });
  // With 3° free, a touchdown banked 5° is charged for 2°, which makes 2 × 4 = 8 points.
  landingBankPerDeg = tunable({
    key: 'scoring.landingBankPerDeg',
    def: 4,
    min: 0,
    max: 20,
    group: 'OPERATIONS',
    label: 'Body za náklon při dosednutí',
    help: 'Kolik bodů stojí každý stupeň náklonu při dosednutí nad toleranci.',
  });
  // The 1.4 g limit is written only in the help text and is no setting here. A landing at 2.4 g is
  // one whole g above it and costs 30 points.
  landingGPenalty = tunable({
    key: 'scoring.landingGPenalty',
    def: 30,
    min: 0,
    max: 100,
    group: 'OPERATIONS',
    label: 'Body za přetížení při dosednutí',
    help: 'Kolik bodů stojí každé celé g nad 1,4 při dosednutí.',
  });
  // The weight multiplies a fraction, not a percentage: fuel use 25 % off the plan costs 0.25 × 90
  // = 22.5 points.
  fuelPenaltyPerUnit = tunable({
    key: 'scoring.fuelPenaltyPerUnit',
    def: 90,
    min: 0,
    max: 300,
    group: 'OPERATIONS',
    label: 'Body za odchylku spotřeby',
    help: 'Body za celou (stoprocentní) odchylku od plánovaného paliva. Při hodnotě 90 stojí spotřeba o 10 % vyšší 9 bodů.',
  });
  smoothOverspeed = tunable({
    key: 'scoring.smoothOverspeed',
    def: 8,
    min: 0,
    max: 50,
    group: 'OPERATIONS',
    label: 'Body za překročení rychlosti',
    help: 'Body za nejvyšší překročení rychlosti během letu.',
  });
  smoothStall = tunable({
    key: 'scoring.smoothStall',
    def: 20,
    min: 0,
    max: 60,
    group: 'OPERATIONS',
    label: 'Body za pád',
    help: 'Body za pád (stall) za letu s nákladem nebo cestujícími.',
  });
  smoothOverstress = tunable({
    key: 'scoring.smoothOverstress',
    def: 20,
    min: 0,
    max: 60,
    group: 'OPERATIONS',
    label: 'Body za přetížení za letu',
    help: 'Body za přetížení vyšší než 2,5 g za letu.',
  });
  // Bank in turns has its own free limit, far wider than the 3° allowed at touchdown. The lower
  // bound of 15 keeps gentle turns free even at the strictest setting.
  bankFreeDeg = tunable({
    key: 'scoring.bankFreeDeg',
    def: 60,
    min: 15,
    max: 90,
    unit: '°',
    group: 'OPERATIONS',
    label: 'Náklon bez postihu',
    help: 'Náklon v zatáčkách, za který se body neztrácejí.',
  });
  // At the defaults a 70° bank is 10° over the free limit and costs 10 × 0.6 = 6 points.
  bankPerDeg = tunable({
    key: 'scoring.bankPerDeg',
    def: 0.6,
    min: 0,
    max: 5,
    group: 'OPERATIONS',
    label: 'Body za stupeň náklonu',
    help: 'Kolik bodů stojí každý stupeň náklonu nad hranicí bez postihu.',
  });
  timePenaltyPerUnit = tunable({
    key: 'scoring.timePenaltyPerUnit',
    def: 20,
    min: 0,
    max: 100,
    group: 'OPERATIONS',
    label: 'Body za překročení času',
    help: 'Body za překročení plánované doby letu, jen se zapnutým hodnocením času. Rychlejší let se nikdy netrestá.',
  });
  // The threshold itself counts as reached, so by default a score of 40 is already marked. A lower
  // value sends more flights to manual review.
  reviewThreshold = tunable({
    key: 'anticheat.reviewThreshold',
    def: 40,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Práh přezkumu letu',
    help: 'Skóre anomálií, od kterého se let označí k ručnímu přezkumu.',
  });
  // Works together with minTimeWindKt: a type cruising at 120 kt is allowed 120 × 1.15 = 138 kt,
  // plus 80 kt of tailwind, so 218 nm can take no less than an hour. Raising either value shortens
  // the minimum time.
  maxSpeedPct = tunable({
    key: 'anticheat.maxSpeedPct',
    def: 15,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Rychlostní rezerva pro nejkratší let [%]',
    help: 'O kolik procent nad cestovní rychlost typu se smí letět při výpočtu nejkratší možné doby letu.',
  });
  // The base is the modelled burn in climb, cruise and descent. If that is 200 kg, a flight that
  // used less than 140 kg is cancelled.
  minFuelPct = tunable({
    key: 'anticheat.minFuelPct',
    def: 70,
    min: 0,
    max: 100,
    group: 'ANTICHEAT',
    label: 'Nejnižší spotřeba [% spotřeby ve vzduchu]',
    help: 'Let, který spálí méně než toto procento modelované spotřeby ve stoupání, cestovním letu a klesání, se zruší.',
  });
  // Adds to groundRefuelToleranceKg: with 1000 kg dispatched, takeoff fuel is accepted up to 1000
  // + 50 + 10 = 1060 kg. The fixed part matters most for small loads, where 5 % is only a few
  // kilograms.
  groundRefuelTolerancePct = tunable({
    key: 'anticheat.groundRefuelTolerancePct',
    def: 5,
    min: 0,
    max: 100,
    unit: '%',
    group: 'ANTICHEAT',
    label: 'Doplnění na stojánce: tolerance [%]',
    help: 'Palivo doplněné na stojánce se přijme, dokud palivo při vzletu převyšuje odbavené palivo nejvýš o toto procento a pevnou toleranci.',
  });
  groundRefuelToleranceKg = tunable({
    key: 'anticheat.groundRefuelToleranceKg',
    def: 10,
    min: 0,
    max: 2000,
    unit: 'kg',
    group: 'ANTICHEAT',
    label: 'Doplnění na stojánce: tolerance [kg]',
    help: 'Pevná část tolerance paliva doplněného na stojánce.',
  });
  minTimeWindKt = tunable({
    key: 'anticheat.minTimeWindKt',
    def: 80,
    min: 0,
    max: 250,
    group: 'ANTICHEAT',
    label: 'Zadní vítr pro nejkratší let [kt]',
    help: 'Zadní vítr, který se přičte ke zvýšené cestovní rychlosti při výpočtu nejkratší možné doby letu.',
  });
}
