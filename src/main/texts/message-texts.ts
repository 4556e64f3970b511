/*
 * Turns a dispatch message into one sentence in Czech or English. The message kind picks the
 * sentence in zpravaText, which hands the NOTAM and runway wind kinds to helpers that read the
 * same values record. Those values arrive unchecked, so text mostly goes through plain and figures
 * through cislo before they reach the unit and number formatters. Both language forms are built
 * before tr chooses one, so a change to a value's formatting shows in both. Nothing is stored
 * between calls.
 */
import { dollars, plain, grouped } from './numbers.ts';
import type { TextContext } from './text-context.ts';
import { hodina, hodinaUtc, vyska } from './units.ts';

/** A dispatch message as the server sends it. */
export interface DispatchMessage {
  readonly key?: string;
  readonly kind: string;
  readonly severity?: string;
  /**
   * Absent and null mean the same: zpravaText replaces either with an empty record, so the name
   * lookups below need no null check.
   */
  readonly values?: Readonly<Record<string, unknown>> | null;
}

/**
 * Accepts a number or its text, so 12.5 and "12.5" both give 12.5. Whatever does not convert to a
 * finite number, a missing value included, becomes 0 and never reaches a sentence as NaN.
 */
function cislo(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The sentence of a dispatch message; every one begins with "ACARS: ". */
export function zpravaText(zprava: DispatchMessage, ctx: TextContext): string {
  const { tr, locale } = ctx;
  const v = zprava.values ?? {};
  const s = (name: string) => plain(v[name]);
  // Goes through cislo first, so a missing value is formatted as zero in the user's unit, while s
  // leaves a gap in the sentence.
  const len = (name: string) => vyska(cislo(v[name]), ctx.jednotky, locale);
  // Rounds to a whole number before grouping, so 4999.5 reads as 5,000 in English.
  const grp = (name: string) => grouped(cislo(v[name]), locale);
  const ident = s('ident');
  switch (zprava.kind) {
    case 'WX_DEST': {
      // Decides whether the gust words appear at all. A gustKt of 0, or a missing one, ends the
      // sentence after the steady wind; "25" sent as text still counts as a gust.
      const naraz = cislo(v.gustKt) > 0;
      return tr(
        `ACARS: v ${ident} je ${s('category')} — dohlednost ${grp('visibilityM')} m, základna ${len('ceilingFt')}, vítr ${s('windKt')} kt${naraz ? ` v nárazech ${s('gustKt')}` : ''}.`,
        `ACARS: ${ident} is ${s('category')} — visibility ${grp('visibilityM')} m, ceiling ${len('ceilingFt')}, wind ${s('windKt')} kt${naraz ? ` gusting ${s('gustKt')}` : ''}.`,
      );
    }
    case 'DEST_CLOSED':
      return tr(
        `ACARS: vzdušný prostor nad ${ident} je zavřený. Přistát tam nepůjde.`,
        `ACARS: the airspace over ${ident} is closed. Landing there is not possible.`,
      );
    case 'RUNWAY_DAMAGED':
      return tr(
        `ACARS: dráha v ${ident} je zkrácená na ${len('usableFt')}, letadlo potřebuje ${len('neededFt')}.`,
        `ACARS: the runway at ${ident} is shortened to ${len('usableFt')}; the aircraft needs ${len('neededFt')}.`,
      );
    case 'NIGHT_CLOSED':
      return tr(
        `ACARS: ${ident} je bez osvětlení a v noci nepřijímá — přílet vychází do noci.`,
        `ACARS: ${ident} has no lighting and is closed at night — the arrival falls into the night.`,
      );
    case 'NO_FUEL_DEST':
      return tr(
        `ACARS: v ${ident} se netankuje. Palivo na zpáteční let si vez s sebou.`,
        `ACARS: no fuel at ${ident}. Carry the fuel for the way back with you.`,
      );
    case 'NOTAM_DEST':
      return notam(v, ctx);
    case 'AFTER_HOURS_DEST': {
      const od = hodina(cislo(v.fromH));
      const doH = hodina(cislo(v.toH));
      // dollars needs tr as well as the locale, because the sign stands after the amount in Czech
      // and before it in English.
      const poplatek = dollars(cislo(v.feeUsd), tr, locale);
      return tr(
        `ACARS: ${ident} má provoz ${od}–${doH} místního času a přílet vychází mimo něj. Otevření stojí ${poplatek}.`,
        `ACARS: ${ident} is open ${od}–${doH} local time and the arrival falls outside. Opening it costs ${poplatek}.`,
      );
    }
    case 'BLOCK_ENDING':
      return tr(
        `ACARS: blokace stroje končí za ${s('minut')} min. Pak se stroj vrací majiteli.`,
        `ACARS: the aircraft block ends in ${s('minut')} min. Then it returns to its owner.`,
      );
    case 'RUNWAY_WIND':
      return vitrNaDraze(v, ctx);
    default:
      // A kind without its own case still produces a line: "FOO" would give "ACARS: FOO", the same
      // in both languages.
      return `ACARS: ${plain(zprava.kind)}`;
  }
}

/**
 * Words the NOTAM_DEST kind, choosing by notamKind. The default branch phrases whatever reaches it
 * as a weight limit, so a new notamKind needs its own case before it.
 */
function notam(v: Readonly<Record<string, unknown>>, ctx: TextContext): string {
  const { tr, locale } = ctx;
  const ident = plain(v.ident);
  const draha = plain(v.runway);
  // Worked out once up front because all four sentences end with this time.
  const konec = hodinaUtc(plain(v.endsAt));
  switch (v.notamKind) {
    case 'AIRPORT_CLOSED':
      return tr(
        `ACARS: NOTAM — ${ident} je zavřené do ${konec}. Odbavený let přistát smí.`,
        `ACARS: NOTAM — ${ident} is closed until ${konec}. A dispatched flight may still land.`,
      );
    case 'RUNWAY_CLOSED':
      return tr(
        `ACARS: NOTAM — dráha ${draha} v ${ident} je zavřená do ${konec}.`,
        `ACARS: NOTAM — runway ${draha} at ${ident} is closed until ${konec}.`,
      );
    case 'RUNWAY_SHORTENED': {
      const delka = vyska(cislo(v.usableFt), ctx.jednotky, locale);
      return tr(
        `ACARS: NOTAM — dráha ${draha} v ${ident} je zkrácená na ${delka} do ${konec}.`,
        `ACARS: NOTAM — runway ${draha} at ${ident} is shortened to ${delka} until ${konec}.`,
      );
    }
    default: {
      // The weight limit is the server's figure in kilograms whatever unit the user chose.
      const limit = grouped(cislo(v.maxWeightKg), locale);
      return tr(
        `ACARS: NOTAM — dráha ${draha} v ${ident} má omezení hmotnosti ${limit} kg do ${konec}.`,
        `ACARS: NOTAM — runway ${draha} at ${ident} has a weight limit of ${limit} kg until ${konec}.`,
      );
    }
  }
}

function vitrNaDraze(v: Readonly<Record<string, unknown>>, ctx: TextContext): string {
  const { tr } = ctx;
  const ident = plain(v.ident);
  const draha = plain(v.runway);
  // Names one wind only, and a tailwind wins: tailKt 8 with crossKt 12 mentions just the tailwind
  // of 8 kt. The crosswind is used when tailKt is zero, negative or missing.
  const vitr =
    cislo(v.tailKt) > 0
      ? tr(`zadní vítr ${plain(v.tailKt)} kt`, `a tailwind of ${plain(v.tailKt)} kt`)
      : tr(`boční vítr ${plain(v.crossKt)} kt`, `a crosswind of ${plain(v.crossKt)} kt`);
  // Starts with a space because it is appended straight after the full stop of either sentence
  // below; without a recommendation it adds nothing.
  const jina =
    typeof v.recommended === 'string' && v.recommended !== ''
      ? tr(` Doporučená je ${v.recommended}.`, ` ${v.recommended} is recommended.`)
      : '';
  // The server may send the flag as a number or as its text.
  if (Number(v.recognized) === 1) {
    return tr(
      `ACARS: na plánovanou dráhu ${draha} v ${ident} teď fouká ${vitr}. Když přistaneš jinde, bonus za dráhu zůstane.${jina}`,
      `ACARS: runway ${draha} at ${ident} now has ${vitr}. If you land elsewhere, the runway bonus stays.${jina}`,
    );
  }
  // Reached for a flag other than 1, a missing one included, since Number(undefined) is NaN and
  // equals nothing.
  return tr(
    `ACARS: na plánovanou dráhu ${draha} v ${ident} fouká ${vitr} — tak to bylo už při odbavení, změna dráhy se neuzná.${jina}`,
    `ACARS: runway ${draha} at ${ident} has ${vitr} — it was like that at dispatch already, so a runway change is not recognised.${jina}`,
  );
}
