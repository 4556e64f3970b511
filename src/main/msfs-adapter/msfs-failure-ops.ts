import { msfsFailureEvent, msfsSimCode, MSFS_FAILURE_READBACKS, type FailureApplyResult } from '@brisvalo/tracker-core';
import { OVERENI_MS } from './msfs-constants.ts';
import type { SimConnection } from './simconnect-port.ts';
import { FAILURE_NO_EVENT, FAILURE_NO_READBACK_YET, FAILURE_NOT_CONFIRMED, FAILURE_NOT_CONNECTED } from './msfs-texts.ts';

/**
 * Lets one operation per failure toggle run at a time. A toggle flips the failure, so a second
 * call made while the first still waits for its read-back would see the failure still off and
 * send the toggle again, switching it back off; that call shares the running one's answer instead.
 */
export class ToggleGuard {
  private readonly running = new Map<string, Promise<unknown>>();

  run<T>(kind: 'apply' | 'clear', effect: string, operation: () => Promise<T>): Promise<T> {
    const key = `${kind} ${msfsFailureEvent(effect)?.event ?? effect}`;
    const pending = this.running.get(key);
    if (pending) return pending as Promise<T>;
    const started = operation().finally(() => {
      if (this.running.get(key) === started) this.running.delete(key);
    });
    this.running.set(key, started);
    return started;
  }
}

/** What the failure operations need of the link. */
export interface FailureTarget {
  liveConnection(): SimConnection | null;
  readonly stavPoruch: ReadonlyMap<string, number>;
  readonly slepe: Set<string>;
  prepnout(connection: SimConnection, eventName: string): void;
  pockat(condition: () => boolean, limitMs?: number): Promise<boolean>;
}

function unsupported(detail: string, written = false): FailureApplyResult {
  return { status: 'UNSUPPORTED', written, detail };
}

/**
 * Injects a failure by its toggle event. A toggle flips the failure, so it is sent at most once
 * per call, never over a failure that is already on, and a blind one (no read-back) at most once
 * per connection.
 */
export async function applyMsfsFailure(target: FailureTarget, effect: string): Promise<FailureApplyResult> {
  const mapping = msfsFailureEvent(effect);
  if (!mapping) return unsupported(FAILURE_NO_EVENT);
  const connection = target.liveConnection();
  if (!connection) return unsupported(FAILURE_NOT_CONNECTED);

  if (mapping.readback === null) {
    if (target.slepe.has(mapping.event)) return { status: 'APPLIED', written: false, unverified: true };
    target.prepnout(connection, mapping.event);
    target.slepe.add(mapping.event);
    return { status: 'APPLIED', written: true, unverified: true };
  }

  const readback = mapping.readback;
  const before = target.stavPoruch.get(readback);
  if (before === undefined) return unsupported(FAILURE_NO_READBACK_YET);
  if (before !== 0) return { status: 'APPLIED', written: false };

  target.prepnout(connection, mapping.event);
  const confirmed = await target.pockat(() => (target.stavPoruch.get(readback) ?? 0) !== 0, OVERENI_MS);
  if (confirmed) return { status: 'APPLIED', written: true };
  // The toggle went out and may still take effect: counted as written, so that the clean-up
  // after the flight undoes it once the read-back shows it on.
  return unsupported(FAILURE_NOT_CONFIRMED, true);
}

/** Switches off a failure the tracker set; true when it is off or there was nothing to clear. */
export async function clearMsfsFailure(target: FailureTarget, effect: string): Promise<boolean> {
  const mapping = msfsFailureEvent(effect);
  if (!mapping) return true;
  const connection = target.liveConnection();
  if (!connection) return false;

  if (mapping.readback === null) {
    // A toggle from an earlier connection is gone with it; sending now would switch it on.
    if (!target.slepe.has(mapping.event)) return true;
    target.prepnout(connection, mapping.event);
    target.slepe.delete(mapping.event);
    return true;
  }

  const readback = mapping.readback;
  const now = target.stavPoruch.get(readback);
  if (now === undefined) return false;
  if (now === 0) return true;
  target.prepnout(connection, mapping.event);
  return target.pockat(() => target.stavPoruch.get(readback) === 0, OVERENI_MS);
}

/** The simulator's last read-back of a failure, or null when unknown or without read-back. */
export function msfsFailureActive(stavPoruch: ReadonlyMap<string, number>, effect: string): boolean | null {
  const readback = msfsFailureEvent(effect)?.readback;
  if (!readback) return null;
  const value = stavPoruch.get(readback);
  return value === undefined ? null : value !== 0;
}

/** Every failure the simulator shows on, as simulator failure codes, in read-back order. */
export function msfsActiveFailureCodes(stavPoruch: ReadonlyMap<string, number>): string[] {
  return MSFS_FAILURE_READBACKS.filter(({ variable }) => (stavPoruch.get(variable) ?? 0) !== 0).map(({ variable }) =>
    msfsSimCode(variable),
  );
}
