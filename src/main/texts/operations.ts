/*
 * Holds fixed Czech and English sentence pairs about starting a flight and the server address, and
 * builds the line that announces a new address.
 */
import type { Pair, Speaker } from './pairs.ts';

/**
 * as const keeps the exact keys, so a misspelt one fails type checking, while satisfies makes sure
 * each entry is a pair.
 */
export const OPERATION_TEXTS = {
  noFlightToStart: ['Žádný let k začátku.', 'No flight to start.'],
  serverAddressScheme: [
    'Adresa serveru musí začínat https:// (nebo http://). Nechávám dosavadní.',
    'The server address must start with https:// (or http://). Keeping the current one.',
  ],
  serverFixedMidFlight: ['Uprostřed letu se server nemění. Nejdřív let dokonči.', 'The server cannot change mid-flight. Finish the flight first.'],
} as const satisfies Record<string, Pair>;

export function serverChangedTo(s: Speaker, address: string): string {
  return s.tr(
    `Server změněn na ${address}. Přihlas se na něm znovu — přístup k předchozímu serveru tracker zapomněl.`,
    `Server changed to ${address}. Sign in there again — the tracker has forgotten its access to the previous server.`,
  );
}
