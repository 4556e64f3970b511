import type { TimerHandle } from '../platform/clock.ts';
import { serverSilentFor } from '../texts/server.ts';
import { HTTP_TIMEOUT_MS } from '../platform/http-client.ts';
import type { Service } from '../service/service.ts';
import { errorMessage, addDevCall } from './dev-log.ts';
import { serverReply, type ServerReply } from './reply.ts';

export type Metoda = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** The configured server address without its trailing slashes. */
export function serverBase(svc: Service): string {
  return svc.settings.api.replace(/\/+$/, '');
}

/**
 * One call to the game server: the configured address plus `path`, a JSON body when given, the
 * token header when a token is held, 20 s for the answer and its body on the service's clock.
 * Answers a `ServerReply` for every status (a redirect comes back as its 3xx, never followed);
 * a network failure or time-out sets `spojeni` false and is thrown.
 */
export interface ServerCallOptions {
  /** Credentials to try instead of the held ones (a pasted sign-in code before it is accepted). */
  readonly token?: string;
}

export async function volat(
  svc: Service,
  method: Metoda,
  path: string,
  body?: unknown,
  options: ServerCallOptions = {},
): Promise<ServerReply> {
  const headers: Record<string, string> = {};
  const text = body === undefined ? '' : JSON.stringify(body);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const token = options.token ?? svc.settings.token;
  const secrets = options.token === undefined ? [] : [options.token];
  if (token !== '') headers['x-tracker-token'] = token;
  const startMs = svc.now();
  const controller = new AbortController();
  const clock = svc.platform.clock;
  let timer: TimerHandle | null = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      const reason = new Error(serverSilentFor(svc, HTTP_TIMEOUT_MS / 1000));
      controller.abort(reason);
      reject(reason);
    }, HTTP_TIMEOUT_MS);
  });
  const work = (async () => {
    const answer = await svc.platform.http(serverBase(svc) + path, {
      method,
      headers,
      body: body === undefined ? undefined : text,
      signal: controller.signal,
      redirect: 'manual',
    });
    return { status: answer.status, text: await answer.text() };
  })();
  work.catch(() => {});
  timedOut.catch(() => {});
  let answer: { status: number; text: string };
  try {
    answer = await Promise.race([work, timedOut]);
  } catch (error) {
    svc.state.spojeni = false;
    addDevCall(svc, { metoda: method, cesta: path, startMs, body: text, stav: null, odpoved: errorMessage(error), secrets });
    throw error;
  } finally {
    clock.clearTimeout(timer);
  }
  svc.state.spojeni = answer.status < 500;
  addDevCall(svc, { metoda: method, cesta: path, startMs, body: text, stav: answer.status, odpoved: answer.text, secrets });
  return serverReply(answer.status, answer.text);
}
