import { startExpedice } from '../expedice.ts';
import { startHumanitarian } from '../humanitarian.ts';
import { startHumanitarianSit } from '../humanitarian-sit.ts';
import { startKampane } from '../kampane.ts';
import { startPohotovost } from '../pohotovost.ts';
import { startPribehyZakazek } from '../pribehy-zakazek.ts';
import { startSightseeing } from '../sightseeing.ts';
import { startSkorvan } from '../skorvan.ts';
import { startSkupinoveLety } from '../skupinove-lety.ts';
import { startSoutezPristani } from '../soutez-pristani.ts';
import { startSpecialEvents } from '../special-events.ts';
import { startTydenniVyzvy } from '../tydenni-vyzvy.ts';
import { startVyzvy } from '../vyzvy.ts';
import { startZivyDispecink } from '../zivy-dispecink.ts';

/** Start bodies of the mission and job-content rules, by module name. */
export const CAREER_B_BODIES: Readonly<Record<string, () => void>> = {
  expedice: startExpedice,
  humanitarian: startHumanitarian,
  'humanitarian-sit': startHumanitarianSit,
  kampane: startKampane,
  pohotovost: startPohotovost,
  'pribehy-zakazek': startPribehyZakazek,
  sightseeing: startSightseeing,
  skorvan: startSkorvan,
  'skupinove-lety': startSkupinoveLety,
  'soutez-pristani': startSoutezPristani,
  'special-events': startSpecialEvents,
  'tydenni-vyzvy': startTydenniVyzvy,
  vyzvy: startVyzvy,
  'zivy-dispecink': startZivyDispecink,
};
