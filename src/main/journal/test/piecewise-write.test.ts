/*
 * Checks that a file written in pieces appears under its final name only when whole, and that only
 * its owner can read it. The writer fills a temporary file named after the target with `.tmp` and
 * then puts it in the target's place. The tests look at the folder afterwards, or inspect the
 * temporary file midway through a generator of pieces or a patched flush.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { mkdir, open, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { newTestFolder, removeTestFolder } from '../../platform/doubles/index.ts';
import { writePiecesSafely } from '../piecewise-write.ts';

let root: string;
before(async () => {
  root = await newTestFolder();
});
after(() => removeTestFolder(root));

describe('piecewise atomic write', () => {
  test('writes the pieces into an owner-only file in a new owner-only folder', async () => {
    const path = join(root, 'a', 'fronta', 'F.json');
    await writePiecesSafely(path, ['{"a":', '1', '}']);
    assert.equal(await readFile(path, 'utf8'), '{"a":1}');
    assert.equal((await stat(path)).mode & 0o777, 0o600);
    assert.equal((await stat(join(root, 'a', 'fronta'))).mode & 0o777, 0o700);
  });

  test('a failure between two pieces leaves the old file whole and no temporary file', async () => {
    const folder = join(root, 'b');
    const path = join(folder, 'F.json');
    await writePiecesSafely(path, ['old']);
    // The error comes when the second piece is asked for, after the writer has already taken the
    // first.
    function* pieces() {
      yield 'new, first half';
      throw new Error('interrupted');
    }
    await assert.rejects(writePiecesSafely(path, pieces()), /interrupted/);
    assert.equal(await readFile(path, 'utf8'), 'old');
    // The listing shows that the temporary file was removed; reading the old file alone would not
    // reveal a leftover.
    assert.deepEqual(await readdir(folder), ['F.json']);
  });

  test('a temporary file left by a crash does not stop the next save', async () => {
    const folder = join(root, 'c');
    await mkdir(folder);
    // Takes the name the writer uses for its temporary file, as an interrupted save would leave
    // it.
    await writeFile(join(folder, 'F.json.tmp'), 'half', { mode: 0o644 });
    await writePiecesSafely(join(folder, 'F.json'), ['whole']);
    assert.equal(await readFile(join(folder, 'F.json'), 'utf8'), 'whole');
    assert.deepEqual(await readdir(folder), ['F.json']);
  });

  test('the new file is owner-only from its first byte, whatever mode a leftover temporary file had', async () => {
    const folder = join(root, 'd');
    await mkdir(folder);
    const temporary = join(folder, 'F.json.tmp');
    // A creation mode has no effect on a file that already exists, so merely reopening this one
    // would keep 0o644. Its 32 characters also outnumber the 14 of the new text, so a leftover end
    // would show.
    await writeFile(temporary, 'a longer half of an earlier save', { mode: 0o644 });
    // No file mode equals -1, so the test fails if the generator never gets past its first piece.
    let modeWhileWriting = -1;
    function* pieces() {
      yield 'secret ';
      // This runs when the writer asks for the second piece, so it sees the temporary file's mode
      // while the save is still under way.
      modeWhileWriting = statSync(temporary).mode & 0o777;
      yield 'journal';
    }
    await writePiecesSafely(join(folder, 'F.json'), pieces());
    assert.equal(modeWhileWriting, 0o600);
    assert.equal(await readFile(join(folder, 'F.json'), 'utf8'), 'secret journal');
  });

  test('the journal ends owner-only, read and write, also under a umask that takes the owner’s write bit', async () => {
    const folder = join(root, 'g');
    // The folder is made before the mask changes; made under it, it would lack the owner's write
    // bit and refuse new files.
    await mkdir(folder);
    const path = join(folder, 'F.json');
    // Under this mask a file created with 0o600 comes out as 0o400, so the creation mode alone
    // cannot give the expected result.
    const previous = process.umask(0o277);
    try {
      await writePiecesSafely(path, ['{}']);
    } finally {
      // The mask belongs to the whole process, so it must be restored even when the write fails,
      // or later tests would create read-only files.
      process.umask(previous);
    }
    assert.equal((await stat(path)).mode & 0o777, 0o600);
  });

  test('the temporary file is flushed to the disk whole before it replaces the journal', async () => {
    const folder = join(root, 'e');
    const path = join(folder, 'F.json');
    const temporary = `${path}.tmp`;
    const text = 'x'.repeat(100_000);
    // Every flush of a file handle in this process notes what the temporary file held then.
    const probe = await open(join(root, 'probe'), 'w');
    // The handle class is not exported by Node, so its prototype is taken from an open handle. The
    // patch then reaches handles opened later inside the writer.
    const handles = Object.getPrototypeOf(probe) as { sync: () => Promise<void> };
    await probe.close();
    const sync = handles.sync;
    const seen: (number | null)[] = [];
    handles.sync = function (this: unknown) {
      // Null marks a flush made while no temporary file exists, for example after it has taken the
      // journal's place.
      seen.push(existsSync(temporary) ? statSync(temporary).size : null);
      return sync.call(this);
    };
    try {
      await writePiecesSafely(path, [text.slice(0, 50_000), text.slice(50_000)]);
    } finally {
      handles.sync = sync;
    }
    // A size of 100000 proves a flush after both pieces and before the replacement; 50000 would
    // mean that only the first half was there.
    assert.ok(seen.includes(text.length), `flushes saw ${JSON.stringify(seen)}`);
    assert.equal(await readFile(path, 'utf8'), text);
  });
});
