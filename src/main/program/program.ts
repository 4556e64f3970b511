import { startTrackingCore } from '@brisvalo/tracker-core';
import { zapojitZpravy } from '../dispatch/assemble.ts';
import { zapojitPoruchy } from '../failures/assemble.ts';
import { zapojitHaseni } from '../fire/assemble.ts';
import { zapojitNalezy } from '../findings/assemble.ts';
import { incidentSteps } from '../incidents/assemble.ts';
import { pripravitCestu, serviceSteps, spustitSmycku } from '../loop/startup.ts';
import { zapojitFotky } from '../photos/service-ports.ts';
import { Service } from '../service/service.ts';
import { prevzitLogJadra, spustitSluzbu, type StartOutcome } from '../service/start.ts';
import { zapojitOkna } from '../shell/assemble.ts';
import type { KrokyJinde } from '../recording/road.ts';
import { realSimulatorLinks } from '../simulator/links.ts';
import { hakyAktualizace, zabalenaSluzba, zapojitAktualizace } from '../update/assemble.ts';
import { OknoStavu } from '../window-state/from-service.ts';
import type { PortyProgramu } from './ports.ts';

export interface BeziciProgram {
  readonly svc: Service;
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
export async function spustitProgram(porty: PortyProgramu): Promise<BeziciProgram> {
  startTrackingCore();
  const svc = new Service({ platform: porty.platform });
  prevzitLogJadra(svc);
  const fire = zapojitHaseni(svc, porty.haseni);
  // The one window state: what the windows show, built only when something in it changed.
  const windowState = new OknoStavu(svc);
  zapojitAktualizace(svc, windowState, porty.aktualizace);
  // The road's steps that sign-out, a settings change and the windows' operations call.
  const kroky = serviceSteps(svc);
  svc.windows = zapojitOkna(svc, kroky, { ...porty.desktop, aktualizace: hakyAktualizace(svc), packaged: zabalenaSluzba(svc), windowState });
  // The road's steps, each from the area that carries it out; one left out does not compile.
  const steps: KrokyJinde = {
    ...zapojitPoruchy(svc),
    ...incidentSteps(),
    ...zapojitNalezy(svc),
    ...zapojitZpravy(svc),
    ...zapojitFotky(svc),
    frontaHaseni: (_svc, stored) => fire.frontaHaseni(stored),
  };
  // The road's orderly stop is the first step a quit waits for: the flight is safe before the lock goes.
  pripravitCestu(
    svc,
    {
      links: porty.simulatory ?? realSimulatorLinks(),
      windows: porty.windowsOs ?? process.platform === 'win32',
      ...(porty.zapisDenku ? { zapisDenku: porty.zapisDenku } : {}),
      ...(porty.uploadIntervalMs !== undefined ? { uploadIntervalMs: porty.uploadIntervalMs } : {}),
    },
    steps,
  );
  const outcome = await spustitSluzbu(svc);
  if (outcome === 'RUNNING') spustitSmycku(svc);
  return { svc, outcome };
}
