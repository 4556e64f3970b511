// The window language and the translation of the page's own labels. A page is written in
// Czech; an element is marked as a label by `data-t` (its text), `data-t-title` (its title),
// `data-t-aria` (its accessible name, for buttons that show only a glyph) or `data-t-placeholder`
// (its placeholder). The first pass stores each Czech form, so the page can
// switch languages any number of times.

export type Language = 'cs' | 'en';
export type Slovnik = ReadonlyMap<string, string>;

let jazyk: Language = 'cs';

const PRELOZENO = 'data-prelozeno';

/** The key of a text label: white space runs collapsed to one blank, trimmed. */
export function klicPopisku(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function normalizovatJazyk(value: unknown): Language {
  return value === 'en' ? 'en' : 'cs';
}

export function jazykOkna(): Language {
  return jazyk;
}

/** The English sentence in an English window, else the Czech one. */
export function tr(cs: string, en: string): string {
  return jazyk === 'en' ? en : cs;
}

/** The locale of numbers and times. */
export function locale(): 'cs-CZ' | 'en-GB' {
  return jazyk === 'en' ? 'en-GB' : 'cs-CZ';
}

/** A translator of single labels through a dictionary, in the current window language. */
export function prekladac(slovnik: Slovnik): (cs: string) => string {
  return (cs) => (jazyk === 'en' ? (slovnik.get(cs) ?? cs) : cs);
}

const ZNACKY = [
  { marker: 'data-t', stored: 'data-cs', key: klicPopisku, read: (el: Element) => el.textContent ?? '', write: (el: Element, v: string) => void (el.textContent = v) },
  { marker: 'data-t-title', stored: 'data-cs-title', key: (v: string) => v, read: (el: Element) => el.getAttribute('title') ?? '', write: (el: Element, v: string) => el.setAttribute('title', v) },
  {
    marker: 'data-t-aria',
    stored: 'data-cs-aria',
    key: (v: string) => v,
    read: (el: Element) => el.getAttribute('aria-label') ?? '',
    write: (el: Element, v: string) => el.setAttribute('aria-label', v),
  },
  {
    marker: 'data-t-placeholder',
    stored: 'data-cs-placeholder',
    key: (v: string) => v,
    read: (el: Element) => el.getAttribute('placeholder') ?? '',
    write: (el: Element, v: string) => el.setAttribute('placeholder', v),
  },
] as const;

/**
 * Sets the window language and translates the marked labels; returns false when nothing had to
 * change (the same language, already translated).
 */
export function nastavJazyk(value: unknown, slovnik: Slovnik, root: Document = document): boolean {
  const novy = normalizovatJazyk(value);
  const html = root.documentElement;
  if (novy === jazyk && html.hasAttribute(PRELOZENO)) return false;
  jazyk = novy;
  html.setAttribute('lang', novy);
  html.setAttribute(PRELOZENO, '');
  for (const z of ZNACKY) {
    for (const el of root.querySelectorAll(`[${z.marker}]`)) {
      let cs = el.getAttribute(z.stored);
      if (cs === null) {
        cs = z.key(z.read(el));
        el.setAttribute(z.stored, cs);
      }
      z.write(el, novy === 'en' ? (slovnik.get(cs) ?? cs) : cs);
    }
  }
  return true;
}
