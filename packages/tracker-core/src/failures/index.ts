// Failure effects as each simulator sees them, and the watch over the failures the game planned.
export * from './xplane-failures.ts';
export * from './msfs-failures.ts';
export * from './sim-codes.ts';
export * from './planned-failure.ts';
export * from './watch-state.ts';
export * from './failure-watch.ts';
