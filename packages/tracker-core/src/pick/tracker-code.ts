/** Fixed prefix of every tracker token the game server issues. */
export const TRACKER_TOKEN_PREFIX = 'bvt_';

/** A pasted sign-in code, split into its two halves; the key stays as pasted (not decoded). */
export interface TrackerCode {
  readonly token: string;
  readonly signingKey: string;
}

const SIGNING_KEY_BYTES = 32;
const CODE_PATTERN = new RegExp(
  `^(${TRACKER_TOKEN_PREFIX}[A-Za-z0-9_-]{20,})[:\\s]+([A-Za-z0-9+/]{40,}={0,2})$`,
);
// 32 bytes are exactly 43 base64 characters plus one optional pad; anything else cannot
// decode to 32 bytes without a lenient decoder quietly dropping or inventing bits.
const STRICT_KEY_PATTERN = /^[A-Za-z0-9+/]{43}=?$/;

/**
 * Recognises a sign-in code: a tracker token, separator characters (colons or white space)
 * and the signing key in standard base64. Anything else gives null, and the caller treats the
 * text as a website sign-in key. Never logs: the text is a credential.
 */
export function parseTrackerCode(text: string | null | undefined): TrackerCode | null {
  if (typeof text !== 'string') return null;
  const match = CODE_PATTERN.exec(text.trim());
  if (!match) return null;
  const token = match[1];
  const signingKey = match[2];
  if (!isStrictSigningKey(signingKey)) return null;
  return { token, signingKey };
}

function isStrictSigningKey(key: string): boolean {
  if (!STRICT_KEY_PATTERN.test(key)) return false;
  const bytes = Buffer.from(key, 'base64');
  if (bytes.length !== SIGNING_KEY_BYTES) return false;
  // The last character carries two unused bits; a key where they are set is not the
  // base64 form of any 32 bytes.
  return bytes.toString('base64').slice(0, 43) === key.slice(0, 43);
}
