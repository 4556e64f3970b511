/*
 * Bounds the flight school's training flights: their distance, the time a player has to depart,
 * the wait after a crash and the price of fuel. The readers are placeholders until
 * startLeteckaSkola registers the settings, so they must not be called earlier. The conditions for
 * being admitted to training and for crediting its hours are registered under the licence keys
 * instead.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Training flights of the flight school.

export let trainingMinNm: TunableReader = unregistered('trainingMinNm', 'training.minNm');
export let trainingMaxNm: TunableReader = unregistered('trainingMaxNm', 'training.maxNm');
export let trainingLeaseHours: TunableReader = unregistered('trainingLeaseHours', 'training.leaseHours');
export let trainingCrashPauseH: TunableReader = unregistered('trainingCrashPauseH', 'training.crashPauseH');
export let trainingFuelPriceFactor: TunableReader = unregistered('trainingFuelPriceFactor', 'training.fuelPriceFactor');

export function startLeteckaSkola(): void {
  // The default matches licence.navMinNm, so even the shortest training flight is long enough for
  // the CPL navigation flight. Raising only the licence value would end that.
  trainingMinNm = tunable({
    key: 'training.minNm',
    def: 100,
    min: 20,
    max: 1000,
    unit: 'nm',
    group: 'LICENCE',
    label: 'Letecká škola: nejkratší výcvikový let',
    help: 'Nejkratší vzdálenost z letiště školy do cíle výcvikového letu. Výchozí hodnota splňuje i navigační přelet pro CPL.',
  });
  // The range overlaps with that of the shortest distance, so keep this one above it; otherwise no
  // destination can meet both.
  trainingMaxNm = tunable({
    key: 'training.maxNm',
    def: 300,
    min: 50,
    max: 2000,
    unit: 'nm',
    group: 'LICENCE',
    label: 'Letecká škola: nejdelší výcvikový let',
    help: 'Nejdelší vzdálenost z letiště školy do cíle výcvikového letu. Výcvikový let je krátký: vzlet, cestovní let, přiblížení a přistání.',
  });
  // Counts from the booking to departure, not to landing. When it runs out, the aircraft returns
  // to the school and the player bears no consequence.
  trainingLeaseHours = tunable({
    key: 'training.leaseHours',
    def: 24,
    min: 1,
    max: 168,
    unit: 'h',
    group: 'LICENCE',
    label: 'Letecká škola: doba na odlet',
    help: 'Hodiny od rezervace, během kterých musí hráč s letadlem školy odletět. Potom se letadlo vrátí škole a rezervace bez následků propadne.',
  });
  trainingCrashPauseH = tunable({
    key: 'training.crashPauseH',
    def: 24,
    min: 0,
    max: 720,
    unit: 'h',
    group: 'LICENCE',
    label: 'Letecká škola: pauza po havárii',
    help: 'Hodiny po havárii ve výcviku, než smí hráč letět další výcvikový let. Havárie hráče nic nestojí a letadlo školy se mu neúčtuje.',
  });
  // Fuel is the only charge for a training flight: fuel worth 400 dollars costs the company 200 at
  // a factor of 0.5 and nothing at 0.
  trainingFuelPriceFactor = tunable({
    key: 'training.fuelPriceFactor',
    def: 1,
    min: 0,
    max: 5,
    unit: '×',
    group: 'LICENCE',
    label: 'Letecká škola: cena paliva',
    help: 'Násobek ceny paliva na letišti školy, za který společnost hráče platí palivo spálené na výcvikovém letu. Nula dělá výcvik zdarma; nic jiného (poplatky, opotřebení, nájem) se neúčtuje.',
  });
}
