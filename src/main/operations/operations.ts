/*
 * Answers window requests by name: zpracovat looks the name up in the operation table, passes the
 * arguments through that operation's check and calls its handler. The handlers are built once, in
 * the constructor, and mostly delegate to the work, the windows or the settings and pairing
 * helpers, then shape the answer. They share the live service state through svc, and sign-in and
 * closing a flight reset marks there before starting the work. Many call obnovitStav after their
 * work, just before answering.
 */
import type { Service } from '../service/service.ts';
import { INCIDENTS } from '../texts/incidents.ts';
import { OPERATION_TEXTS } from '../texts/operations.ts';
import { say } from '../texts/pairs.ts';
import { serverNotResponding } from '../texts/server.ts';
import { popis } from '../texts/formatters.ts';
import { writeSettings } from '../settings/settings-store.ts';
import { isDiversionReason } from '../texts/failure-texts.ts';
import { activeRecording } from '../recording/road.ts';
import { isOperation, OPERATION_NAMES, OPERATIONS, type OperationAnswers, type OperationArgs, type Operation } from '../contract/operations.ts';
import type { WindowState } from '../contract/window-state.ts';
import { okOnly, type ActionResult } from './action-result.ts';
import { historyForWindow } from './history-view.ts';
import { flightMap } from './map-data.ts';
import { answerPairingQuestion, forgetSubstitute } from '../flights/pairing.ts';
import { restoreDefaults, saveSettingsPatch } from './settings-patch.ts';
import { webAddress } from './web-links.ts';
import type { OperationWork } from './work.ts';

export { isOperation, OPERATION_NAMES };

/** What the operations need of the windows. */
export interface WindowControls {
  otevritNastaveni(sekce: string | null): void;
  prepnoutKompakt(zapnout: boolean | null): void;
  ukazatHlavni(): void;
  pouzitNastaveniSystemu(): void;
}

export interface OperationsDeps {
  readonly svc: Service;
  stav(): WindowState;
  obnovitStav(): void;
  readonly windows: WindowControls;
  otevritVen(address: string): boolean;
  /** Opens a folder in the file manager; answers the system's error text, or null when it opened. */
  openFolder(path: string): Promise<string | null>;
  readonly work: OperationWork;
}

/** One handler per operation of the table: it gets the checked arguments and gives the answer. */
export type OperationHandlers = {
  readonly [K in Operation]: (...args: OperationArgs[K]) => OperationAnswers[K] | Promise<OperationAnswers[K]>;
};

/**
 * Retyped per operation so that, in run, the checked arguments of K fit the handler of the same K.
 */
const checks: { readonly [K in Operation]: { check(args: readonly unknown[]): OperationArgs[K] } } = OPERATIONS;

/** The service's side of every window operation. Every argument is checked here again. */
export class Operations {
  private readonly handlers: OperationHandlers;

  constructor(private readonly deps: OperationsDeps) {
    this.handlers = handlersOf(deps, (work) => this.naPozadi(work));
  }

  /** Runs one operation with the arguments as the page sent them. An unknown name is refused. */
  async zpracovat(name: unknown, args: readonly unknown[] = []): Promise<unknown> {
    // The method is async, so a refusal reaches the caller as a rejected promise. The name is cut
    // to 60 characters because it can be anything the page sent.
    if (!isOperation(name)) throw new Error(`neznámá operace: ${String(name).slice(0, 60)}`);
    // Anything but an array counts as no arguments, and the operation's own check then decides
    // about the empty list.
    return this.run(name, Array.isArray(args) ? args : []);
  }

  private run<K extends Operation>(name: K, args: readonly unknown[]): OperationAnswers[K] | Promise<OperationAnswers[K]> {
    const handler: (...checked: OperationArgs[K]) => OperationAnswers[K] | Promise<OperationAnswers[K]> = this.handlers[name];
    return handler(...checks[name].check(args));
  }

  /**
   * For work the answer must not wait for. The catch logs a failure, which would otherwise be an
   * unhandled rejection.
   */
  private naPozadi(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.svc.log(popis(error)));
  }
}

function handlersOf(deps: OperationsDeps, naPozadi: (work: Promise<unknown>) => void): OperationHandlers {
  // Settings are not taken out here: handlers read svc.settings at call time, because a save can
  // replace the whole object.
  const { svc, work: w, windows } = deps;
  // For operations whose answer is the window state itself: the refresh is requested first and the
  // state read after it.
  const stavPoZmene = (): WindowState => {
    deps.obnovitStav();
    return deps.stav();
  };
  return {
    stav: () => deps.stav(),
    prihlas: async (input) => {
      let answer: ActionResult;
      // Only a thrown error ends here, as a "server not responding" answer without a state
      // refresh. A sign-in that returns ok: false goes on below and is passed back unchanged.
      try {
        answer = await w.prihlasit(input);
      } catch (error) {
        const reason = popis(error);
        return { ok: false, error: serverNotResponding(svc, reason) };
      }
      // Both marks are reset before the pass is started, since tik can read them as soon as it is
      // called. The pass runs in the background, so the sign-in answer does not wait for it.
      if (answer.ok) {
        svc.state.posledniNacteniLetu = 0;
        svc.state.denikNacten = false;
        naPozadi(w.tik());
      }
      deps.obnovitStav();
      return answer;
    },
    odhlas: async () => {
      await w.odhlasit();
      deps.obnovitStav();
      return okOnly(true);
    },
    ulozNastaveni: async (patch) => {
      // The arrows keep each method called on its own object; passed bare, it would lose its
      // `this`.
      await saveSettingsPatch(
        { svc, pouzitNastaveniSystemu: () => windows.pouzitNastaveniSystemu(), odpojit: () => w.odpojit(), vypnoutPoruchy: (n) => w.vypnoutPoruchy(n) },
        patch,
      );
      return stavPoZmene();
    },
    uzavriLet: async () => {
      // Must come before uzavritLet, which would otherwise start with the value left by an earlier
      // attempt.
      svc.state.dalsiPokusUzavrit = 0;
      await w.uzavritLet();
      return okOnly(true);
    },
    zacniLet: () => {
      const r = w.rucneSpustit();
      // The work's own error text wins; the general "no flight to start" text stands in only when
      // it gave none.
      return r.ok ? okOnly(true) : { ok: false, error: r.error ?? say(svc, OPERATION_TEXTS.noFlightToStart) };
    },
    ohlasOdklon: (reason) => {
      // An unknown reason is answered here and never reaches ohlasitOdklon.
      if (!isDiversionReason(reason)) return { ok: false, error: say(svc, INCIDENTS.unknownDiversionReason) };
      return w.ohlasitOdklon(reason);
    },
    odpovedParovani: async (souhlas) => {
      // The pass is handed over as a callback, so the pairing code decides whether to run it. A
      // false result skips the state refresh.
      const ok = await answerPairingQuestion(svc, souhlas, () => naPozadi(w.tik()));
      if (ok) deps.obnovitStav();
      return okOnly(ok);
    },
    zapomenNahradu: async (klic) => {
      await forgetSubstitute(svc, klic);
      return stavPoZmene();
    },
    provedAktualizaci: () => w.provedAktualizaci(),
    zkontrolujAktualizaci: async () => {
      await w.zkontrolujAktualizaci();
      return deps.stav();
    },
    zmenyVideny: async () => {
      // Writes only when the stored version differs from the running one, so repeated calls cost
      // no save. A failed write is ignored and the answer stays ok.
      if (svc.settings.videnaVerze !== svc.platform.shell.version) {
        await writeSettings(svc, { ...svc.settings, videnaVerze: svc.platform.shell.version }).catch(() => {});
      }
      deps.obnovitStav();
      return okOnly(true);
    },
    otevriNastaveni: (sekce) => {
      windows.otevritNastaveni(sekce);
      return okOnly(true);
    },
    prepniKompakt: (zapnout) => {
      windows.prepnoutKompakt(zapnout);
      return okOnly(true);
    },
    ukazHlavni: () => {
      windows.ukazatHlavni();
      return okOnly(true);
    },
    data: () => w.data(),
    dataAkce: async (id, akce) => {
      const answer = await w.dataAkce(id, akce);
      deps.obnovitStav();
      return answer;
    },
    ulozDiagnostiku: () => w.ulozDiagnostiku(),
    otevriSlozkuDat: async () => {
      // A rejected call is turned into text too, so both kinds of failure take the same path and
      // only null counts as opened.
      const error = await deps.openFolder(svc.platform.shell.dataDir).catch((e: unknown) => popis(e));
      return error === null ? { ok: true, zprava: '' } : { ok: false, zprava: error };
    },
    obnovVychozi: async () => {
      await restoreDefaults({ svc, pouzitNastaveniSystemu: () => windows.pouzitNastaveniSystemu() });
      return stavPoZmene();
    },
    ulozPlan: (ulozitJako) => w.ulozPlan(ulozitJako),
    vyberSlozku: async (ktera) => {
      await w.vyberSlozku(ktera);
      return deps.stav();
    },
    historie: async () => historyForWindow(await w.historie(), svc.jazyk()),
    // A missing last flight is answered as null, not undefined.
    posledniLet: async () => (await w.posledniLet()) ?? null,
    // With no recording in either place, flightMap answers null.
    mapa: () => flightMap(activeRecording(svc) ?? (svc.state.nahravani as never)),
    otevriWeb: (kod) => okOnly(deps.otevritVen(webAddress(svc.settings.api, kod))),
    haseniOdkaz: (kod) => okOnly(w.haseniOdkaz(kod)),
    uvodHotovo: async () => {
      await writeSettings(svc, { ...svc.settings, uvodHotovo: true }).catch(() => {});
      deps.obnovitStav();
      return okOnly(true);
    },
    // Only a literal true counts as success.
    zivyOdpoved: async (id, answer) => okOnly((await w.zivyOdpoved(id, answer)).ok === true),
    fotkyNahrat: (nazvy) => w.fotkyNahrat(nazvy),
  };
}
