import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EventEmitter } from 'node:events';
import { signatureMatches } from './fake-game-server/signature.ts';
import type { ScriptedAnswer } from './fake-game-server/scripted-answer.ts';
import type { RecordedRequest, RouteReply } from './fake-game-server/records.ts';
import { installUploadRoutes, type RecordStore } from './fake-game-server/upload-routes.ts';

export { answer, type ScriptedAnswer } from './fake-game-server/scripted-answer.ts';
export { RecordStore } from './fake-game-server/upload-routes.ts';
export type { RecordedRequest, RouteReply };

export type RouteHandler = (request: RecordedRequest, server: FakeGameServer) => RouteReply | Promise<RouteReply>;

/** SIGNED: token and signature checked; TOKEN: token only; NONE: nothing. */
export type RouteAuth = 'SIGNED' | 'TOKEN' | 'NONE';

export interface FakeGameServerOptions {
  token: string;
  signingKey: Uint8Array;
}

/**
 * A game server on 127.0.0.1 for tests, over real HTTP. Routes live in a table (`route`) that
 * later tests extend; the upload routes are there from the start. Per path, scripted answers
 * (`script`) are used first, one per request, before auth and the route's handler. Emits
 * "request" with each `RecordedRequest` once its body is read, before it is answered, and
 * "abandoned" with it when the client goes away before its answer.
 */
export class FakeGameServer extends EventEmitter {
  readonly requests: RecordedRequest[] = [];
  readonly telemetry: RecordStore;
  readonly events: RecordStore;
  private readonly routes = new Map<string, { handler: RouteHandler; auth: RouteAuth }>();
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  /** Routes whose path is a pattern (a session id inside it), tried after the exact ones. */
  private readonly patterns: { method: string; pattern: RegExp; handler: RouteHandler; auth: RouteAuth }[] = [];
  private port = 0;

  private constructor(
    private readonly http: Server,
    private token: string,
    private signingKey: Uint8Array,
  ) {
    super();
    const stores = installUploadRoutes(this);
    this.telemetry = stores.telemetry;
    this.events = stores.events;
  }

  static async start(options: FakeGameServerOptions): Promise<FakeGameServer> {
    let fake: FakeGameServer | null = null;
    const http = createServer({ requireHostHeader: false, connectionsCheckingInterval: 500 }, (req, res) => {
      fake!.handle(req, res).catch(() => {
        // A client that went away in the middle of its request leaves nothing to answer.
        res.destroy();
      });
    });
    fake = new FakeGameServer(http, options.token, Uint8Array.from(options.signingKey));
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(0, '127.0.0.1', () => resolve());
    });
    fake.port = (http.address() as AddressInfo).port;
    return fake;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Replaces the credentials the server accepts. */
  setCredentials(token: string, signingKey: Uint8Array): void {
    this.token = token;
    this.signingKey = Uint8Array.from(signingKey);
  }

  route(method: string, path: string, handler: RouteHandler, auth: RouteAuth = 'SIGNED'): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, { handler, auth });
  }

  /** A route for every path the pattern matches; an exact route of the same path wins. */
  routeMatching(method: string, pattern: RegExp, handler: RouteHandler, auth: RouteAuth = 'SIGNED'): void {
    this.patterns.push({ method: method.toUpperCase(), pattern, handler, auth });
  }

  /** Queues answers for the next requests to `path`, whatever their method. */
  script(path: string, ...answers: ScriptedAnswer[]): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(...answers);
    this.scripts.set(path, queue);
  }

  scriptedLeft(path: string): number {
    return this.scripts.get(path)?.length ?? 0;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Resolves once `count` requests to `path` (any path when omitted) have arrived. */
  waitForRequests(count: number, path?: string): Promise<RecordedRequest[]> {
    const seen = () => (path === undefined ? this.requests : this.requestsTo(path));
    return new Promise((resolve) => {
      const check = () => {
        const list = seen();
        if (list.length < count) return false;
        this.off('request', check);
        resolve(list);
        return true;
      };
      if (!check()) this.on('request', check);
    });
  }

  /** Resolves once the client of `request` has gone away without its answer. */
  waitForAbandoned(request: RecordedRequest): Promise<RecordedRequest> {
    return new Promise((resolve) => {
      if (request.abandoned) return resolve(request);
      const check = (gone: RecordedRequest) => {
        if (gone !== request) return;
        this.off('abandoned', check);
        resolve(gone);
      };
      this.on('abandoned', check);
    });
  }

  async close(): Promise<void> {
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  /** Stops listening, so that every connection to the server's port is refused until `accept`. */
  refuse(): Promise<void> {
    return this.close();
  }

  /** Listens again on the same port after `refuse`. */
  accept(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(this.port, '127.0.0.1', () => {
        this.http.off('error', reject);
        resolve();
      });
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks);
    const body = rawBody.toString('utf8');
    const json = parseJson(body);
    const path = (req.url ?? '/').split('?')[0];
    const header = (name: string) => {
      const value = req.headers[name];
      return Array.isArray(value) ? value[0] : value;
    };
    const sessionId = json && typeof json === 'object' ? (json as { sessionId?: unknown }).sessionId : undefined;
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      query: (req.url ?? '').split('?').slice(1).join('?'),
      headers: req.headers,
      rawBody,
      body,
      json,
      tokenValid: header('x-tracker-token') === this.token,
      signatureValid: signatureMatches(
        this.signingKey,
        sessionId,
        header('x-tracker-timestamp'),
        header('x-tracker-signature'),
        rawBody,
      ),
      outcome: 'HANDLED',
      abandoned: false,
    };
    res.on('close', () => {
      if (res.writableFinished) return;
      recorded.abandoned = true;
      this.emit('abandoned', recorded);
    });
    this.requests.push(recorded);
    const scripted = this.scripts.get(path)?.shift();
    if (scripted) recorded.outcome = 'SCRIPTED';
    this.emit('request', recorded);

    if (scripted?.kind === 'HOLD') await scripted.release;
    else if (scripted && scripted.kind !== 'LOSE_ANSWER') return playScripted(scripted, req, res);
    const reply = await this.answerByRoute(recorded);
    if (scripted?.kind === 'LOSE_ANSWER') req.socket.destroy();
    else send(res, reply);
  }

  private async answerByRoute(recorded: RecordedRequest): Promise<RouteReply> {
    const route =
      this.routes.get(`${recorded.method} ${recorded.path}`) ??
      this.patterns.find((p) => p.method === recorded.method && p.pattern.test(recorded.path));
    if (!route) {
      if (recorded.outcome !== 'SCRIPTED') recorded.outcome = 'NOT_FOUND';
      return { status: 404, body: { error: 'NOT_FOUND' } };
    }
    const authorised =
      route.auth === 'NONE' ||
      (recorded.tokenValid && (route.auth === 'TOKEN' || recorded.signatureValid));
    if (!authorised) {
      if (recorded.outcome !== 'SCRIPTED') recorded.outcome = 'UNAUTHORIZED';
      return { status: 401, body: { error: 'UNAUTHORIZED' } };
    }
    try {
      return await route.handler(recorded, this);
    } catch (error) {
      return { status: 500, body: { error: String(error) } };
    }
  }
}

function playScripted(scripted: ScriptedAnswer, req: IncomingMessage, res: ServerResponse): void {
  switch (scripted.kind) {
    case 'REPLY':
      return send(res, { status: scripted.status, body: scripted.body });
    case 'EMPTY':
      res.writeHead(scripted.status, { 'content-length': '0' });
      res.end();
      return;
    case 'DROP':
      req.socket.destroy();
      return;
    case 'HANG':
    case 'HOLD':
    case 'LOSE_ANSWER':
      return;
  }
}

function send(res: ServerResponse, reply: RouteReply): void {
  if (res.destroyed) return;
  const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...reply.headers,
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
