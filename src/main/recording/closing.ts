import { isRecord } from '../journal/is-record.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import { POKUS_MS } from '../service/constants.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import type { Nahravani } from './active-recording.ts';
import { poLetu, type Hodnoceni } from './after-flight.ts';
import { ulozitDenikZ } from './journal-use.ts';
import { aktivni, type Road } from './road.ts';
import { cestaRelace, navazatRelaci, ukoncitNahravani } from './server-session.ts';
import { vysledekText, type VysledekUzavreni } from './result-text.ts';

/**
 * Closes the landed and parked flight on the server: the rest of the track, the failure and fire
 * reports, then the completion, whose result is logged, spoken and kept. Anything but a final
 * answer leaves the flight landed in its journal for the main loop's next attempt in 60 s.
 */
export async function uzavritLet(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const n = aktivni(svc);
  if (!n || s.uzaviram || s.odklanim) return;
  s.uzaviram = true;
  n.pristalo = true;
  svc.obnovitStav();
  const pozdeji = () => {
    s.dalsiPokusUzavrit = svc.now() + POKUS_MS;
  };
  try {
    await ulozitDenikZ(road, n);
    await navazatRelaci(road);
    if (aktivni(svc) !== n) return;
    if (!n.session.hasSession || n.sessionId === null) {
      svc.log(
        svc.tr(
          'Let je doletěný a uložený. Bez spojení se serverem ho odešlu a uzavřu, až se spojení vrátí.',
          'The flight is flown and saved. There is no connection to the server; I will send and close it when the connection is back.',
        ),
      );
      return pozdeji();
    }
    if (!(await n.session.flush())) {
      svc.log(svc.tr('Zbytek stopy se nepodařilo odeslat. Zkusím to znovu za minutu.', 'Could not send the rest of the track. I will try again in a minute.'));
      return pozdeji();
    }
    await road.steps.odeslatHlaseniPoruch(svc, n);
    if (n.haseni.pending() > 0 && !(await odeslatHaseni(road, n))) {
      svc.log(
        svc.tr(
          'Hlášení shozů vody se zatím nepodařilo odeslat. Let uzavřu, až odejdou (zkusím to za minutu).',
          'The water drop reports could not be sent yet. I will close the flight once they are sent (trying again in a minute).',
        ),
      );
      return pozdeji();
    }
    const reply = await volat(svc, 'POST', cestaRelace(n.sessionId, 'complete'), { conditions: n.podminky.report() });
    if (reply.ok && isRecord(reply.data)) return await uzavreno(road, n, reply.data);
    await odmitnuto(road, n, reply, pozdeji);
  } catch (error) {
    svc.log(nepodariloText(svc, popis(error)));
    pozdeji();
  } finally {
    s.uzaviram = false;
    svc.obnovitStav();
  }
}

async function odeslatHaseni(road: Road, n: Nahravani): Promise<boolean> {
  n.session.flushWater();
  const sent = await n.session.flush();
  return (await road.steps.odeslatHaseni(road.svc, n, true)) && sent;
}

/**
 * What was wrong with an answer that carried no message: its status, or for a success status an
 * answer that held no result, which the status alone would make read like a success.
 */
function duvodOdpovedi(svc: Service, reply: Awaited<ReturnType<typeof volat>>): string {
  if (!reply.ok) return `HTTP ${reply.status}`;
  return reply.prazdna
    ? svc.tr(`server odpověděl HTTP ${reply.status} bez výsledku (prázdná odpověď)`, `the server answered HTTP ${reply.status} with no result (an empty answer)`)
    : svc.tr(`odpověď serveru (HTTP ${reply.status}) se nedala přečíst jako výsledek`, `the server's answer (HTTP ${reply.status}) could not be read as a result`);
}

function nepodariloText(svc: Service, duvod: string): string {
  return svc.tr(
    `Let se nepodařilo uzavřít: ${duvod}. Zkusím to znovu za minutu.`,
    `Could not close the flight: ${duvod}. I will try again in a minute.`,
  );
}

async function uzavreno(road: Road, n: Nahravani, data: VysledekUzavreni): Promise<void> {
  const { svc } = road;
  await ukoncitNahravani(road, n);
  const locale = svc.locale();
  if (isRecord(data.nextLeg)) {
    const leg = data.nextLeg as Record<string, unknown>;
    const time = new Date(String(leg.departsAt)).toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
    svc.log(
      svc.tr(
        `Mezipřistání na ${leg.from}: server odbavil nohu ${leg.leg} z ${leg.legs} do ${leg.to}. Vykládka a nakládka do ${time}, nahrávání naváže samo.`,
        `Stopover at ${leg.from}: the server dispatched leg ${leg.leg} of ${leg.legs} to ${leg.to}. Unloading and loading until ${time}; recording continues by itself.`,
      ),
    );
  } else if (isRecord(data.tripStopped)) {
    const t = data.tripStopped as Record<string, unknown>;
    svc.log(
      svc.tr(
        `Let s mezipřistáním končí na ${t.at}: další nohu do ${t.next} server neodbavil (${t.message}). Náklad čeká na letišti.`,
        `The trip ends at ${t.at}: the server could not dispatch the next leg to ${t.next} (${t.message}). The cargo is waiting at the airport.`,
      ),
    );
  }
  const text = () => vysledekText(svc, n.flight, data);
  svc.state.vysledek = { text, dobre: true, at: svc.now() };
  svc.log(text());
  const score = isRecord(data.score) ? (data.score as { total?: unknown }) : null;
  const total = typeof score?.total === 'number' ? score.total : null;
  const hodnoceni: Hodnoceni | null =
    total === null
      ? null
      : {
          skore: total,
          srazky: Array.isArray(data.anomalies) ? data.anomalies : [],
          odznaky: Array.isArray(data.newBadges) ? data.newBadges : [],
          prumer: typeof data.scoreAverage === 'number' ? data.scoreAverage : null,
          kouc: data.coach ?? null,
          skoreZaznam: score,
        };
  await poLetu(road, n, {
    vysledek: 'UZAVREN',
    dobre: true,
    text,
    ziskUsd: typeof data.profitUsd === 'number' ? data.profitUsd : undefined,
    skore: total,
    blokH: typeof data.blockTimeH === 'number' ? data.blockTimeH : undefined,
    hodnoceni,
  });
}

async function odmitnuto(
  road: Road,
  n: Nahravani,
  reply: Awaited<ReturnType<typeof volat>>,
  pozdeji: () => void,
): Promise<void> {
  const { svc } = road;
  const zprava = zpravaServeru(svc, reply);
  switch (reply.code) {
    case 'FLIGHT_VOIDED':
      await road.steps.zrusenyLet(svc, n, reply.telo);
      return;
    case 'ALREADY_SETTLED':
      await ukoncitNahravani(road, n);
      svc.log(svc.tr(`Let ${trasa(n.flight)} už je uzavřený.`, `Flight ${trasa(n.flight)} is already closed.`));
      return;
    case 'NOT_AT_DESTINATION': {
      svc.log(zprava ?? svc.tr('Letadlo nestojí v cíli.', 'The aircraft is not parked at the destination.'));
      n.pristalo = false;
      n.watch.reset();
      if (road.divertHintFlight !== n.flight.id) {
        road.divertHintFlight = n.flight.id;
        svc.log(
          svc.tr(
            'Když jsi přistál jinde schválně, ohlas v okně odklon — náklad počká tam, kde stojíš.',
            'If you landed elsewhere on purpose, report a diversion in the window — the cargo will wait where you are.',
          ),
        );
        road.steps.nabidnoutOdklon(svc, n);
      }
      await ulozitDenikZ(road, n);
      return;
    }
    case 'TOO_SOON':
      svc.log(
        `${zprava ?? svc.tr('Na uzavření je moc brzy.', 'It is too early to close the flight.')} ${svc.tr('Zkusím to znovu za minutu.', 'I will try again in a minute.')}`,
      );
      return pozdeji();
    default:
      svc.log(nepodariloText(svc, zprava ?? duvodOdpovedi(svc, reply)));
      return pozdeji();
  }
}
