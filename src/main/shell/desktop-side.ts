import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import { hlidatHlaseni, type CalloutDeps, type CalloutRecording } from '../alerts/callouts.ts';
import type { Notifier } from '../alerts/notifier.ts';
import { Senders } from '../alerts/senders.ts';
import type { AlertVoiceKind, NotificationKind, SoundKind, Severity } from '../alerts/types.ts';
import { akceDat, prehledDat, dataServicePorts, ulozitDiagnostiku } from '../data/index.ts';
import { answerLiveDispatch } from '../dispatch/live-answer.ts';
import type { WindowSide } from '../neighbours/window-side.ts';
import type { ActionResult } from '../operations/action-result.ts';
import { Operations } from '../operations/operations.ts';
import { serviceWork } from '../operations/work.ts';
import type { Dialogs } from '../plans/dialogs.ts';
import { planovanaDobaMin, uklidSnimku } from '../photos/index.ts';
import type { FailureCleanup } from '../failures/cleanup.ts';
import { serviceSearch, najitXplane, planServicePorts, slozkaPlanuMsfs, slozkaPlanuXplane, ulozPlan, ulozitPlanLetu, vyberSlozku } from '../plans/index.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import type { ServiceWindow } from '../service/state.ts';
import { otevritVen } from '../settings/open-external.ts';
import { pocasiCileText, type DestinationWeather } from '../texts/weather-texts.ts';
import { stateContext } from '../window-state/context.ts';
import type { WindowStateSession } from '../window-state/from-service.ts';
import { WindowsWithState } from '../window-state/window-side.ts';
import type { AutostartFacility, OpenerFacility, ShortcutFacility, TrayFacility } from './facilities.ts';
import type { WindowKind, WindowDriver } from './window-types.ts';
import { pacedDriver, REAL_PACING, type PacedDriver } from './paced-window.ts';
import { Windows } from './windows.ts';

/** What a driver gets from the window side: the bridge's requests and the outside links. */
export interface DriverHooks {
  bridge(druh: WindowKind, operation: unknown, args: unknown): Promise<unknown>;
  otevritVen(address: string): void;
}

export interface DesktopOptions {
  /** Makes the window driver; absent or null: the service runs windowless. */
  readonly driver?: ((hooks: DriverHooks) => WindowDriver | null) | null;
  readonly tray: TrayFacility;
  readonly shortcut: ShortcutFacility;
  readonly autostart: AutostartFacility;
  readonly notifier: Notifier;
  readonly opener: OpenerFacility;
  readonly dialogy: Dialogs;
  readonly packaged: boolean;
  readonly iconPath: string;
  /** The road's steps the window operations call. */
  readonly steps: ServiceSteps;
  /** The planned flight minutes of the photo watch (the photos' own rule). */
  readonly planovanaDobaMin?: (flight: DispatchedFlight) => number | null;
  /** Removes old photo folders (the photos' own clean-up). */
  readonly uklidSnimku?: () => Promise<void>;
  /** Self-update: its set-up at start, the install of a ready update, one check, install at quit. */
  readonly aktualizace: {
    nastavit(): void;
    provest(): Promise<ActionResult>;
    zkontrolovat(): Promise<void>;
    instalovatPriUkonceni(on: boolean): void;
    /** The build kind in words, for the diagnostics file. */
    druhVerze(): string;
  };
  /** The service's one clean-up of the failures the tracker wrote into a simulator (a data action). */
  readonly failureCleanup: FailureCleanup;
  /** The service's one window state, which this side builds, pushes and adds its settings extras to. */
  readonly windowState: WindowStateSession;
  /** Uploads chosen photos of the last flight (the photos' own upload, one for the run). */
  readonly fotkyNahrat: (nazvy: readonly string[]) => Promise<{ readonly ok: boolean; readonly nahrano: number }>;
}

/**
 * The window side of a service with a desktop: the windows, tray and shortcut of the shell, the
 * operations behind the page bridge, notifications, tones, voice lines and the callouts; the
 * window state and its sentences are the window state's own.
 */
export class DesktopWindowSide implements WindowSide {
  readonly okna: Windows;
  readonly operations: Operations;
  readonly senders: Senders;
  private readonly sestavy: WindowsWithState;
  private readonly driver: PacedDriver | null;
  private quitHeld = false;

  constructor(
    private readonly svc: Service,
    private readonly o: DesktopOptions,
  ) {
    this.sestavy = new WindowsWithState(svc, o.windowState);
    const driver = o.driver?.({
      bridge: (_druh, operation, args) => {
        // The player is at the window: the states this request brings go at once.
        const answered = this.driver?.request() ?? (() => {});
        return this.operations.zpracovat(operation, Array.isArray(args) ? args : []).finally(answered);
      },
      otevritVen: (address) => void otevritVen(svc, address),
    });
    // Every window paces its pushes: the state on change, frames once a second, nothing out of sight.
    this.driver = driver ? pacedDriver(driver, { ...REAL_PACING, refresh: () => svc.obnovitStav() }) : null;
    this.okna = new Windows({
      driver: this.driver,
      tray: o.tray,
      shortcut: o.shortcut,
      autostart: o.autostart,
      settings: () => svc.settings,
      tr: (cs, en) => svc.tr(cs, en),
      log: (text) => svc.log(text),
      print: (line) => svc.platform.shell.print(line),
      obnovitStav: () => svc.obnovitStav(),
      quit: () => void svc.platform.shell.quit(0),
      packaged: o.packaged,
      iconPath: o.iconPath,
      macos: process.platform === 'darwin',
      setInstallAtQuit: (on: boolean) => o.aktualizace.instalovatPriUkonceni(on),
    });
    this.senders = new Senders({
      settings: () => svc.settings,
      jazyk: () => svc.jazyk(),
      notifier: o.notifier,
      pushToAll: (kind, payload) => this.okna.send(kind, payload),
      pushToFirst: (kind, payload) => this.okna.sendFirst(kind, payload),
    });
    const data = () => dataServicePorts(svc, { dialogs: o.dialogy, druh: () => o.aktualizace.druhVerze(), steps: o.steps, failureCleanup: o.failureCleanup });
    const plany = () => planServicePorts(svc, { dialogs: o.dialogy });
    this.operations = new Operations({
      svc,
      stav: () => this.sestavy.stav(),
      obnovitStav: () => svc.obnovitStav(),
      windows: this.okna,
      otevritVen: (address) => otevritVen(svc, address),
      openFolder: (path) => o.opener.open(path),
      work: {
        ...serviceWork(svc, o.steps),
        zivyOdpoved: (id, answer) => answerLiveDispatch(svc, id, answer),
        data: () => prehledDat(data()),
        dataAkce: async (id, akce) => {
          const p = data();
          const answer = await akceDat(p, id, akce);
          return { ok: answer.ok, zprava: answer.zprava, prehled: await prehledDat(p) };
        },
        ulozDiagnostiku: () => ulozitDiagnostiku(data()),
        ulozPlan: (ulozitJako) => ulozPlan(plany(), ulozitJako),
        vyberSlozku: async (ktera) => {
          await vyberSlozku(plany(), ktera);
        },
        haseniOdkaz: (kod) => svc.fire.haseniOdkaz(kod).ok === true,
        fotkyNahrat: o.fotkyNahrat,
        provedAktualizaci: () => o.aktualizace.provest(),
        zkontrolujAktualizaci: () => o.aktualizace.zkontrolovat(),
      },
    });
    o.windowState.nastavitRozhodnuti({ nastaveniNavic: () => this.nastaveniNavic() });
  }

  private xplaneHledano = false;
  private xplaneNalezeno: string | null = null;

  get opravduUkoncit(): boolean {
    return this.okna.opravduUkoncit;
  }

  set opravduUkoncit(value: boolean) {
    this.okna.opravduUkoncit = value;
  }

  windows(): readonly ServiceWindow[] {
    return this.okna.windows();
  }

  stav(): unknown {
    return this.sestavy.stav();
  }

  /** A window out of sight takes no state; it asks for the latest when shown again. */
  stateShown(): boolean {
    return this.okna.windows().some((w) => w.isVisible() && !w.isMinimized());
  }

  createWindow(): void {
    this.holdQuit();
    this.okna.createWindow();
  }

  ukazatHlavni(): void {
    this.okna.ukazatHlavni();
  }

  nastavitAktualizace(): void {
    this.o.aktualizace.nastavit();
  }

  pouzitNastaveniSystemu(): void {
    this.okna.pouzitNastaveniSystemu();
  }

  async uklidSnimku(): Promise<void> {
    await (this.o.uklidSnimku ?? (() => uklidSnimku(this.svc.platform.shell.dataDir, this.svc.now())))();
  }

  prepnoutKompakt(on: boolean | null): void {
    this.okna.prepnoutKompakt(on);
  }

  kompaktOtevreny(): boolean {
    return this.okna.kompaktOtevreny();
  }

  oznamit(druh: NotificationKind, titulek: string, text: string, zavaznost: Severity = 'INFO', zvuk?: SoundKind): void {
    this.senders.oznamit(druh, titulek, text, zavaznost, zvuk);
  }

  zahrat(druh: SoundKind, zavaznost: Severity = 'INFO'): void {
    this.senders.zahrat(druh, zavaznost);
  }

  promluvit(druh: AlertVoiceKind, text: string): void {
    this.senders.promluvit(druh, text);
  }

  /** The message read of the frame the callouts are looking at. */
  private nacistZpravy: () => Promise<void> = async () => {};
  /** The callouts' parts, made once: the callouts are asked at every frame. */
  private readonly calloutDeps: CalloutDeps = {
    tr: (cs, en) => this.svc.tr(cs, en),
    promluvit: (druh, text) => this.senders.promluvit(druh, text),
    log: (text) => this.svc.log(text),
    obnovitStav: () => this.svc.obnovitStav(),
    currentRecording: () => this.svc.state.nahravani,
    nacistZpravy: () => this.nacistZpravy(),
    weatherText: (w) => pocasiCileText(w as DestinationWeather, stateContext({ jazyk: this.svc.jazyk(), settings: this.svc.settings })),
  };

  hlidatHlaseni(nahravani: CalloutRecording, snimek: SimFrame, nacistZpravy: () => Promise<void>): void {
    this.nacistZpravy = nacistZpravy;
    hlidatHlaseni(this.calloutDeps, nahravani, snimek);
  }

  async ulozitPlanLetu(let_: DispatchedFlight): Promise<{ ok: boolean; message: string }> {
    const answer = await ulozitPlanLetu(planServicePorts(this.svc, { dialogs: this.o.dialogy }), let_);
    return { ok: answer.ok, message: answer.zprava };
  }

  planovanaDobaMin(let_: DispatchedFlight): number | null {
    return (this.o.planovanaDobaMin ?? planovanaDobaMin)(let_);
  }

  limityText(let_: DispatchedFlight): string {
    return this.sestavy.limityText(let_);
  }

  stavLetuText(stav: string): string {
    return this.sestavy.stavLetuText(stav);
  }

  /**
   * The extras of the settings window's view: the X-Plane install is looked up once a run (the
   * state is pushed again when it is found), the default plan folders anew at every build.
   */
  nastaveniNavic(): Record<string, unknown> {
    if (!this.xplaneHledano) {
      this.xplaneHledano = true;
      najitXplane(serviceSearch(this.svc))
        .then((found) => {
          this.xplaneNalezeno = found[0] ?? null;
          if (this.xplaneNalezeno !== null) this.o.windowState.changed();
        })
        .catch(() => {});
    }
    return {
      xplaneNalezeno: this.xplaneNalezeno,
      slozkaXplaneVychozi: slozkaPlanuXplane('', this.xplaneNalezeno === null ? [] : [this.xplaneNalezeno]),
      slozkaMsfsVychozi: slozkaPlanuMsfs('', this.svc.platform.env.HOME ?? ''),
      spousteniDostupne: this.o.packaged,
      slozkaDat: this.svc.platform.shell.dataDir,
    };
  }

  /** At quit, after the flight is safe: the shortcut is released, the tray and the windows go. */
  private holdQuit(): void {
    if (this.quitHeld) return;
    this.quitHeld = true;
    this.svc.platform.shell.holdQuit(async () => {
      this.okna.opravduUkoncit = true;
      this.okna.uvolnit();
      await this.driver?.shutdown();
    });
  }
}
