import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The browser profile's own preferences that a switch cannot set: no offer to translate the
 * pages (they are Czech or English by the player's choice). Whatever else the profile keeps stays.
 */
export async function nastavitProfil(profileDir: string): Promise<void> {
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
  await mkdir(dir, { recursive: true });
  await writeFile(file, JSON.stringify(prefs));
}
