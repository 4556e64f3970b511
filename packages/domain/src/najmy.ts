/*
 * Registers two rental limits, the fuel level of a rented aircraft and the number of rentals held
 * at once; startNajmy must run before either is read.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

/**
 * Fuel in a rented computer-run aircraft and how many aircraft a company may rent at once.
 */

export let npcRentalFuelShare: TunableReader = unregistered('npcRentalFuelShare', 'operations.npcRentalFuelShare');
export let maxActiveLeases: TunableReader = unregistered('maxActiveLeases', 'operations.maxActiveLeases');

export function startNajmy(): void {
  // The share applies both at handover and after return: a 200 litre tank starts at 100 and is set
  // back to 100, whatever the renter left in it.
  npcRentalFuelShare = tunable({
    key: 'operations.npcRentalFuelShare',
    def: 0.5,
    min: 0,
    max: 1,
    unit: '×',
    group: 'OPERATIONS',
    label: 'Palivo v pronajatém letadle NPC',
    help:
      'Podíl kapacity nádrží v pronajatém letadle NPC při převzetí; ' +
      'po vrácení se palivo nastaví zpět na tento podíl.',
  });
  maxActiveLeases = tunable({
    key: 'operations.maxActiveLeases',
    def: 2,
    min: 1,
    max: 20,
    group: 'OPERATIONS',
    label: 'Nejvíc pronajatých letadel',
    help:
      'Nejvíc letadel, která může mít společnost najednou pronajatá. ' +
      'Letadla zapůjčená na humanitární mise se nepočítají.',
  });
}
