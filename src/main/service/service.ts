import type { Platform } from '../platform/platform.ts';
import { LeastFireBridge, type FireBridge } from '../neighbours/fire-bridge.ts';
import type { WindowSide } from '../neighbours/window-side.ts';
import { LeastWindowSide } from './least-window-side.ts';
import { defaults } from '../settings/defaults.ts';
import { defaultServer } from '../settings/server-address.ts';
import type { Settings } from '../settings/settings-type.ts';
import type { DevCallRecord } from '../server/dev-record.ts';
import { clientVersion } from './constants.ts';
import { DataPaths } from './data-paths.ts';
import { cislo3, doba, kg, machText, gText } from '../texts/formatters.ts';
import { effectiveLanguage, localeOf, trIn, type Language, type Locale } from '../texts/language.ts';
import { LogRing } from './log-ring.ts';
import { zapsatBezpecne } from './safe-write.ts';
import { newServiceState, type ServiceState } from './state.ts';

/** The encrypted credentials as read from the file, before the secret box is ready. */
export interface SealedPair {
  readonly token: string;
  readonly signingKey: string;
}

export interface ServiceOptions {
  readonly platform: Platform;
  /** The window side; the least one (no windows) by default. */
  readonly windows?: WindowSide;
  /** The firefighting bridge; the least one by default. */
  readonly fire?: FireBridge;
}

/**
 * One tracker service: its state record, its platform and its neighbours. Everything of the
 * service reads and writes its state through one of these, so tests run several side by side,
 * each on its own data folder.
 */
export class Service {
  readonly platform: Platform;
  readonly state: ServiceState;
  readonly logRing = new LogRing();
  /** The developer call log, newest first, filled only in developer mode. */
  devVolani: DevCallRecord[] = [];
  windows: WindowSide;
  fire: FireBridge;
  /** `KVO_API` when set and acceptable, else the production server. */
  readonly vychoziServer: string;
  /** The client version sent when a server session opens. */
  readonly CLIENT_VERSION: string;
  /** The setting `videnaVerze` as read at start-up. */
  videnaPriStartu = '';
  /** Set once the secret box was asked (the desktop is ready); before it the file keeps `sealed`. */
  sifraPripravena = false;
  /** The encrypted pair read from the settings file, until the secret box opens it. */
  sealed: SealedPair | null = null;
  /**
   * Values of the wrong type the settings file held at start, by dotted key: the defaults stand
   * in for them, and the file keeps them as they were until the player changes a setting.
   */
  nechaneVSouboru: ReadonlyMap<string, unknown> = new Map();

  constructor(options: ServiceOptions) {
    this.platform = options.platform;
    this.vychoziServer = defaultServer(options.platform.env);
    this.CLIENT_VERSION = clientVersion(options.platform.shell.version);
    this.state = newServiceState(defaults(this.vychoziServer));
    this.windows = options.windows ?? new LeastWindowSide(this);
    this.fire = options.fire ?? new LeastFireBridge();
  }

  get settings(): Settings {
    return this.state.settings;
  }

  /** The default server address (`KVO_API` when acceptable, else the production server). */
  get VYCHOZI_SERVER(): string {
    return this.vychoziServer;
  }

  /** The default of every settings key, with this service's default server address. */
  get DEFAULTS(): Settings {
    return defaults(this.vychoziServer);
  }

  /** The log ring, oldest first, each line "<ISO time>  <text>". */
  get posledniLog(): readonly string[] {
    return this.logRing.all();
  }

  get paths(): DataPaths {
    return new DataPaths(this.platform.shell.dataDir);
  }

  now(): number {
    return this.platform.clock.now();
  }

  /** Standard output, the in-memory ring, and every open window as a log line. */
  log(text: string): void {
    this.platform.shell.print(text);
    this.logRing.add(this.now(), text);
    this.send('log', text);
  }

  /**
   * A failure nothing expected: logged as `log` does, but on the standard error, where a person
   * or a test run looks for faults.
   */
  logChyba(text: string): void {
    this.platform.shell.printError(text);
    this.logRing.add(this.now(), text);
    this.send('log', text);
  }

  /** Pushes a record to every open window, main, compact and settings in that order. */
  send(kind: string, payload: unknown): void {
    for (const window of this.windows.windows()) {
      try {
        if (!window.isDestroyed()) window.send(kind, payload);
      } catch {
        // A window closing under our hands misses this push; the next one reaches the rest.
      }
    }
  }

  /** Builds the window state and pushes it; with no window in sight there is nobody to build it for. */
  obnovitStav(): void {
    if (!this.windows.stateShown()) return;
    this.send('stav', this.windows.stav());
  }

  jazyk(): Language {
    return effectiveLanguage(this.settings.jazyk, this.platform.shell.locale);
  }

  tr(cs: string, en: string): string {
    return trIn(this.jazyk(), cs, en);
  }

  locale(): Locale {
    return localeOf(this.jazyk());
  }

  cislo3(value: number): string {
    return cislo3(value, this.locale());
  }

  kg(value: number): string {
    return kg(value, this.locale());
  }

  doba(hours: number): string {
    return doba(hours);
  }

  machText(mach: number): string {
    return machText(mach, this.locale());
  }

  gText(value: number): string {
    return gText(value, this.jazyk());
  }

  /** Writes a data file of this service atomically (see `zapsatBezpecne`). */
  zapsatBezpecne(path: string, text: string): Promise<void> {
    return zapsatBezpecne(this.platform.files, path, text);
  }

  /** What the service is doing, without any credential: for the log and the least window side. */
  stavSluzby(): Record<string, unknown> {
    const s = this.state;
    return {
      server: s.settings.api.replace(/\/+$/, ''),
      prihlasen: s.settings.token !== '' && s.settings.signingKey !== '',
      displayName: s.settings.displayName,
      spojeni: s.spojeni,
      simulator: s.nazevSimulatoru,
      lety: s.lety.length,
      nahravani: s.nahravani ? s.nahravani.flight.id : null,
      chybaServeru: s.chybaServeru,
    };
  }
}
