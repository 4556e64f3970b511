/*
 * Words what the server decided about a crash, a diversion or a voided flight. The crash reply is
 * treated as unchecked data: crashSentence tests each field or turns it into text before printing,
 * so an incomplete reply still yields a sentence. For a voided flight, flightVoided puts the route
 * first and then one text from nalezText for each anomaly. The remaining lines are fixed pairs or
 * a translated prefix before a given reason.
 */
import { nalezText, type Anomaly } from './closing-texts.ts';
import type { Pair, Speaker } from './pairs.ts';

/** The fields of the server's crash answer that the sentence reads. */
export interface CrashReply {
  /**
   * Counts only when it is exactly true, as does leased; a 1 or the string "true" is ignored.
   */
  readonly destroyed?: unknown;
  readonly leased?: unknown;
  readonly kind?: unknown;
  readonly impactFpm?: unknown;
  readonly jobsFailed?: unknown;
  readonly aircraftAt?: unknown;
  /**
   * Read only for a leased aircraft, together with fineUsd.
   */
  readonly repairUsd?: unknown;
  readonly fineUsd?: unknown;
}

/**
 * Only undefined and null become "?", so a count of 0 failed jobs is printed as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '?' : String(value);
}

/** The sentence of an accepted crash report, by what the server says became of the aircraft. */
export function crashSentence(svc: Speaker & { cislo3(value: number): string }, trasa: string, d: CrashReply): string {
  // An amount that is not a finite number is shown as 0, whereas an unusable impact speed on the
  // next line is shown as "?".
  const castka = (value: unknown) => svc.cislo3(typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const fpm = typeof d.impactFpm === 'number' && Number.isFinite(d.impactFpm) ? svc.cislo3(d.impactFpm) : '?';
  const zakazky = text(d.jobsFailed);
  const kde = text(d.aircraftAt);
  // The order of the tests decides between overlapping replies: destroyed wins over leased, and
  // leased wins over the kind of damage. A leased aircraft with a collapsed gear therefore gets
  // the lease sentence.
  if (d.destroyed === true) {
    return svc.tr(
      `Havárie ${trasa} (${fpm} ft/min): stroj je odepsaný, selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa} (${fpm} ft/min): the aircraft is written off, ${zakazky} job(s) failed, no pay.`,
    );
  }
  if (d.leased === true) {
    const oprava = castka(d.repairUsd);
    const pokuta = castka(d.fineUsd);
    return svc.tr(
      `Havárie ${trasa} (${fpm} ft/min): najatý stroj se neodepisuje — zaplatil jsi opravu ${oprava} $ a pokutu majiteli ${pokuta} $, nájem skončil. Selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa} (${fpm} ft/min): a rented aircraft is not written off — you paid the repair $${oprava} and a fine of $${pokuta} to the owner, the lease ended. ${zakazky} job(s) failed, no pay.`,
    );
  }
  // This wording has no impact speed, so fpm is not used here.
  if (d.kind === 'GEAR_COLLAPSE') {
    return svc.tr(
      `Havárie ${trasa}: ulomený podvozek, stroj je poškozený na ${kde} a čeká na opravu, selhalo zakázek ${zakazky}, let bez výplaty.`,
      `Crash on ${trasa}: the landing gear collapsed, the aircraft is damaged at ${kde} awaiting repair, ${zakazky} job(s) failed, no pay.`,
    );
  }
  // Also covers a missing or unknown kind. A reply with impactFpm 812, jobsFailed 2 and aircraftAt
  // "LKPR" reads "(812 ft/min): the aircraft is damaged at LKPR awaiting repair, 2 job(s) failed,
  // no pay."
  return svc.tr(
    `Havárie ${trasa} (${fpm} ft/min): stroj je poškozený na ${kde} a čeká na opravu, selhalo zakázek ${zakazky}, let bez výplaty.`,
    `Crash on ${trasa} (${fpm} ft/min): the aircraft is damaged at ${kde} awaiting repair, ${zakazky} job(s) failed, no pay.`,
  );
}

export const INCIDENTS = {
  crashTitle: ['Havárie', 'Crash'],
  unknownDiversionReason: ['Neznámý důvod odklonu.', 'Unknown reason.'],
  nothingToDivert: ['Není co odklonit.', 'There is nothing to divert.'],
  divertOffline: [
    'Bez spojení se serverem odklon ohlásit nejde. Zkus to, až se spojení vrátí.',
    'A diversion cannot be reported without a connection to the server. Try again when the connection is back.',
  ],
  divertTrackUnsent: ['Zbytek stopy se nepodařilo odeslat. Zkus to za chvíli.', 'Could not send the rest of the track. Try again in a moment.'],
} as const satisfies Record<string, Pair>;

export function crashNotRecorded(s: Speaker, reason: string): string {
  return s.tr(`Havárii server nezapsal: ${reason}`, `The server did not record the crash: ${reason}`);
}

export function diversionRefused(s: Speaker, reason: string): string {
  return s.tr(`Odklon neprošel: ${reason}`, `The diversion was refused: ${reason}`);
}

/** The server voided the flight: the route and each of its findings. */
export function flightVoided(s: Speaker, route: string, anomalies: readonly Anomaly[]): string {
  // Wraps the speaker's method in a plain function for nalezText, so that tr is still called on s
  // and keeps its this.
  const tr = (cs: string, en: string) => s.tr(cs, en);
  // With no anomalies the first sentence stands alone, without a trailing space.
  return [tr(`Let ${route} se zrušil.`, `Flight ${route} was voided.`), ...anomalies.map((a) => nalezText(a, tr))].join(' ');
}
