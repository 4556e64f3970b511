/** Fuel tanks the link fills: X-Plane's nine tank slots. */
export const TANK_COUNT = 9;

function usableRatio(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/**
 * Splits a fuel load over the nine tanks as the aircraft spreads its own capacity, so that
 * wing tanks stay balanced. The load is capped at `capacityKg` when that is above 0 (0 means
 * X-Plane did not send it); with no usable ratio everything goes into the first tank.
 */
export function fuelPerTank(fuelKg: number, capacityKg: number, ratios: ArrayLike<unknown>): number[] {
  const wanted = Math.max(0, fuelKg);
  const total = capacityKg > 0 ? Math.min(wanted, capacityKg) : wanted;
  // NaN, or an endless load with no capacity to cap it, would end up in a DREF write.
  if (typeof fuelKg !== 'number' || !Number.isFinite(total)) {
    throw new Error(`fuelPerTank: množství paliva musí být konečné číslo, ne ${String(fuelKg)}`);
  }
  const tanks = new Array<number>(TANK_COUNT).fill(0);
  const used = Math.min(TANK_COUNT, ratios.length);
  let sum = 0;
  for (let i = 0; i < used; i++) sum += usableRatio(ratios[i]);
  if (sum <= 0) {
    tanks[0] = total;
    return tanks;
  }
  for (let i = 0; i < used; i++) tanks[i] = (total * usableRatio(ratios[i])) / sum;
  return tanks;
}
