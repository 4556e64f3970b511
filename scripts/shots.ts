// `npm run shots`: screenshots of the main window in Czech and English (signed out, recording
// with a failure strip, pairing, after the flight) into .tmp/shots/, for a person to look at,
// and of the three whole windows as the desktop shows them.
// The real page in headless Chromium through the real shell, over fixture window states.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { frame, stav, type Jazyk } from '../app/renderer/test/support/fixtures.ts';
import { PageRig } from '../app/renderer/test/support/rig.ts';
import { missingMessage } from './prerequisites.mjs';
import { fotitVedlejsiOkna } from '../app/renderer/test/side-window-shots.ts';
import { fotitCelaOkna } from '../test-support/desktop-windows.ts';

const OUT = join(process.cwd(), '.tmp', 'shots');
const SITUACE = ['signed-out', 'recording-failure', 'pairing', 'after'] as const;

const lacking = missingMessage();
if (lacking) {
  console.error(lacking);
  process.exit(1);
}
await mkdir(OUT, { recursive: true });
const rig = new PageRig();
await rig.start();
try {
  for (const jazyk of ['cs', 'en'] as Jazyk[]) {
    for (const situace of SITUACE) {
      const okno = await rig.open(stav(situace, jazyk));
      if (situace === 'recording-failure') {
        okno.push('frame', frame({ onGround: false, latitude: 49.8, longitude: 15.4, altitudeFt: 9500, iasKt: 158, groundSpeedKt: 176, mach: 0.27, fuelKg: 512 }));
        okno.push('progress', { uploaded: 1260, pending: 14, palivoKg: 88, dobaMin: 31.4 });
        okno.push('log', jazyk === 'en' ? 'Recording started.' : 'Nahrávání začalo.');
      }
      if (situace === 'after') await okno.page.click('#fotky-dlazdice > [data-soubor="foto-3.jpg"]');
      await okno.settle();
      await okno.page.evaluate('window.scrollTo(0, 0)');
      const file = join(OUT, `main-${situace}-${jazyk}.png`);
      await okno.page.screenshot({ path: file, fullPage: true });
      console.log(file);
      okno.close();
    }
  }
} finally {
  await rig.stop();
}
for (const file of await fotitVedlejsiOkna(OUT)) console.log(file);
// The three windows as the desktop shows them (frame, title bar, no browser chrome), on a
// virtual X screen with a window manager.
for (const jazyk of ['cs', 'en'] as Jazyk[]) for (const file of await fotitCelaOkna(stav('signed-out', jazyk), OUT, jazyk)) console.log(file);
