import { greatCircleNm } from '@brisvalo/domain';
import type { LatLon } from '@brisvalo/domain';
import type { FlightWaypoint } from '../flight/index.ts';
import { coreLog } from '../log.ts';
import { isValidLatLon } from '../sim/position-check.ts';

/** Radius of a stop when the flight brings none. */
export const VYCHOZI_TOLERANCE_ZASTAVKY_NM = 2.5;

export interface NextStopSummary {
  readonly index: number;
  readonly nazev: string;
  /** NaN when no position is known. */
  readonly nm: number;
}

export interface StopsSummary {
  readonly celkem: number;
  readonly hotovo: number;
  readonly navstivene: boolean[];
  readonly dalsi: NextStopSummary | null;
}

function validStop(stop: FlightWaypoint): boolean {
  return isValidLatLon(stop?.lat, stop?.lon);
}

function usableTolerance(toleranceNm: number | null | undefined): number {
  return typeof toleranceNm === 'number' && Number.isFinite(toleranceNm) && toleranceNm > 0
    ? toleranceNm
    : VYCHOZI_TOLERANCE_ZASTAVKY_NM;
}

/** Ticks off sightseeing stops, in any order, as the aircraft overflies them. */
export class HlidacZastavek {
  private readonly stops: readonly FlightWaypoint[];
  private readonly toleranceNm: number;
  private readonly visited: boolean[];
  /** A stop with a broken position can never be ticked, but must not break every frame. */
  private readonly usable: boolean[];

  constructor(
    stops: readonly FlightWaypoint[],
    toleranceNm?: number | null,
    restored: readonly unknown[] = [],
  ) {
    if (!Array.isArray(stops)) throw new Error('HlidacZastavek: zastávky musí být seznam');
    this.stops = stops;
    this.toleranceNm = usableTolerance(toleranceNm);
    this.visited = stops.map(() => false);
    this.usable = stops.map(validStop);
    this.usable.forEach((ok, index) => {
      if (!ok) coreLog(`Zastávka ${index + 1} má neplatnou polohu, nedá se odškrtnout.`, `Stop ${index + 1} has an invalid position and cannot be ticked off.`);
    });
    // The journal is read leniently: anything that is not an index of this flight's stops is dropped.
    for (const index of Array.isArray(restored) ? restored : []) {
      if (Number.isInteger(index) && (index as number) >= 0 && (index as number) < stops.length) {
        this.visited[index as number] = true;
      }
    }
  }

  feed(position: LatLon): number[] {
    // Fed every airborne frame and rarely ticking: the list is made only for a tick.
    let ticked: number[] | null = null;
    for (let index = 0; index < this.stops.length; index++) {
      if (this.visited[index] || !this.usable[index]) continue;
      if (greatCircleNm(position, this.stops[index]) <= this.toleranceNm) {
        this.visited[index] = true;
        (ticked ??= []).push(index);
      }
    }
    return ticked ?? [];
  }

  stav(position: LatLon | null): StopsSummary {
    const index = this.visited.indexOf(false);
    return {
      celkem: this.stops.length,
      hotovo: this.snapshot().length,
      navstivene: [...this.visited],
      dalsi:
        index < 0
          ? null
          : {
              index,
              nazev: this.stops[index].name,
              nm: position === null || !this.usable[index] ? NaN : greatCircleNm(position, this.stops[index]),
            },
    };
  }

  /** Indices of the visited stops, ascending. */
  snapshot(): number[] {
    return this.visited.flatMap((seen, index) => (seen ? [index] : []));
  }
}
