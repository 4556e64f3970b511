// The global shortcut through the desktop portal on a private session bus: bound with its
// trigger, pressed, released, and handed to the X key grab (the fallback) where the bus has no
// such portal or the portal binds nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FakeShortcutPortal, PrivateBus, type PortalBackend } from '../../../../test-support/private-bus.ts';
import { until } from '../../../../test-support/waits.ts';
import { PortalShortcut } from '../dbus/portal-shortcut.ts';
import { FakeShortcut } from '../doubles/fake-windows.ts';

describe('the global shortcut through the desktop portal', () => {
  let bus: PrivateBus;
  let portal: FakeShortcutPortal;
  // The portal is started in the environment of the private bus, so the bus has to be up first;
  // the teardown goes the other way round.
  before(async () => {
    bus = await PrivateBus.start();
    portal = await FakeShortcutPortal.start(bus.env);
  });
  after(async () => {
    portal?.stop();
    await bus?.stop();
  });

  it('binds the trigger in the portal\'s words, acts on a press, closes its session when released; a trigger it refuses goes to the fallback, which tells whether it is taken', async () => {
    portal.backend = 'binds';
    const fallback = new FakeShortcut();
    const shortcut = new PortalShortcut(bus.env, fallback);
    let presses = 0;
    assert.equal(await shortcut.register('CommandOrControl+Shift+A', () => presses++), 'OK');
    // The portal is given modifiers in capitals and a letter key in lower case, so
    // CommandOrControl+Shift+A arrives as CTRL+SHIFT+a.
    assert.equal(portal.bound.at(-1)?.trigger, 'CTRL+SHIFT+a');
    portal.press();
    await until(() => presses === 1, 'the press of the bound shortcut');

    shortcut.unregisterAll();
    // Taken in both places, each in its own spelling: the portal sees the translated trigger, the
    // fallback the one the caller passed. Were it free in the fallback, the answer would be OK.
    portal.taken.add('CTRL+ALT+F5');
    fallback.taken.add('Ctrl+Alt+F5');
    assert.equal(await shortcut.register('Ctrl+Alt+F5', () => presses++), 'TAKEN');
    assert.deepEqual(portal.closed, portal.sessions, 'the released session and the one that bound nothing are closed');
    shortcut.close();
  });

  it('a portal that accepts no session, binds nothing or fails hands the shortcut to the fallback, which then acts and is released', async () => {
    // The second value says whether the portal opens a session before it gives up, which then has
    // to be closed again.
    const cases: [PortalBackend, boolean][] = [
      ['refuses-session', false],
      ['binds-nothing', true],
      ['fails', false],
    ];
    for (const [backend, opensSession] of cases) {
      portal.backend = backend;
      // The fake portal is shared by the tests and keeps its lists, so each case compares their
      // growth and not their length.
      const sessions = portal.sessions.length;
      const closed = portal.closed.length;
      const fallback = new FakeShortcut();
      const shortcut = new PortalShortcut(bus.env, fallback);
      let presses = 0;
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => presses++), 'OK', backend);
      fallback.press('Ctrl+Shift+A');
      assert.equal(presses, 1, `${backend}: the fallback's press acts`);
      assert.equal(portal.sessions.length - sessions, opensSession ? 1 : 0, backend);
      assert.equal(portal.closed.length - closed, opensSession ? 1 : 0, `${backend}: a session that bound nothing is closed`);
      shortcut.unregisterAll();
      // A registration after the release runs once the release is done.
      fallback.taken.add('Ctrl+Shift+Z');
      // The answer TAKEN is not the main point: awaiting a registration queued behind the release
      // is what makes the next check of the fallback meaningful.
      assert.equal(await shortcut.register('Ctrl+Shift+Z', () => {}), 'TAKEN', backend);
      assert.equal(fallback.registered.has('Ctrl+Shift+A'), false, `${backend}: released from the fallback`);
      shortcut.close();
    }
  });

  it('acts on its own session\'s activations only and settles on its own request\'s response only', async () => {
    portal.backend = 'binds';
    // The portal now also answers requests that are not the program's own, with refusals. It is
    // switched off in the finally, since the other tests use the same portal.
    portal.stray = true;
    try {
      const fallback = new FakeShortcut();
      const shortcut = new PortalShortcut(bus.env, fallback);
      let presses = 0;
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => presses++), 'OK');
      assert.equal(fallback.registered.size, 0, 'bound by the portal despite the refusals answered to other requests');
      const own = portal.bound.at(-1)!;
      // Two near misses come before the real press: a session name that merely begins with the
      // program's own, and a different shortcut id. Comparing by prefix, or leaving out one of the
      // two checks, would count them.
      portal.press({ session: `${own.session}x` });
      portal.press({ id: 'another-shortcut' });
      portal.press();
      // Waits for at least one press, not exactly one, so that surplus presses show up in the
      // count below and not as a timeout.
      await until(() => presses > 0, 'the press of its own shortcut');
      // The portal's messages reach the program in the order sent: once the answer to a request
      // after the presses is in, every press has been heard.
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => presses++), 'OK');
      assert.equal(presses, 1, 'the presses of another session and of another shortcut did nothing');
      shortcut.close();
    } finally {
      portal.stray = false;
    }
  });

  it('without the portal on the bus the fallback registers it; the test bus starts no portal installed on the machine', async () => {
    const other = await PrivateBus.start();
    try {
      // D-Bus can start a service when a message is addressed to it. With a portal of the machine
      // on offer, the registration might reach that one and not the fallback.
      assert.deepEqual(await other.names('ListActivatableNames'), [], 'nothing on the test bus can be started on demand');
      const fallback = new FakeShortcut();
      const shortcut = new PortalShortcut(other.env, fallback);
      assert.equal(await shortcut.register('Ctrl+Shift+A', () => {}), 'OK');
      assert.deepEqual([...fallback.registered.keys()], ['Ctrl+Shift+A']);
      shortcut.close();
    } finally {
      await other.stop();
    }
  });
});
