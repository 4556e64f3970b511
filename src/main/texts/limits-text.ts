/*
 * Composes the sentence that tells the player a flight's limits. It is put together from a speed
 * part, an optional crash part, and the minimum flight time and fuel burn, which the last tr call
 * joins. Each part is already in the chosen language by then. The result has no closing full stop.
 */
import type { DispatchedFlight } from '@brisvalo/tracker-core';
import { gText, machText } from './formatters.ts';
import type { Locale } from './language.ts';
import { numberOr, plain, grouped, roundHalfUp, type Tr } from './numbers.ts';

/** The sentence's own defaults; the speed watch keeps its own. */
const VYCHOZI_PREKROCENI = 3;
/**
 * In seconds, while the sentence speaks of minutes: 300 reads as 5 min.
 */
const VYCHOZI_PREKROCENI_S = 300;

/**
 * Also narrows the type, so the fields it has tested can be used as numbers in the branches below.
 */
function jeCislo(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The type-limits sentence of a flight (masses always in kg), or "" when it has no limits. */
export function limityText(flight: Pick<DispatchedFlight, 'limits'>, tr: Tr, locale: Locale): string {
  const l = flight.limits;
  // Covers null and a missing object as well as a value of another type; the caller has to be
  // ready for the empty text.
  if (!l || typeof l !== 'object') return '';
  const max = plain(l.maxIasKt);
  const udalosti = plain(numberOr(l.overspeedMaxEvents, VYCHOZI_PREKROCENI));
  // Rounded to whole minutes, halves upwards: 90 s is 1.5 and reads as 2 min.
  const minut = plain(roundHalfUp(numberOr(l.overspeedMaxS, VYCHOZI_PREKROCENI_S) / 60));
  let rychlost: string;
  // The wording depends on which limits are known. Without a VMO only the highest IAS is given,
  // with no overspeed count or time; with a VMO but an incomplete Mach pair the IAS limits are
  // given; with all three the Mach limits join in.
  if (!jeCislo(l.vmoKt)) {
    rychlost = tr(`rychlost nejvýš ${max} kt IAS`, `speed at most ${max} kt IAS`);
  } else if (!jeCislo(l.mmo) || !jeCislo(l.maxMach)) {
    rychlost = tr(
      `VMO ${plain(l.vmoKt)} kt IAS (překročení nad ${max} kt; ${udalosti}. nebo ${minut} min nad limitem let zruší)`,
      `VMO ${plain(l.vmoKt)} kt IAS (overspeed above ${max} kt; overspeed no. ${udalosti} or ${minut} min above the limit voids the flight)`,
    );
  } else {
    // Rounding to two places happens before formatting, so the formatter only pads: 0.8 becomes
    // "0.80".
    const mmo = machText(roundHalfUp(l.mmo, 2), locale);
    const maxMach = machText(roundHalfUp(l.maxMach, 2), locale);
    rychlost = tr(
      `VMO ${plain(l.vmoKt)} kt IAS a ve výšce MMO M${mmo} (překročení nad ${max} kt nebo M${maxMach}; ${udalosti}. nebo ${minut} min nad limitem let zruší)`,
      `VMO ${plain(l.vmoKt)} kt IAS and at altitude MMO M${mmo} (overspeed above ${max} kt or M${maxMach}; overspeed no. ${udalosti} or ${minut} min above the limit voids the flight)`,
    );
  }
  let havarie = '';
  // The write-off descent rate decides whether crashes are mentioned at all. The g limit and hold
  // time fall back to 5 g and 0.5 s. The text starts with a semicolon because it is appended to
  // the fuel part.
  if (jeCislo(l.crashWriteOffFpm)) {
    const jazyk = locale === 'en-GB' ? 'en' : 'cs';
    const g = gText(roundHalfUp(numberOr(l.crashG, 5), 1), jazyk);
    const s = gText(roundHalfUp(numberOr(l.crashHoldS, 0.5), 1), jazyk);
    const fpm = grouped(l.crashWriteOffFpm, locale);
    havarie = tr(
      `; havárie je náraz nad ${g} g aspoň ${s} s nebo dosednutí nad ${fpm} ft/min`,
      `; a crash is an impact above ${g} g for at least ${s} s or a touchdown above ${fpm} ft/min`,
    );
  }
  const palivo = `${grouped(numberOr(l.minFuelKg, 0), locale)} kg`;
  const minMin = plain(l.minFlightMin ?? 0);
  return tr(
    `${rychlost}, let nejméně ${minMin} min, spotřeba za celý let aspoň ${palivo}${havarie}`,
    `${rychlost}, flight at least ${minMin} min, fuel burn for the whole flight at least ${palivo}${havarie}`,
  );
}
