/*
 * Words two storage problems, a damaged saved flight and a queue that could not be written to
 * disk, in the speaker's language.
 */
import type { Speaker } from './pairs.ts';

export function savedFlightDamaged(s: Speaker, file: string): string {
  return s.tr(`Uložený let ${file} je poškozený a zahazuji ho.`, `Saved flight ${file} is damaged; discarding it.`);
}

export function queueNotSaved(s: Speaker, reason: string): string {
  return s.tr(`Frontu se nepodařilo uložit na disk: ${reason}`, `Could not save the queue to disk: ${reason}`);
}
