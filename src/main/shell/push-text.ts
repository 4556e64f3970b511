/**
 * The JSON text of a push, made once for all the windows it goes to in one turn: the service
 * sends the same record to each open window one after another, and each window both compares
 * and carries that text.
 */
let lastPush: { payload: unknown; text: string } | null = null;

export function jsonOnce(payload: unknown): string {
  if (lastPush && lastPush.payload === payload && payload !== null && typeof payload === 'object') return lastPush.text;
  const text = payload === undefined ? 'null' : JSON.stringify(payload);
  lastPush = { payload, text };
  queueMicrotask(() => {
    lastPush = null;
  });
  return text;
}
