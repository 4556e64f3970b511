import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { DISPATCH, messageFromDispatch } from '../texts/dispatch.ts';
import { say } from '../texts/pairs.ts';
import { zpravaText, type TextContext } from '../texts/index.ts';
import { sessionPath } from '../findings/session-path.ts';
import { readMessagesReply, type ZpravaDispecinku, type LiveEvent } from './messages-reply.ts';
import type { RecordingMessagesPart } from '../recording/recording-parts.ts';
import { isActiveRecording, type DispatchPorts } from './ports.ts';

/** Period of the messages call during a recording. */
export const ZPRAVY_MS = 180_000;
/** Messages kept on show. */
export const MAX_MESSAGES = 10;

/** States in which the flight still runs on the server. */
const BEZI: ReadonlySet<string> = new Set(['PLANNED', 'BOARDING', 'DEPARTED', 'ENROUTE', 'ARRIVED']);
/** Answers meaning the server session is over. */
const SESSION_OVER_CODES: ReadonlySet<string> = new Set(['SESSION_CLOSED', 'SESSION_NOT_FOUND']);

function textCtx(svc: Service): TextContext {
  return { tr: (cs, en) => svc.tr(cs, en), jednotky: svc.settings.jednotky, locale: svc.locale() };
}

function zavaznost(severity: string): 'VOID' | 'WARN' | 'INFO' {
  return severity === 'BAD' ? 'VOID' : severity === 'WARN' ? 'WARN' : 'INFO';
}

/**
 * The dispatch messages of the recorded flight, with the server's flight state, the alternate,
 * the destination weather and the live dispatch requests. Each message and request is announced
 * once; the server's texts go to the log, the notices and the voice as plain text.
 */
export async function nacistZpravy<N extends RecordingMessagesPart>(svc: Service, porty: DispatchPorts<N>, n: N): Promise<void> {
  n.dalsiZpravy = svc.now() + ZPRAVY_MS;
  if (n.sessionId === null || !n.session.hasSession || n.pristalo || n.rozbor !== null) return;
  try {
    const reply = await volat(svc, 'GET', sessionPath(n.sessionId, 'messages'));
    if (!isActiveRecording(svc, n)) return;
    if (!reply.ok) {
      if (reply.code !== null && SESSION_OVER_CODES.has(reply.code)) {
        await porty.letSkoncilNaServeru(svc, n, say(svc, DISPATCH.sessionClosed));
      }
      return;
    }
    const odpoved = readMessagesReply(reply.data);
    if (!odpoved) return;
    if (odpoved.flightState !== null && !BEZI.has(odpoved.flightState)) {
      await porty.letSkoncilNaServeru(svc, n, svc.windows.stavLetuText(odpoved.flightState));
      return;
    }
    n.nahradni = odpoved.alternate;
    if (odpoved.destination) n.pocasiCile = odpoved.destination;
    const ctx = textCtx(svc);
    for (const message of odpoved.messages) {
      if (n.videneZpravy.has(message.key)) continue;
      n.videneZpravy.add(message.key);
      const zprava: ZpravaDispecinku = { ...message, prijato: svc.now() };
      n.zpravy = [zprava, ...n.zpravy].slice(0, MAX_MESSAGES);
      const text = zpravaText(zprava, ctx);
      svc.log(text);
      svc.windows.oznamit('zpravy', 'ACARS', text, zavaznost(message.severity));
      svc.windows.promluvit('zpravy', messageFromDispatch(svc, text));
    }
    if (odpoved.liveEvents) {
      n.zive = [...odpoved.liveEvents];
      for (const event of odpoved.liveEvents) announceLiveDispatch(svc, n, event);
    }
    svc.obnovitStav();
  } catch {
    // The next call comes in 3 minutes; a missed one loses nothing.
  }
}

function announceLiveDispatch(svc: Service, n: RecordingMessagesPart, event: LiveEvent): void {
  const key = `live:${event.id}`;
  if (event.answer !== null || n.videneZpravy.has(key)) return;
  n.videneZpravy.add(key);
  const text = svc.tr(event.text.cs, event.text.en);
  svc.log(text);
  svc.windows.oznamit('zpravy', say(svc, DISPATCH.dispatch), text, 'WARN', 'vykladka');
  svc.windows.promluvit('zpravy', text);
}
