import { isAsciiPath, packetWithHeader } from './packet-header.ts';

/** Bytes of the path field of a DREF write. */
export const DREF_NAME_LENGTH = 500;
/** A DREF write is always 5 + 4 + 500 bytes. */
export const DREF_PACKET_LENGTH = 509;

/** A value that stays finite as the 32-bit float a DREF write carries (1e39 would become Infinity). */
export function isFiniteFloat32(value: number): boolean {
  return Number.isFinite(Math.fround(value));
}

/** DREF write: sets `dataref` to `value`, sent as a 32-bit float. */
export function encodeDrefWrite(dataref: string, value: number): Buffer {
  if (typeof dataref !== 'string' || dataref.length >= DREF_NAME_LENGTH) {
    throw new Error('encodeDrefWrite: název datarefu je delší než 499');
  }
  if (!isAsciiPath(dataref)) {
    throw new Error(`encodeDrefWrite: název datarefu smí obsahovat jen tisknutelné znaky ASCII: ${dataref}`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`encodeDrefWrite: hodnota musí být konečné číslo, ne ${String(value)}`);
  }
  if (!isFiniteFloat32(value)) {
    throw new Error(`encodeDrefWrite: hodnota se nevejde do 32bitového čísla, ne ${String(value)}`);
  }
  const packet = packetWithHeader('DREF', DREF_PACKET_LENGTH);
  const single = Math.fround(value);
  // A tiny negative value becomes −0 as a float; X-Plane gets a plain 0.
  packet.writeFloatLE(single === 0 ? 0 : single, 5);
  packet.write(dataref, 9, 'latin1');
  return packet;
}
