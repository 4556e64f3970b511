/** The answer of one game-server call. Status codes never throw; callers read `ok`, `status`, `code`. */
export interface ServerReply {
  /** The status is 2xx. */
  readonly ok: boolean;
  readonly status: number;
  /** The parsed JSON body when `ok`, else null (also null for an empty or non-JSON body). */
  readonly data: unknown;
  /** The parsed body when it is a JSON object, else an empty record. */
  readonly telo: Readonly<Record<string, unknown>>;
  /** `telo.code` when it is a text. */
  readonly code: string | null;
  /** `telo.detail` when it is a text, else `telo.title` when it is a text. */
  readonly zprava: string | null;
  /** The body was empty (or only blanks). */
  readonly prazdna: boolean;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function serverReply(status: number, text: string): ServerReply {
  const ok = status >= 200 && status < 300;
  const parsed = parse(text);
  const value = parsed.ok ? parsed.value : null;
  const telo =
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const code = typeof telo.code === 'string' ? telo.code : null;
  const zprava = typeof telo.detail === 'string' ? telo.detail : typeof telo.title === 'string' ? telo.title : null;
  return { ok, status, data: ok ? value : null, telo, code, zprava, prazdna: text.trim() === '' };
}

/**
 * A refusal that repeating will not change: a 4xx other than 408 and 429. A 5xx, 408, 429 or a
 * network failure is worth trying again later.
 */
export function isFinalRefusal(reply: Pick<ServerReply, 'status'>): boolean {
  return reply.status >= 400 && reply.status < 500 && reply.status !== 408 && reply.status !== 429;
}
