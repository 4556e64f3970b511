/** A path below a server session; every segment is escaped, so an id stays one segment. */
export function sessionPath(sessionId: string, ...dalsi: string[]): string {
  return ['/v1/tracker/sessions', ...[sessionId, ...dalsi].map(encodeURIComponent)].join('/');
}
