import { MASK } from '../server/dev-record.ts';

/** Fields whose values never leave the tracker in a file for support. */
const TAJNA_POLE = new Set(['token', 'signingKey', 'password']);
/** A tracker token as the sign-in code carries it: three letters, an underscore, 20 or more of the rest. */
const TOKEN = /\b[a-z]{3}_[A-Za-z0-9_-]{20,}/g;

function bezVTextu(text: string, tajemstvi: readonly string[]): string {
  let out = text;
  for (const secret of tajemstvi) if (secret.length >= 8) out = out.split(secret).join(MASK);
  return out.replace(TOKEN, MASK);
}

/**
 * A copy of a record for the diagnostics file with no credential left in it: secret fields are
 * masked at any depth, and the held token and key (and anything shaped like a tracker token) are
 * cut out of every text, whichever field or log line carried them.
 */
export function diagnosticsWithoutSecrets(value: unknown, tajemstvi: readonly string[]): unknown {
  if (typeof value === 'string') return bezVTextu(value, tajemstvi);
  if (Array.isArray(value)) return value.map((item) => diagnosticsWithoutSecrets(item, tajemstvi));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, inner] of Object.entries(value)) {
      out[bezVTextu(name, tajemstvi)] = TAJNA_POLE.has(name) ? MASK : diagnosticsWithoutSecrets(inner, tajemstvi);
    }
    return out;
  }
  return value;
}
