import type { Units } from '../shared/format.ts';

/** What the main window keeps between pushes; it lives only while the page is open. */
export const stranka: { jednotky: Units; vyvojarsky: boolean } = {
  jednotky: { hmotnost: 'kg', kgNaGalon: null },
  vyvojarsky: false,
};
