/**
 * How deeply a JSON value nests lists and objects: a number or text is 0, `{}` and `[]` are 1.
 * Counted without recursion, so that no value can exhaust the stack; the walk stops as soon as
 * it is past `limit`, answering a depth above it.
 */
export function hloubkaJson(value: unknown, limit = Number.POSITIVE_INFINITY): number {
  let deepest = 0;
  const stack: Array<readonly [object, number]> = [];
  if (typeof value === 'object' && value !== null) stack.push([value, 1]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (depth > deepest) {
      deepest = depth;
      if (deepest > limit) return deepest;
    }
    for (const child of Array.isArray(node) ? node : Object.values(node)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return deepest;
}
