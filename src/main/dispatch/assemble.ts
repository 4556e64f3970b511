import type { Nahravani } from '../recording/active-recording.ts';
import type { AreaSteps, Road } from '../recording/road.ts';
import { letSkoncilNaServeru } from '../recording/server-session.ts';
import { poVzletu } from './after-takeoff.ts';
import { nacistZpravy } from './messages.ts';
import type { DispatchPorts } from './ports.ts';

/** The road's steps the dispatch messages carry out. */
export type DispatchSteps = Pick<AreaSteps, 'nacistZpravy' | 'poVzletu'>;

/**
 * Puts the dispatch messages into a service's road: the main loop's 3-minute poll, the step
 * after takeoff, and a flight the server ended taken off the road. Gives the road steps it
 * carries out.
 */
export function wireDispatch(road: Road): DispatchSteps {
  const porty: DispatchPorts<Nahravani> = { letSkoncilNaServeru: (_s, n, duvod) => letSkoncilNaServeru(road, n, duvod) };
  return {
    nacistZpravy: (s, n) => nacistZpravy(s, porty, n),
    poVzletu: (s, n) => poVzletu(s, n),
  };
}
