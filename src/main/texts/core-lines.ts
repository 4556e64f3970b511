import type { Jazyk } from './language.ts';

/**
 * The tracking core and the X-Plane link speak Czech only: they have no language of their own.
 * In an English run the service puts each line it shows into English here, so the console and
 * the windows keep one language; a line not in the table is shown as it came.
 */
const RADKY: ReadonlyArray<readonly [RegExp, (...m: string[]) => string]> = [
  [/^X-Plane neposlal (\d+) hodnot: (.*)$/s, (n, paths) => `X-Plane did not send ${n} values: ${paths}`],
  [/^X-Plane zase posílá data\.$/, () => 'X-Plane is sending data again.'],
  [/^X-Plane mlčí (\d+) s\. Zkouším se přihlásit znovu\.$/, (s) => `X-Plane has been silent for ${s} s. Subscribing again.`],
  [/^Odběr se nepodařilo obnovit: (.*)$/s, (e) => `The subscription could not be renewed: ${e}`],
  [/^Chyba spojení s X-Plane: (.*)$/s, (e) => `X-Plane connection error: ${e}`],
  [
    /^Ignoruji data z (.*): nejsou od X-Plane na (.*)\. Běží-li X-Plane jinde, zadej jeho adresu v nastavení\.$/,
    (from, host) => `Ignoring data from ${from}: not from X-Plane at ${host}. If X-Plane runs elsewhere, enter its address in the settings.`,
  ],
  [/^Příkaz (.*) se nepodařilo poslat: (.*)$/s, (name, e) => `Command ${name} could not be sent: ${e}`],
  [/^\[([A-Z_]+)\] odeslání selhalo: (.*)$/s, (state, e) => `[${state}] upload failed: ${selhaniOdeslani(e)}`],
  [/^Cyklus odesílání selhal: odeslání selhalo: (.*)$/s, (e) => `The upload cycle failed: upload failed: ${selhaniOdeslani(e)}`],
  [/^Cyklus odesílání selhal: (.*)$/s, (e) => `The upload cycle failed: ${e}`],
  [/^Obsluha snímku simulátoru selhala\. (.*)$/s, (e) => `A simulator frame handler failed. ${e}`],
  [/^Odpojení při zastavení záznamu selhalo: (.*)$/s, (e) => `Disconnecting when the recording stopped failed: ${e}`],
  [/^Obsluha události záznamu selhala: (.*)$/s, (e) => `A recording event handler failed: ${e}`],
  [/^Obsluha vodní události selhala: (.*)$/s, (e) => `A water event handler failed: ${e}`],
  [/^Zastávka (\d+) má neplatnou polohu, nedá se odškrtnout\.$/, (i) => `Stop ${i} has an invalid position and cannot be ticked off.`],
  [/^pickFlight: let (.*) přeskočen, neplatná poloha odletu \((.*)\)$/s, (id, e) => `pickFlight: flight ${id} skipped, invalid departure position (${e})`],
  [/^(.*): nedostal seznam, není co odeslat\.$/, (fn) => `${fn}: got no list, nothing to send.`],
  [/^(.*): let nemá platný rychlostní limit \(maxIasKt (.*)\), hlídač se nespouští\.$/, (w, v) => `${w}: the flight has no valid speed limit (maxIasKt ${v}); the watch does not start.`],
  [/^(.*): neplatná mez (.*) \((.*)\), platí (.*)\.$/, (w, name, given, fallback) => `${w}: invalid limit ${name} (${given}), ${fallback} applies.`],
  [/^(.*): parametr (.*) ještě není zaregistrovaný \(nejdřív initRulesLibrary\)$/, (name, key) => `${name}: parameter ${key} is not registered yet (initRulesLibrary first)`],
];

/**
 * Why an upload failed, as the core words it: its own texts in English; anything else is the
 * server's answer or the network stack's message, given as it came.
 */
const SELHANI: ReadonlyArray<readonly [RegExp, (...m: string[]) => string]> = [
  [/^bez těla$/, () => 'the answer had no readable body'],
  [/^relace ještě není$/, () => 'no server session yet'],
  [/^server neodpověděl do (\d+) s$/, (s) => `the server did not answer within ${s} s`],
  [/^tělo odpovědi nelze přečíst$/, () => 'the answer body cannot be read'],
  [/^podpisový klíč nemá (\d+) bajtů$/, (n) => `the signing key is not ${n} bytes long`],
  [/^neznámá chyba$/, () => 'unknown error'],
  [/^(.*): nedostal seznam, není co odeslat\.$/, (fn) => `${fn}: got no list, nothing to send.`],
];

function selhaniOdeslani(text: string): string {
  for (const [pattern, english] of SELHANI) {
    const m = pattern.exec(text);
    if (m) return english(...m.slice(1));
  }
  return text;
}

/** The line in the run's language. */
export function radekJadra(line: string, jazyk: Jazyk): string {
  if (jazyk === 'cs') return line;
  for (const [pattern, english] of RADKY) {
    const m = pattern.exec(line);
    if (m) return english(...m.slice(1));
  }
  return line;
}
