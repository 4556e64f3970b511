// The three windows in Debian's Chromium on a virtual X screen with a window manager, read back
// as the desktop has them (title, size, minimum size, on top, no browser chrome), and the global
// shortcut pressed on that screen.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { DesktopWindows, until } from '../../../../test-support/desktop-windows.ts';
import { PNG } from 'pngjs';
import { png, screenshot } from '../../../../test-support/x-screen.ts';
import { KeyProbe } from '../../../../test-support/key-probe.ts';
import { precistOkno, type OknoNaPlose, type Xvfb } from '../../../../test-support/xvfb.ts';
import type { ChromiumWindow } from '../chromium/chromium-window.ts';
import type { WindowKind } from '../window-types.ts';

describe('application windows on an X desktop', () => {
  const d = new DesktopWindows(stav('signed-out'));
  /** Each page's own title: the main one with the version of the state it drew. */
  const TITLES: Readonly<Record<WindowKind, string>> = { main: `Brisvalo ACARS ${stav('signed-out').verze}`, compact: 'Brisvalo ACARS', settings: 'Brisvalo ACARS — nastavení' };
  let x: Xvfb;
  let probe: KeyProbe;
  before(async () => {
    await d.start();
    x = d.x;
    probe = await KeyProbe.open(x);
  });
  after(async () => {
    probe?.close();
    await d.stop();
  });

  const read = (id: number) => precistOkno(x, id);
  /** The windows the desktop manages that a task bar lists. */
  async function onTaskList(): Promise<Set<number>> {
    const ids = ((await x.xprop('-root', '_NET_CLIENT_LIST')).match(/0x[0-9a-f]+/g) ?? []).map((h) => Number.parseInt(h, 16));
    const listed = new Set<number>();
    for (const id of ids) if (!(await read(id).catch(() => null))?.state.includes('_NET_WM_STATE_SKIP_TASKBAR')) listed.add(id);
    return listed;
  }

  it('each window has the title, size and minimum size of its kind, the compact one stays on top, none shows browser chrome', async () => {
    const { main, compact, settings: settingsId } = await d.openAll();
    const expected: [WindowKind, number, number, number, number, number][] = [
      ['main', main, 520, 800, 420, 560],
      ['compact', compact, 340, 320, 280, 170],
      ['settings', settingsId, 860, 700, 640, 480],
    ];
    // Apart on the screen, so that each window's picture is its own.
    await d.apart({ main, compact, settings: settingsId });
    const seen = new Map<WindowKind, OknoNaPlose>();
    for (const [druh, id, width, height, minWidth, minHeight] of expected) {
      // The size the browser was asked for, once the window manager has applied it (else what it has).
      const w = await until(`the ${druh} window at ${width}x${height}`, async () => {
        const r = await read(id);
        return r.width === width && r.height === height ? r : undefined;
      }).catch(() => read(id));
      assert.deepEqual(
        { title: w.title, width: w.width, height: w.height, minWidth: w.minWidth, minHeight: w.minHeight },
        { title: TITLES[druh], width, height, minWidth, minHeight },
        druh,
      );
      assert.equal(w.state.includes('_NET_WM_STATE_ABOVE'), druh === 'compact', `${druh} on top`);
      seen.set(druh, w);
    }
    const motif = await x.xprop('-id', String(compact), '_MOTIF_WM_HINTS');
    assert.match(motif, /= 0x3, 0x2e,/, 'the compact window offers no maximising');
    // The browser's own first window, which keeps the browser running, is on no task list.
    assert.deepEqual(await onTaskList(), new Set([main, compact, settingsId]), 'the task list holds the three windows alone');

    // Each window on the screen is its page and nothing else: no tab strip, address bar, info bar
    // or translate offer over it. The page's own picture, taken by the browser, and the screen
    // agree once the page has drawn; with anything of the browser's own on the window they never do.
    // The window's place is read at each look: the window manager may still be carrying out a move.
    const ids = new Map(expected.map(([druh, id]) => [druh, id]));
    for (const [druh, w] of seen) {
      let differ = -1;
      let last: { page: Buffer; screen: Buffer } | null = null;
      await until(`the ${druh} window on the screen to show its page alone`, async () => {
        const page = PNG.sync.read(await d.pages.get(druh)!.screenshot());
        if (page.width !== w.width || page.height !== w.height) return undefined;
        const at = await read(ids.get(druh)!);
        const screen = await screenshot(x.display, { x: at.x, y: at.y, width: w.width, height: w.height });
        last = { page: PNG.sync.write(page), screen: png(screen) };
        differ = 0;
        for (let i = 0; i < page.data.length; i += 4) if ([0, 1, 2].some((k) => Math.abs(page.data[i + k] - screen.rgba[i + k]) > 24)) differ++;
        return differ / (w.width * w.height) < 0.002 ? true : undefined;
      }).catch(async (error: Error) => {
        // The two pictures stay for a person to compare.
        const kept = join(process.cwd(), '.tmp', 'desktop-x11');
        await mkdir(kept, { recursive: true });
        if (last) await Promise.all([writeFile(join(kept, `${druh}-page.png`), last.page), writeFile(join(kept, `${druh}-screen.png`), last.screen)]);
        throw new Error(`${error.message}: at the last look ${differ} pixels on the screen were not the page's (pictures in ${kept})`);
      });
    }
  });

  it('the compact window stops staying on top when the setting goes off, and stays on top again when it comes back', async () => {
    const compact = await d.desktopId(d.okna.kompaktOkno, 'the compact window');
    const above = async () => (await read(compact)).state.includes('_NET_WM_STATE_ABOVE');
    for (const on of [false, true]) {
      d.settings = { ...d.settings, kompaktNavrchu: on };
      d.okna.pouzitNastaveniSystemu();
      await until(`the compact window ${on ? 'on top' : 'no longer on top'}`, async () => ((await above()) === on ? true : undefined));
    }
  });

  it('the shortcut hides the main and compact windows, and brings back the compact one; one held by another client is logged as taken', async () => {
    d.okna.pouzitNastaveniSystemu();
    const main = await d.desktopId(d.okna.win, 'the main window');
    const compact = await d.desktopId(d.okna.kompaktOkno, 'the compact window');
    const hidden = async (id: number) => (await read(id)).state.includes('_NET_WM_STATE_HIDDEN');
    await probe.pressUntil(x, 'ctrl+shift+a', 'the shortcut grabbed', async () => (await hidden(main)) && (await hidden(compact))).catch(async (error: Error) => {
      const held = [d.okna.win, d.okna.kompaktOkno].map((w) => (w ? `${w.isVisible() ? 'visible' : 'hidden'}${w.isMinimized() ? ', minimised' : ''}` : 'none'));
      const shown = await Promise.all([main, compact].map(async (id) => (await read(id)).state.join(' ') || 'no state'));
      throw new Error(`${error.message}; main and compact as the program holds them: ${held.join('; ')}; on the desktop: ${shown.join('; ')}; ${await probe.heard()}`);
    });
    await x.xdotool('key', 'ctrl+shift+a');
    await until('the compact window shown again', async () => (!(await hidden(compact)) ? true : undefined));
    const active = async () => /# (0x[0-9a-f]+)/.exec(await x.xprop('-root', '_NET_ACTIVE_WINDOW'))?.[1];
    await until('the focus to stay off the compact window shown again', async () => ((await active()) !== `0x${compact.toString(16)}` ? true : undefined));
    assert.equal(await hidden(main), true, 'the main window stays hidden while the compact window exists');

    const other = await x.connect();
    try {
      const mapping = await other.keyboardMapping();
      const b = other.keycodes.min + mapping.findIndex((row) => row.includes(0x62));
      assert.equal(await other.grabKey(b, 4 | 1), true);
      d.settings = { ...d.settings, zkratka: 'Ctrl+Shift+B' };
      d.okna.pouzitNastaveniSystemu();
      await until('the taken shortcut line', () => (d.logged.includes('Zkratku Ctrl+Shift+B už používá jiný program.') ? true : undefined));
    } finally {
      other.close();
    }
  });

  it('with the tray on, the main window closed by the user is hidden and comes back, the browser still running', async () => {
    d.settings = { ...d.settings, doListy: true, zkratka: '' };
    d.okna.pouzitNastaveniSystemu();
    const before = await d.desktopId(d.okna.win, 'the main window');
    await x.close(before);
    const again = await until('the main window made anew out of sight', async () => {
      const id = (d.okna.win as ChromiumWindow | null)?.desktopId;
      return id != null && id !== before ? id : undefined;
    });
    assert.equal(d.okna.win?.isVisible(), false);
    await until('the hidden main window off the task list', async () => (!(await onTaskList()).has(again) ? true : undefined));
    d.okna.ukazatHlavni();
    // It opens with the shell's title; the page's own comes once it drew the state.
    const shown = await until('the main window shown again on the task list, not minimised, titled by its page', async () => {
      const r = await read(again);
      return r.mapped && !r.state.includes('_NET_WM_STATE_HIDDEN') && r.title === TITLES.main && (await onTaskList()).has(again) ? r : undefined;
    });
    assert.deepEqual([shown.title, shown.width, shown.height], [TITLES.main, 520, 800]);
    const active = async () => Number.parseInt(/# (0x[0-9a-f]+)/.exec(await x.xprop('-root', '_NET_ACTIVE_WINDOW'))?.[1] ?? '0', 16);
    await until('the main window shown again in front', async () => ((await active()) === again ? true : undefined));

    // Hidden and shown again once more, without a close: the same window off the list and back.
    d.okna.win?.hide();
    await until('the main window hidden to the tray off the task list', async () => (!(await onTaskList()).has(again) && !(await read(again)).mapped ? true : undefined));
    d.okna.ukazatHlavni();
    await until('the main window back on the task list', async () => ((await onTaskList()).has(again) && (await read(again)).mapped ? true : undefined));
  });
});
