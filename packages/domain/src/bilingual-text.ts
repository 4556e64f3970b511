/** A text as a Czech and an English pair. */
export interface BilingualText {
  readonly cs: string;
  readonly en: string;
}
