import { nacistPosledniLet } from '../history/last-flight.ts';
import { ohlasitOdklon } from '../incidents/diversion.ts';
import { uzavritLet } from '../recording/closing.ts';
import { aktivni } from '../recording/road.ts';
import { rucneSpustit } from '../recording/server-session.ts';
import { odhlasit, prihlasit, type SignInInput } from '../server/sign-in.ts';
import { popis } from '../texts/formatters.ts';
import type { ServiceSteps } from '../service/later-steps.ts';
import type { Service } from '../service/service.ts';
import { zapsatNastaveni } from '../settings/settings-store.ts';
import { odpojit } from '../simulator/search.ts';
import { jeDuvodOdklonu } from '../texts/failure-texts.ts';
import { jeOperace, OPERACE } from '../contract/operations.ts';
import { jenOk, type ActionResult } from './action-result.ts';
import { nedostupne, type OperationsElsewhere } from './elsewhere.ts';
import { historieProOkno } from './history-view.ts';
import { mapaLetu, type MapData } from './map-data.ts';
import { odpovedetParovani, zapomenoutNahradu } from './pairing-answer.ts';
import { obnovitVychozi, ulozitNastaveni } from './settings-patch.ts';
import { haseniAdresa, webAdresa } from './web-links.ts';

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
  stav(): unknown;
  obnovitStav(): void;
  readonly okna: WindowControls;
  /** The road's steps behind sign-out, the Start tracking button, the failure switch-off and a pass. */
  readonly steps: ServiceSteps;
  otevritVen(address: string): boolean;
  /** Opens a folder in the file manager; answers the system's error text, or null when it opened. */
  otevritSlozku(path: string): Promise<string | null>;
  readonly jinde?: Partial<OperationsElsewhere>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => String(value);

/** The service's side of every window operation. Every argument is checked here again. */
export class Operations {
  private readonly jinde: OperationsElsewhere;

  constructor(private readonly deps: OperationsDeps) {
    const svc = deps.svc;
    const tr = (cs: string, en: string) => svc.tr(cs, en);
    this.jinde = {
      prihlasit: (input) => prihlasit(svc, input),
      odhlasit: () => odhlasit(svc, deps.steps),
      uzavritLet: () => uzavritLet(svc),
      rucneSpustit: () => rucneSpustit(svc, deps.steps.tik),
      ohlasitOdklon: (reason) => ohlasitOdklon(svc, reason),
      zivyOdpoved: async () => ({ ok: false }),
      odpojit: () => odpojit(svc),
      vypnoutPoruchy: (n) => deps.steps.vypnoutPoruchy(n as never),
      tik: () => deps.steps.tik(),
      posledniLet: () => nacistPosledniLet(svc.platform.files, svc.paths.posledniLet),
      historie: async () => (svc.state.historie ? svc.state.historie.nacist() : []),
      data: async () => ({ polozky: [] }),
      dataAkce: async () => ({ ...nedostupne(tr), prehled: { polozky: [] } }),
      ulozDiagnostiku: async () => nedostupne(tr),
      provedAktualizaci: async () => nedostupne(tr),
      zkontrolujAktualizaci: async () => {},
      ulozPlan: async () => nedostupne(tr),
      vyberSlozku: async () => {},
      fotkyNahrat: async () => ({ ...nedostupne(tr), nahrano: 0 }),
      haseniOdkaz: (kod) => {
        const address = haseniAdresa(svc.settings.api, kod);
        return address !== null && deps.otevritVen(address);
      },
      ...deps.jinde,
    };
  }

  /** Runs one operation with the arguments as the page sent them. An unknown name is refused. */
  async zpracovat(name: unknown, args: readonly unknown[] = []): Promise<unknown> {
    if (!jeOperace(name)) throw new Error(`neznámá operace: ${String(name).slice(0, 60)}`);
    const a = Array.isArray(args) ? args : [];
    const svc = this.deps.svc;
    const j = this.jinde;
    switch (name) {
      case 'stav':
        return this.deps.stav();
      case 'prihlas':
        return this.prihlas(a[0]);
      case 'odhlas':
        await j.odhlasit();
        this.deps.obnovitStav();
        return jenOk(true);
      case 'ulozNastaveni':
        await ulozitNastaveni(
          { svc, pouzitNastaveniSystemu: () => this.deps.okna.pouzitNastaveniSystemu(), odpojit: () => j.odpojit(), vypnoutPoruchy: (n) => j.vypnoutPoruchy(n) },
          isRecord(a[0]) ? a[0] : {},
        );
        return this.stavPoZmene();
      case 'uzavriLet':
        svc.state.dalsiPokusUzavrit = 0;
        await j.uzavritLet();
        return jenOk(true);
      case 'zacniLet': {
        const r = j.rucneSpustit();
        return r.ok ? jenOk(true) : { ok: false, error: r.error ?? svc.tr('Žádný let k začátku.', 'No flight to start.') };
      }
      case 'ohlasOdklon': {
        const reason = text(a[0]);
        if (!jeDuvodOdklonu(reason)) return { ok: false, error: svc.tr('Neznámý důvod odklonu.', 'Unknown reason.') };
        return j.ohlasitOdklon(reason);
      }
      case 'odpovedParovani': {
        const ok = await odpovedetParovani(svc, a[0] === true, () => this.naPozadi(j.tik()));
        if (ok) this.deps.obnovitStav();
        return jenOk(ok);
      }
      case 'zapomenNahradu':
        await zapomenoutNahradu(svc, text(a[0]));
        return this.stavPoZmene();
      case 'provedAktualizaci':
        return j.provedAktualizaci();
      case 'zkontrolujAktualizaci':
        await j.zkontrolujAktualizaci();
        return this.deps.stav();
      case 'zmenyVideny':
        if (svc.settings.videnaVerze !== svc.platform.shell.version) {
          await zapsatNastaveni(svc, { ...svc.settings, videnaVerze: svc.platform.shell.version }).catch(() => {});
        }
        this.deps.obnovitStav();
        return jenOk(true);
      case 'otevriNastaveni':
        this.deps.okna.otevritNastaveni(typeof a[0] === 'string' ? a[0] : null);
        return jenOk(true);
      case 'prepniKompakt':
        this.deps.okna.prepnoutKompakt(typeof a[0] === 'boolean' ? a[0] : null);
        return jenOk(true);
      case 'ukazHlavni':
        this.deps.okna.ukazatHlavni();
        return jenOk(true);
      case 'data':
        return j.data();
      case 'dataAkce': {
        const answer = await j.dataAkce(text(a[0]), text(a[1]));
        this.deps.obnovitStav();
        return answer;
      }
      case 'ulozDiagnostiku':
        return j.ulozDiagnostiku();
      case 'otevriSlozkuDat': {
        const error = await this.deps.otevritSlozku(svc.platform.shell.dataDir).catch((e: unknown) => popis(e));
        return error === null ? { ok: true, zprava: '' } : { ok: false, zprava: error };
      }
      case 'obnovVychozi':
        await obnovitVychozi({ svc, pouzitNastaveniSystemu: () => this.deps.okna.pouzitNastaveniSystemu() });
        this.deps.obnovitStav();
        return this.deps.stav();
      case 'ulozPlan':
        return j.ulozPlan(a[0] === true);
      case 'vyberSlozku':
        await j.vyberSlozku(text(a[0]));
        return this.deps.stav();
      case 'historie':
        return historieProOkno(await j.historie(), svc.jazyk());
      case 'posledniLet':
        return (await j.posledniLet()) ?? null;
      case 'mapa':
        return this.mapa();
      case 'otevriWeb':
        return jenOk(this.deps.otevritVen(webAdresa(svc.settings.api, text(a[0]))));
      case 'haseniOdkaz':
        return jenOk(j.haseniOdkaz(text(a[0])));
      case 'uvodHotovo':
        await zapsatNastaveni(svc, { ...svc.settings, uvodHotovo: true }).catch(() => {});
        this.deps.obnovitStav();
        return jenOk(true);
      case 'zivyOdpoved':
        return jenOk((await j.zivyOdpoved(text(a[0]), text(a[1]))).ok === true);
      case 'fotkyNahrat': {
        const names = Array.isArray(a[0]) ? a[0].slice(0, 3).map(text) : [];
        return j.fotkyNahrat(names);
      }
    }
  }

  mapa(): MapData | null {
    return mapaLetu(aktivni(this.deps.svc) ?? (this.deps.svc.state.nahravani as never));
  }

  private async prihlas(raw: unknown): Promise<ActionResult> {
    const svc = this.deps.svc;
    const input: Record<string, string> = {};
    if (isRecord(raw)) for (const key of ['email', 'password', 'kod'] as const) if (typeof raw[key] === 'string') input[key] = raw[key];
    let answer: ActionResult;
    try {
      answer = await this.jinde.prihlasit(input as SignInInput);
    } catch (error) {
      const reason = popis(error);
      return { ok: false, error: svc.tr(`Server neodpovídá: ${reason}`, `The server is not responding: ${reason}`) };
    }
    if (answer.ok) {
      svc.state.posledniNacteniLetu = 0;
      svc.state.denikNacten = false;
      this.naPozadi(this.jinde.tik());
    }
    this.deps.obnovitStav();
    return answer;
  }

  private stavPoZmene(): unknown {
    this.deps.obnovitStav();
    return this.deps.stav();
  }

  private naPozadi(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.svc.log(popis(error)));
  }
}
