import { testServiceSteps } from '../../service/doubles/service-steps.ts';
import type { Service } from '../../service/service.ts';
import { fireChecklistLink } from '../web-links.ts';
import { serviceWork, type OperationWork } from '../work.ts';

/** A part of the areas' work a test did not hand in: calling it fails the test, naming the part. */
function notBound(part: string): () => never {
  return () => {
    throw new Error(`${part} is not bound in this test`);
  };
}

/**
 * The operations' work for tests: the service core's own, the firefighting links opened through
 * the test's `otevritVen`, and every other area's part failing loudly unless the test hands its
 * own fake in through `more`.
 */
export function testOperationWork(svc: Service, otevritVen: (address: string) => boolean, more: Partial<OperationWork> = {}): OperationWork {
  return {
    ...serviceWork(svc, testServiceSteps(svc)),
    zivyOdpoved: notBound('zivyOdpoved'),
    data: notBound('data'),
    dataAkce: notBound('dataAkce'),
    ulozDiagnostiku: notBound('ulozDiagnostiku'),
    provedAktualizaci: notBound('provedAktualizaci'),
    zkontrolujAktualizaci: notBound('zkontrolujAktualizaci'),
    ulozPlan: notBound('ulozPlan'),
    vyberSlozku: notBound('vyberSlozku'),
    fotkyNahrat: notBound('fotkyNahrat'),
    haseniOdkaz: (kod) => {
      const address = fireChecklistLink(svc.settings.api, kod);
      return address !== null && otevritVen(address);
    },
    ...more,
  };
}
