import type { DispatchedFlight, SimFrame } from '@brisvalo/tracker-core';
import type { SoundKind, Severity } from '../contract/records.ts';
import type { CalloutRecording, ServiceWindow } from './records.ts';

export type { SoundKind, Severity };

export type NotificationKind = 'start' | 'porucha' | 'nalez' | 'zpravy' | 'uzavreni';
export type VoiceKind = 'limity' | 'zpravy' | 'pocasi' | 'skore';

/**
 * What the service calls of the window side and desktop shell. The service owns none of it; it
 * is handed one at start-up (the least one below until the windows exist).
 */
export interface WindowSide {
  /** The open windows in push order: main, compact, settings (absent ones left out). */
  windows(): readonly ServiceWindow[];
  /** The window state built from the service state; never holds the token or the signing key. */
  stav(): unknown;
  /** Whether a state pushed now would be shown: some open window is in sight (the others get the latest when shown). */
  stateShown(): boolean;
  createWindow(): void;
  ukazatHlavni(): void;
  nastavitAktualizace(): void;
  pouzitNastaveniSystemu(): void;
  uklidSnimku(): Promise<void>;
  /** The quit mark, set by the orderly stop. */
  opravduUkoncit: boolean;
  prepnoutKompakt(on: boolean | null): void;
  kompaktOtevreny(): boolean;
  oznamit(druh: NotificationKind, titulek: string, text: string, zavaznost?: Severity, zvuk?: SoundKind): void;
  zahrat(druh: SoundKind, zavaznost?: Severity): void;
  promluvit(druh: VoiceKind, text: string): void;
  /** The in-flight callouts of one frame; `nacistZpravy` fetches the recording's dispatch messages now. */
  hlidatHlaseni(nahravani: CalloutRecording, snimek: SimFrame, nacistZpravy: () => Promise<void>): void;
  ulozitPlanLetu(let_: DispatchedFlight): Promise<{ ok: boolean; message: string }>;
  planovanaDobaMin(let_: DispatchedFlight): number | null;
  limityText(let_: DispatchedFlight): string;
  stavLetuText(stav: string): string;
}
