export * from './journal-types.ts';
export { denikPath, SLOZKA_DENIKU } from './journal-path.ts';
export { cistDenik, cistHaseniDenku, precistPoruchy, VYCHOZI_CTENARI, type CtenariDenku } from './journal-read.ts';
export {
  denikZ,
  hlavaDenku,
  konecDenku,
  zivaFronta,
  type StavPoruchProDenik,
  type ZdrojDenku,
  type ZivaFronta,
} from './journal-build.ts';
export { KUS_BAJTU, NOVYCH_NA_KUS, TextDenku } from './journal-text.ts';
export { zapsatKusyBezpecne, type ZapisKusu } from './piecewise-write.ts';
export { DenikyLetu, type MoznostiDenku, type SluzbaDenku } from './journal-store.ts';
export { cistLetyZCache, zapsatLetyDoCache } from './flight-cache.ts';
export { denikySluzby, nacistDenik, nacistUlozeneLety, smazatDenik, ulozitDenik, ulozitKObnoveni, ulozitLety } from './service-journal.ts';
export { isRecord } from './is-record.ts';
