/*
 * Plays the simulator's side of the connection so that the real client library can be tested over
 * TCP. Incoming bytes are cut into packets, stored, and sorted by function id into maps and lists
 * that tests read directly. The peer answers the open packet by itself; data blocks, events and
 * the quit message go out when a test calls for them. Data blocks are encoded from the definitions
 * and requests the client registered earlier, so those must have arrived first.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

/*
 * A SimConnect server on loopback TCP, written from the protocol's documented framing:
 * a client packet is size, protocol version, function id (with the high marker bits) and send id,
 * each a little-endian 32-bit word, then its arguments; a server message is size, protocol
 * version and message id, then its fields. Strings are fixed-length, zero-padded.
 */

const CLIENT_HEADER = 16;
/**
 * Three 32-bit words. The size field of a message counts these 12 bytes as well as the body.
 */
const SERVER_HEADER = 12;
/**
 * Clears the top four bits, where the marker sits: 0xf0000001 becomes 1, which is OPEN.
 */
const FUNCTION_MASK = 0x0fffffff;

/** Client functions the link uses, by id. */
export const FN = Object.freeze({
  OPEN: 0x01,
  MAP_CLIENT_EVENT: 0x04,
  TRANSMIT_CLIENT_EVENT: 0x05,
  ADD_TO_DATA_DEFINITION: 0x0c,
  CLEAR_DATA_DEFINITION: 0x0d,
  REQUEST_DATA_ON_SIM_OBJECT: 0x0e,
  SET_DATA_ON_SIM_OBJECT: 0x10,
  SUBSCRIBE_TO_SYSTEM_EVENT: 0x17,
});

/** Server message ids. */
const MSG = Object.freeze({ QUIT: 3, EVENT: 4, OPEN: 2, SIMOBJECT_DATA: 8 });

/** Data type numbers of the protocol, and the bytes each value takes. */
const TYPE_SIZES: Readonly<Record<number, number>> = Object.freeze({ 4: 8, 6: 32, 9: 256 });

/**
 * One packet with its header taken apart; `body` starts after the 16 header bytes, so argument
 * offsets count from 0.
 */
export interface ClientPacket {
  functionId: number;
  protocol: number;
  sendId: number;
  body: Buffer;
}

/**
 * The position of an entry in its list is the position of its value in a data block, since blocks
 * carry no names.
 */
export interface PeerDefinitionEntry {
  name: string;
  unit: string;
  dataType: number;
}

export interface PeerRequest {
  requestId: number;
  definitionId: number;
  objectId: number;
  period: number;
  flags: number;
  origin: number;
  interval: number;
  limit: number;
}

export interface PeerDataWrite {
  definitionId: number;
  objectId: number;
  flags: number;
  arrayCount: number;
  unitSize: number;
  bytes: Buffer;
}

/**
 * Reads up to the first zero byte, or the whole field when there is none.
 */
function fixedString(buffer: Buffer, offset: number, length: number): string {
  const raw = buffer.subarray(offset, offset + length);
  const end = raw.indexOf(0);
  return raw.subarray(0, end < 0 ? raw.length : end).toString('latin1');
}

/**
 * Cuts the value to length - 1 so that a zero byte always ends the field: a 32-byte field holds at
 * most 31 characters. Latin-1 keeps one byte per character.
 */
function putFixedString(value: string, length: number): Buffer {
  const out = Buffer.alloc(length);
  out.write(value.slice(0, length - 1), 'latin1');
  return out;
}

/**
 * `>>> 0` maps a negative number to its unsigned form, -1 to 0xffffffff; writeUInt32LE would throw
 * on a negative value.
 */
function word(value: number): Buffer {
  const out = Buffer.alloc(4);
  out.writeUInt32LE(value >>> 0);
  return out;
}

export class SimConnectPeer {
  /**
   * Every packet in order of arrival, including those whose function id `handle` does not know.
   */
  readonly packets: ClientPacket[] = [];
  readonly definitions = new Map<number, PeerDefinitionEntry[]>();
  readonly requests = new Map<number, PeerRequest>();
  readonly mappedEvents = new Map<number, string>();
  readonly systemEvents = new Map<number, string>();
  readonly transmitted: { objectId: number; eventId: number; data: number; group: number; flags: number }[] = [];
  readonly dataWrites: PeerDataWrite[] = [];
  /**
   * Read when the open packet arrives, so a test has to change it before the client connects.
   */
  openAnswer = { applicationName: 'KittyHawk', versionMajor: 11 };
  /** Protocol version the server writes into its messages. */
  serverProtocol = 5;
  private client: Socket | null = null;
  /**
   * Bytes received but not yet forming a whole packet.
   */
  private pending = Buffer.alloc(0);
  private waiters: { test: () => boolean; resolve: () => void }[] = [];
  private readonly sockets = new Set<Socket>();

  /**
   * Private, because a peer is usable only once its server listens; `start` waits for that.
   */
  private constructor(private readonly server: Server) {}

  static async start(): Promise<SimConnectPeer> {
    const server = createServer();
    const peer = new SimConnectPeer(server);
    server.on('connection', (socket) => peer.accept(socket));
    // Port 0 picks a free port, so test files can run at the same time without clashing.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return peer;
  }

  get port(): number {
    // Valid while the server is listening; after `close` there is no address to read.
    return (this.server.address() as AddressInfo).port;
  }

  /** Resolves once the condition holds, tested after every packet the client sends. */
  until(test: () => boolean): Promise<void> {
    // A condition that already holds resolves at once; otherwise it would wait for another packet
    // that may not come. The wait has no time limit of its own.
    if (test()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** A data block for a request; `short` lets it hold fewer values than the definition, as a faulty simulator might. */
  sendObjectData(requestId: number, values: readonly (number | string)[], short = false): void {
    const request = this.requests.get(requestId);
    if (!request) throw new Error(`no request ${requestId}`);
    const all = this.definitions.get(request.definitionId) ?? [];
    // A short block keeps the first entries of the definition. Its header then carries the reduced
    // count, so the message is consistent in itself and shorter than what the client defined.
    const entries = short ? all.slice(0, values.length) : all;
    // Catches a test whose values do not match the definition, which would otherwise shift or lose
    // values unnoticed.
    if (entries.length !== values.length) throw new Error(`${values.length} values for ${entries.length} entries`);
    const encoded = entries.map((entry, i) => {
      const size = TYPE_SIZES[entry.dataType];
      if (size === 8) {
        const out = Buffer.alloc(8);
        out.writeDoubleLE(Number(values[i]));
        return out;
      }
      return putFixedString(String(values[i]), size);
    });
    // Seven words: request, object, definition, flags, entry 1 of 1, and the value count. A frame
    // of 20 doubles thus takes 12 + 28 + 160 = 200 bytes.
    const head = [requestId, request.objectId, request.definitionId, 0, 1, 1, entries.length].map(word);
    this.send(MSG.SIMOBJECT_DATA, Buffer.concat([...head, ...encoded]));
  }

  sendEvent(eventId: number, data: number): void {
    // The first word is the group id; all bits set means that the event belongs to no known group.
    this.send(MSG.EVENT, Buffer.concat([word(0xffffffff), word(eventId), word(data)]));
  }

  sendQuit(): void {
    this.send(MSG.QUIT, Buffer.alloc(0));
  }

  async close(): Promise<void> {
    // The callback of `server.close` waits for open connections to end, so they are destroyed
    // first.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private accept(socket: Socket): void {
    this.sockets.add(socket);
    // Messages go to the client that connected last, while `sockets` keeps all open ones for
    // `close`.
    this.client = socket;
    socket.on('data', (chunk) => this.receive(chunk));
    socket.on('close', () => this.sockets.delete(socket));
    // A socket error without a listener would be thrown and end the test process, for example when
    // the client resets the connection.
    socket.on('error', () => {});
  }

  private send(messageId: number, body: Buffer): void {
    if (!this.client) throw new Error('no client connected');
    const header = Buffer.concat([word(SERVER_HEADER + body.length), word(this.serverProtocol), word(messageId)]);
    this.client.write(Buffer.concat([header, body]));
  }

  private receive(chunk: Buffer): void {
    this.pending = Buffer.concat([this.pending, chunk]);
    // TCP may split a packet or join several in one chunk. Four bytes are enough to read the size;
    // an incomplete packet stays in `pending` for the next chunk.
    while (this.pending.length >= 4) {
      const size = this.pending.readUInt32LE(0);
      // A size below the header length also stops the loop; a size of 0 would otherwise consume
      // nothing and repeat forever.
      if (size < CLIENT_HEADER || this.pending.length < size) break;
      const packet: ClientPacket = {
        protocol: this.pending.readUInt32LE(4),
        functionId: this.pending.readUInt32LE(8) & FUNCTION_MASK,
        sendId: this.pending.readUInt32LE(12),
        body: Buffer.from(this.pending.subarray(CLIENT_HEADER, size)),
      };
      this.pending = this.pending.subarray(size);
      this.packets.push(packet);
      this.handle(packet);
    }
    // Runs after all whole packets of the chunk are handled, so conditions see the updated maps.
    // Resolved waiters are removed from the list.
    this.waiters = this.waiters.filter((w) => {
      if (!w.test()) return true;
      w.resolve();
      return false;
    });
  }

  private handle({ functionId, body }: ClientPacket): void {
    const u = (offset: number) => body.readUInt32LE(offset);
    switch (functionId) {
      case FN.OPEN:
        // The fixed 256-byte name and ten words make a body of 296 bytes.
        this.send(
          MSG.OPEN,
          Buffer.concat([
            putFixedString(this.openAnswer.applicationName, 256),
            ...[this.openAnswer.versionMajor, 0, 0, 0, 11, 0, 0, 0, 0, 0].map(word),
          ]),
        );
        return;
      case FN.ADD_TO_DATA_DEFINITION: {
        const list = this.definitions.get(u(0)) ?? [];
        // The id takes bytes 0 to 3, the name 4 to 259, the unit 260 to 515, and the type follows
        // at 516. Entries are appended, so their order is the order of sending.
        list.push({ name: fixedString(body, 4, 256), unit: fixedString(body, 260, 256), dataType: u(516) });
        this.definitions.set(u(0), list);
        return;
      }
      case FN.CLEAR_DATA_DEFINITION:
        // Deleting the list lets the client build the definition again; otherwise new entries
        // would be added after the old ones.
        this.definitions.delete(u(0));
        return;
      case FN.REQUEST_DATA_ON_SIM_OBJECT:
        // A repeated request id replaces the earlier request.
        this.requests.set(u(0), {
          requestId: u(0),
          definitionId: u(4),
          objectId: u(8),
          period: u(12),
          flags: u(16),
          origin: u(20),
          interval: u(24),
          limit: u(28),
        });
        return;
      case FN.SET_DATA_ON_SIM_OBJECT:
        // Five words precede the data, so it starts at byte 20 and runs for the unit size, 24
        // bytes for three tank values.
        this.dataWrites.push({
          definitionId: u(0),
          objectId: u(4),
          flags: u(8),
          arrayCount: u(12),
          unitSize: u(16),
          bytes: Buffer.from(body.subarray(20, 20 + u(16))),
        });
        return;
      case FN.MAP_CLIENT_EVENT:
        this.mappedEvents.set(u(0), fixedString(body, 4, 256));
        return;
      case FN.TRANSMIT_CLIENT_EVENT:
        this.transmitted.push({ objectId: u(0), eventId: u(4), data: u(8), group: u(12), flags: u(16) });
        return;
      case FN.SUBSCRIBE_TO_SYSTEM_EVENT:
        this.systemEvents.set(u(0), fixedString(body, 4, 256));
        return;
      default:
        return;
    }
  }
}
