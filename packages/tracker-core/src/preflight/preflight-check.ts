/*
 * Builds the list of pre-departure findings from one simulator frame and the dispatched flight,
 * keeping no state between calls. Each helper judges one topic and returns its status together
 * with the numbers or texts behind it. Type, fuel and payload lines appear only when the data they
 * compare is there, so a caller must look items up by code and not by position. The airport and
 * weight lines stay in the list and turn unknown when they cannot be worked out.
 */
import { greatCircleNm } from '@brisvalo/domain';
import type { DispatchedFlight } from '../flight/index.ts';
import { NEAR_DEPARTURE_NM } from '../pick/index.ts';
import type { SimFrame } from '../sim/index.ts';
import type { CheckItem, PreflightStatus } from './check-item.ts';
import { exceedsThreshold } from '../threshold.ts';
import { roundWhole } from '../rounding.ts';

export interface PreflightInput {
  readonly frame: SimFrame;
  readonly flight: DispatchedFlight;
  /** The player accepted the simulator's aircraft as a substitute for the dispatched type. */
  readonly substitute: boolean;
}

/**
 * Below 300 kg of planned fuel this floor outweighs the 5 % share; for payload the floor of 20 kg
 * does so below 400 kg.
 */
const FUEL_TOLERANCE_MIN_KG = 15;
const PAYLOAD_TOLERANCE_MIN_KG = 20;
const TOLERANCE_SHARE = 0.05;
const WEIGHT_WARN_RATIO = 0.98;

/**
 * Compares the aircraft of the last frame with the dispatched flight before departure.
 * The window state calls this on every push, so it never throws: a position that cannot be
 * measured makes the airport check unknown.
 */
export function preflightCheck(input: PreflightInput): CheckItem[] {
  const { frame, flight, substitute } = input;
  const items: CheckItem[] = [airportItem(frame, flight)];
  if (flight.aircraftType) items.push(typeItem(frame, flight.aircraftType, substitute));
  if (isNumber(flight.fuelKg)) items.push(fuelItem(frame.fuelKg, flight.fuelKg));
  items.push(weightItem(frame, flight));
  // Payload needs a finite number on both sides; otherwise the line is dropped instead of being
  // reported as unknown.
  if (isNumber(flight.payloadKg) && isNumber(frame.payloadKg)) items.push(payloadItem(frame.payloadKg, flight.payloadKg));
  items.push(simRateItem(frame.simRate));
  items.push({ code: 'REPLAY', status: frame.inReplay === true ? 'BAD' : 'OK', values: {} });
  return items;
}

function airportItem(frame: SimFrame, flight: DispatchedFlight): CheckItem {
  const from = flight.from;
  const ident = typeof from?.ident === 'string' ? from.ident : '';
  let distanceNm: number;
  try {
    // Reading `from` inside the try matters: a flight without a departure airport raises a
    // TypeError here, which ends as unknown just like a bad coordinate.
    distanceNm = greatCircleNm({ lat: frame.latitude, lon: frame.longitude }, { lat: from.lat, lon: from.lon });
  } catch {
    return { code: 'AIRPORT', status: 'UNKNOWN', values: { ident } };
  }
  // The status uses the unrounded distance, so 5.04 NM is BAD although the value given is 5.
  return {
    code: 'AIRPORT',
    status: distanceNm <= NEAR_DEPARTURE_NM ? 'OK' : 'BAD',
    values: { ident, nm: Math.round(distanceNm * 10) / 10 },
  };
}

function typeItem(
  frame: SimFrame,
  type: NonNullable<DispatchedFlight['aircraftType']>,
  substitute: boolean,
): CheckItem {
  const simulator = typeof frame.aircraftIcao === 'string' ? frame.aircraftIcao.trim().toUpperCase() : '';
  const simCodes = Array.isArray(type.simCodes) ? type.simCodes : [];
  const matches = simulator !== '' && simCodes.some((code) => String(code).toUpperCase() === simulator);
  let status: PreflightStatus;
  // The order decides: a matching code is OK even with a substitute accepted, and an accepted
  // substitute gives WARN even when the simulator reports no type.
  if (matches) status = 'OK';
  else if (substitute) status = 'WARN';
  else if (simulator === '') status = 'UNKNOWN';
  else status = 'BAD';
  return { code: 'TYPE', status, values: { odbaveno: type.icao, simulator } };
}

function fuelItem(onBoardKg: number, plannedKg: number): CheckItem {
  // Positive means more fuel on board than planned. The sign is kept for the values, while the
  // tolerance applies equally in both directions.
  const differenceKg = onBoardKg - plannedKg;
  const withinTolerance = !exceedsThreshold(Math.abs(differenceKg), tolerance(plannedKg, FUEL_TOLERANCE_MIN_KG));
  return {
    code: 'FUEL',
    status: withinTolerance ? 'OK' : 'WARN',
    values: { naPalubeKg: roundWhole(onBoardKg), odbavenoKg: roundWhole(plannedKg), rozdilKg: roundWhole(differenceKg) },
  };
}

function weightItem(frame: SimFrame, flight: DispatchedFlight): CheckItem {
  const typeMtowKg = flight.aircraftType?.mtowKg;
  // The dispatched type's limit wins; the simulator's own maximum is used only when that limit is
  // missing, not finite or not positive.
  const mtowKg = isNumber(typeMtowKg) && typeMtowKg > 0 ? typeMtowKg : frame.maxWeightKg;
  const weightKg = frame.totalWeightKg;
  if (!isNumber(weightKg) || !isNumber(mtowKg) || mtowKg <= 0) return { code: 'WEIGHT', status: 'UNKNOWN', values: {} };
  // With a limit of 1000 kg, 980 kg is still OK, 981 to 1000 kg gives WARN and anything heavier is
  // BAD.
  const ratio = weightKg / mtowKg;
  return {
    code: 'WEIGHT',
    status: ratio > 1 ? 'BAD' : ratio > WEIGHT_WARN_RATIO ? 'WARN' : 'OK',
    values: { hmotnostKg: roundWhole(weightKg), mtowKg: roundWhole(mtowKg), nadKg: roundWhole(Math.max(0, weightKg - mtowKg)) },
  };
}

function payloadItem(loadedKg: number, plannedKg: number): CheckItem {
  const withinTolerance = !exceedsThreshold(Math.abs(loadedKg - plannedKg), tolerance(plannedKg, PAYLOAD_TOLERANCE_MIN_KG));
  return {
    code: 'PAYLOAD',
    status: withinTolerance ? 'OK' : 'WARN',
    values: { nalozenoKg: roundWhole(loadedKg), odbavenoKg: roundWhole(plannedKg) },
  };
}

function simRateItem(rate: number): CheckItem {
  // Normal and slower rates pass, 1.5 gives WARN, and 2 or more is BAD.
  return { code: 'SIM_RATE', status: rate >= 2 ? 'BAD' : rate > 1 ? 'WARN' : 'OK', values: { nasobek: rate } };
}

/**
 * A plan of 200 kg with a 15 kg floor allows 15 kg, since 5 % is only 10 kg; a plan of 1000 kg
 * allows 50 kg.
 */
function tolerance(plannedKg: number, minimumKg: number): number {
  return Math.max(minimumKg, plannedKg * TOLERANCE_SHARE);
}


/**
 * Rejects NaN and infinity too, which would otherwise slip through the comparisons, as NaN
 * compares false with everything.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
