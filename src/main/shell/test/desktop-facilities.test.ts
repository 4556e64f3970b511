/*
 * Checks the Linux desktop helpers at the point where they meet the system: the argument lists
 * handed to zenity and xdg-open, the autostart entry written to disk, and which key combinations
 * are accepted. The two program helpers get a recording runner, so no real program starts and the
 * exact call can be compared. The autostart part does write a file, in a temporary folder that is
 * removed after the run.
 */
import assert from 'node:assert/strict';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { AUTOSTART_FILE, autostartFolder, execArgument, XdgAutostart } from '../desktop/autostart.ts';
import type { ProgramOutcome, RunProgram } from '../desktop/run-program.ts';
import { XdgOpener } from '../desktop/xdg-open.ts';
import { ZenityDialogs } from '../desktop/zenity-dialogs.ts';
import { validShortcut } from '../accelerator.ts';

const folders = testFolders();
after(() => folders.removeAll());

/**
 * The defaults describe a successful run, and the spread outcome comes last, so a case names just
 * the fields that differ.
 */
function scripted(outcome: Partial<ProgramOutcome>) {
  const runs: { file: string; args: readonly string[] }[] = [];
  const run: RunProgram = async (file, args) => {
    runs.push({ file, args });
    return { code: 0, stdout: '', stderr: '', error: null, ...outcome };
  };
  return { run, runs };
}

describe('desktop helpers run with argument lists', () => {
  it('zenity: each option one argument, a cancel or a failure is null', async () => {
    // The newline ending the output is dropped from the result, while the semicolon, the spaces
    // and the tilde stay part of the path.
    const ok = scripted({ stdout: '/home/p/plán; rm -rf ~.fms\n' });
    const dialogs = new ZenityDialogs(() => 'Brisvalo ACARS', ok.run);
    assert.equal(await dialogs.ulozit({ nazev: 'LKPR-LKTB $(x).fms', filtry: [{ name: 'Plán', extensions: ['fms'] }] }), '/home/p/plán; rm -rf ~.fms');
    assert.deepEqual(ok.runs[0], {
      file: 'zenity',
      args: ['--file-selection', '--save', '--confirm-overwrite', '--title=Brisvalo ACARS', '--filename=LKPR-LKTB $(x).fms', '--file-filter=Plán | *.fms'],
    });
    // Exit code 1 stands for a cancelled dialog; a null code with an error, below, for a program
    // that could not be started.
    assert.equal(await new ZenityDialogs(() => 't', scripted({ code: 1 }).run).vybratSlozku(), null);
    assert.equal(await new ZenityDialogs(() => 't', scripted({ code: null, error: 'ENOENT' }).run).vybratSlozku(), null);
  });

  it('xdg-open: null when it opened, else the system text', async () => {
    const good = scripted({});
    assert.equal(await new XdgOpener(good.run).open('/data folder'), null);
    assert.deepEqual(good.runs[0], { file: 'xdg-open', args: ['/data folder'] });
    // Of several lines on stderr the first is returned.
    assert.equal(await new XdgOpener(scripted({ code: 3, stderr: 'no method available for opening\nmore' }).run).open('/x'), 'no method available for opening');
    assert.equal(await new XdgOpener(scripted({ code: null, error: 'spawn xdg-open ENOENT' }).run).open('/x'), 'spawn xdg-open ENOENT');
  });
});

describe('start at login', () => {
  it('writes an autostart entry with a quoted command and removes it', async () => {
    const dir = join(await folders.make(), 'autostart');
    const entry = new XdgAutostart(dir, ['/usr/bin/node', '/opt/Brisvalo ACARS/main.mjs', '100%']);
    await entry.set(true);
    const text = await readFile(join(dir, AUTOSTART_FILE), 'utf8');
    // One quoting rule for each argument: a plain path stays bare, a space brings quotes, and a
    // percent sign is doubled because desktop entries use a single one for field codes.
    assert.match(text, /^Exec=\/usr\/bin\/node "\/opt\/Brisvalo ACARS\/main.mjs" 100%%$/m);
    await entry.set(false);
    await assert.rejects(stat(join(dir, AUTOSTART_FILE)));
    assert.equal(execArgument('a"b$c'), '"a\\"b\\$c"');
    assert.equal(autostartFolder({ XDG_CONFIG_HOME: '/cfg' }, '/home/p'), '/cfg/autostart');
    // A relative XDG_CONFIG_HOME is ignored and the folder falls back to .config under the home.
    assert.equal(autostartFolder({ XDG_CONFIG_HOME: 'relative' }, '/home/p'), '/home/p/.config/autostart');
    assert.equal(autostartFolder({ HOME: '/home/q' }), '/home/q/.config/autostart');
    assert.equal(autostartFolder({}), null, 'no home named: no folder at all, never a relative one');
  });
});

describe('key combinations', () => {
  // The final plus of "Ctrl++" is the key itself, whereas "Ctrl+" has no key left after its
  // separator.
  const cases: [string, boolean][] = [
    ['CommandOrControl+Shift+A', true],
    ['Ctrl+Alt+F12', true],
    ['Super+Space', true],
    ['Ctrl++', true],
    ['A', true],
    ['Ctrl+Shift', false],
    ['Ctrl+Ctrl+A', false],
    ['Ctrl+F25', false],
    ['Ctrl+AB', false],
    ['Ctrl+', false],
    ['Hyper+A', false],
  ];
  for (const [text, ok] of cases) it(`${text} is ${ok ? '' : 'not '}valid`, () => assert.equal(validShortcut(text), ok));
});
