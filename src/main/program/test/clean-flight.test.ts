import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { e2eFlight } from '../../../../test-support/e2e-flight.ts';
import { errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';

describe('the program as npm start runs it, through one whole flight', () => {
  let world: ProgramWorld | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
  });

  test('a clean flight: every sample once and in order, one session, closed once, no journal left, no error line', { timeout: 240_000 }, async () => {
    world = await ProgramWorld.start();
    const w = world;
    const player = w.fly(e2eFlight());
    const run = w.run();
    await run.line(/^Nahrávám let XDEP → XARR/, 60_000);
    player.play();
    await w.untilServer(() => (w.ledger.completions.length === 1 ? true : undefined), 'the flight closed on the server', 200_000);
    await run.line(/uzavřen/, 30_000);
    run.kill('SIGTERM');
    assert.equal(await run.ended(30_000), 0, 'the orderly stop ends the program well');
    assert.deepEqual(await w.problems(), []);
    assert.deepEqual(errorLines(run), [], 'no line on the standard error');
    assert.deepEqual(run.lines.filter((l) => /zaregistrovan|registered|Error|TypeError/.test(l)), [], 'no failure inside a frame or a pass');
  });
});
