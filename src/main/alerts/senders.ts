import type { Notifier } from './notifier.ts';
import { PUSH_VOICE, PUSH_SOUND, type AlertVoiceKind, type NotificationKind, type SoundKind, type SoundEvent, type VoiceLine, type Severity } from './types.ts';

/** The switches of the settings the senders obey. */
export interface SenderSettings {
  readonly oznameni: object;
  readonly zvuk: boolean;
  readonly zvuky: object;
  readonly hlas: { readonly hlasId: string; readonly hlasitost: number };
}

/** What the three senders read and where they push. */
export interface SenderDeps {
  settings(): SenderSettings;
  jazyk(): 'cs' | 'en';
  readonly notifier: Notifier;
  /** A push to every open window. */
  pushToAll(kind: string, payload: unknown): void;
  /** A push to the first open window of main, compact, settings; false when there is none. */
  pushToFirst(kind: string, payload: unknown): boolean;
}

function zapnuto(record: unknown, key: string): boolean {
  return typeof record === 'object' && record !== null && (record as Record<string, unknown>)[key] === true;
}

function hlasitost(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 100;
  return Math.min(100, Math.max(20, n));
}

/**
 * The notification, the tone and the spoken line, each obeying its own switches, so callers
 * never test them.
 */
export class Senders {
  constructor(private readonly deps: SenderDeps) {}

  oznamit(druh: NotificationKind, titulek: string, text: string, zavaznost: Severity = 'INFO', zvuk?: SoundKind): void {
    const d = this.deps;
    try {
      if (zapnuto(d.settings().oznameni, druh) && d.notifier.supported()) d.notifier.show(String(titulek), String(text));
    } catch {
      // A notification that cannot be shown is skipped; the tone below still plays.
    }
    if (zvuk) this.zahrat(zvuk, zavaznost);
  }

  zahrat(druh: SoundKind, zavaznost: Severity = 'INFO'): void {
    const s = this.deps.settings();
    if (s.zvuk !== true || !zapnuto(s.zvuky, druh)) return;
    const event: SoundEvent = { druh, zavaznost };
    this.deps.pushToAll(PUSH_SOUND, event);
  }

  promluvit(druh: AlertVoiceKind, text: string): void {
    const hlas = this.deps.settings().hlas;
    if (!zapnuto(hlas, 'zapnuto') || !zapnuto(hlas, druh)) return;
    const line: VoiceLine = {
      text: String(text),
      jazyk: this.deps.jazyk(),
      hlasId: typeof hlas.hlasId === 'string' ? hlas.hlasId.slice(0, 200) : '',
      hlasitost: hlasitost(hlas.hlasitost),
    };
    this.deps.pushToFirst(PUSH_VOICE, line);
  }
}
