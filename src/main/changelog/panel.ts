/*
 * Builds the changes panel from the bundled and the server's changelog entries. zmenyProOkno
 * merges both lists, then picks one of two views: the entries up to the installed version, or
 * those of a coming version. Unseen changes of the installed version take precedence, and the
 * coming ones show only when there are none.
 */
import { changesTitle, comingChangesNote, noChangesFor } from '../texts/changelog.ts';
import type { Language, Locale } from '../texts/language.ts';
import type { Speaker } from '../texts/pairs.ts';
import { startsWithThreeNumbers, porovnatVerze } from '../update/versions.ts';
import { datum } from './date.ts';
import type { ChangelogEntry } from './entry.ts';
import type { ChangesPanel, ChangesVersion } from '../contract/records.ts';

export type { ChangesPanel };

type Tr = (cs: string, en: string) => string;

export type ServerChangesState = 'NENACTENO' | 'NACITAM' | 'OK' | 'CHYBA';

export interface ChangelogInput {
  readonly pribalene: readonly ChangelogEntry[];
  readonly serveru: { readonly stav: ServerChangesState; readonly zaznamy: readonly ChangelogEntry[] };
  /** The installed (running) version. */
  readonly verze: string;
  readonly videnaPriStartu: string;
  readonly videnaVerze: string;
  /** The version the update state is about, or null. */
  readonly novaVerze: string | null;
  readonly jazyk: Language;
  readonly locale: Locale;
  readonly tr: Tr;
}

function nadpis(list: readonly ChangelogEntry[], fallback: string, s: Speaker): string {
  // The list must be newest first, as its two ends give the version range. An empty list names the
  // fallback at both ends.
  const newest = list.length ? list[0].verze : fallback;
  const oldest = list.length ? list[list.length - 1].verze : fallback;
  return changesTitle(s, oldest, newest);
}

/** Own entries, then the server's over them (the server wins a version both have), newest first. */
export function mergeChangelogs(own: readonly ChangelogEntry[], server: readonly ChangelogEntry[]): ChangelogEntry[] {
  const byVersion = new Map<string, ChangelogEntry>();
  for (const e of own) byVersion.set(e.verze, e);
  for (const e of server) byVersion.set(e.verze, e);
  return [...byVersion.values()].sort((a, b) => porovnatVerze(b.verze, a.verze));
}

/** The changes panel: what changed since the version last seen, or in a coming version. */
export function zmenyProOkno(v: ChangelogInput): ChangesPanel {
  const installed = v.verze;
  const vsechny = mergeChangelogs(v.pribalene, v.serveru.zaznamy);
  // Null when the version seen at start-up is unreadable, equal to or newer than the installed
  // one; then only the installed version's own entry counts. Seen 0.9.0 with 0.11.0 installed
  // gives the entries above 0.9.0 up to 0.11.0.
  const since = startsWithThreeNumbers(v.videnaPriStartu) && porovnatVerze(v.videnaPriStartu, installed) < 0 ? v.videnaPriStartu : null;
  const vlastni = vsechny.filter((e) =>
    since === null ? porovnatVerze(e.verze, installed) === 0 : porovnatVerze(e.verze, since) > 0 && porovnatVerze(e.verze, installed) <= 0,
  );
  // This reads the current setting, not the one from start-up, so the panel stops opening once the
  // installed version is stored as seen, while its list keeps the start-up range.
  const otevrit = v.videnaVerze !== installed && vlastni.length > 0;
  const nova = v.novaVerze !== null && porovnatVerze(v.novaVerze, installed) > 0 ? v.novaVerze : null;
  const ukazat = (list: readonly ChangelogEntry[]): ChangesVersion[] =>
    list.map((e) => ({ verze: e.verze, datum: datum(e.datum, v.locale), polozky: v.jazyk === 'en' ? [...e.en] : [...e.cs] }));
  let poznamka: string | null = null;
  if (nova !== null && !otevrit) {
    const coming = vsechny.filter((e) => porovnatVerze(e.verze, installed) > 0 && porovnatVerze(e.verze, nova) <= 0);
    if (coming.length > 0) return { nadpis: nadpis(coming, nova, v), verze: ukazat(coming), poznamka: null, otevrit: false };
    // Reached when neither copy has an entry above the installed version up to the coming one. The
    // note depends on the load state, and the installed version's entries are still returned with
    // it.
    poznamka = comingChangesNote(v, v.serveru.stav, nova);
  }
  if (vlastni.length === 0 && poznamka === null) poznamka = noChangesFor(v, installed);
  return { nadpis: nadpis(vlastni, installed, v), verze: ukazat(vlastni), poznamka, otevrit };
}
