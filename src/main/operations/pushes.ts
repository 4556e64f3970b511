/** The push kinds a window may receive; nothing else ever reaches a page. */
export const PUSHE = Object.freeze({
  stav: 'stav',
  log: 'log',
  snimek: 'frame',
  postup: 'progress',
  vyvojar: 'dev',
  zvuk: 'zvuk',
  prikaz: 'prikaz',
  hlas: 'hlas',
} as const);

export type PushKind = (typeof PUSHE)[keyof typeof PUSHE];

export const PUSH_KINDS: readonly PushKind[] = Object.freeze(Object.values(PUSHE));

export function jePush(kind: unknown): kind is PushKind {
  return typeof kind === 'string' && (PUSH_KINDS as readonly string[]).includes(kind);
}

/** The one window command. */
export const VYMAZAT_LOG = 'vymazatLog';
