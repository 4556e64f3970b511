import type { AircraftType, BilingualText, FailureEffect } from '@brisvalo/domain';
import type { PlannedFailure } from '../failures/planned-failure.ts';
import type { GateDefinition } from '../gates/gate-types.ts';

/** An airport of the route. */
export interface FlightAirport {
  readonly ident: string;
  readonly name?: string;
  readonly lat: number;
  readonly lon: number;
  /** Taken as 0 where a plan needs it and it is absent. */
  readonly elevationFt?: number;
}

/**
 * The dispatched type as the server sends it: the catalogue's record, of which only `icao`
 * and `simCodes` are sure to be present. The server's fuel code is wider than the catalogue's
 * three: a code this tracker does not know is still carried and handed to the link.
 */
export type FlightAircraftType = Pick<AircraftType, 'icao' | 'simCodes'> &
  Partial<Omit<AircraftType, 'icao' | 'simCodes' | 'fuelType'>> & {
    readonly fuelType?: string;
  };

/** Limits of the flight; every field but `maxIasKt` may be absent and each reader has its own default. */
export interface FlightLimits {
  readonly maxIasKt: number;
  readonly vmoKt?: number;
  readonly maxMach?: number | null;
  readonly mmo?: number | null;
  readonly overspeedMinS?: number;
  readonly overspeedMaxEvents?: number;
  readonly overspeedMaxS?: number;
  readonly teleportKt?: number;
  readonly crashG?: number;
  readonly crashHoldS?: number;
  readonly crashWriteOffFpm?: number;
  readonly minFlightMin?: number;
  readonly minFuelKg?: number;
}

/** A deferred defect; an effect of "NONE" or null is listed but never set in the simulator. */
export interface DeferredItem {
  readonly code: string;
  readonly category: string;
  /** ISO 8601 date. */
  readonly dueBy: string;
  readonly effect: FailureEffect | 'NONE' | string | null;
}

export interface FlightTechnical {
  readonly failures?: readonly PlannedFailure[];
  readonly mel?: readonly DeferredItem[];
}

/** Bonus conditions; a percentage of 0 or less means no such condition. */
export interface FlightConditions {
  readonly clockToleranceMin?: number;
  readonly realTimePct?: number;
  readonly realWeatherPct?: number;
}

export interface FlightWaypoint {
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
}

export interface FlightLesson {
  readonly name: BilingualText;
  readonly gates: readonly GateDefinition[];
}

export interface RunwayEnd {
  readonly ident: string;
  readonly lat: number;
  readonly lon: number;
  /** 0 when absent. */
  readonly displacedThresholdFt?: number;
}

export interface ArrivalRunway {
  readonly designator: string;
  readonly lengthFt: number;
  /** 100 ft when absent. */
  readonly widthFt?: number;
  readonly ends: readonly RunwayEnd[];
}

export interface FlightStopover {
  readonly leg: number;
  readonly legs: number;
  /** ISO 8601: end of unloading and loading. */
  readonly departsAt: string;
  /** Ident of the trip's final destination. */
  readonly final: string;
}

/**
 * A flight the game server dispatched, kept exactly as it came (unknown fields included):
 * the cache and the journal store it whole and nothing here changes it.
 */
export interface DispatchedFlight {
  readonly id: string;
  readonly departure: string;
  readonly arrival: string;
  readonly from: FlightAirport;
  readonly to: FlightAirport;
  readonly alternate?: FlightAirport | null;
  readonly registration: string;
  readonly aircraftType?: FlightAircraftType;
  /** Booked fuel; without it nothing is loaded. */
  readonly fuelKg?: number;
  /** Booked payload; 0 when absent. */
  readonly payloadKg?: number;
  readonly sessionOpen: boolean;
  /** Samples the server already holds; 30 or more means the flight has flown. */
  readonly samples: number;
  readonly plannedDepAt?: string;
  readonly deadlineAt?: string | null;
  readonly blockEndsAt?: string;
  readonly limits?: FlightLimits;
  readonly technical?: FlightTechnical;
  readonly conditions?: FlightConditions | null;
  readonly waypoints?: readonly FlightWaypoint[];
  readonly waypointToleranceNm?: number;
  readonly lesson?: FlightLesson | null;
  readonly arrivalRunways?: readonly ArrivalRunway[];
  /** Planned arrival runway end ident; leading zeros are ignored. */
  readonly plannedRunway?: string;
  readonly stopover?: FlightStopover | null;
  readonly fireMission?: boolean;
  readonly skorvanId?: string | null;
  readonly [field: string]: unknown;
}
