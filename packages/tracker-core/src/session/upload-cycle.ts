import type { Recorder } from '../recorder/index.ts';
import type { Uploader } from '../upload/uploader.ts';
import { isFinalRejection, type UploadResult } from '../upload/upload-result.ts';
import { MAX_ROUNDS, UNKNOWN_FAILURE, UNKNOWN_FAILURE_EN } from './session-types.ts';

export interface CycleOutcome {
  readonly ok: boolean;
  /** Samples the server took in this cycle. */
  readonly accepted: number;
  /** The first final rejection, sample post first. */
  readonly rejection: UploadResult | null;
  /** Error text of the failed post, sample post first; null when the cycle succeeded. */
  readonly failure: string | null;
  /** The English twin of `failure`. */
  readonly failureEn: string | null;
}

/**
 * One upload cycle with a session: the sample queue in posts of up to a batch each, then all
 * events in one post, also when the samples failed. Acknowledges only through the numbers a
 * successful post reports, so samples queued during a post wait for a later one.
 */
export async function runUploadCycle(recorder: Recorder, uploader: Uploader): Promise<CycleOutcome> {
  let samples: UploadResult;
  let accepted = 0;
  let rounds = 0;
  for (;;) {
    samples = await uploader.sendSamples(recorder.pending());
    rounds++;
    if (!samples.ok) break;
    if (samples.lastSeq >= 0) recorder.acknowledge(samples.lastSeq);
    accepted += samples.accepted;
    if (recorder.pending().length === 0 || rounds >= MAX_ROUNDS) break;
  }
  const events = await uploader.sendEvents(recorder.pendingEvents());
  if (events.ok && events.lastSeq >= 0) recorder.acknowledgeEvents(events.lastSeq);

  const ok = samples.ok && events.ok;
  const rejection = isFinalRejection(samples) ? samples : isFinalRejection(events) ? events : null;
  const failed = ok ? null : !samples.ok && samples.error ? samples : !events.ok && events.error ? events : null;
  const failure = ok ? null : (failed?.error ?? UNKNOWN_FAILURE);
  const failureEn = ok ? null : failed ? (failed.errorEn ?? failure) : UNKNOWN_FAILURE_EN;
  return { ok, accepted, rejection, failure, failureEn };
}
