import { substituteKey } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { zapsatNastaveni } from '../settings/settings-store.ts';

export const ODKLAD_PAROVANI_MS = 60_000;

/**
 * The answer to the open substitute question: a yes remembers the pair and runs a pass; a no
 * leaves the flight alone for a minute. Without an open question nothing changes.
 */
export async function odpovedetParovani(svc: Service, souhlas: boolean, tik: () => void): Promise<boolean> {
  const s = svc.state;
  const otazka = s.cekaNaParovani;
  if (!otazka) return false;
  s.cekaNaParovani = null;
  const typ = otazka.flight.aircraftType;
  if (souhlas === true && typ) {
    const key = substituteKey(otazka.simIcao, typ.icao);
    if (key !== null && !svc.settings.nahrady.includes(key)) {
      await zapsatNastaveni(svc, { ...svc.settings, nahrady: [...svc.settings.nahrady, key] }).catch(() => {});
    }
    const sim = otazka.simIcao ?? svc.tr('letadlo bez označení', 'the aircraft with no type code');
    svc.log(svc.tr(`Zapamatováno: ${sim} létáš jako náhradu za ${typ.icao}.`, `Remembered: you fly ${sim} as a substitute for ${typ.icao}.`));
    tik();
  } else {
    s.odlozene.set(otazka.flight.id, svc.now() + ODKLAD_PAROVANI_MS);
    const model = typeof typ?.model === 'string' && typ.model !== '' ? typ.model : svc.tr('typu z odbavení', 'the dispatched type');
    svc.log(
      svc.tr(
        `Přesedni v simulátoru do ${model} — nahrávání pak začne samo.`,
        `Switch to ${model} in the simulator — recording then starts by itself.`,
      ),
    );
  }
  return true;
}

/** Removes every remembered substitute pair equal to the key and saves. */
export async function zapomenoutNahradu(svc: Service, key: string): Promise<void> {
  const nahrady = svc.settings.nahrady.filter((k) => k !== key);
  await zapsatNastaveni(svc, { ...svc.settings, nahrady }).catch(() => {});
}
