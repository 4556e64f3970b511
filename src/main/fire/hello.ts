/*
 * Answers the plugin's hello from the service's current state and remembers when it came. The
 * stored hello also feeds the panel's checklist, and its arrival ends a pending silence warning on
 * the active recording.
 */
import { compareVersions, type BridgeHello, type SimFrame } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { FIRE } from '../texts/fire.ts';
import { say } from '../texts/pairs.ts';
import { prihlasen } from '../settings/access.ts';
import type { FireState } from './fire-state.ts';
import { activeFirePart } from './fire-recording.ts';

/** The aircraft block of the hello: the flight's type, else the simulator's code, else null. */
export function typProPlugin(svc: Service): Record<string, unknown> | null {
  const n = activeFirePart(svc);
  const pick = svc.state.posledniVyber;
  // An active recording wins outright: the last pick is consulted only when there is none.
  const flight = n ? n.flight : pick && 'flight' in pick ? pick.flight : null;
  const type = flight?.aircraftType;
  if (type) {
    const ff = type.firefighting ?? null;
    // A missing `attack` counts as able; only an explicit false turns `hasic` off.
    return {
      icao: type.icao,
      hasic: ff !== null && ff.attack !== false,
      tankKg: ff?.tankKg ?? null,
      plneni: ff && ff.refill !== undefined ? ff.refill : null,
    };
  }
  const frame: SimFrame | null = svc.state.posledniSnimek;
  if (frame?.aircraftIcao) return { icao: frame.aircraftIcao, hasic: false, tankKg: null };
  return null;
}

/** Records the hello (a hello without a version keeps the last known one) and answers its fields. */
export function helloTelo(svc: Service, st: FireState, verze: string | null): BridgeHello {
  const previous = st.posledniHello;
  // After a hello with 1.2.0, one without a version still stores 1.2.0, with the new time.
  st.posledniHello = { at: svc.now(), verze: verze ?? previous?.verze ?? null };
  const n = activeFirePart(svc);
  if (n?.helloVarovani) {
    // Cleared before logging, so later hellos don't repeat the message until the flag is set
    // again.
    n.helloVarovani = false;
    svc.log(say(svc, FIRE.pluginResponding));
  }
  const min = st.funkce.minModuleVersion;
  const mise = n && n.fireMission && !n.pristalo ? { pozar: n.flight.skorvanId ?? null, nahravam: true as const } : null;
  // `modul_zastaraly` judges this hello's own version, not the remembered one, so a hello without
  // a version counts as outdated.
  return {
    verze: svc.platform.shell.version,
    prihlasen: prihlasen(svc.settings),
    server_haseni: st.funkce.fireEvents,
    mise,
    typ: typProPlugin(svc),
    min_verze_modulu: min,
    modul_zastaraly: verze === null || compareVersions(verze, min) < 0,
  };
}
