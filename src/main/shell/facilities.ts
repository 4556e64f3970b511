/** One item of the tray menu: a label with its action, or a separator. */
export type TrayItem = { readonly label: string; readonly action: () => void } | { readonly separator: true };

export interface TraySpec {
  readonly tooltip: string;
  readonly iconPath: string;
  readonly items: readonly TrayItem[];
  readonly onClick: () => void;
}

export interface TrayIcon {
  /** A tray host shows the icon now (a panel may come, go and come again while it exists). */
  hosted(): boolean;
  destroy(): void;
}

/** The system tray; `create` answers null where the desktop has no way to keep one at all. */
export interface TrayFacility {
  create(spec: TraySpec): TrayIcon | null | Promise<TrayIcon | null>;
  /** At quit: whatever connection the tray keeps ends. */
  close?(): void;
}

/** INVALID: a combination the keyboard has no keys for. */
export type ShortcutOutcome = 'OK' | 'TAKEN' | 'INVALID' | 'UNSUPPORTED';

/** Global shortcuts of the desktop. The text given is already checked as a key combination. */
export interface ShortcutFacility {
  register(accelerator: string, action: () => void): ShortcutOutcome | Promise<ShortcutOutcome>;
  unregisterAll(): void;
  /** At quit: every shortcut released and whatever connection it keeps ended. */
  close?(): void;
}

/** Start at login. */
export interface AutostartFacility {
  set(on: boolean): Promise<void>;
}

/** Opening an address or a folder with the system's own program. */
export interface OpenerFacility {
  /** Answers the system's error text, or null when it opened. */
  open(target: string): Promise<string | null>;
}
