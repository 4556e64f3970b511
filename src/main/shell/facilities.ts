/** One item of the tray menu: a label with its action, or a separator. */
export type TrayItem = { readonly label: string; readonly action: () => void } | { readonly separator: true };

export interface TraySpec {
  readonly tooltip: string;
  readonly iconPath: string;
  readonly items: readonly TrayItem[];
  readonly onClick: () => void;
}

export interface TrayIcon {
  destroy(): void;
}

/** The system tray; `create` answers null where the desktop keeps none. */
export interface TrayFacility {
  create(spec: TraySpec): TrayIcon | null;
}

export type ShortcutOutcome = 'OK' | 'TAKEN' | 'UNSUPPORTED';

/** Global shortcuts of the desktop. The text given is already checked as a key combination. */
export interface ShortcutFacility {
  register(accelerator: string, action: () => void): ShortcutOutcome;
  unregisterAll(): void;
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
