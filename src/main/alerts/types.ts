import type { CalloutState } from '../neighbours/records.ts';
import type { VoiceKind as DruhHlasuSluzby, NotificationKind, SoundKind, Severity } from '../neighbours/window-side.ts';

export type { NotificationKind, SoundKind, Severity };
export type { SoundEvent, VoiceLine } from '../contract/records.ts';
export type { CalloutState } from '../neighbours/records.ts';

/** Voice kinds: the service core's four and the callouts' own two. */
export type AlertVoiceKind = DruhHlasuSluzby | 'vzdalenost' | 'palivo';

export function newCalloutState(): CalloutState {
  return { milniky: new Set(), startNm: null, palivoHlaseno: false, limitHlasen: false, pocasiHlaseno: false };
}

/** Milestone distances in nm, in the order they are tested. */
export const MILNIKY_NM: readonly number[] = Object.freeze([100, 50, 30, 10]);
/** The destination weather is asked for at this distance (nm). */
export const POCASI_NM = 30;
/** The speed warning comes at this share of the limit … */
export const LIMIT_PREDEM = 0.96;
/** … and is re-armed only below this share. */
export const LIMIT_REARM = 0.9;

/** The push kinds of the sound and the voice line. */
export const PUSH_SOUND = 'zvuk';
export const PUSH_VOICE = 'hlas';
