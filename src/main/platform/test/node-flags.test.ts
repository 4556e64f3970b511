import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { NODE_FLAGS } from '../node-flags.ts';

describe('the Node options of the service', () => {
  it('are the ones npm start runs it with', async () => {
    const pkg = JSON.parse(await readFile(join(import.meta.dirname, '..', '..', '..', '..', 'package.json'), 'utf8')) as { scripts: { start: string } };
    const words = pkg.scripts.start.split(' ');
    assert.deepEqual(words.slice(0, 1 + NODE_FLAGS.length), ['node', ...NODE_FLAGS]);
  });
});
