/*
 * Turns a bare success flag into an action result without text.
 */
import type { ActionResult } from '../contract/records.ts';

export type { ActionResult };

export function okOnly(ok: boolean): ActionResult {
  return { ok };
}
