/*
 * Reports a diversion in steps that must keep their order: reconnect the session, flush the track,
 * send the failure reports, then post the reason. The flag odklanim guards the whole run, and
 * uzaviram blocks it while a close or a crash report is under way. Only an accepted answer ends
 * the recording; after any refusal it stays, so the player can ask again.
 */
import { volat } from '../server/volat.ts';
import { diversionRefused, INCIDENTS } from '../texts/incidents.ts';
import { say } from '../texts/pairs.ts';
import { zpravaServeru } from '../server/messages.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { isDiversionReason, vysledekOdklonu, type DiversionReply } from '../texts/failure-texts.ts';
import { sendAllReports } from '../failures/failure-reports.ts';
import type { ActionResult, FlightFailureState, RecordingFailuresPart } from '../recording/failure-types.ts';
import { isActiveRecording, type FailureWork } from '../failures/ports.ts';
import { sessionPath } from '../recording/server-session.ts';

/** FAILURE when a failure came in flight (planned, or one the game did not plan), else PILOT. */
export function vychoziDuvod(poruchy: Pick<FlightFailureState, 'watch' | 'neplanovane'>): 'FAILURE' | 'PILOT' {
  return poruchy.watch.triggeredInFlight().length > 0 || poruchy.neplanovane.size > 0 ? 'FAILURE' : 'PILOT';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reports a diversion of the active recording with the reason code: the rest of the track and the
 * failure reports go first; an accepted diversion ends the recording with its result sentence.
 */
export async function ohlasitOdklon<N extends RecordingFailuresPart>(svc: Service, f: FailureWork<N>, reason: string): Promise<ActionResult> {
  const s = svc.state;
  // The reason is checked first, so an unknown code gets its own message even with no active
  // recording.
  if (!isDiversionReason(reason)) return { ok: false, error: say(svc, INCIDENTS.unknownDiversionReason) };
  const n = f.ports.aktivni(svc);
  if (!n || s.uzaviram || s.odklanim) return { ok: false, error: say(svc, INCIDENTS.nothingToDivert) };
  // Set before the first await, so a second call made meanwhile is refused.
  s.odklanim = true;
  svc.obnovitStav();
  const porty = f.ports;
  try {
    await porty.navazatRelaci(svc);
    // Asked again because the recording may have ended during the await above.
    if (!isActiveRecording(svc, n) || n.sessionId === null || !n.session.hasSession) {
      return {
        ok: false,
        error: say(svc, INCIDENTS.divertOffline),
      };
    }
    if (!(await n.session.flush())) {
      return { ok: false, error: say(svc, INCIDENTS.divertTrackUnsent) };
    }
    // Must precede the post: an accepted diversion ends the recording, and its queued reports with
    // it.
    await sendAllReports(svc, f, n);
    const reply = await volat(svc, 'POST', sessionPath(n.sessionId, 'divert'), { reason });
    if (reply.ok && isRecord(reply.data)) {
      const data: DiversionReply = reply.data;
      const route = trasa(n.flight);
      // Kept as a function, so the sentence follows the language set when it is read.
      const text = () => vysledekOdklonu(data, route, (cs, en) => svc.tr(cs, en));
      await porty.ukoncitNahravani(svc, n);
      s.vysledek = { text, dobre: true, at: svc.now() };
      svc.log(text());
      await porty.poLetu(svc, n, { vysledek: 'ODKLON', dobre: true, text });
      return { ok: true };
    }
    const proc = zpravaServeru(svc, reply) ?? `HTTP ${reply.status}`;
    svc.log(diversionRefused(svc, proc));
    return { ok: false, error: proc };
  } catch (error) {
    return { ok: false, error: popis(error) };
  } finally {
    // Runs after the early returns too; a flag left set would block later diversions and crash
    // reports.
    s.odklanim = false;
    svc.obnovitStav();
  }
}
