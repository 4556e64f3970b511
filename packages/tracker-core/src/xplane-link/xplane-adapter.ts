import { encodeCommand, encodeDrefWrite, isFiniteFloat32 } from '../xplane/index.ts';
import {
  FAILURE_INOPERATIVE,
  FAILURE_WORKING,
  XPLANE_FAILURE_PREFIX,
  XPLANE_UNPLANNED_WATCH,
  holdsFailureValue,
  xplaneEffectCheck,
  xplaneFailureDatarefs,
} from '../failures/index.ts';
import type { FailureApplyResult, LoadPlan, LoadResult, SimAdapter } from '../sim/index.ts';
import { FAILURE_FREQUENCY_HZ } from './failure-subscriptions.ts';
import { judgeLoad, loadWrites } from './load-plan.ts';
import { refuseInvalidPlan } from '../sim/link-results.ts';
import { roundWhole } from '../rounding.ts';
import { errorText, errorTextEn } from '../log.ts';
import { positiveOption } from './options.ts';
import { XplaneConnection, type XplaneAdapterOptions } from './xplane-connection.ts';

const LOAD_SETTLE_MS = 1500;
const POLL_MS = 50;
const UNPLANNED_FREQUENCY_HZ = 1;
/** The watch list's dataref paths, in list order: asked for every second, made once. */
const UNPLANNED_PATHS: readonly string[] = XPLANE_UNPLANNED_WATCH.map((name) => XPLANE_FAILURE_PREFIX + name);
const NOT_CONNECTED = 'X-Plane není připojený.';

/**
 * The `SimAdapter` for X-Plane 11 and 12. Besides the connection it writes into the simulator
 * over the same socket, without any plugin: fuel and payload with a read-back of the tanks, and
 * failures as settings of X-Plane's failure datarefs, each confirmed by reading the dataref back.
 */
export class XplaneAdapter extends XplaneConnection implements SimAdapter {
  readonly failureVerifyMs: number;
  readonly failureAttempts: number;
  readonly effectCheckMs: number;

  constructor(options: XplaneAdapterOptions = {}) {
    super(options);
    this.failureVerifyMs = positiveOption(options.failureVerifyMs, 3000, 'failureVerifyMs');
    this.failureAttempts = positiveOption(options.failureAttempts, 3, 'failureAttempts', true);
    this.effectCheckMs = positiveOption(options.effectCheckMs, 10000, 'effectCheckMs');
  }

  async load(plan: LoadPlan): Promise<LoadResult> {
    if (!this.socket) return { ok: false, detail: NOT_CONNECTED, detailEn: 'X-Plane is not connected.' };
    // The tanks and the payload are written as 32-bit floats.
    const refusal = refuseInvalidPlan(plan, isFiniteFloat32);
    if (refusal) return refusal;
    const capacityKg = this.datarefs.fuelCapacityKg();
    const { datagrams, plannedKg } = loadWrites(plan, capacityKg, this.datarefs.tankRatios());
    await this.sendAll(datagrams);
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, LOAD_SETTLE_MS));
    const inTanksKg = roundWhole(this.datarefs.toFrame().fuelKg);
    return judgeLoad(plan, plannedKg, inTanksKg, capacityKg);
  }

  async applyFailure(effect: string): Promise<FailureApplyResult> {
    if (!this.socket) return { status: 'UNSUPPORTED', written: false, detail: NOT_CONNECTED };
    const paths = xplaneFailureDatarefs(effect);
    if (!paths) return { status: 'UNSUPPORTED', written: false, detail: `X-Plane pro ${effect} nemá dataref.` };
    await this.watchFailures(paths, FAILURE_FREQUENCY_HZ);
    await this.waitFor(() => paths.every((path) => this.failureValue(path) !== undefined), this.failureVerifyMs);
    // A failure the player set himself is his: never overwritten, never cleared.
    if (paths.every((path) => holdsFailureValue(this.failureValue(path), FAILURE_INOPERATIVE))) {
      return { status: 'APPLIED', written: false };
    }
    const write = await this.#writeAndConfirm(paths, FAILURE_INOPERATIVE);
    if (!write.confirmed) {
      // Written only when a write went out: the clean-up after the flight clears what is written,
      // and must not clear a failure of the player's that this link never touched.
      if (!write.sent) return { status: 'UNSUPPORTED', written: false, detail: NOT_CONNECTED };
      return {
        status: 'UNSUPPORTED',
        written: true,
        detail: 'Hodnota poruchy se nevrátila — letadlo si poruchy spravuje samo.',
      };
    }
    const check = xplaneEffectCheck(effect);
    if (check) {
      await this.watchFailures([check.dataref], FAILURE_FREQUENCY_HZ);
      const shows = await this.waitFor(() => {
        const value = this.failureValue(check.dataref);
        return value !== undefined && check.failed(value);
      }, this.effectCheckMs);
      if (!shows) {
        return { status: 'UNSUPPORTED', written: true, detail: 'Porucha je zapsaná, ale motor běží dál — letadlo ji ignoruje.' };
      }
    }
    return { status: 'APPLIED', written: true };
  }

  async command(name: string): Promise<boolean> {
    if (!this.socket) return false;
    try {
      await this.sendAll([encodeCommand(name)]);
      return true;
    } catch (error) {
      this.log(`Příkaz ${name} se nepodařilo poslat: ${errorText(error)}`, `Command ${name} could not be sent: ${errorTextEn(error)}`);
      return false;
    }
  }

  /** Writes 0 to the effect's own failure datarefs only: failures the player set stay. */
  async clearFailure(effect: string): Promise<boolean> {
    const paths = xplaneFailureDatarefs(effect);
    if (!paths) return true;
    if (!this.socket) return false;
    await this.watchFailures(paths, FAILURE_FREQUENCY_HZ);
    return this.writeFailure(paths, FAILURE_WORKING);
  }

  failureActive(effect: string): boolean | null {
    const paths = xplaneFailureDatarefs(effect);
    if (!paths) return null;
    const values = paths.map((path) => this.failureValue(path));
    if (values.some((value) => value === undefined)) return null;
    return values.every((value) => holdsFailureValue(value, FAILURE_INOPERATIVE));
  }

  /**
   * The failures of X-Plane's watch list that are active now, as simulator codes. The first call
   * of a connection only starts watching the list and answers nothing.
   */
  unplannedFailures(): string[] {
    if (!this.socket) return [];
    if (!this.failures.unplannedWatching) {
      this.failures.unplannedWatching = true;
      this.watchFailures(UNPLANNED_PATHS, UNPLANNED_FREQUENCY_HZ).catch(() => undefined);
      return [];
    }
    const active: string[] = [];
    for (let i = 0; i < UNPLANNED_PATHS.length; i++) {
      if (holdsFailureValue(this.failureValue(UNPLANNED_PATHS[i]), FAILURE_INOPERATIVE)) active.push(`xplane:${XPLANE_UNPLANNED_WATCH[i]}`);
    }
    return active;
  }

  failureValue(path: string): number | undefined {
    return this.failures.valueOf(path);
  }

  /** Subscribes the paths not watched yet, each under the next failure index, in one send. */
  async watchFailures(paths: readonly string[], rateHz: number = FAILURE_FREQUENCY_HZ): Promise<void> {
    const packets = this.failures.add(paths, rateHz);
    if (packets.length > 0) await this.sendAll(packets);
  }

  failurePackets(rateHz: number): Buffer[] {
    return this.failures.packets(rateHz);
  }

  /**
   * Writes the value and reads it back, up to `failureAttempts` times. Repeating is harmless: a
   * failure dataref is a setting, not a toggle, and UDP may lose the write.
   */
  async writeFailure(paths: readonly string[], value: number): Promise<boolean> {
    return (await this.#writeAndConfirm(paths, value)).confirmed;
  }

  /** The write rounds of `writeFailure`, telling also whether any write was sent at all. */
  async #writeAndConfirm(paths: readonly string[], value: number): Promise<{ confirmed: boolean; sent: boolean }> {
    let sent = false;
    for (let attempt = 0; attempt < this.failureAttempts; attempt++) {
      if (!this.socket) return { confirmed: false, sent };
      await this.sendAll(paths.map((path) => encodeDrefWrite(path, value)));
      sent = true;
      const holds = () => paths.every((path) => holdsFailureValue(this.failureValue(path), value));
      if (await this.waitFor(holds, this.failureVerifyMs)) return { confirmed: true, sent };
    }
    return { confirmed: false, sent };
  }

  /** Tests the condition now and every 50 ms; false once the limit has passed or the socket went. */
  async waitFor(condition: () => boolean, limitMs: number): Promise<boolean> {
    const startedAt = this.clock.now();
    for (;;) {
      if (!this.socket) return false;
      if (condition()) return true;
      if (this.clock.now() - startedAt >= limitMs) return false;
      await this.#pause(Math.min(POLL_MS, limitMs - (this.clock.now() - startedAt)));
    }
  }

  /** A poll pause that ends early when the socket goes. */
  #pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.clock.setTimeout(() => {
        forget();
        resolve();
      }, ms);
      const forget = this.whenSocketGone(() => {
        this.clock.clearTimeout(timer);
        resolve();
      });
    });
  }
}
