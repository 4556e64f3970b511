import { refuseInvalidPlan, roundWhole, type LoadPlan, type LoadResult } from '@brisvalo/tracker-core';
import type { MsfsCapacities } from './block-readers.ts';
import { addDefinition } from './connect-sequence.ts';
import { DEF_NAKLAD_ZAPIS, DEF_PALIVO_ZAPIS, KG_PER_LB, LETADLO_HRACE, MAX_STANIC, SETTLE_MS } from './msfs-constants.ts';
import { payloadStationVariable } from './msfs-variables.ts';
import type { SimConnection } from './simconnect-port.ts';
import { fuelAccepted, splitIntoTanks } from './tank-split.ts';
import { BAD_DENSITY, fuelMismatchDetail, NO_CAPACITY, NO_TANK, NOT_CONNECTED, stationsDetail, type LoadDetail } from './msfs-texts.ts';

/** What loading needs of the link. */
export interface LoadTarget {
  liveConnection(): SimConnection | null;
  readonly knihovna: unknown;
  readonly kapacity: MsfsCapacities | null;
  stanicVDefinici: number;
  readonly posledniPalivoGal: number;
  kgNaGal(): number;
  sleep(ms: number): Promise<void>;
}

function refused(text: LoadDetail): LoadResult {
  return { ok: false, ...text };
}

function writePayload(target: LoadTarget, connection: SimConnection, stations: number, payloadKg: number): void {
  if (target.stanicVDefinici !== stations) {
    connection.clearDataDefinition(DEF_NAKLAD_ZAPIS);
    const variables = Array.from({ length: stations }, (_, i) => payloadStationVariable(i + 1));
    addDefinition(connection, DEF_NAKLAD_ZAPIS, variables);
    target.stanicVDefinici = stations;
  }
  // The simulator does not tell a seat from a hold, so the payload is spread evenly.
  const perStationLb = payloadKg / KG_PER_LB / stations;
  connection.setDataOnSimObject(DEF_NAKLAD_ZAPIS, LETADLO_HRACE, new Array<number>(stations).fill(perStationLb));
}

/**
 * Writes the plan's fuel into the tanks and its payload onto the stations, waits for the tanks
 * to settle and compares what they hold with the plan. The simulator confirms no write and
 * payload is not read back; nothing is retried.
 */
export async function loadFuelAndPayload(target: LoadTarget, plan: LoadPlan): Promise<LoadResult> {
  const invalid = refuseInvalidPlan(plan);
  if (invalid) return invalid;
  const connection = target.liveConnection();
  if (!connection || !target.knihovna) return refused(NOT_CONNECTED);
  const capacities = target.kapacity;
  if (!capacities) return refused(NO_CAPACITY);
  const kgPerGal = target.kgNaGal();
  // Without a usable density the gallons would be NaN, everything or nothing, and 0 kg read back
  // would pass for the 0 kg planned.
  if (!(Number.isFinite(kgPerGal) && kgPerGal > 0)) return refused(BAD_DENSITY);
  const totalGal = capacities.leftGal + capacities.rightGal + capacities.centerGal;
  if (!(totalGal > 0)) return refused(NO_TANK);

  const wantedGal = Math.min(Math.max(0, plan.fuelKg) / kgPerGal, totalGal);
  const fill = splitIntoTanks(wantedGal, capacities);
  connection.setDataOnSimObject(DEF_PALIVO_ZAPIS, LETADLO_HRACE, [fill.centerGal, fill.leftGal, fill.rightGal]);

  const stations = Math.min(capacities.stations, MAX_STANIC);
  if (stations > 0 && plan.payloadKg > 0) writePayload(target, connection, stations, plan.payloadKg);

  await target.sleep(SETTLE_MS);
  const inTanksKg = roundWhole(target.posledniPalivoGal * kgPerGal);
  const plannedKg = roundWhole(wantedGal * kgPerGal);
  if (!fuelAccepted(inTanksKg, plannedKg)) {
    return { ok: false, fuelKg: inTanksKg, ...fuelMismatchDetail(inTanksKg, plannedKg) };
  }
  const result: LoadResult = { ok: true, fuelKg: inTanksKg, payloadKg: roundWhole(plan.payloadKg) };
  return stations > 0 ? { ...result, ...stationsDetail(stations) } : result;
}
