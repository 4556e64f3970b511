/*
 * Supplies the fixed list of challenge airports, each with an identifier, a category and a name in
 * Czech and English. The exported list is empty until startVyzvy fills it, and reading it early
 * gives no error, unlike the tunable readers, so a missing start shows up only as no challenges.
 * Entries, their names and the filled list are all frozen, so callers can share them but not edit
 * them.
 */
import type { BilingualText } from './bilingual-text.ts';

// Challenge airports: demanding short runways, mountain airports and water aerodromes.

/** "STOL" short runways, "HORY" mountain airports, "VODA" water aerodromes. */
export type ChallengeCategory = 'STOL' | 'HORY' | 'VODA';

export interface ChallengeAirport {
  /**
   * Not always a four-letter code: the list also holds "5KE" and "FR-0182", so don't validate or
   * split it by length.
   */
  readonly ident: string;
  readonly kategorie: ChallengeCategory;
  readonly nazev: BilingualText;
}

/** One challenge; the English name falls back to the Czech one. */
function vyzva(ident: string, kategorie: ChallengeCategory, cs: string, en: string = cs): ChallengeAirport {
  // Object.freeze is shallow, so the name object needs a freeze of its own; without it the texts
  // could still be changed.
  return Object.freeze({ ident, kategorie, nazev: Object.freeze({ cs, en }) });
}

/** The challenge airports in their fixed order. */
export let VYZVY: readonly ChallengeAirport[] = [];

/**
 * Builds new objects on every call. Entries are grouped by category, STOL, then HORY, then VODA,
 * and a new airport belongs inside its group to keep that order.
 */
function challenges(): readonly ChallengeAirport[] {
  return Object.freeze([
    vyzva('TNCS', 'STOL', 'Saba — dráha 400 m mezi útesy', 'Saba — a 400 m runway between cliffs'),
    vyzva('TFFJ', 'STOL', 'Svatý Bartoloměj — klesání přes kopec', 'St. Barthélemy — a steep descent over the hill'),
    vyzva('LFHM', 'STOL', 'Megève — dráha do svahu v Alpách', 'Megève — a sloping runway in the Alps'),
    vyzva('LOGM', 'STOL', 'Mariazell — krátká travnatá dráha v horách', 'Mariazell — a short grass strip in the mountains'),
    vyzva('LOKL', 'STOL', 'Lienz — úzké údolí a krátká dráha', 'Lienz — a narrow valley and a short runway'),
    vyzva('VNLK', 'HORY', 'Lukla — dráha 527 m na svahu Himálaje', 'Lukla — a 527 m sloping strip in the Himalaya'),
    vyzva('VQPR', 'HORY', 'Paro — přiblížení klikatým údolím', 'Paro — an approach through a winding valley'),
    vyzva('LSZS', 'HORY', 'Samedan — letiště ve výšce 1707 m', 'Samedan — an airfield at 1707 m elevation'),
    vyzva('LOWI', 'HORY', 'Innsbruck — přiblížení mezi alpskými štíty', 'Innsbruck — an approach between Alpine peaks'),
    vyzva('KTEX', 'HORY', 'Telluride — vysoko položená dráha nad útesem', 'Telluride — a high-altitude runway on a cliff edge'),
    vyzva('KASE', 'HORY', 'Aspen — úzké údolí a strmé klesání', 'Aspen — a narrow valley and a steep descent'),
    vyzva('LSGS', 'HORY', 'Sion — letiště v hlubokém údolí Rhony', 'Sion — an airport deep in the Rhône valley'),
    vyzva('MHTG', 'HORY', 'Tegucigalpa — ostrá zatáčka před prahem', 'Tegucigalpa — a sharp turn before the threshold'),
    vyzva('PALH', 'VODA', 'Lake Hood — nejrušnější vodní letiště', 'Lake Hood — the busiest seaplane base in the world'),
    vyzva('5KE', 'VODA', 'Ketchikan — přistání v rušném přístavu', 'Ketchikan — landing in a busy harbour'),
    vyzva('FR-0182', 'VODA', 'Francouzská hydrobáze — přistání na jezeře', 'French seaplane base — a landing on a lake'),
  ]);
}

export function startVyzvy(): void {
  // Replaces the whole list instead of appending, so a repeated start creates no duplicates. It
  // does create new objects, so compare airports by ident rather than by reference.
  VYZVY = challenges();
}
