/*
 * Fills the developer card with the latest simulator frame, its decoded system flags and the log
 * of calls. The frame and the calls arrive by separate functions, and the last call list is kept
 * in the module so the copy button can export it as JSON.
 */
import type { DevCallRecord, SimFrame } from '../shared/types.ts';
import { $, text, show } from '../shared/dom.ts';
import { casDne } from '../shared/format.ts';
import { tr } from '../shared/language.ts';

/**
 * Each first number is a single bit of the mask, so the entries are tested independently of each
 * other.
 */
const SYSTEMY: readonly (readonly [number, string, string])[] = [
  [1, 'přistávací světla', 'landing lights'],
  [2, 'maják', 'beacon'],
  [4, 'baterie', 'battery'],
  [8, 'motor běží', 'engine running'],
  [16, 'parkovací brzda', 'parking brake'],
];

let posledniVolani: readonly DevCallRecord[] = [];

/**
 * A mask of 9 is 1 + 8, so landing lights and engine running get the full square and the other
 * three the empty one. A mask of 0 still lists all five; only a value that is not a number gives
 * the message.
 */
export function radekSystemu(mask: number | undefined): string {
  if (typeof mask !== 'number') return tr('simulátor systémy neposílá', 'the simulator does not send the systems');
  return SYSTEMY.map(([bit, cs, en]) => `${mask & bit ? '■' : '□'} ${tr(cs, en)}`).join('   ');
}

export function vyplnitVyvojare(f: SimFrame): void {
  text($('dev-systemy'), radekSystemu(f.systems));
  text($('dev-snimek'), JSON.stringify(f, null, 2));
}

/**
 * A call with no status is shown as having had no connection. The description, body and answer are
 * added only when they are not empty.
 */
function volani(c: DevCallRecord): string {
  const stav = c.stav === null || c.stav === undefined ? tr('bez spojení', 'no connection') : String(c.stav);
  let out = `${casDne(c.cas)}  ${c.metoda} ${c.cesta}  → ${stav}  ${c.ms} ms  ${c.bajtu} B`;
  if (c.popis) out += `  (${c.popis})`;
  if (c.telo) out += `\n${c.telo}`;
  if (c.odpoved) out += `\n← ${c.odpoved}`;
  return out;
}

export function vykreslitVolani(list: readonly DevCallRecord[]): void {
  posledniVolani = list;
  text($('dev-volani'), list.length === 0 ? tr('zatím nic neodešlo', 'nothing sent yet') : list.map(volani).join('\n\n'));
}

/**
 * While the card is off the list is neither drawn nor remembered, so the copy button's data stays
 * as it was.
 */
export function vykreslitVyvojare(on: boolean, dev: readonly DevCallRecord[]): void {
  show($('vyvojar'), on);
  if (on) vykreslitVolani(dev);
}

export function zapojitVyvojare(): void {
  $('dev-kopirovat').addEventListener('click', () => {
    // Starting from a resolved promise turns an error thrown at once, such as when
    // navigator.clipboard does not exist, into a rejection that the catch below logs.
    void Promise.resolve()
      .then(() => navigator.clipboard.writeText(JSON.stringify(posledniVolani, null, 2)))
      .catch((error: unknown) => console.error('schránka:', error));
  });
}
