/*
 * Runs one whole flight while the fake server first refuses connections and then spoils five
 * uploads in a row. Each stage waits on what the server has received or still has scripted, so the
 * faults come in a fixed order however fast the machine is. At the end the exit code, the world's
 * own check and the resent batch are asserted.
 */
import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { answer, type RecordedRequest } from '../../../../test-support/fake-game-server.ts';
import { ProgramWorld, TELEMETRY } from '../../../../test-support/program-world.ts';

describe('the program through one whole flight against a game server that misbehaves', () => {
  let world: ProgramWorld | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
  });

  test('refused connections, 5xx, a hang past the time-out, malformed JSON and a stored batch whose answer is lost: nothing lost, nothing twice', { timeout: 300_000 }, async () => {
    world = await ProgramWorld.start();
    const w = world;
    const { run, player } = await w.startFlight();
    // Once the first batch is in, the server stops taking connections for a while…
    await w.untilServer(() => (w.server.telemetry.seqs().length > 0 ? true : undefined), 'the first accepted batch');
    await w.server.refuse();
    await player.until('CRUISE');
    await w.server.accept();
    // …then answers the next uploads badly, one way after another.
    const bad = [answer.status(503, { code: 'UNAVAILABLE' }), answer.status(500, 'oops'), answer.hang(), answer.status(200, '{"accepted": '), answer.loseAnswer()];
    w.server.script(TELEMETRY, ...bad);
    await w.untilServer(() => (w.server.scriptedLeft(TELEMETRY) === 0 ? true : undefined), 'every bad answer given', 120_000);
    // Must be read before the flight finishes and adds more requests. `loseAnswer` is last in the
    // script, so once the script is empty the newest upload is taken as the one it hit.
    const lost = w.server.requestsTo(TELEMETRY).at(-1) as RecordedRequest;
    assert.equal(await w.finishFlight(run), 143);
    assert.deepEqual(await w.problems(), []);
    // Matches on the text of the first lost sample, so a resend grouped with other samples still
    // counts; the lost request itself is left out by identity.
    const resent = w.server.requestsTo(TELEMETRY).filter((r) => r !== lost && JSON.stringify(r.json).includes(JSON.stringify((lost.json as { samples: unknown[] }).samples[0])));
    assert.ok(resent.length >= 1, 'the batch whose answer was lost went again, and the server kept it once');
  });
});
