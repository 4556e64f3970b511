import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BRIDGE_MAX_BODY,
  BRIDGE_PORTS,
  RateLimiter,
  handleBridgeRequest,
  odpovedet,
  type BridgeContext,
} from '@brisvalo/tracker-core';

export const ADRESA = '127.0.0.1';
/** Time for a whole request and for its headers. */
export const LIMIT_POZADAVKU_MS = 5000;
/** The answer of a stop with nothing to stop, made once. */
const STOPPED: Promise<void> = Promise.resolve();
const MAX_HLAVICEK = 40;
const KEEP_ALIVE_MS = 2000;
/** How often Node looks for requests past their time; its default of 30 s would let them run long. */
const KONTROLA_SPOJENI_MS = 1000;

function zprava(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The body as UTF-8 text, or null once it passed the cap (the rest is read and dropped). */
export async function precistTelo(req: AsyncIterable<unknown>): Promise<string | null> {
  const chunks: Buffer[] = [];
  let count = 0;
  for await (const chunk of req) {
    const part = chunk as Buffer;
    count += part.length;
    if (count <= BRIDGE_MAX_BODY) chunks.push(part);
  }
  return count > BRIDGE_MAX_BODY ? null : Buffer.concat(chunks).toString('utf8');
}

/**
 * The loopback HTTP server the firefighting plugin calls. Listens on the first free bridge
 * port, only on 127.0.0.1, and hands every request to the protocol handler. One limiter serves
 * the instance across stops and starts.
 */
export class MostPozaru {
  server: Server | null = null;
  port: number | null = null;
  readonly limiter = new RateLimiter();
  spoustim: Promise<number | null> | null = null;

  constructor(
    private readonly ctx: BridgeContext,
    private readonly onError: (text: string) => void,
    private readonly porty: readonly number[] = BRIDGE_PORTS,
    private readonly now: () => number = Date.now,
    /** Shorter limits only for tests of a slow sender. */
    private readonly limity: { readonly pozadavekMs: number; readonly kontrolaMs: number } = {
      pozadavekMs: LIMIT_POZADAVKU_MS,
      kontrolaMs: KONTROLA_SPOJENI_MS,
    },
  ) {}

  get bezi(): number | null {
    return this.port;
  }

  start(): Promise<number | null> {
    if (this.port !== null) return Promise.resolve(this.port);
    if (!this.spoustim) {
      this.spoustim = this.zkusitPorty().finally(() => {
        this.spoustim = null;
      });
    }
    return this.spoustim;
  }

  /**
   * Stops the server, after a start under way. With nothing running or starting it answers at
   * once, with nothing made: signed out, the main loop asks this every pass.
   */
  stop(): Promise<void> {
    if (this.server === null && this.spoustim === null) {
      this.port = null;
      return STOPPED;
    }
    return this.zastavit();
  }

  private async zastavit(): Promise<void> {
    if (this.spoustim) await this.spoustim.catch(() => null);
    const server = this.server;
    this.server = null;
    this.port = null;
    if (!server) return;
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    await closed;
  }

  async zkusitPorty(): Promise<number | null> {
    for (const port of this.porty) {
      const server = this.vytvorit(port);
      const ok = await new Promise<boolean>((resolve) => {
        server.once('error', () => resolve(false));
        server.listen(port, ADRESA, () => resolve(true));
      });
      if (!ok) {
        server.close();
        continue;
      }
      server.removeAllListeners('error');
      server.on('error', (error) => this.onError(zprava(error)));
      this.server = server;
      this.port = (server.address() as AddressInfo).port;
      return this.port;
    }
    return null;
  }

  vytvorit(port: number): Server {
    const server = createServer(
      {
        requestTimeout: this.limity.pozadavekMs,
        headersTimeout: this.limity.pozadavekMs,
        keepAliveTimeout: KEEP_ALIVE_MS,
        connectionsCheckingInterval: this.limity.kontrolaMs,
        // A request without Host must reach the handler's own 421, not Node's 400.
        requireHostHeader: false,
      },
      (req, res) => {
        const actual = port === 0 ? (server.address() as AddressInfo).port : port;
        void this.obslouzit(req, res, actual);
      },
    );
    server.maxHeadersCount = MAX_HLAVICEK;
    server.unref();
    return server;
  }

  async obslouzit(req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
    const now = this.now();
    try {
      const peer = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
      if (peer !== ADRESA) {
        req.resume();
        return odpovedet(res, { status: 403, json: { chyba: 'adresa' } });
      }
      const method = (req.method ?? 'GET').toUpperCase();
      let body: string | undefined;
      if (method === 'POST') {
        const text = await precistTelo(req);
        if (text === null) return odpovedet(res, { status: 413, json: { chyba: 'velke_telo' } });
        body = text;
      } else {
        for await (const _ of req) {
          // A body on any other method is read and dropped.
        }
      }
      const reply = await handleBridgeRequest(
        { method, url: req.url || '/', headers: req.headers, body, port },
        this.ctx,
        this.limiter,
        now,
      );
      odpovedet(res, reply);
    } catch (error) {
      this.onError(zprava(error));
      if (!res.headersSent && !res.destroyed) odpovedet(res, { status: 500, json: { chyba: 'tracker' } });
    }
  }
}
