/** The answer of an operation that does not answer a whole state. */
export interface ActionResult {
  readonly ok: boolean;
  /** A sentence for the user when `ok` is false. */
  readonly error?: string;
  /** A sentence for the user either way (empty when a dialog was cancelled). */
  readonly zprava?: string;
  /** The data overview built after a data action. */
  readonly prehled?: unknown;
  /** How many photos the server accepted. */
  readonly nahrano?: number;
}

export function jenOk(ok: boolean): ActionResult {
  return { ok };
}
