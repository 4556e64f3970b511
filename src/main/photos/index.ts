export type { Obraz } from './image.ts';
export { zmensit } from './image.ts';
export { naJpeg, jeCerny, MAX_STRANA, MAX_BAJTU, KVALITY, MIN_STRANA, type Jpeg, type KodovacJpeg } from './convert.ts';
export { ObrazovyPracovnik, spustitPracovnika, type PrevodObrazu } from './worker-client.ts';
export type { VysledekJpeg } from './worker-protocol.ts';
export {
  SLOZKA_FOTEK,
  cestaFotky,
  dataSnimku,
  jeNazevFotky,
  nazevFotky,
  oznacitNahrany,
  slozkaFotek,
  slozkaLetu,
  snimkyLetu,
  ulozitSnimek,
  type PhotoRecord,
} from './storage.ts';
export { uklidSnimku, DNI_NA_DISKU } from './cleanup.ts';
export { planovanaDobaMin } from './planned-time.ts';
export { MOMENT_FOTKY_TEXT, momentSlovy } from './moment-words.ts';
export { zachytitXplane, slozkySnimku, PRIKAZ_SNIMKU, type ZachytXplane } from './xplane-capture.ts';
export { zachytitMsfs, ZADNE_OKNO, type OknoObraz, type ZachytOken } from './window-capture.ts';
export { poriditSnimek, vyfotit } from './take-photo.ts';
export { nabidkaFotek, nahledSnimku } from './offer.ts';
export { NahravaniFotek, FOTEK_NAJEDNOU, type VysledekNahrani } from './upload.ts';
export type { NabidkaFotek, NabizenySnimek, PortyFotek } from './ports.ts';
export { nabidnoutFotkyPoLetu, portyFotekSluzby, pracovnikSluzby, vyfotitSluzby, zapojitFotky, type MoznostiFotekSluzby } from './service-ports.ts';
