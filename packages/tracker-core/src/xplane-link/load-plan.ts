import { encodeDrefWrite, fuelPerTank, TANK_COUNT } from '../xplane/index.ts';
import type { LoadPlan, LoadResult } from '../sim/index.ts';
import { roundWhole } from '../rounding.ts';
import { exceedsThreshold } from '../threshold.ts';

const PAYLOAD_PATH = 'sim/flightmodel/weight/m_fixed';
const FUEL_BAND_MIN_KG = 20;
const FUEL_BAND_SHARE = 0.03;

function tankPath(tank: number): string {
  return `sim/flightmodel/weight/m_fuel[${tank}]`;
}

/** What a load writes: the ten DREF datagrams and the fuel they put into the tanks. */
export interface LoadWrites {
  datagrams: Buffer[];
  plannedKg: number;
}

/** The nine tank writes by the aircraft's own tank ratios, capped at its capacity, then the payload. */
export function loadWrites(plan: LoadPlan, capacityKg: number, ratios: readonly number[]): LoadWrites {
  const tanks = fuelPerTank(plan.fuelKg, capacityKg, ratios);
  const datagrams = tanks.map((kg, tank) => encodeDrefWrite(tankPath(tank), kg));
  datagrams.push(encodeDrefWrite(PAYLOAD_PATH, Math.max(0, plan.payloadKg)));
  return { datagrams, plannedKg: tanks.slice(0, TANK_COUNT).reduce((sum, kg) => sum + kg, 0) };
}

/** Judges the fuel read back from the tanks against what was written. */
export function judgeLoad(plan: LoadPlan, plannedKg: number, inTanksKg: number, capacityKg: number): LoadResult {
  const payloadKg = roundWhole(plan.payloadKg);
  const planned = roundWhole(plannedKg);
  if (exceedsThreshold(Math.abs(inTanksKg - plannedKg), Math.max(FUEL_BAND_MIN_KG, FUEL_BAND_SHARE * plannedKg))) {
    return {
      ok: false,
      fuelKg: inTanksKg,
      payloadKg,
      detail: `V nádržích je ${inTanksKg} kg místo ${planned} kg — letadlo si palivo spravuje samo, nalož ho v něm ručně.`,
      detailEn: `The tanks hold ${inTanksKg} kg instead of ${planned} kg — the aircraft manages its fuel itself, load it in the aircraft by hand.`,
    };
  }
  const result: LoadResult = { ok: true, fuelKg: inTanksKg, payloadKg };
  if (capacityKg > 0 && plan.fuelKg > capacityKg) {
    const capacity = Math.round(capacityKg);
    const wanted = Math.round(plan.fuelKg);
    result.detail = `Do nádrží se vešlo ${capacity} kg z ${wanted} kg.`;
    result.detailEn = `The tanks took ${capacity} kg of ${wanted} kg.`;
  }
  return result;
}
