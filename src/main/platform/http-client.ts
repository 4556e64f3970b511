import { Agent as HttpAgent, request as httpRequest, type ClientRequest, type IncomingMessage, type RequestOptions } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { realClock, type Clock, type TimerHandle } from './clock.ts';

/** The part of an HTTP answer the service reads. */
export interface HttpAnswer {
  readonly status: number;
  text(): Promise<string>;
}

/**
 * Performs one HTTP request and answers the answer whatever its status; fails when no answer
 * comes. Same shape as the tracking core's upload request function, so one client serves both.
 */
export type HttpClient = (url: string, init: RequestInit) => Promise<HttpAnswer>;

export const HTTP_TIMEOUT_MS = 20_000;

// No keep-alive: the service asks every 15 s or more, longer than servers keep an idle connection
// open, and an idle socket in a pool would only wake the process when the server closes it. The
// https agent is shared all the same, so that its cached TLS sessions shorten the next handshake.
const AGENTS = { 'http:': new HttpAgent({ keepAlive: false }), 'https:': new HttpsAgent({ keepAlive: false }) };
const SEND = { 'http:': httpRequest, 'https:': httpsRequest };

function timeoutError(): DOMException {
  return new DOMException('The operation was aborted due to timeout', 'TimeoutError');
}

/** The headers as given, under lower-case names; a name given twice carries both values. */
function headerRecord(given: RequestInit['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  if (!given) return record;
  type Pair = readonly [string, string | readonly string[]];
  const pairs: Iterable<Pair> = Symbol.iterator in given ? (given as Iterable<Pair>) : Object.entries(given);
  for (const [name, values] of pairs) {
    const key = name.toLowerCase();
    const value = typeof values === 'string' ? values : values.join(', ');
    record[key] = key in record ? `${record[key]}, ${value}` : value;
  }
  return record;
}

/** The body's bytes; the service sends only text and bytes. */
function bodyBytes(body: RequestInit['body']): Buffer | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return Buffer.from(body, 'utf8');
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  throw new TypeError('the HTTP client sends only a text or bytes as a body');
}

/** One request and its answer, ended once: by the whole body, a failure, the time-out or the caller's abort. */
class Exchange {
  private ended = false;
  private request: ClientRequest | null = null;
  private readonly timer: TimerHandle;
  private body: { resolve(text: string): void; reject(error: unknown): void } | null = null;
  private readonly abort = () => this.fail(this.signal?.reason);

  constructor(
    private readonly clock: Clock,
    timeoutMs: number,
    private readonly signal: AbortSignal | null,
    private readonly failBeforeAnswer: (error: unknown) => void,
  ) {
    signal?.addEventListener('abort', this.abort, { once: true });
    this.timer = clock.setTimeout(() => this.fail(timeoutError()), timeoutMs);
  }

  send(target: URL, init: RequestInit, answered: (answer: HttpAnswer) => void): void {
    const protocol = target.protocol === 'http:' || target.protocol === 'https:' ? target.protocol : null;
    try {
      if (protocol === null) throw new TypeError(`the HTTP client does not speak ${target.protocol}`);
      const body = bodyBytes(init.body);
      const method = (init.method ?? 'GET').toUpperCase();
      const headers = headerRecord(init.headers);
      if (body !== null) headers['content-length'] = String(body.length);
      else if (method !== 'GET' && method !== 'HEAD') headers['content-length'] = '0';
      const options: RequestOptions = { method, headers, agent: AGENTS[protocol] };
      // Node refuses a bad header (a line break in a value) here, before anything is sent.
      this.request = SEND[protocol](target, options, (response) => answered(this.answer(response)));
      this.request.on('error', (error) => this.fail(error));
      this.request.end(body ?? undefined);
    } catch (error) {
      this.fail(error);
    }
  }

  private answer(response: IncomingMessage): HttpAnswer {
    const chunks: Buffer[] = [];
    const text = new Promise<string>((resolve, reject) => {
      this.body = { resolve, reject };
    });
    // A body nobody reads must not surface as an unhandled rejection; a reader still gets it.
    text.catch(() => {});
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('error', (error) => this.fail(error));
    response.on('end', () => {
      if (this.ended) return;
      this.settle();
      this.body?.resolve(new TextDecoder().decode(Buffer.concat(chunks)));
    });
    // After the end this changes nothing; before it, the server went away in the middle of the body.
    response.on('close', () => this.fail(Object.assign(new Error('the server closed the connection before the whole answer came'), { code: 'ECONNRESET' })));
    return { status: response.statusCode ?? 0, text: () => text };
  }

  fail(error: unknown): void {
    if (this.ended) return;
    this.settle();
    this.request?.destroy();
    if (this.body) this.body.reject(error);
    else this.failBeforeAnswer(error);
  }

  private settle(): void {
    this.ended = true;
    this.clock.clearTimeout(this.timer);
    this.signal?.removeEventListener('abort', this.abort);
  }
}

/**
 * One exchange on `node:http`/`node:https`, without the web streams and per-request machinery of
 * Node's fetch. The time-out covers the whole exchange, the answer's body included, and ends with
 * it; the caller's abort signal ends it as well, with the signal's reason. Redirects are never
 * followed: a 3xx comes back as it is, so a token header never travels on to another address.
 * Certificates are checked as Node checks them by default.
 */
export function nodeHttpClient(timeoutMs = HTTP_TIMEOUT_MS, clock: Clock = realClock): HttpClient {
  return (url, init) =>
    new Promise<HttpAnswer>((answered, failed) => {
      const signal = init.signal ?? null;
      if (signal?.aborted) return failed(signal.reason);
      let target: URL;
      try {
        target = new URL(url);
      } catch (error) {
        return failed(error);
      }
      new Exchange(clock, timeoutMs, signal, failed).send(target, init, answered);
    });
}
