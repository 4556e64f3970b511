import dbus from 'dbus-next';
import type { ShortcutFacility, ShortcutOutcome } from '../facilities.ts';
import { parseAccelerator } from '../x11/key-grab.ts';
import { connectSessionBus, busCall } from './session-bus.ts';

export const PORTAL = 'org.freedesktop.portal.Desktop';
export const PORTAL_PATH = '/org/freedesktop/portal/desktop';
export const SHORTCUTS = 'org.freedesktop.portal.GlobalShortcuts';
const REQUEST = 'org.freedesktop.portal.Request';
const ANSWER_MS = 60_000;
const SHORTCUT_ID = 'prepnout-viditelnost';

const v = (signature: string, value: unknown) => new dbus.Variant(signature, value);

/** A key combination in the portal's own words ("CTRL+SHIFT+a"). */
export function portalTrigger(accelerator: string): string {
  const parts = accelerator.split('+');
  if (accelerator.endsWith('++')) parts.splice(parts.length - 2, 2, '+');
  const names: Record<string, string> = {
    commandorcontrol: 'CTRL', cmdorctrl: 'CTRL', control: 'CTRL', ctrl: 'CTRL', alt: 'ALT', option: 'ALT',
    altgr: 'ALTGR', shift: 'SHIFT', command: 'LOGO', cmd: 'LOGO', super: 'LOGO', meta: 'LOGO',
  };
  const key = parts[parts.length - 1];
  const mods = parts.slice(0, -1).map((m) => names[m.toLowerCase()] ?? m.toUpperCase());
  return [...mods, key.length === 1 ? key.toLowerCase() : key].join('+');
}

/**
 * Global shortcuts through the desktop portal (a Wayland desktop's way, and some X11 ones'):
 * one session, its shortcut bound with the wanted trigger; the desktop tells when it is pressed.
 * A portal that accepts no session or binds nothing (a backend that lists the interface but
 * serves no shortcuts on this desktop, a player who declined) hands the shortcut to the fallback
 * (an X key grab), as a bus with no such portal does: whether the key is another program's is
 * then the fallback's to tell.
 */
export class PortalShortcut implements ShortcutFacility {
  private bus: Promise<dbus.MessageBus | null> | null = null;
  private session: string | null = null;
  private action: (() => void) | null = null;
  private tokens = 0;
  private chain: Promise<unknown> = Promise.resolve();
  private usesFallback = false;

  constructor(
    private readonly env: Readonly<Record<string, string | undefined>>,
    private readonly fallback: ShortcutFacility,
  ) {}

  register(accelerator: string, action: () => void): Promise<ShortcutOutcome> {
    const done = this.chain.then(async () => {
      if (parseAccelerator(accelerator).keysym === 0) return 'INVALID';
      const bus = await this.portal();
      if (bus && (await this.bind(bus, accelerator, action))) return 'OK';
      this.usesFallback = true;
      return this.fallback.register(accelerator, action);
    });
    this.chain = done.catch(() => null);
    return done;
  }

  unregisterAll(): void {
    this.action = null;
    this.chain = this.chain.then(async () => {
      if (this.usesFallback) this.fallback.unregisterAll();
      this.usesFallback = false;
      const bus = this.session !== null ? await this.bus : null;
      if (bus) await this.closeSession(bus);
    });
  }

  close(): void {
    this.unregisterAll();
    this.chain = this.chain.then(async () => {
      this.fallback.close?.();
      (await this.bus)?.disconnect();
    });
  }

  /** The bus when it offers the portal's shortcuts, else null (once found, for the run). */
  private portal(): Promise<dbus.MessageBus | null> {
    this.bus ??= (async () => {
      let bus: dbus.MessageBus;
      try {
        bus = await connectSessionBus(this.env);
      } catch {
        return null;
      }
      try {
        await busCall(bus, { destination: PORTAL, path: PORTAL_PATH, interface: 'org.freedesktop.DBus.Properties', member: 'Get', signature: 'ss', body: [SHORTCUTS, 'version'] });
      } catch {
        bus.disconnect();
        return null;
      }
      await busCall(bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'AddMatch', signature: 's', body: [`type='signal',interface='${REQUEST}'`] });
      await busCall(bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'AddMatch', signature: 's', body: [`type='signal',interface='${SHORTCUTS}',member='Activated'`] });
      bus.on('message', (msg: dbus.Message) => {
        if (msg.interface === SHORTCUTS && msg.member === 'Activated' && msg.body[0] === this.session && msg.body[1] === SHORTCUT_ID) this.action?.();
      });
      return bus;
    })();
    return this.bus;
  }

  /** One portal request: its answer code and results, once the desktop answers. */
  private async request(bus: dbus.MessageBus, member: string, signature: string, body: (token: string) => unknown[]): Promise<{ code: number; results: Record<string, dbus.Variant> }> {
    const token = `brisvalo${process.pid}_${++this.tokens}`;
    // The bus's own unique name, which the library keeps on the bus object without typing it.
    const sender = String(Reflect.get(bus, 'name')).replace(/^:/, '').replace(/\./g, '_');
    const path = `/org/freedesktop/portal/desktop/request/${sender}/${token}`;
    let stop = () => {};
    const answer = new Promise<{ code: number; results: Record<string, dbus.Variant> }>((resolve, reject) => {
      const timer = setTimeout(() => {
        bus.off('message', listen);
        reject(new Error(`the portal did not answer ${member}`));
      }, ANSWER_MS);
      const listen = (msg: dbus.Message) => {
        if (msg.interface !== REQUEST || msg.member !== 'Response' || msg.path !== path) return;
        stop();
        resolve({ code: Number(msg.body[0]), results: (msg.body[1] ?? {}) as Record<string, dbus.Variant> });
      };
      stop = () => {
        clearTimeout(timer);
        bus.off('message', listen);
      };
      bus.on('message', listen);
    });
    try {
      await busCall(bus, { destination: PORTAL, path: PORTAL_PATH, interface: SHORTCUTS, member, signature, body: body(token) });
    } catch (error) {
      // Refused outright: no answer will come, and none is waited for.
      stop();
      throw error;
    }
    return answer;
  }

  /** Whether the portal bound the shortcut; a session it bound nothing in is closed again. */
  private async bind(bus: dbus.MessageBus, accelerator: string, action: () => void): Promise<boolean> {
    try {
      if (this.session === null) {
        const created = await this.request(bus, 'CreateSession', 'a{sv}', (token) => [{ handle_token: v('s', token), session_handle_token: v('s', `${token}_s`) }]);
        const handle = created.results.session_handle?.value;
        if (created.code !== 0 || typeof handle !== 'string' || handle === '') return false;
        this.session = handle;
      }
      const session = this.session;
      const bound = await this.request(bus, 'BindShortcuts', 'oa(sa{sv})sa{sv}', (token) => [
        session,
        [[SHORTCUT_ID, { description: v('s', 'Brisvalo ACARS'), preferred_trigger: v('s', portalTrigger(accelerator)) }]],
        '',
        { handle_token: v('s', token) },
      ]);
      const list = (bound.results.shortcuts?.value ?? []) as unknown[];
      if (bound.code === 0 && list.some((entry) => Array.isArray(entry) && entry[0] === SHORTCUT_ID)) {
        this.action = action;
        return true;
      }
    } catch {
      // A portal that fails or does not answer binds nothing.
    }
    await this.closeSession(bus);
    return false;
  }

  private async closeSession(bus: dbus.MessageBus): Promise<void> {
    const session = this.session;
    this.session = null;
    if (session !== null) await busCall(bus, { destination: PORTAL, path: session, interface: 'org.freedesktop.portal.Session', member: 'Close' }).catch(() => {});
  }
}
