import { startOdznakyKatalog } from '../odznaky-katalog.ts';
import { startPasPilota } from '../pas-pilota.ts';
import { startPristrojovePriblizeni } from '../pristrojove-priblizeni.ts';
import { startProfi } from '../profi.ts';
import { startSettingsEn } from '../settings-en.ts';

/**
 * Start bodies of the notification, badge and settings texts, by module name. The notification
 * catalogue is a constant table built as its file loads, so that module has no body here.
 */
export const TEXTS_BODIES: Readonly<Record<string, () => void>> = {
  'pas-pilota': startPasPilota,
  'odznaky-katalog': startOdznakyKatalog,
  'pristrojove-priblizeni': startPristrojovePriblizeni,
  profi: startProfi,
  'settings-en': startSettingsEn,
};
