// Characters XML 1.0 does not allow at all (most control characters, lone surrogates,
// U+FFFE and U+FFFF); a parser refuses the whole document over one of them.
const NOT_XML_CHAR = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** Text made safe for XML element content and double-quoted attributes. */
export function xmlText(text: string): string {
  return String(text)
    .replace(NOT_XML_CHAR, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
