import { $ } from '../shared/dom.ts';
import { casDne } from '../shared/format.ts';

/** The welcome element and 500 lines. */
export const MAX_CASTI = 501;

/** Appends "<time>  <text>" and drops the oldest lines beyond 500; the welcome line stays. */
export function zapsatLog(line: unknown): void {
  const log = $('log');
  const row = document.createElement('div');
  row.textContent = `${casDne(Date.now())}  ${String(line ?? '')}`;
  log.append(row);
  const vitej = $('log-vitej');
  while (log.childElementCount > MAX_CASTI) {
    const oldest = vitej.nextElementSibling;
    if (!oldest) break;
    oldest.remove();
  }
  log.scrollTop = log.scrollHeight;
}

/** Leaves only the welcome line. */
export function vymazatLog(): void {
  $('log').replaceChildren($('log-vitej'));
}
