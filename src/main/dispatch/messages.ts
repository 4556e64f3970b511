import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { DISPATCH, messageFromDispatch } from '../texts/dispatch.ts';
import { say } from '../texts/pairs.ts';
import { zpravaText, type TextCtx } from '../texts/index.ts';
import { cestaRelace } from '../findings/session-path.ts';
import { precistZpravy, type ZpravaDispecinku, type ZivaUdalost } from './messages-reply.ts';
import type { NahravaniZprav } from '../recording/recording-parts.ts';
import { jeAktivni, type PortyZprav } from './ports.ts';

/** Period of the messages call during a recording. */
export const ZPRAVY_MS = 180_000;
/** Messages kept on show. */
export const ZPRAV_NEJVIC = 10;

/** States in which the flight still runs on the server. */
const BEZI: ReadonlySet<string> = new Set(['PLANNED', 'BOARDING', 'DEPARTED', 'ENROUTE', 'ARRIVED']);
/** Answers meaning the server session is over. */
const RELACE_KONCI: ReadonlySet<string> = new Set(['SESSION_CLOSED', 'SESSION_NOT_FOUND']);

function textCtx(svc: Service): TextCtx {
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
export async function nacistZpravy<N extends NahravaniZprav>(svc: Service, porty: PortyZprav<N>, n: N): Promise<void> {
  n.dalsiZpravy = svc.now() + ZPRAVY_MS;
  if (n.sessionId === null || !n.session.hasSession || n.pristalo || n.rozbor !== null) return;
  try {
    const reply = await volat(svc, 'GET', cestaRelace(n.sessionId, 'messages'));
    if (!jeAktivni(svc, n)) return;
    if (!reply.ok) {
      if (reply.code !== null && RELACE_KONCI.has(reply.code)) {
        await porty.letSkoncilNaServeru(svc, n, say(svc, DISPATCH.sessionClosed));
      }
      return;
    }
    const odpoved = precistZpravy(reply.data);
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
      n.zpravy = [zprava, ...n.zpravy].slice(0, ZPRAV_NEJVIC);
      const text = zpravaText(zprava, ctx);
      svc.log(text);
      svc.windows.oznamit('zpravy', 'ACARS', text, zavaznost(message.severity));
      svc.windows.promluvit('zpravy', messageFromDispatch(svc, text));
    }
    if (odpoved.liveEvents) {
      n.zive = [...odpoved.liveEvents];
      for (const event of odpoved.liveEvents) oznamitZivou(svc, n, event);
    }
    svc.obnovitStav();
  } catch {
    // The next call comes in 3 minutes; a missed one loses nothing.
  }
}

function oznamitZivou(svc: Service, n: NahravaniZprav, event: ZivaUdalost): void {
  const key = `live:${event.id}`;
  if (event.answer !== null || n.videneZpravy.has(key)) return;
  n.videneZpravy.add(key);
  const text = svc.tr(event.text.cs, event.text.en);
  svc.log(text);
  svc.windows.oznamit('zpravy', say(svc, DISPATCH.dispatch), text, 'WARN', 'vykladka');
  svc.windows.promluvit('zpravy', text);
}
