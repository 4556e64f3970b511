/*
 * Seals bytes under a caller's key and opens them again; the sealed value carries all that opening
 * needs except the key.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

export const MASTER_KEY_BYTES = 32;
const FORMAT = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;

/** AES-256-GCM: one format byte, a random 12-byte nonce, the 16-byte tag, then the cipher text. */
export function sealWith(key: Uint8Array, plain: Uint8Array): Uint8Array {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  // The tag exists only once `final()` has run, so the body is built first although it is stored
  // last.
  return Buffer.concat([Buffer.of(FORMAT), iv, cipher.getAuthTag(), body]);
}

export function openWith(key: Uint8Array, sealed: Uint8Array): Uint8Array {
  const data = Buffer.from(sealed);
  // Empty plain text seals to 1 + 12 + 16 = 29 bytes, the shortest input accepted.
  if (data.length < 1 + IV_BYTES + TAG_BYTES || data[0] !== FORMAT) {
    throw new Error('zapečetěná hodnota má neznámý tvar');
  }
  const iv = data.subarray(1, 1 + IV_BYTES);
  const tag = data.subarray(1 + IV_BYTES, 1 + IV_BYTES + TAG_BYTES);
  const decipher = createDecipheriv('aes-256-gcm', key, iv);
  decipher.setAuthTag(tag);
  // `final()` throws when the tag does not match, so a wrong key or changed bytes give an error
  // and no plain text.
  return Buffer.concat([decipher.update(data.subarray(1 + IV_BYTES + TAG_BYTES)), decipher.final()]);
}

export function newMasterKey(): Uint8Array {
  return randomBytes(MASTER_KEY_BYTES);
}
