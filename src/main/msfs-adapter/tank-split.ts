import type { MsfsCapacities } from './block-readers.ts';

/** US gallons for each tank, in the order of the fuel write block. */
export interface TankFill {
  centerGal: number;
  leftGal: number;
  rightGal: number;
}

/**
 * Shares the wanted gallons over the tanks. The wings fill first, left and right in proportion
 * to their capacities, so the aircraft does not hang to one side; the rest goes to the centre,
 * at most its capacity. Fuel beyond the tanks is dropped.
 */
export function splitIntoTanks(
  wantedGal: number,
  capacities: Pick<MsfsCapacities, 'centerGal' | 'leftGal' | 'rightGal'>,
): TankFill {
  const wingsGal = capacities.leftGal + capacities.rightGal;
  const intoWings = Math.max(0, Math.min(wantedGal, wingsGal));
  const leftGal = wingsGal > 0 ? (intoWings * capacities.leftGal) / wingsGal : 0;
  const rightGal = intoWings - leftGal;
  const centerGal = Math.max(0, Math.min(wantedGal - intoWings, capacities.centerGal));
  return { centerGal, leftGal, rightGal };
}

/** The fuel read back agrees with the plan within 20 kg or 3 %, whichever is larger. */
export function fuelAccepted(inTanksKg: number, plannedKg: number): boolean {
  return Math.abs(inTanksKg - plannedKg) <= Math.max(20, 0.03 * plannedKg);
}
