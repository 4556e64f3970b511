import { holaAdresa } from './addresses.ts';

/** At most this many foreign addresses are logged over a link's life. */
export const FOREIGN_SENDER_CAP = 20;

/**
 * Remembers the foreign senders already reported, so that a program spraying datagrams at the
 * link fills the log with one line per address and no more than twenty lines in all.
 */
export class ForeignSenderLog {
  readonly #logged = new Set<string>();

  /**
   * True when a line is due for this address: first seen, and the cap not reached. The plain and
   * the IPv6-mapped form of one IPv4 address are one sender.
   */
  shouldLog(address: string): boolean {
    const sender = holaAdresa(address);
    if (this.#logged.has(sender) || this.#logged.size >= FOREIGN_SENDER_CAP) return false;
    this.#logged.add(sender);
    return true;
  }
}

/** The line about a foreign sender, in Czech and in English. */
export function foreignSenderLine(address: string, host: string): readonly [cs: string, en: string] {
  return [
    `Ignoruji data z ${address}: nejsou od X-Plane na ${host}. Běží-li X-Plane jinde, zadej jeho adresu v nastavení.`,
    `Ignoring data from ${address}: not from X-Plane at ${host}. If X-Plane runs elsewhere, enter its address in the settings.`,
  ];
}
