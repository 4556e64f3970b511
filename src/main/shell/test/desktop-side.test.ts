/*
 * Drives the window side of the desktop program with fake windows, tray, notifier and opener
 * around a test service. The two builders below join a service and its window side in both
 * directions: the side is constructed over the service, then stored in the service's windows
 * field. Tests then act from either end, through service calls such as obnovitStav or through the
 * hooks a page would use, and read the result from what the fake windows recorded. Cases about the
 * state depend on order: settings are loaded first, then the window is created, then its page
 * loads.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { FakeNotifier } from '../../alerts/notifier.ts';
import { FakeInstanceLock, FakeInstanceRegistry } from '../../platform/doubles/fake-instance-lock.ts';
import { NO_DIALOGS } from '../../plans/dialogs.ts';
import { testService, type TestService } from '../../service/doubles/test-service.ts';
import { startService } from '../../service/start.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import { wireWindows } from '../assemble.ts';
import { DesktopWindowSide, type DriverHooks } from '../desktop-side.ts';
import type { ShellWindow } from '../window-types.ts';
import { FakeAutostart, FakeDriver, type FakeWindow, FakeOpener, FakeShortcut, FakeTray, fakeUpdate, fakePhotoUpload } from '../doubles/fake-windows.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';
import { FailureCleanup } from '../../failures/cleanup.ts';
import { testServiceSteps } from '../../service/doubles/service-steps.ts';
import { WindowStateSession } from '../../window-state/from-service.ts';
import { EARTH_RADIUS_KM, DEG, KM_PER_NM } from '@brisvalo/domain';
import type { CalloutRecording } from '../../alerts/callouts.ts';
import { newCalloutState } from '../../alerts/types.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { simFrame } from '../../../../test-support/synthetic-flight.ts';

/**
 * Both builders add their service here, so that one hook cleans up after every test, including one
 * that failed halfway.
 */
const made: TestService[] = [];
after(() => Promise.all(made.map((t) => t.cleanup())));

/**
 * Passing the same registry to two calls makes them compete for one instance lock; by default each
 * call gets its own. The stateAsked callback runs when the window state session is asked about the
 * button while a state is being built, which lets a test count builds.
 */
async function desktop(registry = new FakeInstanceRegistry(), dataDir?: string, stateAsked?: () => void) {
  const t = await testService({ lock: new FakeInstanceLock(registry), ...(dataDir ? { dataDir } : {}) });
  made.push(t);
  const driver = new FakeDriver();
  // Filled in when the side calls the driver factory. It is returned as a function, so a test
  // reads the value at the time of use and not the null from the start.
  let hooks: DriverHooks | null = null;
  const notifier = new FakeNotifier();
  const side = new DesktopWindowSide(t.svc, {
    driver: (h) => ((hooks = h), driver),
    tray: new FakeTray(),
    shortcut: new FakeShortcut(),
    autostart: new FakeAutostart(),
    notifier,
    opener: new FakeOpener(),
    dialogy: NO_DIALOGS,
    packaged: false,
    iconPath: '',
    steps: testServiceSteps(t.svc),
    aktualizace: fakeUpdate(), fotkyNahrat: fakePhotoUpload(), failureCleanup: new FailureCleanup(t.svc),
    windowState: new WindowStateSession(t.svc, stateAsked ? { cekaNaTlacitko: () => (stateAsked(), null) } : {}),
  });
  // Without this the service would not reach these windows, and neither its log lines nor its
  // state changes would arrive as pushes.
  t.svc.windows = side;
  return { ...t, side, driver, notifier, hooks: () => hooks! };
}

/** A home folder whose X-Plane install list names one install, and a window side over it. */
async function withXplaneInstall<D extends FakeDriver | null>(makeDriver: () => D) {
  const home = await mkdtemp(join(tmpdir(), 'bv-home-'));
  const xplane = await mkdtemp(join(tmpdir(), 'bv-xp-'));
  after(() => Promise.all([rm(home, { recursive: true, force: true }), rm(xplane, { recursive: true, force: true })]));
  await mkdir(join(home, '.x-plane'));
  // The list holds one install path per line; the temporary folder stands in for the install.
  await writeFile(join(home, '.x-plane', 'x-plane_install_12.txt'), `${xplane}\n`);
  const t = await testService({ env: { HOME: home } });
  made.push(t);
  // A null driver is passed on as null, which gives a side with no windows. The type parameter
  // keeps the driver non-null for callers that make one.
  const driver = makeDriver();
  const side = new DesktopWindowSide(t.svc, {
    driver: driver && (() => driver), tray: new FakeTray(), shortcut: new FakeShortcut(), autostart: new FakeAutostart(),
    notifier: new FakeNotifier(), opener: new FakeOpener(), dialogy: NO_DIALOGS, packaged: true, iconPath: '', steps: testServiceSteps(t.svc), aktualizace: fakeUpdate(), fotkyNahrat: fakePhotoUpload(), failureCleanup: new FailureCleanup(t.svc),
    windowState: new WindowStateSession(t.svc),
  });
  t.svc.windows = side;
  return { t, side, driver, home, xplane };
}

describe('the desktop window side', () => {
  it('a second start shows the running instance\'s main window, restored and focused', async () => {
    // Shared by both starts below, so the second finds the lock already held.
    const registry = new FakeInstanceRegistry();
    const first = await desktop(registry);
    assert.equal(await startService(first.svc), 'RUNNING');
    const main = first.driver.last('main')!;
    // Minimised and hidden at once, so that the second start has to undo both and also give the
    // focus.
    main.minimize();
    main.hide();
    const second = await desktop(registry);
    assert.equal(await startService(second.svc), 'ALREADY_RUNNING');
    assert.deepEqual([main.visible, main.minimized, main.focused], [true, false, true]);
    // The second start made no window of its own; it merely brought forward the one of the first.
    assert.equal(second.driver.made.length, 0);
  });

  it('pushes reach the windows through the service; a page request goes through the operations', async () => {
    const d = await desktop();
    await loadSettings(d.svc);
    d.side.createWindow();
    const main = d.driver.last('main')!;
    d.svc.log('ahoj');
    d.side.zahrat('limity', 'WARN');
    d.side.promluvit('zpravy', 'Zpráva od dispečinku: test');
    // This one call gives two results: the last sound in the list below and the desktop
    // notification, whose body keeps its markup as plain characters.
    d.side.oznamit('porucha', 'Porucha', '<b>motor</b>', 'WARN', 'porucha');
    assert.deepEqual(
      main.pushes.map((p) => p.kind),
      ['log', 'zvuk', 'hlas', 'zvuk'],
    );
    assert.deepEqual(d.notifier.shown, [{ title: 'Porucha', body: '<b>motor</b>' }]);
    assert.deepEqual(await d.hooks().bridge('main', 'uvodHotovo', []), { ok: true });
    assert.equal(d.svc.settings.uvodHotovo, true);
    // A name that is not a known operation is rejected, so a page cannot call whatever it likes
    // through the bridge.
    await assert.rejects(d.hooks().bridge('main', 'eval', ['1']), /neznámá operace/);
  });

  it('a window shows the state after a change, after being shown again and after a language switch, and gets no state twice', async () => {
    const d = await desktop();
    await loadSettings(d.svc);
    d.side.createWindow();
    const main = d.driver.last('main')!;
    main.load();
    // Filters the pushes anew at each call, so the counts below always include the latest ones.
    const stavy = () => main.pushes.filter((p) => p.kind === 'stav').map((p) => p.payload as { faze: string; jazyk: string; host: string });
    // The loop's passes with nothing new push nothing new.
    for (let i = 0; i < 5; i++) d.svc.obnovitStav();
    assert.equal(stavy().length, 1);
    assert.equal(stavy()[0]!.jazyk, 'cs');
    // A language switch from a page: the answer and the push both speak the new language.
    const answer = (await d.hooks().bridge('main', 'ulozNastaveni', [{ jazyk: 'en' }])) as { jazyk: string };
    assert.equal(answer.jazyk, 'en');
    assert.deepEqual(stavy().map((s) => s.jazyk), ['cs', 'en']);
    // Hidden, the window misses the changes; shown again it gets the latest at once.
    d.side.okna.win!.hide();
    // Replaces the settings directly instead of through an operation, so nothing is announced
    // until obnovitStav runs. The spread keeps the language chosen before, which the last
    // assertion checks.
    d.svc.state.settings = { ...d.svc.settings, host: '192.0.2.7' };
    d.svc.obnovitStav();
    assert.equal(stavy().length, 2);
    d.side.ukazatHlavni();
    // The push after showing is not there synchronously; one turn of the microtask queue is enough
    // for it.
    await Promise.resolve();
    assert.equal(stavy().length, 3);
    assert.equal(stavy().at(-1)!.host, '192.0.2.7');
    assert.equal(stavy().at(-1)!.jazyk, 'en');
  });

  it('builds no state while every window is out of sight; the window shown again gets the latest at once', async () => {
    const cases: ReadonlyArray<{ what: string; away: (w: ShellWindow) => void }> = [
      { what: 'hidden to the tray', away: (w) => w.hide() },
      { what: 'minimised', away: (w) => w.minimize() },
    ];
    for (const c of cases) {
      // Counts state builds, not pushes: a state that was built and then thrown away would still
      // show up here.
      let asked = 0;
      const d = await desktop(undefined, undefined, () => asked++);
      await loadSettings(d.svc);
      d.side.createWindow();
      const main = d.driver.last('main')!;
      main.load();
      const stavy = (w: FakeWindow = main) => w.pushes.filter((p) => p.kind === 'stav').map((p) => p.payload as { host: string });
      const before = stavy().length;
      c.away(d.side.okna.win!);
      // Loading and the first push have already built states, so the count starts again once the
      // window is out of sight.
      asked = 0;
      // Two changes while out of sight lead to a single push on return, carrying the second host;
      // the first is never sent.
      for (const host of ['192.0.2.7', '192.0.2.8']) {
        d.svc.state.settings = { ...d.svc.settings, host };
        d.svc.obnovitStav();
      }
      assert.equal(asked, 0, `${c.what}: the state is not even built`);
      assert.equal(stavy().length, before, c.what);
      d.side.ukazatHlavni();
      await Promise.resolve();
      assert.equal(stavy().length, before + 1, c.what);
      assert.equal(stavy().at(-1)!.host, '192.0.2.8', c.what);
      // The compact window in sight while the main one is minimised: the state is built for it alone.
      d.side.prepnoutKompakt(true);
      const compact = d.driver.last('compact')!;
      compact.load();
      d.svc.state.settings = { ...d.svc.settings, host: '192.0.2.9' };
      d.svc.obnovitStav();
      assert.equal(stavy(compact).at(-1)?.host, '192.0.2.9', c.what);
      assert.equal(stavy().at(-1)!.host, '192.0.2.8', `${c.what}: not to the minimised main window`);
    }
  });

  it('the callouts of every frame ask for the messages through that frame\'s own read, recording after recording', async () => {
    const d = await desktop();
    // Every recording starts with a fresh callout state, so what the first flight has already
    // asked for does not silence the second.
    const recording = (id: string): CalloutRecording => ({
      flight: dispatchedFlight({ id, to: { ident: 'LKPR', lat: 0, lon: 0 } }),
      watch: { hasFlown: true },
      pristalo: false,
      pocasiCile: null,
      palivomer: { kgPerHour: null },
      hlaseni: newCalloutState(),
    });
    // North of the destination at 0/0: the weather is asked for once inside 30 nm.
    const at = (nm: number) => simFrame({ latitude: (nm * KM_PER_NM) / (EARTH_RADIUS_KM * DEG), longitude: 0, onGround: false, groundSpeedKt: 120, iasKt: 100 });
    const asked: string[] = [];
    for (const id of ['F1', 'F2']) {
      const n = recording(id);
      // The 40 nm frame lies outside the 30 nm limit and the 20 nm one inside. Each call brings
      // its own reader, and the text it adds tells which frame's reader was used; one kept from
      // the first frame would say 40 nm.
      for (const nm of [40, 20]) d.side.hlidatHlaseni(n, at(nm), async () => void asked.push(`${id} at ${nm} nm`));
    }
    assert.deepEqual(asked, ['F1 at 20 nm', 'F2 at 20 nm']);
  });

  it('a page\'s link opens only for http and https; others give a console line cut to 200 characters', async () => {
    const d = await desktop();
    // 308 characters in all, so the logged text is the 8 of the scheme part and 192 of the x's.
    const long = `myapp://${'x'.repeat(300)}`;
    // The last entry is no address at all, and is logged as invalid instead of by its scheme.
    for (const address of ['https://example.org/a', long, 'javascript:alert(1)', 'file:///etc/passwd', 'nic']) d.hooks().otevritVen(address);
    assert.deepEqual(d.platform.shell.opened, ['https://example.org/a']);
    assert.deepEqual(d.platform.shell.err, [
      `odkaz ven zamítnut (schéma myapp:): ${long.slice(0, 200)}`,
      'odkaz ven zamítnut (schéma javascript:): javascript:alert(1)',
      'odkaz ven zamítnut (schéma file:): file:///etc/passwd',
      'odkaz ven zamítnut (neplatná adresa): nic',
    ]);
  });

  it('without a display the program runs windowless after one line in the run\'s language', async () => {
    for (const [locale, line] of [
      ['cs-CZ', 'Okna se neotevřou: není tu displej — sledovač běží bez nich.'],
      ['en-GB', 'No windows: there is no display here — the tracker runs without them.'],
    ] as const) {
      // The empty environment names no display, which is what makes the wiring choose to run
      // without windows.
      const t = await testService({ env: {}, shell: { locale } });
      made.push(t);
      const side = wireWindows(t.svc, testServiceSteps(t.svc), { notifier: new FakeNotifier(false), aktualizace: fakeUpdate(), fotkyNahrat: fakePhotoUpload(), failureCleanup: new FailureCleanup(t.svc), windowState: new WindowStateSession(t.svc) });
      // The calls that would need a window must pass quietly, and the explanation must still
      // appear just once.
      side.createWindow();
      side.prepnoutKompakt(true);
      side.promluvit('zpravy', 'x');
      assert.deepEqual(t.platform.shell.out, [line]);
      assert.deepEqual(side.windows(), []);
    }
  });

  it('an X-Plane install found after the first build is pushed to the open windows without waiting for another change', async () => {
    const { t, side, driver, xplane } = await withXplaneInstall(() => new FakeDriver());
    side.createWindow();
    const main = driver.last('main')!;
    main.load();
    const named = (kind: string, payload: unknown) =>
      kind === 'stav' && (payload as { nastaveni: { xplaneNalezeno: unknown } }).nastaveni.xplaneNalezeno === xplane;
    // The push itself is awaited: once the lookup is over nothing else keeps this test's loop alive.
    const pushed = new Promise<void>((resolve, reject) => {
      const guard = setTimeout(() => reject(new Error(`no state push named the X-Plane install within ${WAIT_LIMIT_MS} ms`)), WAIT_LIMIT_MS);
      // Bound to the window, because the original is called below as a plain function and would
      // otherwise lose its receiver.
      const send = main.send.bind(main);
      // Replaced before obnovitStav is called, so that no push can slip by unseen. The original
      // runs first, which keeps the fake's own record complete.
      main.send = (kind, payload) => {
        send(kind, payload);
        if (!named(kind, payload)) return;
        clearTimeout(guard);
        resolve();
      };
    });
    t.svc.obnovitStav();
    // Checked in the same turn as the first build, before the file lookup can have answered. This
    // proves that the awaited push comes from the lookup.
    assert.ok(!main.pushes.some((p) => named(p.kind, p.payload)), 'the first build does not know it yet');
    await pushed;
  });

  it('the settings view names the X-Plane install found once a run, and the default plan folders', async () => {
    // No driver here: the view is read straight from the side, so the lookup has to work without
    // windows too.
    const { t, side, home, xplane } = await withXplaneInstall(() => null);
    const view = () => (side.stav() as { nastaveni: Record<string, unknown> }).nastaveni;
    assert.equal(view().xplaneNalezeno, null, 'not known before the lookup answers');
    const deadline = Date.now() + WAIT_LIMIT_MS;
    // Each pass builds the view again and then yields to the event loop, since the lookup reads
    // files and could not finish in a busy loop. After the deadline the loop just ends, and the
    // assertion below reports the missing path.
    while (view().xplaneNalezeno === null && Date.now() < deadline) await new Promise((r) => setImmediate(r));
    const v = view();
    assert.equal(v.xplaneNalezeno, xplane);
    // The default folder is derived from the install that was found, the one below from the home
    // folder.
    assert.equal(v.slozkaXplaneVychozi, join(xplane, 'Output', 'FMS plans'));
    assert.equal(v.slozkaMsfsVychozi, join(home, 'Documents', 'Brisvalo plány'));
    assert.equal(v.spousteniDostupne, true);
    assert.equal(v.slozkaDat, t.platform.shell.dataDir);
    // The view goes to pages, so the secrets kept with the settings must not be in it, not even as
    // empty keys.
    assert.ok(!('token' in v) && !('signingKey' in v));
  });
});
