/*
 * Wires a real `MsfsAdapter` to the fake library and a manual clock. The adapter and the fake
 * share that one clock, so advancing it moves the link's waits and the fake's toggle delays
 * together.
 */
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { MsfsAdapter, type MsfsAdapterOptions } from '../msfs-adapter.ts';
import { FakeSimConnectLibrary, type FakeSimConnection } from './fake-simconnect.ts';

export interface MsfsHarness {
  adapter: MsfsAdapter;
  library: FakeSimConnectLibrary;
  clock: ManualClock;
}

export function msfsHarness(options: MsfsAdapterOptions = {}): MsfsHarness {
  const clock = new ManualClock();
  const library = new FakeSimConnectLibrary(clock);
  // The options come last, so a test can replace even the clock or the loader; the returned
  // `clock` and `library` are then not the ones the adapter uses.
  const adapter = new MsfsAdapter({ clock, loadLibrary: async () => library, ...options });
  return { adapter, library, clock };
}

export async function connectedMsfsHarness(options: MsfsAdapterOptions = {}): Promise<MsfsHarness & { sim: FakeSimConnection }> {
  const r = msfsHarness(options);
  // Must finish first: `library.last` throws until an open has produced a connection.
  await r.adapter.connect();
  return { ...r, sim: r.library.last };
}

/** A plausible frame block: an airliner on the ground, 1 000 gallons aboard, 6.7 lb/gal. */
export const GROUND_FRAME: Readonly<Record<string, number>> = Object.freeze({
  'PLANE LATITUDE': 50.1,
  'PLANE LONGITUDE': 14.26,
  'PLANE ALTITUDE': 1247,
  'GROUND VELOCITY': 0,
  'AIRSPEED INDICATED': 0,
  'PLANE HEADING DEGREES TRUE': 243,
  'VERTICAL SPEED': 0,
  'PLANE PITCH DEGREES': 0,
  'PLANE BANK DEGREES': 0,
  'G FORCE': 1,
  'FUEL TOTAL QUANTITY': 1000,
  'SIM ON GROUND': 1,
  'SIMULATION RATE': 1,
  'TOTAL WEIGHT': 120000,
  'MAX GROSS WEIGHT': 174200,
  'ZULU TIME': 30000,
  'ZULU DAY OF YEAR': 152,
  'FUEL WEIGHT PER GALLON': 6.7,
  'AIRSPEED MACH': 0,
  'AIRSPEED TRUE': 0,
});
