import type { RemoteInfo, Socket } from 'node:dgram';
import {
  DatarefState,
  DEFAULT_FREQUENCY_HZ,
  XPLANE_PORT,
  forEachRrefValue,
  fireSubscriptionPackets,
  fireUnsubscribePackets,
  navSubscriptionPackets,
  navUnsubscribePackets,
  subscriptionPackets,
  sysSubscriptionPackets,
  sysUnsubscribePackets,
  unsubscribePackets,
} from '../xplane/index.ts';
import { FrameHub, type FrameHandler, type SimLinkState, type Unsubscribe } from '../sim/index.ts';
import { realClock, type Clock, type TimerHandle } from '../clock.ts';
import { Heartbeat } from '../heartbeat.ts';
import { adresySimulatoru, odSimulatoru } from './addresses.ts';
import { bind, closeSocket, openUdpSocket, sendOn } from './udp.ts';
import { errorText, errorTextEn, TwinError, type CoreLogger } from '../log.ts';
import { ForeignSenderLog, foreignSenderLine } from './foreign-senders.ts';
import { FAILURE_FREQUENCY_HZ, FailureSubscriptions } from './failure-subscriptions.ts';
import { positiveOption } from './options.ts';
import { CANCELLED_TEXT, NO_SOCKET_TEXT, NO_SOCKET_TEXT_EN, XplaneHostError, firstFrameTimeoutText } from './connect-errors.ts';

export const REQUIRED: readonly string[] = Object.freeze([
  'sim/flightmodel/position/latitude',
  'sim/flightmodel/position/longitude',
  'sim/flightmodel/position/elevation',
  'sim/flightmodel/position/groundspeed',
]);
export const CONNECT_TIMEOUT_MS = 10000;
export const STALE_AFTER_MS = 5000;
export const WATCHDOG_INTERVAL_MS = 1000;
/**
 * How long after connecting the frame table's gaps count as values X-Plane does not send: the
 * first burst may reach the tracker over more than one turn, and the values X-Plane sends once a
 * second may come a second after those it sends four times a second. They are looked at once
 * X-Plane was heard after that time: a machine too busy to read its socket meanwhile has read
 * what came by then.
 */
export const MISSING_CHECK_AFTER_MS = 2000;

export interface XplaneAdapterOptions {
  /** X-Plane's host name or IP address. */
  host?: string;
  /** X-Plane's receive port. */
  port?: number;
  /** Rate of the frame and water blocks. */
  frequencyHz?: number;
  connectTimeoutMs?: number;
  staleAfterMs?: number;
  onLog?: CoreLogger;
  failureVerifyMs?: number;
  failureAttempts?: number;
  effectCheckMs?: number;
  clock?: Clock;
  /** The timer the silence check shares with the service's other periodic work; one of its own by default. */
  heartbeat?: Heartbeat;
}

interface FirstFrameWait {
  resolve(): void;
  reject(error: Error): void;
}

/**
 * The X-Plane link's connection: one UDP socket on a port the system picks, the dataref blocks
 * subscribed on it, one frame per burst of replies, and a watchdog that notices a silent
 * simulator and subscribes again until it answers. Only datagrams from X-Plane's own addresses
 * are believed. Every connect attempt carries its own token, so that an attempt overtaken by a
 * disconnect or a newer attempt can change nothing and there is never more than one socket.
 */
export class XplaneConnection {
  readonly name = 'xplane';
  readonly host: string;
  readonly port: number;
  readonly frequencyHz: number;
  readonly connectTimeoutMs: number;
  readonly staleAfterMs: number;
  protected readonly log: CoreLogger;
  protected readonly clock: Clock;
  protected readonly heartbeat: Heartbeat;
  protected socket: Socket | null = null;
  protected odesilatele: ReadonlySet<string> | null = null;
  protected readonly hlaseniCizinci = new ForeignSenderLog();
  protected status: SimLinkState = 'DISCONNECTED';
  readonly datarefs: DatarefState;
  protected readonly handlers: FrameHub;
  protected emitScheduled = false;
  protected lastPacketAt = 0;
  protected lastResubscribeAt = 0;
  /** Leaves the heartbeat again, while the silence check runs. */
  protected watchdog: (() => void) | null = null;
  protected waiting: FirstFrameWait | null = null;
  protected waitTimer: TimerHandle | null = null;
  protected readonly failures = new FailureSubscriptions();
  /** Bumped by every connect and disconnect; an attempt whose token is old has been overtaken. */
  #attempt = 0;
  /** The socket that is bound and subscribed; only it gets unsubscriptions. */
  #subscribedSocket: Socket | null = null;
  /** Waits of the operations that end at once when the socket goes. */
  readonly #socketGone = new Set<() => void>();
  #usable = false;
  #finiteSeen = false;
  /** Whether the datagram carried a value a frame is composed of (not only failure values). */
  #frameValueSeen = false;
  /** From when on X-Plane's next datagram lets the silence check report the frame values it did not send; null once done. */
  #missingCheckAt: number | null = null;
  /** Stores one finite reply value where it belongs and notes that the datagram carried one. */
  readonly #storeValue = (index: number, value: number): void => {
    if (!Number.isFinite(value)) return;
    this.#finiteSeen = true;
    if (this.datarefs.applyValue(index, value)) this.#frameValueSeen = true;
    this.failures.storeValue(index, value);
  };
  /** Composes the burst's frame and hands it on; made once, so that a burst makes no function of its own. */
  readonly #emitBurst = (): void => {
    this.emitScheduled = false;
    if (!this.socket || !this.usable()) return;
    this.settleWait(null);
    this.handlers.emit(this.datarefs.toFrame());
  };

  constructor(options: XplaneAdapterOptions = {}) {
    this.host = options.host ?? '127.0.0.1';
    if (typeof this.host !== 'string' || this.host.trim() === '') {
      throw new Error(`XplaneAdapter: adresa X-Plane musí být neprázdný text, ne ${String(options.host)}`);
    }
    this.port = options.port ?? XPLANE_PORT;
    if (!Number.isInteger(this.port) || this.port < 1 || this.port > 65535) {
      throw new Error(`XplaneAdapter: port musí být celé číslo 1–65535, ne ${String(options.port)}`);
    }
    this.frequencyHz = positiveOption(options.frequencyHz, DEFAULT_FREQUENCY_HZ, 'frequencyHz');
    this.connectTimeoutMs = positiveOption(options.connectTimeoutMs, CONNECT_TIMEOUT_MS, 'connectTimeoutMs');
    this.staleAfterMs = positiveOption(options.staleAfterMs, STALE_AFTER_MS, 'staleAfterMs');
    this.log = options.onLog ?? (() => undefined);
    this.clock = options.clock ?? realClock;
    this.heartbeat = options.heartbeat ?? new Heartbeat(this.clock);
    this.datarefs = new DatarefState(this.clock);
    this.handlers = new FrameHub((message, en, error) => this.log(`${message} ${errorText(error)}`, `${en} ${errorTextEn(error)}`));
  }

  state(): SimLinkState {
    return this.status;
  }

  onFrame(handler: FrameHandler): Unsubscribe {
    return this.handlers.subscribe(handler);
  }

  async connect(): Promise<void> {
    if (this.status === 'CONNECTED' || this.status === 'CONNECTING') return;
    const token = ++this.#attempt;
    this.status = 'CONNECTING';
    const previous = this.socket;
    if (previous) {
      // A new attempt from ERROR: the old socket goes first, so that there is only ever one.
      this.stopWatchdog();
      this.socket = null;
      this.#endSocketWaits();
      await this.#closeConnection(previous);
      this.#ensureCurrent(token);
    }
    const allowed = await adresySimulatoru(this.host);
    this.#ensureCurrent(token);
    if (!allowed) {
      this.status = 'ERROR';
      throw new XplaneHostError(this.host);
    }
    this.odesilatele = allowed;
    const socket = openUdpSocket(false);
    this.socket = socket;
    socket.on('message', (packet: Buffer, rinfo: RemoteInfo) => this.#onDatagram(socket, packet, rinfo));
    try {
      await bind(socket, 0);
    } catch (error) {
      if (this.socket === socket) {
        this.status = 'ERROR';
        this.socket = null;
      }
      await closeSocket(socket);
      this.#ensureCurrent(token);
      throw error;
    }
    this.#ensureCurrent(token);
    socket.on('error', (error: Error) => {
      if (this.socket === socket) this.fail(error);
    });
    this.#subscribedSocket = socket;
    try {
      await this.sendAll(this.#blockPackets());
    } catch (error) {
      this.#ensureCurrent(token);
      this.status = 'ERROR';
      throw error;
    }
    this.#ensureCurrent(token);
    this.lastPacketAt = this.clock.now();
    this.lastResubscribeAt = this.lastPacketAt;
    await this.awaitFirstFrame();
    this.#ensureCurrent(token);
    this.status = 'CONNECTED';
    this.#missingCheckAt = this.clock.now() + MISSING_CHECK_AFTER_MS;
    this.startWatchdog();
  }

  async disconnect(): Promise<void> {
    ++this.#attempt;
    this.stopWatchdog();
    this.settleWait(new Error(CANCELLED_TEXT));
    const socket = this.socket;
    this.socket = null;
    this.status = 'DISCONNECTED';
    this.#missingCheckAt = null;
    this.datarefs.forgetNav();
    this.#endSocketWaits();
    if (!socket) return;
    await this.#closeConnection(socket);
  }

  /** Sends on the open socket; fails when the link has none. */
  protected sendAll(datagrams: readonly Buffer[]): Promise<void> {
    if (!this.socket) return Promise.reject(new TwinError(NO_SOCKET_TEXT, NO_SOCKET_TEXT_EN));
    return this.sendOn(this.socket, datagrams);
  }

  protected sendOn(socket: Socket, datagrams: readonly Buffer[]): Promise<void> {
    return sendOn(socket, this.host, this.port, datagrams);
  }

  /** Registers a wake-up for when the socket goes; answers its removal. */
  protected whenSocketGone(wake: () => void): () => void {
    this.#socketGone.add(wake);
    return () => this.#socketGone.delete(wake);
  }

  /**
   * A datagram with no finite value counts as no sign of life; its non-finite values change
   * nothing either. The records are read straight from the datagram in one walk rather than
   * listed: this runs for every datagram of every burst.
   */
  protected receive(packet: Buffer): void {
    this.#finiteSeen = false;
    this.#frameValueSeen = false;
    forEachRrefValue(packet, this.#storeValue);
    if (!this.#finiteSeen) return;
    this.lastPacketAt = this.clock.now();
    if (this.status === 'ERROR') {
      this.status = 'CONNECTED';
      this.log('X-Plane zase posílá data.', 'X-Plane is sending data again.');
    }
    // The failure watch list arrives on its own schedule; its values are read by the failure
    // step, and a frame of it alone would repeat the last one to every watcher.
    if (this.#frameValueSeen) this.scheduleEmit();
  }

  /** Values are never forgotten once received, so the answer is only looked up until it is yes. */
  protected usable(): boolean {
    if (!this.#usable) this.#usable = REQUIRED.every((path) => this.datarefs.has(path));
    return this.#usable;
  }

  /**
   * X-Plane may split one update over several datagrams; the frame is composed once all input
   * waiting now has been applied, so that no frame mixes new and old values of one moment. The
   * first-frame wait ends here too, after the whole burst, so that the values still missing at
   * connect are those X-Plane did not send, not those of the burst's later datagrams.
   */
  protected scheduleEmit(): void {
    if (this.emitScheduled) return;
    this.emitScheduled = true;
    setImmediate(this.#emitBurst);
  }

  protected awaitFirstFrame(): Promise<void> {
    if (this.usable()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.waiting = { resolve, reject };
      this.waitTimer = this.clock.setTimeout(
        () => this.settleWait(new Error(firstFrameTimeoutText(this.host, this.port, this.connectTimeoutMs))),
        this.connectTimeoutMs,
      );
    });
  }

  protected settleWait(error: Error | null): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.clock.clearTimeout(this.waitTimer);
    this.waitTimer = null;
    if (error) {
      this.status = 'ERROR';
      waiting.reject(error);
    } else {
      waiting.resolve();
    }
  }

  protected startWatchdog(): void {
    this.stopWatchdog();
    this.watchdog = this.heartbeat.every(WATCHDOG_INTERVAL_MS, () => this.checkStale());
  }

  protected stopWatchdog(): void {
    this.watchdog?.();
    this.watchdog = null;
  }

  protected checkStale(): void {
    if (!this.socket) return;
    const now = this.clock.now();
    if (this.#missingCheckAt !== null && this.lastPacketAt >= this.#missingCheckAt) this.#logMissing();
    const silenceMs = now - this.lastPacketAt;
    if (silenceMs < this.staleAfterMs) return;
    if (this.status === 'CONNECTED') {
      this.status = 'ERROR';
      const seconds = Math.round(silenceMs / 1000);
      this.log(`X-Plane mlčí ${seconds} s. Zkouším se přihlásit znovu.`, `X-Plane has been silent for ${seconds} s. Subscribing again.`);
    }
    if (now - this.lastResubscribeAt < this.staleAfterMs) return;
    this.lastResubscribeAt = now;
    // X-Plane forgets subscriptions when it restarts; failures already watched are renewed too,
    // so that a failure the tracker set does not look cleared.
    this.sendAll([...this.#blockPackets(), ...this.failures.packets(FAILURE_FREQUENCY_HZ)]).catch((error) =>
      this.log(`Odběr se nepodařilo obnovit: ${errorText(error)}`, `The subscription could not be renewed: ${errorTextEn(error)}`),
    );
  }

  protected fail(error: unknown): void {
    this.status = 'ERROR';
    this.log(`Chyba spojení s X-Plane: ${errorText(error)}`, `X-Plane connection error: ${errorTextEn(error)}`);
    this.settleWait(error instanceof Error ? error : new Error(errorText(error)));
  }

  #logMissing(): void {
    this.#missingCheckAt = null;
    const missing = this.datarefs.missing;
    if (missing.length === 0) return;
    this.log(`X-Plane neposlal ${missing.length} hodnot: ${missing.join(', ')}`, `X-Plane did not send ${missing.length} values: ${missing.join(', ')}`);
  }

  #onDatagram(socket: Socket, packet: Buffer, rinfo: RemoteInfo): void {
    if (this.socket !== socket) return;
    if (!odSimulatoru(rinfo.address, this.odesilatele)) {
      if (this.hlaseniCizinci.shouldLog(rinfo.address)) this.log(...foreignSenderLine(rinfo.address, this.host));
      return;
    }
    this.receive(packet);
  }

  #blockPackets(): Buffer[] {
    return [
      ...subscriptionPackets(this.frequencyHz),
      ...fireSubscriptionPackets(this.frequencyHz),
      ...navSubscriptionPackets(),
      ...sysSubscriptionPackets(),
    ];
  }

  /** Unsubscribes everything the socket subscribed, forgets the failure numbering and closes it. */
  async #closeConnection(socket: Socket): Promise<void> {
    if (this.#subscribedSocket === socket) {
      this.#subscribedSocket = null;
      const unsubscribe = [
        ...unsubscribePackets(),
        ...fireUnsubscribePackets(),
        ...navUnsubscribePackets(),
        ...sysUnsubscribePackets(),
        ...this.failures.packets(0),
      ];
      await this.sendOn(socket, unsubscribe).catch(() => undefined);
    }
    this.failures.reset();
    await closeSocket(socket);
  }

  #endSocketWaits(): void {
    for (const wake of [...this.#socketGone]) wake();
    this.#socketGone.clear();
  }

  #ensureCurrent(token: number): void {
    if (token !== this.#attempt) throw new Error(CANCELLED_TEXT);
  }
}
