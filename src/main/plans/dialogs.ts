/** One file-type filter of a save dialog: its name and the extensions it shows, without the point. */
export interface FileFilter {
  readonly name: string;
  readonly extensions: readonly string[];
}

export interface SaveDialogOptions {
  /** The proposed file name (or path). */
  readonly nazev: string;
  readonly filtry?: readonly FileFilter[];
}

/**
 * The desktop shell's file dialogs as the data, photo and plan work uses them. Each answers the
 * chosen path, or null when the player cancelled.
 */
export interface Dialogs {
  ulozit(moznosti: SaveDialogOptions): Promise<string | null>;
  /** A folder dialog that may also make a new folder. */
  vybratSlozku(): Promise<string | null>;
}

/** Dialogs of a service with no desktop: every dialog counts as cancelled. */
export const NO_DIALOGS: Dialogs = {
  ulozit: async () => null,
  vybratSlozku: async () => null,
};
