import type { Nahravani } from '../recording/active-recording.ts';
import { nastavitCestu } from '../recording/road.ts';
import { letSkoncilNaServeru } from '../recording/server-session.ts';
import type { Service } from '../service/service.ts';
import { poVzletu } from './after-takeoff.ts';
import { nacistZpravy } from './messages.ts';
import { nastavitPortyZprav, type NahravaniZprav } from './ports.ts';

/**
 * Puts the dispatch messages into a service's road: the main loop's 3-minute poll, the step
 * after takeoff, and a flight the server ended taken off the road. Call after the road's options
 * are set.
 */
export function zapojitZpravy(svc: Service): void {
  nastavitPortyZprav(svc, {
    letSkoncilNaServeru: (s, n, duvod) => letSkoncilNaServeru(s, n as unknown as Nahravani, duvod),
  });
  nastavitCestu(svc, {
    kroky: {
      nacistZpravy: (s, n) => nacistZpravy(s, n as NahravaniZprav),
      poVzletu: (s, n) => poVzletu(s, n),
    },
  });
}
