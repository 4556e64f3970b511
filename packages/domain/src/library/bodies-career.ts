import { startDrahaBonus } from '../draha-bonus.ts';
import { startFtl } from '../ftl.ts';
import { startHustota } from '../hustota.ts';
import { startJobs } from '../jobs.ts';
import { startLeaderboards } from '../leaderboards.ts';
import { startLekce } from '../lekce.ts';
import { startLeteckaSkola } from '../letecka-skola.ts';
import { startLicence } from '../licence.ts';
import { startMalaZakazka } from '../mala-zakazka.ts';
import { startMezipristani } from '../mezipristani.ts';
import { startMilniky } from '../milniky.ts';
import { startNajem } from '../najem.ts';
import { startNotam } from '../notam.ts';
import { startPerformance } from '../performance.ts';
import { startPilots } from '../pilots.ts';
import { startPrvniLet } from '../prvni-let.ts';
import { startTezkyNaklad } from '../tezky-naklad.ts';
import { startVlastnostiPilotu } from '../vlastnosti-pilotu.ts';
import { startWeather } from '../weather.ts';

/**
 * Start bodies of the crew, pilot, licence, school and job-content rules, by module name.
 * The name pools (`jmena-zemi`) are constant tables built as their file loads, so that
 * module has no body of its own here.
 */
export const CAREER_BODIES: Readonly<Record<string, () => void>> = {
  ftl: startFtl,
  'vlastnosti-pilotu': startVlastnostiPilotu,
  pilots: startPilots,
  'draha-bonus': startDrahaBonus,
  licence: startLicence,
  'letecka-skola': startLeteckaSkola,
  lekce: startLekce,
  milniky: startMilniky,
  weather: startWeather,
  'prvni-let': startPrvniLet,
  jobs: startJobs,
  'tezky-naklad': startTezkyNaklad,
  'mala-zakazka': startMalaZakazka,
  hustota: startHustota,
  mezipristani: startMezipristani,
  najem: startNajem,
  notam: startNotam,
  performance: startPerformance,
  leaderboards: startLeaderboards,
};
