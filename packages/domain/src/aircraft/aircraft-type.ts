import type { AircraftCategory, DataQuality, EngineType, FuelType, RunwaySurface } from './codes.ts';
import type { SimAddon } from './sim-addon.ts';

/** Detailed specification block of a type; null marks a figure the type does not have. */
export interface AircraftSpecs {
  readonly vs0Kt: number;
  readonly vs1Kt: number;
  readonly vrKt: number;
  readonly v2Kt: number | null;
  readonly vrefKt: number;
  /** 0 for a type without flaps: a figure, not an absent one. */
  readonly vfeKt: number;
  /** null for fixed landing gear. */
  readonly vleKt: number | null;
  readonly mmo: number | null;
  readonly maxCruiseTasKt: number;
  readonly maxRampKg: number;
  readonly mlwKg: number;
  readonly mzfwKg: number | null;
  readonly fuelCapacityL: number;
  readonly lengthM: number;
  readonly wingspanM: number;
  readonly heightM: number;
  readonly cabinLengthM: number;
  readonly cabinWidthM: number;
  readonly cabinHeightM: number;
  readonly cargoVolumeM3: number;
  readonly maxPaxCertified: number;
  readonly pressurized: boolean;
  readonly certifiedMinCrew: number;
  /** 0 means no take-off run. */
  readonly takeoffDistanceFt: number;
  readonly landingDistanceFt: number;
  readonly maxRangeNm: number;
  readonly engineModel: string;
  /** null for turbofans. */
  readonly enginePowerKw: number | null;
  /** null for engines that turn propellers or rotors. */
  readonly engineThrustKn: number | null;
  readonly firstFlightYear: number;
  readonly productionFrom: number;
  /** null exactly while the type is still built. */
  readonly productionTo: number | null;
}

/** The firefighting role of a type, carried only by the server's copy of a record. */
export interface AircraftFirefighting {
  /** false: the type has no attack role. */
  readonly attack?: boolean;
  readonly tankKg?: number;
  /** How the type takes on water; handed on unchanged. */
  readonly refill?: unknown;
}

/** One aircraft type of the game, as the catalogue holds it and the server sends it. */
export interface AircraftType {
  readonly icao: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly category: AircraftCategory;
  readonly engineType: EngineType;
  readonly engineCount: number;
  readonly fuelType: FuelType;
  readonly mtowKg: number;
  readonly oewKg: number;
  readonly maxPayloadKg: number;
  readonly maxFuelKg: number;
  readonly cruiseTasKt: number;
  readonly cruiseAltFt: number;
  readonly ceilingFt: number;
  readonly rangeNm: number;
  /** For a type without a VMO, its never-exceed speed. */
  readonly vmoKt: number;
  readonly climbFpm: number;
  readonly descentFpm: number;
  readonly burnCruiseKgH: number;
  readonly burnClimbKgH: number;
  readonly burnTaxiKgH: number;
  readonly minRunwayFt: number;
  readonly allowedSurfaces: readonly RunwaySurface[];
  readonly crewRequired: number;
  readonly cabinCrew: number;
  readonly typeRatingRequired: boolean;
  readonly paxSeats: number;
  readonly cargoKg: number;
  readonly newPriceUsd: number;
  readonly tboHours: number;
  readonly specs?: AircraftSpecs;
  readonly dataQuality: DataQuality;
  /** Codes a simulator may report for the type; compared without regard to case. */
  readonly simCodes: readonly string[];
  readonly inProduction: boolean;
  /** Czech text: sources; "neověřeno: …"; "list typu: n z 30 polí odhad". */
  readonly dataSource: string;
  /** Only in the assembled catalogue: the simulator add-ons that fly the type. */
  readonly simAddons?: readonly SimAddon[];
  /** Server's copy only. */
  readonly firefighting?: AircraftFirefighting | null;
  /** Server's copy only: kilograms per US gallon of the type's fuel. */
  readonly kgPerGal?: number;
}
