import { serverReply, type ServerReply } from '../../src/main/server/reply.ts';

/** The game server's answer with `body` sent as JSON, read the way the service reads every answer. */
export function jsonReply(status: number, body: unknown = {}): ServerReply {
  return serverReply(status, JSON.stringify(body));
}
