import { localeOf, trIn, type Language, type Locale } from './language.ts';
import type { Tr } from './numbers.ts';
import type { TextUnits } from './units.ts';

/** What a text needs besides its record: the choice function, the unit choice and the number locale. */
export interface TextContext {
  readonly tr: Tr;
  readonly jednotky: TextUnits;
  readonly locale: Locale;
}

/** A text context that also names the language, for texts that pick whole sentences by it. */
export interface StateContext extends TextContext {
  readonly jazyk: Language;
}

/** The texts' context of one language and the user's units: the choice function and the locale follow the language. */
export function stateContext(vyber: { readonly jazyk: Language; readonly settings: { readonly jednotky: TextUnits } }): StateContext {
  const jazyk = vyber.jazyk;
  return {
    jazyk,
    tr: (cs, en) => trIn(jazyk, cs, en),
    locale: localeOf(jazyk),
    jednotky: vyber.settings.jednotky,
  };
}
