import { encodeRrefRequest, type DatarefValue } from '../xplane/index.ts';

/** First client index of failure datarefs; the water block starts at 2000. */
export const FAILURE_INDEX_BASE = 1000;
const FAILURE_INDEX_END = 2000;
export const FAILURE_FREQUENCY_HZ = 2;

/**
 * The failure datarefs one connection watches: each path keeps the client index it got at its
 * first watch (1000 upward) until the connection ends, and its last finite value. These values
 * live apart from the frame's dataref state.
 */
export class FailureSubscriptions {
  readonly failureIndex = new Map<string, number>();
  readonly failureValues = new Map<number, number>();
  unplannedWatching = false;

  /** Numbers the paths not watched yet and answers their subscription requests at `rateHz`. */
  add(paths: readonly string[], rateHz: number): Buffer[] {
    const packets: Buffer[] = [];
    for (const path of paths) {
      if (this.failureIndex.has(path)) continue;
      const index = FAILURE_INDEX_BASE + this.failureIndex.size;
      this.failureIndex.set(path, index);
      packets.push(encodeRrefRequest(index, path, rateHz));
    }
    return packets;
  }

  /** Requests of every watched path under its own index; a rate of 0 unsubscribes them. */
  packets(rateHz: number): Buffer[] {
    return [...this.failureIndex].map(([path, index]) => encodeRrefRequest(index, path, rateHz));
  }

  /** Keeps the finite values of the failure index range. */
  store(values: readonly DatarefValue[]): void {
    for (const { index, value } of values) this.storeValue(index, value);
  }

  /** Keeps one value when it is finite and of the failure index range. */
  storeValue(index: number, value: number): void {
    if (index >= FAILURE_INDEX_BASE && index < FAILURE_INDEX_END && Number.isFinite(value)) {
      this.failureValues.set(index, value);
    }
  }

  valueOf(path: string): number | undefined {
    const index = this.failureIndex.get(path);
    return index === undefined ? undefined : this.failureValues.get(index);
  }

  reset(): void {
    this.failureIndex.clear();
    this.failureValues.clear();
    this.unplannedWatching = false;
  }
}
