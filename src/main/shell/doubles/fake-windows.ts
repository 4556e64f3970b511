import type { DesktopOptions } from '../desktop-side.ts';
import type { AutostartFacility, OpenerFacility, ShortcutFacility, ShortcutOutcome, TrayFacility, TrayIcon, TraySpec } from '../facilities.ts';
import type { WindowKind, ShellWindow, WindowDriver, WindowEvents, WindowSpec } from '../window-types.ts';

/** A window in memory: its flags, what was pushed to it, and a user's close to play. */
export class FakeWindow implements ShellWindow {
  visible: boolean;
  minimized = false;
  focused = false;
  destroyed = false;
  alwaysOnTop: boolean;
  fragment: string | null;
  reloads = 0;
  readonly pushes: { kind: string; payload: unknown }[] = [];

  constructor(
    readonly spec: WindowSpec,
    private readonly events: WindowEvents,
  ) {
    this.visible = !spec.hidden;
    this.focused = !spec.hidden;
    this.alwaysOnTop = spec.alwaysOnTop;
    this.fragment = spec.fragment;
  }

  get druh(): WindowKind {
    return this.spec.druh;
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  send(kind: string, payload: unknown): void {
    if (this.destroyed) throw new Error('destroyed');
    this.pushes.push({ kind, payload });
  }
  isVisible(): boolean {
    return this.visible;
  }
  isMinimized(): boolean {
    return this.minimized;
  }
  show(): void {
    this.visible = true;
  }
  showInactive(): void {
    this.visible = true;
  }
  hide(): void {
    this.visible = false;
    this.focused = false;
  }
  minimize(): void {
    this.minimized = true;
    this.focused = false;
  }
  restore(): void {
    this.minimized = false;
  }
  focus(): void {
    this.focused = true;
  }
  close(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.events.closed();
  }
  setAlwaysOnTop(on: boolean): void {
    this.alwaysOnTop = on;
  }
  reload(fragment: string | null): void {
    this.fragment = fragment;
    this.reloads++;
  }
  /** The page finished loading. */
  load(): void {
    this.events.loaded();
  }
  failLoad(code: number, description: string): void {
    this.events.loadFailed(code, description);
  }
  /** The user brings the window back through the window manager (the taskbar, say). */
  userRestore(): void {
    this.visible = true;
    this.minimized = false;
    this.events.shownByUser?.();
  }
  /** The user closes the window: kept (hidden by the owner) or destroyed. */
  userClose(): void {
    if (this.events.closeRequested()) this.close();
  }
}

export class FakeDriver implements WindowDriver {
  readonly made: FakeWindow[] = [];
  shutdowns = 0;
  /** Windows left without a page (a dead browser, say) until a request wakes them. */
  away = false;
  wake(): boolean {
    const woke = this.away;
    this.away = false;
    return woke;
  }
  open(spec: WindowSpec, events: WindowEvents): FakeWindow {
    const w = new FakeWindow(spec, events);
    this.made.push(w);
    return w;
  }
  async shutdown(): Promise<void> {
    this.shutdowns++;
  }
  last(druh: WindowKind): FakeWindow | undefined {
    return this.made.filter((w) => w.druh === druh).at(-1);
  }
}

export class FakeTray implements TrayFacility {
  readonly icons: { spec: TraySpec; destroyed: boolean }[] = [];
  /** Whether a tray host shows the icons (a panel that comes and goes). */
  hosted = true;
  constructor(private readonly available = true) {}
  create(spec: TraySpec): TrayIcon | null {
    if (!this.available) return null;
    const entry = { spec, destroyed: false };
    this.icons.push(entry);
    return { hosted: () => this.hosted && !entry.destroyed, destroy: () => void (entry.destroyed = true) };
  }
  current(): TraySpec | null {
    return this.icons.filter((i) => !i.destroyed).at(-1)?.spec ?? null;
  }
}

export class FakeShortcut implements ShortcutFacility {
  readonly registered = new Map<string, () => void>();
  readonly taken = new Set<string>();
  constructor(private readonly available = true) {}
  register(accelerator: string, action: () => void): ShortcutOutcome {
    if (!this.available) return 'UNSUPPORTED';
    if (this.taken.has(accelerator)) return 'TAKEN';
    this.registered.set(accelerator, action);
    return 'OK';
  }
  unregisterAll(): void {
    this.registered.clear();
  }
  press(accelerator: string): void {
    const action = this.registered.get(accelerator);
    if (!action) throw new Error(`no shortcut ${accelerator}`);
    action();
  }
}

export class FakeAutostart implements AutostartFacility {
  readonly calls: boolean[] = [];
  async set(on: boolean): Promise<void> {
    this.calls.push(on);
  }
}

export class FakeOpener implements OpenerFacility {
  readonly opened: string[] = [];
  constructor(private readonly error: string | null = null) {}
  async open(target: string): Promise<string | null> {
    this.opened.push(target);
    return this.error;
  }
}

/** Self-update of a window side under test: set-up and install at quit do nothing, no update is ever ready. */
export function fakeUpdate(): DesktopOptions['aktualizace'] {
  return {
    nastavit: () => {},
    provest: async () => ({ ok: false }),
    zkontrolovat: async () => {},
    instalovatPriUkonceni: () => {},
    druhVerze: () => '',
  };
}

/** The photo upload of a window side under test: there is never an offer to upload from. */
export function fakePhotoUpload(): DesktopOptions['fotkyNahrat'] {
  return async () => ({ ok: false, nahrano: 0 });
}
