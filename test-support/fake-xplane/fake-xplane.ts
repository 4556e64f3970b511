import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';
import { readIncoming, rrefReply, beaconDatagram, type BeaconFields } from './wire.ts';
import { FAILURE_PATH_PREFIX, engineRunningPath, fuelTankPath, cessnaPreset, type AircraftPreset } from './presets.ts';
import { WAIT_LIMIT_MS } from '../waits.ts';

export interface Subscription {
  readonly path: string;
  readonly rateHz: number;
}

export interface ReceivedRref {
  readonly from: string;
  readonly index: number;
  readonly path: string;
  readonly rateHz: number;
}

export interface ReceivedDref {
  readonly from: string;
  readonly path: string;
  readonly value: number;
}

export interface ReceivedCommand {
  readonly from: string;
  readonly command: string;
}

/**
 * How the aircraft's own fuel system treats a fuel write: given the total written into the tanks
 * and the total before, the total the aircraft really holds. An aircraft that manages its fuel
 * itself answers the previous total.
 */
export type FuelSystem = (writtenKg: number, previousKg: number) => number;

export interface FakeXplaneOptions {
  preset?: AircraftPreset;
  /** Address to listen on; 127.0.0.1 unless a test plays X-Plane on another loopback address. */
  address?: string;
  /** 0 lets the system pick a port (what every test does). */
  port?: number;
  /** Values per reply datagram: X-Plane splits one update over several datagrams. */
  valuesPerDatagram?: number;
  fuelSystem?: FuelSystem;
  /** The aircraft has its own failure system and ignores writes to X-Plane's failure datarefs. */
  ignoresFailureWrites?: boolean;
  /** The failure value is taken but the engine keeps running. */
  engineIgnoresFailure?: boolean;
  versionNumber?: number;
  computerName?: string;
  /** Longest real wait of `until`; it only bounds a test that went wrong. */
  untilLimitMs?: number;
}

const FUEL_TOTAL = 'sim/flightmodel/weight/m_fuel_total';
const FUEL_TANK = /^sim\/flightmodel\/weight\/m_fuel\[(\d)\]$/;
const ENGINE_FAILURE = /^sim\/operation\/failures\/rel_engfai(\d)$/;
const BEACON_GROUP = '239.255.1.1';
const RECEIVE_BUFFER_BYTES = 1 << 20;

function clientKey(rinfo: Pick<RemoteInfo, 'address' | 'port'>): string {
  return `${rinfo.address}:${rinfo.port}`;
}

function splitKey(key: string): { address: string; port: number } {
  const colon = key.lastIndexOf(':');
  return { address: key.slice(0, colon), port: Number(key.slice(colon + 1)) };
}

function sendOne(socket: Socket, packet: Buffer, port: number, address: string): Promise<void> {
  return new Promise((resolve, reject) => socket.send(packet, port, address, (error) => (error ? reject(error) : resolve())));
}

/**
 * X-Plane on the loopback interface, over real UDP: it keeps RREF subscriptions per client and
 * client index, answers them in bursts of several datagrams, takes DREF writes into its dataref
 * store, logs CMND commands and sends beacons. Tests drive it step by step (`burst`), a person
 * through `startStreaming`. Hooks play a silent or restarted simulator, lost datagrams, aircraft
 * with their own fuel or failure systems, and a foreign sender on another loopback address.
 */
export class FakeXplane {
  readonly store: Map<string, number>;
  readonly rrefRequests: ReceivedRref[] = [];
  readonly drefWrites: ReceivedDref[] = [];
  readonly commands: ReceivedCommand[] = [];
  /** True: no reply leaves the simulator (a frozen or stalled X-Plane). */
  silent = false;
  /** Called for every CMND command received (a test plays what X-Plane does for it, e.g. a screenshot). */
  onCommand: ((command: string) => void) | null = null;
  fuelSystem: FuelSystem;
  ignoresFailureWrites: boolean;
  engineIgnoresFailure: boolean;

  private readonly subscriptions = new Map<string, Map<number, Subscription>>();
  private readonly waiters = new Set<() => void>();
  private readonly valuesPerDatagram: number;
  private readonly untilLimitMs: number;
  private readonly beaconFields: Omit<BeaconFields, 'port'>;
  private incomingToLose = 0;
  private outgoingToLose = 0;
  private streamTimer: NodeJS.Timeout | null = null;
  private beaconTimer: NodeJS.Timeout | null = null;
  private readonly lastSentAt = new Map<string, number>();

  private constructor(
    private readonly socket: Socket,
    options: FakeXplaneOptions,
  ) {
    this.store = new Map((options.preset ?? cessnaPreset()).values);
    this.valuesPerDatagram = options.valuesPerDatagram ?? 8;
    this.fuelSystem = options.fuelSystem ?? ((written) => written);
    this.ignoresFailureWrites = options.ignoresFailureWrites ?? false;
    this.engineIgnoresFailure = options.engineIgnoresFailure ?? false;
    this.untilLimitMs = options.untilLimitMs ?? WAIT_LIMIT_MS;
    this.beaconFields = {
      versionNumber: options.versionNumber ?? 120105,
      computerName: options.computerName ?? 'letovy-simulator',
    };
    socket.on('message', (packet, rinfo) => this.receive(packet, rinfo));
  }

  static async start(options: FakeXplaneOptions = {}): Promise<FakeXplane> {
    // A link that unsubscribes one socket and subscribes the next sends some 150 datagrams at
    // once; the system's default receive buffer drops part of them before the fake reads them.
    const socket = createSocket({ type: 'udp4', recvBufferSize: RECEIVE_BUFFER_BYTES });
    await new Promise<void>((resolve, reject) => {
      socket.once('error', reject);
      socket.bind(options.port ?? 0, options.address ?? '127.0.0.1', () => {
        socket.off('error', reject);
        resolve();
      });
    });
    return new FakeXplane(socket, options);
  }

  get port(): number {
    return this.socket.address().port;
  }

  get address(): string {
    return this.socket.address().address;
  }

  value(path: string): number | undefined {
    return this.store.get(path);
  }

  set(path: string, value: number): void {
    this.store.set(path, value);
  }

  /** Subscriptions of one client ("address:port"), or of the only client there is. */
  subscriptionsOf(client?: string): ReadonlyMap<number, Subscription> {
    const key = client ?? this.activeClients()[0];
    return this.subscriptions.get(key ?? '') ?? new Map();
  }

  /** Clients that hold at least one subscription now. */
  activeClients(): string[] {
    return [...this.subscriptions].filter(([, subs]) => subs.size > 0).map(([key]) => key);
  }

  /** Subscriptions of every client together. */
  subscriptionCount(): number {
    let count = 0;
    for (const subs of this.subscriptions.values()) count += subs.size;
    return count;
  }

  /** A restarted X-Plane has forgotten every subscription. */
  restart(): void {
    this.subscriptions.clear();
    this.lastSentAt.clear();
  }

  /** The next `count` datagrams that reach the simulator are lost on the way. */
  loseIncoming(count: number): void {
    this.incomingToLose += count;
  }

  /** The next `count` reply datagrams are lost on the way. */
  loseOutgoing(count: number): void {
    this.outgoingToLose += count;
  }

  /**
   * Resolves once `condition` holds, tested now and after every datagram the simulator takes in.
   * The real-time limit only turns a broken test into a clear failure.
   */
  until(condition: () => boolean, what = 'podmínka falešného X-Plane'): Promise<void> {
    if (condition()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const check = () => {
        if (!condition()) return;
        cleanup();
        resolve();
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`FakeXplane.until: nesplněno do ${this.untilLimitMs} ms: ${what}`));
      }, this.untilLimitMs);
      timer.unref();
      const cleanup = () => {
        clearTimeout(timer);
        this.waiters.delete(check);
      };
      this.waiters.add(check);
    });
  }

  /**
   * One X-Plane update: every subscribed value the store knows goes to its client, split over
   * datagrams of `valuesPerDatagram` values. Answers the number of datagrams sent.
   */
  async burst(only?: (sub: Subscription) => boolean): Promise<number> {
    if (this.silent) return 0;
    const sends: Promise<void>[] = [];
    for (const { address, port, packet } of this.replies((sub) => (!only || only(sub) ? this.store.get(sub.path) : undefined))) {
      if (this.outgoingToLose > 0) {
        this.outgoingToLose--;
        continue;
      }
      sends.push(sendOne(this.socket, packet, port, address));
    }
    await Promise.all(sends);
    return sends.length;
  }

  /** Reply datagrams for every client, `valueOf` giving each subscription's value or nothing. */
  private replies(valueOf: (sub: Subscription) => number | undefined): Array<{ address: string; port: number; packet: Buffer }> {
    const out: Array<{ address: string; port: number; packet: Buffer }> = [];
    for (const [key, subs] of this.subscriptions) {
      const values: Array<[number, number]> = [];
      for (const [index, sub] of subs) {
        const value = valueOf(sub);
        if (value !== undefined) values.push([index, value]);
      }
      const { address, port } = splitKey(key);
      for (let i = 0; i < values.length; i += this.valuesPerDatagram) {
        out.push({ address, port, packet: rrefReply(values.slice(i, i + this.valuesPerDatagram)) });
      }
    }
    return out;
  }

  /** Sends replies at each subscription's own rate, as a running X-Plane does. */
  startStreaming(tickMs = 50): void {
    this.stopStreaming();
    this.streamTimer = setInterval(() => {
      const now = Date.now();
      void this.burst((sub) => {
        const key = `${sub.path}@${sub.rateHz}`;
        const last = this.lastSentAt.get(key) ?? 0;
        // Every client subscribed to the same value at the same rate gets it in the same tick.
        if (last !== now && now - last < 1000 / sub.rateHz - tickMs / 2) return false;
        this.lastSentAt.set(key, now);
        return true;
      }).catch(() => undefined);
    }, tickMs);
  }

  stopStreaming(): void {
    if (this.streamTimer) clearInterval(this.streamTimer);
    this.streamTimer = null;
  }

  /**
   * One beacon to `port`: by multicast to X-Plane's group, pinned to the loopback interface with a
   * TTL of 0 so that it never leaves the machine, or by unicast to `address`.
   */
  async sendBeacon(port: number, target: { unicast?: string; group?: string } = {}): Promise<void> {
    const packet = beaconDatagram({ ...this.beaconFields, port: this.port });
    const sender = createSocket('udp4');
    try {
      await new Promise<void>((resolve) => sender.bind(0, '127.0.0.1', resolve));
      if (!target.unicast) {
        sender.setMulticastInterface('127.0.0.1');
        sender.setMulticastTTL(0);
      }
      await sendOne(sender, packet, port, target.unicast ?? target.group ?? BEACON_GROUP);
    } finally {
      await new Promise<void>((resolve) => sender.close(() => resolve()));
    }
  }

  /** Beacons every `intervalMs` (X-Plane sends one a second) until `stopBeacons`. */
  startBeacons(port: number, intervalMs = 1000, target: { unicast?: string; group?: string } = {}): void {
    this.stopBeacons();
    const send = () => void this.sendBeacon(port, target).catch(() => undefined);
    send();
    this.beaconTimer = setInterval(send, intervalMs);
  }

  stopBeacons(): void {
    if (this.beaconTimer) clearInterval(this.beaconTimer);
    this.beaconTimer = null;
  }

  /**
   * Another program on the machine answers every subscription from `fromAddress`
   * (127.0.0.2 and up): a sender the link must not believe.
   */
  async sendFromForeign(fromAddress: string, override: ReadonlyMap<string, number> = new Map()): Promise<void> {
    const foreign = createSocket('udp4');
    try {
      await new Promise<void>((resolve, reject) => {
        foreign.once('error', reject);
        foreign.bind(0, fromAddress, () => resolve());
      });
      const replies = this.replies((sub) => override.get(sub.path) ?? this.store.get(sub.path));
      const sends = replies.map(({ address, port, packet }) => sendOne(foreign, packet, port, address));
      await Promise.all(sends);
    } finally {
      await new Promise<void>((resolve) => foreign.close(() => resolve()));
    }
  }

  async close(): Promise<void> {
    this.stopStreaming();
    this.stopBeacons();
    await new Promise<void>((resolve) => this.socket.close(() => resolve()));
  }

  private receive(packet: Buffer, rinfo: RemoteInfo): void {
    if (this.incomingToLose > 0) {
      this.incomingToLose--;
      return;
    }
    const from = clientKey(rinfo);
    const datagram = readIncoming(packet);
    switch (datagram.kind) {
      case 'RREF':
        this.subscribe(from, datagram.index, datagram.path, datagram.rateHz);
        break;
      case 'DREF':
        this.drefWrites.push({ from, path: datagram.path, value: datagram.value });
        this.write(datagram.path, datagram.value);
        break;
      case 'CMND':
        this.commands.push({ from, command: datagram.command });
        this.onCommand?.(datagram.command);
        break;
      default:
        break;
    }
    for (const check of [...this.waiters]) check();
  }

  private subscribe(from: string, index: number, path: string, rateHz: number): void {
    this.rrefRequests.push({ from, index, path, rateHz });
    let subs = this.subscriptions.get(from);
    if (!subs) {
      subs = new Map();
      this.subscriptions.set(from, subs);
    }
    if (rateHz <= 0) subs.delete(index);
    else subs.set(index, { path, rateHz });
  }

  /** A DREF write as the aircraft takes it; paths the simulator does not know are ignored. */
  private write(path: string, value: number): void {
    if (!this.store.has(path)) return;
    if (path.startsWith(FAILURE_PATH_PREFIX)) {
      if (this.ignoresFailureWrites) return;
      this.store.set(path, value);
      const engine = ENGINE_FAILURE.exec(path);
      if (engine && !this.engineIgnoresFailure && this.store.has(engineRunningPath(Number(engine[1])))) {
        this.store.set(engineRunningPath(Number(engine[1])), value >= 5.5 ? 0 : 1);
      }
      return;
    }
    if (FUEL_TANK.test(path)) {
      const previous = this.store.get(FUEL_TOTAL) ?? 0;
      this.store.set(path, value);
      let written = 0;
      for (let i = 0; i < 9; i++) written += this.store.get(fuelTankPath(i)) ?? 0;
      this.store.set(FUEL_TOTAL, this.fuelSystem(written, previous));
      return;
    }
    this.store.set(path, value);
  }
}
