import type { ActiveRecording } from './slots.ts';

/**
 * Steps of the flight road that the service state's own work (sign-out, a settings change) and
 * the windows' operations call: the recording's stop into its journal, the failure switch-off,
 * the main-loop pass. The road builds them; the program hands them to whoever calls them.
 */
export interface ServiceSteps {
  /** Stops the active recording and keeps its journal for a later resume. */
  zastavitDoDeniku(nahravani: ActiveRecording): Promise<void>;
  /** Reports the applied failures as switched off and clears them in the simulator. */
  vypnoutPoruchy(nahravani: ActiveRecording): Promise<void>;
  /** One main-loop pass. */
  tik(): Promise<void>;
}
