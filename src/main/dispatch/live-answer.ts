import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { DISPATCH } from '../texts/dispatch.ts';
import { say } from '../texts/pairs.ts';
import { activeRecording } from '../recording/road.ts';
import { sessionPath } from '../findings/session-path.ts';
import { isLiveEvent, type LiveDispatchReply } from './messages-reply.ts';
import type { RecordingMessagesPart } from '../recording/recording-parts.ts';
import { isActiveRecording } from './ports.ts';
import { isRecord } from '../recording/reading.ts';

/** Requests whose answer is on its way, per recording: a second click waits for the first. */
const odesilane = new WeakMap<object, Set<string>>();

/**
 * The player's answer to a live dispatch request. An accepted request stays in the list marked
 * accepted; a declined one leaves it. Answers whether the server took the answer.
 */
export async function answerLiveDispatch(svc: Service, id: unknown, answer: unknown): Promise<{ ok: boolean }> {
  const n: RecordingMessagesPart | null = activeRecording(svc);
  if (!n || n.sessionId === null || typeof id !== 'string') return { ok: false };
  if (answer !== 'ACCEPT' && answer !== 'DECLINE') return { ok: false };
  const event = n.zive.find((z) => isLiveEvent(z) && z.id === id);
  if (!event || !isLiveEvent(event) || event.answer !== null) return { ok: false };
  const busy = odesilane.get(n) ?? new Set<string>();
  odesilane.set(n, busy);
  if (busy.has(id)) return { ok: false };
  busy.add(id);
  let ok = false;
  try {
    const reply = await volat(svc, 'POST', sessionPath(n.sessionId, 'live', id), { answer });
    ok = reply.ok && isRecord(reply.data) && reply.data.ok === true;
    if (ok && isActiveRecording(svc, n)) zapsatOdpoved(svc, n, id, answer);
  } catch {
    ok = false;
  } finally {
    busy.delete(id);
  }
  svc.obnovitStav();
  return { ok };
}

function zapsatOdpoved(svc: Service, n: RecordingMessagesPart, id: string, answer: LiveDispatchReply): void {
  n.zive =
    answer === 'DECLINE'
      ? n.zive.filter((z) => !(isLiveEvent(z) && z.id === id))
      : n.zive.map((z) => (isLiveEvent(z) && z.id === id ? { ...z, answer } : z));
  svc.log(say(svc, answer === 'ACCEPT' ? DISPATCH.taskAccepted : DISPATCH.requestDeclined));
}
