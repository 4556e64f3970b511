// The compiled program as a user starts it, on a virtual X screen with a window manager and a
// private session bus: its windows read back from the desktop, driven through the tray menu and
// the global shortcut, a tray panel that starts after it and restarts, a desktop portal that
// binds no shortcut, and its quit from the tray.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Child } from '../../../../test-support/child-process.ts';
import { rozmistit, until } from '../../../../test-support/desktop-windows.ts';
import { KeyProbe } from '../../../../test-support/key-probe.ts';
import { FakeShortcutPortal, FakeTrayHost, PrivateBus } from '../../../../test-support/private-bus.ts';
import { compiledProgram, errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';
import { png, screenshot } from '../../../../test-support/x-screen.ts';
import { precistOkno, Xvfb, type OknoNaPlose } from '../../../../test-support/xvfb.ts';

describe('the program on a desktop', () => {
  let x: Xvfb;
  let bus: PrivateBus;
  let portal: FakeShortcutPortal;
  let probe: KeyProbe;
  const hosts: FakeTrayHost[] = [];
  let world: ProgramWorld;
  before(async () => {
    x = await Xvfb.start();
    probe = await KeyProbe.open(x);
    bus = await PrivateBus.start();
    // A portal that lists global shortcuts but binds none on this desktop.
    portal = await FakeShortcutPortal.start(bus.env, 'binds-nothing');
    world = await ProgramWorld.start({ windows: true });
    // A player who keeps the tracker in the tray.
    const file = join(world.dataDir, 'nastaveni.json');
    await writeFile(file, JSON.stringify({ ...JSON.parse(await readFile(file, 'utf8')), doListy: true }));
  });
  after(async () => {
    await world?.close();
    for (const h of hosts) h.stop();
    portal?.stop();
    await bus?.stop();
    probe?.close();
    await x?.stop();
  });

  async function panel(): Promise<{ host: FakeTrayHost; item: string }> {
    const host = await FakeTrayHost.start(bus.env);
    hosts.push(host);
    return { host, item: await host.registrations(1) };
  }

  /** The program's windows the desktop manages, with whether a task bar lists each. */
  async function managed(): Promise<Map<number, OknoNaPlose & { listed: boolean }>> {
    const list = await x.xprop('-root', '_NET_CLIENT_LIST');
    const ids = (list.match(/0x[0-9a-f]+/g) ?? []).map((h) => Number.parseInt(h, 16));
    const found = new Map<number, OknoNaPlose & { listed: boolean }>();
    for (const id of ids) {
      const w = await precistOkno(x, id).catch(() => null);
      if (w) found.set(id, { ...w, listed: !w.state.includes('_NET_WM_STATE_SKIP_TASKBAR') });
    }
    return found;
  }
  /** The program's windows a taskbar lists (the browser's own first window keeps off it). */
  async function windows(): Promise<Map<number, OknoNaPlose>> {
    return new Map([...(await managed())].filter(([, w]) => w.listed));
  }
  /** A window of the program at its size, once it has its hints (the browser's own first window never gets any). */
  const bySize = async (width: number, height: number, listed = true) => {
    for (const [id, w] of await managed()) if (w.listed === listed && w.width === width && w.height === height && w.minWidth !== null) return { id, w };
    return undefined;
  };

  it('opens application windows of the table\'s sizes, follows the tray and the shortcut, keeps its icon through panel restarts, and quits from the tray', { timeout: 300_000 }, async () => {
    const run = new Child(spawn(process.execPath, ['--enable-source-maps', compiledProgram()], {
      env: { ...world.env(), DISPLAY: x.display, DBUS_SESSION_BUS_ADDRESS: bus.address },
      stdio: ['ignore', 'pipe', 'pipe'],
    }));
    world.children.push(run);
    // The panel starts after the program: the icon is on the bus first, waiting for it.
    await until('the tray icon on the bus before any panel', async () => ((await bus.names()).some((n) => n.startsWith('org.kde.StatusNotifierItem-')) ? true : undefined));
    let { host, item } = await panel();
    const menu = await host.menu(item);
    assert.deepEqual(menu.map((i) => (i.separator ? '—' : i.label)), ['Zobrazit tracker', 'Kompaktní okno', 'Nastavení', '—', 'Ukončit']);

    const main = await until('the main window at 520x800 with its hints', () => bySize(520, 800));
    await host.click(item, menu[1].id);
    const compact = await until('the compact window at 340x320 with its hints', () => bySize(340, 320));
    await host.click(item, menu[2].id);
    const settings = await until('the settings window at 860x700 with its hints', () => bySize(860, 700));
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
      });
      assert.deepEqual({ minWidth: w.minWidth, minHeight: w.minHeight }, { minWidth, minHeight }, druh);
    }
    assert.equal((await precistOkno(x, compact.id)).state.includes('_NET_WM_STATE_ABOVE'), true, 'the compact window on top');

    // Each window's top rows are the page's own dark colours, never a light tab strip or address bar.
    await host.click(item, menu[0].id);
    const ids = { main: main.id, compact: compact.id, settings: settings.id };
    await rozmistit(x, ids);
    // (A window just shown may be light for a while on a busy machine, until the browser has painted
    // it again.) Its place is read at each look: the window manager may still be carrying out a
    // move, and the rows where a window was a moment ago are its title bar's now.
    for (const [druh, id] of Object.entries(ids)) {
      let light = -1;
      let at = '';
      await until(`the ${druh} window's top rows dark`, async () => {
        const w = await precistOkno(x, id);
        at = `${w.width}x${w.height} at ${w.x},${w.y}`;
        const top = await screenshot(x.display, { x: w.x, y: w.y, width: w.width, height: 6 });
        light = 0;
        for (let i = 0; i < top.rgba.length; i += 4) if (top.rgba[i] + top.rgba[i + 1] + top.rgba[i + 2] > 3 * 0x60) light++;
        return light < w.width ? true : undefined;
      }).catch(async (error: Error) => {
        // The screen stays for a person to look at.
        const kept = join(process.cwd(), '.tmp', 'program-desktop');
        await mkdir(kept, { recursive: true });
        await writeFile(join(kept, 'screen.png'), png(await screenshot(x.display)));
        throw new Error(`${error.message}: ${light} light pixels in the top rows of the window ${at} (the screen in ${kept})`);
      });
    }

    // The shortcut, with the portal binding nothing, is the X key grab's: it hides both, and the
    // next press brings the compact window back.
    const hidden = async (id: number) => (await precistOkno(x, id)).state.includes('_NET_WM_STATE_HIDDEN');
    await probe.pressUntil(x, 'ctrl+shift+a', 'the shortcut to hide the main and compact windows', async () => (await hidden(main.id)) && (await hidden(compact.id)));
    await x.xdotool('key', 'ctrl+shift+a');
    await until('the compact window back', async () => (!(await hidden(compact.id)) ? true : undefined)).catch(async (error: Error) => {
      const state = await precistOkno(x, compact.id).then((w) => JSON.stringify(w), (e: Error) => e.message);
      throw new Error(`${error.message}; the compact window: ${state}\nthe program wrote:\n${run.lines.join('\n')}`);
    });
    assert.ok(portal.sessions.length > 0, 'the portal was asked first');
    assert.deepEqual(portal.closed, portal.sessions, 'the session that bound nothing is closed');
    assert.deepEqual(run.lines.filter((l) => l.includes('už používá jiný program')), [], 'no line of a taken shortcut');

    // Hidden to the tray and back, with the panel up, then again after each of two restarts; while
    // no panel is there, closing the main window closes it, with its line.
    for (const round of ['first start', 'restart 1', 'restart 2']) {
      await host.click(item, menu[0].id);
      const before = await until(`${round}: the main window on the task list`, async () => {
        const w = await bySize(520, 800);
        return w?.w.mapped ? w : undefined;
      });
      await x.close(before.id);
      await until(`${round}: the main window hidden to the tray, off the task list`, async () => {
        const w = await bySize(520, 800, false);
        return w && !w.w.mapped && !(await bySize(520, 800)) ? true : undefined;
      });
      await host.activate(item);
      const back = await until(`${round}: the main window back on the task list`, async () => {
        const w = await bySize(520, 800);
        return w?.w.mapped && !w.w.state.includes('_NET_WM_STATE_HIDDEN') ? w : undefined;
      });
      assert.notEqual(back.id, before.id, `${round}: made anew by the browser after the close`);
      if (round === 'restart 2') break;

      host.stop();
      await x.close(back.id);
      await run.line(/Lišta systému teď není — hlavní okno se zavírá/);
      await until(`${round}: the main window closed while no panel is there`, async () => (!(await bySize(520, 800, true)) && !(await bySize(520, 800, false)) ? true : undefined));
      ({ host, item } = await panel());
    }

    await host.click(item, menu[4].id);
    assert.equal(await run.ended(), 0, 'the tray\'s quit ends the program well');
    assert.equal((await windows()).size, 0, 'no window left');
    assert.deepEqual(errorLines(run), []);
  });
});
