import type { DispatchedFlight, FlightPick, LoadResult, SimAdapter, SimFrame } from '@brisvalo/tracker-core';
import { FLIGHTS, loadByHand, loaded, loadingNow, loadingRefused, loadingThrew } from '../texts/flights.ts';
import { say } from '../texts/pairs.ts';
import { popis } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';

/** The Microsoft Flight Simulator link's name: loading it has a setting of its own. */
export const MSFS_LINK = 'msfs';

function cislo(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Puts the booked fuel and payload into the simulator through the link's load operation, only
 * for an aircraft standing still on the ground; otherwise, or when loading is off, it tells the
 * player what to load. Every outcome is a log line; it never throws.
 */
export async function nalozit(
  svc: Service,
  link: SimAdapter,
  flight: DispatchedFlight,
  frame: Pick<SimFrame, 'onGround' | 'groundSpeedKt'>,
): Promise<void> {
  const fuelKg = cislo(flight.fuelKg);
  if (fuelKg === null) return;
  const payloadKg = cislo(flight.payloadKg) ?? 0;
  const palivo = svc.kg(fuelKg);
  const naklad = svc.kg(payloadKg);
  const settings = svc.settings;
  if (!settings.nakladat || typeof link.load !== 'function' || (link.name === MSFS_LINK && !settings.nakladatMsfs)) {
    svc.log(loadByHand(svc, palivo, naklad));
    return;
  }
  if (frame.onGround !== true || !(frame.groundSpeedKt <= 1)) {
    svc.log(say(svc, FLIGHTS.aircraftMoving));
    return;
  }
  svc.log(loadingNow(svc, palivo, naklad));
  try {
    if (typeof link.setFuelType === 'function') link.setFuelType(flight.aircraftType?.fuelType ?? null);
    const result = await link.load({ fuelKg, payloadKg });
    svc.log(vysledekText(svc, result, palivo, naklad));
  } catch (error) {
    svc.log(loadingThrew(svc, popis(error)));
  }
}

function vysledekText(svc: Service, result: LoadResult, palivo: string, naklad: string): string {
  const detail = svc.jazyk() === 'en' ? (result?.detailEn ?? result?.detail) : result?.detail;
  if (result?.ok === true) {
    const fuel = cislo(result.fuelKg) === null ? palivo : svc.kg(result.fuelKg!);
    const payload = cislo(result.payloadKg) === null ? naklad : svc.kg(result.payloadKg!);
    const dodatek = detail ? ` ${detail}` : '';
    return loaded(svc, fuel, payload, dodatek);
  }
  return loadingRefused(svc, detail ?? '');
}

/** Loads only for a new start: a resumed flight has its fuel and payload in the aircraft already. */
export async function loadForPick(
  svc: Service,
  link: SimAdapter,
  pick: FlightPick,
  frame: Pick<SimFrame, 'onGround' | 'groundSpeedKt'>,
): Promise<void> {
  if (pick.kind === 'START') await nalozit(svc, link, pick.flight, frame);
}
