/*
 * Flies one whole flight against a fake simulator and server and checks what it leaves behind. The
 * single test starts the harness, plays the flight to its close on the driven clock, and only then
 * compares the log, the ledger, the server's records and the files on disk. The checks read end
 * states, so they need the close to have finished first.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { startTrackingCore } from '@brisvalo/tracker-core';
import { Road } from '../../../../test-support/road-harness.ts';

before(() => startTrackingCore());

/**
 * Compares each number with the one before it, so a hole, a repeat or a step back fails: 0, 1, 3
 * stops at 3 because 1 + 1 is 2. An empty list passes, so the caller checks length and first
 * number itself.
 */
function gapless(seqs: number[]): boolean {
  return seqs.every((seq, i) => i === 0 || seq === seqs[i - 1] + 1);
}

describe('the road of one flight, end to end over loopback on a driven clock', () => {
  let road: Road;
  after(() => road?.close());

  test('search, pick, pair, load, record, session, uploads every 30 s, landing, parked, complete, history, journal gone', async () => {
    road = await Road.start();
    const { svc, server, ledger } = road;
    road.fly();
    await road.run();
    // The completion at the server is not enough: the recording must also have left the state and
    // the closing flag be down before the files are read below.
    await road.until(() => ledger.completions.length === 1 && svc.state.nahravani === null && !svc.state.uzaviram, 'the flight closes');

    const logs = road.logs.join('\n');
    for (const step of ['Připojeno: X-Plane 12.', 'Nahrávám let XDEP → XARR · OK-BRV', 'Naloženo', 'Přistání ', 'Letadlo po přistání stojí — uzavírám let.', 'Let XDEP → XARR uzavřen:']) {
      assert.ok(logs.includes(step), `the log shows "${step}"`);
    }
    const sessions = [...ledger.sessions.values()];
    assert.equal(sessions.length, 1, 'one server session');
    assert.deepEqual(sessions[0].opens, [
      { flightId: 'let-1001', simulator: 'XPLANE_12', clientVersion: svc.CLIENT_VERSION, simAircraft: 'C172', substitute: false },
    ]);

    const seqs = server.telemetry.seqs();
    assert.ok(seqs.length > 900, `a sample a second (${seqs.length})`);
    assert.equal(seqs[0], 0);
    assert.ok(gapless(seqs), 'every sample number once, without gaps');
    const kinds = server.events.seqs().map((seq) => (server.events.records.get(seq) as { kind: string }).kind);
    assert.ok(kinds.includes('TAKEOFF') && kinds.includes('LANDING'), `takeoff and landing events (${kinds.join(', ')})`);
    for (const r of server.requests.filter((r) => r.path.endsWith('/telemetry'))) assert.equal(r.signatureValid, true);

    const posts = road.uploads.filter((u) => u.path.endsWith('/telemetry')).map((u) => u.at);
    // Leaves out the gap before the last post, which need not fall on the 30 s beat. Posts at 0,
    // 30, 60 and 75 s give gaps of 30 and 30; the final 15 is dropped.
    const gaps = posts.slice(1, -1).map((at, i) => at - posts[i]);
    assert.ok(gaps.length > 10);
    assert.ok(gaps.every((gap) => gap >= 30_000 && gap <= 32_000), `uploads every 30 s of the clock (${gaps.join(', ')})`);

    const history = JSON.parse(await readFile(svc.paths.historie, 'utf8')) as { vysledek: string; flightId: string; skore: number }[];
    assert.deepEqual(
      history.map((h) => [h.flightId, h.vysledek, h.skore]),
      [['let-1001', 'UZAVREN', 87]],
    );
    const track = JSON.parse(await readFile(svc.paths.posledniLet, 'utf8')) as { body: unknown[] };
    assert.ok(track.body.length >= 2, 'a track of at least two points');
    // The folder itself must still exist, since readdir rejects on a missing one.
    assert.deepEqual(await readdir(join(svc.platform.shell.dataDir, 'fronta')), [], 'the journal is gone');
    assert.equal(road.list.flights.length, 0, 'the server no longer lists the flight');
  });
});
