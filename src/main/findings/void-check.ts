import { volat } from '../server/volat.ts';
import { popis } from '../service/index.ts';
import type { Service } from '../service/service.ts';
import { FINDINGS } from '../texts/findings.ts';
import { say } from '../texts/pairs.ts';
import type { RecordingFindingsPart } from '../recording/recording-parts.ts';
import { isActiveRecording, type FindingWork } from './ports.ts';
import { sessionPath } from './session-path.ts';

/** Least gap between two void-check attempts. */
export const KONTROLA_ZNOVU_MS = 15_000;

/** Server answers after which the recording ends without a result. */
const KONEC_BEZ_VYSLEDKU: ReadonlySet<string> = new Set(['ALREADY_SETTLED', 'SESSION_CLOSED']);

/**
 * Asks the server whether the flight stands after a voiding finding: the track is sent first,
 * then the check is posted. Until the server answers for good the check stays pending and is
 * tried again at most every 15 s; it never runs beside a close or a crash report.
 */
export async function zkontrolovatNalez<N extends RecordingFindingsPart>(svc: Service, r: FindingWork<N>, n: N): Promise<void> {
  if (r.kontrolujiNalez || svc.state.uzaviram || !isActiveRecording(svc, n) || !n.cekaKontrola) return;
  if (svc.now() < r.dalsiKontrolaNalezu) return;
  r.kontrolujiNalez = true;
  r.dalsiKontrolaNalezu = svc.now() + KONTROLA_ZNOVU_MS;
  const porty = r.ports;
  const nalezu = r.voidNalezu.get(n) ?? 0;
  try {
    await porty.navazatRelaci(svc);
    if (!isActiveRecording(svc, n) || n.sessionId === null || !n.session.hasSession) return;
    if (!(await n.session.flush())) return;
    const reply = await volat(svc, 'POST', sessionPath(n.sessionId, 'void-check'));
    // An answer that comes after the recording ended (closed, or stopped) concerns nothing any more.
    if (!isActiveRecording(svc, n)) return;
    if (reply.ok && (r.voidNalezu.get(n) ?? 0) !== nalezu) {
      // A voiding finding came while the check was under way: its track was not checked yet, so
      // the check stays pending and the next main-loop pass asks again.
    } else if (reply.ok) {
      n.cekaKontrola = false;
      if (n.nalez?.severity === 'VOID') n.nalez = null;
      const text = say(svc, FINDINGS.voidCheckPassed);
      svc.windows.oznamit('nalez', say(svc, FINDINGS.flightWatch), text, 'WARN', 'limity');
      svc.log(text);
    } else if (reply.code === 'FLIGHT_VOIDED') {
      n.cekaKontrola = false;
      await porty.letZrusen(svc, n, reply.telo);
    } else if (reply.code !== null && KONEC_BEZ_VYSLEDKU.has(reply.code)) {
      n.cekaKontrola = false;
      await porty.ukoncitNahravani(svc, n);
    }
  } catch (error) {
    svc.state.chybaServeru = popis(error);
  } finally {
    r.kontrolujiNalez = false;
    svc.obnovitStav();
  }
}
