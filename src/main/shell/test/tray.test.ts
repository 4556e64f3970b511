// The tray icon on a private session bus, read back by a fake watcher and tray host the way a
// desktop panel reads it: registration, picture, tooltip, menu in both languages, and each item.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { FakeNotifier } from '../../alerts/notifier.ts';
import { NO_DIALOGS } from '../../plans/dialogs.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import { pagesFolder } from '../pages-folder.ts';
import { StatusNotifierTray } from '../dbus/status-notifier.ts';
import { DesktopWindowSide } from '../desktop-side.ts';
import { FakeAutostart, FakeDriver, FakeOpener, FakeShortcut, fakeUpdate, fakePhotoUpload } from '../doubles/fake-windows.ts';
import { FakeTrayHost, PrivateBus } from '../../../../test-support/private-bus.ts';
import { until, WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { FailureCleanup } from '../../failures/cleanup.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';
import { WindowStateSession } from '../../window-state/from-service.ts';

/** A service with the real tray icon on the bus at `env`, the tray on and no shortcut; `more` goes over its settings. */
async function trayDesktop(env: Record<string, string>, services: TestService[], more: Partial<TestService['svc']['settings']> = {}) {
  const t = await testService();
  // Noted before the remaining steps, so the service is cleaned up even if one of them throws.
  services.push(t);
  await loadSettings(t.svc);
  // Done after loading, which would otherwise put the stored settings back; more is spread last
  // and wins over the values set here.
  t.svc.state.settings = { ...t.svc.settings, doListy: true, zkratka: '', ...more };
  const driver = new FakeDriver();
  const side = new DesktopWindowSide(t.svc, {
    // The same driver is handed out on each call, so the tests can look up the windows it has
    // made.
    driver: () => driver,
    tray: new StatusNotifierTray(env),
    shortcut: new FakeShortcut(),
    autostart: new FakeAutostart(),
    notifier: new FakeNotifier(),
    opener: new FakeOpener(),
    dialogy: NO_DIALOGS,
    packaged: false,
    iconPath: join(pagesFolder(), 'icon.png'),
    steps: testServiceSteps(t.svc),
    aktualizace: fakeUpdate(), fotkyNahrat: fakePhotoUpload(), failureCleanup: new FailureCleanup(t.svc),
    windowState: new WindowStateSession(t.svc),
  });
  t.svc.windows = side;
  return { ...t, side, driver };
}

describe('the tray icon on the session bus', () => {
  let bus: PrivateBus;
  let host: FakeTrayHost;
  const services: TestService[] = [];
  before(async () => {
    bus = await PrivateBus.start();
    host = await FakeTrayHost.start(bus.env);
  });
  after(async () => {
    // The services go first, while the bus their icons are on is still running. The optional calls
    // cover a before that failed halfway.
    await Promise.all(services.map((t) => t.cleanup()));
    host?.stop();
    await bus?.stop();
  });

  const desktop = (env: Record<string, string>) => trayDesktop(env, services);

  it('registers with its picture, tooltip and menu; is made anew in English; every item and a click do their action; quit goes through the quit hold', async () => {
    const d = await desktop(bus.env);
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    const cs = await host.registrations(1);
    // In the StatusNotifierItem protocol a tooltip is an icon name, pictures, a title and a text,
    // so index 2 is the title.
    assert.equal(await host.property(cs, 'ToolTip').then((t) => (t as unknown[])[2]), 'Brisvalo ACARS');
    // A picture is its width, its height and four bytes a pixel with alpha first. 16 by 16 pixels
    // make 1024 bytes, and the alpha of pixel (8, 8) is at (8 * 16 + 8) * 4 = 544.
    const [[w, h, argb]] = (await host.property(cs, 'IconPixmap')) as [number, number, Buffer][];
    assert.deepEqual([w, h, argb.length], [16, 16, 16 * 16 * 4]);
    assert.ok(argb[(8 * 16 + 8) * 4] > 0, 'the middle of the icon is opaque');
    assert.deepEqual(
      (await host.menu(cs)).map((i) => (i.separator ? '—' : i.label)),
      ['Zobrazit tracker', 'Kompaktní okno', 'Nastavení', '—', 'Ukončit'],
    );

    d.svc.state.settings = { ...d.svc.settings, jazyk: 'en' };
    // The new language takes effect when the settings are applied again. The icon then registers
    // under another bus name, and the old name has to lose its owner, or the panel would show two
    // icons.
    d.side.pouzitNastaveniSystemu();
    const en = await host.registrations(2);
    assert.notEqual(en, cs);
    assert.deepEqual((await host.menu(en)).map((i) => (i.separator ? '—' : i.label)), ['Show tracker', 'Compact window', 'Settings', '—', 'Quit']);
    assert.equal(await host.hasOwner(cs), false, 'the Czech icon is gone');

    const main = d.driver.last('main')!;
    const items = await host.menu(en);
    // Both minimised and hidden, so the item has to undo the two states and give the window the
    // focus as well.
    main.minimize();
    main.hide();
    await host.click(en, items[0].id);
    assert.deepEqual([main.visible, main.minimized, main.focused], [true, false, true]);

    await host.click(en, items[1].id);
    const compact = d.driver.last('compact')!;
    // The fake window loads no page by itself, so the load is reported by hand before the compact
    // window is expected on the screen and the main one minimised.
    compact.load();
    assert.equal(compact.isVisible(), true);
    assert.equal(main.minimized, true);
    // The same item works as a switch: the second click destroys the compact window.
    await host.click(en, items[1].id);
    assert.equal(compact.destroyed, true);

    await host.click(en, items[2].id);
    assert.equal(d.driver.last('settings')?.fragment, null);

    main.hide();
    // Stands for a click on the icon itself, which shows the main window without going through the
    // menu.
    await host.activate(en);
    assert.equal(main.visible, true);

    // With the tray on, closing the main window only hides it.
    main.userClose();
    assert.deepEqual([main.destroyed, main.visible], [false, false]);

    // The separator takes index 3, so Quit is at 4.
    await host.click(en, items[4].id);
    assert.equal(d.side.opravduUkoncit, true);
    assert.equal(d.platform.shell.quitCode, 0);
    const end = Date.now() + WAIT_LIMIT_MS;
    // The owner is asked for over the bus, so the answer is awaited in each turn, with 20 ms
    // between turns and an error after the limit. The icon leaves a little after the quit was
    // asked for.
    while (await host.hasOwner(en)) {
      if (Date.now() > end) throw new Error('timed out waiting for the tray icon to leave the bus at quit');
      await new Promise((r) => setTimeout(r, 20));
    }
  });

  it('without a tray host says so once and the main window closes instead of hiding', async () => {
    const d = await desktop({});
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    // Applied a second time on purpose: the count below must still find the line about the missing
    // tray once.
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
    // With no icon to bring it back, a hidden window would be out of the user's reach, so the
    // close really destroys it.
    assert.equal(main.destroyed, true);
  });
});

describe('the tray icon as the panel comes and goes', () => {
  const services: TestService[] = [];
  const buses: PrivateBus[] = [];
  const hosts: FakeTrayHost[] = [];
  after(async () => {
    await Promise.all(services.map((t) => t.cleanup()));
    for (const h of hosts) h.stop();
    await Promise.all(buses.map((b) => b.stop()));
  });

  // English settings, so the menu labels and the lines about the tray are compared in English
  // below.
  const desktop = (env: Record<string, string>) => trayDesktop(env, services, { jazyk: 'en' });
  async function bus(options: { socket?: string } = {}) {
    // Buses and panels are noted as soon as they run, so the after hook stops them when a test
    // fails midway too.
    const b = await PrivateBus.start(options);
    buses.push(b);
    return b;
  }
  async function panel(env: Record<string, string>, options: { host?: boolean } = {}) {
    const h = await FakeTrayHost.start(env, options);
    hosts.push(h);
    return h;
  }
  const NO_HOST_LINE = 'No system tray now — the main window closes instead of hiding in the tray.';

  it('a watcher that comes after the icon, and comes again after each of two restarts, gets the icon each time; the main window hides to it and comes back, and closes while no panel is there', async () => {
    const b = await bus();
    const d = await desktop(b.env);
    d.side.createWindow();
    // The settings window keeps the program running while the main window is closed.
    d.side.okna.otevritNastaveni(null);
    d.side.pouzitNastaveniSystemu();
    // The icon object exists as soon as it is on the bus; hosted() tells separately whether a
    // panel shows it, and that decides between hiding and closing the main window.
    await until(() => d.side.okna.lista !== null, 'the tray icon on the bus before any panel');
    assert.equal(d.side.okna.lista?.hosted(), false);

    // Each round begins without a panel and ends by stopping its own, which sets up the next. The
    // main window closed at the start of a later round is the one made by the menu click of the
    // round before.
    for (const round of ['first start', 'restart 1', 'restart 2']) {
      // No panel: a close is a close, with its line.
      const lines = d.platform.shell.out.filter((l) => l === NO_HOST_LINE).length;
      const before = d.driver.last('main')!;
      before.userClose();
      assert.equal(before.destroyed, true, `${round}: closed while no panel is there`);
      assert.equal(d.platform.shell.out.filter((l) => l === NO_HOST_LINE).length, lines + 1, `${round}: its line`);
      assert.equal(d.platform.shell.quitCode, null);

      const host = await panel(b.env);
      const item = await host.registrations(1);
      // The panel can have the registration before the program knows that it is shown; closing the
      // main window in that gap would destroy it.
      await until(() => d.side.okna.lista?.hosted() === true, `${round}: the icon shown by the panel`);
      const menu = await host.menu(item);
      assert.deepEqual(menu.map((i) => (i.separator ? '—' : i.label)), ['Show tracker', 'Compact window', 'Settings', '—', 'Quit'], round);

      await host.click(item, menu[0].id);
      const main = d.driver.last('main')!;
      assert.notEqual(main, before, `${round}: a new main window`);
      main.userClose();
      assert.deepEqual([main.destroyed, main.visible], [false, false], `${round}: hidden to the tray`);
      await host.activate(item);
      assert.deepEqual([main.visible, main.focused], [true, true], `${round}: shown again`);

      host.stop();
      // Without this wait the next round could close the main window while the icon still counts
      // as shown, and it would hide instead.
      await until(() => d.side.okna.lista?.hosted() === false, `${round}: the icon known as not shown once the panel is gone`);
    }
    d.side.okna.uvolnit();
  });

  it('a host that registers with a watcher already there gets the icon again', async () => {
    const b = await bus();
    // Starts the watcher, which takes registrations, without a host to draw the icons. The icon
    // registers but does not count as shown.
    const watcher = await panel(b.env, { host: false });
    const d = await desktop(b.env);
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    await watcher.registrations(1);
    await until(() => d.side.okna.lista !== null, 'the tray icon made');
    assert.equal(d.side.okna.lista?.hosted(), false, 'a watcher with no host shows nothing');
    watcher.hostAppears();
    const again = await watcher.registrations(2);
    // The bus name is the same in both registrations: the icon announces itself again and is not
    // made anew, unlike after a change of language.
    assert.equal(again, watcher.registered[0], 'the same icon registered again');
    await until(() => d.side.okna.lista?.hosted() === true, 'the icon shown once the host is there');
    const main = d.driver.last('main')!;
    main.userClose();
    assert.deepEqual([main.destroyed, main.visible], [false, false]);
    d.side.okna.uvolnit();
  });

  it('a session bus that was not up at the first icon is tried again at the next one', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'bvt-later-bus-'));
    try {
      // The folder exists but nothing listens at this path until bus({ socket }) starts there, so
      // the first attempt to make the icon fails.
      const socket = join(dir, 'bus');
      const d = await desktop({ DBUS_SESSION_BUS_ADDRESS: `unix:path=${socket}` });
      d.side.createWindow();
      d.side.pouzitNastaveniSystemu();
      await until(() => d.platform.shell.out.includes('No system tray here — the tray icon is not shown.'), 'the line of no tray');
      const b = await bus({ socket });
      const host = await panel(b.env);
      // Applying the settings again is what makes the second attempt; the failed first one must
      // not have settled the matter for good.
      d.side.pouzitNastaveniSystemu();
      await host.registrations(1);
      await until(() => d.side.okna.lista?.hosted() === true, 'the icon shown on the bus that came up');
      d.side.okna.uvolnit();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('a menu item runs on its "clicked" event only: "opened" and "hovered" run nothing, Quit included', async () => {
    const b = await bus();
    const host = await panel(b.env);
    const d = await desktop(b.env);
    d.side.createWindow();
    d.side.pouzitNastaveniSystemu();
    const item = await host.registrations(1);
    const menu = (await host.menu(item)).filter((i) => !i.separator);
    const main = d.driver.last('main')!;
    // Hidden, so that a wrongly run "Show tracker" would be seen. The number of windows made gives
    // away the compact and settings items, and the quit state gives away Quit.
    main.hide();
    const made = d.driver.made.length;
    for (const eventId of ['opened', 'hovered', 'closed']) {
      for (const { id } of menu) await host.click(item, id, eventId);
      // The same events once more as a single group, since a panel may send them one by one or
      // bundled, and both ways must leave the items alone.
      await host.events(item, menu.map(({ id }) => [id, eventId]));
    }
    assert.deepEqual(
      { made: d.driver.made.length, mainVisible: main.visible, quitting: d.side.opravduUkoncit, quitCode: d.platform.shell.quitCode },
      { made, mainVisible: false, quitting: false, quitCode: null },
    );
    // The counterpart to the checks above: it shows that grouped events do arrive, so their lack
    // of effect came from the event's name.
    await host.events(item, [[menu[0].id, 'clicked']]);
    assert.equal(main.visible, true, 'a click in a group of events runs its item');
    d.side.okna.uvolnit();
  });
});
