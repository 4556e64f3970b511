/**
 * Whether a file name from the update feed may be asked for and saved under: a non-empty text
 * without path separators, parent steps or control characters. Anything else could point a
 * request or a write outside the download area or the staging folder.
 */
export function isSafeName(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f-\u009f]/.test(name);
}
