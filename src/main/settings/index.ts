export type * from './settings-type.ts';
export { defaults, MENITELNE, type MenitelnyKlic } from './defaults.ts';
export { adresaServeru, vychoziServer, jeByvalaVyvojova, PRODUKCNI_SERVER, SERVER_ENV } from './server-address.ts';
export { srovnatNastaveni } from './normalise.ts';
export { doSouboru, souborText, type SettingsFile } from './file-form.ts';
export { loadSettings, saveSettings, zapsatNastaveni, pripravitSifru } from './settings-store.ts';
export { prihlasen, zapomenoutPristup } from './access.ts';
export { zmenitNastaveni, type ChangeAnswer } from './change.ts';
export { otevritVen } from './open-external.ts';
