import type { IncomingHttpHeaders } from 'node:http';

/** Every request the server saw, in arrival order, with what became of it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query string after "?", empty when there is none. */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
  readonly body: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
  readonly tokenValid: boolean;
  readonly signatureValid: boolean;
  /** SCRIPTED (a scripted answer was used), UNAUTHORIZED, HANDLED or NOT_FOUND. */
  outcome: 'SCRIPTED' | 'UNAUTHORIZED' | 'HANDLED' | 'NOT_FOUND';
  /** The client went away before an answer was written. */
  abandoned: boolean;
}

export interface RouteReply {
  readonly status: number;
  /** Text goes as it is; anything else as JSON. */
  readonly body?: unknown;
  /** Extra answer headers (a redirect's location). */
  readonly headers?: Readonly<Record<string, string>>;
}

/** The part of the fake server a set of routes is put into. */
export interface RouteTable {
  route(method: string, path: string, handler: (request: RecordedRequest) => RouteReply | Promise<RouteReply>): void;
}
