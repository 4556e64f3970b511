/*
 * Pins down the rounding, key order and null handling of the two functions that turn a water trace
 * point and a water event into JSON-ready objects. One sample point serves both tests: the event
 * carries it in its trace, and the payload must hold the same form that tracePointJson gives on
 * its own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { tracePointJson, waterEventPayload, type TracePoint, type WaterEvent } from '../../src/water/index.ts';

/**
 * Several values sit on rounding edges: 12.5 becomes 13, 0.125 becomes 0.13, and the latitude
 * 50.1234565 becomes 50.123457 at six decimals.
 */
const point: TracePoint = {
  t: 1748772000250, lat: 50.1234565, lon: -14.0000004, aglFt: 12.5, jettisonKg: 1999.5,
  dropRatio: 0.125, scoopRatio: 0.004, onWater: false, onGround: false, gsKt: -0.4,
};

describe('wire forms of the water watch', () => {
  it('writes a trace point with its decimals, halves rounding up and no −0', () => {
    const json = tracePointJson(point);
    // deepEqual ignores the order of keys, so the order is checked through the list of names.
    assert.deepEqual(Object.keys(json), ['t', 'lat', 'lon', 'aglFt', 'jettisonKg', 'dropRatio', 'scoopRatio', 'onWater', 'onGround', 'gsKt']);
    assert.deepEqual(json, {
      t: 1748772000250, lat: 50.123457, lon: -14, aglFt: 13, jettisonKg: 2000,
      dropRatio: 0.13, scoopRatio: 0, onWater: false, onGround: false, gsKt: 0,
    });
    // Rounding −0.4 with Math.round gives −0, which Object.is tells apart from 0.
    assert.ok(!Object.is(json.gsKt, -0));
    // Halves go up and not away from zero: −12.5 gives −12.
    assert.equal(tracePointJson({ ...point, aglFt: -12.5 }).aglFt, -12);
    assert.equal(tracePointJson({ ...point, aglFt: null }).aglFt, null);
  });

  it('writes a water event payload with ISO times, a 2-decimal duration and rounded heights', () => {
    const event: WaterEvent = {
      kind: 'WATER_DROP', startAt: Date.UTC(2025, 5, 1, 10, 0, 0, 750), endAt: Date.UTC(2025, 5, 1, 10, 0, 4, 755),
      startLat: 50.1, startLon: 14.2, endLat: 50.11, endLon: 14.21,
      startAglFt: 150.5, endAglFt: null, minAglFt: 148.49, maxAglFt: 150.5,
      kg: 1000, jettisonBeforeKg: 3000, jettisonAfterKg: 2000, jettisonMaxKg: null, maxRatio: 0.8,
      trace: [point],
    };
    const payload = waterEventPayload(event);
    assert.deepEqual(Object.keys(payload), [
      'startAt', 'endAt', 'durationS', 'startLat', 'startLon', 'endLat', 'endLon', 'startAglFt', 'endAglFt',
      'minAglFt', 'maxAglFt', 'kg', 'jettisonBeforeKg', 'jettisonAfterKg', 'jettisonMaxKg', 'maxRatio', 'trace',
    ]);
    assert.equal(payload.startAt, '2025-06-01T10:00:00.750Z');
    assert.equal(payload.endAt, '2025-06-01T10:00:04.755Z');
    // 4755 − 750 = 4005 ms, or 4.005 s, whose half goes up to 4.01.
    assert.equal(payload.durationS, 4.01);
    assert.deepEqual([payload.startAglFt, payload.endAglFt, payload.minAglFt, payload.maxAglFt], [151, null, 148, 151]);
    assert.equal(payload.jettisonMaxKg, null);
    assert.deepEqual(payload.trace, [tracePointJson(point)]);
    // Trace times stay millisecond numbers in the payload, unlike the ISO text of startAt and
    // endAt.
    assert.equal(JSON.parse(JSON.stringify(payload)).trace[0].t, point.t);
  });
});
