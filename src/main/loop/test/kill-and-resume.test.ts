/*
 * Runs the tracker as four child processes in turn over one shared world, whose fake simulator,
 * server and data folder outlive each child. The journal on disk is what hands the flight from one
 * run to the next. Sample numbers found in the journal after each SIGKILL are collected and at the
 * end compared with what the server holds. The order of the runs matters, because each resumes
 * what the previous one left.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { SESSIONS_PATH } from '../../../../test-support/fake-game-server/session-routes.ts';
import { ProgramWorld, TELEMETRY } from '../../../../test-support/program-world.ts';

let world: ProgramWorld;

before(async () => {
  // No booked fuel: nothing to load, so a start is not held by the load's settling time.
  world = await ProgramWorld.start({ flight: { fuelKg: undefined } });
  world.xplane.startStreaming(25);
});

after(async () => {
  world?.xplane.stopStreaming();
  await world?.close();
});

function telemetryPosts(): RecordedRequest[] {
  return world.telemetryPosts();
}

/** Resolves once `count` telemetry posts have reached the server in all. */
function posts(count: number, limitMs = 30_000): Promise<RecordedRequest[]> {
  return world.untilServer(() => (telemetryPosts().length >= count ? telemetryPosts() : undefined), `${count} telemetry posts`, limitMs);
}

/** The sample numbers of the journal on disk. */
async function journalSeqs(): Promise<number[]> {
  const folder = join(world.dataDir, 'fronta');
  const names = (await readdir(folder)).filter((n) => n.endsWith('.json'));
  assert.equal(names.length, 1, 'one journal');
  const journal = JSON.parse(await readFile(join(folder, names[0]), 'utf8')) as { fronta: { nextSeq: number; samples: { seq: number }[] } };
  return [...journal.fronta.samples.map((s) => s.seq), journal.fronta.nextSeq];
}

/**
 * The values stay set in the fake simulator, so the later runs also find the aircraft in the air.
 */
function airborne(): void {
  const x = world.xplane;
  x.set('sim/flightmodel/failures/onground_any', 0);
  x.set('sim/flightmodel/position/groundspeed', 100);
  x.set('sim/flightmodel/position/indicated_airspeed', 180);
  x.set('sim/flightmodel/position/elevation', 2500);
  x.set('sim/flightmodel/position/y_agl', 2100);
}

describe('a tracker killed or stopped mid-flight resumes its flight from the journal', () => {
  test('SIGKILL during an upload and during a resume, then SIGTERM and a start again: one session, nothing renumbered, nothing lost', { timeout: 180_000 }, async () => {
    const kept: number[] = [];
    // First run: a new flight, killed while its second upload is at the server.
    const first = world.run();
    await first.line(/Nahrávám let XDEP → XARR/, 60_000);
    await world.untilServer(() => (world.ledger.sessions.size === 1 ? true : undefined), 'the server session', 30_000);
    airborne();
    // Posts already made don't count towards the kill: with 3 here, the child dies when the fifth
    // arrives. The handler is a named function so that it can take itself off the server.
    const base = telemetryPosts().length;
    world.server.on('request', function killOnSecond(r: RecordedRequest) {
      if (r.path === TELEMETRY && telemetryPosts().length === base + 2) {
        first.kill('SIGKILL');
        world.server.off('request', killOnSecond);
      }
    });
    await first.ended(30_000);
    // These samples were still queued at the kill. Some may have reached the server already, as an
    // upload was under way, so the next run may send them again under the same numbers.
    kept.push(...(await journalSeqs()).slice(0, -1));

    // Second run: resumes, and is killed the moment it says so, before it sent anything.
    const second = world.run();
    await second.line(/Navazuji na let XDEP → XARR/, 60_000);
    second.kill('SIGKILL');
    await second.ended(30_000);
    // Numbers may now be in the list twice, which does no harm: the final check only asks whether
    // the server has each one.
    kept.push(...(await journalSeqs()).slice(0, -1));

    // Third run: resumes, uploads, and stops in order on SIGTERM.
    const third = world.run();
    await third.line(/Navazuji na let XDEP → XARR/, 60_000);
    // Counted after the resume line, so the two posts waited for come on top of all those before
    // it.
    const before = telemetryPosts().length;
    await posts(before + 2);
    third.kill('SIGTERM');
    assert.equal(await third.ended(30_000), 143, 'the orderly stop on SIGTERM ends the process with 128 + 15');
    const afterStop = await journalSeqs();
    assert.ok(afterStop.length >= 1, 'the journal stays for the next start');

    // Fourth run: resumes after the orderly stop and goes on uploading.
    const fourth = world.run();
    await fourth.line(/Navazuji na let XDEP → XARR/, 60_000);
    await posts(telemetryPosts().length + 1);
    fourth.kill('SIGTERM');
    assert.equal(await fourth.ended(30_000), 143);

    const server = world.server;
    const sessionIds = new Set(telemetryPosts().map((r) => (r.json as { sessionId: string }).sessionId));
    assert.equal(world.ledger.sessions.size, 1, 'one server session');
    // Counts requests over all four runs, so even a repeated open that led to the same session
    // would fail here.
    assert.equal(server.requestsTo(SESSIONS_PATH).length, 1, 'a resumed flight attaches without opening a new session');
    assert.deepEqual([...sessionIds], [...world.ledger.sessions.keys()], 'every batch went to that session');
    const seqs = server.telemetry.seqs();
    assert.equal(seqs[0], 0);
    assert.ok(seqs.every((seq, i) => i === 0 || seq === seqs[i - 1] + 1), 'every sample number once, without gaps');
    // The check on gaps can't see samples lost off the end of the sequence; looking up the
    // journalled numbers one by one covers those saved at the two kills.
    for (const seq of kept) assert.ok(server.telemetry.records.has(seq), `sample ${seq} kept in a journal reached the server`);
    const final = await journalSeqs();
    // If the server's last sample is 57, nextSeq must be 58. A lower value would hand out used
    // numbers again, and a higher one would mean that numbers were given to samples the server
    // never got.
    assert.equal(final.at(-1), seqs.at(-1)! + 1, 'the journal numbers on right after the last sample the server holds');
    for (const child of [first, second, third, fourth]) {
      assert.ok(!child.lines.some((l) => l.startsWith('stderr')), child.lines.filter((l) => l.startsWith('stderr')).join('\n'));
    }
  });
});
