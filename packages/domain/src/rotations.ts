/*
 * Bounds what an AI crew may do on its repeating circuits: how long a circuit is, how full a
 * flight must be, and when flying stops for lack of money or load. startRotations puts the
 * registered readers into the exported bindings before they are needed.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Rotations: fixed circuits of airports that an AI crew flies over and over.

export let maxRotationLegs: TunableReader = unregistered('maxRotationLegs', 'rotations.maxLegs');
export let defaultMinLoadFactor: TunableReader = unregistered('defaultMinLoadFactor', 'rotations.minLoadFactor');
export let rotationCashFloorUsd: TunableReader = unregistered('rotationCashFloorUsd', 'rotations.cashFloorUsd');
export let maxEmptyLegs: TunableReader = unregistered('maxEmptyLegs', 'rotations.maxEmptyLegs');

export function startRotations(): void {
  // Counts airports; in a closed circuit that equals the number of legs. The minimum of 2 is the
  // smallest circuit possible.
  maxRotationLegs = tunable({
    key: 'rotations.maxLegs',
    def: 8,
    min: 2,
    max: 20,
    group: 'CREW',
    label: 'Nejvíce letišť v rotaci',
    help: 'Nejvíce letišť v jedné rotaci.',
  });
  // With 50 seats, 0.3 means at least 15 passengers.
  defaultMinLoadFactor = tunable({
    key: 'rotations.minLoadFactor',
    def: 0.3,
    min: 0,
    max: 1,
    unit: '×',
    group: 'CREW',
    label: 'Nejnižší vytížení rotace',
    help: 'Vytížení, pod kterým rotace neodletí (0: letí i s jedním cestujícím, se ztrátou).',
  });
  rotationCashFloorUsd = tunable({
    key: 'rotations.cashFloorUsd',
    def: 5000,
    min: 0,
    max: 1000000,
    unit: 'USD',
    group: 'CREW',
    label: 'Hotovost pro provoz rotací',
    help: 'Hotovost společnosti, pod kterou rotace přestanou odbavovat lety.',
  });
  // Empty flights count when they follow one another, so a loaded leg between two of them breaks
  // the run.
  maxEmptyLegs = tunable({
    key: 'rotations.maxEmptyLegs',
    def: 2,
    min: 0,
    max: 20,
    group: 'CREW',
    label: 'Prázdných úseků rotace za sebou',
    help: 'Počet prázdných přeletů za sebou, po kterém se rotace sama vypne (0: nikdy neletí prázdná).',
  });
}
