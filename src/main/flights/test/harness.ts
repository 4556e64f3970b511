import { dirname } from 'node:path';
import { FakeGameServer } from '../../../../test-support/fake-game-server.ts';
import { installFlightRoutes, type FlightList } from '../../../../test-support/fake-game-server/flight-routes.ts';
import type { ManualClock } from '../../../../test-support/test-clock.ts';
import { removeTestFolder, testPlatform } from '../../platform/doubles/test-platform.ts';
import { Service } from '../../service/service.ts';
import { prihlasitKFakeServeru, zachytitLog } from '../../service/doubles/test-service.ts';

export const TOKEN = 'trk_flights_test_token_0001';
const KEY = new Uint8Array(32).fill(7);

export interface FlightsHarness {
  readonly svc: Service;
  readonly clock: ManualClock;
  readonly lines: string[];
  readonly server: FakeGameServer;
  readonly list: FlightList;
  /** How many main-loop passes were asked for. */
  readonly passes: { count: number };
  /** The main-loop pass handed to what asks for one; it counts in `passes`. */
  readonly tik: () => void;
}

/**
 * A signed-in service on a temporary data folder, aimed at a fake game server with the flight
 * list route. `dataDir` of an earlier run plays a restart.
 */
export async function withFlights(run: (h: FlightsHarness) => Promise<void>, options: { dataDir?: string; jazyk?: 'cs' | 'en' } = {}): Promise<void> {
  const server = await FakeGameServer.start({ token: TOKEN, signingKey: KEY });
  const platform = await testPlatform(options.dataDir ? { dataDir: options.dataDir } : {});
  try {
    const svc = new Service({ platform });
    const lines = zachytitLog(svc);
    prihlasitKFakeServeru(svc, server.baseUrl, TOKEN, KEY, options.jazyk ?? 'cs');
    const passes = { count: 0 };
    const tik = () => void passes.count++;
    await run({ svc, clock: platform.manualClock!, lines, server, list: installFlightRoutes(server), passes, tik });
  } finally {
    await server.close();
    if (!options.dataDir) await removeTestFolder(dirname(platform.shell.dataDir));
  }
}
