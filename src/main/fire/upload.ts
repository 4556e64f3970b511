/*
 * Sends the waiting fire reports of one recording to the server and records each outcome in the
 * recording's queue. A run pairs reports with water drops, picks those whose event and telemetry
 * are delivered, and posts them one after another. The answer decides whether a report is settled,
 * refused or left for a later run. A flag in the shared fire state keeps two runs from
 * overlapping, and the journal is saved once at the end if anything was settled.
 */
import { sendSigned } from '../server/signed-post.ts';
import type { Service } from '../service/service.ts';
import { dropReportRefused } from '../texts/fire.ts';
import type { FireDeps, FireState } from './fire-state.ts';
import type { Nahravani } from '../recording/active-recording.ts';
import { fireReportBody } from './fire-queue-journal.ts';
import type { FireReport } from '../recording/fire-report-queue.ts';

export const FIRE_REPORTS_PATH = '/v1/tracker/fire-reports';
const MAX_ZA_BEH = 10;
/**
 * Bounds only the EVENT_NOT_UPLOADED retry below: a report with 9 attempts is retried, one with 10
 * is refused.
 */
const MAX_POKUSU = 10;

type Vysledek = { status: number; text: string } | null;

/** One signed POST of a report; null when no answer came in 20 s (also for an unusable signing key). */
function poslat(svc: Service, sessionId: string, entry: FireReport): Promise<Vysledek> {
  return sendSigned(svc, FIRE_REPORTS_PATH, sessionId, JSON.stringify(fireReportBody(sessionId, entry)));
}

/**
 * A body that is not a JSON object becomes an empty one, so a 2xx with an unreadable body still
 * settles the report, just without a verdict.
 */
function odpovedJson(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * One upload run: pairs what waits, sends at most ten ready reports in queue order and stops at
 * the first failure. Answers true when no report is pending afterwards.
 */
export async function odeslatHaseni(svc: Service, st: FireState, deps: FireDeps, n: Nahravani, final = false): Promise<boolean> {
  const q = n.haseni;
  if (q.pending() === 0) return true;
  const sessionId = n.sessionId;
  if (st.posilamHaseni || !st.funkce.fireEvents || sessionId === null || !n.navazano || !n.session.hasSession) return false;
  // Set before the first await, so a call arriving while a post is under way sees it and returns
  // false.
  st.posilamHaseni = true;
  let settled = false;
  try {
    const s = n.session;
    q.pair(svc.now(), s.waterDrops(), (from, to) => s.waterWindow(from, to), final);
    const ready = q.ready((e) => s.delivered(e.trackerEventSeq, q.untilMs(e), final));
    // Some waiting reports still lack their event or telemetry, so the session is asked to upload;
    // the run does not wait for it.
    if (ready.length < q.inState('K_ODESLANI')) void s.flush().catch(() => false);
    for (const entry of ready.slice(0, MAX_ZA_BEH)) {
      const answer = await poslat(svc, sessionId, entry);
      if (answer === null) {
        q.failed(entry.bootId, entry.seq);
        break;
      }
      const { status } = answer;
      const telo = odpovedJson(answer.text);
      // Has to come before the general 4xx branch, which would refuse this 409 for good.
      if (status === 409 && telo.code === 'EVENT_NOT_UPLOADED' && !final && entry.attempts < MAX_POKUSU) {
        q.retryLater(entry.bootId, entry.seq);
        void s.flush().catch(() => false);
        break;
      }
      if (status >= 200 && status < 300) {
        q.settle(entry.bootId, entry.seq, typeof telo.verdict === 'string' ? telo.verdict : null, true);
        settled = true;
        continue;
      }
      // 408 and 429 are left out because they are temporary: they fall through to a counted
      // failure and end the run.
      if (status >= 400 && status < 500 && status !== 408 && status !== 429) {
        q.settle(entry.bootId, entry.seq, null, false);
        settled = true;
        svc.log(dropReportRefused(svc, status));
        continue;
      }
      q.failed(entry.bootId, entry.seq);
      break;
    }
  } finally {
    st.posilamHaseni = false;
    if (settled) await deps.ulozitDenik(n).catch(() => {});
  }
  return q.pending() === 0;
}
