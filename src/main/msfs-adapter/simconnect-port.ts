/**
 * The small slice of SimConnect the link talks to. Exactly one binding module implements it with
 * the real client library; tests implement it in memory. Every value of a data block is read
 * through `SimDataReader`, in the order the definition was built.
 */

/** Value types a data definition can hold. */
export type SimDataType = 'FLOAT64' | 'STRING32' | 'STRING256';

/** How often a data request repeats: every N simulator frames, or once a second. */
export type SimRequestPeriod = 'SIM_FRAME' | 'SECOND';

/** What the simulator tells about itself when the connection opens. */
export interface SimOpenAnswer {
  applicationName: string;
  applicationVersionMajor: number;
}

/** Reads the values of one data block, one after another. */
export interface SimDataReader {
  readFloat64(): number;
  readString32(): string;
  readString256(): string;
}

export type SimDataHandler = (requestId: number, reader: SimDataReader) => void;
export type SimEventHandler = (clientEventId: number, data: number) => void;

/** One open SimConnect connection. */
export interface SimConnection {
  addToDataDefinition(definitionId: number, variable: string, unit: string | null, type: SimDataType): void;
  clearDataDefinition(definitionId: number): void;
  requestDataOnSimObject(
    requestId: number,
    definitionId: number,
    objectId: number,
    period: SimRequestPeriod,
    flags: number,
    origin: number,
    interval: number,
    limit: number,
  ): void;
  /** Writes one untagged block of 64-bit floats, in the definition's order. */
  setDataOnSimObject(definitionId: number, objectId: number, values: readonly number[]): void;
  mapClientEventToSimEvent(clientEventId: number, eventName: string): void;
  transmitClientEvent(objectId: number, clientEventId: number, data: number, priority: number, flags: number): void;
  subscribeToSystemEvent(clientEventId: number, eventName: string): void;
  onData(handler: SimDataHandler): void;
  onEvent(handler: SimEventHandler): void;
  onException(handler: (exception: unknown) => void): void;
  /** Called once when the simulator quits or the connection drops. */
  onClose(handler: () => void): void;
  close(): void;
}

export interface SimOpened {
  connection: SimConnection;
  answer: SimOpenAnswer;
}

/** The loaded client library: opens connections at the protocol level of the 2020 simulator. */
export interface SimConnectLibrary {
  open(appName: string): Promise<SimOpened>;
}

/** Loads the client library; fails when it is not installed. */
export type SimConnectLoader = () => Promise<SimConnectLibrary>;
