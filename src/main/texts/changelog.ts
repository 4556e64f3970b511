import type { Speaker } from './pairs.ts';

/** The changes panel's title: one version, or the span from the oldest to the newest shown. */
export function changesTitle(s: Speaker, oldest: string, newest: string): string {
  return newest === oldest
    ? s.tr(`ve verzi ${newest}`, `in version ${newest}`)
    : s.tr(`ve verzích ${oldest}–${newest}`, `in versions ${oldest}–${newest}`);
}

/** Why the panel shows the installed version's changes and not those of the coming one. */
export function comingChangesNote(s: Speaker, state: string, version: string): string {
  switch (state) {
    case 'CHYBA':
      return s.tr(
        `Změny verze ${version} se nepodařilo stáhnout. Tady jsou změny nainstalované verze.`,
        `Could not download the changes in version ${version}. These are the changes in the installed version.`,
      );
    case 'OK':
      return s.tr(
        `Změny verze ${version} na serveru zatím nejsou. Tady jsou změny nainstalované verze.`,
        `The changes in version ${version} are not on the server yet. These are the changes in the installed version.`,
      );
    default:
      return s.tr(`Načítám změny verze ${version}…`, `Loading the changes in version ${version}…`);
  }
}

export function noChangesFor(s: Speaker, version: string): string {
  return s.tr(`K verzi ${version} seznam změn není.`, `There is no list of changes for version ${version}.`);
}

/** The console line when the program's own changelog cannot be read. */
export function ownChangelogUnreadable(s: Speaker, reason: string): string {
  return s.tr(`přibalený seznam změn: ${reason}`, `own changelog: ${reason}`);
}

/** The console line when the server's changelog cannot be loaded; each language has its own reason. */
export function serverChangesFailed(s: Speaker, reasonCs: string, reasonEn: string): string {
  return s.tr(`seznam změn ze serveru: ${reasonCs}`, `changes from the server: ${reasonEn}`);
}
