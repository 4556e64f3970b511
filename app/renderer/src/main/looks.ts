// The dots and bullets that mark a state by colour: green good, amber warning, red bad.

export const TECKY = ['seda', 'zelena', 'zelena-plna', 'oranzova', 'akcent', 'cervena', 'cervena-plna', 'pulz'] as const;
export type Tecka = (typeof TECKY)[number];

/** Gives a dot exactly these looks. */
export function nastavTecku(el: Element, looks: readonly Tecka[]): void {
  for (const t of TECKY) {
    const on = looks.includes(t);
    if (el.classList.contains(t) !== on) el.classList.toggle(t, on);
  }
}

/** The dot of the tracker's phase. */
export function teckaFaze(faze: string): Tecka[] {
  switch (faze) {
    case 'SIMULATOR':
    case 'DALEKO':
    case 'PAROVANI':
      return ['oranzova'];
    case 'LET':
    case 'ODESILAM':
    case 'UZAVIRAM':
      return ['akcent'];
    case 'NAHRAVAM':
      return ['cervena-plna', 'pulz'];
    case 'HOTOVO':
      return ['zelena-plna'];
    case 'CHYBA':
      return ['cervena'];
    default:
      return ['seda'];
  }
}

/** The bullet class of a checklist item's status. */
export function odrazkaStavu(status: string): string {
  switch (status) {
    case 'OK':
      return 'b-zelena';
    case 'WARN':
      return 'b-oranzova';
    case 'BAD':
    case 'MISSING':
      return 'b-cervena';
    default:
      return 'b-seda';
  }
}
