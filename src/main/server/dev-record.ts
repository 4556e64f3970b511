import type { DevCallRecord } from '../contract/records.ts';

export type { DevCallRecord };

export const MASK = '•••';
/** Fields whose values never show: passwords, sign-in keys, tokens, signing keys, sign-in codes. */
const SECRET_FIELDS = new Set(['password', 'key', 'token', 'signingKey', 'kod']);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value)) out[name] = SECRET_FIELDS.has(name) ? MASK : maskValue(inner);
    return out;
  }
  return value;
}

/**
 * A body for the call log: JSON is rewritten with every secret field masked at any depth; an
 * empty or non-JSON body stays as it is. `secrets` (the held token and key) are cut out of the
 * result in any case, so an answer that echoes one never shows it either.
 */
export function zacernit(body: string, secrets: readonly string[] = []): string {
  let out = body;
  if (body.trim() !== '') {
    try {
      out = JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      out = body;
    }
  }
  for (const secret of secrets) if (secret.length >= 8) out = out.split(secret).join(MASK);
  return out;
}

function seqOf(record: unknown): string {
  const seq = (record as { seq?: unknown } | null)?.seq;
  return typeof seq === 'number' || typeof seq === 'string' ? String(seq) : '?';
}

/** A short description of a request body: the batch range, else its first four keys. */
export function devPopis(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const record = body as Record<string, unknown>;
  for (const kind of ['samples', 'events'] as const) {
    const list = record[kind];
    if (Array.isArray(list) && list.length > 0) {
      return `${list.length}× ${kind}, seq ${seqOf(list[0])}–${seqOf(list[list.length - 1])}`;
    }
  }
  return Object.keys(record).slice(0, 4).join(', ');
}
