/*
 * Follows a flight's track from simulator frames to the stored file: which frames become points,
 * how their values are rounded, where recording stops, and when the file is replaced or read as
 * null. `ZaznamStopy` collects points through `feed`; `lastFlightFrom` wraps them in a record that
 * `ulozitPosledniLet` writes and `nacistPosledniLet` reads back. Time comes from each frame's
 * `at`, so no clock is needed.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { frameSeries, simFrame } from '../../../../test-support/synthetic-flight.ts';
import { nodeFileSystem } from '../../platform/file-system.ts';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { zapsatBezpecne } from '../../service/safe-write.ts';
import { flight } from '../../journal/test/recording-fixture.ts';
import { MAX_BODU } from '../history-types.ts';
import { nacistPosledniLet, lastFlightFrom, ulozitPosledniLet, velikost } from '../last-flight.ts';
import { ZaznamStopy } from '../track-recorder.ts';

const T0 = Date.UTC(2024, 5, 1, 8);

describe('track recorder', () => {
  test('a point at most every 5 s of frame time; paused and replay frames add none and keep the spacing', () => {
    // Frames are in milliseconds after `T0`, points in seconds after the first point kept. In the
    // first row 4,900 is too early, 9,800 is kept and rounds to 10, and 14,700 is dropped, being
    // only 4,900 after the last point. The paused frame at 5,000 does not restart the spacing, so
    // 6,000 is kept. A replay frame does not set the start either: 2,000 becomes second 0 and
    // 7,000 second 5.
    const table: { name: string; frames: [number, { paused?: boolean; inReplay?: boolean }?][]; points: number[] }[] = [
      { name: 'frames 4.9 s apart', frames: [[0], [4900], [9800], [14700]], points: [0, 10] },
      { name: 'frames 5 s apart', frames: [[0], [5000], [10000]], points: [0, 5, 10] },
      { name: 'paused frame in between', frames: [[0], [3000], [5000, { paused: true }], [6000]], points: [0, 6] },
      { name: 'replay frames at the start', frames: [[0, { inReplay: true }], [2000], [7000]], points: [0, 5] },
    ];
    for (const c of table) {
      const stopa = new ZaznamStopy();
      for (const [ms, flags] of c.frames) stopa.feed(simFrame({ at: T0 + ms, ...flags }));
      assert.deepEqual(stopa.vysledek().map((p) => p.t), c.points, c.name);
    }
  });

  test('a point holds the rounded frame values', () => {
    const stopa = new ZaznamStopy();
    stopa.feed(simFrame({ at: T0, latitude: 50.123456789, longitude: -0.000001, altitudeFt: 1234.5, groundSpeedKt: 99.4, headingDeg: 359.6, onGround: true }));
    // The strict comparison tells -0 from 0, so the tiny negative longitude must come out as plain
    // 0. A heading of 359.6 becomes 360 and is not turned into 0.
    assert.deepEqual(stopa.vysledek(), [{ t: 0, lat: 50.12346, lon: 0, altFt: 1235, gsKt: 99, hdg: 360, naZemi: true }]);
  });

  test('after 22,000 points further frames add nothing', () => {
    const stopa = new ZaznamStopy();
    // All frames are 5 s apart, so the last five would become points too if there were no limit.
    for (const frame of frameSeries(MAX_BODU + 5, 5000, () => ({}), T0)) stopa.feed(frame);
    assert.equal(stopa.pocet, MAX_BODU);
    // The last point is at 21,999 × 5 = 109,995 s: the start of the flight is kept and later
    // frames are dropped.
    assert.equal(stopa.vysledek()[MAX_BODU - 1].t, (MAX_BODU - 1) * 5);
  });
});

describe('last flight file', () => {
  let root: string;
  before(async () => {
    root = await newTestFolder();
  });
  after(() => removeTestFolder(root));
  const write = (path: string, text: string) => zapsatBezpecne(nodeFileSystem, path, text);

  test('a track of one point leaves the previous file; two points replace it', async () => {
    const path = join(root, 'posledni-let.json');
    const stopa = new ZaznamStopy();
    // Two frames 5 s apart give two points, the shortest track that is written.
    for (const frame of frameSeries(2, 5000, () => ({}), T0)) stopa.feed(frame);
    const zaznam = lastFlightFrom(flight(), T0, stopa.vysledek());
    await ulozitPosledniLet(path, zaznam, write);
    const text = await readFile(path, 'utf8');
    assert.equal(text, JSON.stringify(zaznam));
    assert.deepEqual(JSON.parse(text).from, { ident: 'LKPR', lat: 50.1, lon: 14.26 });
    assert.equal(zaznam.trasa, 'LKPR → LKTB');
    assert.equal(zaznam.zacatek, '2024-06-01T08:00:00.000Z');

    // This record has another flight id and a single point, so finding F-1 afterwards proves that
    // nothing was written.
    await ulozitPosledniLet(path, lastFlightFrom(flight({ id: 'other' }), T0, stopa.vysledek().slice(0, 1)), write);
    assert.equal((await nacistPosledniLet(nodeFileSystem, path))?.flightId, 'F-1');
    // Counted in bytes, because the arrow in the route text takes three of them in UTF-8 and
    // `text.length` would be too small.
    assert.equal(await velikost(nodeFileSystem, path), Buffer.byteLength(text));
  });

  test('reading answers null for a file that is not a last flight', async () => {
    // Null content means that no file is made. The other rows each fail one step: parsing, the
    // list of points, the route text.
    const table: [string, string | null][] = [
      ['missing', null],
      ['not JSON', '{'],
      ['body not a list', JSON.stringify({ trasa: 'A → B', body: {} })],
      ['no route text', JSON.stringify({ body: [] })],
    ];
    for (const [name, content] of table) {
      const path = join(root, `${name}.json`);
      if (content !== null) await writeFile(path, content);
      assert.equal(await nacistPosledniLet(nodeFileSystem, path), null, name);
    }
    assert.equal(await velikost(nodeFileSystem, join(root, 'missing.json')), 0);
  });
});
