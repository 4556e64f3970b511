/** The part of an HTTP answer the service reads. Node's fetch `Response` is one. */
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

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Node's fetch with a time-out that also covers reading the body, and redirects never followed:
 * a 3xx comes back as it is, so a token header never travels on to another address. The time-out
 * ends with the exchange: a recording posts every few seconds, and a time-out left to fire long
 * after its answer came would wake the process and build an abort error for nothing each time.
 */
export function fetchHttpClient(timeoutMs = HTTP_TIMEOUT_MS, fetchImpl: Fetch = fetch): HttpClient {
  return async (url, init) => {
    const controller = new AbortController();
    const outer = init.signal ?? null;
    const follow = () => controller.abort(outer?.reason);
    const timer = setTimeout(() => controller.abort(new DOMException('The operation was aborted due to timeout', 'TimeoutError')), timeoutMs);
    timer.unref();
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', follow);
    };
    if (outer?.aborted) follow();
    else outer?.addEventListener('abort', follow, { once: true });
    try {
      const response = await fetchImpl(url, { ...init, signal: controller.signal, redirect: 'manual' });
      return { status: response.status, text: () => response.text().finally(done) };
    } catch (error) {
      done();
      throw error;
    }
  };
}
