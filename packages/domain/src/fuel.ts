import { FUEL_BASE_PRICE_USD_PER_GAL } from './config.ts';
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Airport fuel prices and shares, the tankering advice and the default parameters of the fuel-price model.
 */

/** Parameters of the fuel-price model, a mean-reverting (Ornstein–Uhlenbeck) process with jumps. */
export interface FuelPriceModelParams {
  /** Speed of reversion to the mean. */
  readonly theta: number;
  /** Long-run mean price in USD per US gallon. */
  readonly mu: number;
  /** Volatility of the continuous part. */
  readonly sigma: number;
  /** Rate of jumps. */
  readonly jumpRate: number;
  /** Spread of the jump size. */
  readonly jumpSigma: number;
}

export let fuelRemotenessSurcharge: TunableReader = unregistered('fuelRemotenessSurcharge', 'fuel.remotenessSurcharge');
export let newAircraftFuelShare: TunableReader = unregistered('newAircraftFuelShare', 'fuel.newAircraftShare');
export let defuelRefundShare: TunableReader = unregistered('defuelRefundShare', 'fuel.defuelRefundShare');
export let tankeringBurnSensitivity: TunableReader = unregistered('tankeringBurnSensitivity', 'fuel.tankeringBurnSensitivity');

/**
 * Default fuel-price model, set when the module starts: its mean is the Jet A reference price
 * of that moment, copied once, so a later change of that price does not reach it.
 */
export let DEFAULT_OU: FuelPriceModelParams | undefined;

export function startFuel(): void {
  fuelRemotenessSurcharge = tunable({
    key: 'fuel.remotenessSurcharge',
    def: 0.35,
    min: 0,
    max: 3,
    unit: '×',
    group: 'PRICING',
    label: 'Přirážka k ceně paliva za odlehlost',
    help:
      'O kolik je palivo na zcela odlehlém letišti (odlehlost 1) dražší než na velkém uzlu. ' +
      'Na ostatních letištích se přirážka zmenšuje úměrně odlehlosti od 0 do 1.',
    sensitive: true,
  });
  newAircraftFuelShare = tunable({
    key: 'fuel.newAircraftShare',
    def: 0.1,
    min: 0,
    max: 1,
    unit: '×',
    group: 'OPERATIONS',
    label: 'Palivo v novém letadle',
    help:
      'Podíl kapacity nádrží naplněný v letadle od prodejce, od výrobce nebo z ceny za událost. ' +
      'Zbytek se dokoupí při odbavení.',
  });
  defuelRefundShare = tunable({
    key: 'fuel.defuelRefundShare',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'PRICING',
    label: 'Náhrada za odčerpané palivo',
    help:
      'Podíl z ceny paliva na letišti, který majitel dostane zpět za odčerpané palivo. ' +
      'Počítá se z nižší z cen letiště se světovými událostmi a bez nich.',
  });
  tankeringBurnSensitivity = tunable({
    key: 'fuel.tankeringBurnSensitivity',
    def: 0.35,
    min: 0,
    max: 2,
    unit: '×',
    group: 'OPERATIONS',
    label: 'Citlivost spotřeby na tankering',
    help:
      'O kolik procent vzroste spotřeba za každé procento hmotnosti navíc. ' +
      'Slouží jen k radě, zda se vyplatí vozit palivo s sebou.',
  });
  DEFAULT_OU = Object.freeze({
    theta: 0.02,
    mu: FUEL_BASE_PRICE_USD_PER_GAL.get('JET_A'),
    sigma: 0.03,
    jumpRate: 1 / 90,
    jumpSigma: 0.12,
  });
}
