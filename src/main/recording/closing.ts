/*
 * Takes the active recording through the closing steps in a strict order, then splits on the
 * server's answer: a result record ends the recording and feeds the after-flight work, while a
 * refusal is sorted by its code. Stops worth repeating go through one callback that sets the next
 * attempt's time in the shared service state. The `uzaviram` flag in that state keeps two attempts
 * from overlapping.
 */
import { isRecord } from '../journal/is-record.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { POKUS_MS } from '../service/constants.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { say } from '../texts/pairs.ts';
import { alreadyClosed, closeAnswerWithoutResult, closeFailed, RECORDING, stopoverLine, tripStoppedLine } from '../texts/recording.ts';
import type { Nahravani } from './active-recording.ts';
import { poLetu, type ScoreDetail } from './after-flight.ts';
import { saveRecordingJournal } from './recording-journal.ts';
import { activeRecording, type Road } from './road.ts';
import { sessionPath, navazatRelaci, ukoncitNahravani } from './server-session.ts';
import { vysledekText, type ClosingReply } from './result-text.ts';

/**
 * Closes the landed and parked flight on the server: the rest of the track, the failure and fire
 * reports, then the completion, whose result is logged, spoken and kept. Anything but a final
 * answer leaves the flight landed in its journal for the main loop's next attempt in 60 s.
 */
export async function uzavritLet(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const n = activeRecording(svc);
  // No await stands between this check and setting the flag, so two calls cannot both get past it.
  if (!n || s.uzaviram || s.odklanim) return;
  s.uzaviram = true;
  n.pristalo = true;
  svc.obnovitStav();
  const pozdeji = () => {
    s.dalsiPokusUzavrit = svc.now() + POKUS_MS;
  };
  try {
    await saveRecordingJournal(road, n);
    await navazatRelaci(road);
    // The recording may have ended or been replaced during the awaits. No retry is set then,
    // because the time would apply to whatever is active now.
    if (activeRecording(svc) !== n) return;
    if (!n.session.hasSession || n.sessionId === null) {
      svc.log(say(svc, RECORDING.savedWithoutConnection));
      return pozdeji();
    }
    // Completion is requested only after the flush succeeds, so the server does not close the
    // flight on a partial track.
    if (!(await n.session.flush())) {
      svc.log(say(svc, RECORDING.restOfTrackNotSent));
      return pozdeji();
    }
    // The result is not looked at: unsent failure reports do not hold up the close, while pending
    // fire reports below do.
    await road.steps.odeslatHlaseniPoruch(svc, n);
    if (n.haseni.pending() > 0 && !(await odeslatHaseni(road, n))) {
      svc.log(say(svc, RECORDING.dropReportsNotSent));
      return pozdeji();
    }
    const reply = await volat(svc, 'POST', sessionPath(n.sessionId, 'complete'), { conditions: n.podminky.report() });
    // The `await` matters: without it `finally` would clear `uzaviram` while the after-flight work
    // still runs, and a rejection would miss the `catch`.
    if (reply.ok && isRecord(reply.data)) return await uzavreno(road, n, reply.data);
    await odmitnuto(road, n, reply, pozdeji);
  } catch (error) {
    svc.log(closeFailed(svc, popis(error)));
    pozdeji();
  } finally {
    s.uzaviram = false;
    svc.obnovitStav();
  }
}

async function odeslatHaseni(road: Road, n: Nahravani): Promise<boolean> {
  n.session.flushWater();
  const sent = await n.session.flush();
  // The reports are sent even when the flush failed, yet both must succeed: a flush of false with
  // reports sent gives false, and the close is put off.
  return (await road.steps.odeslatHaseni(road.svc, n, true)) && sent;
}

/**
 * What was wrong with an answer that carried no message: its status, or for a success status an
 * answer that held no result, which the status alone would make read like a success.
 */
function duvodOdpovedi(svc: Service, reply: Awaited<ReturnType<typeof volat>>): string {
  if (!reply.ok) return `HTTP ${reply.status}`;
  return closeAnswerWithoutResult(svc, reply.status, reply.prazdna);
}

async function uzavreno(road: Road, n: Nahravani, data: ClosingReply): Promise<void> {
  const { svc } = road;
  // The recording ends before anything is announced; `n` is still read afterwards for the flight
  // and the after-flight record.
  await ukoncitNahravani(road, n);
  const locale = svc.locale();
  if (isRecord(data.nextLeg)) {
    const leg = data.nextLeg as Record<string, unknown>;
    const time = new Date(String(leg.departsAt)).toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
    svc.log(stopoverLine(svc, leg, time));
  } else if (isRecord(data.tripStopped)) {
    svc.log(tripStoppedLine(svc, data.tripStopped as Record<string, unknown>));
  }
  const text = () => vysledekText(svc, n.flight, data);
  svc.state.vysledek = { text, dobre: true, at: svc.now() };
  svc.log(text());
  const score = isRecord(data.score) ? (data.score as { total?: unknown }) : null;
  // Only a missing or non-numeric total means no rating. A total of 0 is still a score and gets
  // its full detail.
  const total = typeof score?.total === 'number' ? score.total : null;
  const hodnoceni: ScoreDetail | null =
    total === null
      ? null
      : {
          skore: total,
          srazky: Array.isArray(data.anomalies) ? data.anomalies : [],
          odznaky: Array.isArray(data.newBadges) ? data.newBadges : [],
          prumer: typeof data.scoreAverage === 'number' ? data.scoreAverage : null,
          kouc: data.coach ?? null,
          skoreZaznam: score,
        };
  await poLetu(road, n, {
    vysledek: 'UZAVREN',
    dobre: true,
    text,
    ziskUsd: typeof data.profitUsd === 'number' ? data.profitUsd : undefined,
    skore: total,
    blokH: typeof data.blockTimeH === 'number' ? data.blockTimeH : undefined,
    hodnoceni,
  });
}

async function odmitnuto(
  road: Road,
  n: Nahravani,
  reply: Awaited<ReturnType<typeof volat>>,
  pozdeji: () => void,
): Promise<void> {
  const { svc } = road;
  const zprava = zpravaServeru(svc, reply);
  switch (reply.code) {
    case 'FLIGHT_VOIDED':
      await road.steps.zrusenyLet(svc, n, reply.telo);
      return;
    // The server has already settled this flight, so the recording ends here with a log line
    // alone: no result text, no `poLetu` and no retry.
    case 'ALREADY_SETTLED':
      await ukoncitNahravani(road, n);
      svc.log(alreadyClosed(svc, trasa(n.flight)));
      return;
    case 'NOT_AT_DESTINATION': {
      svc.log(zprava ?? say(svc, RECORDING.notAtDestination));
      // Takes back the landed flag set at the start of the attempt and resets the watch, so the
      // flight goes on as not landed. The save below comes after this, and no retry time is set.
      n.pristalo = false;
      n.watch.reset();
      // The road remembers the flight's id, so repeated refusals of one flight offer the diversion
      // once, while another flight gets its own offer.
      if (road.divertHintFlight !== n.flight.id) {
        road.divertHintFlight = n.flight.id;
        svc.log(say(svc, RECORDING.reportDiversion));
        road.steps.nabidnoutOdklon(svc, n);
      }
      await saveRecordingJournal(road, n);
      return;
    }
    case 'TOO_SOON':
      svc.log(`${zprava ?? say(svc, RECORDING.tooEarlyToClose)} ${say(svc, RECORDING.tryAgainInAMinute)}`);
      return pozdeji();
    default:
      // Unlisted codes end here, and so does a success whose data is no record. A 500 without a
      // message is logged with "HTTP 500" as its reason.
      svc.log(closeFailed(svc, zprava ?? duvodOdpovedi(svc, reply)));
      return pozdeji();
  }
}
