import {
  coreLog,
  errorText,
  errorTextEn,
  FrameHub,
  fuelKgPerGal,
  ILS_MAX_AGE_MS,
  KG_PER_GAL_JET_A,
  kgPerGalForFuelType,
  MSFS_FAILURE_EVENTS,
  realClock,
  type Clock,
  type FailureApplyResult,
  type FrameHandler,
  type IlsNeedles,
  type LoadPlan,
  type LoadResult,
  type SimAdapter,
  type SimFrame,
  type SimLinkState,
  type Unsubscribe,
} from '@brisvalo/tracker-core';
import {
  readAircraftType,
  readCapacities,
  readFailureReadbacks,
  readNav,
  readSystems,
  type MsfsCapacities,
} from './block-readers.ts';
import { sleep, waitUntil } from './clock-waits.ts';
import { setUpConnection } from './connect-sequence.ts';
import { composeFrame, readFrameValues, ROW } from './frame-composer.ts';
import {
  EVENT_CRASH,
  EVENT_CRASH_RESET,
  EVENT_PAUSE,
  EVENT_PORUCHY,
  LETADLO_HRACE,
  OVERENI_MS,
  PRIORITA_NEJVYSSI,
  PRIZNAK_PRIORITA,
  REQ_ID,
  REQ_KAPACITY,
  REQ_NAV,
  REQ_PORUCHY,
  REQ_SYS,
  REQ_TYP,
  SYSTEM_EVENTS,
} from './msfs-constants.ts';
import {
  applyMsfsFailure,
  clearMsfsFailure,
  msfsActiveFailureCodes,
  msfsFailureActive,
  ToggleGuard,
} from './msfs-failure-ops.ts';
import { loadFuelAndPayload } from './msfs-load.ts';
import { CONNECT_CANCELLED, libraryMissingText, openFailedText } from './msfs-texts.ts';
import { loadNodeSimconnect } from './node-simconnect-binding.ts';
import type { SimConnection, SimConnectLibrary, SimConnectLoader, SimDataReader } from './simconnect-port.ts';
import { msfsIdentity, type MsfsIdentity } from './simulator-identity.ts';

export interface MsfsAdapterOptions {
  /** Client name the simulator shows. */
  appName?: string;
  /** Fallback fuel density, kg per US gallon. */
  fuelKgPerGal?: number;
  /** Loads the SimConnect client library; the real one unless a test hands in its own. */
  loadLibrary?: SimConnectLoader;
  clock?: Clock;
}

const DEFAULT_APP_NAME = 'Brisvalo';

/** The Microsoft Flight Simulator link, over SimConnect. */
export class MsfsAdapter implements SimAdapter {
  readonly options: MsfsAdapterOptions;
  readonly name = 'msfs';
  status: SimLinkState = 'DISCONNECTED';
  private readonly handlers = new FrameHub();
  connection: SimConnection | null = null;
  paused = false;
  havarie = false;
  aircraftTitle: string | undefined;
  aircraftIcao: string | undefined;
  stavPoruch = new Map<string, number>();
  slepe = new Set<string>();
  knihovna: SimConnectLibrary | null = null;
  kapacity: MsfsCapacities | null = null;
  stanicVDefinici = 0;
  posledniPalivoGal = 0;
  lbNaGalZeSimu: number | undefined;
  druhPaliva: string | null = null;
  ils: IlsNeedles | null = null;
  ilsAt = 0;
  systems: number | undefined;
  simulatorId: MsfsIdentity['simulatorId'] | null = null;
  simulatorName: MsfsIdentity['simulatorName'] | null = null;

  private readonly clock: Clock;
  /** Each connect attempt's own number; a later connect or a disconnect makes older ones stale. */
  private attempt = 0;
  private pendingConnect: Promise<void> | null = null;
  /** Failure operations still waiting for their read-back, per toggle; one per connection. */
  private toggling = new ToggleGuard();
  /** Requests whose unreadable block was logged in this connection. */
  private unreadable = new Set<number>();

  constructor(options: MsfsAdapterOptions = {}) {
    const density = options.fuelKgPerGal;
    // A density of NaN, 0 or less would write NaN, full or empty tanks and report it as loaded.
    if (density !== undefined && !(typeof density === 'number' && Number.isFinite(density) && density > 0)) {
      throw new Error(`MsfsAdapter: hustota paliva fuelKgPerGal musí být kladné konečné číslo (${String(density)}).`);
    }
    this.options = options;
    this.clock = options.clock ?? realClock;
  }

  /** The connection loading and failures use; held together with `connection`. */
  get spojeni(): SimConnection | null {
    return this.connection;
  }

  /** The connection while the simulator still holds it open. */
  liveConnection(): SimConnection | null {
    return this.status === 'CONNECTED' ? this.connection : null;
  }

  connect(): Promise<void> {
    if (this.status === 'CONNECTED') return Promise.resolve();
    if (this.status === 'CONNECTING' && this.pendingConnect) return this.pendingConnect;
    // A connection the simulator closed on its own still holds the old one's state, and its
    // socket may still be open after the simulator's quit notice.
    const old = this.connection;
    if (old) {
      this.forgetConnection();
      closeQuietly(old);
    }
    const token = ++this.attempt;
    this.status = 'CONNECTING';
    this.ils = null;
    this.ilsAt = 0;
    const attempt = this.openLink(token);
    this.pendingConnect = attempt;
    const settle = (): void => {
      if (this.pendingConnect === attempt) this.pendingConnect = null;
    };
    attempt.then(settle, settle);
    return attempt;
  }

  private isStale(token: number): boolean {
    return token !== this.attempt;
  }

  private async openLink(token: number): Promise<void> {
    const loader = this.options.loadLibrary ?? loadNodeSimconnect;
    let library: SimConnectLibrary;
    try {
      library = await loader();
    } catch (error) {
      if (this.isStale(token)) throw new Error(CONNECT_CANCELLED);
      this.status = 'ERROR';
      throw new Error(libraryMissingText(error), { cause: error });
    }
    if (this.isStale(token)) throw new Error(CONNECT_CANCELLED);

    let opened;
    try {
      opened = await library.open(this.options.appName ?? DEFAULT_APP_NAME);
    } catch (error) {
      if (this.isStale(token)) throw new Error(CONNECT_CANCELLED);
      this.status = 'ERROR';
      throw new Error(openFailedText(error), { cause: error });
    }
    const { connection, answer } = opened;
    if (this.isStale(token)) {
      // The caller gave up while the simulator was answering: nobody will use this connection.
      closeQuietly(connection);
      throw new Error(CONNECT_CANCELLED);
    }

    this.knihovna = library;
    this.connection = connection;
    this.status = 'CONNECTED';
    const identity = msfsIdentity(answer);
    this.simulatorId = identity.simulatorId;
    this.simulatorName = identity.simulatorName;
    try {
      setUpConnection(connection);
      connection.onData((requestId, reader) => this.whenCurrent(connection, () => this.receiveBlock(requestId, reader)));
      for (const { id, name } of SYSTEM_EVENTS) connection.subscribeToSystemEvent(id, name);
      connection.onEvent((eventId, data) => this.whenCurrent(connection, () => this.receiveEvent(eventId, data)));
      // Exceptions (such as a variable the aircraft lacks, which then reads 0) change nothing.
      connection.onException(() => {});
      connection.onClose(() => this.whenCurrent(connection, () => this.receiveClose()));
    } catch (error) {
      this.forgetConnection();
      closeQuietly(connection);
      this.status = 'ERROR';
      throw new Error(openFailedText(error), { cause: error });
    }
  }

  /** Notices of a connection the link has let go of are dropped. */
  private whenCurrent(connection: SimConnection, action: () => void): void {
    if (this.connection === connection) action();
  }

  /**
   * A block the simulator sent short of its definition cannot be read. Thrown out of the
   * library's handler it would end the process, or stall the library on that message; it is
   * dropped instead, logged once per request in a connection, and later blocks flow.
   */
  private receiveBlock(requestId: number, reader: SimDataReader): void {
    try {
      this.receiveData(requestId, reader);
    } catch (error) {
      if (this.unreadable.has(requestId)) return;
      this.unreadable.add(requestId);
      coreLog(
        `MSFS: blok dat požadavku ${requestId} nejde přečíst a zahazuje se: ${errorText(error)}`,
        `MSFS: the data block of request ${requestId} cannot be read and is dropped: ${errorTextEn(error)}`,
      );
    }
  }

  private receiveData(requestId: number, reader: SimDataReader): void {
    switch (requestId) {
      case REQ_KAPACITY:
        this.kapacity = readCapacities(reader);
        return;
      case REQ_TYP: {
        const identity = readAircraftType(reader);
        this.aircraftIcao = identity.aircraftIcao;
        this.aircraftTitle = identity.aircraftTitle;
        return;
      }
      case REQ_SYS:
        this.systems = readSystems(reader);
        return;
      case REQ_NAV:
        this.ils = readNav(reader);
        this.ilsAt = this.clock.now();
        return;
      case REQ_PORUCHY:
        this.stavPoruch = readFailureReadbacks(reader);
        return;
      case REQ_ID:
        this.emit(this.readFrame(reader));
        return;
      default:
        return;
    }
  }

  private receiveEvent(eventId: number, data: number): void {
    if (eventId === EVENT_PAUSE) this.paused = data !== 0;
    else if (eventId === EVENT_CRASH) this.havarie = true;
    else if (eventId === EVENT_CRASH_RESET) this.havarie = false;
  }

  private receiveClose(): void {
    this.status = 'DISCONNECTED';
    this.ils = null;
  }

  /** Forgets everything that belongs to one connection. */
  private forgetConnection(): void {
    this.connection = null;
    this.knihovna = null;
    this.kapacity = null;
    this.lbNaGalZeSimu = undefined;
    this.stanicVDefinici = 0;
    this.stavPoruch = new Map();
    this.havarie = false;
    this.ils = null;
    this.ilsAt = 0;
    this.slepe = new Set();
    this.toggling = new ToggleGuard();
    this.unreadable = new Set();
  }

  async disconnect(): Promise<void> {
    this.attempt++;
    this.pendingConnect = null;
    const connection = this.connection;
    this.forgetConnection();
    this.status = 'DISCONNECTED';
    if (connection) closeQuietly(connection);
  }

  state(): SimLinkState {
    return this.status;
  }

  onFrame(handler: FrameHandler): Unsubscribe {
    return this.handlers.subscribe(handler);
  }

  setFuelType(fuelType: string | null): void {
    this.druhPaliva = fuelType;
  }

  /** Fuel density in kg per US gallon, the same for frames and loading. */
  kgNaGal(): number {
    const fallback =
      this.druhPaliva !== null ? kgPerGalForFuelType(this.druhPaliva) : (this.options.fuelKgPerGal ?? KG_PER_GAL_JET_A);
    return fuelKgPerGal(this.lbNaGalZeSimu, fallback);
  }

  load(plan: LoadPlan): Promise<LoadResult> {
    return loadFuelAndPayload(this, plan);
  }

  applyFailure(effect: string): Promise<FailureApplyResult> {
    return this.toggling.run('apply', effect, () => applyMsfsFailure(this, effect));
  }

  clearFailure(effect: string): Promise<boolean> {
    return this.toggling.run('clear', effect, () => clearMsfsFailure(this, effect));
  }

  failureActive(effect: string): boolean | null {
    return msfsFailureActive(this.stavPoruch, effect);
  }

  unplannedFailures(): string[] {
    return msfsActiveFailureCodes(this.stavPoruch);
  }

  /** Transmits one failure toggle to the user's aircraft at the highest priority. */
  prepnout(connection: SimConnection, eventName: string): void {
    const index = MSFS_FAILURE_EVENTS.indexOf(eventName);
    if (index < 0) throw new Error(`MsfsAdapter.prepnout: neznámá událost poruchy „${eventName}“.`);
    connection.transmitClientEvent(LETADLO_HRACE, EVENT_PORUCHY + index, 0, PRIORITA_NEJVYSSI, PRIZNAK_PRIORITA);
  }

  pockat(condition: () => boolean, limitMs: number = OVERENI_MS): Promise<boolean> {
    const connection = this.connection;
    return waitUntil(this.clock, condition, limitMs, () => connection !== null && this.liveConnection() === connection);
  }

  sleep(ms: number): Promise<void> {
    return sleep(this.clock, ms);
  }

  /** One frame from one frame block; the block's own fuel density counts for its fuel. */
  readFrame(reader: SimDataReader): SimFrame {
    const values = readFrameValues(reader);
    this.posledniPalivoGal = values[ROW.fuelGal];
    this.lbNaGalZeSimu = values[ROW.fuelLbPerGal];
    const now = this.clock.now();
    const ilsFresh = this.ils !== null && now - this.ilsAt <= ILS_MAX_AGE_MS;
    return composeFrame(values, {
      atMs: now,
      kgPerGal: this.kgNaGal(),
      paused: this.paused,
      crashed: this.havarie,
      aircraftTitle: this.aircraftTitle,
      aircraftIcao: this.aircraftIcao,
      ils: ilsFresh ? this.ils : null,
      systems: this.systems,
    });
  }

  emit(frame: SimFrame): void {
    this.handlers.emit(frame);
  }
}

function closeQuietly(connection: SimConnection): void {
  try {
    connection.close();
  } catch {
    // The connection is being let go of; a failing close changes nothing for the link.
  }
}
