// Drawing that leaves unchanged content alone: the state arrives every two seconds, and
// rewriting it would clear a selection, close an open picker and make a screen reader read again.
import { jazykOkna } from './language.ts';

/** The page element with that id. */
export function $<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`chybí prvek #${id}`);
  return el as T;
}

/** Writes the text (the empty text when none) only when the element's text differs. */
export function text(el: Element, value?: string | null): void {
  const v = value ?? '';
  if (el.textContent !== v) el.textContent = v;
}

const otisky = new WeakMap<Element, string>();

/**
 * Rebuilds the list only when the items differ from the ones last drawn, or the window's language
 * did (a builder may add words of the page's own); true when it did.
 */
export function seznam<T>(list: Element, items: readonly T[], builder: (item: T, index: number) => Node): boolean {
  const otisk = `${jazykOkna()}${JSON.stringify(items)}`;
  if (otisky.get(list) === otisk) return false;
  otisky.set(list, otisk);
  list.replaceChildren(...items.map((item, i) => builder(item, i)));
  return true;
}

/** Forgets the list's fingerprint, so the next `seznam` rebuilds it. */
export function forgetFingerprint(list: Element): void {
  otisky.delete(list);
}

/** Shows or hides an element (hidden means not shown at all). */
export function show(el: HTMLElement, shown: boolean): void {
  if (el.hidden === shown) el.hidden = !shown;
}

/** Enables or disables a button only when it changes (writing the same value still counts as a change of the page). */
export function disable(el: HTMLButtonElement, disabled: boolean): void {
  if (el.disabled !== disabled) el.disabled = disabled;
}

/** Sets or clears a class only when it changes. */
export function toggleClass(el: Element, name: string, on: boolean): void {
  if (el.classList.contains(name) !== on) el.classList.toggle(name, on);
}

/** A new element with classes and a text, always set as text. */
export function element<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', content?: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (content !== undefined) el.textContent = content;
  return el;
}

/** A button with a text that runs the action on click. */
export function button(content: string, className: string, action: (button: HTMLButtonElement) => void): HTMLButtonElement {
  const b = element('button', className, content);
  b.type = 'button';
  b.addEventListener('click', () => action(b));
  return b;
}
