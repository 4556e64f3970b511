import assert from 'node:assert/strict';
import type { BilingualText } from '../../src/bilingual-text.ts';

const CZECH_LETTERS = /[áčďéěíňóřšťúůýž]/i;
const MOJIBAKE = /Ã|Å|Ä|\uFFFD/;

/** Asserts that both forms are filled in, free of broken encoding, and that the Czech set as a whole carries diacritics. */
export function assertBilingual(texts: readonly BilingualText[], what: string): void {
  for (const { cs, en } of texts) {
    assert.ok(cs.trim().length > 0 && en.trim().length > 0, `${what}: ${cs} / ${en}`);
    assert.doesNotMatch(`${cs} ${en}`, MOJIBAKE, what);
  }
  const czech = texts.filter(({ cs }) => CZECH_LETTERS.test(cs)).length;
  assert.ok(czech >= texts.length * 0.8, `${what}: ${czech} of ${texts.length} Czech texts carry diacritics`);
}

/** How many times `token` stands in `text`. */
export const occurrences = (text: string, token: string): number => text.split(token).length - 1;

/** Length of a sentence without the inserted token. */
export const lengthWithout = (text: string, token: string): number => text.length - token.length * occurrences(text, token);

/**
 * Place texts that a sentence maker must insert once and unchanged: a plain name, a code, and
 * texts with characters that a replace-based template would treat as patterns.
 */
export const PLACE_TOKENS: readonly string[] = ['Ústí nad Labem', 'LKPR', 'Praha $& $1 Ruzyně', '{a} ${cil}'];
