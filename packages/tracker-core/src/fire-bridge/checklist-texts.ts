/*
 * Turns one checklist item into a sentence in the user's language, with a link code when the user
 * has something to install. The item's code picks the branch, its status picks the wording, and
 * versions, limits and ages come from the `values` that `skorvanChecklist` fills. Both language
 * texts are built first and the caller's `tr` chooses between them, so no language setting is kept
 * here.
 */
import type { FireCheckItem } from './checklist.ts';

export type Volba = (cs: string, en: string) => string;
export type FireLink = 'xppython' | 'zip';

/** The age of the last hello as whole minutes, with hours from one hour up. */
function doba(sekund: number): string {
  // Adding 0.5 before the floor rounds to the nearest minute, halves up: 89 s gives 1 min and 90 s
  // gives 2 min.
  const minut = Math.floor(sekund / 60 + 0.5);
  // The hour test uses the rounded minutes, so 3570 s already reads "1 h 0 min" and never "60
  // min".
  return minut < 60 ? `${minut} min` : `${Math.floor(minut / 60)} h ${minut % 60} min`;
}

/** The sentence of one checklist item in the chosen language, and its link code. */
export function polozkaHaseni(item: FireCheckItem, tr: Volba): { text: string; odkaz: FireLink | null } {
  const verze = item.values.verze;
  // The space belongs to the version, so a null or empty version leaves plain "XPPython3" with no
  // gap behind it.
  const v = typeof verze === 'string' && verze !== '' ? ` ${verze}` : '';
  // Empty for items that carry no `min`; only the WARN texts of XPPYTHON and MODULE use it.
  const min = String(item.values.min ?? '');
  const ok = item.status === 'OK';
  const warn = item.status === 'WARN';
  const t = (cs: string, en: string, odkaz: FireLink | null = null) => ({ text: tr(cs, en), odkaz });
  switch (item.code) {
    case 'XPLANE':
      if (ok) return t('X-Plane na tomto počítači', 'X-Plane on this computer');
      // Tested before the "not found" text, because a remote X-Plane makes the item MISSING even
      // when a local folder is known.
      if (item.values.vzdaleny === 1) {
        return t(
          'X-Plane běží na jiném počítači — hasit jde jen s X-Plane na tomtéž počítači jako tracker.',
          'X-Plane runs on another computer — firefighting works only with X-Plane on the same computer as the tracker.',
        );
      }
      return t('X-Plane 12 na tomto počítači jsem nenašel.', 'I did not find X-Plane 12 on this computer.');
    case 'XPPYTHON':
      if (ok) return t(`XPPython3${v}`, `XPPython3${v}`);
      if (warn) {
        return t(
          `XPPython3${v} je starý — plugin Skorvan potřebuje ${min} nebo novější.`,
          `XPPython3${v} is old — the Skorvan plugin needs ${min} or newer.`,
          'xppython',
        );
      }
      return t(
        'Chybí XPPython3 — bez něj plugin Skorvan nepoběží. Nainstaluj ho podle návodu.',
        'XPPython3 is missing — the Skorvan plugin does not run without it. Install it following the guide.',
        'xppython',
      );
    case 'PLUGIN':
      if (ok) return t(`Plugin Skorvan${v}`, `Skorvan plugin${v}`);
      return t(
        'Chybí plugin Skorvan — stáhni ZIP edice Brisvalo a rozbal ho do složky X-Plane.',
        'The Skorvan plugin is missing — download the Brisvalo edition ZIP and unpack it into the X-Plane folder.',
        'zip',
      );
    case 'MODULE':
      if (ok) return t(`Modul Brisvalo${v}`, `Brisvalo module${v}`);
      if (warn) {
        return t(
          `Modul Brisvalo${v} je zastaralý — potřeba je ${min}. Stáhni nový ZIP.`,
          `The Brisvalo module${v} is outdated — ${min} is needed. Download the new ZIP.`,
          'zip',
        );
      }
      return t(
        'Chybí modul Brisvalo — samostatná edice pluginu ho nemá. Stáhni ZIP edice Brisvalo.',
        'The Brisvalo module is missing — the standalone plugin edition does not have it. Download the Brisvalo edition ZIP.',
        'zip',
      );
    case 'MODULE_ENABLED':
      if (ok) return t('Modul je v pluginu zapnutý', 'The module is enabled in the plugin');
      return t(
        'Modul Brisvalo je v nastavení pluginu vypnutý — zapnu ho sám, až X-Plane nepoběží.',
        'The Brisvalo module is disabled in the plugin settings — I will enable it myself when X-Plane is not running.',
      );
    case 'HELLO': {
      const pred = item.values.pred;
      if (ok) return t(`Plugin se ozval před ${pred} s`, `The plugin responded ${pred} s ago`);
      // No number means no hello has come at all. Otherwise the age goes through `doba`: a late
      // hello of 150 s reads "3 min".
      if (typeof pred !== 'number') {
        return t(
          'Plugin se zatím neozval — spusť X-Plane s pluginem Skorvan.',
          'The plugin has not responded yet — start X-Plane with the Skorvan plugin.',
        );
      }
      return t(`Plugin se neozval už ${doba(pred)}.`, `The plugin has not responded for ${doba(pred)}.`);
    }
  }
}
