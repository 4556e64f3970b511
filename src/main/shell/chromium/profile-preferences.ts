import { chmod, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The profile holds the pages' storage and the browser's own state: the player's alone. A
 * profile made by an older run may be wider: what it has is narrowed at every start (the browser
 * is started with an owner-only file mode mask for what it makes from then on).
 */
async function ownerOnly(dir: string, depth: number): Promise<void> {
  await chmod(dir, 0o700);
  if (depth === 0) return;
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await ownerOnly(path, depth - 1).catch(() => {});
    else if (entry.isFile()) await chmod(path, 0o600).catch(() => {});
  }
}

/**
 * The browser profile's own preferences that a switch cannot set: no offer to translate the
 * pages (they are Czech or English by the player's choice). Whatever else the profile keeps stays.
 */
/** The browser's own one-instance lock of a profile. */
const SINGLETON_FILES = ['SingletonLock', 'SingletonSocket', 'SingletonCookie'] as const;

export async function prepareProfile(profileDir: string): Promise<void> {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  let prefs: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) prefs = parsed as Record<string, unknown>;
  } catch {
    // A new profile, or one the browser will rebuild.
  }
  const translate = prefs.translate !== null && typeof prefs.translate === 'object' ? (prefs.translate as Record<string, unknown>) : {};
  prefs.translate = { ...translate, enabled: false };
  // A browser that was killed would offer to restore its last pages: the driver opens its own.
  const profile = prefs.profile !== null && typeof prefs.profile === 'object' ? (prefs.profile as Record<string, unknown>) : {};
  prefs.profile = { ...profile, exit_type: 'Normal', exited_cleanly: true };
  await mkdir(dir, { recursive: true, mode: 0o700 });
  // Only this program uses the profile, and only one instance of it runs: a lock left by a
  // browser that was killed would make the next one hand itself to that dead browser and end.
  await Promise.all(SINGLETON_FILES.map((name) => rm(join(profileDir, name), { force: true })));
  await ownerOnly(profileDir, 2);
  await writeFile(file, JSON.stringify(prefs), { mode: 0o600 });
  await chmod(file, 0o600);
}
