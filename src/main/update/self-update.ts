import type { Clock, TimerHandle } from '../platform/clock.ts';
import type { ActionResult } from '../operations/action-result.ts';
import { describeInLanguage } from '../texts/bilingual-error.ts';
import type { Locale } from '../texts/language.ts';
import { say } from '../texts/pairs.ts';
import { downloadingNewVersion, newVersionReady, signatureRefused, UPDATE, updateFailedLine } from '../texts/update.ts';
import { SAMA_SE_AKTUALIZUJE, type BuildKind } from './build-kind.ts';
import { isSuccess, SIGNATURE_TIMEOUT_MS, versionFromFile, type DownloadArea } from './download-area.ts';
import { isSafeName } from './file-name.ts';
import { aktualizaceProOkno } from './panel.ts';
import { problemInEnglish } from './signature-problem.ts';
import { keyFromText, otiskSouboru, signatureMatches, VEREJNY_KLIC_AKTUALIZACI, zpravaPodpisu } from './signature.ts';
import { UpdateError, UPDATE_CODES } from './update-error.ts';
import { isInProgress, INITIAL_UPDATE_STATE, type UpdatePanel, type UpdateState } from './update-state.ts';
import type { DownloadedUpdate, Updater } from './updater-facility.ts';
import { porovnatVerze } from './versions.ts';

/** Between two successful checks. */
export const AKTUALIZACE_MS = 6 * 60 * 60_000;
/** After a failed check, download or signature check. */
export const AKTUALIZACE_ZNOVU_MS = 30 * 60_000;

export interface SelfUpdateDeps {
  readonly druh: BuildKind;
  /** The running version. */
  readonly verze: string;
  readonly clock: Clock;
  readonly area: DownloadArea;
  /** The installed build's updater; the other kinds have none. */
  readonly updater: Updater | null;
  /** The verification key as base64 DER SubjectPublicKeyInfo; the built-in one unless a test brings its own. */
  readonly publicKey?: string;
  tr(cs: string, en: string): string;
  locale(): Locale;
  log(text: string): void;
  /** A console line (not shown in the windows). */
  printLine(line: string): void;
  obnovitStav(): void;
  /** The setting `aktualizaceInstalovat`. */
  installAtQuit(): boolean;
  /** A flight is recorded or being closed. */
  flightRunning(): boolean;
  otevritVen(address: string): boolean;
  /** Loads the server's changelog copy. */
  nacistZmenyServeru(): Promise<void>;
}

const dostupna = (verze: string): UpdateState => ({ faze: 'DOSTUPNA', verze, procent: null, chyba: null });
const NEJNOVEJSI: UpdateState = Object.freeze({ faze: 'NEJNOVEJSI', verze: null, procent: null, chyba: null });

/**
 * Self-update: the update state, the checks and their one timer, the acceptance of a download
 * after its signature check, the update panel and the restart into a ready update. Only the
 * installed build downloads and installs; the others look for a newer version and offer the
 * portable download.
 */
export class SelfUpdate {
  /** The module state `aktualizace`. */
  stav: UpdateState = INITIAL_UPDATE_STATE;
  kontrolujiAktualizaci = false;
  aktualizaceZkontrolovana: number | null = null;
  dalsiKontrolaAktualizace: number | null = null;
  /** The last downloaded update passed the signature check. */
  aktualizaceOverena = false;
  private casovac: TimerHandle | null = null;
  /** A download error that came while a check ran; applied once the check is over. */
  private odlozenaChyba: { readonly chyba: unknown } | null = null;
  /** The file and digest the last good signature check covered. */
  private overeno: { readonly cesta: string; readonly sha512: string } | null = null;
  private readonly samaSe: boolean;

  constructor(private readonly deps: SelfUpdateDeps) {
    this.samaSe = SAMA_SE_AKTUALIZUJE(deps.druh);
    if (this.samaSe && !deps.updater) throw new Error('Aktualizace: instalovaná verze potřebuje updater');
  }

  private get updater(): Updater | null {
    return this.samaSe ? this.deps.updater : null;
  }

  /** Start-up: background download on, install at quit off until a download is verified, the handlers, a first check. */
  nastavitAktualizace(): void {
    const u = this.updater;
    if (u) {
      u.autoDownload = true;
      u.installAtQuit = false;
      u.listen({
        onNotAvailable: () => {
          if (this.stav.faze !== 'PRIPRAVENA') this.stav = NEJNOVEJSI;
          this.deps.obnovitStav();
        },
        onAvailable: (info) => {
          if (!(isInProgress(this.stav.faze) && this.stav.verze === info.version)) {
            this.stav = dostupna(info.version);
            this.deps.log(downloadingNewVersion(this.deps, info.version));
          }
          void this.deps.nacistZmenyServeru().catch(() => {});
          this.deps.obnovitStav();
        },
        onProgress: (percent) => {
          if (this.stav.faze === 'PRIPRAVENA') return;
          this.stav = { faze: 'STAHUJI', verze: this.stav.verze, procent: percent, chyba: null };
          this.deps.obnovitStav();
        },
        onDownloaded: (update) => void this.prevzitAktualizaci(update),
        onError: (error) => {
          if (this.kontrolujiAktualizaci) {
            this.odlozenaChyba = { chyba: error };
            return;
          }
          this.aktualizaceSelhala(error);
          this.deps.obnovitStav();
        },
      });
    }
    void this.zkontrolovatAktualizaci();
  }

  /** One check; a second one asked while it runs answers at once. */
  async zkontrolovatAktualizaci(): Promise<void> {
    if (this.kontrolujiAktualizaci) return;
    this.kontrolujiAktualizaci = true;
    let selhala = false;
    try {
      if (!isInProgress(this.stav.faze)) this.stav = { faze: 'KONTROLUJI', verze: null, procent: null, chyba: null };
      this.deps.obnovitStav();
      const u = this.updater;
      if (u) {
        const answer = await u.check();
        // A failed download reports through the updater's error event.
        void answer.download?.catch(() => {});
        this.aktualizaceZkontrolovana = this.deps.clock.now();
        if (this.stav.faze === 'KONTROLUJI') this.stav = answer.available && answer.version ? dostupna(answer.version) : NEJNOVEJSI;
      } else {
        const verze = versionFromFile(await this.deps.area.souborVerze());
        if (verze === null) throw new UpdateError('latest.yml bez verze', { en: 'latest.yml has no version', code: UPDATE_CODES.BEZ_VERZE });
        this.aktualizaceZkontrolovana = this.deps.clock.now();
        if (porovnatVerze(verze, this.deps.verze) > 0) {
          this.stav = dostupna(verze);
          void this.deps.nacistZmenyServeru().catch(() => {});
        } else {
          this.stav = NEJNOVEJSI;
        }
      }
      this.naplanovatKontrolu(AKTUALIZACE_MS);
    } catch (error) {
      selhala = true;
      this.aktualizaceSelhala(error);
    } finally {
      this.kontrolujiAktualizaci = false;
      this.deps.obnovitStav();
      const odlozena = this.odlozenaChyba;
      this.odlozenaChyba = null;
      // A check that failed has set its own retry; otherwise the download's failure shows now.
      if (odlozena && !selhala) {
        this.aktualizaceSelhala(odlozena.chyba);
        this.deps.obnovitStav();
      }
    }
  }

  /** Cancels the pending check and schedules the next one; there is never more than one. */
  naplanovatKontrolu(delayMs: number): void {
    const clock = this.deps.clock;
    clock.clearTimeout(this.casovac);
    this.dalsiKontrolaAktualizace = clock.now() + delayMs;
    this.casovac = clock.setTimeout(() => {
      this.casovac = null;
      this.dalsiKontrolaAktualizace = null;
      void this.zkontrolovatAktualizaci();
    }, delayMs);
  }

  /** The failure path of a check or download: a console line, a retry in 30 minutes, the error state. */
  aktualizaceSelhala(error: unknown): void {
    const zprava = describeInLanguage(error, this.deps.tr);
    this.deps.printLine(updateFailedLine(this.deps, zprava));
    this.naplanovatKontrolu(AKTUALIZACE_ZNOVU_MS);
    const faze = this.stav.faze;
    if (faze === 'PRIPRAVENA' || (!this.samaSe && faze === 'DOSTUPNA')) return;
    this.stav =
      faze === 'DOSTUPNA' || faze === 'STAHUJI'
        ? { faze: 'CHYBA', verze: this.stav.verze, procent: null, chyba: { pri: 'STAHOVANI', chyba: error } }
        : { faze: 'CHYBA', verze: null, procent: null, chyba: { pri: 'KONTROLA', chyba: error } };
  }

  /**
   * Accepts a finished download once its signature holds. A download of the version already
   * ready skips the check only when it is the very file, byte for byte, that was verified.
   */
  async prevzitAktualizaci(update: DownloadedUpdate): Promise<void> {
    const u = this.updater;
    // Nothing installs at quit while a download other than the verified one waits for its check.
    if (u) {
      u.installAtQuit = false;
      u.overenyOtisk = null;
    }
    const uzPripravena = this.stav.faze === 'PRIPRAVENA' && this.stav.verze === update.version && (await this.stejnyJakoOvereny(update));
    if (!uzPripravena) {
      this.aktualizaceOverena = false;
      let problem: string | null;
      try {
        const zjisteny = await this.overitAktualizaci(update);
        problem = zjisteny === null ? null : this.deps.tr(zjisteny, problemInEnglish(zjisteny));
      } catch (error) {
        problem = describeInLanguage(error, this.deps.tr);
      }
      if (problem !== null) {
        this.overeno = null;
        if (u) u.installAtQuit = false;
        const veta = signatureRefused(this.deps, update.version, problem);
        this.deps.log(veta);
        this.stav = { faze: 'CHYBA', verze: update.version, procent: null, chyba: { pri: 'STAHOVANI', chyba: new Error(veta) } };
        this.naplanovatKontrolu(AKTUALIZACE_ZNOVU_MS);
        this.deps.obnovitStav();
        return;
      }
    }
    this.aktualizaceOverena = true;
    if (u) {
      u.overenyOtisk = this.overeno?.sha512 ?? null;
      u.installAtQuit = this.deps.installAtQuit();
    }
    this.stav = { faze: 'PRIPRAVENA', verze: update.version, procent: null, chyba: null };
    if (!uzPripravena) {
      this.deps.log(newVersionReady(this.deps, update.version));
    }
    this.deps.obnovitStav();
  }

  /** The signature check: null when the update may be installed, else the problem (Czech in both languages). */
  async overitAktualizaci(update: DownloadedUpdate): Promise<string | null> {
    const nazev = update.files?.[0]?.url ?? update.path;
    if (!isSafeName(nazev)) return 'neznámý soubor';
    const answer = await this.deps.area.nacist(`${nazev}.sig`, SIGNATURE_TIMEOUT_MS);
    if (!isSuccess(answer.status)) return `podpis chybí (HTTP ${answer.status})`;
    const sig = JSON.parse(answer.text) as Record<string, unknown> | null;
    const otisk = await otiskSouboru(update.downloadedFile);
    if (sig === null || typeof sig !== 'object' || sig.verze !== update.version || sig.soubor !== nazev || sig.sha512 !== otisk) {
      return 'podpis patří k jinému souboru';
    }
    if (typeof sig.podpis !== 'string') return 'podpis chybí';
    const klic = keyFromText(this.deps.publicKey ?? VEREJNY_KLIC_AKTUALIZACI);
    if (!signatureMatches(zpravaPodpisu(update.version, nazev, otisk), sig.podpis, klic)) return 'podpis nesedí';
    this.overeno = { cesta: update.downloadedFile, sha512: otisk };
    return null;
  }

  /** Install at quit follows the setting, but only for a download that passed its signature check. */
  nastavitInstalaci(instalovat: boolean): void {
    const u = this.updater;
    if (u) u.installAtQuit = instalovat && this.aktualizaceOverena;
  }

  /** The window operation: restart into a ready update, or open the portable download. */
  provedAktualizaci(): ActionResult {
    if (!this.samaSe) {
      if (this.stav.faze !== 'DOSTUPNA') return { ok: false };
      this.deps.otevritVen(this.deps.area.odkazPrenosna);
      return { ok: true };
    }
    if (this.stav.faze !== 'PRIPRAVENA') return { ok: false };
    if (this.deps.flightRunning()) return { ok: false, error: say(this.deps, UPDATE.finishFlightFirst) };
    this.updater!.quitAndInstall();
    return { ok: true };
  }

  aktualizaceProOkno(): UpdatePanel {
    return aktualizaceProOkno({
      stav: this.stav,
      samaSe: this.samaSe,
      kontroluji: this.kontrolujiAktualizaci,
      letBezi: this.deps.flightRunning(),
      zkontrolovano: this.aktualizaceZkontrolovana,
      dalsiKontrola: this.dalsiKontrolaAktualizace,
      now: this.deps.clock.now(),
      odkazPrenosna: this.deps.area.odkazPrenosna,
      tr: (cs, en) => this.deps.tr(cs, en),
      locale: this.deps.locale(),
    });
  }

  /** Stops the check timer (the service is going away). */
  zastavit(): void {
    this.deps.clock.clearTimeout(this.casovac);
    this.casovac = null;
  }

  private async stejnyJakoOvereny(update: DownloadedUpdate): Promise<boolean> {
    const o = this.overeno;
    if (!o || o.cesta !== update.downloadedFile) return false;
    const otisk = await otiskSouboru(update.downloadedFile).catch(() => null);
    return otisk === o.sha512;
  }
}
