/*
 * Derives water versions of existing aircraft types and adds three amphibians defined outright.
 * vodniTypy finds the base of each PLOVAKY row among the types it is given, and naPlovacich
 * settles the weights first, because payload, fuel, range, cargo and the specs block all hang on
 * them. Base types are read, not written. vodniDoplnky runs separately and is tied to the types by
 * their codes alone: it maps each code to simulator add-ons, so a new conversion row also needs an
 * entry there.
 */
import type { AircraftSpecs, AircraftType } from './aircraft-type.ts';
import type { RunwaySurface } from './codes.ts';
import { deepFreeze } from './deep-freeze.ts';
import type { SimAddon } from './sim-addon.ts';
import { HELI_CAPABLE } from './types.ts';

/** One float or amphibian conversion of a base type. */
export interface FloatConversion {
  /** Code of the base type. */
  readonly z: string;
  /**
   * Code of the resulting type. vodniDoplnky repeats it as a map key, so changing it here alone
   * separates the type from its add-ons.
   */
  readonly icao: string;
  readonly model: string;
  /** An amphibian keeps the base type's land surfaces; plain floats do not. */
  readonly obojzivelnik: boolean;
  /**
   * Kilograms the floats add to the empty weight. The same figure comes off the base's maximum
   * payload, so it is a difference, not the weight of the finished aircraft.
   */
  readonly navicOewKg: number;
  /** Absent: the base type's. */
  readonly mtowKg?: number;
  /** Factor on the cruise speed, the maximum cruise speed and both ranges. */
  readonly rychlost: number;
  readonly navicCenaUsd: number;
  /** Absent: the base type's. */
  readonly paxSeats?: number;
  /** The run on water; 0 for the helicopter. */
  readonly minRunwayFt: number;
  /** Czech: where the float figures come from, then "; neověřeno: " and what was not verified. */
  readonly zdroj: string;
}

/** The page of X-Plane's maker that lists the aircraft included with X-Plane 12. */
export const XP_LAMINAR = 'https://www.x-plane.com/desktop/aircraft/';

/** The source text of an entry whose facts come from a local simulator installation. */
export function mistni(path: string): string {
  // Only text is built: the path is taken as given and no file is looked up.
  return `Místní instalace ${path}`;
}

/**
 * Row order becomes the order of the derived types. Each z has to equal the icao of a base type
 * exactly, or the row yields nothing. The zdroj texts quote pounds while the fields hold
 * kilograms: 9186 lb in the C208 row is its mtowKg of 4167.
 */
export const PLOVAKY: readonly FloatConversion[] = deepFreeze([
  {
    z: 'C172', icao: 'C17F', model: '172S Skyhawk na plovácích', obojzivelnik: false, navicOewKg: 94, rychlost: 0.87,
    navicCenaUsd: 80000, paxSeats: 2, minRunwayFt: 2000,
    zdroj: 'wipaire.com a aerocet.com: plováky pro Cessnu 172 (hmotnost soupravy asi 200 lb, vzlet z vody asi 2000 ft, ztráta rychlosti 12–15 %); neověřeno: cena přestavby, počet míst s plováky',
  },
  {
    z: 'C206', icao: 'C20F', model: '206H Stationair na plovácích', obojzivelnik: false, navicOewKg: 223, rychlost: 0.87,
    navicCenaUsd: 110000, minRunwayFt: 2200,
    zdroj: 'wipaire.com: plováky Wipline 3450 pro Cessnu 206 (hmotnost soupravy asi 490 lb, vzlet z vody asi 2200 ft); neověřeno: cena přestavby, cestovní rychlost',
  },
  {
    z: 'C208', icao: 'C20A', model: '208B Grand Caravan EX obojživelník', obojzivelnik: true, navicOewKg: 650, mtowKg: 4167,
    rychlost: 0.86, navicCenaUsd: 650000, minRunwayFt: 3270,
    zdroj: 'wipaire.com: obojživelné plováky Wipline 8750 pro Caravan 208B (hmotnost soupravy asi 1430 lb, max. vzletová hmotnost 9186 lb, vzlet z vody 3270 ft); neověřeno: cena přestavby, cestovní rychlost',
  },
  {
    z: 'K100', icao: 'K1AM', model: 'Kodiak 100 obojživelník', obojzivelnik: true, navicOewKg: 450, mtowKg: 3291,
    rychlost: 0.88, navicCenaUsd: 450000, minRunwayFt: 2300,
    zdroj: 'kodiak.aero a aerocet.com: obojživelné plováky pro Kodiak 100 (hmotnost soupravy asi 990 lb, vzlet z vody asi 2300 ft); neověřeno: cena přestavby, cestovní rychlost',
  },
  {
    z: 'R22', icao: 'R22M', model: 'R22 Beta II Mariner', obojzivelnik: false, navicOewKg: 14, rychlost: 0.97,
    navicCenaUsd: 25000, minRunwayFt: 0,
    zdroj: 'robinsonheli.com: R22 Mariner s pevnými plováky (prázdná hmotnost o asi 30 lb vyšší); neověřeno: cena, cestovní rychlost',
  },
]);

/** The twin-engine amphibian, a type of its own rather than a conversion. */
export const G21: AircraftType = deepFreeze({
  icao: 'G21', manufacturer: 'Grumman', model: 'G-21A Goose', category: 'MEP', engineType: 'PISTON', engineCount: 2, fuelType: 'AVGAS_100LL',
  mtowKg: 3629, oewKg: 2461, maxPayloadKg: 850, maxFuelKg: 599, cruiseTasKt: 166, cruiseAltFt: 8000, ceilingFt: 21000, rangeNm: 556,
  vmoKt: 175, climbFpm: 1100, descentFpm: 800, burnCruiseKgH: 125, burnClimbKgH: 150, burnTaxiKgH: 25, minRunwayFt: 2000, allowedSurfaces: ['ASPHALT', 'CONCRETE', 'GRASS', 'WATER'],
  crewRequired: 1, cabinCrew: 0, typeRatingRequired: false, paxSeats: 6, cargoKg: 700, newPriceUsd: 1400000, tboHours: 1600,
  specs: {
    vs0Kt: 61, vs1Kt: 70, vrKt: 70, v2Kt: null, vrefKt: 80, vfeKt: 110, vleKt: 110, mmo: null, maxCruiseTasKt: 175, maxRampKg: 3635, mlwKg: 3629, mzfwKg: null, fuelCapacityL: 833,
    lengthM: 12.06, wingspanM: 14.95, heightM: 3.66, cabinLengthM: 3.5, cabinWidthM: 1.3, cabinHeightM: 1.4, cargoVolumeM3: 1.5, maxPaxCertified: 6, pressurized: false, certifiedMinCrew: 1,
    takeoffDistanceFt: 2000, landingDistanceFt: 1500, maxRangeNm: 640, engineModel: 'Pratt & Whitney R-985 Wasp Junior', enginePowerKw: 336, engineThrustKn: null, firstFlightYear: 1937, productionFrom: 1937, productionTo: 1945,
  },
  dataQuality: 'approx', simCodes: ['G21'], inProduction: false,
  dataSource: 'Wikipedie: Grumman G-21 Goose (max. vzletová hmotnost 8000 lb, cestovní rychlost 191 mph, dolet 640 mi), aviastar.org (prázdná hmotnost 5425 lb, palivo 220 gal); neověřeno: spotřeby paliva, cena, TBO, rozměry kabiny',
});

/** The twin-engine amphibious flying boat, a type of its own rather than a conversion. */
export const CAT: AircraftType = deepFreeze({
  icao: 'CAT', manufacturer: 'Consolidated', model: 'PBY-5A Catalina', category: 'MEP', engineType: 'PISTON', engineCount: 2, fuelType: 'AVGAS_100LL',
  mtowKg: 16066, oewKg: 9485, maxPayloadKg: 2500, maxFuelKg: 4770, cruiseTasKt: 108, cruiseAltFt: 8000, ceilingFt: 15800, rangeNm: 2190,
  vmoKt: 170, climbFpm: 1000, descentFpm: 700, burnCruiseKgH: 300, burnClimbKgH: 420, burnTaxiKgH: 60, minRunwayFt: 3500, allowedSurfaces: ['ASPHALT', 'CONCRETE', 'GRASS', 'WATER'],
  crewRequired: 2, cabinCrew: 0, typeRatingRequired: true, paxSeats: 16, cargoKg: 2000, newPriceUsd: 2500000, tboHours: 1200,
  specs: {
    vs0Kt: 60, vs1Kt: 68, vrKt: 70, v2Kt: null, vrefKt: 80, vfeKt: 0, vleKt: 130, mmo: null, maxCruiseTasKt: 117, maxRampKg: 16066, mlwKg: 15649, mzfwKg: null, fuelCapacityL: 6624,
    lengthM: 19.47, wingspanM: 31.7, heightM: 6.15, cabinLengthM: 12, cabinWidthM: 2.4, cabinHeightM: 1.8, cargoVolumeM3: 20, maxPaxCertified: 20, pressurized: false, certifiedMinCrew: 2,
    takeoffDistanceFt: 3500, landingDistanceFt: 2500, maxRangeNm: 2190, engineModel: 'Pratt & Whitney R-1830-92 Twin Wasp', enginePowerKw: 895, engineThrustKn: null, firstFlightYear: 1935, productionFrom: 1936, productionTo: 1945,
  },
  dataQuality: 'approx', simCodes: ['CAT', 'PBY', 'PBY5'], inProduction: false,
  dataSource: 'Wikipedie: Consolidated PBY Catalina (PBY-5A: max. vzletová hmotnost 35420 lb, prázdná hmotnost 20910 lb, cestovní rychlost 125 mph, dolet 2520 mi), vintage-aviation.org (palivo 1750 gal); neověřeno: spotřeby paliva, cena, TBO, náklad',
});

/** The light single-engine amphibian, a type of its own rather than a conversion. */
export const A5: AircraftType = deepFreeze({
  icao: 'A5', manufacturer: 'ICON', model: 'A5', category: 'SEP', engineType: 'PISTON', engineCount: 1, fuelType: 'AVGAS_100LL',
  mtowKg: 712, oewKg: 490, maxPayloadKg: 222, maxFuelKg: 55, cruiseTasKt: 84, cruiseAltFt: 5000, ceilingFt: 15000, rangeNm: 427,
  vmoKt: 120, climbFpm: 629, descentFpm: 500, burnCruiseKgH: 11, burnClimbKgH: 15, burnTaxiKgH: 3, minRunwayFt: 640, allowedSurfaces: ['ASPHALT', 'CONCRETE', 'GRASS', 'WATER'],
  crewRequired: 1, cabinCrew: 0, typeRatingRequired: false, paxSeats: 1, cargoKg: 27, newPriceUsd: 409000, tboHours: 2000,
  specs: {
    vs0Kt: 39, vs1Kt: 45, vrKt: 48, v2Kt: null, vrefKt: 51, vfeKt: 87, vleKt: 87, mmo: null, maxCruiseTasKt: 95, maxRampKg: 712, mlwKg: 712, mzfwKg: null, fuelCapacityL: 76,
    lengthM: 7.01, wingspanM: 10.61, heightM: 2.47, cabinLengthM: 1.5, cabinWidthM: 1.2, cabinHeightM: 1.1, cargoVolumeM3: 0.3, maxPaxCertified: 1, pressurized: false, certifiedMinCrew: 1,
    takeoffDistanceFt: 640, landingDistanceFt: 590, maxRangeNm: 427, engineModel: 'Rotax 912 iS Sport', enginePowerKw: 75, engineThrustKn: null, firstFlightYear: 2008, productionFrom: 2014, productionTo: 2024,
  },
  dataQuality: 'approx', simCodes: ['A5', 'ICON'], inProduction: false,
  dataSource: 'iconaircraft.com: specifikace A5 (max. vzletová hmotnost 1510 lb, prázdná hmotnost 1080 lb, palivo 20 gal, cestovní rychlost 84 kt, dolet 427 nm), EASA TCDS A.615; neověřeno: spotřeby paliva, cena, TBO',
});

/** x to the nearest whole number, halves upward; binary noise below 1e-9 does not move a half. */
function roundHalfUp(x: number): number {
  // toFixed(9) comes first because 1.005 * 100 gives 100.49999999999999: cleaned to 100.5 it
  // becomes 101, while adding 0.5 straight away would floor to 100. Negative halves go up too, so
  // -2.5 gives -2.
  return Math.floor(Number(x.toFixed(9)) + 0.5);
}

function waterSurfaces(base: AircraftType, row: FloatConversion): readonly RunwaySurface[] {
  if (row.obojzivelnik) {
    // WATER goes in once even if the base already lists it. Both branches copy, so the result does
    // not share the base's array.
    return base.allowedSurfaces.includes('WATER') ? [...base.allowedSurfaces] : [...base.allowedSurfaces, 'WATER'];
  }
  // For a helicopter, obojzivelnik false does not mean water only: it gets the shared helicopter
  // surfaces plus water. Other types on plain floats lose every land surface.
  return base.category === 'HELICOPTER' ? [...HELI_CAPABLE, 'WATER'] : ['WATER'];
}

/**
 * Takes mtow and seats already resolved by naPlovacich, so the block agrees with the outer type.
 * Landing weight and certified seats can only go down. Ramp weight ends between mtow and mtow + 5:
 * with mtow 4167, a base value of 4000 gives 4167 and 4200 gives 4172. Height grows by 0.9 m,
 * rounded to centimetres. A base take-off distance of 0 stays 0 instead of taking the row's water
 * run.
 */
function waterSpecs(specs: AircraftSpecs, row: FloatConversion, mtow: number, seats: number): AircraftSpecs {
  return {
    ...specs,
    maxCruiseTasKt: roundHalfUp(specs.maxCruiseTasKt * row.rychlost),
    maxRampKg: Math.max(mtow, Math.min(specs.maxRampKg, mtow + 5)),
    mlwKg: Math.min(specs.mlwKg, mtow),
    maxPaxCertified: Math.min(specs.maxPaxCertified, seats),
    heightM: roundHalfUp((specs.heightM + 0.9) * 100) / 100,
    takeoffDistanceFt: specs.takeoffDistanceFt === 0 ? 0 : row.minRunwayFt,
    maxRangeNm: roundHalfUp(specs.maxRangeNm * row.rychlost),
  };
}

/** The float or amphibian type that a conversion row makes of a base type; the base stays as it is. */
export function naPlovacich(base: AircraftType, row: FloatConversion): AircraftType {
  const mtow = row.mtowKg ?? base.mtowKg;
  const oew = base.oewKg + row.navicOewKg;
  // The payload loses the weight of the floats and must also fit between empty and maximum weight.
  // For the C208 row and a base of 2200 kg empty with 1600 kg payload, oew is 2850 and min(950,
  // 1317) gives 950. The floor of 50 keeps the result positive, and cargoKg is capped by it below.
  const payload = Math.max(50, Math.min(base.maxPayloadKg - row.navicOewKg, mtow - oew));
  // Fuel alone must fit under mtow: if oew were 3650 and mtow 4167, a base with 1000 kg of fuel
  // would drop to 517. Fuel has no floor, so a row has to keep oew below mtow. Payload and fuel
  // are limited one by one; their sum may exceed the room left.
  const fuel = Math.min(base.maxFuelKg, mtow - oew);
  const seats = row.paxSeats ?? base.paxSeats;
  // The spread is shallow: fields not replaced, and simCodes, are shared with the base, and the
  // result is not frozen here. Range falls with speed and with lost fuel: 600 nm at 0.87 with fuel
  // cut from 200 to 150 kg is 391.5, rounded to 392. The base's maxFuelKg is the divisor and must
  // not be 0.
  const derived: AircraftType = {
    ...base,
    icao: row.icao,
    model: row.model,
    mtowKg: mtow,
    oewKg: oew,
    maxPayloadKg: payload,
    maxFuelKg: fuel,
    cruiseTasKt: roundHalfUp(base.cruiseTasKt * row.rychlost),
    rangeNm: roundHalfUp(base.rangeNm * row.rychlost * (fuel / base.maxFuelKg)),
    climbFpm: roundHalfUp(base.climbFpm * 0.85),
    minRunwayFt: row.minRunwayFt,
    allowedSurfaces: waterSurfaces(base, row),
    paxSeats: seats,
    cargoKg: Math.min(base.cargoKg, payload),
    newPriceUsd: base.newPriceUsd + row.navicCenaUsd,
    specs: base.specs ? waterSpecs(base.specs, row, mtow, seats) : undefined,
    dataQuality: 'approx',
    simCodes: base.simCodes,
    dataSource:
      `${row.zdroj}; ostatní z typu ${base.icao} (${base.manufacturer} ${base.model}) upravené o plováky: ` +
      `prázdná hmotnost +${row.navicOewKg} kg, cestovní rychlost ×${row.rychlost}, cena +${row.navicCenaUsd} $ (odhad)`,
  };
  // The literal leaves a specs key holding undefined when the base has none; deleting it makes the
  // property truly absent, which matters to key listings and strict comparisons. The cast supplies
  // the optional, writable property that delete requires.
  if (!base.specs) delete (derived as { specs?: AircraftSpecs }).specs;
  return derived;
}

/** The water types: one per conversion whose base is among the given types, then G21, CAT, A5. */
export function vodniTypy(bases: readonly AircraftType[]): AircraftType[] {
  // Of two base types with the same icao the later one wins, since a Map keeps the last value set
  // for a key.
  const byCode = new Map(bases.map((b) => [b.icao, b]));
  const derived: AircraftType[] = [];
  for (const row of PLOVAKY) {
    // A row whose base was not passed in is skipped silently, so the result holds from three to
    // eight types.
    const base = byCode.get(row.z);
    if (base) derived.push(naPlovacich(base, row));
  }
  // These three come in whatever the bases are. They are the shared frozen constants, while the
  // derived objects are built anew on each call.
  return [...derived, G21, CAT, A5];
}

const FIXED_C17F: SimAddon = deepFreeze({
  sim: 'XP12', name: 'Cessna 172 SP na plovácích', developer: 'Laminar Research', kind: 'default', url: XP_LAMINAR, priceUsd: null,
  note: { cs: 'Výchozí 172SP na plovácích v X-Plane 12, přesně tento typ.', en: 'The default 172SP on floats in X-Plane 12, exactly this type.' },
  source: mistni('X-Plane 12/Aircraft/Laminar Research/Cessna 172 SP (Cessna_172SP_seaplane.acf)'),
});
const FIXED_R22M: SimAddon = deepFreeze({
  sim: 'XP12', name: 'Robinson R22 Beta II Mariner', developer: 'Laminar Research', kind: 'default', url: XP_LAMINAR, priceUsd: null,
  note: { cs: 'Výchozí R22 Beta II ve verzi Mariner na plovácích v X-Plane 12, přesně tento typ.', en: 'The default R22 Beta II in its Mariner float version in X-Plane 12, exactly this type.' },
  source: mistni('X-Plane 12/Aircraft/Laminar Research/Robinson R22 Beta II (R22_Mariner.acf)'),
});
const FIXED_G21: SimAddon = deepFreeze({
  sim: 'MSFS2020', name: 'Grumman G-21A Goose (freeware)', developer: 'Komunita flightsim.to', kind: 'free', url: 'https://flightsim.to/search/Goose', priceUsd: null,
  note: { cs: 'Přesně tento typ; volný model převedený ze staršího modelu pro předchozí simulátor.', en: 'Exactly this type; a free model converted from an older model for an earlier simulator.' },
  source: 'flightsim.to, hledání „Goose“ (datum hledání nezaznamenáno, podle paměti); Wikipedie: Grumman G-21 Goose',
});
const FIXED_A5: SimAddon = deepFreeze({
  sim: 'MSFS2024', name: 'ICON A5', developer: 'Asobo Studio', kind: 'default', url: 'https://forums.flightsimulator.com/', priceUsd: null,
  note: { cs: 'Přesně tento typ; výchozí letoun MSFS 2024, ve výchozí flotile je i v MSFS 2020.', en: 'Exactly this type; a default MSFS 2024 aircraft, also in the default fleet of MSFS 2020.' },
  source: 'Oficiální fórum MSFS, vlákno se seznamem výchozích letadel MSFS 2024 (odkaz neověřen); balíček letounu ICON A5 v místní instalaci MSFS 2024',
});

/** Entries of a base type whose Czech note or name holds one of the keywords (case ignored, plain substrings). */
function pick(addons: ReadonlyMap<string, readonly SimAddon[]>, code: string, keywords: readonly string[]): SimAddon[] {
  // A code with no list counts as an empty one, so the caller gets an empty array and not
  // undefined.
  const list = addons.get(code) ?? [];
  return list.filter((entry) => {
    // The text is lowered but the keywords are not, so they must be passed in lower case. The
    // English note is not searched.
    const text = `${entry.note.cs} ${entry.name}`.toLowerCase();
    // Keywords are word stems: 'plovák' finds 'plováky' and 'obojživel' finds 'obojživelník'. An
    // entry with several hits still appears once, in list order.
    return keywords.some((k) => text.includes(k));
  });
}

/** The add-on lists of the eight water types, partly fixed, partly picked from the base types' lists. */
export function vodniDoplnky(addons: ReadonlyMap<string, readonly SimAddon[]>): Map<string, SimAddon[]> {
  // All eight keys are set whatever the input holds, even with an empty list as for CAT, so a
  // lookup by a water type's code finds an array. The arrays are new on each call, but the entries
  // in them are shared.
  return new Map<string, SimAddon[]>([
    ['C17F', [FIXED_C17F, ...pick(addons, 'C172', ['plovák'])]],
    ['C20F', pick(addons, 'C206', ['plovák'])],
    ['C20A', pick(addons, 'C208', ['plovák', 'amphib', 'obojživel'])],
    ['K1AM', pick(addons, 'K100', ['obojživel', 'amphib'])],
    ['R22M', [FIXED_R22M]],
    ['G21', [FIXED_G21]],
    ['CAT', []],
    ['A5', [FIXED_A5]],
  ]);
}
