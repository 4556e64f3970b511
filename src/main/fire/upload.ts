import { signBatch, type TimerHandle } from '@brisvalo/tracker-core';
import { devFetch } from '../server/dev-log.ts';
import { signingKeyOf } from '../server/signing-key.ts';
import { zakladServeru } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import type { FireDeps, FireState } from './fire-state.ts';
import type { NahravaniHaseni } from './fire-recording.ts';
import { fireReportBody } from './fire-queue-journal.ts';
import type { FireReport } from './fire-report-queue.ts';

export const FIRE_REPORTS_PATH = '/v1/tracker/fire-reports';
const MAX_ZA_BEH = 10;
const MAX_POKUSU = 10;
const LIMIT_MS = 20_000;

type Vysledek = { status: number; text: string } | null;

/** One signed POST of a report; null when no answer came in 20 s (also for an unusable signing key). */
async function poslat(svc: Service, sessionId: string, entry: FireReport): Promise<Vysledek> {
  const body = JSON.stringify(fireReportBody(sessionId, entry));
  const timestamp = Math.floor(svc.now());
  const controller = new AbortController();
  const clock = svc.platform.clock;
  let timer: TimerHandle | null = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      const reason = new Error(`server neodpověděl do ${LIMIT_MS / 1000} s`);
      controller.abort(reason);
      reject(reason);
    }, LIMIT_MS);
  });
  timedOut.catch(() => {});
  try {
    const signature = signBatch(signingKeyOf(svc.settings.signingKey, svc), sessionId, timestamp, body);
    const work = (async () => {
      const answer = await devFetch(svc)(zakladServeru(svc) + FIRE_REPORTS_PATH, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-tracker-token': svc.settings.token,
          'x-tracker-timestamp': String(timestamp),
          'x-tracker-signature': signature,
        },
        body,
        signal: controller.signal,
        redirect: 'manual',
      });
      return { status: answer.status, text: await answer.text() };
    })();
    work.catch(() => {});
    return await Promise.race([work, timedOut]);
  } catch {
    return null;
  } finally {
    clock.clearTimeout(timer);
  }
}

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
export async function odeslatHaseni(svc: Service, st: FireState, deps: FireDeps, n: NahravaniHaseni, final = false): Promise<boolean> {
  const q = n.haseni;
  if (q.pending() === 0) return true;
  const sessionId = n.sessionId;
  if (st.posilamHaseni || !st.funkce.fireEvents || sessionId === null || !n.navazano || !n.session.hasSession) return false;
  st.posilamHaseni = true;
  let settled = false;
  try {
    const s = n.session;
    q.pair(svc.now(), s.waterDrops(), (from, to) => s.waterWindow(from, to), final);
    const ready = q.ready((e) => s.delivered(e.trackerEventSeq, q.untilMs(e), final));
    if (ready.length < q.inState('K_ODESLANI')) void s.flush().catch(() => false);
    for (const entry of ready.slice(0, MAX_ZA_BEH)) {
      const answer = await poslat(svc, sessionId, entry);
      if (answer === null) {
        q.failed(entry.bootId, entry.seq);
        break;
      }
      const { status } = answer;
      const telo = odpovedJson(answer.text);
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
      if (status >= 400 && status < 500 && status !== 408 && status !== 429) {
        q.settle(entry.bootId, entry.seq, null, false);
        settled = true;
        svc.log(svc.tr(`Server hlášení shozu nepřijal (HTTP ${status}).`, `The server did not accept the drop report (HTTP ${status}).`));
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
