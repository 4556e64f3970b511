/*
 * Passes simulator frames to the windows and, during a recording, through crash checks,
 * measurements, stops and gates, landing analysis and the end of the flight. The crash checks come
 * first and can return early, which keeps that frame from the later steps. What must happen once
 * is held by flags on the recording, set before the step they guard. Slow work such as saving the
 * journal or closing the flight goes to inBackground and is not awaited, so the next frame may
 * arrive before it ends.
 */
import type { SimFrame } from '@brisvalo/tracker-core';
import { say } from '../texts/pairs.ts';
import { gateSettled, SIMULATOR, stopPassed } from '../texts/simulator.ts';
import { MSFS_LINK } from '../flights/loading.ts';
import type { Nahravani } from '../recording/active-recording.ts';
import { activeRecording, inBackground, type Road } from '../recording/road.ts';
import { ulozitDenik } from '../recording/recording-journal.ts';
import { uzavritLet } from '../recording/closing.ts';
import { findingContext } from '../findings/finding-handling.ts';
import { narazText, xpHavarieText } from '../texts/findings.ts';
import { havarieZMinulaText } from '../texts/warning-texts.ts';
import { stateContext } from '../texts/text-context.ts';
import { zpracovatRozbor } from './landing-report.ts';

/**
 * Every frame of the connected link: it becomes the last frame and goes to the windows; while a
 * flight is recorded it passes the watchers in a fixed order. The recorder of the session takes
 * the frame only after this handler, since this one subscribed first.
 */
export function processFrame(road: Road, frame: SimFrame): void {
  const { svc } = road;
  svc.state.posledniSnimek = frame;
  svc.send('frame', frame);
  const n = activeRecording(svc);
  if (!n || n.havarie) return;
  try {
    // A throw in one step skips the rest of the steps for this frame only; the next frame starts
    // again from the first.
    runWatches(road, n, frame);
  } catch (error) {
    svc.logChyba(error instanceof Error ? error.message : String(error));
  }
}

function runWatches(road: Road, n: Nahravani, frame: SimFrame): void {
  const { svc } = road;
  const kroky = road.steps;
  // Before landing: no touchdown analysed yet and not waiting to be closed.
  const pristal = n.rozbor !== null || n.pristalo;
  // The crash flag ends a recording only on the MSFS link. On another link it brings one notice,
  // and the recording goes on with the impact check below.
  const simHavarie = frame.crashed === true && n.link.name === MSFS_LINK;
  if (frame.crashed === true && !simHavarie && !pristal && !n.xpHavarieOznamena) {
    n.xpHavarieOznamena = true;
    const text = xpHavarieText(n.naraz.limits, n.naraz.stats(), findingContext(svc));
    svc.log(text);
    svc.windows.oznamit('nalez', say(svc, SIMULATOR.crashTitle), text, 'WARN', 'limity');
  }
  if (!simHavarie) {
    // A crash counts only after a frame without one. With flags true, true, false, true, the first
    // two are taken as left from before, the third arms the check and the fourth is reported.
    n.havarieOdjistena = true;
    if (n.havarieZMinula) {
      n.havarieZMinula = false;
      svc.log(say(svc, SIMULATOR.aircraftReloaded));
      svc.obnovitStav();
    }
  }
  if (simHavarie && !pristal) {
    if (!n.havarieOdjistena) {
      if (!n.havarieZMinula) {
        n.havarieZMinula = true;
        svc.log(havarieZMinulaText((cs, en) => svc.tr(cs, en)));
        svc.obnovitStav();
      }
      // While the old crash lasts, no measurement or end-of-flight check sees the frames.
      return;
    }
    // Set before the report starts, so that processFrame stops the next frame and the crash is not
    // reported twice.
    n.havarie = true;
    svc.log(say(svc, SIMULATOR.crashReported));
    svc.windows.zahrat('limity', 'VOID');
    inBackground(road, kroky.hlasitHavarii(svc, n));
    return;
  }
  if (!pristal) {
    const naraz = n.naraz.feed(frame);
    if (naraz) {
      n.havarie = true;
      n.narazZTrackeru = naraz;
      svc.log(narazText(naraz, n.naraz.limits, findingContext(svc)));
      svc.windows.zahrat('limity', 'VOID');
      inBackground(road, kroky.hlasitHavarii(svc, n));
      return;
    }
  }
  // Only null or undefined is filled in, so a first reading of 0 stays the starting fuel.
  n.palivoStart ??= frame.fuelKg;
  if (n.pohybOd === null && frame.groundSpeedKt > 3) n.pohybOd = frame.at;
  if (n.rychlost) kroky.rychlost(svc, n, n.rychlost.feed(frame), frame);
  svc.windows.hlidatHlaseni(n, frame, () => kroky.nacistZpravy(svc, n));
  kroky.poruchy(svc, n, frame);
  for (const finding of n.hlidac.feed(frame)) kroky.nalez(svc, n, finding);
  // This frame reaches n.watch only in watchFlightEnd, the last step, so `hasFlown` here rests on
  // earlier frames.
  for (const change of n.podminky.feed(frame, n.watch.hasFlown)) kroky.podminky(svc, n, change);
  n.palivomer.feed(frame);
  n.urovenPohodli = n.pohodli.feed(frame);
  n.stopa.feed(frame);
  kroky.takePhoto(svc, n, n.fotky.feed(frame));
  // A link that leaves `inReplay` undefined counts as live flight; only an explicit true shuts
  // stops and gates out.
  const letove = !frame.onGround && !frame.paused && frame.inReplay !== true;
  if (n.zastavky && letove) zastavky(road, n, frame);
  if (n.brany && letove) brany(road, n, frame);
  // On a fire mission, frames on water are kept from the landing analysis, so touching water there
  // yields no landing report.
  if (!(n.fireMission && frame.onWater === true)) {
    const rozbor = n.pristani.feed(frame);
    // Stores the report, logs each of its lines and pushes the state.
    if (rozbor) {
      zpracovatRozbor(n, rozbor, {
        log: (text) => svc.log(text),
        obnovitStav: () => svc.obnovitStav(),
        ctx: () => stateContext({ jazyk: svc.jazyk(), settings: svc.settings }),
      });
    }
  }
  if (!n.vzletNahlasen && n.watch.hasFlown && !frame.onGround) {
    n.vzletNahlasen = true;
    kroky.poVzletu(svc, n);
  }
  watchFlightEnd(road, n, frame);
}

function zastavky(road: Road, n: Nahravani, frame: SimFrame): void {
  const { svc } = road;
  // The caller has checked that `zastavky` is set. The indexes count from 0 and the log from 1:
  // index 0 is announced as stop 1.
  const passed = n.zastavky!.feed({ lat: frame.latitude, lon: frame.longitude });
  if (passed.length === 0) return;
  const waypoints = n.flight.waypoints ?? [];
  for (const index of passed) {
    const name = waypoints[index]?.name ?? '';
    svc.log(stopPassed(svc, index + 1, name));
    road.steps.takePhoto(svc, n, n.fotky.zastavka());
  }
  // One save after the loop covers all stops passed in this frame.
  inBackground(road, ulozitDenik(road));
}

function brany(road: Road, n: Nahravani, frame: SimFrame): void {
  const { svc } = road;
  const settled = n.brany!.feed({ lat: frame.latitude, lon: frame.longitude, altFt: frame.altitudeFt });
  if (settled.length === 0) return;
  const gates = n.flight.lesson?.gates ?? [];
  for (const gate of settled) {
    const label = `${gate.index + 1} ${gates[gate.index]?.name ?? ''}`;
    const ok = gate.ok;
    const text = gateSettled(svc, label, ok);
    svc.log(text);
    if (ok) svc.windows.zahrat('vykladka', 'INFO');
    else svc.windows.zahrat('limity', 'WARN');
    svc.windows.promluvit('zpravy', text);
  }
  inBackground(road, ulozitDenik(road));
}

function watchFlightEnd(road: Road, n: Nahravani, frame: SimFrame): void {
  const { svc } = road;
  const s = svc.state;
  // While one of these is on, the watch gets no frames, so the end is neither announced nor
  // started from here.
  if (n.pristalo || s.uzaviram || s.odklanim) return;
  if (n.watch.feed(frame)) {
    if (svc.settings.sledovani.konec === 'rucne') {
      // The watch may report the end on several frames; the flag keeps the log line and the sound
      // to the first.
      if (!n.cekaNaUkonceni) {
        n.cekaNaUkonceni = true;
        svc.log(say(svc, SIMULATOR.parkedEndByButton));
        svc.windows.zahrat('uzavreni');
        svc.obnovitStav();
      }
      return;
    }
    svc.log(say(svc, SIMULATOR.parkedClosing));
    inBackground(road, uzavritLet(road));
    return;
  }
  // The aircraft is no longer parked after the flight, so the wait for the button is withdrawn; a
  // later stop can announce it again.
  if (n.cekaNaUkonceni && !n.watch.parkedAfterFlight) {
    n.cekaNaUkonceni = false;
    svc.obnovitStav();
  }
}
