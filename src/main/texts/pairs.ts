/** Whatever speaks the run's language: the service, an area's ports, a text context. */
export interface Speaker {
  tr(cs: string, en: string): string;
}

/** A fixed sentence and its English twin. */
export type Pair = readonly [cs: string, en: string];

/** The fixed sentence in the speaker's language. */
export function say(s: Speaker, [cs, en]: Pair): string {
  return s.tr(cs, en);
}
