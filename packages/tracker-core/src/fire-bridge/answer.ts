import type { BridgeReply } from './types.ts';

/** The part of Node's `ServerResponse` the answer needs. */
export interface HttpOdpoved {
  writeHead(status: number, headers: Record<string, string | number>): unknown;
  end(body: string): unknown;
}

/** Writes a reply as compact JSON with the bridge's fixed headers. */
export function odpovedet(res: HttpOdpoved, reply: BridgeReply): void {
  const body = JSON.stringify(reply.json);
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body, 'utf8'),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}
