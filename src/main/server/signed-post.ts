import { signBatch, type TimerHandle } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { devFetch } from './dev-log.ts';
import { signingKeyOf } from './signing-key.ts';
import { zakladServeru } from './volat.ts';

/** How long a signed post may take, the body included, before it counts as unanswered. */
export const PODEPSANE_LIMIT_MS = 20_000;

/** The raw answer of a signed post. */
export interface PodepsanaOdpoved {
  readonly status: number;
  readonly text: string;
}

/**
 * One POST of a body signed under the session, as the telemetry uploads are signed; null when no
 * answer came within the limit (measured on the service's clock), the network failed, or the
 * signing key is unusable. The token never follows a redirect.
 */
export async function poslatPodepsane(svc: Service, path: string, sessionId: string, body: string): Promise<PodepsanaOdpoved | null> {
  const timestamp = Math.floor(svc.now());
  const controller = new AbortController();
  const clock = svc.platform.clock;
  let timer: TimerHandle | null = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      const reason = new Error(`server neodpověděl do ${PODEPSANE_LIMIT_MS / 1000} s`);
      controller.abort(reason);
      reject(reason);
    }, PODEPSANE_LIMIT_MS);
  });
  timedOut.catch(() => {});
  try {
    const signature = signBatch(signingKeyOf(svc.settings.signingKey, svc), sessionId, timestamp, body);
    const work = (async () => {
      const answer = await devFetch(svc)(zakladServeru(svc) + path, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-tracker-token': svc.settings.token,
          'x-tracker-timestamp': String(timestamp),
          'x-tracker-signature': signature,
        },
        body,
        signal: controller.signal,
        redirect: 'manual',
      });
      return { status: answer.status, text: await answer.text().catch(() => '') };
    })();
    work.catch(() => {});
    return await Promise.race([work, timedOut]);
  } catch {
    return null;
  } finally {
    clock.clearTimeout(timer);
  }
}
