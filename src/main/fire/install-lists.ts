import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** X-Plane installation folders named by its install lists in LOCALAPPDATA, in order, each once. */
export async function slozkyZeSeznamu(env: Readonly<Record<string, string | undefined>>): Promise<string[]> {
  const base = env.LOCALAPPDATA;
  if (!base) return [];
  const out: string[] = [];
  for (const name of ['x-plane_install_12.txt', 'x-plane_install_11.txt']) {
    let text: string;
    try {
      text = await readFile(join(base, name), 'utf8');
    } catch {
      continue;
    }
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      if (line === '' || out.includes(line)) continue;
      try {
        await stat(line);
        out.push(line);
      } catch {
        // A folder that no longer exists is no installation.
      }
    }
  }
  return out;
}
