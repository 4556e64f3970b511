import { createHash } from 'node:crypto';
import { serverReply } from '../server/reply.ts';
import { sendSigned } from '../server/signed-post.ts';
import type { Service } from '../service/service.ts';
import { FAILURES } from '../texts/failures.ts';
import { say } from '../texts/pairs.ts';
import type { FailureReport, RecordingFailuresPart } from '../recording/failure-types.ts';
import type { FailureWork } from './ports.ts';

export const FAILURES_PATH = '/v1/tracker/failures';
/** Reports per signed post. */
export const REPORT_BATCH = 50;
/** Server codes that refuse the credentials or the signature, not the reports. */
const CREDENTIAL_CODES = new Set(['SIGNATURE_INVALID', 'SIGNATURE_STALE', 'TOKEN_INVALID', 'TOKEN_REVOKED']);

/** A fingerprint of the held credentials, to notice a new sign-in without keeping a copy of them. */
function credentialsFingerprint(svc: Service): string {
  return createHash('sha256').update(`${svc.settings.token}\n${svc.settings.signingKey}`).digest('hex');
}

/** Appends a report; the caller saves the journal (several reports of one step, one save). */
export function addReport(n: RecordingFailuresPart, report: FailureReport): void {
  n.poruchy.fronta.push(report);
}

/**
 * Saves the journal, then sends without waiting; a post already under way is joined and what
 * was queued meanwhile follows it.
 */
export function saveAndSendReports<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): void {
  f.naPozadi(
    svc,
    (async () => {
      await f.ports.ulozitDenik(svc);
      await sendAllReports(svc, f, n);
    })(),
  );
}

/**
 * One signed post of the first 50 queued reports; answers true when the queue is empty
 * afterwards. A call while a post runs joins it. A batch refused over the sign-in or the
 * signature waits for the next sign-in; any other final 4xx drops it.
 */
export function odeslatHlaseni<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): Promise<boolean> {
  const p = n.poruchy;
  const running = p.reportPost;
  if (running) return running.then(() => p.fronta.length === 0);
  if (p.fronta.length === 0) return Promise.resolve(true);
  if (n.sessionId === null || !n.session.hasSession) return Promise.resolve(false);
  if (p.odmitnutoPristupem !== null && p.odmitnutoPristupem === credentialsFingerprint(svc)) return Promise.resolve(false);
  svc.state.posilamHlaseni = true;
  const work = poslat(svc, f, n, n.sessionId).finally(() => {
    p.reportPost = null;
    svc.state.posilamHlaseni = false;
  });
  p.reportPost = work;
  return work;
}

/** Sends batch after batch until the queue is empty or a send leaves it as it was. */
export async function sendAllReports<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): Promise<boolean> {
  for (;;) {
    const before = n.poruchy.fronta.length;
    if (await odeslatHlaseni(svc, f, n)) return true;
    if (n.poruchy.fronta.length >= before) return false;
  }
}

async function poslat<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N, sessionId: string): Promise<boolean> {
  const p = n.poruchy;
  const davka = p.fronta.slice(0, REPORT_BATCH);
  const body = JSON.stringify({ sessionId, reports: davka });
  const answer = await sendSigned(svc, FAILURES_PATH, sessionId, body);
  if (!answer) return false;
  const { status, text } = answer;
  const reply = serverReply(status, text);
  if (status === 401 || status === 403 || (reply.code !== null && CREDENTIAL_CODES.has(reply.code))) {
    if (p.odmitnutoPristupem === null) {
      svc.log(say(svc, FAILURES.reportsRefused));
    }
    p.odmitnutoPristupem = credentialsFingerprint(svc);
    return false;
  }
  p.odmitnutoPristupem = null;
  const konecne = reply.ok || (status >= 400 && status < 500 && status !== 408 && status !== 429);
  if (!konecne) return false;
  const odeslane = new Set(davka);
  p.fronta = p.fronta.filter((r) => !odeslane.has(r));
  await f.ports.ulozitDenik(svc);
  return p.fronta.length === 0;
}
