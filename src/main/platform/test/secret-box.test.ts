import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { chmod, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { testFolders } from '../doubles/test-platform.ts';
import { SecretToolBox, spawnToolRunner, type ToolRunner } from '../secret-tool-box.ts';
import { newMasterKey, openWith, sealWith } from '../aes-seal.ts';

const folders = testFolders();
after(() => folders.removeAll());

/** A Secret Service in memory, reached the way the tool is: argv plus standard input. */
function fakeTool(options: { storeFails?: boolean; storeKeepsNothing?: boolean; stored?: string } = {}) {
  const calls: { args: readonly string[]; input: string | null }[] = [];
  let stored: string | null = options.stored ?? null;
  const run: ToolRunner = async (args, input) => {
    calls.push({ args, input });
    if (args[0] === 'lookup') return stored === null ? { code: 1, stdout: '' } : { code: 0, stdout: stored };
    if (args[0] === 'store') {
      if (options.storeFails) return { code: 1, stdout: '' };
      if (!options.storeKeepsNothing) stored = input;
      return { code: 0, stdout: '' };
    }
    return { code: 2, stdout: '' };
  };
  return { run, calls, stored: () => stored };
}

describe('AES-256-GCM sealing', () => {
  it('opens what it sealed, with a fresh nonce each time, and refuses tampered or foreign data', () => {
    const key = newMasterKey();
    const plain = Buffer.from('bvt_token_value');
    const a = sealWith(key, plain);
    const b = sealWith(key, plain);
    assert.notDeepEqual(Buffer.from(a), Buffer.from(b));
    assert.equal(Buffer.from(openWith(key, a)).toString(), 'bvt_token_value');
    const tampered = Buffer.from(a);
    tampered[tampered.length - 1] ^= 1;
    assert.throws(() => openWith(key, tampered));
    assert.throws(() => openWith(newMasterKey(), a));
    assert.throws(() => openWith(key, Buffer.alloc(10)));
  });
});

describe('SecretToolBox', () => {
  it('makes a master key on first use and passes it on standard input only', async () => {
    const tool = fakeTool();
    const box = new SecretToolBox(tool.run);
    assert.equal(await box.prepare(), true);
    const store = tool.calls.find((c) => c.args[0] === 'store');
    assert.ok(store?.input && Buffer.from(store.input, 'base64').length === 32);
    for (const call of tool.calls) assert.ok(!call.args.some((arg) => arg.includes(store!.input!)), 'the key is never in argv');
    const sealed = box.seal(Buffer.from('klíč'));
    // A second box on the same store (a restart) opens it.
    const again = new SecretToolBox(tool.run);
    assert.equal(await again.prepare(), true);
    assert.equal(Buffer.from(again.open(sealed)).toString(), 'klíč');
  });

  const unavailable: [string, Parameters<typeof fakeTool>[0]][] = [
    ['the store refuses', { storeFails: true }],
    ['the store keeps nothing', { storeKeepsNothing: true }],
  ];
  for (const [name, options] of unavailable) {
    it(`is unavailable when ${name}`, async () => {
      const box = new SecretToolBox(fakeTool(options).run);
      assert.equal(await box.prepare(), false);
      assert.equal(box.available(), false);
      assert.throws(() => box.seal(Buffer.from('x')));
    });
  }

  it('replaces a stored key of the wrong length with a new one', async () => {
    const tool = fakeTool({ stored: Buffer.alloc(5).toString('base64') });
    const box = new SecretToolBox(tool.run);
    assert.equal(await box.prepare(), true);
    assert.equal(Buffer.from(tool.stored()!, 'base64').length, 32);
  });

  it('talks to a real tool through argv and standard input, the key never in argv', async () => {
    const dir = await folders.make();
    const tool = join(dir, 'secret-tool');
    // A stand-in for the tool: keeps what "store" reads from standard input, answers it to "lookup".
    await writeFile(
      tool,
      `#!/bin/sh\necho "$@" >> "${dir}/argv"\ncase "$1" in\n  store) cat > "${dir}/stored" ;;\n  lookup) [ -f "${dir}/stored" ] && cat "${dir}/stored" || exit 1 ;;\nesac\n`,
    );
    await chmod(tool, 0o700);
    const box = new SecretToolBox(spawnToolRunner(tool));
    assert.equal(await box.prepare(), true);
    const stored = (await readFile(join(dir, 'stored'), 'utf8')).trim();
    assert.equal(Buffer.from(stored, 'base64').length, 32);
    const argv = await readFile(join(dir, 'argv'), 'utf8');
    assert.ok(!argv.includes(stored));
    assert.match(argv, /^lookup application brisvalo-tracker kind master-key$/m);
    const sealed = box.seal(Buffer.from('token'));
    const again = new SecretToolBox(spawnToolRunner(tool));
    assert.equal(await again.prepare(), true);
    assert.equal(Buffer.from(again.open(sealed)).toString(), 'token');
  });

  it('is unavailable when the tool is not installed', async () => {
    const box = new SecretToolBox(spawnToolRunner('/nonexistent/secret-tool'));
    assert.equal(await box.prepare(), false);
  });
});
