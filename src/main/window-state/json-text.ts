/**
 * The JSON text of one record, made once per turn: the state is written out to check it for
 * credentials, and the same text is what each window it goes to in that turn compares and carries.
 */
let last: { payload: unknown; text: string } | null = null;

export function jsonOnce(payload: unknown): string {
  if (last && last.payload === payload && payload !== null && typeof payload === 'object') return last.text;
  const text = payload === undefined ? 'null' : JSON.stringify(payload);
  if (last === null) {
    queueMicrotask(() => {
      last = null;
    });
  }
  last = { payload, text };
  return text;
}
