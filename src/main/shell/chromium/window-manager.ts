/** What a window needs of the desktop beyond the browser: its limits and its place on top. */
export interface WindowLimits {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly maximizable: boolean;
}

/** The desktop's window manager, reached past the browser (on X11, by window-manager hints). */
export interface WindowManager {
  /**
   * The desktop window that appeared and is none of `known`; null when none came in time, or
   * once `gone` says the window's page went away (its browser died) and no window will come.
   */
  nove(known: ReadonlySet<number>, timeoutMs?: number, gone?: () => boolean): Promise<number | null>;
  omezit(desktopId: number, o: WindowLimits): Promise<void>;
  navrchu(desktopId: number, on: boolean): Promise<void>;
  /** The window that has the focus now, or null. */
  aktivni(): Promise<number | null>;
  /**
   * When `shown` takes the focus (within a moment of being shown), it goes back to `before`:
   * a window shown without taking the focus.
   */
  vratitFokus(shown: number, before: number): Promise<void>;
  /** The window's icon: `_NET_WM_ICON` values (width, height, then each pixel as 0xAARRGGBB, row by row, for each size). */
  ikona(desktopId: number, values: readonly number[]): Promise<void>;
  /**
   * Off the taskbar and the pager (a window the player never uses, or one hidden to the tray),
   * or back on them with `mimo` false.
   */
  mimoListu(desktopId: number, mimo?: boolean): Promise<void>;
  /**
   * Whether a window manager runs on the desktop now. Without one nothing minimises a window or
   * brings it back but the program itself, and the browser keeps calling such a window normal.
   */
  spravceBezi(): Promise<boolean>;
  /**
   * The window as the window manager keeps it: shown, or minimised (iconified); null when no
   * window manager runs or it does not manage the window, so nothing but the program shows it.
   */
  stavOkna(desktopId: number): Promise<'normal' | 'iconic' | null>;
  /** Calls `listener` whenever the window manager changes the window's state (as `stavOkna` reads it); the answer stops it. */
  sledovatStav(desktopId: number, listener: () => void): Promise<() => void>;
  /**
   * Takes the window off the screen (unmapped, so nothing draws it) or puts it back. Only for a
   * desktop without a window manager, where nothing else carries out a minimise or a hide.
   */
  setMapped(desktopId: number, mapped: boolean): Promise<void>;
  zavrit(): void;
}
