/*
 * Checks the watcher that ticks off a flight's stops as positions are fed to it. Feeding a
 * position returns the indices newly ticked, the snapshot lists all ticked so far for the journal,
 * and a later watcher can be built from such a list. The summary adds the next stop and its
 * distance. Stops lie on the equator at round distances, so the expected values can be read off
 * directly.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { greatCircleNm } from '@brisvalo/domain';
import { HlidacZastavek } from '../../src/stops/index.ts';
import type { LatLon } from '@brisvalo/domain';
import type { FlightWaypoint } from '../../src/flight/index.ts';

/**
 * Measured with the same function that gives the expected distances, so positions built from it
 * agree with them; roughly 60 nm.
 */
const NM_PER_DEG = greatCircleNm({ lat: 0, lon: 0 }, { lat: 0, lon: 1 });

function at(eastNm: number, northNm = 0): LatLon {
  // One scale serves both axes because the tests stay on or close to the equator, where a degree
  // of longitude is as long as one of latitude.
  return { lat: northNm / NM_PER_DEG, lon: eastNm / NM_PER_DEG };
}

function stop(name: string, eastNm: number, northNm = 0): FlightWaypoint {
  return { name, ...at(eastNm, northNm) };
}

const THREE = [stop('Hrad', 0), stop('Jezero', 20), stop('Most', 40)];

describe('HlidacZastavek ticking stops', () => {
  it('ticks a stop at the default tolerance, not just beyond it', () => {
    assert.deepEqual(new HlidacZastavek(THREE).feed(at(0, 2.51)), []);
    // 2.5 nm less a hair, since degrees and back do not round-trip to the last bit.
    assert.deepEqual(new HlidacZastavek(THREE).feed(at(0, 2.5 - 1e-9)), [0]);
  });

  it('ticks a stop exactly at its tolerance away', () => {
    // 1.5 nm east and 2 nm north make a distance of about 2.5 nm. It is measured again below, so
    // the tolerance equals it to the last bit and the limit itself must count as reached.
    const position = at(1.5, 2);
    const exactNm = greatCircleNm(position, THREE[0]);
    assert.deepEqual(new HlidacZastavek(THREE, exactNm).feed(position), [0]);
    assert.deepEqual(new HlidacZastavek(THREE, exactNm * (1 - 1e-9)).feed(position), []);
  });

  it('takes stops in any order, each once', () => {
    const watch = new HlidacZastavek(THREE);
    assert.deepEqual(watch.feed(at(40)), [2]);
    assert.deepEqual(watch.feed(at(40)), []);
    assert.deepEqual(watch.feed(at(0)), [0]);
    // Sorted by index, not by the order of the visits, which was 2 and then 0.
    assert.deepEqual(watch.snapshot(), [0, 2]);
  });

  it('returns stops close together on one position together, in list order', () => {
    // B and A each lie 1 nm away on opposite sides, so neither distance nor name decides the
    // order, just the place in the list.
    const watch = new HlidacZastavek([stop('B', 1), stop('A', -1), stop('far', 30)]);
    assert.deepEqual(watch.feed(at(0)), [0, 1]);
  });

  it('uses the flight’s tolerance, and the default for one that is missing, not finite or not positive', () => {
    const cases: { tolerance: number | null | undefined; ticksAt3Nm: boolean; ticksAt2Nm: boolean }[] = [
      { tolerance: 3.5, ticksAt3Nm: true, ticksAt2Nm: true },
      { tolerance: 1, ticksAt3Nm: false, ticksAt2Nm: false },
      { tolerance: undefined, ticksAt3Nm: false, ticksAt2Nm: true },
      { tolerance: null, ticksAt3Nm: false, ticksAt2Nm: true },
      { tolerance: 0, ticksAt3Nm: false, ticksAt2Nm: true },
      { tolerance: -4, ticksAt3Nm: false, ticksAt2Nm: true },
      { tolerance: NaN, ticksAt3Nm: false, ticksAt2Nm: true },
      { tolerance: Infinity, ticksAt3Nm: false, ticksAt2Nm: true },
    ];
    for (const c of cases) {
      // A fresh watcher for each probe, since a stop already ticked would not be returned again.
      // Probing at 3 and 2 nm tells the cases apart: 3.5 ticks both, 1 ticks neither, and the
      // default of 2.5 ticks just the nearer.
      const ticked = (nm: number) => new HlidacZastavek(THREE, c.tolerance).feed(at(0, nm)).length > 0;
      assert.equal(ticked(3), c.ticksAt3Nm, `tolerance ${c.tolerance} at 3 nm`);
      assert.equal(ticked(2), c.ticksAt2Nm, `tolerance ${c.tolerance} at 2 nm`);
    }
  });
});

describe('HlidacZastavek journal and summary', () => {
  it('restored [0, 2] of three: stop 1 is next, and the snapshot grows to [0, 1, 2]', () => {
    const watch = new HlidacZastavek(THREE, undefined, [0, 2]);
    const before = watch.stav(at(19));
    assert.equal(before.celkem, 3);
    assert.equal(before.hotovo, 2);
    assert.deepEqual(before.navstivene, [true, false, true]);
    assert.equal(before.dalsi?.index, 1);
    assert.equal(before.dalsi?.nazev, 'Jezero');
    // Jezero lies at 20 nm and the position at 19, so the distance is 1 nm, give or take rounding.
    assert.ok(Math.abs((before.dalsi?.nm ?? 0) - 1) < 1e-3);
    assert.deepEqual(watch.snapshot(), [0, 2]);
    assert.deepEqual(watch.feed(at(20)), [1]);
    assert.deepEqual(watch.snapshot(), [0, 1, 2]);
    // With every stop ticked there is no next one, whatever the position.
    assert.equal(watch.stav(null).dalsi, null);
  });

  it('restores only whole indices in range, once each', () => {
    const cases: { restored: unknown[]; snapshot: number[] }[] = [
      { restored: [2, 2, 0, 2], snapshot: [0, 2] },
      { restored: [-1, 3, 1.5, '1', null, 1], snapshot: [1] },
      { restored: [], snapshot: [] },
    ];
    // The list is typed as unknown because a saved journal can hold anything. With three stops the
    // valid indices are 0 to 2, so 3 is out of range, and the text "1" is not accepted as a
    // number.
    for (const c of cases) {
      assert.deepEqual(new HlidacZastavek(THREE, 2.5, c.restored).snapshot(), c.snapshot, JSON.stringify(c.restored));
    }
  });

  it('without a position the next stop’s distance is not a number', () => {
    // A missing next stop would fail here as well, since undefined is not NaN: the stop must be
    // named even when its distance is unknown.
    assert.ok(Number.isNaN(new HlidacZastavek(THREE).stav(null).dalsi?.nm));
  });
});

describe('HlidacZastavek with a stop whose position is broken', () => {
  it('never ticks that stop and never throws, while the others still tick', () => {
    const broken = [stop('Hrad', 0), { name: 'Nikde', lat: Number.NaN, lon: 14 } as FlightWaypoint, stop('Most', 40)];
    const watch = new HlidacZastavek(broken);
    assert.deepEqual(watch.feed(at(0)), [0]);
    assert.deepEqual(watch.feed(at(40)), [2]);
    const summary = watch.stav(at(40));
    // The broken stop can never be reached, so it remains the next one and the flight's list is
    // never complete.
    assert.equal(summary.dalsi?.index, 1);
    assert.ok(Number.isNaN(summary.dalsi?.nm));
  });
});
