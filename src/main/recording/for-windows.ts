import type { SouhrnView } from './summary-types.ts';
import type { NabidkaFotek } from './photo-offer.ts';
import type { Service } from '../service/service.ts';

/**
 * What the flight road hands up to the windows of one service: the records it keeps for them
 * (the after-flight summary, the photo offer) and the sentences only the road can make. The
 * window side reads them when it builds its state; the road never reaches into the window side.
 */
export interface ProOkna {
  /** The after-flight summary; replaced at the end of every flight, gone with a new recording. */
  souhrn: SouhrnView | null;
  /** The photos offered after the flight. */
  fotkyPoLetu: NabidkaFotek | null;
  /** The sentence of a live finding. */
  zivyNalezText?: (nalez: unknown) => string;
  /** Words of a photo moment code, or null when it has none. */
  momentSlovy?: (moment: string) => string | null;
}

const zaznamy = new WeakMap<Service, ProOkna>();

/** The one record of a service, made at first use; the road writes it and the windows read it. */
export function proOkna(svc: Service): ProOkna {
  let zaznam = zaznamy.get(svc);
  if (!zaznam) {
    zaznam = { souhrn: null, fotkyPoLetu: null };
    zaznamy.set(svc, zaznam);
  }
  return zaznam;
}
