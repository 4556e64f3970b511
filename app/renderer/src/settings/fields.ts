// Bound fields: each names its setting by a key path of one or two levels ("jednotky.palivo").
// A change is saved as a small patch; the service merges a two-level patch into its group.

export type DruhPole = 'zaskrt' | 'seznam' | 'cislo' | 'text';

/** The patch that sets one key path to a value. */
export function zaplata(klic: string, hodnota: unknown): Record<string, unknown> {
  const [vnejsi, vnitrni] = klic.split('.');
  if (vnitrni === undefined) return { [vnejsi!]: hodnota };
  return { [vnejsi!]: { [vnitrni]: hodnota } };
}

/** The value under a key path; a missing level gives undefined. */
export function hodnotaNa(zdroj: Readonly<Record<string, unknown>> | null | undefined, klic: string): unknown {
  let v: unknown = zdroj;
  for (const cast of klic.split('.')) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string, unknown>)[cast];
  }
  return v;
}

/** The value a field sends: its tick state, its text, or for a number list the number. */
export function hodnotaPole(druh: DruhPole, zaskrtnuto: boolean, text: string): unknown {
  if (druh === 'zaskrt') return zaskrtnuto;
  if (druh === 'cislo') return Number(text);
  return text;
}

export function druhPole(el: HTMLInputElement | HTMLSelectElement): DruhPole {
  if (el instanceof HTMLSelectElement) return el.hasAttribute('data-cislo') ? 'cislo' : 'seznam';
  return el.type === 'checkbox' ? 'zaskrt' : 'text';
}

/** Shows the setting's value in a field (a list whose value matches no entry shows none). */
export function ukazHodnotu(el: HTMLInputElement | HTMLSelectElement, hodnota: unknown): void {
  if (el instanceof HTMLInputElement && el.type === 'checkbox') {
    const on = hodnota === true;
    if (el.checked !== on) el.checked = on;
    return;
  }
  const text = hodnota === undefined || hodnota === null ? '' : String(hodnota);
  if (el instanceof HTMLSelectElement) {
    const i = [...el.options].findIndex((o) => o.value === text);
    if (el.selectedIndex !== i) el.selectedIndex = i;
    return;
  }
  if (el.value !== text) el.value = text;
}
