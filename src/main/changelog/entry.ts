import { porovnatVerze } from '../update/versions.ts';

/** One version of the changelog: its date and the same changes in Czech and English, item for item. */
export interface ChangelogEntry {
  readonly verze: string;
  /** Year-month-day, e.g. "2026-11-20". */
  readonly datum: string;
  readonly cs: readonly string[];
  readonly en: readonly string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsouTexty(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function platny(value: unknown): value is ChangelogEntry {
  return (
    isRecord(value) &&
    typeof value.verze === 'string' &&
    typeof value.datum === 'string' &&
    jsouTexty(value.cs) &&
    jsouTexty(value.en) &&
    value.cs.length === value.en.length
  );
}

/**
 * The valid entries of a parsed changelog file, newest first; null when the file has no list.
 * An invalid entry, among them one whose Czech and English lists differ in length, is dropped whole.
 */
export function precistZmeny(parsed: unknown): ChangelogEntry[] | null {
  if (!isRecord(parsed) || !Array.isArray(parsed.verze)) return null;
  return parsed.verze
    .filter(platny)
    .map((e) => ({ verze: e.verze, datum: e.datum, cs: [...e.cs], en: [...e.en] }))
    .sort((a, b) => porovnatVerze(b.verze, a.verze));
}
