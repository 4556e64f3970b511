import type { SimFrame } from './frame.ts';
import type { FailureApplyResult, LoadPlan, LoadResult } from './link-results.ts';

export type SimLinkState = 'DISCONNECTED' | 'CONNECTING' | 'CONNECTED' | 'ERROR';
export type FrameHandler = (frame: SimFrame) => void;
/** Removes exactly the handler it was returned for; calling it twice is harmless. */
export type Unsubscribe = () => void;

/**
 * One simulator link. The optional operations are absent when the simulator does not support
 * them; callers test for presence, so a missing operation is told apart from a failed one.
 */
export interface SimAdapter {
  readonly name: string;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  state(): SimLinkState;
  onFrame(handler: FrameHandler): Unsubscribe;
  load?(plan: LoadPlan): Promise<LoadResult>;
  setFuelType?(fuelType: string | null): void;
  /** The argument is a failure effect in its text form. */
  applyFailure?(effect: string): Promise<FailureApplyResult>;
  clearFailure?(effect: string): Promise<boolean>;
  failureActive?(effect: string): boolean | null;
  unplannedFailures?(): string[];
  command?(name: string): Promise<boolean>;
}

/** Sends a command through a link; a link without `command` counts as a failed command. */
export async function sendCommand(link: SimAdapter, name: string): Promise<boolean> {
  if (typeof link.command !== 'function') return false;
  return link.command(name);
}
