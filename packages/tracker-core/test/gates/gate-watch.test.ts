/*
 * Flies made-up paths past gates laid out in nautical miles and checks when HlidacBran marks each
 * one passed or missed. Positions are fed one at a time, and each feed returns the gates it
 * settled, so a result depends on the positions before it. Gates are settled in order: index names
 * the first one still waiting, and a later gate can only be passed once the earlier one is
 * settled. The second group covers restoring states from a journal, the summary and the checks
 * made when the watch is built.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { greatCircleNm } from '@brisvalo/domain';
import { HlidacBran } from '../../src/gates/index.ts';
import type { GateDefinition, GatePosition } from '../../src/gates/index.ts';

// Near the equator a degree is the same length both ways, so nm offsets map straight to degrees.
const NM_PER_DEG = greatCircleNm({ lat: 0, lon: 0 }, { lat: 0, lon: 1 });

/**
 * Turns offsets east and north of the point 0, 0 into a position. The default height equals the
 * gates' own, so a test that gives no altitude is about distance alone.
 */
function at(eastNm: number, northNm: number, altFt = 3000): GatePosition {
  return { lat: northNm / NM_PER_DEG, lon: eastNm / NM_PER_DEG, altFt };
}

/**
 * By default a gate accepts 2,700 to 3,300 ft and a distance of up to 0.5 nm from its centre;
 * extra overrides any field.
 */
function gate(name: string, eastNm: number, northNm: number, extra: Partial<GateDefinition> = {}): GateDefinition {
  const p = at(eastNm, northNm);
  return { name, lat: p.lat, lon: p.lon, altFt: 3000, altTolFt: 300, widthNm: 0.5, ...extra };
}

/** Feeds positions and tells, for each, what it resolved. */
function flyThrough(watch: HlidacBran, path: GatePosition[]) {
  // The order of the calls matters, because the watch remembers earlier positions, such as the
  // closest approach.
  return path.map((p) => watch.feed(p));
}

describe('HlidacBran resolving gates', () => {
  it('passes a gate on the first position inside it at the right altitude', () => {
    const watch = new HlidacBran([gate('A', 0, 0), gate('B', 10, 0)]);
    // With a width of 0.5 nm, 0.7 and 0.55 are outside and 0.45 is the first position inside. The
    // last one, at 0.3, gives nothing, as A is already settled and B is over 10 nm away.
    const results = flyThrough(watch, [at(-0.7, 0), at(-0.55, 0), at(-0.45, 0), at(-0.3, 0)]);
    assert.deepEqual(results, [[], [], [{ index: 0, ok: true }], []]);
    assert.equal(watch.index, 1);
    assert.deepEqual(watch.snapshot(), ['OK', 'CEKA']);
  });

  it('passes on the gate\'s very edge: exactly its width away, exactly its tolerance off the altitude', () => {
    const position = at(0.3, 0.4, 3300);
    const edge = gate('A', 0, 0);
    // The width is taken from the same distance function instead of being written as 0.5, so
    // rounding cannot push the position off the edge.
    const exact = { ...edge, widthNm: greatCircleNm(position, edge) };
    assert.deepEqual(new HlidacBran([exact]).feed(position), [{ index: 0, ok: true }]);
    // A hair beyond either edge is no pass yet.
    assert.deepEqual(new HlidacBran([{ ...exact, widthNm: exact.widthNm * (1 - 1e-9) }]).feed(position), []);
    // Half a foot beyond the tolerance is already no pass, so whatever slack the altitude check
    // allows must stay smaller than that.
    assert.deepEqual(new HlidacBran([exact]).feed({ ...position, altFt: 3300.5 }), []);
    // 512.2 − 212.2 is a hair above 300 in binary: still exactly the tolerance.
    const low = { ...exact, altFt: 212.2 };
    assert.deepEqual(new HlidacBran([low]).feed({ ...position, altFt: 512.2 }), [{ index: 0, ok: true }]);
  });

  it('misses a gate flown through too high once the aircraft is width past its closest approach', () => {
    const watch = new HlidacBran([gate('A', 0, 0), gate('B', 20, 0)]);
    // 0.4 nm abeam, 600 ft above a gate with a 300 ft tolerance.
    const path = [-1, -0.5, 0, 0.5, 0.8, 0.9].map((x) => at(x, 0.4, 3600));
    // At x = 0.8 the distance is about 0.89 nm, still within 0.9; at x = 0.9 it is about 0.98, and
    // the gate is missed. Positions within the width do not pass it, because the height is wrong
    // throughout.
    const results = flyThrough(watch, path);
    // Closest was 0.4 nm; the gate counts as missed once farther than 0.4 + 0.5 nm (x = 0.9).
    assert.deepEqual(results, [[], [], [], [], [], [{ index: 0, ok: false }]]);
  });

  it('uses the 0.3 nm floor when the gate is narrower than that', () => {
    // Without an altitude only distance decides, and 0.2 nm is outside the width of 0.1, so the
    // gate is never passed.
    const watch = new HlidacBran([gate('A', 0, 0, { widthNm: 0.1, altFt: null })]);
    const results = flyThrough(watch, [at(0, 0.2), at(0.3, 0.2), at(0.5, 0.2)]);
    // Closest 0.2; 0.36 nm is not yet beyond 0.2 + 0.3, 0.54 is.
    assert.deepEqual(results, [[], [], [{ index: 0, ok: false }]]);
  });

  it('on flying straight into the next gate misses the skipped one and passes the next on the same position', () => {
    const watch = new HlidacBran([gate('A', 0, 0), gate('B', 3, 0), gate('C', 6, 0)]);
    // A's closest approach is about 2.8 nm and the last position is 3.2 nm from it, less than a
    // width farther, so receding does not settle A. Being 0.2 nm from B does. The miss is reported
    // before the pass.
    const results = flyThrough(watch, [at(0, 5), at(2, 2), at(3.2, 0)]);
    assert.deepEqual(results, [[], [], [{ index: 0, ok: false }, { index: 1, ok: true }]]);
    assert.deepEqual(watch.stav(null).brany, ['MINUTA', 'OK', 'CEKA']);
  });

  it('misses the current gate when within twice the next gate’s width of it, without passing that one', () => {
    const watch = new HlidacBran([gate('A', 0, 0), gate('B', 5, 0, { widthNm: 1 })]);
    // 1.8 nm lies within twice B's width of 1 nm, which gives up A, but outside the width itself,
    // so B becomes the waiting gate and is not passed.
    assert.deepEqual(watch.feed(at(5, 1.8)), [{ index: 0, ok: false }]);
    assert.equal(watch.index, 1);
  });

  it('keeps a gate waiting while the aircraft never comes near it or the next one', () => {
    const watch = new HlidacBran([gate('A', 0, 0), gate('B', 10, 0)]);
    // Receding alone is not enough for a miss: the closest approach to A is 1.6 nm, and the gate
    // still waits at 5.2 and 6.7 nm. B is never nearer than 5 nm.
    const results = flyThrough(watch, [at(-5, 1.6), at(0, 1.6), at(5, 1.6), at(6, 3)]);
    assert.deepEqual(results, [[], [], [], []]);
    assert.equal(watch.index, 0);
  });

  it('once every gate is settled, resolves nothing more and has no next gate', () => {
    const watch = new HlidacBran([gate('A', 0, 0)]);
    watch.feed(at(0, 0));
    // With no gate waiting, index is -1, so callers must not use it to look up a gate unchecked.
    assert.equal(watch.index, -1);
    assert.deepEqual(watch.feed(at(0, 0)), []);
    assert.equal(watch.stav(at(0, 0)).dalsi, null);
  });
});

describe('HlidacBran journal and summary', () => {
  const three = [gate('A', 0, 0), gate('B', 5, 0), gate('C', 10, 0)];

  it('restores states by index, and a gate without a valid state waits', () => {
    // Only the exact words OK and MINUTA restore a settled gate; ok, 7 and PASSED count as
    // waiting. Entries beyond the last gate are ignored. In the last row index is 0 although both
    // later gates are settled, since it names the first waiting one.
    const cases: { restored: unknown[]; states: string[]; index: number }[] = [
      { restored: ['OK', 'MINUTA'], states: ['OK', 'MINUTA', 'CEKA'], index: 2 },
      { restored: [], states: ['CEKA', 'CEKA', 'CEKA'], index: 0 },
      { restored: ['OK', 'ok', 7, null, 'OK'], states: ['OK', 'CEKA', 'CEKA'], index: 1 },
      { restored: ['PASSED', 'MINUTA', 'OK'], states: ['CEKA', 'MINUTA', 'OK'], index: 0 },
    ];
    for (const c of cases) {
      const watch = new HlidacBran(three, c.restored);
      assert.deepEqual(watch.snapshot(), c.states, JSON.stringify(c.restored));
      assert.equal(watch.index, c.index, JSON.stringify(c.restored));
    }
  });

  it('summarises counts, the next gate’s distance, bearing and altitude check', () => {
    const watch = new HlidacBran(three, ['OK', 'MINUTA']);
    // The position is 1 nm west of C, so the bearing is 90. It is 450 ft above the gate's 3,000,
    // beyond the tolerance of 300, so the altitude check is false.
    const stav = watch.stav(at(9, 0, 3450));
    assert.equal(stav.celkem, 3);
    assert.equal(stav.proletnuto, 1);
    assert.equal(stav.minuto, 1);
    assert.deepEqual(stav.brany, ['OK', 'MINUTA', 'CEKA']);
    assert.equal(stav.dalsi?.index, 2);
    assert.equal(stav.dalsi?.nazev, 'C');
    assert.ok(Math.abs((stav.dalsi?.nm ?? 0) - 1) < 1e-3);
    assert.equal(stav.dalsi?.kurz, 90);
    assert.equal(stav.dalsi?.dAltFt, 450);
    assert.equal(stav.dalsi?.vyskaOk, false);
  });

  it('gives no altitude figures for a gate without altitude, and no numbers without a position', () => {
    const watch = new HlidacBran([gate('A', 0, 0, { altFt: null })]);
    // Two miles due south of the gate gives a bearing of 0. The height of 9,999 ft must leave no
    // trace, as the gate sets none.
    const withPosition = watch.stav(at(0, -2, 9999)).dalsi;
    assert.equal(withPosition?.kurz, 0);
    assert.equal(withPosition?.dAltFt, null);
    assert.equal(withPosition?.vyskaOk, null);
    const without = new HlidacBran(three).stav(null).dalsi;
    // Distance and bearing are NaN without a position, while the altitude figures are null, so a
    // caller has to test for both.
    assert.ok(Number.isNaN(without?.nm));
    assert.ok(Number.isNaN(without?.kurz));
    assert.equal(without?.dAltFt, null);
    assert.equal(without?.vyskaOk, null);
  });

  it('summary and snapshot are copies the caller cannot change the watch through', () => {
    const watch = new HlidacBran(three);
    // A write into a returned array must not settle the gate in the watch itself.
    watch.snapshot()[0] = 'OK';
    watch.stav(null).brany[0] = 'OK';
    assert.equal(watch.index, 0);
  });

  it('rejects a gate with invalid coordinates when built, naming itself', () => {
    assert.throws(
      () => new HlidacBran([gate('A', 0, 0), { ...gate('B', 1, 0), lat: 91 }]),
      /HlidacBran: brána 1: neplatná zeměpisná šířka 91/,
    );
  });
});
