/*
 * Holds the thresholds for judging flight telemetry and computes how far a position may jump
 * between two frames. Fixed limits are constants, while adjustable ones are readers that
 * startTelemetry registers in place of their placeholders. jumpAllowanceNm reads stutterToleranceS
 * at each call, so it depends on that registration having run and follows whatever the reader
 * returns then.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/** A position jump never counts as a teleport below this distance. */
export const JUMP_FLOOR_NM = 0.5;
/**
 * Widens the computed distance by 15 %; it does not widen JUMP_FLOOR_NM, which is compared after
 * the multiplication.
 */
export const JUMP_MARGIN = 1.15;
/**
 * The slew window and ratio are constants, so unlike slewSpeedDeltaKt they have no registered
 * range or label.
 */
export const SLEW_WINDOW_S = 60;
export const SLEW_RATIO = 1;

export let movingThresholdKt: TunableReader = unregistered('movingThresholdKt', 'anticheat.movingThresholdKt');
export let fuelNoiseKg: TunableReader = unregistered('fuelNoiseKg', 'anticheat.fuelNoiseKg');
export let groundBurnFactor: TunableReader = unregistered('groundBurnFactor', 'anticheat.groundBurnFactor');
export let groundBurnCruiseShare: TunableReader = unregistered('groundBurnCruiseShare', 'anticheat.groundBurnCruiseShare');
export let slewSpeedDeltaKt: TunableReader = unregistered('slewSpeedDeltaKt', 'anticheat.slewSpeedDeltaKt');
export let stutterToleranceS: TunableReader = unregistered('stutterToleranceS', 'anticheat.stutterToleranceS');

/**
 * Longest leg between two frames that is still flight rather than a teleport: what the
 * teleport speed covers in the seconds the aircraft could move plus a stutter's catch-up.
 */
export function jumpAllowanceNm(teleportKt: number, movingS: number): number {
  // Dividing by 3600 turns knots into nautical miles per second. At 480 kt, 10 s of movement and
  // 15 s of tolerance, the leg may be 480 / 3600 × 25 × 1.15, about 3.83 nm. At 60 kt and no
  // movement the product is about 0.29 nm, so the floor of 0.5 applies.
  return Math.max(JUMP_FLOOR_NM, (teleportKt / 3600) * (movingS + stutterToleranceS()) * JUMP_MARGIN);
}

export function startTelemetry(): void {
  movingThresholdKt = tunable({
    key: 'anticheat.movingThresholdKt',
    def: 5,
    min: 0,
    max: 50,
    unit: 'kt',
    group: 'ANTICHEAT',
    label: 'Kdy se letadlo považuje za pohybující',
    help: 'Rychlost po zemi, nad kterou let začal a počítá se blokový čas.',
  });
  // The limit itself still counts as noise: at the default a rise of 3 kg is ignored and a larger
  // one is not.
  fuelNoiseKg = tunable({
    key: 'anticheat.fuelNoiseKg',
    def: 3,
    min: 0,
    max: 200,
    unit: 'kg',
    group: 'ANTICHEAT',
    label: 'Šum v měření paliva',
    help: 'Nárůst paliva až do této hodnoty je šum měření, ne doplnění paliva za letu.',
  });
  // Works on the type's taxi burn, or on the substitute from groundBurnCruiseShare. The minimum of
  // 1 keeps ordinary taxi burn within the limit.
  groundBurnFactor = tunable({
    key: 'anticheat.groundBurnFactor',
    def: 4,
    min: 1,
    max: 50,
    unit: '×',
    group: 'ANTICHEAT',
    label: 'Odčerpání: násobek spotřeby na zemi',
    help:
      'Úbytek paliva na stojánce před prvním pohybem se počítá jako spotřeba, ' +
      'dokud nepřesáhne tento násobek spotřeby typu při pojíždění.',
  });
  // With both defaults the limit equals cruise burn: 2,400 kg/h in cruise gives 600 kg/h on the
  // ground, and four times that is 2,400 again. The nonzero minimum keeps the substitute above
  // zero.
  groundBurnCruiseShare = tunable({
    key: 'anticheat.groundBurnCruiseShare',
    def: 0.25,
    min: 0.05,
    max: 1,
    group: 'ANTICHEAT',
    label: 'Spotřeba na zemi bez údaje typu',
    help: 'Podíl cestovní spotřeby, který se bere jako spotřeba na zemi, když typ nemá údaj o spotřebě při pojíždění.',
  });
  slewSpeedDeltaKt = tunable({
    key: 'anticheat.slewSpeedDeltaKt',
    def: 60,
    min: 5,
    max: 500,
    unit: 'kt',
    group: 'ANTICHEAT',
    label: 'Skok rychlosti, který je podezřelý',
    help: 'Nejnižší rychlostní rezerva okna pro odhalení posunu letadla (slew).',
    sensitive: true,
  });
  // Extra seconds of flight added in jumpAllowanceNm. At 480 kt the default adds 480 / 3600 × 15 ×
  // 1.15 = 2.3 nm to a leg, so raising it also lets larger real jumps through.
  stutterToleranceS = tunable({
    key: 'anticheat.stutterToleranceS',
    def: 15,
    min: 0,
    max: 120,
    unit: 's',
    group: 'ANTICHEAT',
    label: 'Tolerance na zásek simulátoru',
    help:
      'O kolik sekund letu smí skok polohy přesáhnout to, co letadlo dokáže uletět. ' +
      'Pokrývá dohánění po záseku simulátoru.',
    sensitive: true,
  });
}
