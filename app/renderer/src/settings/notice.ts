// The short "Saved" notice: shown after each save, hidden 1200 ms after the latest one.
export const ULOZENO_MS = 1200;

let casovac: ReturnType<typeof setTimeout> | null = null;

export function ukazUlozeno(el: HTMLElement): void {
  el.classList.add('videt');
  if (casovac !== null) clearTimeout(casovac);
  casovac = setTimeout(() => {
    casovac = null;
    el.classList.remove('videt');
  }, ULOZENO_MS);
}
