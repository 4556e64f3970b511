/*
 * Builds the readers that say when a passport badge is earned. Plain counts go through prah, which
 * fills in the shared bounds and group, while feet, descent rate and hours call tunable directly
 * because they need a unit or other bounds. Until startPasPilota has run, the exported variables
 * hold what unregistered returned. Read them at the moment of use: the import follows the
 * reassignment, but a reader stored beforehand does not.
 */
import { tunable, type TunableReader } from './tuning.ts';
import { unregistered } from './unregistered.ts';

// Thresholds of the pilot passport's badges: places visited, demanding airports, soft
// landings, clean and high-score flights, hours on one type.

export let passportAirports1: TunableReader = unregistered('passportAirports1', 'passport.airports1');
export let passportAirports2: TunableReader = unregistered('passportAirports2', 'passport.airports2');
export let passportAirports3: TunableReader = unregistered('passportAirports3', 'passport.airports3');
export let passportCountries1: TunableReader = unregistered('passportCountries1', 'passport.countries1');
export let passportCountries2: TunableReader = unregistered('passportCountries2', 'passport.countries2');
export let passportCountries3: TunableReader = unregistered('passportCountries3', 'passport.countries3');
export let passportHighElevationFt: TunableReader = unregistered('passportHighElevationFt', 'passport.highElevationFt');
export let passportShortRunwayFt: TunableReader = unregistered('passportShortRunwayFt', 'passport.shortRunwayFt');
export let passportSmoothLandings: TunableReader = unregistered('passportSmoothLandings', 'passport.smoothLandings');
export let passportSmoothFpm: TunableReader = unregistered('passportSmoothFpm', 'passport.smoothFpm');
export let passportCleanFlights: TunableReader = unregistered('passportCleanFlights', 'passport.cleanFlights');
export let passportHighScores: TunableReader = unregistered('passportHighScores', 'passport.highScores');
export let passportTypeHours: TunableReader = unregistered('passportTypeHours', 'passport.typeHours');

/** A count threshold of a passport badge: no unit, bounds 1 to 10000, crew group. */
function prah(key: string, def: number, label: string, help: string): TunableReader {
  // The minimum of 1 keeps a badge from being due at a count of zero. No unit is passed, so a
  // threshold measured in something calls tunable itself.
  return tunable({ key, def, min: 1, max: 10000, group: 'CREW', label, help });
}

export function startPasPilota(): void {
  // The steps 10, 50 and 200 are separate parameters: changing one leaves the other two as they
  // are. The country steps 5, 15 and 40 work the same way.
  passportAirports1 = prah(
    'passport.airports1',
    10,
    'Pas pilota: letiště, 1. odznak',
    'Kolik různých letišť (odletových nebo přistávacích na vlastních letech) je potřeba pro první odznak letišť.',
  );
  passportAirports2 = prah('passport.airports2', 50, 'Pas pilota: letiště, 2. odznak', 'Kolik různých letišť je potřeba pro druhý odznak letišť.');
  passportAirports3 = prah('passport.airports3', 200, 'Pas pilota: letiště, 3. odznak', 'Kolik různých letišť je potřeba pro třetí odznak letišť.');
  passportCountries1 = prah('passport.countries1', 5, 'Pas pilota: země, 1. odznak', 'Kolik různých navštívených zemí je potřeba pro první odznak zemí.');
  passportCountries2 = prah('passport.countries2', 15, 'Pas pilota: země, 2. odznak', 'Kolik různých navštívených zemí je potřeba pro druhý odznak zemí.');
  passportCountries3 = prah('passport.countries3', 40, 'Pas pilota: země, 3. odznak', 'Kolik různých navštívených zemí je potřeba pro třetí odznak zemí.');
  // A lower limit that includes its own value, by the help text: at the default an airport at 5000
  // ft counts and one at 4990 ft does not. The maximum of 15000 is more than prah would allow.
  passportHighElevationFt = tunable({
    key: 'passport.highElevationFt',
    def: 5000,
    min: 1000,
    max: 15000,
    unit: 'ft',
    group: 'CREW',
    label: 'Pas pilota: vysoko položené letiště',
    help: 'Nadmořská výška letiště, od které přistání na něm přinese odznak vysokých hor.',
  });
  // An upper limit, unlike the elevation, and compared with the longest runway of the airport.
  // With runways of 1400 and 3000 ft an airport does not count at the default of 1500, even if the
  // landing used the shorter one.
  passportShortRunwayFt = tunable({
    key: 'passport.shortRunwayFt',
    def: 1500,
    min: 300,
    max: 5000,
    unit: 'ft',
    group: 'CREW',
    label: 'Pas pilota: krátká dráha',
    help: 'Délka nejdelší dráhy letiště, do které se přistání na něm počítá pro odznak krátké dráhy.',
  });
  passportSmoothLandings = prah(
    'passport.smoothLandings',
    10,
    'Pas pilota: měkká přistání',
    'Kolik měkkých přistání je potřeba pro odznak měkkých přistání.',
  );
  // Decides which landings count towards passportSmoothLandings, so the two set the badge
  // together: by default ten touchdowns below 120 ft/min. Raising this value makes the badge
  // easier, raising the count makes it harder.
  passportSmoothFpm = tunable({
    key: 'passport.smoothFpm',
    def: 120,
    min: 50,
    max: 400,
    unit: 'ft/min',
    group: 'CREW',
    label: 'Pas pilota: měkké dosednutí',
    help: 'Vertikální rychlost při dosednutí, pod kterou se přistání počítá jako měkké.',
  });
  // Sets the number of flights alone; the 90 points in the help text are wording here, not a
  // parameter, and so are those of passportHighScores.
  passportCleanFlights = prah(
    'passport.cleanFlights',
    20,
    'Pas pilota: čisté lety',
    'Kolik hodnocených letů bez nálezu kontroly podvádění a s plynulostí alespoň 90 bodů je potřeba pro odznak čistých letů.',
  );
  passportHighScores = prah(
    'passport.highScores',
    10,
    'Pas pilota: vysoké skóre',
    'Kolik letů s hodnocením 90 bodů a více je potřeba pro odznak vysokého skóre.',
  );
  // Has the same bounds as prah, but hours need a unit, hence the direct call.
  passportTypeHours = tunable({
    key: 'passport.typeHours',
    def: 100,
    min: 1,
    max: 10000,
    unit: 'h',
    group: 'CREW',
    label: 'Pas pilota: hodiny na typu',
    help: 'Kolik blokových hodin na jednom typu letadla je potřeba pro odznak hodin na typu.',
  });
}
