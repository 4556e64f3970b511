import { matchAircraft, substituteKey, type DispatchedFlight, type SimFrame } from '@brisvalo/tracker-core';
import { substituteRemembered, switchAircraft, typeMismatch } from '../texts/flights.ts';
import { ODMITNUTI_MS } from '../service/constants.ts';
import { popis } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import type { Settings } from '../settings/settings-type.ts';
import { writeSettings } from '../settings/settings-store.ts';

/** How the simulator's aircraft flies the flight. */
export interface Pairing {
  readonly substitute: boolean;
  /** The simulator's aircraft type code, or null when it gives none. */
  readonly simIcao: string | null;
}

/** The dispatched type code, or null when the flight names no usable type (it then pairs with any aircraft). */
function typLetu(flight: DispatchedFlight): string | null {
  const icao = flight.aircraftType?.icao;
  return typeof icao === 'string' && icao !== '' ? icao : null;
}

/**
 * Whether the simulator's aircraft may fly the flight: the dispatched type (or one of its
 * simulator codes), or a substitute the player accepted before. Otherwise the substitute
 * question opens (logged once while it stays the same) and the answer is null: wait.
 */
export function sparovat(svc: Service, flight: DispatchedFlight, frame: Pick<SimFrame, 'aircraftIcao'>): Pairing | null {
  const s = svc.state;
  const simIcao = typeof frame.aircraftIcao === 'string' ? frame.aircraftIcao : null;
  const typ = typLetu(flight);
  const type = flight.aircraftType;
  if (typ === null || !type || matchAircraft(simIcao, type) === 'MATCH') {
    s.cekaNaParovani = null;
    return { substitute: false, simIcao };
  }
  const key: string | null = substituteKey(simIcao, typ);
  if (key !== null && svc.settings.nahrady.includes(key)) {
    s.cekaNaParovani = null;
    return { substitute: true, simIcao };
  }
  const otazka = s.cekaNaParovani;
  if (!otazka || otazka.flight.id !== flight.id || otazka.simIcao !== simIcao) {
    s.cekaNaParovani = { flight, simIcao };
    svc.log(typeMismatch(svc, simIcao, typ));
  }
  return null;
}

/**
 * The player's answer to the substitute question. Yes remembers the pair of types and runs a
 * main-loop pass at once; no puts the flight aside for 60 s, after which the question returns.
 * Answers whether a question was open. A settings file that cannot be written is said on the log:
 * the answer holds for this run all the same.
 */
export async function answerPairingQuestion(svc: Service, souhlas: boolean, tik: () => void): Promise<boolean> {
  const s = svc.state;
  const otazka = s.cekaNaParovani;
  if (!otazka) return false;
  s.cekaNaParovani = null;
  const typ = typLetu(otazka.flight);
  const key: string | null = typ === null ? null : substituteKey(otazka.simIcao, typ);
  if (souhlas === true && key !== null && typ !== null) {
    if (!svc.settings.nahrady.includes(key)) await saveOrSay(svc, { ...svc.settings, nahrady: [...svc.settings.nahrady, key] });
    svc.log(substituteRemembered(svc, otazka.simIcao, typ));
    tik();
  } else {
    s.odlozene.set(otazka.flight.id, svc.now() + ODMITNUTI_MS);
    const model = otazka.flight.aircraftType?.model;
    svc.log(switchAircraft(svc, typeof model === 'string' && model !== '' ? model : null));
  }
  return true;
}

/** Forgets a remembered substitute pair. */
export async function forgetSubstitute(svc: Service, key: string): Promise<void> {
  if (svc.settings.nahrady.includes(key)) await saveOrSay(svc, { ...svc.settings, nahrady: svc.settings.nahrady.filter((k) => k !== key) });
}

function saveOrSay(svc: Service, record: Settings): Promise<void> {
  return writeSettings(svc, record).catch((error: unknown) => svc.log(popis(error)));
}
