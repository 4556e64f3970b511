/**
 * Checks the form of a shortcut text: the last part between plus signs must be a key, the parts
 * before it modifiers, with letter case ignored throughout.
 */
const MODIFIERS = new Set([
  'commandorcontrol', 'cmdorctrl', 'command', 'cmd', 'control', 'ctrl', 'alt', 'option', 'altgr', 'shift', 'super', 'meta',
]);
const NAMED_KEYS = new Set([
  'plus', 'space', 'tab', 'capslock', 'numlock', 'scrolllock', 'backspace', 'delete', 'insert', 'return', 'enter', 'up',
  'down', 'left', 'right', 'home', 'end', 'pageup', 'pagedown', 'escape', 'esc', 'volumeup', 'volumedown', 'volumemute',
  'medianexttrack', 'mediaprevioustrack', 'mediastop', 'mediaplaypause', 'printscreen',
  'num0', 'num1', 'num2', 'num3', 'num4', 'num5', 'num6', 'num7', 'num8', 'num9',
  'numdec', 'numadd', 'numsub', 'nummult', 'numdiv',
]);

function isKey(part: string): boolean {
  if (/^[A-Za-z0-9]$/.test(part)) return true;
  if (/^[)!@#$%^&*(:;:+=<,_\->.?/~`{\][|\\}"']$/.test(part)) return true;
  if (/^F([1-9]|1\d|2[0-4])$/i.test(part)) return true;
  return NAMED_KEYS.has(part.toLowerCase());
}

/**
 * Whether a text is a key combination: modifier names and exactly one key joined by "+", each
 * modifier at most once ("CommandOrControl+Shift+A").
 */
export function validShortcut(text: string): boolean {
  const parts = text.split('+');
  // A final "++" means the plus key itself: "Ctrl++" splits into "Ctrl" and two empty parts, which
  // become one "+", so the check for empty parts below doesn't refuse it.
  if (text.endsWith('++')) parts.splice(parts.length - 2, 2, '+');
  if (parts.some((p) => p === '')) return false;
  const key = parts[parts.length - 1];
  const mods = parts.slice(0, -1).map((m) => m.toLowerCase());
  // Compared in lower case, so "Shift+shift+A" fails as a repeat.
  if (mods.some((m) => !MODIFIERS.has(m)) || new Set(mods).size !== mods.length) return false;
  // Modifier names are no keys, so "Ctrl+Shift" fails here, while a lone "F5" passes.
  return isKey(key);
}
