import type { HttpAnswer, HttpClient } from '../http-client.ts';

export type FakeHttpStep = { readonly status: number; readonly body?: string } | { readonly error: Error };

export interface SeenHttpRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * An HTTP client that answers from a queue, in order, and records every request. An empty queue
 * answers a network failure, so a test never waits for an answer nobody scripted.
 */
export class FakeHttp {
  readonly seen: SeenHttpRequest[] = [];
  private readonly steps: FakeHttpStep[] = [];

  push(...steps: FakeHttpStep[]): this {
    this.steps.push(...steps);
    return this;
  }

  readonly client: HttpClient = async (url, init) => {
    this.seen.push({ url, init });
    const step = this.steps.shift() ?? { error: new Error('no scripted answer') };
    if ('error' in step) throw step.error;
    const answer: HttpAnswer = { status: step.status, text: async () => step.body ?? '' };
    return answer;
  };
}
