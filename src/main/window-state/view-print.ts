import { VYSLEDEK_MS } from '../service/index.ts';
import type { WindowStateView } from './view.ts';

/**
 * A fingerprint of everything the window state is built from, or null when the state must be
 * built anew whatever it holds: while a flight records, while a result or a waiting flight is
 * shown (their texts turn with the clock: the result's time runs out, a deadline passes). Other
 * states are a function of the view alone, so an equal fingerprint means an equal state. The
 * view's content is written out whole, not compared by identity, so a record changed in place
 * still counts as a change.
 */
export function viewFingerprint(view: WindowStateView): string | null {
  if (view.nahravani !== null || view.cekaNaTlacitko !== null) return null;
  const v = view.vysledek;
  if (v && view.now - v.at < VYSLEDEK_MS) return null;
  // Functions carry no content of their own (they read the view's records and the language).
  return JSON.stringify(view, function (this: unknown, key: string, value: unknown) {
    return this === view && key === 'now' ? undefined : value;
  });
}
