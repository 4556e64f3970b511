/*
 * Feeds each frame of a scripted flight, in order, to one recorder and checks the single landing
 * report that comes back. Frames answered with null are filtered out, so a second report for the
 * bounce would show up as a wrong count. The runway's coordinates come from the same module as the
 * flight.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LandingRecorder } from '../../src/landing/index.ts';
import type { ArrivalRunway } from '../../src/flight/index.ts';
import { ARRIVAL_RUNWAY, standardFlight } from '../../../../test-support/synthetic-flight.ts';

const ARRIVAL: ArrivalRunway = {
  designator: '10/28',
  lengthFt: Math.round(ARRIVAL_RUNWAY.lengthM * 3.28084),
  widthFt: 148,
  ends: [
    { ident: '10', ...ARRIVAL_RUNWAY.threshold },
    { ident: '28', ...ARRIVAL_RUNWAY.end },
  ],
};

describe('LandingRecorder on a whole synthetic flight', () => {
  it('reports the one landing once, with its bounce, on the arrival runway end flown towards', () => {
    const recorder = new LandingRecorder(() => [ARRIVAL]);
    const reports = standardFlight()
      .frames()
      .map((f) => recorder.feed(f))
      .filter((r) => r !== null);
    assert.equal(reports.length, 1);
    const [report] = reports;
    assert.equal(report.bounces, 1);
    assert.equal(report.runway?.endIdent, '10');
    assert.equal(report.runway?.onRunway, true);
    // The second contact lies past the first, which the script puts 300 m (984 ft) past the threshold.
    assert.ok((report.runway?.fromThresholdFt ?? 0) > 984, String(report.runway?.fromThresholdFt));
    // A missing runway falls back to 99 here and to 0 in the distance check above, so both bounds
    // fail instead of passing by default.
    assert.ok(Math.abs(report.runway?.centerlineOffsetFt ?? 99) < 10);
    assert.ok(report.profile.length <= 61);
    assert.equal(report.profile.at(-1)?.t, 0);
    assert.notEqual(report.approach, null);
  });
});
