import type { Pair, Speaker } from './pairs.ts';

/** The panels' fixed words. */
export const PANELS = {
  blockEnded: ['blokace skončila', 'block ended'],
  firstScored: ['první hodnocený let', 'first scored flight'],
} as const satisfies Record<string, Pair>;

/** The score card's parts, by the score's field. */
export const SCORE_PARTS = {
  landing: ['Přistání', 'Landing'],
  fuel: ['Palivo', 'Fuel'],
  precision: ['Přesnost', 'Precision'],
  smoothness: ['Plynulost', 'Smoothness'],
  time: ['Čas', 'Time'],
} as const satisfies Record<string, Pair>;

export function failureTitle(s: Speaker, what: string): string {
  return s.tr(`Porucha: ${what}`, `Failure: ${what}`);
}

export function dispatchBonus(s: Speaker, percent: number): string {
  return s.tr(`bonus +${percent} % výplaty`, `bonus +${percent} % of the payout`);
}

/** The speeds spelled out, each given formatted: TAS and Mach only where the simulator has them. */
export function speedNote(s: Speaker, ias: string, tas: string | null, gs: string, mach: string | null): string {
  const parts = [s.tr(`IAS (přístrojová) ${ias} kt`, `IAS (indicated) ${ias} kt`)];
  if (tas !== null) parts.push(s.tr(`TAS (pravá) ${tas} kt`, `TAS (true) ${tas} kt`));
  parts.push(s.tr(`GS (po zemi) ${gs} kt`, `GS (ground) ${gs} kt`));
  if (mach !== null) parts.push(`Mach ${mach}`);
  return parts.join(' · ') + s.tr('. Limit typu se hlídá na IAS a ve výšce na Machu.', '. The type limit is checked on IAS and, at altitude, on Mach.');
}

export function blockLeft(s: Speaker, time: string): string {
  return s.tr(`blokace ${time}`, `block ${time}`);
}

export function deadlineSpare(s: Speaker, time: string): string {
  return s.tr(`termín, rezerva ${time}`, `deadline, ${time} spare`);
}

export function pastDeadline(s: Speaker, time: string): string {
  return s.tr(`po termínu o ${time}`, `${time} past the deadline`);
}

/** Every sightseeing stop passed: back to the destination. */
export function stopsAllPassed(s: Speaker, counts: string, destination: string): string {
  return s.tr(`Zastávky ${counts} ✓ — všechny proletěné, zpátky na ${destination}`, `Stops ${counts} ✓ — all passed, back to ${destination}`);
}

export function stopsNext(s: Speaker, counts: string, number: number, name: string): string {
  return s.tr(`Zastávky ${counts} · další ${number} ${name}`, `Stops ${counts} · next ${number} ${name}`);
}

export function academyLesson(s: Speaker, lesson: string, gates: number): string {
  return s.tr(
    `Lekce akademie: ${lesson} — ${gates} bran. Ukazatel další brány se objeví po vzletu.`,
    `Academy lesson: ${lesson} — ${gates} gates. The next-gate indicator appears after takeoff.`,
  );
}

/** The count of missed gates, as the tail of the gate counts; nothing when none was missed. */
export function gatesMissed(s: Speaker, missed: number): string {
  return missed > 0 ? s.tr(`, minuto ${missed}`, `, missed ${missed}`) : '';
}

/** The lesson's gate counts; once no gate waits, the result comes after landing. */
export function gatesProgress(s: Speaker, lesson: string, counts: string, waiting: boolean): string {
  return waiting
    ? s.tr(`${lesson}: brány ${counts}`, `${lesson}: gates ${counts}`)
    : s.tr(`${lesson}: brány ${counts} — hotovo, výsledek po přistání.`, `${lesson}: gates ${counts} — done, result after landing.`);
}

/** Against the next gate's altitude: within it, or how far above or below (`deltaFt` above is positive). */
export function gateAltitude(s: Speaker, within: boolean, deltaFt: number): string {
  const ft = Math.abs(deltaFt);
  if (within) return s.tr(' · výška OK', ' · altitude OK');
  return deltaFt > 0 ? s.tr(` · o ${ft} ft výš`, ` · ${ft} ft high`) : s.tr(` · o ${ft} ft níž`, ` · ${ft} ft low`);
}

/** The next gate; `altitude` is `gateAltitude`'s tail, or empty. */
export function nextGate(s: Speaker, number: number, total: number, name: string, nm: string, course: string, altitude: string): string {
  return s.tr(
    `Brána ${number}/${total} ${name}: ${nm} nm, kurz ${course}°${altitude}`,
    `Gate ${number}/${total} ${name}: ${nm} nm, course ${course}°${altitude}`,
  );
}

/** On the ground at a stopover: unloading and loading until the departure time. */
export function stopoverUnloading(s: Speaker, leg: number, legs: number, destination: string, until: string, minutesLeft: number): string {
  return s.tr(
    `Mezipřistání, noha ${leg} z ${legs} (cíl ${destination}): vykládka a nakládka do ${until}, ještě ${minutesLeft} min. Pak odleť.`,
    `Stopover, leg ${leg} of ${legs} (destination ${destination}): unloading and loading until ${until}, ${minutesLeft} min left. Then take off.`,
  );
}

export function stopoverDone(s: Speaker, leg: number, legs: number, destination: string): string {
  return s.tr(`Vykládka hotová — leť nohu ${leg} z ${legs} (cíl ${destination}).`, `Unloading done — fly leg ${leg} of ${legs} (destination ${destination}).`);
}

export function passengers(s: Speaker, count: number): string {
  return s.tr(`${count} os.`, `${count} pax`);
}

/** The total against the player's average: `difference` is total minus average. */
export function againstAverage(s: Speaker, difference: number, average: string): string {
  if (difference === 0) return s.tr(`přesně tvůj průměr (${average})`, `exactly your average (${average})`);
  return difference > 0
    ? s.tr(`o ${difference} nad tvým průměrem ${average}`, `${difference} above your average of ${average}`)
    : s.tr(`o ${-difference} pod tvým průměrem ${average}`, `${-difference} below your average of ${average}`);
}
