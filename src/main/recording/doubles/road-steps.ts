import { uklidPoKonci } from '../../failures/cleanup.ts';
import { nabidnoutFotkyPoLetu } from '../../photos/service-ports.ts';
import type { Service } from '../../service/service.ts';
import { parseFireQueue } from '../../fire/fire-queue-journal.ts';
import { FireReportQueue } from '../fire-report-queue.ts';
import { bindRoadSteps, type KrokyJinde } from '../road.ts';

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
 * photo offer after a flight, which stays the photos' own (with no photos it offers none).
 */
export function testRoadSteps(own: Partial<KrokyJinde> = {}): KrokyJinde {
  return {
    uklidPoruch: async () => {},
    uklidPoKonci: (s, n) => uklidPoKonci(s, n),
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
    nabidnoutFotkyPoLetu: (s, flightId, vysledek) => nabidnoutFotkyPoLetu(s, flightId, vysledek),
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

/** Binds `testRoadSteps(own)` as the service's road steps. */
export function bindTestRoadSteps(svc: Service, own: Partial<KrokyJinde> = {}): void {
  bindRoadSteps(svc, testRoadSteps(own));
}
