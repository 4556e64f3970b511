import type { Service } from '../service/service.ts';
import { aktivni } from '../recording/road.ts';
import type { NahravaniHaseni } from '../recording/recording-parts.ts';

export type { NahravaniHaseni };

/** The active recording, seen as the bridge needs it. */
export function nahravaniHaseni(svc: Service): NahravaniHaseni | null {
  return aktivni(svc);
}
