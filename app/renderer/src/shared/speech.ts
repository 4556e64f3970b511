// Spoken voice lines through the system's speech synthesis, and the list of its voices.

export interface VoiceOption {
  readonly id: string;
  readonly nazev: string;
  readonly jazyk: string;
}

/**
 * The volume of a line as a share 0..1. A volume that is null, empty, not finite or not
 * positive counts as 100 %, so no setting can silence the voice.
 */
export function speechVolume(value: unknown): number {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value);
  const pct = Number.isFinite(n) && n > 0 ? n : 100;
  return Math.min(1, Math.max(0, pct / 100));
}

function vyberHlas(voices: readonly SpeechSynthesisVoice[], zvoleny: unknown, anglicky: boolean): SpeechSynthesisVoice | null {
  if (typeof zvoleny === 'string' && zvoleny !== '') {
    const named = voices.find((v) => v.voiceURI === zvoleny || v.name === zvoleny);
    if (named) return named;
  }
  const prefix = anglicky ? 'en' : 'cs';
  return voices.find((v) => (v.lang ?? '').toLowerCase().startsWith(prefix)) ?? null;
}

/** Speaks a voice line after anything still being spoken; fails silently. */
export function promluv(radek: unknown): void {
  try {
    const synth = globalThis.speechSynthesis;
    const Utterance = globalThis.SpeechSynthesisUtterance;
    if (!synth || !Utterance || radek === null || typeof radek !== 'object') return;
    const line = radek as { text?: unknown; jazyk?: unknown; hlasId?: unknown; hlasitost?: unknown };
    const text = typeof line.text === 'string' ? line.text : '';
    if (text === '') return;
    const anglicky = line.jazyk === 'en';
    const u = new Utterance(text);
    u.lang = anglicky ? 'en-GB' : 'cs-CZ';
    u.volume = speechVolume(line.hlasitost);
    const voice = vyberHlas(synth.getVoices(), line.hlasId, anglicky);
    if (voice) u.voice = voice;
    synth.speak(u);
  } catch {
    // No speech here: the page goes on silently.
  }
}

/** The system's voices, sorted by language tag, then by name; empty before the system reports them. */
export function dostupneHlasy(): VoiceOption[] {
  try {
    const voices = globalThis.speechSynthesis?.getVoices() ?? [];
    const collator = new Intl.Collator();
    return voices
      .map((v) => ({ id: v.voiceURI, nazev: v.name, jazyk: v.lang }))
      .sort((a, b) => collator.compare(a.jazyk, b.jazyk) || collator.compare(a.nazev, b.nazev));
  } catch {
    return [];
  }
}
