/**
 * Removes the credentials from a text that may reach a log or the player: an answer body that
 * echoes a header, or a client error that quotes the request.
 */
export function redactSecrets(text: string, token: string, signingKey: Uint8Array): string {
  let out = text;
  const secrets = [token];
  if (signingKey.length > 0) {
    const key = Buffer.from(signingKey.buffer, signingKey.byteOffset, signingKey.length);
    secrets.push(key.toString('hex'), key.toString('base64'), key.toString('base64url'));
  }
  for (const secret of secrets) {
    if (secret.length > 0 && out.includes(secret)) out = out.split(secret).join('***');
  }
  return out;
}
