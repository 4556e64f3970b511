import type { RemoteInfo, Socket } from 'node:dgram';
import { ManualClock } from '../../../../test-support/test-clock.ts';
import { drive, within, WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';
import { FakeXplane, type FakeXplaneOptions } from '../../../../test-support/fake-xplane/index.ts';
import { XplaneAdapter, type XplaneAdapterOptions } from '../../src/xplane-link/index.ts';
import type { SimFrame } from '../../src/sim/index.ts';

/** Every frame the link delivered, and a promise of the next one. */
export class FrameTap {
  readonly frames: SimFrame[] = [];
  readonly #waiters: Array<(frame: SimFrame) => void> = [];

  constructor(adapter: XplaneAdapter) {
    adapter.onFrame((frame) => {
      this.frames.push(frame);
      for (const wake of this.#waiters.splice(0)) wake(frame);
    });
  }

  /** The next frame; the real-time limit only turns a broken test into a clear failure. */
  next(limitMs = WAIT_LIMIT_MS): Promise<SimFrame> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('žádný snímek z X-Plane linky')), limitMs);
      timer.unref();
      this.#waiters.push((frame) => {
        clearTimeout(timer);
        resolve(frame);
      });
    });
  }
}

/** A link whose socket a test can reach, to play what the network stack does to it. */
export class OpenLink extends XplaneAdapter {
  get openSocket(): Socket | null {
    return this.socket;
  }
}

/** What reached the link of one burst: its datagrams, and the event-loop turns they came in. */
export interface BurstDelivery {
  datagrams: number;
  /**
   * On a busy machine the kernel may hand a burst's datagrams over in more than one turn; the
   * link composes one frame per turn of input, so this is the number of frames the burst makes.
   */
  turns: number;
}

export interface LinkUnderTest<A extends OpenLink = OpenLink> {
  clock: ManualClock;
  fake: FakeXplane;
  adapter: A;
  logs: string[];
  /** The English twin of each line in `logs`. */
  logsEn: string[];
  tap: FrameTap;
  /** Connects and answers the subscriptions with one burst, taken in whole. */
  connect(): Promise<void>;
  /**
   * Sends one burst and resolves once the link took in all its datagrams and composed its frame
   * of them, so that the last frame holds the whole burst.
   */
  burst(only?: Parameters<FakeXplane['burst']>[0]): Promise<BurstDelivery>;
  /** Runs an operation to its end, one simulator update and 50 ms of link time at a time. */
  drive<T>(operation: Promise<T>, stepMs?: number): Promise<T>;
  close(): Promise<void>;
}

export const BLOCK_SUBSCRIPTIONS = 63;

/**
 * Sends a burst of `fake` and waits until `socket` received every datagram of it. Datagrams of one
 * poll of the socket share a turn, which ends at the check phase where the link composes its frame.
 */
async function deliverBurst(fake: FakeXplane, socket: Socket, only: Parameters<FakeXplane['burst']>[0]): Promise<BurstDelivery> {
  const delivery: BurstDelivery = { datagrams: 0, turns: 0 };
  let sent = Number.POSITIVE_INFINITY;
  let inTurn = false;
  let allIn: () => void = () => {};
  const whole = new Promise<void>((resolve) => (allIn = resolve));
  const take = (_packet: Buffer, from: RemoteInfo) => {
    if (from.port !== fake.port) return;
    delivery.datagrams++;
    if (!inTurn) {
      inTurn = true;
      delivery.turns++;
      setImmediate(() => (inTurn = false));
    }
    if (delivery.datagrams >= sent) allIn();
  };
  socket.on('message', take);
  try {
    sent = await fake.burst(only);
    if (delivery.datagrams >= sent) allIn();
    await within(whole, `all ${sent} datagrams of a burst at the link`);
    // The link composes its frame on the turn's check phase, before this later immediate.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    socket.off('message', take);
  }
  return delivery;
}

export async function startLink<A extends OpenLink = OpenLink>(
  fakeOptions: FakeXplaneOptions = {},
  adapterOptions: XplaneAdapterOptions = {},
  makeAdapter: (options: XplaneAdapterOptions) => A = (options) => new OpenLink(options) as A,
): Promise<LinkUnderTest<A>> {
  const clock = new ManualClock();
  const fake = await FakeXplane.start(fakeOptions);
  const logs: string[] = [];
  const logsEn: string[] = [];
  const adapter = makeAdapter({
    host: '127.0.0.1',
    port: fake.port,
    clock,
    onLog: (line, en) => {
      logs.push(line);
      logsEn.push(en);
    },
    ...adapterOptions,
  });
  const tap = new FrameTap(adapter);
  const link: LinkUnderTest<A> = {
    clock,
    fake,
    adapter,
    logs,
    logsEn,
    tap,
    async connect() {
      const connecting = adapter.connect();
      await fake.until(() => fake.subscriptionCount() >= BLOCK_SUBSCRIPTIONS, 'odběr bloků');
      await link.burst();
      await connecting;
    },
    burst(only) {
      const socket = adapter.openSocket;
      if (!socket) throw new Error('the link has no socket to deliver a burst to');
      return deliverBurst(fake, socket, only);
    },
    drive<T>(operation: Promise<T>, stepMs = 50): Promise<T> {
      // The simulator's answer goes out at least once; after each clock step the link gets a turn,
      // and while the operation still waits, the next answer, which the link must take in first.
      let settled = false;
      operation.then(
        () => (settled = true),
        () => (settled = true),
      );
      let first = true;
      const settle = async () => {
        if (!first) {
          await new Promise<void>((resolve) => setImmediate(resolve));
          if (settled) return;
        }
        first = false;
        const frame = tap.next();
        frame.catch(() => undefined);
        if ((await fake.burst()) > 0) await frame;
      };
      return drive(operation, 'operace X-Plane linky', { step: () => clock.advance(stepMs), settle });
    },
    async close() {
      await adapter.disconnect();
      await fake.close();
    },
  };
  return link;
}
