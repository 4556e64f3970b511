export { druhSestaveni, druhVerze, SAMA_SE_AKTUALIZUJE, PORTABLE_ENV, type DruhSestaveni } from './build-kind.ts';
export { porovnatVerze, maTriCisla } from './versions.ts';
export { duvodAktualizace } from './reason.ts';
export { kdy } from './when.ts';
export { bezpecnyNazev } from './file-name.ts';
export {
  DownloadArea,
  OSTRY_SERVER,
  ODKAZ_PRENOSNA,
  SOUBOR_VERZE,
  SOUBOR_ZMEN,
  verzeZeSouboru,
} from './download-area.ts';
export { STITEK_PODPISU, VEREJNY_KLIC_AKTUALIZACI, zpravaPodpisu, otiskSouboru, podpisSedi, klicZTextu, type UpdateSignature } from './signature.ts';
export { ChybaAktualizace, KOD } from './update-error.ts';
export { precistFeed } from './update-feed.ts';
export type { Updater, UpdaterEvents, UpdateInfo, DownloadedUpdate, UpdateCheckAnswer, UpdateFileInfo } from './updater-facility.ts';
export { LinuxUpdater, type LinuxUpdaterOptions } from './linux-updater.ts';
export { Aktualizace, AKTUALIZACE_MS, AKTUALIZACE_ZNOVU_MS, type AktualizaceDeps } from './self-update.ts';
export { aktualizaceProOkno as sestavitPanelAktualizace } from './panel.ts';
export type { UpdatePanel, UpdateState, FazeAktualizace } from './update-state.ts';
export {
  zapojitAktualizace,
  aktualizaceSluzby,
  spustitAktualizace,
  druhVerzeSluzby,
  hakyAktualizace,
  zabalenaSluzba,
  korenProgramu,
  jeZabaleny,
  type VolbyAktualizace,
  type AktualizaceSluzby,
} from './assemble.ts';
