/*
 * Adapts a live service to the ports that the overview, the data actions and the diagnostics work
 * with. Most ports are closures that read the service or its state when called, so one bound
 * object keeps following later changes, while the data folder, version and platform text are fixed
 * at binding. Discarding a recording and attaching its session go to the supplied steps, and
 * forgetting failures goes to the supplied clean-up, so these share their owners' state.
 */
import { nacistUklid, type FailureCleanup } from '../failures/cleanup.ts';
import { nacistLety } from '../flights/flight-list.ts';
import { PUSHES, VYMAZAT_LOG } from '../operations/pushes.ts';
import type { Dialogs } from '../plans/dialogs.ts';
import { nodeWriter, type FileWriter } from '../plans/plain-write.ts';
import { clearDevCalls } from '../server/dev-log.ts';
import { zpravaServeru } from '../server/messages.ts';
import { volat } from '../server/volat.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { ActiveRecording } from '../service/slots.ts';
import type { Service } from '../service/service.ts';
import { srovnatNastaveni } from '../settings/normalise.ts';
import { writeSettings } from '../settings/settings-store.ts';
import { say } from '../texts/pairs.ts';
import { BUILD_KINDS } from '../texts/update.ts';
import type { DiagnosticsPorts } from './ports.ts';

export interface DataServiceOptions {
  readonly dialogs: Dialogs;
  /** The road's steps behind the server session and a discarded recording. */
  readonly steps: ServiceSteps;
  /** The service's one clean-up of the failures the tracker wrote into a simulator. */
  readonly failureCleanup: FailureCleanup;
  /**
   * When omitted, files are written through nodeWriter; passing one replaces the writer used for
   * the diagnostics file.
   */
  readonly writer?: FileWriter;
  /** The build kind's text in the effective language. */
  readonly druh?: () => string;
  /** The desktop shell's name and version for the diagnostics; Node's own by default. */
  readonly shell?: { readonly nazev: string; readonly verze: string };
}

/** The data overview's, the data actions' and the diagnostics' ports bound to a live service. */
export function dataServicePorts(svc: Service, m: DataServiceOptions): DiagnosticsPorts<ActiveRecording> {
  // The state object is captured once, but its fields are read inside the closures: a recording
  // that starts after binding is still returned by nahravani().
  const s = svc.state;
  return {
    dataDir: svc.platform.shell.dataDir,
    files: svc.platform.files,
    zapis: m.writer ?? nodeWriter,
    dialogy: m.dialogs,
    // Arrow wrappers keep svc as the receiver, so these methods still work when called as members
    // of the ports object.
    tr: (cs, en) => svc.tr(cs, en),
    log: (text) => svc.log(text),
    cislo3: (value) => svc.cislo3(value),
    now: () => svc.now(),
    settings: () => svc.settings,
    zapsatNastaveni: (record) => writeSettings(svc, srovnatNastaveni(record, svc.vychoziServer)),
    pocetLetu: () => s.lety.length,
    nacistLetyZnovu: async () => {
      // The last load time has to be zeroed before nacistLety runs, because that is what makes the
      // list due again.
      s.posledniNacteniLetu = 0;
      await nacistLety(svc);
    },
    nacistUklid: () => nacistUklid(svc),
    uklidit: async () => {
      await m.failureCleanup.uklidit(s.adapter?.name ?? '', []);
    },
    zapomenoutUklid: () => m.failureCleanup.forget(),
    // Without a history store in the state, the history reads as empty.
    historie: async () => (s.historie ? s.historie.nacist() : []),
    smazatHistorii: async () => {
      // Deletion goes through the store when there is one; otherwise the history file is removed
      // directly by its path.
      if (s.historie) await s.historie.smazat();
      else await svc.platform.files.remove(svc.paths.historie);
    },
    logRadky: () => svc.posledniLog,
    vymazatLog: () => {
      // The ring is emptied before windows are told to clear, so both sides start again from
      // nothing.
      svc.logRing.clear();
      svc.send(PUSHES.prikaz, VYMAZAT_LOG);
    },
    devVolani: () => svc.devVolani,
    vymazatDev: () => clearDevCalls(svc),
    nahravani: () => s.nahravani,
    navazatRelaci: () => m.steps.navazatRelaci(),
    volat: (method, path) => volat(svc, method, path),
    zpravaServeru: (reply) => zpravaServeru(svc, reply),
    zahoditNahravani: (n, text) => m.steps.zahoditNahravani(n, text),
    // Null when no journal is waiting, so comparing it with a flight id then fails and nothing is
    // forgotten.
    cekajiciId: () => s.cekajiciDenik?.flight.id ?? null,
    zapomenoutCekajici: () => {
      s.cekajiciDenik = null;
    },
    odlozit: (flightId, untilMs) => s.odlozene.set(flightId, untilMs),
    zrusitOdlozeni: (flightId) => s.odlozene.delete(flightId),
    verze: svc.platform.shell.version,
    druh: m.druh ?? (() => say(svc, BUILD_KINDS.VYVOJOVA)),
    platforma: `${process.platform} ${process.arch}`,
    shell: m.shell ?? { nazev: 'node', verze: process.versions.node },
    simulator: () => s.nazevSimulatoru,
    stav: () => svc.windows.stav(),
    // Read from the settings at each call, so a token or key obtained after binding is masked too.
    tajemstvi: () => [svc.settings.token, svc.settings.signingKey],
  };
}
