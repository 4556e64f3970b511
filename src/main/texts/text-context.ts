import { localeOf, trIn, type Jazyk, type Locale } from './language.ts';
import type { Tr } from './numbers.ts';
import type { JednotkyTextu } from './units.ts';

/** What a text needs besides its record: the choice function, the unit choice and the number locale. */
export interface TextCtx {
  readonly tr: Tr;
  readonly jednotky: JednotkyTextu;
  readonly locale: Locale;
}

/** A text context that also names the language, for texts that pick whole sentences by it. */
export interface StavCtx extends TextCtx {
  readonly jazyk: Jazyk;
}

/** The texts' context of one language and the user's units: the choice function and the locale follow the language. */
export function stavCtx(vyber: { readonly jazyk: Jazyk; readonly settings: { readonly jednotky: JednotkyTextu } }): StavCtx {
  const jazyk = vyber.jazyk;
  return {
    jazyk,
    tr: (cs, en) => trIn(jazyk, cs, en),
    locale: localeOf(jazyk),
    jednotky: vyber.settings.jednotky,
  };
}
