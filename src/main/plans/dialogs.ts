/** One file-type filter of a save dialog: its name and the extensions it shows, without the point. */
export interface FiltrSouboru {
  readonly name: string;
  readonly extensions: readonly string[];
}

export interface MoznostiUlozeni {
  /** The proposed file name (or path). */
  readonly nazev: string;
  readonly filtry?: readonly FiltrSouboru[];
}

/**
 * The desktop shell's file dialogs as the data, photo and plan work uses them. Each answers the
 * chosen path, or null when the player cancelled.
 */
export interface Dialogy {
  ulozit(moznosti: MoznostiUlozeni): Promise<string | null>;
  /** A folder dialog that may also make a new folder. */
  vybratSlozku(): Promise<string | null>;
}

/** Dialogs of a service with no desktop: every dialog counts as cancelled. */
export const ZADNE_DIALOGY: Dialogy = {
  ulozit: async () => null,
  vybratSlozku: async () => null,
};
