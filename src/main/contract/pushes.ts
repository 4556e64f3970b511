import type { SimFrame } from '@brisvalo/tracker-core';
import type { DevCallRecord, ProgressCounters, SoundEvent, VoiceLine } from './records.ts';
import type { WindowState } from './window-state.ts';

/** The push kinds a window may receive; nothing else ever reaches a page. */
export const PUSHES = Object.freeze({
  stav: 'stav',
  log: 'log',
  snimek: 'frame',
  postup: 'progress',
  vyvojar: 'dev',
  zvuk: 'zvuk',
  prikaz: 'prikaz',
  hlas: 'hlas',
} as const);

export type PushKind = (typeof PUSHES)[keyof typeof PUSHES];

export const PUSH_KINDS: readonly PushKind[] = Object.freeze(Object.values(PUSHES));

/** The one window command. */
export const VYMAZAT_LOG = 'vymazatLog';

/** What each push carries. */
export interface PushPayloads {
  readonly stav: WindowState;
  /** One line of the service log. */
  readonly log: string;
  readonly frame: SimFrame;
  readonly progress: ProgressCounters;
  /** The developer call log, newest last. */
  readonly dev: readonly DevCallRecord[];
  readonly zvuk: SoundEvent;
  readonly prikaz: typeof VYMAZAT_LOG;
  readonly hlas: VoiceLine;
}
