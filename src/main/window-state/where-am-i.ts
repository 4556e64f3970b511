import type { SimFrame } from '@brisvalo/tracker-core';
import type { WhereAmIView } from './view.ts';

/** A new query needs this long since the last answer… */
export const WHERE_AM_I_GAP_MS = 30_000;
/** …and a move of at least this much in latitude or longitude. */
export const WHERE_AM_I_SHIFT_DEG = 0.01;

export interface WhereAmIDeps {
  now(): number;
  /** One GET to the game server; answers its status and parsed data, throws when no answer came. */
  get(path: string): Promise<{ readonly ok: boolean; readonly data: unknown }>;
  /** Sends the state push. */
  obnovitStav(): void;
}

function letisteZ(data: unknown): WhereAmIView['letiste'] {
  const airport = data && typeof data === 'object' ? (data as { airport?: unknown }).airport : null;
  if (!airport || typeof airport !== 'object') return null;
  const { ident, name } = airport as { ident?: unknown; name?: unknown };
  if (typeof ident !== 'string') return null;
  return { ident, name: typeof name === 'string' ? name : '' };
}

/**
 * The where-am-I query of the first-run guide: names the airport the aircraft stands at. At most
 * one query at a time, and a new one only 30 s after the last answer and once the aircraft has
 * moved; the state lives in memory for the whole run.
 */
export class WhereAmI {
  stav: WhereAmIView | null = null;
  private dotaz = false;
  /** The query under way, for whoever must wait for it. */
  probiha: Promise<void> | null = null;

  constructor(private readonly deps: WhereAmIDeps) {}

  get bezi(): boolean {
    return this.dotaz;
  }

  zjistitKdeJsem(frame: Pick<SimFrame, 'latitude' | 'longitude'> | null, prihlasen: boolean): void {
    if (!frame || this.dotaz || !prihlasen) return;
    const lat = frame.latitude;
    const lon = frame.longitude;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return;
    const last = this.stav;
    if (last) {
      const mlade = this.deps.now() - last.kdy < WHERE_AM_I_GAP_MS;
      const blizko = Math.abs(lat - last.lat) < WHERE_AM_I_SHIFT_DEG && Math.abs(lon - last.lon) < WHERE_AM_I_SHIFT_DEG;
      if (mlade || blizko) return;
    }
    this.dotaz = true;
    const path = `/v1/tracker/where?lat=${lat.toFixed(4)}&lon=${lon.toFixed(4)}`;
    this.probiha = this.deps
      .get(path)
      .then(
        (reply) => {
          this.stav = { lat, lon, kdy: this.deps.now(), letiste: reply.ok ? letisteZ(reply.data) : null };
          this.dotaz = false;
          this.deps.obnovitStav();
        },
        () => {
          // No answer: remember the try so the throttle holds, and keep showing coordinates.
          this.stav = { lat, lon, kdy: this.deps.now(), letiste: null };
        },
      )
      .finally(() => {
        this.dotaz = false;
      });
  }
}
