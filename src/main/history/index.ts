export * from './history-types.ts';
export { Historie, historieSluzby, type ZapisSouboru } from './history-store.ts';
export { ZaznamStopy } from './track-recorder.ts';
export { nacistPosledniLet, posledniLetZ, ulozitPosledniLet, velikost } from './last-flight.ts';
