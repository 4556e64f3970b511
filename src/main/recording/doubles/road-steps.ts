import { FailureCleanup } from '../../failures/cleanup.ts';
import { photosOf } from '../../photos/service-ports.ts';
import { TIK_MS } from '../../service/constants.ts';
import type { Service } from '../../service/service.ts';
import { realSimLinks } from '../../simulator/links.ts';
import { WindowStateSession } from '../../window-state/from-service.ts';
import { parseFireQueue } from '../../fire/fire-queue-journal.ts';
import { FireReportQueue } from '../fire-report-queue.ts';
import { Road, type AreaSteps, type RoadOptions } from '../road.ts';

/** Fire reports kept as they were stored: nothing pairs or sends them, so none waits to be sent. */
class StoredFireQueue extends FireReportQueue {
  override pending(): number {
    return 0;
  }
}

function storedFireQueue(stored: readonly unknown[]): FireReportQueue {
  return new StoredFireQueue(parseFireQueue(stored));
}

/**
 * Road steps for a test that puts parts of the road together by hand: each keeps the flight going
 * and does nothing more, except those the test gives itself, the clean-up at the end of a
 * recording, which stays the failures' own (with nothing applied it clears nothing), and the
 * photos, which stay the photos' own (with no photos it offers none).
 */
export function testRoadSteps(road: Road, own: Partial<AreaSteps> = {}): AreaSteps {
  const photos = photosOf(road).steps;
  const failureCleanup = new FailureCleanup(road.svc);
  return {
    uklidPoruch: async () => {},
    uklidPoKonci: (_s, n) => failureCleanup.afterRecording(n),
    odeslatHlaseniPoruch: async () => true,
    rychlost: () => {},
    nalez: () => {},
    podminky: () => {},
    poruchy: () => {},
    hlasitHavarii: async () => {},
    zrusenyLet: async () => {},
    nabidnoutOdklon: () => {},
    kontrolaPlatnosti: async () => {},
    nacistZpravy: async () => {},
    ...photos,
    poVzletu: () => {},
    vypnoutPoruchy: async () => {},
    ohlasitOdklon: async () => ({ ok: false }),
    odlozeneZavady: () => [],
    frontaHaseni: (_svc, stored) => storedFireQueue(stored),
    odeslatHaseni: async () => true,
    hlidatPlugin: () => {},
    nastavitMisi: async () => {},
    ...own,
  };
}

/**
 * A road of the service with `testRoadSteps(own)`, the program's options unless the test gives
 * its own, and the records of the window state the test gives (a new one by default).
 */
export function testRoad(svc: Service, own: Partial<AreaSteps> = {}, options: Partial<RoadOptions> = {}, windowState = new WindowStateSession(svc)): Road {
  const volby: RoadOptions = { links: realSimLinks(), windows: process.platform === 'win32', tikMs: TIK_MS, ...options };
  return new Road(svc, volby, windowState.forWindows, (road) => testRoadSteps(road, own));
}
