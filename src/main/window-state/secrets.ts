import type { Settings } from '../settings/settings-type.ts';
import { jsonOnce } from './json-text.ts';

/** Settings keys that never leave the service. */
export const SECRET_KEYS: readonly string[] = Object.freeze(['token', 'signingKey']);
const MASKA = '•••';

/** The settings for the settings window: every key but the credentials, with the window's extras. */
export function nastaveniProOkno(settings: Settings, navic: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) if (!SECRET_KEYS.includes(key)) view[key] = value;
  return { ...view, ...navic };
}

/**
 * A copy of the record with every occurrence of a held secret masked, at any depth. The builders
 * already leave the credentials out; this is the last guard, so that an answer body in the call
 * list or a text that quotes a credential cannot carry it to a window.
 */
export function withoutSecrets<T>(value: T, secrets: readonly string[]): T {
  const held = secrets.filter((s) => typeof s === 'string' && s.length > 0);
  if (held.length === 0) return value;
  // Nearly always the record holds neither: its JSON text, which the push then carries, tells
  // without a copy (a secret inside a string shows there in its escaped form, a key as "key":).
  const text = jsonOnce(value);
  if (!held.some((secret) => text.includes(JSON.stringify(secret).slice(1, -1))) && !SECRET_KEYS.some((key) => text.includes(`"${key}":`))) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      let text = v;
      for (const secret of held) if (text.includes(secret)) text = text.split(secret).join(MASKA);
      return text;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(v)) out[key] = SECRET_KEYS.includes(key) ? MASKA : walk(inner);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}
