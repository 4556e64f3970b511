import { HEADER_LENGTH, hasHeader, isAsciiPath, packetWithHeader } from './packet-header.ts';

/** Bytes of the path field of an RREF request. */
export const DATAREF_FIELD_LENGTH = 400;
/** An RREF request is always 5 + 4 + 4 + 400 bytes. */
export const RREF_REQUEST_LENGTH = 413;
const RREF_RECORD_LENGTH = 8;
const INT32_MAX = 2147483647;

/** One decoded value of an RREF reply: the client index it was subscribed under and its value. */
export interface DatarefValue {
  index: number;
  value: number;
}

/**
 * RREF subscribe request: X-Plane is to send `dataref` under the client `index`
 * `frequencyHz` times a second (rounded, a half up); a frequency of 0 ends the subscription.
 */
export function encodeRrefRequest(index: number, dataref: string, frequencyHz: number): Buffer {
  if (!Number.isInteger(index) || index < 0 || index > INT32_MAX) {
    throw new Error(`encodeRrefRequest: index musí být nezáporné celé číslo, ne ${String(index)}`);
  }
  if (typeof dataref !== 'string' || dataref.length >= DATAREF_FIELD_LENGTH) {
    throw new Error('encodeRrefRequest: název datarefu je delší než 400');
  }
  if (!isAsciiPath(dataref)) {
    throw new Error(`encodeRrefRequest: název datarefu smí obsahovat jen tisknutelné znaky ASCII: ${dataref}`);
  }
  const rate = Math.floor(frequencyHz + 0.5);
  if (!Number.isFinite(frequencyHz) || rate < 0 || rate > INT32_MAX) {
    throw new Error(`encodeRrefRequest: frekvence musí být nezáporné konečné číslo, ne ${String(frequencyHz)}`);
  }
  const packet = packetWithHeader('RREF', RREF_REQUEST_LENGTH);
  packet.writeInt32LE(rate, 5);
  packet.writeInt32LE(index, 9);
  packet.write(dataref, 13, 'latin1');
  return packet;
}

/**
 * The values of an RREF reply in datagram order, non-finite ones included (the consumers skip
 * them). Anything that is not an RREF reply gives an empty list; a trailing partial record is
 * ignored. Reads never go past the datagram's own length.
 */
export function decodeRrefResponse(packet: Uint8Array): DatarefValue[] {
  // Filled in place rather than through `forEachRrefValue`: a closure per datagram and a growing
  // list made this list form several times slower.
  const count = rrefRecordCount(packet);
  const values: DatarefValue[] = new Array(count);
  if (count === 0) return values;
  const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
  for (let i = 0, offset = HEADER_LENGTH; i < count; i++, offset += RREF_RECORD_LENGTH) {
    values[i] = { index: view.getInt32(offset, true), value: view.getFloat32(offset + 4, true) };
  }
  return values;
}

/** How many whole records an RREF reply holds; 0 for anything that is not one. */
function rrefRecordCount(packet: Uint8Array): number {
  if (!hasHeader(packet, 'RREF', HEADER_LENGTH)) return 0;
  return Math.floor((packet.byteLength - HEADER_LENGTH) / RREF_RECORD_LENGTH);
}

/**
 * Hands every record of an RREF reply to `visit` in datagram order, the same records as
 * `decodeRrefResponse` lists, without building the list: the link receives many datagrams a
 * second. Answers the number of records.
 */
export function forEachRrefValue(packet: Uint8Array, visit: (index: number, value: number) => void): number {
  const count = rrefRecordCount(packet);
  if (count === 0) return 0;
  const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
  for (let i = 0, offset = HEADER_LENGTH; i < count; i++, offset += RREF_RECORD_LENGTH) {
    visit(view.getInt32(offset, true), view.getFloat32(offset + 4, true));
  }
  return count;
}
