import type { Locale } from './language.ts';
import type { Tr } from './numbers.ts';
import type { JednotkyTextu } from './units.ts';

/** What a text needs besides its record: the choice function, the unit choice and the number locale. */
export interface TextCtx {
  readonly tr: Tr;
  readonly jednotky: JednotkyTextu;
  readonly locale: Locale;
}
