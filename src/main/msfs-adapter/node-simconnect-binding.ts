/*
 * Connects the port types to the node-simconnect package. The loader imports the package and wraps
 * it as a library whose open call yields a connection plus the simulator's answer. That connection
 * passes each call on to one shared handle, translating the port's type and period names into the
 * package's numbers and unpacking received messages into plain arguments. Data definitions must be
 * registered through it before they are requested or written.
 */
import type {
  SimConnectLibrary,
  SimConnectLoader,
  SimConnection,
  SimDataType,
  SimRequestPeriod,
} from './simconnect-port.ts';

/**
 * These type-only imports are erased at build time, so naming the package here does not load it.
 */
type NodeSimconnect = typeof import('node-simconnect');
type Handle = import('node-simconnect').SimConnectConnection;

/** Where to reach a SimConnect server over TCP; without it the library finds the simulator itself. */
export interface SimConnectAddress {
  host: string;
  port: number;
}

/**
 * The only module that touches the client library. The library is an optional dependency and is
 * imported here, when a connection is first tried, so that nothing loads it unless this
 * simulator is wanted.
 */
export function createNodeSimconnectLoader(address?: SimConnectAddress): SimConnectLoader {
  // A failed import rejects this promise, which the adapter reports as a missing library,
  // separately from a failed open.
  return async () => {
    const imported = (await import('node-simconnect')) as NodeSimconnect & { default?: NodeSimconnect };
    // Depending on how the module is loaded, its exports sit on the namespace itself or under its
    // default export; the presence of open decides which one is used.
    const lib: NodeSimconnect = typeof imported.open === 'function' ? imported : (imported.default ?? imported);
    return bindLibrary(lib, address);
  };
}

export const loadNodeSimconnect: SimConnectLoader = createNodeSimconnectLoader();

function bindLibrary(lib: NodeSimconnect, address: SimConnectAddress | undefined): SimConnectLibrary {
  return {
    async open(appName) {
      const options = address ? { host: address.host, port: address.port } : undefined;
      const { handle, recvOpen } = await lib.open(appName, lib.Protocol.KittyHawk, options);
      return {
        connection: bindConnection(lib, handle),
        answer: {
          applicationName: recvOpen.applicationName,
          applicationVersionMajor: recvOpen.applicationVersionMajor,
        },
      };
    },
  };
}

function bindConnection(lib: NodeSimconnect, handle: Handle): SimConnection {
  // The Record type makes the compiler demand an entry here for each data type added to the port.
  const dataTypes: Record<SimDataType, number> = {
    FLOAT64: lib.SimConnectDataType.FLOAT64,
    STRING32: lib.SimConnectDataType.STRING32,
    STRING256: lib.SimConnectDataType.STRING256,
  };
  const periods: Record<SimRequestPeriod, number> = {
    SIM_FRAME: lib.SimConnectPeriod.SIM_FRAME,
    SECOND: lib.SimConnectPeriod.SECOND,
  };
  // A socket failure after the open is followed by a close notice; without a listener the
  // library's error event would throw instead.
  handle.on('error', () => {});
  return {
    addToDataDefinition(definitionId, variable, unit, type) {
      handle.addToDataDefinition(definitionId, variable, unit, dataTypes[type]);
    },
    clearDataDefinition(definitionId) {
      handle.clearDataDefinition(definitionId);
    },
    requestDataOnSimObject(requestId, definitionId, objectId, period, flags, origin, interval, limit) {
      handle.requestDataOnSimObject(requestId, definitionId, objectId, periods[period], flags, origin, interval, limit);
    },
    setDataOnSimObject(definitionId, objectId, values) {
      // Each value takes 8 bytes as a 64-bit float, so the three tank quantities make a 24-byte
      // block. The definition written to must therefore hold only FLOAT64 variables, in the same
      // order as the values.
      const buffer = new lib.RawBuffer(values.length * 8);
      for (const value of values) buffer.writeFloat64(value);
      // Untagged data carries no variable ids, so the simulator matches values to variables by
      // position alone.
      handle.setDataOnSimObject(definitionId, objectId, { buffer, arrayCount: 0, tagged: false });
    },
    mapClientEventToSimEvent(clientEventId, eventName) {
      handle.mapClientEventToSimEvent(clientEventId, eventName);
    },
    transmitClientEvent(objectId, clientEventId, data, priority, flags) {
      handle.transmitClientEvent(objectId, clientEventId, data, priority, flags);
    },
    subscribeToSystemEvent(clientEventId, eventName) {
      handle.subscribeToSystemEvent(clientEventId, eventName);
    },
    onData(handler) {
      handle.on('simObjectData', (recv) => handler(recv.requestID, recv.data));
    },
    onEvent(handler) {
      handle.on('event', (recv) => handler(recv.clientEventId, recv.data));
    },
    onException(handler) {
      handle.on('exception', (recv) => handler(recv));
    },
    onClose(handler) {
      // The simulator's quit notice and the socket's close can both arrive for one connection; the
      // flag lets whichever comes first run the handler and drops the other.
      let closed = false;
      const once = () => {
        if (closed) return;
        closed = true;
        handler();
      };
      handle.on('quit', once);
      handle.on('close', once);
    },
    close() {
      handle.close();
    },
  };
}
