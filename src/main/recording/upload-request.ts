import { EVENTS_PATH, TELEMETRY_PATH, type UploadRequestFunction } from '@brisvalo/tracker-core';
import { devFetch } from '../server/dev-log.ts';
import type { Nahravani } from './active-recording.ts';
import { journalLags, saveRecordingJournal } from './recording-journal.ts';
import type { Road } from './road.ts';

/**
 * The uploader's request function: the developer call log's client, and before each batch post
 * the journal is brought up to the numbers recorded so far. The server then never holds a number
 * the journal has not reached, so a tracker killed after an upload resumes numbering past
 * everything the server took and never sends other data under a number already held.
 */
export function uploadRequest(road: Road, nahravani: () => Nahravani | null): UploadRequestFunction {
  const fetch = devFetch(road.svc);
  return async (url, init) => {
    const n = nahravani();
    if (n && (url.endsWith(TELEMETRY_PATH) || url.endsWith(EVENTS_PATH)) && journalLags(n)) await saveRecordingJournal(road, n);
    return fetch(url, init);
  };
}
