import type { HttpAnswer, HttpClient } from '../platform/http-client.ts';
import { DEV_MAX } from '../service/constants.ts';
import type { Service } from '../service/service.ts';
import { devPopis, zacernit, type DevCallRecord } from './dev-record.ts';

export interface CallFacts {
  readonly metoda: string;
  readonly cesta: string;
  readonly startMs: number;
  readonly body: string;
  readonly stav: number | null;
  readonly odpoved: string;
  /** Credentials of this call beyond the held ones (a sign-in code being tried). */
  readonly secrets?: readonly string[];
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/** Adds a call to the developer log (developer mode only), newest first, and pushes the list. */
export function addDevCall(svc: Service, facts: CallFacts): void {
  if (!svc.settings.vyvojarsky) return;
  const secrets = [svc.settings.token, svc.settings.signingKey, ...(facts.secrets ?? [])];
  const now = svc.now();
  const record: DevCallRecord = {
    cas: new Date(now).toISOString(),
    metoda: facts.metoda,
    cesta: facts.cesta,
    stav: facts.stav,
    ms: Math.max(0, now - facts.startMs),
    bajtu: facts.body.length,
    popis: devPopis(parsed(facts.body)),
    telo: zacernit(facts.body, secrets),
    odpoved: zacernit(facts.odpoved, secrets),
  };
  svc.devVolani = [record, ...svc.devVolani].slice(0, DEV_MAX);
  svc.send('dev', svc.devVolani);
}

/** Turning developer mode off empties the call log. */
export function clearDevCalls(svc: Service): void {
  svc.devVolani = [];
  svc.send('dev', svc.devVolani);
}

function bodyText(body: RequestInit['body']): string {
  return typeof body === 'string' ? body : '';
}

/**
 * An HTTP client for the signed posts that records each call like `volat` does and hands the
 * answer (its body already read, readable again) or the failure on unchanged.
 */
export function devFetch(svc: Service): HttpClient {
  return async (url, init) => {
    const startMs = svc.now();
    const metoda = init.method ?? 'POST';
    const body = bodyText(init.body);
    let answer: HttpAnswer;
    try {
      answer = await svc.platform.http(url, init);
    } catch (error) {
      addDevCall(svc, { metoda, cesta: url, startMs, body, stav: null, odpoved: errorMessage(error) });
      throw error;
    }
    if (!svc.settings.vyvojarsky) return answer;
    let text: string;
    try {
      text = await answer.text();
    } catch (error) {
      addDevCall(svc, { metoda, cesta: url, startMs, body, stav: answer.status, odpoved: errorMessage(error) });
      return { status: answer.status, text: () => Promise.reject(error) };
    }
    addDevCall(svc, { metoda, cesta: url, startMs, body, stav: answer.status, odpoved: text });
    return { status: answer.status, text: async () => text };
  };
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
