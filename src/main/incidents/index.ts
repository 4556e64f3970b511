export { ohlasitOdklon, vychoziDuvod } from './diversion.ts';
export { letZrusen } from './voided.ts';
export { ohlasitHavarii, KONECNE_KODY_HAVARIE } from './crash.ts';
export { havarieVeta, type OdpovedHavarie } from './crash-texts.ts';
