// The compiled program as a user starts it, on a virtual X screen with a window manager and a
// private session bus with a tray host: its windows read back from the desktop, driven through
// the tray menu and the global shortcut, and its quit from the tray.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Child } from '../../../../test-support/child-process.ts';
import { rozmistit, until } from '../../../../test-support/desktop-windows.ts';
import { FakeTrayHost, PrivateBus } from '../../../../test-support/private-bus.ts';
import { compiledProgram, errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';
import { snimekObrazovky } from '../../../../test-support/x-screen.ts';
import { precistOkno, stisknoutAz, Xvfb, type OknoNaPlose } from '../../../../test-support/xvfb.ts';

describe('the program on a desktop', () => {
  let x: Xvfb;
  let bus: PrivateBus;
  let host: FakeTrayHost;
  let world: ProgramWorld;
  before(async () => {
    x = await Xvfb.start();
    bus = await PrivateBus.start();
    host = await FakeTrayHost.start(bus.env);
    world = await ProgramWorld.start({ windows: true });
    // A player who keeps the tracker in the tray.
    const file = join(world.dataDir, 'nastaveni.json');
    await writeFile(file, JSON.stringify({ ...JSON.parse(await readFile(file, 'utf8')), doListy: true }));
  });
  after(async () => {
    await world?.close();
    host?.stop();
    await bus?.stop();
    await x?.stop();
  });

  /** The program's windows a taskbar lists (the browser's own first window keeps off it). */
  async function windows(): Promise<Map<number, OknoNaPlose>> {
    const list = await x.xprop('-root', '_NET_CLIENT_LIST');
    const ids = (list.match(/0x[0-9a-f]+/g) ?? []).map((h) => Number.parseInt(h, 16));
    const found = new Map<number, OknoNaPlose>();
    for (const id of ids) {
      const w = await precistOkno(x, id).catch(() => null);
      if (w && !w.state.includes('_NET_WM_STATE_SKIP_TASKBAR')) found.set(id, w);
    }
    return found;
  }
  /** A window of the program at its size, once it has its hints (the browser's own first window never gets any). */
  const bySize = async (width: number, height: number) => {
    for (const [id, w] of await windows()) if (w.width === width && w.height === height && w.minWidth !== null) return { id, w };
    return undefined;
  };

  it('opens application windows of the table\'s sizes, follows the tray and the shortcut, and quits from the tray', { timeout: 120_000 }, async () => {
    const run = new Child(spawn(process.execPath, ['--enable-source-maps', compiledProgram()], {
      env: { ...world.env(), DISPLAY: x.display, DBUS_SESSION_BUS_ADDRESS: bus.address },
      stdio: ['ignore', 'pipe', 'pipe'],
    }));
    world.children.push(run);
    const item = await host.registrations(1, 60_000);
    const menu = await host.menu(item);
    assert.deepEqual(menu.map((i) => (i.separator ? '—' : i.label)), ['Zobrazit tracker', 'Kompaktní okno', 'Nastavení', '—', 'Ukončit']);

    const main = await until('the main window at 520x800 with its hints', () => bySize(520, 800), 60_000);
    await host.click(item, menu[1].id);
    const compact = await until('the compact window at 340x320 with its hints', () => bySize(340, 320), 30_000);
    await host.click(item, menu[2].id);
    const settings = await until('the settings window at 860x700 with its hints', () => bySize(860, 700), 30_000);
    const version = (JSON.parse(await readFile(new URL('../../../../package.json', import.meta.url), 'utf8')) as { version: string }).version;
    const cases: [string, { id: number; w: OknoNaPlose }, string, number, number][] = [
      ['main', main, `Brisvalo ACARS ${version}`, 420, 560],
      ['compact', compact, 'Brisvalo ACARS', 280, 170],
      ['settings', settings, 'Brisvalo ACARS — nastavení', 640, 480],
    ];
    for (const [druh, { id }, title, minWidth, minHeight] of cases) {
      const w = await until(`the ${druh} window titled by its page`, async () => {
        const now = await precistOkno(x, id);
        return now.title === title ? now : undefined;
      }, 30_000);
      assert.deepEqual({ minWidth: w.minWidth, minHeight: w.minHeight }, { minWidth, minHeight }, druh);
    }
    assert.equal((await precistOkno(x, compact.id)).state.includes('_NET_WM_STATE_ABOVE'), true, 'the compact window on top');

    // Each window's top rows are the page's own dark colours, never a light tab strip or address bar.
    await host.click(item, menu[0].id);
    const shown = await rozmistit(x, { main: main.id, compact: compact.id, settings: settings.id });
    // (A window just shown may be light for a moment, until the browser has painted it again.)
    for (const [druh, w] of Object.entries(shown)) {
      let light = -1;
      await until(`the ${druh} window's top rows dark`, async () => {
        const top = await snimekObrazovky(x.display, { x: w.x, y: w.y, width: w.width, height: 6 });
        light = 0;
        for (let i = 0; i < top.rgba.length; i += 4) if (top.rgba[i] + top.rgba[i + 1] + top.rgba[i + 2] > 3 * 0x60) light++;
        return light < w.width ? true : undefined;
      }, 10_000).catch((error: Error) => {
        throw new Error(`${error.message}: ${light} light pixels in the top rows`);
      });
    }

    // The shortcut hides both, the next press brings the compact window back.
    const hidden = async (id: number) => (await precistOkno(x, id)).state.includes('_NET_WM_STATE_HIDDEN');
    await stisknoutAz(x, 'ctrl+shift+a', 'the shortcut to hide the main and compact windows', async () => (await hidden(main.id)) && (await hidden(compact.id)));
    await x.xdotool('key', 'ctrl+shift+a');
    await until('the compact window back', async () => (!(await hidden(compact.id)) ? true : undefined));

    await host.click(item, menu[4].id);
    assert.equal(await run.ended(30_000), 0, 'the tray\'s quit ends the program well');
    assert.equal((await windows()).size, 0, 'no window left');
    assert.deepEqual(errorLines(run), []);
  });
});
