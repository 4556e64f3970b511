import { volat } from '../server/volat.ts';
import { crashNotRecorded, crashSentence, INCIDENTS, type CrashReply } from '../texts/incidents.ts';
import { say } from '../texts/pairs.ts';
import { zpravaServeru } from '../server/messages.ts';
import { POKUS_MS } from '../service/constants.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import type { RecordingFailuresPart } from '../recording/failure-types.ts';
import { sendAllReports } from '../failures/failure-reports.ts';
import { isActiveRecording, type FailureWork } from '../failures/ports.ts';
import { sessionPath } from '../recording/server-session.ts';

/** Crash answers after which the server will never take the report: the recording ends. */
export const FINAL_CRASH_CODES: ReadonlySet<string> = new Set([
  'ALREADY_SETTLED',
  'FLIGHT_NOT_FOUND',
  'SESSION_NOT_FOUND',
  'FLIGHT_NOT_YOURS',
  'NO_TRACK',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reports the crash of the recording: the track is sent first, then the crash with the crash
 * watch's impact (the server takes it as a lower bound) or an empty body when the simulator
 * reported it. Retried 60 s later until a success or a final answer ends the recording.
 */
export async function ohlasitHavarii<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, n: N): Promise<void> {
  const s = svc.state;
  if (s.uzaviram || s.odklanim || !isActiveRecording(svc, n)) return;
  s.uzaviram = true;
  svc.obnovitStav();
  const porty = f.ports;
  const pozdeji = () => {
    s.dalsiPokusUzavrit = svc.now() + POKUS_MS;
  };
  try {
    await porty.navazatRelaci(svc);
    if (!isActiveRecording(svc, n) || n.sessionId === null || !n.session.hasSession || !(await n.session.flush())) {
      pozdeji();
      return;
    }
    // The failure reports go before the recording ends with the crash, or they would be lost.
    await sendAllReports(svc, f, n);
    const naraz = n.narazZTrackeru;
    const telo = naraz ? { impactG: naraz.g, impactFpm: naraz.fpm } : {};
    const reply = await volat(svc, 'POST', sessionPath(n.sessionId, 'crash'), telo);
    if (reply.ok && isRecord(reply.data)) {
      const data = reply.data as CrashReply;
      const text = crashSentence(svc, trasa(n.flight), data);
      svc.log(text);
      svc.windows.oznamit('uzavreni', say(svc, INCIDENTS.crashTitle), text, 'VOID', 'uzavreni');
      await porty.ukoncitNahravani(svc, n);
      return;
    }
    if (reply.code !== null && FINAL_CRASH_CODES.has(reply.code)) {
      const proc = zpravaServeru(svc, reply) ?? `HTTP ${reply.status}`;
      svc.log(crashNotRecorded(svc, proc));
      await porty.ukoncitNahravani(svc, n);
      return;
    }
    pozdeji();
  } catch (error) {
    svc.log(popis(error));
    pozdeji();
  } finally {
    s.uzaviram = false;
    svc.obnovitStav();
  }
}
