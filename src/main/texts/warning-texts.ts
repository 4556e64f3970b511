/*
 * Words two warnings about the simulated aircraft: flying over its speed limit, and still being
 * crashed from before. The caller passes the choice function, so the language is decided outside,
 * and the locale is used only for the Mach figures. Nothing here tests whether a limit was
 * exceeded; the warning record already says so.
 */
import { machText } from './formatters.ts';
import type { Locale } from './language.ts';
import { plain, roundHalfUp, type Tr } from './numbers.ts';

/** The active overspeed warning, as the service keeps it. */
export interface OverspeedWarning {
  readonly by: 'IAS' | 'MACH';
  readonly iasKt: number | null;
  readonly mach: number | null;
  readonly vmoKt: number | null;
  readonly mmo: number | null;
  readonly icao: string | null;
}

/** The overspeed warning of the status detail. */
export function varovaniText(w: OverspeedWarning, tr: Tr, locale: Locale): string {
  const typ = w.icao ?? tr('tenhle typ', 'this type');
  // The Mach sentence needs both numbers. If either is null, a MACH warning falls through to the
  // IAS sentence below.
  if (w.by === 'MACH' && typeof w.mach === 'number' && typeof w.mmo === 'number') {
    const mach = machText(roundHalfUp(w.mach, 2), locale);
    const mmo = machText(roundHalfUp(w.mmo, 2), locale);
    return tr(
      `Pozor: M${mach} je nad MMO M${mmo} pro ${typ}. Ve výšce hlídá limit Mach, ne IAS — uber.`,
      `Warning: M${mach} is above the MMO of M${mmo} for ${typ}. At altitude the limit is Mach, not IAS — slow down.`,
    );
  }
  // A missing speed or limit is put in as "?", so the sentence stays whole.
  const ias = plain(typeof w.iasKt === 'number' ? roundHalfUp(w.iasKt) : '?');
  const vmo = plain(typeof w.vmoKt === 'number' ? roundHalfUp(w.vmoKt) : '?');
  return tr(
    `Pozor: ${ias} kt IAS je nad VMO ${vmo} kt pro ${typ} — uber.`,
    `Warning: ${ias} kt IAS is above the VMO of ${vmo} kt for ${typ} — slow down.`,
  );
}

export function havarieZMinulaText(tr: Tr): string {
  return tr(
    'Letadlo je v simulátoru pořád po havárii. Restartuj let v MSFS — do té doby nic nenahrávám a havárii nehlásím.',
    'The aircraft in the simulator is still crashed. Restart the flight in MSFS — until then I record nothing and report no crash.',
  );
}
