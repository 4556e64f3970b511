import type { ServiceWindow } from '../service/state.ts';

export type WindowKind = 'main' | 'compact' | 'settings';

/** How one window is made. */
export interface WindowSpec {
  readonly druh: WindowKind;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly minWidth: number;
  readonly minHeight: number;
  /** Address fragment of the page (the settings section), or null. */
  readonly fragment: string | null;
  /** Made hidden; the owner shows it once its page is ready. */
  readonly hidden: boolean;
  readonly maximizable: boolean;
  readonly alwaysOnTop: boolean;
}

/** A window of the shell: the service pushes to it and the shell shows, hides and closes it. */
export interface ShellWindow extends ServiceWindow {
  readonly druh: WindowKind;
  isVisible(): boolean;
  isMinimized(): boolean;
  show(): void;
  /** Shows without taking the focus. */
  showInactive(): void;
  hide(): void;
  minimize(): void;
  restore(): void;
  focus(): void;
  /** Destroys the window (no close request is asked). */
  close(): void;
  setAlwaysOnTop(on: boolean): void;
  /** Loads the page anew at a fragment. */
  reload(fragment: string | null): void;
  /** A push whose payload is JSON text already (a window that sends text saves making it again). */
  sendText?(kind: string, text: string): void;
}

/** What a driver reports of a window it made. */
export interface WindowEvents {
  /** The user asks to close the window; false keeps it (hidden). */
  closeRequested(): boolean;
  /** The window is gone. */
  closed(): void;
  /** The page finished loading (the bridge is up). */
  loaded(): void;
  /** The page could not be loaded. */
  loadFailed(code: number, description: string): void;
  /** The user brought a window the service had minimised or hidden back (through the window manager). */
  shownByUser?(): void;
}

/** Makes windows. */
export interface WindowDriver {
  open(spec: WindowSpec, events: WindowEvents): ShellWindow;
  /** The player asks for a window: windows the driver had to leave without a page come back; true when any did. */
  wake(): boolean;
  /** Ends every window and the browser behind them. */
  shutdown(): Promise<void>;
}
