import { startTrackingCore } from '@brisvalo/tracker-core';
import { wireDispatch } from '../dispatch/assemble.ts';
import { wireFailures } from '../failures/assemble.ts';
import { FailureCleanup } from '../failures/cleanup.ts';
import { wireFireBridge } from '../fire/assemble.ts';
import { wireFindings } from '../findings/assemble.ts';
import { incidentSteps } from '../incidents/assemble.ts';
import { serviceSteps } from '../loop/service-steps.ts';
import { prepareRoad, startLoop } from '../loop/startup.ts';
import { wirePhotos, type ServicePhotos } from '../photos/service-ports.ts';
import { Road } from '../recording/road.ts';
import { TIK_MS } from '../service/constants.ts';
import { Service } from '../service/service.ts';
import { takeCoreLog, startService, type StartOutcome } from '../service/start.ts';
import { wireWindows } from '../shell/assemble.ts';
import { realSimLinks } from '../simulator/links.ts';
import { updateHooks, isPackagedService, wireUpdate } from '../update/assemble.ts';
import { WindowStateSession } from '../window-state/from-service.ts';
import type { ProgramPorts } from './ports.ts';

export interface RunningProgram {
  readonly svc: Service;
  /** The road of the service's flights, as the program built it. */
  readonly road: Road;
  /** The one clean-up of the failures the tracker wrote into a simulator. */
  readonly failureCleanup: FailureCleanup;
  /** "ALREADY_RUNNING" when another instance holds the lock: this one did nothing and should end. */
  readonly outcome: StartOutcome;
}

/**
 * The one place the program is put together and started. The tracking core and the rules
 * library come first (every watcher reads their parameters), then the service with its
 * neighbours and its road, then the start-up proper: the instance lock, the settings, the sealed
 * access, the main window, and once the desktop is ready self-update, the system settings, the
 * photo clean-up and the main loop.
 */
export async function startProgram(porty: ProgramPorts): Promise<RunningProgram> {
  startTrackingCore();
  const svc = new Service({ platform: porty.platform });
  takeCoreLog(svc);
  // The one window state: what the windows show, built only when something in it changed.
  const windowState = new WindowStateSession(svc);
  const updates = wireUpdate(svc, windowState, porty.aktualizace);
  const failureCleanup = new FailureCleanup(svc);
  const options = {
    links: porty.simulatory ?? realSimLinks(),
    windows: porty.windowsOs ?? process.platform === 'win32',
    tikMs: TIK_MS,
    ...(porty.zapisDenku ? { zapisDenku: porty.zapisDenku } : {}),
    ...(porty.uploadIntervalMs !== undefined ? { uploadIntervalMs: porty.uploadIntervalMs } : {}),
  };
  // The road builds its steps at once, in its constructor; the photos' upload is the windows'.
  let photos!: ServicePhotos;
  // The road's steps, each from the area that carries it out; one left out does not compile.
  const road = new Road(svc, options, windowState.forWindows, (road) => {
    const fire = wireFireBridge(road, porty.haseni);
    const failures = wireFailures(road, failureCleanup);
    photos = wirePhotos(road);
    return {
      ...failures.steps,
      ...incidentSteps(failures.work),
      ...wireFindings(road),
      ...wireDispatch(road),
      ...photos.steps,
      frontaHaseni: (_svc, stored) => fire.frontaHaseni(stored),
      odeslatHaseni: (_svc, n, final) => fire.odeslatHaseni(n, final),
      hlidatPlugin: (_svc, n) => fire.hlidatPlugin(n),
      nastavitMisi: (_svc, n, on) => fire.nastavitMisi(n, on),
    };
  });
  // The road's steps that sign-out, a settings change and the window side call.
  const steps = serviceSteps(road);
  svc.windows = wireWindows(svc, steps, {
    ...porty.desktop,
    aktualizace: updateHooks(svc, updates),
    packaged: isPackagedService(updates),
    fotkyNahrat: (nazvy) => photos.upload.nahrat(nazvy),
    failureCleanup,
    windowState,
  });
  // The road's orderly stop is the first step a quit waits for: the flight is safe before the lock goes.
  prepareRoad(road);
  const outcome = await startService(svc);
  if (outcome === 'RUNNING') startLoop(road);
  return { svc, road, failureCleanup, outcome };
}
