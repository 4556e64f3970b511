/*
 * Decides which phase the window shows and words its headline and detail. The rules run from top
 * to bottom and the first match returns, so their order is the priority and each later rule may
 * rely on the earlier ones having failed. While a flight records, the detail is chosen by a second
 * ordered list in detailNahravani; a flight waiting for a button gets its wording from fazeCekani.
 * The warning flag is worked out separately from the same view.
 */
import { cislo3, trasa, VYSLEDEK_MS } from '../service/index.ts';
import { havarieZMinulaText, limityText, varovaniText } from '../texts/index.ts';
import { say } from '../texts/pairs.ts';
import {
  aircraftDistanceFrom,
  closingFlight,
  dispatchedLongAgo,
  flightFlown,
  flightReady,
  oldFlightDetail,
  otherAircraftInSimulator,
  PHASE,
  placeAircraftAt,
  recordingFlight,
  recordingHint,
  serverFailureDetail,
  substituteFor,
  substituteOffer,
  unfinishedWaiting,
  unfinishedWaitsForSimulator,
} from '../texts/window-phase.ts';
import type { StateContext } from './context.ts';
import { zobrazitNalez } from './finding.ts';
import { vykladkaText } from './stopover.ts';
import type { WindowPhase } from './types.ts';
import type { RecordingView, WindowStateView } from './view.ts';

export interface PhaseAndMessage {
  readonly faze: WindowPhase;
  readonly zprava: string;
  readonly detail: string;
}

function rucnyStart(view: WindowStateView): boolean {
  return view.settings.sledovani.start === 'rucne';
}

/** The phase and its two sentences: the first rule that holds. */
export function phaseAndMessage(view: WindowStateView, ctx: StateContext): PhaseAndMessage {
  const { tr } = ctx;
  const n = view.nahravani;
  // Being signed out outranks everything, even a recording in progress.
  if (!view.prihlasen) {
    return {
      faze: 'PRIHLASENI',
      zprava: say(ctx, PHASE.signIn),
      detail: say(ctx, PHASE.signInDetail),
    };
  }
  // Must stay ahead of the plain recording rule, which would otherwise catch these flights as
  // NAHRAVAM. When both flags are set uzaviram wins, and without a recording it has no effect
  // here.
  if (n && (n.pristalo || view.uzaviram)) {
    const route = trasa(n.flight);
    return {
      faze: view.uzaviram ? 'UZAVIRAM' : 'ODESILAM',
      zprava: view.uzaviram ? closingFlight(ctx, route) : flightFlown(ctx, route),
      detail: say(ctx, view.spojeni === false ? PHASE.sendWhenBack : PHASE.sendingRest),
    };
  }
  if (n) {
    const route = trasa(n.flight);
    const reg = n.flight.registration;
    const typ = n.flight.aircraftType?.icao;
    const nahrada = n.substitute ? substituteFor(ctx, typ) : '';
    return {
      faze: 'NAHRAVAM',
      zprava: recordingFlight(ctx, route, reg) + nahrada,
      detail: detailNahravani(view, n, ctx),
    };
  }
  // Reached only without a recording, so losing the simulator during a flight does not switch the
  // window to this phase.
  if (!view.simulatorPripojen) {
    return {
      faze: 'SIMULATOR',
      zprava: say(ctx, view.hledamSimulator ? PHASE.lookingForSimulator : PHASE.waitingForSimulator),
      detail: view.cekajiciDenik ? unfinishedWaitsForSimulator(ctx, trasa(view.cekajiciDenik.flight)) : say(ctx, PHASE.startSimulator),
    };
  }
  const par = view.cekaNaParovani;
  if (par) {
    const route = trasa(par.flight);
    return {
      faze: 'PAROVANI',
      zprava: otherAircraftInSimulator(ctx, par.simIcao, route, par.flight.aircraftType?.icao),
      detail: substituteOffer(ctx, par.flight.aircraftType?.model, limityText(par.flight, tr, ctx.locale)),
    };
  }
  const v = view.vysledek;
  // A result holds the window only while it is younger than VYSLEDEK_MS; after that the rules
  // below take over although the result is still in the view. Until then it also hides a server
  // error or a waiting flight.
  if (v && view.now - v.at < VYSLEDEK_MS) {
    return {
      faze: v.dobre ? 'HOTOVO' : 'CHYBA',
      zprava: v.text(),
      detail: say(ctx, rucnyStart(view) ? PHASE.nextByButton : PHASE.nextByMyself),
    };
  }
  // A server error takes over the window only when there are no flights to offer; with at least
  // one in the list the later rules still apply.
  if (typeof view.chybaServeru === 'string' && view.lety.length === 0) {
    return {
      faze: 'CHYBA',
      zprava: say(ctx, PHASE.serverSilent),
      detail: serverFailureDetail(ctx, view.chybaServeru),
    };
  }
  const ceka = view.cekaNaTlacitko;
  if (ceka) return fazeCekani(view, ceka, ctx);
  const vyber = view.posledniVyber;
  // Only a choice of kind FAR gets its own phase; other kinds fall through to the general waiting
  // message.
  if (vyber && vyber.kind === 'FAR') {
    const ident = vyber.flight.from.ident;
    return {
      faze: 'DALEKO',
      zprava: aircraftDistanceFrom(ctx, cislo3(vyber.distanceNm, ctx.locale), ident),
      detail: placeAircraftAt(ctx, trasa(vyber.flight), ident),
    };
  }
  return {
    faze: 'LET',
    zprava: say(ctx, PHASE.waitingForFlight),
    detail: say(ctx, PHASE.dispatchFlight),
  };
}

/**
 * All three cases share the phase LET and differ only in their sentences; a druh other than
 * NAVAZAT or STARY is worded as ready to start.
 */
function fazeCekani(view: WindowStateView, ceka: NonNullable<WindowStateView['cekaNaTlacitko']>, ctx: StateContext): PhaseAndMessage {
  const route = trasa(ceka.flight);
  const reg = ceka.flight.registration;
  if (ceka.druh === 'NAVAZAT') {
    return {
      faze: 'LET',
      zprava: unfinishedWaiting(ctx, route, reg),
      detail: say(ctx, PHASE.resumeByButton),
    };
  }
  if (ceka.druh === 'STARY') {
    // A missing or unreadable deadline becomes NaN and is then reported as not passed.
    const termin = typeof ceka.flight.deadlineAt === 'string' ? Date.parse(ceka.flight.deadlineAt) : NaN;
    return {
      faze: 'LET',
      zprava: dispatchedLongAgo(ctx, route, reg),
      detail: oldFlightDetail(ctx, Number.isFinite(termin) && termin < view.now),
    };
  }
  return {
    faze: 'LET',
    zprava: flightReady(ctx, route, reg),
    detail: say(ctx, PHASE.startByButton),
  };
}

/** The detail under "NAHRAVAM": the first that applies. */
function detailNahravani(view: WindowStateView, n: RecordingView, ctx: StateContext): string {
  const { tr } = ctx;
  if (n.havarieZMinula) return havarieZMinulaText(tr);
  // A finding that zobrazitNalez no longer shows does not end the search; the next rules get their
  // turn.
  if (n.nalez && zobrazitNalez(n.nalez, view.now)) return n.nalez.text();
  const vykladka = vykladkaText(n, view.now, ctx);
  if (vykladka !== null) return vykladka;
  if (view.varovani) return varovaniText(view.varovani, tr, ctx.locale);
  // Recording without a session reads as offline even when the connection is up. A spojeni value
  // other than false does not count as offline by itself.
  if (view.spojeni === false || !n.maRelaci) {
    return say(ctx, PHASE.recordingOffline);
  }
  if (n.cekaNaUkonceni) {
    return say(ctx, PHASE.parkedEndByButton);
  }
  return recordingHint(ctx, n.vzletelo, limityText(n.flight, tr, ctx.locale), view.settings.sledovani.konec === 'rucne');
}

/** The warning flag: only while recording, for an overspeed warning or a shown finding. */
export function hasWarning(view: WindowStateView): boolean {
  // The flag does not depend on which detail won: while havarieZMinula holds the detail line, an
  // overspeed warning still raises it. A stopover message or a lost connection does not.
  const n = view.nahravani;
  if (!n) return false;
  return view.varovani !== null || zobrazitNalez(n.nalez, view.now);
}
