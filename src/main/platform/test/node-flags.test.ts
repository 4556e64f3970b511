import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { NODE_FLAGS } from '../node-flags.ts';

describe('the Node options of the service', () => {
  it('are the ones npm start runs it with', async () => {
    const pkg = JSON.parse(await readFile(join(import.meta.dirname, '..', '..', '..', '..', 'package.json'), 'utf8')) as { scripts: { start: string } };
    // The build runs first; the shell then becomes the program itself.
    const program = pkg.scripts.start.split(' && ').at(-1)!.split(' ');
    assert.deepEqual(program, ['exec', 'node', ...NODE_FLAGS, 'dist/main.mjs']);
  });
});
