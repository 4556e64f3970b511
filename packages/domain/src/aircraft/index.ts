export * from './codes.ts';
export * from './types.ts';
export * from './aircraft-type.ts';
