import type { DispatchedFlight, FailureWatch, LandingReport, SimFrame } from '@brisvalo/tracker-core';
import type { ForWindows } from '../recording/for-windows.ts';
import { volat } from '../server/volat.ts';
import { prihlasen } from '../settings/access.ts';
import type { ActiveRecording } from '../service/index.ts';
import type { Service } from '../service/service.ts';
import { zpracovatRozbor } from '../simulator/landing-report.ts';
import { buildWindowState } from './build.ts';
import { stateContext } from './context.ts';
import { viewFingerprint } from './view-print.ts';
import { LocalDay, QuietInputs, sameInputs, type SideInputs } from './quiet-inputs.ts';
import type { WindowState } from './types.ts';
import type { WaitKind, PhotosView, FindingView, RecordingView, SummaryView, WindowStateView, MessageView } from './view.ts';
import { WhereAmI } from './where-am-i.ts';

/** Decisions of the service core that the window state shows but does not make. */
export interface ServiceDecisions {
  cekaNaTlacitko?(): { flight: DispatchedFlight; druh: WaitKind } | null;
  zivyNalezText?(nalez: unknown): string;
  kompakt?(): boolean;
  druh?(): string;
  aktualizace?(): unknown;
  zmeny?(): unknown;
  nastaveniNavic?(): Record<string, unknown>;
  momentSlovy?(moment: string): string | null;
}

/** The recording fields that later areas add to the service's record; all read as optional. */
type RecordingFields = Partial<{
  substitute: boolean;
  pristalo: boolean;
  cekaNaUkonceni: boolean;
  havarieZMinula: boolean;
  nalez: { code?: string; severity?: string } | null;
  nalezOd: number;
  watch: { hasFlown?: boolean };
  poruchy: {
    pruh?: { effect: string; stav: string } | null;
    nabidnoutOdklon?: boolean;
    watch?: Pick<FailureWatch, 'triggeredInFlight'> | null;
    neplanovane?: { size?: number; length?: number } | null;
  } | null;
  podminky: RecordingView['podminky'];
  palivomer: { kgPerHour?: number | null } | null;
  urovenPohodli: string;
  palivoStart: number | null;
  zastavky: RecordingView['zastavky'];
  brany: RecordingView['brany'];
  zpravy: readonly (Omit<MessageView, 'prijato'> & { prijato?: number; at?: number })[];
  zive: RecordingView['zive'];
  nahradni: RecordingView['nahradni'];
  pocasiCile: RecordingView['pocasiCile'];
  rozbor: LandingReport | null;
}>;

function pocet(set: { size?: number; length?: number } | null | undefined): number {
  return set ? (set.size ?? set.length ?? 0) : 0;
}

/** The window's view of the live recording; fields the service does not hold yet read as absent. */
export function recordingView(n: ActiveRecording, now: number, decisions: ServiceDecisions): RecordingView {
  const r = n as ActiveRecording & RecordingFields;
  const nalez = r.nalez;
  const nalezView: FindingView | null =
    nalez && (nalez.severity === 'WARN' || nalez.severity === 'VOID')
      ? {
          severity: nalez.severity,
          od: r.nalezOd ?? now,
          text: () => decisions.zivyNalezText?.(nalez) ?? String(nalez.code ?? ''),
        }
      : null;
  const p = r.poruchy;
  return {
    flight: r.flight,
    substitute: r.substitute === true,
    pristalo: r.pristalo === true,
    cekaNaUkonceni: r.cekaNaUkonceni === true,
    havarieZMinula: r.havarieZMinula === true,
    nalez: nalezView,
    vzletelo: r.watch?.hasFlown === true,
    maRelaci: r.session?.hasSession === true,
    poruchy: p
      ? {
          pruh: p.pruh ?? null,
          nabidnoutOdklon: p.nabidnoutOdklon === true,
          spustenaVeLetu: (p.watch?.triggeredInFlight().length ?? 0) > 0,
          neplanovana: pocet(p.neplanovane) > 0,
        }
      : null,
    podminky: r.podminky ?? null,
    palivoKgH: r.palivomer?.kgPerHour ?? null,
    urovenPohodli: r.urovenPohodli ?? 'CALM',
    palivoStart: r.palivoStart ?? null,
    zastavky: r.zastavky ?? null,
    brany: r.brany ?? null,
    zpravy: (r.zpravy ?? []).map((z) => ({ ...z, prijato: z.prijato ?? z.at ?? now })),
    zive: r.zive ?? [],
    nahradni: r.nahradni ?? null,
    pocasiCile: r.pocasiCile ?? null,
    rozbor: r.rozbor ?? null,
  };
}

function prihlasenV(svc: Service): boolean {
  return prihlasen(svc.settings);
}

/** The panels whose owners keep their own state: made only when asked, not at every build. */
export type OwnerPanels = Pick<WindowStateView, 'druh' | 'aktualizace' | 'zmeny' | 'nastaveniNavic'>;

/** Asks the service core's decisions for the panels they own (self-update, changes, settings extras). */
export function ownerPanels(svc: Service, decisions: ServiceDecisions): OwnerPanels {
  return {
    druh: decisions.druh?.() ?? (svc.jazyk() === 'en' ? 'development, run from source' : 'vývojová, spuštěná ze zdrojů'),
    aktualizace: decisions.aktualizace?.() ?? null,
    zmeny: decisions.zmeny?.() ?? null,
    nastaveniNavic: decisions.nastaveniNavic?.() ?? {},
  };
}

/** Maps the live service to the window's view. */
export function viewFromService(
  svc: Service,
  extra: { souhrn: SummaryView | null; fotkyPoLetu: PhotosView | null; kdeJsem: WhereAmI },
  decisions: ServiceDecisions = {},
  panels: OwnerPanels = ownerPanels(svc, decisions),
): WindowStateView {
  const s = svc.state;
  const now = svc.now();
  const settings = s.settings;
  const jazyk = svc.jazyk();
  return {
    now,
    settings,
    jazyk,
    prihlasen: prihlasenV(svc),
    nahravani: s.nahravani ? recordingView(s.nahravani, now, decisions) : null,
    uzaviram: s.uzaviram,
    odklanim: s.odklanim,
    simulatorPripojen: s.adapter !== null,
    nazevSimulatoru: s.nazevSimulatoru,
    hledamSimulator: s.hledamSimulator,
    cekajiciDenik: s.cekajiciDenik,
    cekaNaParovani: s.cekaNaParovani,
    vysledek: s.vysledek,
    chybaServeru: s.chybaServeru,
    lety: s.lety,
    posledniVyber: s.posledniVyber,
    varovani: s.varovani,
    spojeni: s.spojeni,
    posledniSnimek: s.posledniSnimek,
    devVolani: svc.devVolani,
    cekaNaTlacitko: decisions.cekaNaTlacitko?.() ?? null,
    souhrn: extra.souhrn,
    fotkyPoLetu: extra.fotkyPoLetu,
    kdeJsem: extra.kdeJsem.stav,
    kompakt: decisions.kompakt?.() ?? svc.windows.kompaktOtevreny(),
    haseni: svc.fire.haseniProOkno(),
    verze: svc.platform.shell.version,
    ...panels,
    momentSlovy: decisions.momentSlovy,
  };
}

/**
 * The window state of one service: builds it (`stav`), pushes it (`obnovitStav`), shows the
 * after-flight summary and photo offer the road hands up, and runs the guide's where-am-I query.
 * The program makes one and hands it to every part that shows something in it.
 */
export class WindowStateSession {
  readonly kdeJsem: WhereAmI;
  /** The records the road writes for the windows; the program hands this one to the road. */
  readonly forWindows: ForWindows = { souhrn: null, fotkyPoLetu: null };

  constructor(
    readonly svc: Service,
    private decisions: ServiceDecisions = {},
  ) {
    this.kdeJsem = new WhereAmI({
      now: () => svc.now(),
      get: (path) => volat(svc, 'GET', path),
      obnovitStav: () => this.obnovitStav(),
    });
  }

  /** The after-flight summary the road keeps; the road replaces it at the end of every flight. */
  get souhrn(): SummaryView | null {
    return this.forWindows.souhrn;
  }
  set souhrn(souhrn: SummaryView | null) {
    this.forWindows.souhrn = souhrn;
  }

  /** The photos offered after the flight, as the road keeps them. */
  get fotkyPoLetu(): PhotosView | null {
    return this.forWindows.fotkyPoLetu;
  }
  set fotkyPoLetu(fotky: PhotosView | null) {
    this.forWindows.fotkyPoLetu = fotky;
  }

  /** Hands in (some of) the service core's decisions, as their code comes to stand. */
  nastavitRozhodnuti(decisions: Partial<ServiceDecisions>): void {
    this.decisions = { ...this.decisions, ...decisions };
    this.markChanged();
  }

  /**
   * The owners' panels as last made, with what else they were made from. The main loop pushes
   * the state every pass, and these panels (dates in words, version lists, folder look-ups) cost
   * more than the rest of the view while they change only at their owners' steps, which mark it.
   */
  private panelsMade: { readonly from: readonly unknown[]; readonly panels: OwnerPanels } | null = null;
  private readonly panelsDay = new LocalDay();
  private changeMarked = true;

  /**
   * Something a window shows changed where the view cannot see it (an update or changelog step,
   * a folder found): the next build asks the owners for their panels anew.
   */
  markChanged(): void {
    this.changeMarked = true;
  }

  /** Marks the change and pushes the state. */
  changed(): void {
    this.markChanged();
    this.svc.obnovitStav();
  }

  private currentOwnerPanels(decisions: ServiceDecisions): OwnerPanels {
    const s = this.svc.state;
    // Besides their owners' steps, the panels read the settings, the language, the day and whether a flight runs.
    const from = [s.settings, this.svc.jazyk(), this.panelsDay.of(this.svc.now()), s.nahravani, s.uzaviram];
    const last = this.panelsMade;
    if (!this.changeMarked && last && sameInputs(from, last.from)) return last.panels;
    this.changeMarked = false;
    const panels = ownerPanels(this.svc, decisions);
    this.panelsMade = { from, panels };
    return panels;
  }

  view(): WindowStateView {
    const silnice = this.forWindows;
    const odSilnice: ServiceDecisions = {
      ...(silnice.zivyNalezText ? { zivyNalezText: silnice.zivyNalezText } : {}),
      ...(silnice.momentSlovy ? { momentSlovy: silnice.momentSlovy } : {}),
    };
    const decisions = { ...odSilnice, ...this.decisions };
    return viewFromService(this.svc, this, decisions, this.currentOwnerPanels(decisions));
  }

  /** The last state built, with the fingerprint of the view it was built from. */
  private posledni: { otisk: string; stav: WindowState } | null = null;
  /** The quiet inputs of the last push, read before its build. */
  private readonly quiet = new QuietInputs();
  /** The window side's inputs to the quiet check, made once. */
  private readonly side: SideInputs = {
    souhrn: () => this.forWindows.souhrn,
    fotkyPoLetu: () => this.forWindows.fotkyPoLetu,
    kdeJsem: () => this.kdeJsem.stav,
    kompakt: () => this.decisions.kompakt?.() ?? this.svc.windows.kompaktOtevreny(),
    cekaNaTlacitko: () => this.decisions.cekaNaTlacitko?.() ?? null,
  };

  /**
   * The state of this moment. The loop asks every pass, and most passes change nothing a window
   * shows: a quiet service whose inputs are the last build's gives the last record without even
   * a view, and a view equal to the last one's gives the last record, unbuilt.
   */
  stav(): WindowState {
    const unchanged = this.quiet.unchanged(this.svc, this.side);
    const last = this.posledni;
    if (last && !this.changeMarked && unchanged) return last.stav;
    const view = this.view();
    if (view.settings.uvodHotovo !== true) this.zjistitKdeJsem(view.posledniSnimek, view.prihlasen);
    const otisk = viewFingerprint(view);
    if (otisk !== null && last?.otisk === otisk) return last.stav;
    const stav = buildWindowState(view);
    this.posledni = otisk === null ? null : { otisk, stav };
    return stav;
  }

  zjistitKdeJsem(frame: SimFrame | null = this.svc.state.posledniSnimek, prihlasen = prihlasenV(this.svc)): void {
    this.kdeJsem.zjistitKdeJsem(frame, prihlasen);
  }

  /** Builds the record and sends it to every open window as the state push (none in sight: nothing to build). */
  obnovitStav(): void {
    if (!this.svc.windows.stateShown()) return;
    this.svc.send('stav', this.stav());
  }

  zpracovatRozbor(nahravani: ActiveRecording, report: LandingReport): void {
    zpracovatRozbor(nahravani as ActiveRecording & { rozbor?: LandingReport | null }, report, {
      log: (text) => this.svc.log(text),
      obnovitStav: () => this.obnovitStav(),
      ctx: () => stateContext({ jazyk: this.svc.jazyk(), settings: this.svc.settings }),
    });
  }
}

