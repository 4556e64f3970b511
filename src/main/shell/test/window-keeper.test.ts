// The browser's first window (the keeper the program's windows open from) while the browser is
// still on its way to its own first address, which a busy machine can delay past the start of
// the driver's own work: on a virtual X screen with openbox, in Debian's Chromium.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { stav } from '../../../../app/renderer/test/support/fixtures.ts';
import { DesktopWindows, until } from '../../../../test-support/desktop-windows.ts';
import { within } from '../../../../test-support/waits.ts';
import { precistOkno } from '../../../../test-support/xvfb.ts';
import { FIRST_PAGE, launchChromium, type Launch } from '../chromium/chromium-driver.ts';
import type { ChromiumWindow } from '../chromium/chromium-window.ts';

const skip = existsSync('/usr/bin/chromium') ? false : 'no /usr/bin/chromium here (CI installs Debian\'s chromium)';

/** The first page sent to the browser's own first address, as the browser sends it: past the driver. */
async function firstAddress(context: BrowserContext, first: Page): Promise<void> {
  const cdp = await context.newCDPSession(first);
  void cdp.send('Page.navigate', { url: FIRST_PAGE }).catch(() => {});
}

const cases: { name: string; launch: Launch }[] = [
  {
    // Until the driver has claimed its first page, that page asking for an address looks like a
    // new window some page asked for.
    name: 'the first address reaches the routes as they are set up',
    launch: async (options) => {
      const context = await launchChromium(options);
      const first = context.pages()[0]!;
      const route = context.route.bind(context);
      context.route = async (url, handler, o) => {
        let reached!: () => void;
        const seen = new Promise<void>((resolve) => (reached = resolve));
        const routes = await route(url, (r, request) => {
          if (request.url() === FIRST_PAGE) reached();
          return handler(r, request);
        }, o);
        await firstAddress(context, first);
        await within(seen, 'the first address at the routes');
        return routes;
      };
      return context;
    },
  },
  {
    // It stops the keeper's own navigation to its page.
    name: 'the first address sets out while the keeper is on its way to its page',
    launch: async (options) => {
      const context = await launchChromium(options);
      const first = context.pages()[0]!;
      const goto = first.goto.bind(first);
      let once = true;
      first.goto = async (url, o) => {
        const going = goto(url, o);
        if (once) {
          once = false;
          await firstAddress(context, first);
        }
        return going;
      };
      return context;
    },
  },
];

describe('the browser\'s first window while the browser still goes to its own first address', { skip }, () => {
  const title = `Brisvalo ACARS ${stav('signed-out').verze}`;
  for (const c of cases) {
    it(`${c.name}: the browser lives on, the keeper goes out of sight, the main window is an application window of its own`, async () => {
      const d = new DesktopWindows(stav('signed-out'));
      await d.start({ launch: c.launch });
      try {
        d.okna.createWindow();
        const gone = /^(prohlížeč oken se nespustil|Prohlížeč oken skončil)/;
        let desktop = '';
        const outcome = await until('the main window titled by its page with its hints and the keeper off the task list, or the browser gone', async () => {
          if (d.logged.some((l) => gone.test(l))) return 'the browser gone';
          const main = (d.okna.win as ChromiumWindow | null)?.desktopId;
          if (main == null) return undefined;
          const ids = ((await d.x.xprop('-root', '_NET_CLIENT_LIST')).match(/0x[0-9a-f]+/g) ?? []).map((hex) => Number.parseInt(hex, 16));
          const windows = await Promise.all(ids.map(async (id) => ({ id, ...(await precistOkno(d.x, id).catch(() => null)) })));
          desktop = JSON.stringify(windows);
          const shown = windows.find((w) => w.id === main);
          const others = windows.filter((w) => w.id !== main);
          // A tab window of the browser is titled "<page> - Chromium"; the keeper never gets a window's hints.
          return shown?.title === title && shown.minWidth != null && others.length === 1 && others[0].minWidth === null && others[0].state?.includes('_NET_WM_STATE_SKIP_TASKBAR') ? 'shown' : undefined;
        }).catch((error: Error) => {
          throw new Error(`${error.message}; the desktop: ${desktop}; the windows' side said:\n${d.logged.join('\n')}`);
        });
        assert.equal(outcome, 'shown', d.logged.join('\n'));
        assert.deepEqual(d.logged.filter((l) => gone.test(l)), []);
      } finally {
        await d.stop();
      }
    });
  }
});
