// The pure parts of the X11 side: which key a shortcut text grabs, and which process's windows
// are the program's browser's.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { klavesy } from '../x11/key-grab.ts';
import { naseProfil } from '../x11/window-hints.ts';

describe('X11 parts', () => {
  it('a shortcut text becomes the modifier mask and key symbol it grabs', () => {
    const cases: [string, number, number][] = [
      ['CommandOrControl+Shift+A', 4 | 1, 0x61],
      ['Ctrl+Alt+F12', 4 | 8, 0xffc9],
      ['Super+Space', 64, 0x20],
      ['Shift+num5', 1, 0xffb5],
      ['Control++', 4, 0x2b],
      ['AltGr+PageDown', 128, 0xff56],
      ['MediaPlayPause', 0, 0x1008ff14],
    ];
    for (const [text, modifiers, keysym] of cases) assert.deepEqual(klavesy(text), { modifiers, keysym }, text);
  });

  it('a process is the program\'s browser when its command line names the profile, split or rewritten with spaces', () => {
    const dir = '/data/okna';
    const cases: [string, boolean][] = [
      [['/usr/lib/chromium/chromium', '--app=x', `--user-data-dir=${dir}`, '--remote-debugging-pipe', ''].join('\0'), true],
      [`/usr/lib/chromium/chromium --app=x --user-data-dir=${dir} --remote-debugging-pipe about:blank\0`, true],
      [`/usr/lib/chromium/chromium --user-data-dir=${dir}2 --x\0`, false],
      [`/usr/lib/chromium/chromium --user-data-dir=/other${dir}\0`, false],
      ['', false],
    ];
    for (const [cmdline, ours] of cases) assert.equal(naseProfil(cmdline, dir), ours, cmdline);
  });
});
