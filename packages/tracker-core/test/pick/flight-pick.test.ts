/*
 * Checks the choice of one flight from a list, given where the aircraft stands. An open session is
 * taken first, whatever its distance; otherwise the nearest departure decides, giving START within
 * the radius and FAR beyond it, and NONE when no usable flight is left. The test flights share one
 * departure ident and differ in position, id and session flag, with distances set as offsets from
 * AIRCRAFT made by northNm.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { DispatchedFlight } from '../../src/flight/index.ts';
import { setCoreLogger } from '../../src/log.ts';
import { NEAR_DEPARTURE_NM, pickFlight } from '../../src/pick/index.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';

const AIRCRAFT = { lat: 50, lon: 14 };
// Degrees of latitude that make the given great-circle distance along a meridian.
const northNm = (nm: number) => (nm * 1.852) / 6371.0088 / (Math.PI / 180);

function flight(id: string, lat: number, lon: number, sessionOpen = false): DispatchedFlight {
  return dispatchedFlight({ id, sessionOpen, from: { ident: 'LKPR', lat, lon } });
}

/**
 * Swaps the core logger for one that collects lines, and puts the previous one back even when run
 * throws, since a logger left behind would swallow the lines of later tests.
 */
function captureLog<T>(run: () => T): { result: T; lines: string[] } {
  const lines: string[] = [];
  const previous = setCoreLogger((line) => lines.push(line));
  try {
    return { result: run(), lines };
  } finally {
    setCoreLogger(previous);
  }
}

test('pickFlight chooses by open session first, then the nearest departure', async (t) => {
  // A case without nm also demands that the pick has no distanceNm at all, as for NONE and RESUME.
  const cases: { name: string; flights: DispatchedFlight[]; nearNm?: number; kind: string; id?: string; nm?: number }[] = [
    { name: 'no flights', flights: [], kind: 'NONE' },
    {
      name: 'an open session wins over a flight departing right here',
      flights: [flight('here', 50, 14), flight('open', -33, 151, true)],
      kind: 'RESUME',
      id: 'open',
    },
    {
      name: 'a tie at exactly 5.0 nm goes to the first flight',
      flights: [flight('north', 50 + northNm(5), 14), flight('south', 50 - northNm(5), 14)],
      kind: 'START',
      id: 'north',
      nm: 5,
    },
    { name: '5.01 nm is too far', flights: [flight('far', 50 + northNm(5.01), 14)], kind: 'FAR', id: 'far', nm: 5.01 },
    {
      name: 'the nearest flight wins whatever its place in the list',
      flights: [flight('farther', 50 + northNm(4), 14), flight('nearer', 50 - northNm(1), 14)],
      kind: 'START',
      id: 'nearer',
      nm: 1,
    },
    { name: 'a wider radius given by the caller', flights: [flight('wide', 50 + northNm(8), 14)], nearNm: 10, kind: 'START', id: 'wide', nm: 8 },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      const pick = pickFlight(c.flights, AIRCRAFT, c.nearNm);
      assert.equal(pick.kind, c.kind);
      if (c.id !== undefined) assert.equal('flight' in pick && pick.flight.id, c.id);
      if (c.nm !== undefined) {
        assert.ok('distanceNm' in pick);
        assert.ok(Math.abs(pick.distanceNm - c.nm) < 1e-6, `distance ${pick.distanceNm}`);
      } else {
        assert.equal('distanceNm' in pick, false);
      }
    });
  }
  assert.equal(NEAR_DEPARTURE_NM, 5);
});

// The table above allows 1e-6 nm of error, too coarse to show on which side of the limit a
// distance of exactly 5 falls; here both the distance and the START must be exact.
test('pickFlight counts a departure exactly 5 nm away, to the last bit, as START', () => {
  // This latitude lies exactly 5 nm north of the equator at 0° by the distance function itself.
  const pick = pickFlight([flight('edge', 0.08327706568089221, 0)], { lat: 0, lon: 0 });
  assert.ok('distanceNm' in pick);
  assert.equal(pick.distanceNm, 5);
  assert.equal(pick.kind, 'START');
});

test('pickFlight skips a flight with a broken departure, one log line each', () => {
  // Latitude 95 is outside the globe, and the flight called missing has no departure at all; the
  // good one lies about 0.39 nm east of the aircraft.
  const broken = flight('broken', 95, 14);
  const missing = { id: 'missing', sessionOpen: false } as unknown as DispatchedFlight;
  const { result, lines } = captureLog(() => pickFlight([broken, missing, flight('good', 50, 14.01)], AIRCRAFT));
  assert.equal(result.kind, 'START');
  assert.equal('flight' in result && result.flight.id, 'good');
  assert.equal(lines.length, 2);
  assert.match(lines[0], /broken/);
  assert.match(lines[1], /missing/);

  const onlyBroken = captureLog(() => pickFlight([broken], AIRCRAFT));
  assert.deepEqual(onlyBroken.result, { kind: 'NONE' });
  assert.equal(onlyBroken.lines.length, 1);
});

test('pickFlight throws on an invalid aircraft position, unless a session is to be resumed', () => {
  const flights = [flight('a', 50, 14)];
  for (const position of [{ lat: Number.NaN, lon: 14 }, { lat: 50, lon: 181 }]) {
    // The message must name pickFlight, so a RangeError passed up from a distance calculation
    // without that name would not pass.
    assert.throws(() => pickFlight(flights, position), (error: unknown) => error instanceof RangeError && /pickFlight/.test(error.message));
  }
  const resumed = pickFlight([flight('open', 50, 14, true)], { lat: Number.NaN, lon: 0 });
  assert.equal(resumed.kind, 'RESUME');
});
