import { say } from '../texts/pairs.ts';
import { BUILD_KINDS } from '../texts/update.ts';

/** How this copy of the tracker was put on the computer; fixed at start-up. */
export type BuildKind = 'VYVOJOVA' | 'PRENOSNA' | 'INSTALOVANA';

/** Set for the portable build, which never replaces itself. */
export const PORTABLE_ENV = 'PORTABLE_EXECUTABLE_DIR';

/**
 * A run from the sources is the development kind; a packaged run is portable when the
 * portable build's variable is set, else installed.
 */
export function buildKind(packaged: boolean, env: Readonly<Record<string, string | undefined>>): BuildKind {
  if (!packaged) return 'VYVOJOVA';
  const portable = env[PORTABLE_ENV];
  return typeof portable === 'string' && portable !== '' ? 'PRENOSNA' : 'INSTALOVANA';
}

/** Only an installed build downloads and installs new versions by itself. */
export function SAMA_SE_AKTUALIZUJE(druh: BuildKind): boolean {
  return druh === 'INSTALOVANA';
}

/** The build kind in words, for the window state and the diagnostics file. */
export function druhVerze(druh: BuildKind, tr: (cs: string, en: string) => string): string {
  return say({ tr }, BUILD_KINDS[druh]);
}
