import type { ActiveRecording } from './slots.ts';

/**
 * Service steps that other areas build (the recording's stop into its journal, the failure
 * switch-off, the main-loop pass). The service starts with the least form of each; the area that
 * builds one puts its own in the service's `steps` at start-up.
 */
export interface ServiceSteps {
  /** Stops the active recording and keeps its journal for a later resume. */
  zastavitDoDeniku(nahravani: ActiveRecording): Promise<void>;
  /** Reports the applied failures as switched off and clears them in the simulator. */
  vypnoutPoruchy(nahravani: ActiveRecording): Promise<void>;
  /** One main-loop pass. */
  tik(): Promise<void>;
}

export function leastSteps(stopRecording: (nahravani: ActiveRecording) => Promise<void>): ServiceSteps {
  return {
    zastavitDoDeniku: stopRecording,
    vypnoutPoruchy: async () => {},
    tik: async () => {},
  };
}
