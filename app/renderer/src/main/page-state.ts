import type { Jednotky } from '../shared/format.ts';

/** What the main window keeps between pushes; it lives only while the page is open. */
export const stranka: { jednotky: Jednotky; vyvojarsky: boolean } = {
  jednotky: { hmotnost: 'kg', kgNaGalon: null },
  vyvojarsky: false,
};
