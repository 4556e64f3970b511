import type { ShellWindow } from './window-types.ts';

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

/** Pushes a record whose JSON text is made already: as that text where the window takes text. */
export function pushText(window: ShellWindow, kind: string, payload: unknown, text: string): void {
  if (window.sendText) window.sendText(kind, text);
  else window.send(kind, payload);
}
