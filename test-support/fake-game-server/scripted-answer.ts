/** One answer a test scripts for a route, used before the route's own handler. */
export type ScriptedAnswer =
  | { readonly kind: 'REPLY'; readonly status: number; readonly body: string }
  /** A 2xx answer with no body at all. */
  | { readonly kind: 'EMPTY'; readonly status: number }
  /** The connection is destroyed without an answer. */
  | { readonly kind: 'DROP' }
  /** The request is read and never answered (until the client gives up or the server closes). */
  | { readonly kind: 'HANG' }
  /** The request waits until `release` resolves, then is handled as usual. */
  | { readonly kind: 'HOLD'; readonly release: Promise<void> }
  /** The request is handled as usual (records stored) but the connection drops instead of the answer. */
  | { readonly kind: 'LOSE_ANSWER' };

export const answer = {
  status: (status: number, body: string | object = ''): ScriptedAnswer => ({
    kind: 'REPLY',
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  }),
  empty: (status = 200): ScriptedAnswer => ({ kind: 'EMPTY', status }),
  drop: (): ScriptedAnswer => ({ kind: 'DROP' }),
  hang: (): ScriptedAnswer => ({ kind: 'HANG' }),
  hold: (release: Promise<void>): ScriptedAnswer => ({ kind: 'HOLD', release }),
  loseAnswer: (): ScriptedAnswer => ({ kind: 'LOSE_ANSWER' }),
  /** The same answer `count` times. */
  times: (count: number, one: ScriptedAnswer): ScriptedAnswer[] => Array.from({ length: count }, () => one),
};
