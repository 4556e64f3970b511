import { lookup } from 'node:dns/promises';

const MAPPED_IPV4 = /^::ffff:/i;
const LOOPBACKS = ['127.0.0.1', '::1'];

/** An IPv4 address mapped into IPv6 ("::ffff:10.0.0.5") compares equal to the plain one. */
export function holaAdresa(address: string): string {
  // Every datagram's sender passes here: a plain IPv4 address is answered as it is.
  return address.charCodeAt(0) === 58 ? address.replace(MAPPED_IPV4, '') : address;
}

/**
 * Every address X-Plane's host resolves to, of both families, normalised; a loopback host allows
 * both loopback addresses, since "localhost" may answer over either family. Null when the name
 * does not resolve.
 */
export async function adresySimulatoru(host: string): Promise<Set<string> | null> {
  let found: Array<{ address: string }>;
  try {
    found = await lookup(host, { all: true });
  } catch {
    return null;
  }
  const addresses = new Set(found.map((entry) => holaAdresa(entry.address)));
  if (LOOPBACKS.some((loopback) => addresses.has(loopback))) for (const loopback of LOOPBACKS) addresses.add(loopback);
  return addresses.size > 0 ? addresses : null;
}

/** Whether a datagram from `address` comes from X-Plane; a null set believes every sender. */
export function odSimulatoru(address: string, allowed: ReadonlySet<string> | null): boolean {
  return allowed === null || allowed.has(holaAdresa(address));
}
