/*
 * Declares how far a player's fuel depot may price above the airport, readable once startFuelDepot
 * has registered it.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Price cap of a player's fuel depot.
 */

export let depotMaxPriceFactor: TunableReader = unregistered('depotMaxPriceFactor', 'fuel.depotMaxPriceFactor');

export function startFuelDepot(): void {
  // At an airport price of 6.00 the default allows 9.00; the minimum of 1 keeps the cap from
  // falling below the airport's price.
  depotMaxPriceFactor = tunable({
    key: 'fuel.depotMaxPriceFactor',
    def: 1.5,
    min: 1,
    max: 10,
    unit: '×',
    group: 'INFRA',
    label: 'Sklad paliva: nejvyšší prodejní cena',
    help:
      'Nejvyšší prodejní cena hráčova skladu paliva jako násobek ceny paliva na letišti. ' +
      'Dražší nabídku nelze uložit a při tankování se přeskočí.',
  });
}
