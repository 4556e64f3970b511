import type { Service } from '../service/service.ts';
import { INCIDENTS } from '../texts/incidents.ts';
import { OPERATION_TEXTS } from '../texts/operations.ts';
import { say } from '../texts/pairs.ts';
import { serverNotResponding } from '../texts/server.ts';
import { popis } from '../texts/formatters.ts';
import { zapsatNastaveni } from '../settings/settings-store.ts';
import { jeDuvodOdklonu } from '../texts/failure-texts.ts';
import { aktivni } from '../recording/road.ts';
import { jeOperace, OPERACE, OPERATIONS, type OperationAnswers, type OperationArgs, type Operace } from '../contract/operations.ts';
import type { WindowState } from '../contract/window-state.ts';
import { jenOk, type ActionResult } from './action-result.ts';
import { historieProOkno } from './history-view.ts';
import { mapaLetu } from './map-data.ts';
import { odpovedetParovani, zapomenoutNahradu } from './pairing-answer.ts';
import { obnovitVychozi, ulozitNastaveni } from './settings-patch.ts';
import { webAdresa } from './web-links.ts';
import type { OperationWork } from './work.ts';

export { jeOperace, OPERACE };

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
  readonly okna: WindowControls;
  otevritVen(address: string): boolean;
  /** Opens a folder in the file manager; answers the system's error text, or null when it opened. */
  otevritSlozku(path: string): Promise<string | null>;
  readonly work: OperationWork;
}

/** One handler per operation of the table: it gets the checked arguments and gives the answer. */
export type OperationHandlers = {
  readonly [K in Operace]: (...args: OperationArgs[K]) => OperationAnswers[K] | Promise<OperationAnswers[K]>;
};

const checks: { readonly [K in Operace]: { check(args: readonly unknown[]): OperationArgs[K] } } = OPERATIONS;

/** The service's side of every window operation. Every argument is checked here again. */
export class Operations {
  private readonly handlers: OperationHandlers;

  constructor(private readonly deps: OperationsDeps) {
    this.handlers = handlersOf(deps, (work) => this.naPozadi(work));
  }

  /** Runs one operation with the arguments as the page sent them. An unknown name is refused. */
  async zpracovat(name: unknown, args: readonly unknown[] = []): Promise<unknown> {
    if (!jeOperace(name)) throw new Error(`neznámá operace: ${String(name).slice(0, 60)}`);
    return this.run(name, Array.isArray(args) ? args : []);
  }

  private run<K extends Operace>(name: K, args: readonly unknown[]): OperationAnswers[K] | Promise<OperationAnswers[K]> {
    const handler: (...checked: OperationArgs[K]) => OperationAnswers[K] | Promise<OperationAnswers[K]> = this.handlers[name];
    return handler(...checks[name].check(args));
  }

  private naPozadi(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.svc.log(popis(error)));
  }
}

function handlersOf(deps: OperationsDeps, naPozadi: (work: Promise<unknown>) => void): OperationHandlers {
  const { svc, work: w, okna } = deps;
  const stavPoZmene = (): WindowState => {
    deps.obnovitStav();
    return deps.stav();
  };
  return {
    stav: () => deps.stav(),
    prihlas: async (input) => {
      let answer: ActionResult;
      try {
        answer = await w.prihlasit(input);
      } catch (error) {
        const reason = popis(error);
        return { ok: false, error: serverNotResponding(svc, reason) };
      }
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
      return jenOk(true);
    },
    ulozNastaveni: async (patch) => {
      await ulozitNastaveni(
        { svc, pouzitNastaveniSystemu: () => okna.pouzitNastaveniSystemu(), odpojit: () => w.odpojit(), vypnoutPoruchy: (n) => w.vypnoutPoruchy(n) },
        patch,
      );
      return stavPoZmene();
    },
    uzavriLet: async () => {
      svc.state.dalsiPokusUzavrit = 0;
      await w.uzavritLet();
      return jenOk(true);
    },
    zacniLet: () => {
      const r = w.rucneSpustit();
      return r.ok ? jenOk(true) : { ok: false, error: r.error ?? say(svc, OPERATION_TEXTS.noFlightToStart) };
    },
    ohlasOdklon: (reason) => {
      if (!jeDuvodOdklonu(reason)) return { ok: false, error: say(svc, INCIDENTS.unknownDiversionReason) };
      return w.ohlasitOdklon(reason);
    },
    odpovedParovani: async (souhlas) => {
      const ok = await odpovedetParovani(svc, souhlas, () => naPozadi(w.tik()));
      if (ok) deps.obnovitStav();
      return jenOk(ok);
    },
    zapomenNahradu: async (klic) => {
      await zapomenoutNahradu(svc, klic);
      return stavPoZmene();
    },
    provedAktualizaci: () => w.provedAktualizaci(),
    zkontrolujAktualizaci: async () => {
      await w.zkontrolujAktualizaci();
      return deps.stav();
    },
    zmenyVideny: async () => {
      if (svc.settings.videnaVerze !== svc.platform.shell.version) {
        await zapsatNastaveni(svc, { ...svc.settings, videnaVerze: svc.platform.shell.version }).catch(() => {});
      }
      deps.obnovitStav();
      return jenOk(true);
    },
    otevriNastaveni: (sekce) => {
      okna.otevritNastaveni(sekce);
      return jenOk(true);
    },
    prepniKompakt: (zapnout) => {
      okna.prepnoutKompakt(zapnout);
      return jenOk(true);
    },
    ukazHlavni: () => {
      okna.ukazatHlavni();
      return jenOk(true);
    },
    data: () => w.data(),
    dataAkce: async (id, akce) => {
      const answer = await w.dataAkce(id, akce);
      deps.obnovitStav();
      return answer;
    },
    ulozDiagnostiku: () => w.ulozDiagnostiku(),
    otevriSlozkuDat: async () => {
      const error = await deps.otevritSlozku(svc.platform.shell.dataDir).catch((e: unknown) => popis(e));
      return error === null ? { ok: true, zprava: '' } : { ok: false, zprava: error };
    },
    obnovVychozi: async () => {
      await obnovitVychozi({ svc, pouzitNastaveniSystemu: () => okna.pouzitNastaveniSystemu() });
      return stavPoZmene();
    },
    ulozPlan: (ulozitJako) => w.ulozPlan(ulozitJako),
    vyberSlozku: async (ktera) => {
      await w.vyberSlozku(ktera);
      return deps.stav();
    },
    historie: async () => historieProOkno(await w.historie(), svc.jazyk()),
    posledniLet: async () => (await w.posledniLet()) ?? null,
    mapa: () => mapaLetu(aktivni(svc) ?? (svc.state.nahravani as never)),
    otevriWeb: (kod) => jenOk(deps.otevritVen(webAdresa(svc.settings.api, kod))),
    haseniOdkaz: (kod) => jenOk(w.haseniOdkaz(kod)),
    uvodHotovo: async () => {
      await zapsatNastaveni(svc, { ...svc.settings, uvodHotovo: true }).catch(() => {});
      deps.obnovitStav();
      return jenOk(true);
    },
    zivyOdpoved: async (id, answer) => jenOk((await w.zivyOdpoved(id, answer)).ok === true),
    fotkyNahrat: (nazvy) => w.fotkyNahrat(nazvy),
  };
}
