import type { SimAdapter } from '@brisvalo/tracker-core';
import type { Service } from '../service/service.ts';
import { FAILURES } from '../texts/failures.ts';
import { say } from '../texts/pairs.ts';
import type { RecordingFailuresPart, CleanupItem } from '../recording/failure-types.ts';

/** The saved list; a missing or damaged file, or one without a list, is an empty one. */
export async function nacistUklid(svc: Service): Promise<CleanupItem[]> {
  let raw: unknown;
  try {
    raw = JSON.parse(await svc.platform.files.readText(svc.paths.uklidPoruch));
  } catch {
    return [];
  }
  const polozky = (raw as { polozky?: unknown } | null)?.polozky;
  if (!Array.isArray(polozky)) return [];
  return polozky
    .filter((p): p is CleanupItem => typeof p?.sim === 'string' && typeof p?.effect === 'string')
    .map((p) => ({ sim: p.sim, effect: p.effect }));
}

/** Writes the list atomically; an empty list deletes the file. A failure rises to the caller. */
export async function ulozitUklid(svc: Service, list: readonly CleanupItem[]): Promise<void> {
  if (list.length === 0) await svc.platform.files.remove(svc.paths.uklidPoruch);
  else await svc.zapsatBezpecne(svc.paths.uklidPoruch, JSON.stringify({ polozky: list }));
}

function bezDuplicit(list: readonly CleanupItem[]): CleanupItem[] {
  const seen = new Set<string>();
  return list.filter((p) => {
    const key = JSON.stringify([p.sim, p.effect]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

async function vycistit(link: SimAdapter | null, item: CleanupItem): Promise<boolean> {
  if (!link || link.name !== item.sim || typeof link.clearFailure !== 'function') return false;
  try {
    return (await link.clearFailure(item.effect)) === true;
  } catch {
    return false;
  }
}

/**
 * The clean-up of the failures the tracker wrote into a simulator, one for the service. The list
 * on disk holds every failure the tracker wrote into a simulator and has not cleared yet. Every
 * read-modify-write of it runs on this one queue: two runs that read the list at once would each
 * write back only what they saw, and a failure the other one added would be forgotten and left
 * in the player's aircraft.
 */
export class FailureCleanup {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly svc: Service) {}

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => {});
    return run;
  }

  /** Resolves once every clean-up run queued so far has ended. */
  settled(): Promise<void> {
    return this.queue.then(() => {});
  }

  /**
   * Clears in the simulator the saved failures and the given ones (`simName` tells which
   * simulator the given ones are in) where the link is that simulator and can clear them; the
   * rest is saved for later. `link` undefined means the link connected when the run begins.
   * Answers how many were cleared.
   */
  uklidit(simName: string, effects: readonly string[], link?: SimAdapter | null): Promise<number> {
    const svc = this.svc;
    return this.inTurn(async () => {
      const seznam = bezDuplicit([...(await nacistUklid(svc)), ...effects.map((effect) => ({ sim: simName, effect }))]);
      if (seznam.length === 0) return 0;
      const spojeni = link === undefined ? svc.state.adapter : link;
      const zbytek: CleanupItem[] = [];
      for (const item of seznam) if (!(await vycistit(spojeni, item))) zbytek.push(item);
      await ulozitUklid(svc, zbytek).catch(() => {});
      const vycisteno = seznam.length - zbytek.length;
      if (vycisteno > 0) {
        svc.log(say(svc, FAILURES.cleanedUp));
      }
      return vycisteno;
    });
  }

  /**
   * Notes a failure the tracker has just written into a simulator, so that it is cleared even
   * when this flight never ends in order (the tracker killed, the journal discarded).
   */
  remember(sim: string, effect: string): Promise<void> {
    const svc = this.svc;
    return this.inTurn(async () => {
      const seznam = await nacistUklid(svc);
      if (seznam.some((p) => p.sim === sim && p.effect === effect)) return;
      await ulozitUklid(svc, [...seznam, { sim, effect }]).catch(() => {});
    });
  }

  /**
   * The data action "forget": the list is dropped without touching the simulator. A file that
   * cannot be deleted fails the action, since the failures would come back at the next start.
   */
  forget(): Promise<void> {
    return this.inTurn(() => this.svc.platform.files.remove(this.svc.paths.uklidPoruch));
  }

  /** The end of a recording: the failures the tracker wrote are taken out of its state and cleared. */
  async afterRecording(n: RecordingFailuresPart): Promise<void> {
    const effects = [...n.poruchy.vlozene];
    n.poruchy.vlozene.clear();
    await this.uklidit(n.poruchy.sim, effects);
  }
}
