export const SESSIONS_PATH = '/v1/tracker/sessions';

/** A path below the session: the id goes in URL-encoded, so no id can reach another route. */
export function sessionPath(sessionId: string, ...dalsi: string[]): string {
  return [SESSIONS_PATH, encodeURIComponent(sessionId), ...dalsi].join('/');
}
