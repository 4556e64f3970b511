export type { FailureReport, ReportStatus, FlightFailureState, NahravaniPoruch, PoruchyZDeniku, PolozkaUklidu, PruhPoruchy, ZnovuVlozit, ActionResult } from './failure-types.ts';
export { poruchyLetu, type BlokPoruch } from './failure-state.ts';
export { precistPoruchy } from '../journal/journal-read.ts';
export { obsluhaPoruch, pracovatNaPoruchach, KROK_PORUCH_MS } from './failure-frame.ts';
export { vlozitPoruchu, vlozitMel, presednuti, vypnoutPoruchy } from './failure-apply.ts';
export { zaradit, odeslatHlaseni, odeslatVse, FAILURES_PATH, DAVKA_HLASENI } from './failure-reports.ts';
export { nacistUklid, ulozitUklid, uklidit, uklidHotovo, zapomenoutUklid, uklidPoKonci } from './cleanup.ts';
export { nastavitPortyPoruch, portyPoruch, dobehnoutPoruchy, type PortyPoruch, type VysledekPoLetu } from './ports.ts';
