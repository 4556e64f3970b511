/**
 * Gives TypeScript importers such as shots.ts the types of the plain JavaScript prerequisite
 * checks.
 */
export interface Needed {
  readonly program: string;
  readonly what: string;
  readonly apt: string;
}
export const NEEDED: readonly Needed[];
export function missing(): Needed[];
export function missingMessage(list?: readonly Needed[]): string | null;
