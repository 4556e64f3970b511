/*
 * Compares isoTimeOrNull with Date.prototype.toISOString over random and boundary times, and
 * expects null where toISOString would throw.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { isoTimeOrNull as isoTime } from '../../src/iso-time.ts';

test('isoTime writes what toISOString writes, across days, years and fractional milliseconds', () => {
  fc.assert(
    fc.property(fc.double({ min: 0, max: 253_402_300_799_999, noNaN: true }), fc.integer({ min: -3, max: 3 }), (ms, dayStep) => {
      // Two calls in a row, the second on another day, so a stale cached date would show.
      assert.equal(isoTime(ms), new Date(ms).toISOString());
      // The clamp keeps the second time inside years 1970 to 9999. The extra millisecond makes it
      // differ even when dayStep is 0, unless the clamp cuts it off.
      const other = Math.min(253_402_300_799_999, Math.max(0, ms + dayStep * 86_400_000 + 1));
      assert.equal(isoTime(other), new Date(other).toISOString());
    }),
    { numRuns: 2000 },
  );
});

test('isoTime: times outside the four-digit years keep the ISO form; invalid ones give null', () => {
  // 8.64e15 ms is the largest time a Date can hold; one more is invalid.
  for (const ms of [-1, -62_198_755_200_000, 253_402_300_800_000, 8.64e15]) assert.equal(isoTime(ms), new Date(ms).toISOString());
  for (const ms of [Number.NaN, Infinity, 8.64e15 + 1]) assert.equal(isoTime(ms), null);
  assert.equal(isoTime(Date.UTC(2024, 1, 29, 23, 59, 59, 999)), '2024-02-29T23:59:59.999Z');
});
