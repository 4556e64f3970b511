export { LETY_PATH, nacistLety } from './flight-list.ts';
export { kandidati, staryLet, vybratLet } from './flight-pick.ts';
export { odpovedetNaParovani, sparovat, zapomenoutNahradu, type Parovani } from './pairing.ts';
export { MSFS_LINK, nalozit, nalozitProVyber } from './loading.ts';
