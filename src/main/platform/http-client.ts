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

/**
 * Node's fetch with a time-out that also covers reading the body, and redirects never followed:
 * a 3xx comes back as it is, so a token header never travels on to another address.
 */
export function fetchHttpClient(timeoutMs = HTTP_TIMEOUT_MS): HttpClient {
  return (url, init) => {
    const limit = AbortSignal.timeout(timeoutMs);
    const signal = init.signal ? AbortSignal.any([init.signal, limit]) : limit;
    return fetch(url, { ...init, signal, redirect: 'manual' });
  };
}
