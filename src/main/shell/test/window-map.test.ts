// The compact window's map in the program's own browser windows, on a virtual X screen: the
// browser composes the windows on the processor, and the map still draws its lines with WebGL.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { DesktopWindows, until } from '../../../../test-support/desktop-windows.ts';
import { screenshot } from '../../../../test-support/x-screen.ts';
import { precistOkno } from '../../../../test-support/xvfb.ts';

const skip = existsSync('/usr/bin/chromium') ? false : 'no /usr/bin/chromium here (CI installs Debian\'s chromium)';

/** A flight whose alternate leg runs across the view: a line only the map's WebGL layer draws in its grey. */
const MAPA = {
  flightId: 'F-1',
  odlet: { ident: 'LKPR', lat: 50.1, lon: 14.26, nazev: 'Praha' },
  cil: { ident: 'LKTB', lat: 49.15, lon: 16.69, nazev: 'Brno' },
  nahradni: { ident: 'LKMT', lat: 49.696, lon: 18.111, nazev: null },
  draha: null,
  zastavky: [],
  navstivene: [],
  stopa: [],
};
/** The alternate leg's colour; the alternate's marker ring is another grey. */
const NAHRADNI = [0x6b, 0x76, 0x84] as const;

describe('the compact window\'s map in the program\'s own browser window', { skip }, () => {
  const d = new DesktopWindows(stav('recording-failure'), { mapa: MAPA });
  before(() => d.start());
  after(() => d.stop());

  it('draws the flight\'s lines with the windows composed on the processor', async () => {
    d.okna.otevritKompakt();
    const id = await d.desktopId(d.okna.kompaktOkno, 'the compact window');
    const page = await until('the compact page drawn', async () => ((await d.drawn('compact')) ? d.pages.get('compact') : undefined));
    await page!.click('#tab-mapa');
    await page!.locator('.maplibregl-canvas').waitFor();
    await until('the three place markers', async () => ((await page!.locator('.znacka').count()) === 3 ? true : undefined));
    await until('the alternate leg drawn on the screen', async () => {
      const w = await precistOkno(d.x, id);
      const screen = await screenshot(d.x.display, { x: w.x, y: w.y, width: w.width, height: w.height });
      let lit = 0;
      for (let i = 0; i < screen.rgba.length; i += 4) if (NAHRADNI.every((c, k) => Math.abs(screen.rgba[i + k]! - c) <= 6)) lit++;
      return lit >= 20 ? true : undefined;
    });
    assert.equal(await page!.locator('#mapa-zprava').isHidden(), true, 'no message over the map');
  });
});
