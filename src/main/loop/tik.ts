/*
 * Runs one pass of the tracker's main loop, from bridge upkeep to recording a flight. `tik` lets
 * one pass run at a time, and `pruchod` goes through its steps in a fixed order, each of which may
 * end the pass. Without an active recording, a pass looks for a simulator, resumes the saved
 * journal or picks a new flight; with one, it hands over to `tickWhileRecording`. The steps share
 * `svc.state`, which can change during an await, so the link, the newest frame and the recording
 * are read again where that matters. Slow work goes through `inBackground` so that it does not
 * hold up the pass.
 */
import { nacistLety } from '../flights/flight-list.ts';
import { completedFlightWaiting, LOOP, unfinishedFlightSaved, unloadingDone } from '../texts/loop.ts';
import { say } from '../texts/pairs.ts';
import { readFlightCache } from '../journal/flight-cache.ts';
import { vybratLet } from '../flights/flight-pick.ts';
import { loadForPick } from '../flights/loading.ts';
import { sparovat } from '../flights/pairing.ts';
import { ULOZENI_MS, TICHO_MS } from '../service/constants.ts';
import { popis, trasa } from '../texts/formatters.ts';
import type { Service } from '../service/service.ts';
import { prihlasen } from '../settings/access.ts';
import { uzavritLet } from '../recording/closing.ts';
import { ulozitDenik } from '../recording/recording-journal.ts';
import { zacitNahravat } from '../recording/recording-start.ts';
import { activeRecording, waitingJournal, inBackground, setWaitingJournal, type Road } from '../recording/road.ts';
import {
  cekaNaTlacitko,
  navazatRelaci,
  overitUlozenyLet,
  zahoditNeplatnyDenik,
  zastavitNahravani,
} from '../recording/server-session.ts';
import { najitSimulator, odpojit } from '../simulator/search.ts';
import { nemySimulator } from '../simulator/views.ts';

/** One pass of the main loop; a pass that finds another running, or the program quitting, returns. */
export async function tik(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  // No await lies between this check and the assignment below, so two calls cannot both get
  // through.
  if (s.tikBezi || s.konci) return;
  s.tikBezi = true;
  try {
    await pruchod(road);
  } catch (error) {
    // The error is logged and not passed on, so one failed pass does not keep the next from
    // running.
    svc.logChyba(popis(error));
  } finally {
    s.tikBezi = false;
    svc.obnovitStav();
  }
}

async function pruchod(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const fire = svc.fire;
  await fire.spravovatMost();
  // Without a sign-in only the bridge upkeep runs; loading, the simulator search and recording
  // wait.
  if (!prihlasen(svc.settings)) return;
  await fire.nacistFunkce();
  inBackground(road, fire.doplnitIni());
  if (!s.denikNacten) await loadAfterStart(road);
  // Must come before the recording is read below, because losing the simulator can stop the
  // recording and clear the link.
  await ztrataSimulatoru(road);
  const n = activeRecording(svc);
  if (n) return tickWhileRecording(road);
  const link = s.adapter;
  if (!link) return najitSimulator(road);
  const frame = s.posledniSnimek;
  if (!frame) return;
  const denik = waitingJournal(svc);
  if (denik) {
    const verdikt = await overitUlozenyLet(svc, denik.flight.id);
    if (verdikt === 'NEPLATI') return zahoditNeplatnyDenik(road, denik.flight);
    // With the server undecided, the flight resumes only if the journal says it took off and the
    // aircraft is in the air now. A flown flight standing on the ground waits for a later pass.
    const veVzduchu = denik.vzletlo && !frame.onGround;
    if (verdikt === 'NEVIM' && !veVzduchu) return;
    if (cekaNaTlacitko(svc)) return;
    // The link may have been dropped or replaced while the server was asked; recording must not
    // start on the old one.
    if (s.adapter !== link) return;
    await zacitNahravat(road, denik.flight, link, denik, denik);
    s.rucneSpustit = null;
    return;
  }
  await nacistLety(svc);
  // Fetching the list takes time, so the newest frame is used; the earlier one serves if the state
  // no longer has any.
  const last = s.posledniSnimek ?? frame;
  const pick = vybratLet(svc, last);
  if (pick.kind !== 'START' && pick.kind !== 'RESUME') return;
  if (cekaNaTlacitko(svc)) {
    s.cekaNaParovani = null;
    return;
  }
  const parovani = sparovat(svc, pick.flight, last);
  if (!parovani) return;
  await loadForPick(svc, link, pick, last);
  // Loading can take long, so the link must still be the same one and still be connected before
  // recording starts on it.
  if (s.adapter !== link || link.state() !== 'CONNECTED') return;
  await zacitNahravat(road, pick.flight, link, null, parovani);
  s.rucneSpustit = null;
}

/** Once after start and after each sign-in: the cached flights and the newest valid journal. */
async function loadAfterStart(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  // Set before the first await, so a read that fails is not repeated on every pass.
  s.denikNacten = true;
  const cached = await readFlightCache(svc.platform.files, svc.paths.lety);
  if (cached !== null) s.lety = cached;
  const denik = await road.journals.nacist();
  if (!denik) return;
  const route = trasa(denik.flight);
  // A landed flight needs no more frames, so it is recorded on a silent link and can be closed
  // with no simulator running. An unfinished one only waits here until a frame arrives.
  if (denik.pristalo) {
    svc.log(completedFlightWaiting(svc, route));
    await zacitNahravat(road, denik.flight, nemySimulator(), denik, denik);
    return;
  }
  setWaitingJournal(svc, denik);
  svc.log(unfinishedFlightSaved(svc, route));
}

/** A link that disconnected, or stays in error with no frame for 30 s, is given up. */
async function ztrataSimulatoru(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const link = s.adapter;
  if (!link) return;
  const frame = s.posledniSnimek;
  // With no frame at all the silence counts as endless, so a link in ERROR is given up at once.
  const ticho = frame ? svc.now() - frame.at : Number.POSITIVE_INFINITY;
  const state = link.state();
  // DISCONNECTED is enough by itself; ERROR must also outlast the limit. At 29,000 ms of silence
  // the link is kept, at 31,000 ms it is given up.
  if (!(state === 'DISCONNECTED' || (state === 'ERROR' && ticho > TICHO_MS))) return;
  const n = activeRecording(svc);
  // The aircraft was already parked after its flight, so a simulator that goes away counts as the
  // end of the flight and not as an interruption. A recording already marked `pristalo` takes
  // neither branch: only its link is dropped.
  if (n && !n.pristalo && n.watch.parkedAfterFlight) {
    if (svc.settings.sledovani.konec === 'rucne') {
      n.cekaNaUkonceni = true;
      svc.log(say(svc, LOOP.simulatorOffAfterLandingWait));
    } else {
      svc.log(say(svc, LOOP.simulatorOffAfterLandingClose));
      inBackground(road, uzavritLet(road));
    }
  } else if (n && !n.pristalo) {
    svc.log(say(svc, LOOP.simulatorSilentMidFlight));
    await zastavitNahravani(road);
  }
  await odpojit(road);
  svc.log(say(svc, LOOP.simulatorLost));
}

async function tickWhileRecording(road: Road): Promise<void> {
  const { svc } = road;
  const s = svc.state;
  const kroky = road.steps;
  await navazatRelaci(road);
  // Read after `navazatRelaci`, because a refused session can end the recording.
  const n = activeRecording(svc);
  if (!n) return;
  inBackground(road, kroky.odeslatHlaseniPoruch(svc, n));
  inBackground(road, kroky.odeslatHaseni(svc, n, false));
  kroky.hlidatPlugin(svc, n);
  if (n.cekaKontrola) inBackground(road, kroky.kontrolaPlatnosti(svc, n));
  if (svc.now() >= n.dalsiZpravy) inBackground(road, kroky.nacistZpravy(svc, n));
  vykladka(svc);
  // No attempt starts while another is closing the flight or before the time set for the next try.
  const muze = !s.uzaviram && svc.now() >= s.dalsiPokusUzavrit;
  if (n.pristalo && muze) inBackground(road, uzavritLet(road));
  if (n.havarie && muze) inBackground(road, kroky.hlasitHavarii(svc, n));
  // The flight waits for its manual end without a link, so a returning simulator has to be looked
  // for from here; `pruchod` does not get to its own search while a recording is active.
  if (n.cekaNaUkonceni && !s.adapter && !s.hledamSimulator) inBackground(road, najitSimulator(road));
  if (svc.now() - s.posledniUlozeni > ULOZENI_MS) await ulozitDenik(road);
}

/** The stopover's unloading is done: the next leg may depart. */
function vykladka(svc: Service): void {
  const n = activeRecording(svc);
  const stopover = n?.flight.stopover;
  if (!n || !stopover || n.vykladkaOznamena || n.watch.hasFlown) return;
  const departsAt = Date.parse(stopover.departsAt);
  // An unreadable departure time parses to NaN, which would make the time comparison false and
  // announce the unloading at once.
  if (!Number.isFinite(departsAt) || svc.now() < departsAt) return;
  // Marked before the message and the sound, so later passes leave at the check above and announce
  // nothing twice.
  n.vykladkaOznamena = true;
  svc.log(unloadingDone(svc, stopover.leg, stopover.legs));
  svc.windows.zahrat('vykladka');
  svc.obnovitStav();
}
