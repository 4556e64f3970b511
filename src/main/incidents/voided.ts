/*
 * Ends the recording first, then stores, logs and hands on one result function, whose sentence
 * follows the language at the time of reading.
 */
import { trasa } from '../texts/formatters.ts';
import { flightVoided } from '../texts/incidents.ts';
import type { Service } from '../service/service.ts';
import type { Anomaly } from '../texts/closing-texts.ts';
import type { RecordingFailuresPart } from '../recording/failure-types.ts';
import type { FailureWork } from '../failures/ports.ts';

/** The server voided the flight: the recording ends and the result tells the findings. */
export async function letZrusen<N extends RecordingFailuresPart>(
  svc: Service,
  f: FailureWork<N>,
  n: N,
  body: Readonly<Record<string, unknown>>,
): Promise<void> {
  const porty = f.ports;
  await porty.ukoncitNahravani(svc, n);
  // A missing or malformed list counts as no findings, and entries that are not objects are
  // dropped: an object next to the text "garbage" leaves one.
  const anomalies: readonly Anomaly[] = Array.isArray(body?.anomalies)
    ? body.anomalies.filter((a): a is Anomaly => typeof a === 'object' && a !== null && !Array.isArray(a))
    : [];
  const route = trasa(n.flight);
  const text = () => flightVoided(svc, route, anomalies);
  svc.state.vysledek = { text, dobre: false, at: svc.now() };
  svc.log(text());
  await porty.poLetu(svc, n, { vysledek: 'ZRUSEN', dobre: false, text });
}
