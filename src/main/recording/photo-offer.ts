/** One photo of the after-flight offer as the summary shows it. */
export interface OfferedPhoto {
  readonly soubor: string;
  readonly moment: string;
  readonly nahled: string;
  readonly nahrano: boolean;
}

/** The photos offered after the last flight. */
export interface PhotoOffer {
  readonly flightId: string;
  readonly snimky: readonly OfferedPhoto[];
}
