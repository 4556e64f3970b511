// How the four conversions turn their base rows: [field, then for C17F, C20F, C20A, K1AM the pair [base value, derived value]].
export const WATER_CODES: ReadonlyArray<readonly [derived: string, base: string]> = [['C17F','C172'],['C20F','C206'],['C20A','C208'],['K1AM','K100']];

/**
 * Each row names one field and then gives four [base value, derived value] pairs in the order of
 * WATER_CODES, so the position of a pair says which conversion it belongs to. A name that starts
 * with "specs." means a field inside specs. The figures hang together and must change together:
 * the C17F empty mass rises from 762 to 856 kg, which is 94 kg, so its payload falls from 290 to
 * 196 kg, and cargoKg drops from 250 to the same 196. Surfaces are compared in order, with WATER
 * last.
 */
export const WATER_EDGES: ReadonlyArray<readonly [field: string, ...pairs: Array<readonly [unknown, unknown]>]> = [
  ['mtowKg', [1157, 1157], [1633, 1633], [3995, 4167], [3291, 3291]],
  ['oewKg', [762, 856], [987, 1210], [2393, 3043], [1874, 2324]],
  ['maxPayloadKg', [290, 196], [527, 304], [1354, 704], [1201, 751]],
  ['maxFuelKg', [144, 144], [237, 237], [1019, 1019], [958, 958]],
  ['cruiseTasKt', [117, 102], [134, 117], [185, 159], [175, 154]],
  ['rangeNm', [560, 487], [660, 574], [740, 636], [1005, 884]],
  ['climbFpm', [730, 621], [988, 840], [1330, 1131], [1340, 1139]],
  ['minRunwayFt', [1630, 2000], [1800, 2200], [2160, 3270], [1400, 2300]],
  ['allowedSurfaces', [['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT'], ['WATER']], [['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT'], ['WATER']], [['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT'], ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'WATER']], [['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW'], ['ASPHALT', 'CONCRETE', 'GRASS', 'GRAVEL', 'DIRT', 'SNOW', 'WATER']]],
  ['paxSeats', [3, 2], [5, 5], [12, 12], [9, 9]],
  ['cargoKg', [250, 196], [500, 304], [1600, 704], [1300, 751]],
  ['newPriceUsd', [450000, 530000], [800000, 910000], [2900000, 3550000], [2600000, 3050000]],
  ['simCodes', [['C172'], ['C172']], [['C206'], ['C206']], [['C208'], ['C208']], [['K100', 'KODI'], ['K100', 'KODI']]],
  ['specs.maxCruiseTasKt', [124, 108], [142, 124], [195, 168], [183, 161]],
  ['specs.maxRampKg', [1160, 1160], [1639, 1638], [4011, 4167], [3314, 3296]],
  ['specs.mlwKg', [1157, 1157], [1633, 1633], [3855, 3855], [3291, 3291]],
  ['specs.maxPaxCertified', [3, 2], [5, 5], [13, 12], [9, 9]],
  ['specs.heightM', [2.72, 3.62], [2.55, 3.45], [4.6, 5.5], [4.48, 5.38]],
  ['specs.takeoffDistanceFt', [1630, 2000], [1860, 2200], [2160, 3270], [1500, 2300]],
  ['specs.maxRangeNm', [638, 555], [730, 635], [1125, 968], [1132, 996]],
];
