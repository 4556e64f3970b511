import type { ShellWindow } from './window-types.ts';

/** Pushes a record whose JSON text is made already: as that text where the window takes text. */
export function pushText(window: ShellWindow, kind: string, payload: unknown, text: string): void {
  if (window.sendText) window.sendText(kind, text);
  else window.send(kind, payload);
}
