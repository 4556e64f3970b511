/** The name of the tracker's module in the plugin. */
export const SKORVAN_MODULE = 'brisvalo';

const BOM = '\uFEFF';
const SECTION = /^[ \t]*\[([^\]]+)\][ \t]*$/;
const COMMENT = /^[ \t]*[;#]/;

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

type KeyLine = Omit<EnabledLine, 'line'>;

const blank = (c: string | undefined) => c === ' ' || c === '\t';
const NO_KEY_START = new Set(['=', ':', ';', '#', ' ', '\t']);

/**
 * A key line cut into indent, key, separator, value and trailing blanks, or null: the key runs to
 * the first "=" or ":", its trailing blanks belong to the separator, and so do the blanks after
 * the sign. One pass over the line, however long it is (the probe reads 256 KiB of an ini that
 * anyone may have written).
 */
function klicovyRadek(line: string): KeyLine | null {
  let start = 0;
  while (blank(line[start])) start++;
  if (start === line.length || NO_KEY_START.has(line[start])) return null;
  let sign = start + 1;
  while (sign < line.length && line[sign] !== '=' && line[sign] !== ':') sign++;
  if (sign === line.length) return null;
  let keyEnd = sign;
  while (blank(line[keyEnd - 1])) keyEnd--;
  let valueStart = sign + 1;
  while (blank(line[valueStart])) valueStart++;
  let valueEnd = line.length;
  while (valueEnd > valueStart && blank(line[valueEnd - 1])) valueEnd--;
  return {
    indent: line.slice(0, start),
    key: line.slice(start, keyEnd),
    separator: line.slice(keyEnd, valueStart),
    value: line.slice(valueStart, valueEnd),
    trailing: line.slice(valueEnd),
  };
}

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
    const m = klicovyRadek(line);
    if (m && m.key.replace(/\s+/g, '').toLowerCase() === 'enabled') return { line: i, ...m };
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
