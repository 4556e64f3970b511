export * from './fake-xplane.ts';
export * from './presets.ts';
export * from './wire.ts';
export * from './fly-frames.ts';
