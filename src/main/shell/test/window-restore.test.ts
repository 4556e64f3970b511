// A window the service minimised, brought back by the user through the window manager (which
// tells the browser's driver nothing): on a virtual X screen with openbox, in Debian's Chromium.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { DesktopWindows, until } from '../../../../test-support/desktop-windows.ts';
import { X11Windows } from '../x11/window-hints.ts';

const skip = existsSync('/usr/bin/chromium') ? false : 'no /usr/bin/chromium here (CI installs Debian\'s chromium)';

describe('a window brought back through the window manager', { skip }, () => {
  const d = new DesktopWindows(stav('signed-out'));
  before(() => d.start());
  after(() => d.stop());

  it('counts as shown again (and so gets its pushes again)', async (t) => {
    d.okna.createWindow();
    const id = await d.desktopId(d.okna.win, 'the main window');
    await until('the main page drawn', async () => ((await d.drawn('main')) ? true : undefined));
    const win = d.okna.win!;
    win.minimize();
    await until('the main window iconified', async () => ((await d.x.xprop('-id', String(id), 'WM_STATE')).includes('Iconic') ? true : undefined));
    assert.equal(win.isMinimized(), true);
    const display = await d.x.connect();
    t.after(() => display.close());
    // What the watch reads of the window manager, without asking the browser.
    const desktop = new X11Windows(display, '/nowhere');
    assert.equal(await desktop.stavOkna(id), 'iconic');
    // As a taskbar does: the window manager maps the window again and gives it the focus. The
    // browser may still be finishing its own minimising and undo an early one; the player then
    // clicks again.
    await until('the window known to be in sight again', async () => {
      if (!win.isMinimized() && win.isVisible()) return true;
      if ((await d.x.xprop('-id', String(id), 'WM_STATE')).includes('Iconic')) await d.x.xdotool('windowactivate', '--sync', String(id));
      return undefined;
    });
    assert.equal(await desktop.stavOkna(id), 'normal');
  });
});
