/** Path of an operation under a server session; the id is escaped, so it stays one path segment. */
export function cestaRelace(sessionId: string, operace: string): string {
  return `/v1/tracker/sessions/${encodeURIComponent(sessionId)}/${operace}`;
}
