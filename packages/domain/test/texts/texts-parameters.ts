/**
 * One row describes one expected parameter. The first six columns are compared as a block with the
 * fields of a registry record, so their order must stay as it is; null in the unit column means
 * that the record has no unit field. The last column is the name under which the reader is
 * exported, and tests look the function up by that text. Row order counts too, because tests
 * compare it with the registration order: 13 passport rows, then 2 passport.ils rows, then 8 pro
 * rows, separated by key prefix.
 */
type Row = [key: string, def: number, min: number, max: number, unit: string | null, group: string, reader: string];

/** The pilot passport, instrument-approach and pro-bonus parameters, in registration order. */
export const TEXTS_PARAMETERS: readonly Row[] = [
  ['passport.airports1', 10, 1, 10000, null, 'CREW', 'passportAirports1'],
  ['passport.airports2', 50, 1, 10000, null, 'CREW', 'passportAirports2'],
  ['passport.airports3', 200, 1, 10000, null, 'CREW', 'passportAirports3'],
  ['passport.countries1', 5, 1, 10000, null, 'CREW', 'passportCountries1'],
  ['passport.countries2', 15, 1, 10000, null, 'CREW', 'passportCountries2'],
  ['passport.countries3', 40, 1, 10000, null, 'CREW', 'passportCountries3'],
  ['passport.highElevationFt', 5000, 1000, 15000, 'ft', 'CREW', 'passportHighElevationFt'],
  ['passport.shortRunwayFt', 1500, 300, 5000, 'ft', 'CREW', 'passportShortRunwayFt'],
  ['passport.smoothLandings', 10, 1, 10000, null, 'CREW', 'passportSmoothLandings'],
  ['passport.smoothFpm', 120, 50, 400, 'ft/min', 'CREW', 'passportSmoothFpm'],
  ['passport.cleanFlights', 20, 1, 10000, null, 'CREW', 'passportCleanFlights'],
  ['passport.highScores', 10, 1, 10000, null, 'CREW', 'passportHighScores'],
  ['passport.typeHours', 100, 1, 10000, 'h', 'CREW', 'passportTypeHours'],
  ['passport.ilsMinSeconds', 60, 20, 600, 's', 'CREW', 'passportIlsMinSeconds'],
  ['passport.ilsMaxDeflectionPct', 50, 10, 100, '%', 'CREW', 'passportIlsMaxDeflectionPct'],
  ['pro.onlinePct', 2, 0, 20, '%', 'ECONOMY', 'proOnlinePct'],
  ['pro.stablePct', 1, 0, 20, '%', 'ECONOMY', 'proStablePct'],
  ['pro.simbriefPct', 2, 0, 20, '%', 'ECONOMY', 'proSimbriefPct'],
  ['pro.proceduresPct', 1, 0, 20, '%', 'ECONOMY', 'proProceduresPct'],
  ['pro.realPct', 2, 0, 20, '%', 'ECONOMY', 'proRealPct'],
  ['pro.maxPct', 8, 0, 20, '%', 'ECONOMY', 'proMaxPct'],
  ['pro.simbriefFuelTolPct', 7, 1, 50, '%', 'ECONOMY', 'proSimbriefFuelTolPct'],
  ['pro.simbriefTimeTolMin', 12, 1, 120, 'min', 'ECONOMY', 'proSimbriefTimeTolMin'],
];
