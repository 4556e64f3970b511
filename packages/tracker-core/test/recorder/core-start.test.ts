/*
 * Exercises the one-time start of the tracking core in a single test, because the started flag
 * outlives each call: the throwing start has to run before the successful one, after which a
 * further start no longer calls its callback.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { CORE_START_ORDER, startTrackingCore, trackingCoreStarted } from '../../src/core-start.ts';

it('starts the rules library first and once; a failed start stops and is not counted', () => {
  assert.throws(() => startTrackingCore(() => { throw new Error('duplicitní klíč x'); }), /duplicitní klíč x/);
  assert.equal(trackingCoreStarted(), false);
  let starts = 0;
  const order = startTrackingCore(() => { starts++; });
  assert.equal(order[0], 'rules-library');
  assert.equal(order.indexOf('water-watch') < order.indexOf('fire-bridge-protocol'), true);
  assert.equal(new Set(order).size, order.length, 'each module at most once');
  startTrackingCore(() => { starts++; });
  assert.equal(starts, 1);
  assert.equal(trackingCoreStarted(), true);
  assert.equal(order, CORE_START_ORDER);
});
