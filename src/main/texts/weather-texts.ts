/*
 * Turns the server's destination weather and its suggested alternate into sentences for the
 * player. The weather text is built from left to right: source, wind, the optional readings, then
 * a sentence about one runway. Values are checked at run time despite their types, and a missing
 * reading usually just drops its part. Heights follow the user's unit choice from the context,
 * while wind stays in knots and visibility in metres.
 */
import { plain, grouped, roundHalfUp, type Tr } from './numbers.ts';
import type { TextContext } from './text-context.ts';
import { vyska } from './units.ts';

export interface WeatherRunway {
  readonly designator: string;
  /**
   * Signed: a negative value is a tailwind.
   */
  readonly headwindKt: number;
  readonly gustCrosswindKt: number;
  readonly usable: boolean;
}

/** The destination weather as the server sends it. */
export interface DestinationWeather {
  readonly ident: string;
  readonly source?: string | null;
  readonly station?: string | null;
  readonly windKt?: number | null;
  readonly windDir?: number | null;
  readonly gustKt?: number | null;
  readonly visibilityM?: number | null;
  readonly ceilingFt?: number | null;
  readonly tempC?: number | null;
  readonly qnhHpa?: number | null;
  readonly plannedRunway?: string | null;
  readonly recommended?: string | null;
  readonly runways?: readonly WeatherRunway[] | null;
}

/** The alternate airport the server suggests. */
export interface AlternateSuggestion {
  readonly ident: string;
  readonly name: string;
  readonly nm: number;
  readonly runwayFt: number;
  readonly weather?: string | null;
}

/**
 * Rejects null, undefined, NaN, infinities and numeric strings, and narrows the type for the
 * caller. Zero passes, so 0 °C is still reported.
 */
function je(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The wind components on one runway. */
export function slozkyText(runway: Pick<WeatherRunway, 'headwindKt' | 'gustCrosswindKt'>, tr: Tr): string {
  // The tailwind is negated so that it prints without a minus: -5 becomes a tailwind of 5. Zero
  // counts as a headwind.
  const podel =
    runway.headwindKt < 0
      ? tr(`zadní ${plain(-runway.headwindKt)} kt`, `tailwind ${plain(-runway.headwindKt)} kt`)
      : tr(`proti ${plain(runway.headwindKt)} kt`, `headwind ${plain(runway.headwindKt)} kt`);
  return `${podel}, ${tr(`bok ${plain(runway.gustCrosswindKt)} kt`, `crosswind ${plain(runway.gustCrosswindKt)} kt`)}`;
}

/** The weather at the destination with the wind on the planned (or recommended) runway. */
export function pocasiCileText(w: DestinationWeather, ctx: TextContext): string {
  const { tr, locale } = ctx;
  // Stays empty for any other source, and for NEARBY without a station name, so the heading then
  // shows just the airport.
  let zdroj = '';
  if (w.source === 'NEARBY' && typeof w.station === 'string' && w.station !== '') {
    zdroj = tr(` (pozorování z ${w.station})`, ` (observation from ${w.station})`);
  } else if (w.source === 'GENERATED') {
    zdroj = tr(' (počasí hry)', ' (game weather)');
  }
  // The wind part always comes first and has no leading comma. Each later part brings its own ",
  // ", which is why the list is joined with an empty string.
  const casti: string[] = [];
  // The order matters: an unknown speed comes before calm, and calm before a missing direction, so
  // a wind of 0 without a direction reads as calm and not as variable.
  if (!je(w.windKt)) casti.push(tr('vítr neznámý', 'wind unknown'));
  else if (w.windKt === 0) casti.push(tr('bezvětří', 'wind calm'));
  else if (!je(w.windDir)) casti.push(tr(`vítr proměnlivý ${plain(w.windKt)} kt`, `wind variable ${plain(w.windKt)} kt`));
  else casti.push(tr(`vítr ${plain(w.windDir)}° ${plain(w.windKt)} kt`, `wind ${plain(w.windDir)}° ${plain(w.windKt)} kt`));
  if (je(w.gustKt) && w.gustKt !== 0) casti.push(tr(`, nárazy ${plain(w.gustKt)} kt`, `, gusts ${plain(w.gustKt)} kt`));
  if (je(w.visibilityM)) {
    // From 9999 up the figure is replaced by "over 10 km"; 9998 is still written out in metres.
    if (w.visibilityM >= 9999) casti.push(tr(', dohlednost přes 10 km', ', visibility over 10 km'));
    else {
      const m = grouped(w.visibilityM, locale);
      casti.push(tr(`, dohlednost ${m} m`, `, visibility ${m} m`));
    }
  }
  if (je(w.ceilingFt)) {
    const zakladna = vyska(w.ceilingFt, ctx.jednotky, locale);
    casti.push(tr(`, základna ${zakladna}`, `, ceiling ${zakladna}`));
  }
  if (je(w.tempC)) casti.push(tr(`, teplota ${plain(w.tempC)} °C`, `, temperature ${plain(w.tempC)} °C`));
  if (je(w.qnhHpa)) casti.push(`, QNH ${plain(roundHalfUp(w.qnhHpa))}`);
  // drahaCast returns either nothing or a sentence with its own leading space, so it can follow
  // the full stop directly.
  return `${tr(`Počasí ${w.ident}${zdroj}: `, `Weather ${w.ident}${zdroj}: `)}${casti.join('')}.${drahaCast(w, tr)}`;
}

function drahaCast(w: DestinationWeather, tr: Tr): string {
  const planovana = typeof w.plannedRunway === 'string' && w.plannedRunway !== '' ? w.plannedRunway : null;
  const doporucena = typeof w.recommended === 'string' && w.recommended !== '' ? w.recommended : null;
  // The planned runway wins whenever it is named. If it is not in the list, the runway sentence is
  // left out; the recommended one is not tried instead.
  const hledana = planovana ?? doporucena;
  const runways = Array.isArray(w.runways) ? w.runways : [];
  const draha = hledana === null ? undefined : runways.find((r) => r.designator === hledana);
  if (!draha) return '';
  const slozky = slozkyText(draha, tr);
  if (planovana === null) {
    return tr(` Doporučená dráha ${draha.designator}: ${slozky}.`, ` Recommended runway ${draha.designator}: ${slozky}.`);
  }
  // Only an explicit false means over the limit, so a runway that arrives without the flag is
  // treated as usable.
  if (draha.usable !== false) {
    return tr(` Plánovaná dráha ${draha.designator}: ${slozky}.`, ` Planned runway ${draha.designator}: ${slozky}.`);
  }
  // The recommended runway is added only here, after a planned runway that is over the limit, and
  // only when one is named.
  const jina = doporucena === null ? '' : tr(` Doporučená je ${doporucena}.`, ` ${doporucena} is recommended.`);
  return (
    tr(
      ` Plánovaná dráha ${draha.designator}: ${slozky}, nad limit.`,
      ` Planned runway ${draha.designator}: ${slozky}, over the limit.`,
    ) + jina
  );
}

/** The suggested alternate airport in one sentence. */
export function nahradniText(a: AlternateSuggestion, ctx: TextContext): string {
  const { tr } = ctx;
  // The length arrives in feet and vyska converts it, so 10,000 ft reads "3,048 m" for a user of
  // metres. A length that is not a finite number is written as 0.
  const draha = vyska(je(a.runwayFt) ? a.runwayFt : 0, ctx.jednotky, ctx.locale);
  const pocasi = typeof a.weather === 'string' && a.weather !== '' ? `, ${a.weather}` : '';
  return tr(
    `Náhradní: ${plain(a.ident)} ${plain(a.name)}, ${plain(a.nm)} nm, dráha ${draha}${pocasi}.`,
    `Alternate: ${plain(a.ident)} ${plain(a.name)}, ${plain(a.nm)} nm, runway ${draha}${pocasi}.`,
  );
}
