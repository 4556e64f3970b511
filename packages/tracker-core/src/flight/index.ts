export * from './dispatched-flight.ts';
export * from './read-dispatched-flight.ts';
export * from './fire-mission.ts';
export * from './dispatched-aircraft.ts';
