/** The name of the tracker's module in the plugin. */
export const SKORVAN_MODULE = 'brisvalo';

const BOM = '\uFEFF';
const SECTION = /^[ \t]*\[([^\]]+)\][ \t]*$/;
const COMMENT = /^[ \t]*[;#]/;
const KEY_LINE = /^([ \t]*)([^=:;# \t][^=:]*?)([ \t]*[=:][ \t]*)(.*?)([ \t]*)$/;

/** The `enabled` line of the modules section, cut into its parts. */
export interface EnabledLine {
  readonly line: number;
  readonly indent: string;
  readonly key: string;
  readonly separator: string;
  readonly value: string;
  readonly trailing: string;
}

export type IniChange = 'PRIDANO' | 'UZ_JE' | 'BEZ_SEZNAMU';

/** The lines of an ini text (a leading byte-order mark left out), split at LF or CR LF. */
export function radkyIni(text: string): string[] {
  return (text.startsWith(BOM) ? text.slice(BOM.length) : text).split(/\r?\n/);
}

/** The first key line spelled "enabled" in the "[modules]" section, or null. */
export function najdiEnabled(lines: readonly string[]): EnabledLine | null {
  let inModules = false;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const section = SECTION.exec(line);
    if (section) {
      inModules = section[1].replace(/\s+/g, '') === 'modules';
      continue;
    }
    if (!inModules || COMMENT.test(line)) continue;
    const m = KEY_LINE.exec(line);
    if (m && m[2].replace(/\s+/g, '').toLowerCase() === 'enabled') {
      return { line: i, indent: m[1], key: m[2], separator: m[3], value: m[4], trailing: m[5] };
    }
  }
  return null;
}

/** The module names of an `enabled` value: split at commas, trimmed, empty ones dropped. */
export function enabledModules(value: string | null): string[] | null {
  if (value === null) return null;
  return value
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/**
 * Adds the tracker's module to the `enabled` list. The line keeps its indent, key, separator and
 * trailing blanks; a text that used CR LF anywhere comes back with CR LF throughout; a leading
 * byte-order mark stays in front of the new text.
 */
export function addSkorvanModule(text: string): { text: string; change: IniChange } {
  const lines = radkyIni(text);
  const found = najdiEnabled(lines);
  if (!found) return { text, change: 'BEZ_SEZNAMU' };
  const names = enabledModules(found.value) ?? [];
  if (names.includes(SKORVAN_MODULE)) return { text, change: 'UZ_JE' };
  lines[found.line] = found.indent + found.key + found.separator + [...names, SKORVAN_MODULE].join(',') + found.trailing;
  const joined = lines.join(text.includes('\r\n') ? '\r\n' : '\n');
  return { text: text.startsWith(BOM) ? BOM + joined : joined, change: 'PRIDANO' };
}
