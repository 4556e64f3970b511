// On a virtual X screen with no window manager, nothing but the program carries out a minimise or
// a hide: the main window taken out of sight must leave the screen (it gets no pushes meanwhile,
// so a drawn one would show an old state), and shown again it is on the screen with the state
// that changed while it was away. In Debian's Chromium, the windows pacing their pushes.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { DesktopWindows, until } from '../../../../test-support/desktop-windows.ts';
import { precistOkno } from '../../../../test-support/xvfb.ts';
import type { Windows } from '../windows.ts';

const skip = existsSync('/usr/bin/chromium') ? false : 'no /usr/bin/chromium here (CI installs Debian\'s chromium)';

describe('the main window on a screen without a window manager', { skip }, () => {
  const d = new DesktopWindows(stav('idle', 'cs', { verze: '1.0.0' }));
  let id = 0;
  before(async () => {
    await d.start({ windowManager: false, paced: true });
    d.okna.createWindow();
    id = await d.desktopId(d.okna.win, 'the main window');
  });
  after(() => d.stop());

  const mapped = async () => (await precistOkno(d.x, id)).mapped;
  /** The title the main page draws from the state it was pushed. */
  const title = () => d.pages.get('main')?.title().catch(() => '') ?? Promise.resolve('');

  const cases: { name: string; out(o: Windows): void; back(o: Windows): void }[] = [
    { name: 'minimised, then shown from the tray', out: (o) => o.win!.minimize(), back: (o) => o.ukazatHlavni() },
    { name: 'hidden by the shortcut, then shown by it', out: (o) => o.prepnoutViditelnost(), back: (o) => o.prepnoutViditelnost() },
    { name: 'minimised by the compact switch, then back when it is off', out: (o) => o.prepnoutKompakt(true), back: (o) => o.prepnoutKompakt(false) },
  ];
  for (const [i, c] of cases.entries()) {
    it(`${c.name}: off the screen while out of sight, back on it with the latest state`, async () => {
      await until('the main window on the screen with its state', async () => ((await mapped()) && (await title()).endsWith(d.stav.verze) ? true : undefined));
      c.out(d.okna);
      await until('the main window off the screen', async () => (!(await mapped()) ? true : undefined));
      assert.equal(d.okna.win!.isVisible() && !d.okna.win!.isMinimized(), false);
      // The state changes while the window is away, and is pushed as the service pushes it.
      d.stav = stav('idle', 'en', { verze: `2.0.${i}` });
      d.okna.send('stav', d.stav);
      c.back(d.okna);
      await until('the main window back on the screen', async () => ((await mapped()) ? true : undefined));
      await until('the main page showing the state that changed meanwhile', async () => ((await title()) === `Brisvalo ACARS ${d.stav.verze}` ? true : undefined));
    });
  }
});
