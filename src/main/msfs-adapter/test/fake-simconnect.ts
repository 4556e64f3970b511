/*
 * Plays the simulator in memory, driven by the test: setup calls and writes are recorded on the
 * connection, and simulation variables live in one store. No block goes out on its own. A test
 * fills the store and calls `answer`, which finds the recorded request, reads its definition's
 * variables from the store and hands the block to the data handlers. Toggle delays run on the
 * clock passed in, so nothing flips until a test advances it. `drive` does that in small steps and
 * uses `settle` to let promise continuations run between them.
 */
import type { Clock } from '@brisvalo/tracker-core';
import type {
  SimConnection,
  SimConnectLibrary,
  SimDataHandler,
  SimDataReader,
  SimDataType,
  SimEventHandler,
  SimOpenAnswer,
  SimOpened,
  SimRequestPeriod,
} from '../simconnect-port.ts';

export interface DefinedVariable {
  name: string;
  unit: string | null;
  type: SimDataType;
}

export interface RecordedRequest {
  requestId: number;
  definitionId: number;
  objectId: number;
  period: SimRequestPeriod;
  flags: number;
  origin: number;
  interval: number;
  limit: number;
}

/** How the fake simulator answers a failure toggle that has a read-back variable. */
export type ToggleBehaviour = { mode: 'flip'; delayMs: number } | { mode: 'ignore' };

/** A block reader that fails loudly when the link reads a value as the wrong type. */
class ValuesReader implements SimDataReader {
  /**
   * Position of the next value to read; it only moves forward, so one reader can be read through
   * once.
   */
  private index = 0;
  constructor(private readonly values: readonly (number | string)[]) {}
  /**
   * The index has already moved on when the type is checked, so the message subtracts 1: a string
   * in first place read as a float reports "value 0 is not a number".
   */
  private next(expected: 'number' | 'string'): number | string {
    if (this.index >= this.values.length) throw new Error('read past the end of the block');
    const value = this.values[this.index++];
    if (typeof value !== expected) throw new Error(`value ${this.index - 1} is not a ${expected}`);
    return value;
  }
  readFloat64(): number {
    return this.next('number') as number;
  }
  readString32(): string {
    return this.next('string') as string;
  }
  readString256(): string {
    return this.next('string') as string;
  }
}

/**
 * Spelled exactly as in the definitions, because the names serve as keys into the variable store.
 */
const TANK_VARIABLES = ['FUEL TANK CENTER QUANTITY', 'FUEL TANK LEFT MAIN QUANTITY', 'FUEL TANK RIGHT MAIN QUANTITY'];

/**
 * An in-memory simulator behind the port: it keeps the definitions, answers requests from a
 * simulation-variable store in definition order, lets set-data write that store and plays
 * failure toggles against their read-back variables.
 */
export class FakeSimConnection implements SimConnection {
  /**
   * One log across definitions, requests, writes, mappings and subscriptions, so a test can
   * compare their order relative to each other. Sent events are not in it; they go to
   * `transmitted`.
   */
  readonly calls: string[] = [];
  readonly definitions = new Map<number, DefinedVariable[]>();
  readonly requests: RecordedRequest[] = [];
  readonly mappedEvents = new Map<number, string>();
  readonly systemEvents = new Map<number, string>();
  readonly transmitted: { objectId: number; eventName: string; data: number; priority: number; flags: number }[] = [];
  readonly writes: { definitionId: number; objectId: number; values: number[] }[] = [];
  /**
   * Keyed by name alone, without unit or definition, so a variable used in two definitions has one
   * value in both.
   */
  readonly simvars = new Map<string, number | string>();
  readonly toggles = new Map<string, { readback: string; behaviour: ToggleBehaviour }>();
  /** When true, the fuel total follows the tank writes; an aircraft that manages its own fuel does not. */
  fuelFollowsTanks = true;
  /**
   * Set only by `close()`, so it tells whether the link let go of the connection. Handlers stay
   * registered afterwards, which lets a test send late blocks to a closed connection.
   */
  closed = false;
  private dataHandlers: SimDataHandler[] = [];
  private eventHandlers: SimEventHandler[] = [];
  private closeHandlers: (() => void)[] = [];

  constructor(private readonly clock: Clock) {}

  addToDataDefinition(definitionId: number, variable: string, unit: string | null, type: SimDataType): void {
    this.calls.push(`def ${definitionId} ${variable} | ${unit} | ${type}`);
    // Variables are appended in call order, and that order becomes the order of the values in the
    // block.
    const list = this.definitions.get(definitionId) ?? [];
    list.push({ name: variable, unit, type });
    this.definitions.set(definitionId, list);
  }
  clearDataDefinition(definitionId: number): void {
    this.calls.push(`clear ${definitionId}`);
    this.definitions.delete(definitionId);
  }
  requestDataOnSimObject(...args: Parameters<SimConnection['requestDataOnSimObject']>): void {
    const [requestId, definitionId, objectId, period, flags, origin, interval, limit] = args;
    this.calls.push(`request ${requestId} of ${definitionId} ${period}/${interval}`);
    this.requests.push({ requestId, definitionId, objectId, period, flags, origin, interval, limit });
  }
  setDataOnSimObject(definitionId: number, objectId: number, values: readonly number[]): void {
    this.calls.push(`set ${definitionId}`);
    // Copied, so the record stays as sent even if the caller reuses its array.
    this.writes.push({ definitionId, objectId, values: [...values] });
    const defined = this.definitions.get(definitionId) ?? [];
    // Checked before the store is touched: a block of the wrong length throws and changes no
    // variable, though the attempt is already in `calls` and `writes`.
    if (defined.length !== values.length) throw new Error(`block of ${values.length} for ${defined.length} variables`);
    defined.forEach((v, i) => this.simvars.set(v.name, values[i]));
    if (this.fuelFollowsTanks && defined.some((v) => TANK_VARIABLES.includes(v.name))) {
      // Sums all three tanks from the store, not just those written; a tank without a value counts
      // 0. Tanks of 100, 200 and 200 gallons give a total of 500.
      const total = TANK_VARIABLES.reduce((sum, name) => sum + Number(this.simvars.get(name) ?? 0), 0);
      this.simvars.set('FUEL TOTAL QUANTITY', total);
    }
  }
  mapClientEventToSimEvent(clientEventId: number, eventName: string): void {
    this.calls.push(`map ${clientEventId} ${eventName}`);
    this.mappedEvents.set(clientEventId, eventName);
  }
  transmitClientEvent(objectId: number, clientEventId: number, data: number, priority: number, flags: number): void {
    // An event that was never mapped is recorded under a telling name instead of throwing, so it
    // shows up in the test's comparison.
    const eventName = this.mappedEvents.get(clientEventId) ?? `unmapped ${clientEventId}`;
    this.transmitted.push({ objectId, eventName, data, priority, flags });
    const toggle = this.toggles.get(eventName);
    // Without a configured behaviour the event is only recorded and no variable changes.
    if (!toggle || toggle.behaviour.mode === 'ignore') return;
    const { readback } = toggle;
    this.clock.setTimeout(() => {
      // The value is read when the timer fires, not when the event was sent, so two pending
      // toggles cancel each other out. Any non-zero value flips to 0, and 0 or a missing value to
      // 1.
      this.simvars.set(readback, Number(this.simvars.get(readback) ?? 0) === 0 ? 1 : 0);
      // Sends the failure read-backs at once, as no periodic sending exists here. It throws if
      // request 5 was never made.
      this.answer(5);
    }, toggle.behaviour.delayMs);
  }
  subscribeToSystemEvent(clientEventId: number, eventName: string): void {
    this.calls.push(`subscribe ${clientEventId} ${eventName}`);
    this.systemEvents.set(clientEventId, eventName);
  }
  onData(handler: SimDataHandler): void {
    this.dataHandlers.push(handler);
  }
  onEvent(handler: SimEventHandler): void {
    this.eventHandlers.push(handler);
  }
  onException(): void {}
  onClose(handler: () => void): void {
    this.closeHandlers.push(handler);
  }
  close(): void {
    this.closed = true;
  }

  /** Sends the block of a request, read from the store in definition order (a missing value reads 0). */
  answer(requestId: number): void {
    const request = this.requests.find((r) => r.requestId === requestId);
    if (!request) throw new Error(`no request ${requestId}`);
    // A missing string becomes an empty string rather than 0, because the reader would reject a
    // number there. A stored 0 is kept, since only a missing value falls back.
    const values = (this.definitions.get(request.definitionId) ?? []).map(
      (v) => this.simvars.get(v.name) ?? (v.type === 'FLOAT64' ? 0 : ''),
    );
    this.sendBlock(requestId, values);
  }
  sendBlock(requestId: number, values: readonly (number | string)[]): void {
    // Each handler gets its own reader; a shared one would already be at its end for the second
    // handler.
    for (const handler of this.dataHandlers) handler(requestId, new ValuesReader(values));
  }
  sendEvent(clientEventId: number, data = 0): void {
    for (const handler of this.eventHandlers) handler(clientEventId, data);
  }
  /**
   * Leaves `closed` untouched, since here the simulator ends the connection, not the link.
   */
  simulatorCloses(): void {
    for (const handler of this.closeHandlers) handler();
  }
  setVars(values: Record<string, number | string>): void {
    for (const [name, value] of Object.entries(values)) this.simvars.set(name, value);
  }
}

type OpenMode = 'ok' | 'fail' | 'hang';

/** The client library side: opens fake connections, or fails, or leaves the open hanging. */
export class FakeSimConnectLibrary implements SimConnectLibrary {
  mode: OpenMode = 'ok';
  /**
   * With this name and version `msfsIdentity` answers MSFS 2020; tests for 2024 replace it before
   * connecting.
   */
  answerInfo: SimOpenAnswer = { applicationName: 'KittyHawk', applicationVersionMajor: 11 };
  readonly connections: FakeSimConnection[] = [];
  readonly appNames: string[] = [];
  private hanging: ((opened: SimOpened) => void)[] = [];

  constructor(private readonly clock: Clock) {}

  open(appName: string): Promise<SimOpened> {
    // Recorded before the mode is looked at, so failed and hanging opens count as attempts too.
    this.appNames.push(appName);
    if (this.mode === 'fail') return Promise.reject(new Error('connect ECONNREFUSED 127.0.0.1:500'));
    // Only the resolver is kept. The connection is created when the open is answered, so until
    // then `last` does not find it.
    if (this.mode === 'hang') return new Promise((resolve) => this.hanging.push(resolve));
    return Promise.resolve(this.opened());
  }

  /** Lets the oldest hanging open complete after all. */
  answerHangingOpen(): FakeSimConnection {
    const resolve = this.hanging.shift();
    if (!resolve) throw new Error('no open is hanging');
    const opened = this.opened();
    resolve(opened);
    return opened.connection as FakeSimConnection;
  }

  /**
   * The newest connection; after a reconnect, the earlier ones are still in `connections`.
   */
  get last(): FakeSimConnection {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error('nothing opened');
    return connection;
  }

  private opened(): SimOpened {
    const connection = new FakeSimConnection(this.clock);
    this.connections.push(connection);
    return { connection, answer: { ...this.answerInfo } };
  }
}

/** Lets promise callbacks and immediates run. */
export function settle(): Promise<void> {
  // An immediate runs after the promise callbacks already queued and those they queue in turn, so
  // a whole chain of resolved awaits completes first.
  return new Promise((resolve) => setImmediate(resolve));
}

/** Moves a manual clock forward in poll-sized steps, letting the link react between them. */
export async function drive(clock: { advance(ms: number): number }, ms: number, stepMs = 100): Promise<void> {
  for (let done = 0; done < ms; done += stepMs) {
    // The last step is cut to what remains: 250 ms in steps of 100 advances 100, 100 and 50.
    clock.advance(Math.min(stepMs, ms - done));
    await settle();
  }
}
