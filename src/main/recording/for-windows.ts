import type { SummaryView } from './summary-types.ts';
import type { PhotoOffer } from './photo-offer.ts';

/**
 * What the flight road hands up to the windows of one service: the records it keeps for them
 * (the after-flight summary, the photo offer) and the sentences only the road can make. The
 * window side reads them when it builds its state; the road never reaches into the window side:
 * the program hands the road the window state's own record.
 */
export interface ForWindows {
  /** The after-flight summary; replaced at the end of every flight, gone with a new recording. */
  souhrn: SummaryView | null;
  /** The photos offered after the flight. */
  fotkyPoLetu: PhotoOffer | null;
  /** The sentence of a live finding. */
  zivyNalezText?: (nalez: unknown) => string;
  /** Words of a photo moment code, or null when it has none. */
  momentSlovy?: (moment: string) => string | null;
}
