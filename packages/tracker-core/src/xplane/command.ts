/*
 * Turns a checked command path into a CMND datagram, throwing on bad input before any buffer is
 * made.
 */
import { packetWithHeader } from './packet-header.ts';

const COMMAND_PATTERN = /^[A-Za-z0-9_/.-]{1,400}$/;

/** CMND datagram running the X-Plane command `command` (e.g. "sim/operation/screenshot"). */
export function encodeCommand(command: string): Buffer {
  if (typeof command !== 'string' || !COMMAND_PATTERN.test(command)) {
    throw new Error(`encodeCommand: neplatný příkaz ${String(command)}`);
  }
  // The pattern admits only ASCII, so characters equal bytes: a 24-character command gives 5 + 24
  // + 1 = 30.
  const packet = packetWithHeader('CMND', 5 + command.length + 1);
  packet.write(command, 5, 'latin1');
  return packet;
}
