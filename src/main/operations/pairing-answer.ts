import { substituteKey } from '@brisvalo/tracker-core';
import { substituteRemembered, switchAircraft } from '../texts/flights.ts';
import type { Service } from '../service/service.ts';
import { writeSettings } from '../settings/settings-store.ts';

export const PAIRING_DEFER_MS = 60_000;

/**
 * The answer to the open substitute question: a yes remembers the pair and runs a pass; a no
 * leaves the flight alone for a minute. Without an open question nothing changes.
 */
export async function answerPairing(svc: Service, souhlas: boolean, tik: () => void): Promise<boolean> {
  const s = svc.state;
  const otazka = s.cekaNaParovani;
  if (!otazka) return false;
  s.cekaNaParovani = null;
  const typ = otazka.flight.aircraftType;
  if (souhlas === true && typ) {
    const key = substituteKey(otazka.simIcao, typ.icao);
    if (key !== null && !svc.settings.nahrady.includes(key)) {
      await writeSettings(svc, { ...svc.settings, nahrady: [...svc.settings.nahrady, key] }).catch(() => {});
    }
    svc.log(substituteRemembered(svc, otazka.simIcao, typ.icao));
    tik();
  } else {
    s.odlozene.set(otazka.flight.id, svc.now() + PAIRING_DEFER_MS);
    svc.log(switchAircraft(svc, typeof typ?.model === 'string' && typ.model !== '' ? typ.model : null));
  }
  return true;
}

/** Removes every remembered substitute pair equal to the key and saves. */
export async function removeSubstitutePairs(svc: Service, key: string): Promise<void> {
  const nahrady = svc.settings.nahrady.filter((k) => k !== key);
  await writeSettings(svc, { ...svc.settings, nahrady }).catch(() => {});
}
