import { volat } from '../server/volat.ts';
import type { Service } from '../service/service.ts';
import { DISPATCH } from '../texts/dispatch.ts';
import { say } from '../texts/pairs.ts';
import { aktivni } from '../recording/road.ts';
import { cestaRelace } from '../findings/session-path.ts';
import { jeZivaUdalost, type OdpovedZive } from './messages-reply.ts';
import type { NahravaniZprav } from '../recording/recording-parts.ts';
import { jeAktivni } from './ports.ts';
import { isRecord } from '../recording/reading.ts';

/** Requests whose answer is on its way, per recording: a second click waits for the first. */
const odesilane = new WeakMap<object, Set<string>>();

/**
 * The player's answer to a live dispatch request. An accepted request stays in the list marked
 * accepted; a declined one leaves it. Answers whether the server took the answer.
 */
export async function odpovedetZive(svc: Service, id: unknown, answer: unknown): Promise<{ ok: boolean }> {
  const n: NahravaniZprav | null = aktivni(svc);
  if (!n || n.sessionId === null || typeof id !== 'string') return { ok: false };
  if (answer !== 'ACCEPT' && answer !== 'DECLINE') return { ok: false };
  const event = n.zive.find((z) => jeZivaUdalost(z) && z.id === id);
  if (!event || !jeZivaUdalost(event) || event.answer !== null) return { ok: false };
  const busy = odesilane.get(n) ?? new Set<string>();
  odesilane.set(n, busy);
  if (busy.has(id)) return { ok: false };
  busy.add(id);
  let ok = false;
  try {
    const reply = await volat(svc, 'POST', cestaRelace(n.sessionId, 'live', id), { answer });
    ok = reply.ok && isRecord(reply.data) && reply.data.ok === true;
    if (ok && jeAktivni(svc, n)) zapsatOdpoved(svc, n, id, answer);
  } catch {
    ok = false;
  } finally {
    busy.delete(id);
  }
  svc.obnovitStav();
  return { ok };
}

function zapsatOdpoved(svc: Service, n: NahravaniZprav, id: string, answer: OdpovedZive): void {
  n.zive =
    answer === 'DECLINE'
      ? n.zive.filter((z) => !(jeZivaUdalost(z) && z.id === id))
      : n.zive.map((z) => (jeZivaUdalost(z) && z.id === id ? { ...z, answer } : z));
  svc.log(say(svc, answer === 'ACCEPT' ? DISPATCH.taskAccepted : DISPATCH.requestDeclined));
}
