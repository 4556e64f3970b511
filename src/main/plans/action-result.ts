/** The answer of an operation that does not answer a whole window state. */
export interface ActionResult {
  readonly ok: boolean;
  readonly zprava: string;
}
