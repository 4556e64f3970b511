import type { Clock, TimerHandle } from '../clock.ts';
import { TwinError } from '../log.ts';

/** The part of an HTTP answer the uploader reads. Node's fetch `Response` is one. */
export interface UploadHttpAnswer {
  readonly status: number;
  text(): Promise<string>;
}

/** Performs one HTTP request; fails when no answer comes. Node's `fetch` is one. */
export type UploadRequestFunction = (url: string, init: RequestInit) => Promise<UploadHttpAnswer>;

export interface ExchangeOutcome {
  readonly status: number;
  /** The answer body, or null when it could not be read. */
  readonly text: string | null;
}

/**
 * One request and its answer body within `timeoutMs` of the clock. On time-out the request is
 * aborted and the exchange fails even when the request function ignores the abort, so a server
 * that accepts the connection and never answers cannot hold the caller.
 */
export async function exchange(
  request: UploadRequestFunction,
  url: string,
  init: RequestInit,
  clock: Clock,
  timeoutMs: number,
): Promise<ExchangeOutcome> {
  const controller = new AbortController();
  let timer: TimerHandle | null = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      const seconds = Math.round(timeoutMs / 1000);
      const reason = new TwinError(`server neodpověděl do ${seconds} s`, `the server did not answer within ${seconds} s`);
      controller.abort(reason);
      reject(reason);
    }, timeoutMs);
  });
  const work = (async (): Promise<ExchangeOutcome> => {
    const answer = await request(url, { ...init, signal: controller.signal });
    let text: string | null;
    try {
      text = await answer.text();
    } catch {
      text = null;
    }
    return { status: answer.status, text };
  })();
  // Whichever loses the race must not surface as an unhandled rejection.
  work.catch(() => {});
  timedOut.catch(() => {});
  try {
    return await Promise.race([work, timedOut]);
  } finally {
    clock.clearTimeout(timer);
  }
}

/** The message of a failed request, with the low-level cause Node's fetch hides behind "fetch failed". */
export function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  if (cause instanceof Error && cause.message && cause.message !== error.message) {
    return `${error.message} (${cause.message})`;
  }
  return error.message || error.name;
}

/** The English twin of `failureText`: the core's own failures in English, anyone else's as they came. */
export function failureTextEn(error: unknown): string {
  return error instanceof TwinError ? error.en : failureText(error);
}
