import type { TelemetrySample, TrackerEvent } from '../recorder/index.ts';
import { realClock, type Clock } from '../clock.ts';
import { coreLog, TwinError } from '../log.ts';
import { isSigningKey, SIGNING_KEY_BYTES } from './sign-batch.ts';
import { signedPostHeaders } from './signed-headers.ts';
import { eventsBody, telemetryBody } from './batch-body.ts';
import { exchange, failureText, failureTextEn, type UploadRequestFunction } from './exchange.ts';
import { redactSecrets } from './redact.ts';
import {
  BACKOFF_MS,
  EMPTY_BATCH,
  isRetryableStatus,
  MAX_BATCH,
  NO_SESSION,
  notSent,
  UPLOAD_INTERVAL_MS,
  UPLOAD_REQUEST_TIMEOUT_MS,
  type UploadResult,
} from './upload-result.ts';

export const TELEMETRY_PATH = '/v1/tracker/telemetry';
export const EVENTS_PATH = '/v1/tracker/events';

export interface UploaderConfig {
  /** Game-server address without a trailing slash. */
  baseUrl: string;
  token: string;
  /** The raw signing key; anything but 32 bytes makes every send answer not ok without a request. */
  signingKey: Uint8Array;
  sessionId?: string;
  /** By default Node's fetch. */
  fetchImpl?: UploadRequestFunction;
  /** Time for the request timestamps and the request time-out; the real clock by default. */
  clock?: Clock;
  /** How long one request may take before it counts as no answer; 20 s by default. */
  requestTimeoutMs?: number;
}

const BAD_KEY = notSent(`podpisový klíč nemá ${SIGNING_KEY_BYTES} bajtů`, `the signing key is not ${SIGNING_KEY_BYTES} bytes long`);

/**
 * Sends sample and event batches, signed, to the game server and says in an `UploadResult` what
 * came of it. It never retries and never touches the queue: the caller acknowledges what it
 * reports as sent. Counts consecutive failed posts, from which the next upload delay follows.
 */
export class Uploader {
  private readonly baseUrl: string;
  private readonly request: UploadRequestFunction;
  private readonly clock: Clock;
  private readonly requestTimeoutMs: number;
  private token: string;
  private signingKey: Uint8Array;
  private sessionId: string | null;
  private failures = 0;

  constructor(config: UploaderConfig) {
    if (!config || typeof config.baseUrl !== 'string' || config.baseUrl === '') {
      throw new Error('Uploader: chybí adresa serveru (baseUrl).');
    }
    checkCredentials('Uploader', config.token, config.signingKey);
    if (config.sessionId !== undefined && (typeof config.sessionId !== 'string' || config.sessionId === '')) {
      throw new Error('Uploader: id relace musí být neprázdný text.');
    }
    const timeout = config.requestTimeoutMs ?? UPLOAD_REQUEST_TIMEOUT_MS;
    if (!(timeout > 0) || !Number.isFinite(timeout)) {
      throw new Error('Uploader: časový limit požadavku musí být kladné číslo milisekund.');
    }
    this.baseUrl = config.baseUrl;
    this.token = config.token;
    this.signingKey = Uint8Array.from(config.signingKey);
    this.sessionId = config.sessionId ?? null;
    this.request = config.fetchImpl ?? ((url, init) => fetch(url, init));
    this.clock = config.clock ?? realClock;
    this.requestTimeoutMs = timeout;
  }

  /** New credentials (a new sign-in mid-flight); a request already under way keeps the old ones. */
  setCredentials(token: string, signingKey: Uint8Array): void {
    checkCredentials('Uploader.setCredentials', token, signingKey);
    this.token = token;
    this.signingKey = Uint8Array.from(signingKey);
    this.failures = 0;
  }

  get hasSession(): boolean {
    return this.sessionId !== null;
  }

  setSession(sessionId: string): void {
    if (typeof sessionId !== 'string' || sessionId === '') {
      throw new Error('Uploader.setSession: id relace musí být neprázdný text.');
    }
    this.sessionId = sessionId;
  }

  /** 30 s with no failures, else 2, 5, 15, 60 and from the fifth failure on 180 s. */
  nextDelayMs(): number {
    if (this.failures === 0) return UPLOAD_INTERVAL_MS;
    return BACKOFF_MS[Math.min(this.failures, BACKOFF_MS.length) - 1];
  }

  get consecutiveFailures(): number {
    return this.failures;
  }

  /** Posts the oldest 3600 of the queue. */
  sendSamples(samples: readonly TelemetrySample[]): Promise<UploadResult> {
    if (!Array.isArray(samples)) return notAList('Uploader.sendSamples');
    if (samples.length === 0) return Promise.resolve(EMPTY_BATCH);
    if (this.sessionId === null) return Promise.resolve(NO_SESSION);
    const batch = samples.length > MAX_BATCH ? samples.slice(0, MAX_BATCH) : samples;
    return this.post(TELEMETRY_PATH, telemetryBody(this.sessionId, batch), batch[batch.length - 1].seq);
  }

  /** Posts every queued event in one request. */
  sendEvents(events: readonly TrackerEvent[]): Promise<UploadResult> {
    if (!Array.isArray(events)) return notAList('Uploader.sendEvents');
    if (events.length === 0) return Promise.resolve(EMPTY_BATCH);
    if (this.sessionId === null) return Promise.resolve(NO_SESSION);
    return this.post(EVENTS_PATH, eventsBody(this.sessionId, events), events[events.length - 1].seq);
  }

  private async post(path: string, body: string, lastSeq: number): Promise<UploadResult> {
    // Credentials are taken once, so a sign-in during the request does not mix old and new.
    const token = this.token;
    const key = this.signingKey;
    const sessionId = this.sessionId as string;
    if (!isSigningKey(key)) return BAD_KEY;
    const timestamp = Math.trunc(this.clock.now());
    const headers = signedPostHeaders(token, key, sessionId, timestamp, body);
    const init: RequestInit = { method: 'POST', headers, body, redirect: 'manual' };
    let status: number;
    let text: string | null;
    try {
      ({ status, text } = await exchange(this.request, this.baseUrl + path, init, this.clock, this.requestTimeoutMs));
    } catch (error) {
      return this.noAnswer(redactSecrets(failureText(error), token, key), redactSecrets(failureTextEn(error), token, key));
    }
    if (status < 200 || status > 299) {
      const retryable = isRetryableStatus(status);
      this.failures = retryable ? this.failures + 1 : 0;
      const error = text === null ? 'bez těla' : redactSecrets(text, token, key);
      const errorEn = text === null ? 'the answer had no readable body' : error;
      return { ok: false, accepted: 0, duplicates: 0, lastSeq: -1, status, retryable, error, errorEn };
    }
    let answer: unknown;
    try {
      if (text === null) throw new TwinError('tělo odpovědi nelze přečíst', 'the answer body cannot be read');
      answer = JSON.parse(text);
    } catch (error) {
      return this.noAnswer(redactSecrets(failureText(error), token, key), redactSecrets(failureTextEn(error), token, key));
    }
    this.failures = 0;
    const record = (answer ?? {}) as { accepted?: unknown; duplicates?: unknown };
    return {
      ok: true,
      accepted: wholeCount(record.accepted),
      duplicates: wholeCount(record.duplicates),
      lastSeq,
      status,
      retryable: false,
    };
  }

  private noAnswer(error: string, errorEn: string): UploadResult {
    this.failures++;
    return notSent(error, errorEn);
  }
}

/** A send given no list has nothing to send; the log shows the caller's slip. */
function notAList(fn: string): Promise<UploadResult> {
  coreLog(`${fn}: nedostal seznam, není co odeslat.`, `${fn}: got no list, nothing to send.`);
  return Promise.resolve(EMPTY_BATCH);
}

function checkCredentials(fn: string, token: unknown, signingKey: unknown): void {
  if (typeof token !== 'string') throw new Error(`${fn}: token musí být text.`);
  if (!(signingKey instanceof Uint8Array)) throw new Error(`${fn}: podpisový klíč musí být pole bajtů.`);
}

function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}
