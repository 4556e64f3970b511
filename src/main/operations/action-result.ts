import type { ActionResult } from '../contract/records.ts';

export type { ActionResult };

export function jenOk(ok: boolean): ActionResult {
  return { ok };
}
