// What the compact page keeps itself: the chosen tab (outlives the window) and the ticked steps
// of each failure procedure (only while the window is open). Storage that fails is harmless:
// the tab falls back to Flight and ticks start empty.

export type Zalozka = 'let' | 'mapa';

export const ZALOZKA_KLIC = 'kompakt.zalozka';

export function nactiZalozku(): Zalozka {
  try {
    return globalThis.localStorage.getItem(ZALOZKA_KLIC) === 'mapa' ? 'mapa' : 'let';
  } catch {
    return 'let';
  }
}

export function ulozZalozku(z: Zalozka): void {
  try {
    globalThis.localStorage.setItem(ZALOZKA_KLIC, z);
  } catch {
    // Not remembered; nothing to tell the player.
  }
}

const klic = (effect: string) => `postup:${effect}`;

/** The ticked step indexes of a failure effect; anything unreadable counts as none. */
export function hotoveKroky(effect: string): Set<number> {
  try {
    const raw = globalThis.sessionStorage.getItem(klic(effect));
    if (raw === null) return new Set();
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) return new Set();
    return new Set(list.filter((n): n is number => Number.isInteger(n) && n >= 0));
  } catch {
    return new Set();
  }
}

export function ulozKroky(effect: string, kroky: ReadonlySet<number>): void {
  try {
    globalThis.sessionStorage.setItem(klic(effect), JSON.stringify([...kroky]));
  } catch {
    // Not remembered.
  }
}
