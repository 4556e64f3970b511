import { localeOf, trIn, type Jazyk } from '../service/index.ts';
import type { TextCtx } from '../texts/index.ts';
import type { WindowStateView } from './view.ts';

export interface StavCtx extends TextCtx {
  readonly jazyk: Jazyk;
}

/** The texts' context of one build: the effective language, its locale and the user's units. */
export function stavCtx(view: Pick<WindowStateView, 'jazyk' | 'settings'>): StavCtx {
  const jazyk = view.jazyk;
  return {
    jazyk,
    tr: (cs, en) => trIn(jazyk, cs, en),
    locale: localeOf(jazyk),
    jednotky: view.settings.jednotky,
  };
}
