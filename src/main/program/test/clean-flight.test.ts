import { afterEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';

describe('the program as npm start runs it, through one whole flight', () => {
  let world: ProgramWorld | null = null;
  afterEach(async () => {
    await world?.close();
    world = null;
  });

  test('a clean flight: every sample once and in order, one session, closed once, no journal left, no error line', { timeout: 240_000 }, async () => {
    world = await ProgramWorld.start();
    const { run } = await world.startFlight();
    assert.equal(await world.finishFlight(run), 143, 'the orderly stop on SIGTERM ends the program with 128 + 15');
    assert.deepEqual(await world.problems(), []);
    assert.deepEqual(errorLines(run), [], 'no line on the standard error');
    assert.deepEqual(run.lines.filter((l) => /zaregistrovan|registered|Error|TypeError/.test(l)), [], 'no failure inside a frame or a pass');
  });
});
