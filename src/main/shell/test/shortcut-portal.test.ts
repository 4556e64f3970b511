// The global shortcut through the desktop portal on a private session bus: bound with its
// trigger, pressed, refused as another program's, released, and the X key grab where the bus
// has no such portal.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FakeShortcutPortal, PrivateBus } from '../../../../test-support/private-bus.ts';
import { PortalShortcut } from '../dbus/portal-shortcut.ts';
import { FakeShortcut } from '../doubles/fake-windows.ts';

async function pressed(count: () => number, want: number): Promise<void> {
  const end = Date.now() + 10_000;
  while (count() < want) {
    if (Date.now() > end) throw new Error(`timed out waiting for press ${want} of the shortcut`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('the global shortcut through the desktop portal', () => {
  let bus: PrivateBus;
  let portal: FakeShortcutPortal;
  before(async () => {
    bus = await PrivateBus.start();
    portal = await FakeShortcutPortal.start(bus.env);
  });
  after(async () => {
    portal?.stop();
    await bus?.stop();
  });

  it('binds the trigger in the portal\'s words, acts on a press, reports one another program holds as taken, closes its session when released', async () => {
    const fallback = new FakeShortcut();
    const shortcut = new PortalShortcut(bus.env, fallback);
    let presses = 0;
    assert.equal(await shortcut.register('CommandOrControl+Shift+A', () => presses++), 'OK');
    assert.equal(portal.bound.at(-1)?.trigger, 'CTRL+SHIFT+a');
    portal.press();
    await pressed(() => presses, 1);

    shortcut.unregisterAll();
    portal.taken.add('CTRL+ALT+F5');
    assert.equal(await shortcut.register('Ctrl+Alt+F5', () => presses++), 'TAKEN');
    assert.equal(portal.closed.length, 1, 'the first session was closed');
    assert.equal(fallback.registered.size, 0, 'no key grab beside the portal');
    shortcut.close();
  });

  it('without the portal on the bus the fallback registers it', async () => {
    const other = await PrivateBus.start();
    try {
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
