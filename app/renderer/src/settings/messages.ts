// The plan and data message lines: an answer's text shows, red when the action failed; an
// answer without text leaves the line as it was.
import type { ActionResult } from '../shared/types.ts';

export function zapisZpravu(el: HTMLElement, odpoved: unknown): void {
  if (odpoved === null || typeof odpoved !== 'object') return;
  const r = odpoved as Partial<ActionResult>;
  const text = typeof r.zprava === 'string' && r.zprava !== '' ? r.zprava : r.ok === false && typeof r.error === 'string' ? r.error : '';
  if (text === '') return;
  el.textContent = text;
  el.hidden = false;
  el.classList.toggle('cerveny', r.ok === false);
}

/** The line for a request that failed outright: the error in red. */
export function zapisChybu(el: HTMLElement, error: unknown): void {
  el.textContent = error instanceof Error ? error.message : String(error);
  el.hidden = false;
  el.classList.add('cerveny');
}
