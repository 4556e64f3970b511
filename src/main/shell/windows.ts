import type { Settings } from '../settings/settings-type.ts';
import { validShortcut } from './accelerator.ts';
import type { AutostartFacility, ShortcutFacility, ShortcutOutcome, TrayFacility, TrayIcon } from './facilities.ts';
import type { WindowKind, ShellWindow, WindowDriver, WindowEvents, WindowSpec } from './window-types.ts';
import { say } from '../texts/pairs.ts';
import { SHELL, shortcutInvalid, shortcutTaken, windowDidNotLoad } from '../texts/shell.ts';

export const WINDOW_TITLE = 'Brisvalo ACARS';

type Rozmery = Pick<WindowSpec, 'width' | 'height' | 'minWidth' | 'minHeight'>;
const ROZMERY: Readonly<Record<WindowKind, Rozmery>> = {
  main: { width: 520, height: 800, minWidth: 420, minHeight: 560 },
  compact: { width: 340, height: 320, minWidth: 280, minHeight: 170 },
  settings: { width: 860, height: 700, minWidth: 640, minHeight: 480 },
};

export interface WindowsDeps {
  /** Null: no windows can be made (no display or no browser); everything else still works. */
  readonly driver: WindowDriver | null;
  readonly tray: TrayFacility;
  readonly shortcut: ShortcutFacility;
  readonly autostart: AutostartFacility;
  settings(): Settings;
  tr(cs: string, en: string): string;
  log(text: string): void;
  /** One console line. */
  print(line: string): void;
  obnovitStav(): void;
  quit(): void;
  /** An installed or portable build: start at login may be set. */
  readonly packaged: boolean;
  readonly iconPath: string;
  readonly macos?: boolean;
  /** The updater installs at quit only when this is on and its download passed the signature check. */
  setInstallAtQuit?(on: boolean): void;
}

/**
 * The three windows, the tray icon and the global shortcut. Every window reference is tested for
 * existence before use; a closed window's reference becomes null once it is gone.
 */
export class Windows {
  win: ShellWindow | null = null;
  kompaktOkno: ShellWindow | null = null;
  nastaveniOkno: ShellWindow | null = null;
  lista: TrayIcon | null = null;
  opravduUkoncit = false;
  private bezListy = false;
  private bezZkratky = false;
  /** Counts the tray icons asked for, so an icon that comes after a newer request is removed. */
  private listaGenerace = 0;

  constructor(private readonly deps: WindowsDeps) {}

  /** The open windows in push order: main, compact, settings. */
  windows(): ShellWindow[] {
    return [this.win, this.kompaktOkno, this.nastaveniOkno].filter((w): w is ShellWindow => w !== null && !w.isDestroyed());
  }

  /** One push to every open window; a window that fails misses only this push. */
  send(kind: string, payload: unknown): void {
    for (const w of this.windows()) {
      try {
        w.send(kind, payload);
      } catch {
        // A window going away under our hands.
      }
    }
  }

  /** One push to the first open window only; false when none is open. */
  sendFirst(kind: string, payload: unknown): boolean {
    const first = this.windows()[0];
    if (!first) return false;
    try {
      first.send(kind, payload);
    } catch {
      return false;
    }
    return true;
  }

  kompaktOtevreny(): boolean {
    return alive(this.kompaktOkno);
  }

  createWindow(): void {
    const driver = this.deps.driver;
    if (!driver) return;
    const okno = driver.open(this.spec('main', null, false), {
      closeRequested: () => {
        if (!this.deps.settings().doListy || this.opravduUkoncit) return true;
        if (this.lista?.hosted() === true) {
          okno.hide();
          return false;
        }
        // Hidden with no icon on a panel, it would have no way back.
        this.deps.print(say(this.deps, SHELL.trayGoneMainCloses));
        return true;
      },
      closed: () => {
        if (this.win === okno) this.win = null;
        this.poZavreni();
      },
      loaded: () => {
        this.deps.print(say(this.deps, SHELL.windowLoaded));
        this.deps.obnovitStav();
      },
      loadFailed: (code, description) => this.deps.print(windowDidNotLoad(this.deps, code, description)),
    });
    this.win = okno;
  }

  /** A compact or settings window with the common settings. */
  vedlejsiOkno(druh: 'compact' | 'settings', fragment: string | null, events: Partial<WindowEvents>): ShellWindow | null {
    const driver = this.deps.driver;
    if (!driver) return null;
    const hidden = druh === 'compact';
    return driver.open(this.spec(druh, fragment, hidden), {
      closeRequested: () => true,
      closed: () => {
        events.closed?.();
        this.poZavreni();
      },
      loaded: () => {
        events.loaded?.();
        this.deps.obnovitStav();
      },
      loadFailed: () => {},
    });
  }

  /** Windows the driver left without a page (a dead browser, a page that kept crashing) come back. */
  private probudit(): boolean {
    return this.deps.driver?.wake() === true;
  }

  ukazatHlavni(): void {
    this.probudit();
    const win = this.win;
    if (!alive(win)) {
      this.win = null;
      this.createWindow();
      return;
    }
    if (win.isMinimized()) win.restore();
    win.show();
    win.focus();
  }

  otevritKompakt(): void {
    this.probudit();
    const existing = this.kompaktOkno;
    if (alive(existing)) {
      existing.showInactive();
      return;
    }
    let shown = false;
    const okno = this.vedlejsiOkno('compact', null, {
      loaded: () => {
        if (shown || okno === null || okno !== this.kompaktOkno) return;
        shown = true;
        okno.showInactive();
      },
      closed: () => {
        if (this.kompaktOkno !== okno) return;
        this.kompaktOkno = null;
        this.deps.obnovitStav();
      },
    });
    if (!okno) return;
    okno.setAlwaysOnTop(this.deps.settings().kompaktNavrchu);
    this.kompaktOkno = okno;
  }

  prepnoutKompakt(zapnout: boolean | null): void {
    const k = this.kompaktOkno;
    const open = alive(k) && k.isVisible();
    const wanted = typeof zapnout === 'boolean' ? zapnout : !open;
    if (wanted) {
      this.otevritKompakt();
      const win = this.win;
      if (alive(win) && !win.isMinimized()) win.minimize();
    } else {
      if (alive(k)) {
        this.kompaktOkno = null;
        k.close();
      }
      this.ukazatHlavni();
    }
    this.deps.obnovitStav();
  }

  otevritNastaveni(sekce: string | null): void {
    this.probudit();
    const existing = this.nastaveniOkno;
    if (alive(existing)) {
      if (sekce !== null) existing.reload(sekce);
      existing.show();
      existing.focus();
      return;
    }
    const okno = this.vedlejsiOkno('settings', sekce, {
      closed: () => {
        if (this.nastaveniOkno === okno) this.nastaveniOkno = null;
      },
    });
    this.nastaveniOkno = okno;
  }

  /** The global shortcut: hides the main and compact windows, or brings them back. */
  prepnoutViditelnost(): void {
    // Windows coming back are shown as they were, not hidden by the same press.
    if (this.probudit()) return;
    const okna = [this.win, this.kompaktOkno].filter(alive);
    if (okna.some((w) => w.isVisible() && !w.isMinimized())) {
      for (const w of okna) w.hide();
      return;
    }
    const k = this.kompaktOkno;
    if (alive(k)) k.showInactive();
    else this.ukazatHlavni();
  }

  vytvoritListu(): void {
    const icon = this.deps.tray.create({
      tooltip: WINDOW_TITLE,
      iconPath: this.deps.iconPath,
      items: [
        { label: say(this.deps, SHELL.showTracker), action: () => this.ukazatHlavni() },
        { label: say(this.deps, SHELL.compactWindow), action: () => this.prepnoutKompakt(null) },
        { label: say(this.deps, SHELL.settings), action: () => this.otevritNastaveni(null) },
        { separator: true },
        {
          label: say(this.deps, SHELL.quit),
          action: () => {
            this.opravduUkoncit = true;
            this.deps.quit();
          },
        },
      ],
      onClick: () => this.ukazatHlavni(),
    });
    const generation = ++this.listaGenerace;
    const settle = (made: TrayIcon | null) => {
      if (generation !== this.listaGenerace) {
        // Made anew or removed meanwhile: this one is not wanted any more.
        made?.destroy();
        return;
      }
      if (made === null && !this.bezListy) {
        this.bezListy = true;
        this.deps.print(say(this.deps, SHELL.noTrayHere));
      }
      this.lista = made;
    };
    if (icon instanceof Promise) icon.then(settle, () => settle(null));
    else settle(icon);
  }

  private odebratListu(): void {
    this.listaGenerace++;
    this.lista?.destroy();
    this.lista = null;
  }

  pouzitNastaveniSystemu(): void {
    const s = this.deps.settings();
    this.deps.shortcut.unregisterAll();
    const zkratka = typeof s.zkratka === 'string' ? s.zkratka.trim() : '';
    if (zkratka !== '') {
      const outcome = validShortcut(zkratka) ? this.deps.shortcut.register(zkratka, () => this.prepnoutViditelnost()) : 'INVALID';
      if (outcome instanceof Promise) outcome.then((o) => this.ohlasitZkratku(zkratka, o), () => this.ohlasitZkratku(zkratka, 'UNSUPPORTED'));
      else this.ohlasitZkratku(zkratka, outcome);
    }
    if (this.deps.packaged) void this.deps.autostart.set(s.spoustetSWindows === true).catch(() => {});
    this.odebratListu();
    if (s.doListy) this.vytvoritListu();
    this.deps.setInstallAtQuit?.(s.aktualizaceInstalovat === true);
    const k = this.kompaktOkno;
    if (alive(k)) k.setAlwaysOnTop(s.kompaktNavrchu === true);
  }

  private ohlasitZkratku(zkratka: string, o: ShortcutOutcome): void {
    if (o === 'TAKEN') {
      this.deps.log(shortcutTaken(this.deps, zkratka));
    } else if (o === 'INVALID') {
      this.deps.log(shortcutInvalid(this.deps, zkratka));
    } else if (o === 'UNSUPPORTED' && !this.bezZkratky) {
      this.bezZkratky = true;
      this.deps.print(say(this.deps, SHELL.noGlobalShortcuts));
    }
  }

  /** At quit: the shortcut is released, the tray icon removed. */
  uvolnit(): void {
    this.deps.shortcut.unregisterAll();
    this.deps.shortcut.close?.();
    this.odebratListu();
    this.deps.tray.close?.();
  }

  /** Checked after the current step, so a step that closes one window and opens another goes on. */
  private poZavreni(): void {
    queueMicrotask(() => {
      if (this.windows().length === 0 && !this.deps.macos && !this.opravduUkoncit) this.deps.quit();
    });
  }

  private spec(druh: WindowKind, fragment: string | null, hidden: boolean): WindowSpec {
    return {
      druh,
      title: WINDOW_TITLE,
      ...ROZMERY[druh],
      fragment,
      hidden,
      maximizable: druh !== 'compact',
      alwaysOnTop: druh === 'compact' && this.deps.settings().kompaktNavrchu === true,
    };
  }
}

function alive(w: ShellWindow | null): w is ShellWindow {
  return w !== null && !w.isDestroyed();
}
