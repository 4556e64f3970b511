// Alert tones, synthesised: a page loads nothing from outside its own files.

const TONY: Readonly<Record<string, { readonly VOID?: readonly number[]; readonly INFO?: readonly number[]; readonly jinak: readonly number[] }>> = {
  limity: { VOID: [988, 0, 988, 0, 988], jinak: [880, 0, 880] },
  porucha: { jinak: [440, 330] },
  vykladka: { jinak: [523, 659, 784] },
  uzavreni: { INFO: [659, 880], jinak: [392, 294] },
};
const BEZ_DRUHU = { VOID: [880, 0, 880], jinak: [660] } as const;

export const STEP_S = 0.2;
export const VOLUME = 0.18;
export const DECAY = 0.001;
export const DECAY_S = 0.16;
export const LENGTH_S = 0.17;

/** The frequencies (0 a pause) for a sound kind and a severity. */
export function toneSequence(druh: unknown, zavaznost: unknown): readonly number[] {
  const radek = typeof druh === 'string' && Object.hasOwn(TONY, druh) ? TONY[druh] : BEZ_DRUHU;
  if (zavaznost === 'VOID' && 'VOID' in radek && radek.VOID) return radek.VOID;
  if (zavaznost === 'INFO' && 'INFO' in radek && radek.INFO) return radek.INFO;
  return radek.jinak;
}

let generator: AudioContext | null = null;

/** Plays the tone sequence of a sound event, or of a bare severity; fails silently. */
export function pipni(udalost: unknown): void {
  try {
    const zaznam = udalost !== null && typeof udalost === 'object' ? (udalost as { druh?: unknown; zavaznost?: unknown }) : null;
    const tony = zaznam ? toneSequence(zaznam.druh, zaznam.zavaznost) : toneSequence(undefined, udalost);
    const Ctx = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctx) return;
    generator ??= new Ctx();
    const ctx = generator;
    const start = ctx.currentTime;
    tony.forEach((hz, i) => {
      if (hz <= 0) return;
      const t = start + i * STEP_S;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.setValueAtTime(hz, t);
      gain.gain.setValueAtTime(VOLUME, t);
      gain.gain.exponentialRampToValueAtTime(DECAY, t + DECAY_S);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(t);
      osc.stop(t + LENGTH_S);
    });
  } catch {
    // No sound output here: the page goes on without tones.
  }
}
