// The page's side of the bridge: the one object `acars` the bridge hands every page, typed,
// and the push kinds a page may listen to.

import { PUSHES, type WindowOperations, type PushKind, type PushPayloads } from '../../../../src/main/contract/index.ts';

/** The push kinds, by the names the bridge knows them. */
export { PUSHES };
export type { PushKind };

type Op = (...args: never[]) => Promise<unknown>;

export interface Acars extends WindowOperations {
  /** Listens to one push kind; the answer stops listening. */
  na<K extends PushKind>(druh: K, posluchac: (data: PushPayloads[K]) => void): () => void;
}

type OpName = { [K in keyof Acars]: Acars[K] extends Op ? K : never }[keyof Acars];

/** The bridge object; the page cannot run without it. */
export function acars(): Acars {
  return (globalThis as unknown as { acars: Acars }).acars;
}

/**
 * Sends an operation without waiting for its answer. A failure is written to the console only:
 * the next state shows the true situation.
 */
export function send<K extends OpName>(op: K, ...args: Parameters<Acars[K]>): void {
  let answer: Promise<unknown>;
  try {
    answer = (acars()[op] as (...a: unknown[]) => Promise<unknown>)(...args);
  } catch (error) {
    console.error(`${op}:`, error);
    return;
  }
  void Promise.resolve(answer).catch((error: unknown) => console.error(`${op}:`, error));
}

/** The message of a failure, for the log. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
