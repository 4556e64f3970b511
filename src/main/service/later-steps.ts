import type { ActiveRecording } from './slots.ts';

/**
 * Steps of the flight road that the service state's own work (sign-out, a settings change) and
 * the window side (its operations and callouts) call: the recording's stop into its journal, the
 * failure switch-off, the main-loop pass, the close, the Start tracking button, the simulator
 * link's release, the dispatch messages, the server session and a recording discarded by hand. The road builds them; the program hands them to
 * whoever calls them.
 */
export interface ServiceSteps {
  /** Stops the active recording and keeps its journal for a later resume. */
  zastavitDoDeniku(nahravani: ActiveRecording): Promise<void>;
  /** Reports the applied failures as switched off and clears them in the simulator. */
  vypnoutPoruchy(nahravani: ActiveRecording): Promise<void>;
  /** One main-loop pass. */
  tik(): Promise<void>;
  /** Reports a diversion of the active recording for `reason`. */
  ohlasitOdklon(reason: string): Promise<{ readonly ok: boolean; readonly error?: string }>;
  /** Closes the recorded flight now. */
  uzavritLet(): Promise<void>;
  /** The Start tracking button: releases the gated flight and runs a pass. */
  rucneSpustit(): { ok: boolean; error?: string };
  /** Forgets and disconnects the current simulator link. */
  odpojit(): Promise<void>;
  /** The dispatch messages of a recording, asked now. */
  nacistZpravy(nahravani: ActiveRecording): Promise<void>;
  /** Attaches the active recording to its server session. */
  navazatRelaci(): Promise<void>;
  /** Discards a recording: it goes to the history as dropped with `text`, and ends for good. */
  zahoditNahravani(nahravani: ActiveRecording, text: () => string): Promise<void>;
}
