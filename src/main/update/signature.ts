import { createHash, createPublicKey, verify, type KeyObject } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { BilingualError } from '../texts/bilingual-error.ts';

/**
 * The first line of every signed message: two words, one blank, 16 plain ASCII characters. The
 * side that signs the updates writes the same line.
 */
export const SIGNATURE_LABEL = 'Brisvalo updates';

/**
 * The public half of the maker's update signing key (Ed25519, DER SubjectPublicKeyInfo in base64).
 * Built in on purpose: a public key is no secret, and a setting would let anyone who can write the
 * settings file choose whose updates the tracker trusts.
 */
export const VEREJNY_KLIC_AKTUALIZACI = 'MCowBQYDK2VwAyEA07QEsukkCBPbrrYIr7AJ2fElLTSVDJ4vj4W/UQax5XQ=';

/** The four signed lines joined by line feeds, no line feed at the end. */
export function zpravaPodpisu(verze: string, soubor: string, sha512: string): string {
  return [SIGNATURE_LABEL, verze, soubor, sha512].join('\n');
}

/** An Ed25519 public key from the 60-character base64 of its DER SubjectPublicKeyInfo. */
export function keyFromText(base64: string): KeyObject {
  const key = createPublicKey({ key: Buffer.from(base64, 'base64'), format: 'der', type: 'spki' });
  if (key.asymmetricKeyType !== 'ed25519') throw new BilingualError(`klicZTextu: klíč není Ed25519 (${key.asymmetricKeyType})`, `klicZTextu: the key is not Ed25519 (${key.asymmetricKeyType})`);
  return key;
}

/** Bytes of an Ed25519 signature. */
const DELKA_PODPISU = 64;

/**
 * Whether `podpis` is a pure Ed25519 signature of the message's UTF-8 bytes, written as plain
 * padded base64. Base64 decoders skip what they cannot read, so a text is taken only when it is
 * exactly the base64 of its 64 bytes: a malformed text is an invalid signature, never a lucky one.
 */
export function signatureMatches(zprava: string, podpis: string, klic: KeyObject): boolean {
  const bajty = Buffer.from(podpis, 'base64');
  if (bajty.length !== DELKA_PODPISU || bajty.toString('base64') !== podpis) return false;
  try {
    return verify(null, Buffer.from(zprava, 'utf8'), klic, bajty);
  } catch {
    return false;
  }
}

/** The base64 SHA-512 of a file, read as a stream (an update archive is not held in memory). */
export function otiskSouboru(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('sha512');
    const stream = createReadStream(path);
    stream.on('error', reject);
    stream.on('data', (chunk) => hash.update(chunk));
    stream.on('end', () => resolve(hash.digest('base64')));
  });
}
