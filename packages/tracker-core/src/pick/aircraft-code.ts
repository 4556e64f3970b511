const KEY_RULE = /(?:AC_MODEL|ATC_NAME|AGENT_NAME)[_ ]?([A-Z0-9-]{2,8})(?=[._ ]|$)/;
const TYPE_CODE = /^[A-Z0-9]{2,6}$/;
const TITLE_CODE = /^[A-Z][A-Z0-9]{1,5}$/;

/**
 * The aircraft type code (2–6 upper-case letters and digits) in a simulator's aircraft text:
 * a code after a model key such as "AC_MODEL_", else the whole text when it is short enough,
 * else the first word that mixes letters and digits.
 */
export function icaoFromSimText(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const upper = text.trim().toUpperCase();
  if (upper === '') return null;

  const keyed = KEY_RULE.exec(upper);
  if (keyed) {
    const code = keyed[1].replace(/-/g, '');
    if (TYPE_CODE.test(code)) return code;
  }

  const whole = alphanumeric(upper);
  if (whole.length >= 2 && whole.length <= 6) return whole;

  for (const word of upper.split(/\s+/)) {
    const code = alphanumeric(word);
    if (code.length >= 2 && code.length <= 6 && /[A-Z]/.test(code) && /[0-9]/.test(code)) return code;
  }
  return null;
}

/** The type code at the start of a Microsoft Flight Simulator aircraft title, e.g. "C208B". */
export function icaoFromTitle(title: string | null | undefined): string | null {
  if (typeof title !== 'string') return null;
  const first = title.trim().toUpperCase().split(/[\s-]+/)[0];
  return TITLE_CODE.test(first) && /[0-9]/.test(first) ? first : null;
}

function alphanumeric(text: string): string {
  return text.replace(/[^A-Z0-9]/g, '');
}
