import { syntheticFlight, type SyntheticFlight } from './synthetic-flight.ts';

/** A short flight for runs of the whole program: gate, taxi, takeoff, climb, cruise, descent, landing, taxi in, park. */
export function e2eFlight(hz = 2): SyntheticFlight {
  return syntheticFlight({ hz, startAt: 0, aircraftIcao: 'C172', fuelKg: 50, burnKgH: 30, groundBurnKgH: 5, payloadKg: 120 })
    .gate(10).taxi(30).takeoff().climb(120).cruise(60).descent(150)
    .touchdown().rollout(25).taxi(30).park(60);
}
