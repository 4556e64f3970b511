// The tray icon on a private session bus, read back by a fake watcher and tray host the way a
// desktop panel reads it: registration, picture, tooltip, menu in both languages, and each item.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { FakeNotifier } from '../../alerts/notifier.ts';
import { ZADNE_DIALOGY } from '../../plans/dialogs.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import { slozkaStranek } from '../pages-folder.ts';
import { StatusNotifierTray } from '../dbus/status-notifier.ts';
import { DesktopWindowSide } from '../desktop-side.ts';
import { FakeAutostart, FakeDriver, FakeOpener, FakeShortcut } from '../doubles/fake-windows.ts';
import { FakeTrayHost, PrivateBus } from '../../../../test-support/private-bus.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

describe('the tray icon on the session bus', () => {
  let bus: PrivateBus;
  let host: FakeTrayHost;
  const services: TestService[] = [];
  before(async () => {
    bus = await PrivateBus.start();
    host = await FakeTrayHost.start(bus.env);
  });
  after(async () => {
    await Promise.all(services.map((t) => t.cleanup()));
    host?.stop();
    await bus?.stop();
  });

  async function desktop(env: Record<string, string>) {
    const t = await testService();
    services.push(t);
    await loadSettings(t.svc);
    t.svc.state.settings = { ...t.svc.settings, doListy: true, zkratka: '' };
    const driver = new FakeDriver();
    const side = new DesktopWindowSide(t.svc, {
      driver: () => driver,
      tray: new StatusNotifierTray(env),
      shortcut: new FakeShortcut(),
      autostart: new FakeAutostart(),
      notifier: new FakeNotifier(),
      opener: new FakeOpener(),
      dialogy: ZADNE_DIALOGY,
      packaged: false,
      iconPath: join(slozkaStranek(), 'icon.png'),
    });
    t.svc.windows = side;
    return { ...t, side, driver };
  }

  it('registers with its picture, tooltip and menu; is made anew in English; every item and a click do their action; quit goes through the quit hold', async () => {
    const d = await desktop(bus.env);
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    const cs = await host.registrations(1);
    assert.equal(await host.property(cs, 'ToolTip').then((t) => (t as unknown[])[2]), 'Brisvalo ACARS');
    const [[w, h, argb]] = (await host.property(cs, 'IconPixmap')) as [number, number, Buffer][];
    assert.deepEqual([w, h, argb.length], [16, 16, 16 * 16 * 4]);
    assert.ok(argb[(8 * 16 + 8) * 4] > 0, 'the middle of the icon is opaque');
    assert.deepEqual(
      (await host.menu(cs)).map((i) => (i.separator ? '—' : i.label)),
      ['Zobrazit tracker', 'Kompaktní okno', 'Nastavení', '—', 'Ukončit'],
    );

    d.svc.state.settings = { ...d.svc.settings, jazyk: 'en' };
    d.side.pouzitNastaveniSystemu();
    const en = await host.registrations(2);
    assert.notEqual(en, cs);
    assert.deepEqual((await host.menu(en)).map((i) => (i.separator ? '—' : i.label)), ['Show tracker', 'Compact window', 'Settings', '—', 'Quit']);
    assert.equal(await host.hasOwner(cs), false, 'the Czech icon is gone');

    const main = d.driver.last('main')!;
    const items = await host.menu(en);
    main.minimize();
    main.hide();
    await host.click(en, items[0].id);
    assert.deepEqual([main.visible, main.minimized, main.focused], [true, false, true]);

    await host.click(en, items[1].id);
    const compact = d.driver.last('compact')!;
    compact.load();
    assert.equal(compact.isVisible(), true);
    assert.equal(main.minimized, true);
    await host.click(en, items[1].id);
    assert.equal(compact.destroyed, true);

    await host.click(en, items[2].id);
    assert.equal(d.driver.last('settings')?.fragment, null);

    main.hide();
    await host.activate(en);
    assert.equal(main.visible, true);

    // With the tray on, closing the main window only hides it.
    main.userClose();
    assert.deepEqual([main.destroyed, main.visible], [false, false]);

    await host.click(en, items[4].id);
    assert.equal(d.side.opravduUkoncit, true);
    assert.equal(d.platform.shell.quitCode, 0);
    const end = Date.now() + WAIT_LIMIT_MS;
    while (await host.hasOwner(en)) {
      if (Date.now() > end) throw new Error('timed out waiting for the tray icon to leave the bus at quit');
      await new Promise((r) => setTimeout(r, 20));
    }
  });

  it('without a tray host says so once and the main window closes instead of hiding', async () => {
    const d = await desktop({});
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    d.side.pouzitNastaveniSystemu();
    const line = 'No system tray here — the tray icon is not shown.';
    const end = Date.now() + WAIT_LIMIT_MS;
    while (!d.platform.shell.out.some((l) => l.includes('Systémová lišta tu není'))) {
      if (Date.now() > end) throw new Error(`timed out waiting for the line "${line}"`);
      await new Promise((r) => setTimeout(r, 20));
    }
    assert.equal(d.platform.shell.out.filter((l) => l.includes('Systémová lišta tu není')).length, 1);
    const main = d.driver.last('main')!;
    main.userClose();
    assert.equal(main.destroyed, true);
  });
});
