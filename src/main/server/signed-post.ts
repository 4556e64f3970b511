import { signedPostHeaders } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { devFetch } from './dev-log.ts';
import { signingKeyOf } from './signing-key.ts';
import { serverBase } from './volat.ts';

/** The raw answer of a signed post. */
export interface SignedReply {
  readonly status: number;
  readonly text: string;
}

/**
 * One POST of a body signed under the session, as the telemetry uploads are signed; null when the
 * network failed, no answer came within the HTTP client's own time-out (which covers the body
 * too), or the signing key is unusable. The token never follows a redirect.
 */
export async function sendSigned(svc: Service, path: string, sessionId: string, body: string): Promise<SignedReply | null> {
  const timestamp = Math.floor(svc.now());
  try {
    const headers = signedPostHeaders(svc.settings.token, signingKeyOf(svc.settings.signingKey, svc), sessionId, timestamp, body);
    const answer = await devFetch(svc)(serverBase(svc) + path, {
      method: 'POST',
      headers,
      body,
      redirect: 'manual',
    });
    return { status: answer.status, text: await answer.text().catch(() => '') };
  } catch {
    return null;
  }
}
