/**
 * Node options the service runs with (`npm start` passes the same in package.json). Over a long
 * flight the bytes that survive young-generation collections add up, and V8 then grows its young
 * generation to its 32 MB maximum and keeps it, while its background compiler and collector
 * threads each keep the memory they once took, and its heap grows ahead of need: a program that
 * allocates a few kilobytes a second needs none of it, and after a 12-hour flight holds some
 * 40 MB less without it. V8's memory reducer is off: while recording, what the flight keeps
 * (samples, the track) grows the old generation a little all the time, and each growth set the
 * reducer off again, a full collection of the whole heap every eight seconds that took about
 * half of the service's CPU; the heap's own limit still collects when it is due, and the 12-hour
 * figure is the same without it.
 */
export const NODE_FLAGS: readonly string[] = Object.freeze(['--max-semi-space-size=1', '--single-threaded', '--optimize-for-size', '--no-memory-reducer']);
