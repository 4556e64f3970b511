// A session bus of a test's own (Debian's dbus-daemon), and on it a fake StatusNotifierWatcher
// with a tray host that reads the items registered there the way a desktop's panel does.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import dbus from 'dbus-next';
import { connectSessionBus, busCall } from '../src/main/shell/dbus/session-bus.ts';
import { WAIT_LIMIT_MS } from './waits.ts';

export const BEZ_DBUS =
  'no dbus-daemon here: install Debian\'s dbus (apt-get install -y dbus) — the tray tests need a private session bus';

/**
 * A session bus of the test's own: its configuration lists no service folders, so nothing
 * installed on the machine (a notification daemon, a desktop portal) is started into it on
 * demand; only what a test puts on it is there.
 */
function busConfig(listen: string): string {
  return `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>session</type>
  <listen>${listen}</listen>
  <auth>EXTERNAL</auth>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`;
}

export class PrivateBus {
  private constructor(
    private readonly daemon: ChildProcess,
    readonly address: string,
    private readonly dir: string,
  ) {}

  /** `socket`: the bus listens at that path (its address known before it starts). */
  static async start(options: { socket?: string } = {}, timeoutMs = WAIT_LIMIT_MS): Promise<PrivateBus> {
    const dir = await mkdtemp(join(tmpdir(), 'bvt-bus-'));
    const config = join(dir, 'bus.conf');
    await writeFile(config, busConfig(options.socket ? `unix:path=${options.socket}` : `unix:dir=${dir}`));
    const daemon = spawn('dbus-daemon', [`--config-file=${config}`, '--nofork', '--nopidfile', '--print-address=1'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timed out waiting for dbus-daemon to print its address')), timeoutMs);
      let out = '';
      let err = '';
      daemon.once('error', (error) => {
        clearTimeout(timer);
        reject(new Error(`${BEZ_DBUS} (${error.message})`));
      });
      daemon.stderr!.on('data', (chunk: Buffer) => void (err += chunk.toString('utf8')));
      daemon.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`dbus-daemon ended (${code}) before it printed its address: ${err.trim()}`));
      });
      daemon.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const line = out.split('\n')[0];
        if (out.includes('\n')) {
          clearTimeout(timer);
          resolve(line.trim());
        }
      });
    }).catch(async (error: unknown) => {
      await rm(dir, { recursive: true, force: true });
      throw error;
    });
    return new PrivateBus(daemon, address, dir);
  }

  get env(): Record<string, string> {
    return { DBUS_SESSION_BUS_ADDRESS: this.address };
  }

  /** The names on the bus now (`ListNames`), or the names it could start on demand (`ListActivatableNames`). */
  async names(which: 'ListNames' | 'ListActivatableNames' = 'ListNames'): Promise<string[]> {
    const bus = await connectSessionBus(this.env);
    try {
      const [names] = await busCall(bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: which });
      return (names as string[]).filter((n) => n !== 'org.freedesktop.DBus');
    } finally {
      bus.disconnect();
    }
  }

  async stop(): Promise<void> {
    if (this.daemon.exitCode === null && this.daemon.signalCode === null) {
      const gone = new Promise((r) => this.daemon.once('exit', r));
      this.daemon.kill('SIGTERM');
      await gone;
    }
    await rm(this.dir, { recursive: true, force: true });
  }
}

export interface MenuItemSeen {
  readonly id: number;
  readonly label: string | null;
  readonly separator: boolean;
}

/**
 * The watcher and a host on it: the items registered, and what a panel reads of each. Started
 * with `host: false` it is a watcher alone until `hostAppears`; `stop` takes it off the bus, as
 * a panel that ends does.
 */
export class FakeTrayHost {
  readonly registered: string[] = [];
  private waiters: (() => void)[] = [];
  private hostRegistered: boolean;

  private constructor(
    private readonly bus: dbus.MessageBus,
    host: boolean,
  ) {
    this.hostRegistered = host;
  }

  static async start(env: Record<string, string>, options: { host?: boolean } = {}): Promise<FakeTrayHost> {
    const bus = await connectSessionBus(env);
    const host = new FakeTrayHost(bus, options.host ?? true);
    class Watcher extends dbus.interface.Interface {
      constructor() {
        super('org.kde.StatusNotifierWatcher');
      }
      get RegisteredStatusNotifierItems(): string[] {
        return [...host.registered];
      }
      get IsStatusNotifierHostRegistered(): boolean {
        return host.hostRegistered;
      }
      get ProtocolVersion(): number {
        return 0;
      }
      RegisterStatusNotifierItem(service: string): void {
        host.registered.push(service);
        for (const w of host.waiters.splice(0)) w();
      }
      RegisterStatusNotifierHost(): void {}
      StatusNotifierHostRegistered(): void {}
    }
    Watcher.configureMembers({
      properties: {
        RegisteredStatusNotifierItems: { signature: 'as', access: 'read' },
        IsStatusNotifierHostRegistered: { signature: 'b', access: 'read' },
        ProtocolVersion: { signature: 'i', access: 'read' },
      },
      methods: { RegisterStatusNotifierItem: { inSignature: 's' }, RegisterStatusNotifierHost: { inSignature: 's' } },
      signals: { StatusNotifierHostRegistered: { signature: '' } },
    });
    const watcher = new Watcher();
    host.announceHost = () => watcher.StatusNotifierHostRegistered();
    bus.export('/StatusNotifierWatcher', watcher);
    await bus.requestName('org.kde.StatusNotifierWatcher', 0);
    return host;
  }

  private announceHost: () => void = () => {};

  /** A host registers with the watcher (a panel's tray starts after the watcher). */
  hostAppears(): void {
    this.hostRegistered = true;
    this.announceHost();
  }

  /** Waits until `count` items have registered in all. */
  async registrations(count: number, timeoutMs = WAIT_LIMIT_MS): Promise<string> {
    const end = Date.now() + timeoutMs;
    while (this.registered.length < count) {
      const left = end - Date.now();
      if (left <= 0) throw new Error(`timed out waiting for tray registration ${count} (got ${this.registered.length})`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    return this.registered[count - 1];
  }

  async property(item: string, name: string): Promise<unknown> {
    const [value] = await busCall(this.bus, {
      destination: item,
      path: '/StatusNotifierItem',
      interface: 'org.freedesktop.DBus.Properties',
      member: 'Get',
      signature: 'ss',
      body: ['org.kde.StatusNotifierItem', name],
    });
    return (value as dbus.Variant).value;
  }

  async menu(item: string): Promise<MenuItemSeen[]> {
    const menuPath = String(await this.property(item, 'Menu'));
    const [, layout] = await busCall(this.bus, { destination: item, path: menuPath, interface: 'com.canonical.dbusmenu', member: 'GetLayout', signature: 'iias', body: [0, -1, []] });
    const children = (layout as [number, unknown, dbus.Variant[]])[2];
    return children.map((c) => {
      const [id, props] = c.value as [number, Record<string, dbus.Variant>];
      return { id, label: props.label ? String(props.label.value) : null, separator: props.type?.value === 'separator' };
    });
  }

  /** A menu event as a host sends it: "clicked" by default, or "opened", "hovered" and the like. */
  async click(item: string, id: number, eventId = 'clicked'): Promise<void> {
    const menuPath = String(await this.property(item, 'Menu'));
    await busCall(this.bus, {
      destination: item,
      path: menuPath,
      interface: 'com.canonical.dbusmenu',
      member: 'Event',
      signature: 'isvu',
      body: [id, eventId, new dbus.Variant('s', ''), 0],
    });
  }

  /** Several menu events in one call, as some hosts send them. */
  async events(item: string, events: readonly [number, string][]): Promise<void> {
    const menuPath = String(await this.property(item, 'Menu'));
    await busCall(this.bus, {
      destination: item,
      path: menuPath,
      interface: 'com.canonical.dbusmenu',
      member: 'EventGroup',
      signature: 'a(isvu)',
      body: [events.map(([id, eventId]) => [id, eventId, new dbus.Variant('s', ''), 0])],
    });
  }

  async activate(item: string): Promise<void> {
    await busCall(this.bus, { destination: item, path: '/StatusNotifierItem', interface: 'org.kde.StatusNotifierItem', member: 'Activate', signature: 'ii', body: [0, 0] });
  }

  async hasOwner(name: string): Promise<boolean> {
    const [has] = await busCall(this.bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'NameHasOwner', signature: 's', body: [name] });
    return has === true;
  }

  stop(): void {
    this.bus.disconnect();
  }
}

const PORTAL = 'org.freedesktop.portal.Desktop';
const PORTAL_PATH = '/org/freedesktop/portal/desktop';
const SHORTCUTS = 'org.freedesktop.portal.GlobalShortcuts';

/**
 * How a portal's shortcuts backend behaves: `binds` what it is asked for (unless the trigger is
 * in `taken`), `refuses-session` (answers CreateSession with a refusal), `binds-nothing` (opens
 * the session, binds none of it: a backend that cannot serve this desktop), `fails` (answers
 * every call with an error).
 */
export type PortalBackend = 'binds' | 'refuses-session' | 'binds-nothing' | 'fails';

/**
 * A desktop portal that offers global shortcuts: it answers each request on its request object
 * (after a stray answer on another request's object, when `stray` is on), and plays presses.
 */
export class FakeShortcutPortal {
  readonly taken = new Set<string>();
  readonly bound: { session: string; id: string; trigger: string }[] = [];
  readonly sessions: string[] = [];
  readonly closed: string[] = [];
  backend: PortalBackend = 'binds';
  /** Each answer comes after a Response on another request's object, with a refusal in it. */
  stray = false;

  private constructor(private readonly bus: dbus.MessageBus) {}

  static async start(env: Record<string, string>, backend: PortalBackend = 'binds'): Promise<FakeShortcutPortal> {
    const bus = await connectSessionBus(env);
    const portal = new FakeShortcutPortal(bus);
    portal.backend = backend;
    await bus.requestName(PORTAL, 0);
    bus.addMethodHandler((msg: dbus.Message) => portal.handle(msg));
    return portal;
  }

  private requestPath(msg: dbus.Message, token: string): string {
    return `/org/freedesktop/portal/desktop/request/${msg.sender.replace(/^:/, '').replace(/\./g, '_')}/${token}`;
  }

  private response(path: string, code: number, results: Record<string, dbus.Variant>): void {
    this.bus.send(new dbus.Message({ type: dbus.MessageType.SIGNAL, path, interface: 'org.freedesktop.portal.Request', member: 'Response', signature: 'ua{sv}', body: [code, results] }));
  }

  private answer(msg: dbus.Message, path: string, code: number, results: Record<string, dbus.Variant>): void {
    this.bus.send(dbus.Message.newMethodReturn(msg, 'o', [path]));
    setImmediate(() => {
      if (this.stray) this.response(`${path}_other`, 2, {});
      this.response(path, code, results);
    });
  }

  private handle(msg: dbus.Message): boolean {
    if (msg.interface === 'org.freedesktop.DBus.Properties' && msg.member === 'Get' && msg.path === PORTAL_PATH && msg.body[0] === SHORTCUTS) {
      this.bus.send(dbus.Message.newMethodReturn(msg, 'v', [new dbus.Variant('u', 1)]));
      return true;
    }
    if (msg.interface === 'org.freedesktop.portal.Session' && msg.member === 'Close') {
      this.closed.push(msg.path);
      this.bus.send(dbus.Message.newMethodReturn(msg));
      return true;
    }
    if (msg.interface !== SHORTCUTS || msg.path !== PORTAL_PATH) return false;
    if (this.backend === 'fails') {
      // (The library's typings take the message as a text; the function itself takes the message.)
      this.bus.send(Reflect.apply(dbus.Message.newError, dbus.Message, [msg, 'org.freedesktop.portal.Error.Failed', 'no shortcuts here']) as dbus.Message);
      return true;
    }
    if (msg.member === 'CreateSession') {
      const options = msg.body[0] as Record<string, dbus.Variant>;
      const path = this.requestPath(msg, String(options.handle_token.value));
      if (this.backend === 'refuses-session') {
        this.answer(msg, path, 2, {});
        return true;
      }
      const session = `/org/freedesktop/portal/desktop/session/${msg.sender.replace(/^:/, '').replace(/\./g, '_')}/${String(options.session_handle_token.value)}`;
      this.sessions.push(session);
      this.answer(msg, path, 0, { session_handle: new dbus.Variant('s', session) });
      return true;
    }
    if (msg.member === 'BindShortcuts') {
      const [session, shortcuts, , options] = msg.body as [string, [string, Record<string, dbus.Variant>][], string, Record<string, dbus.Variant>];
      const granted = this.backend === 'binds-nothing' ? [] : shortcuts.filter(([, o]) => !this.taken.has(String(o.preferred_trigger?.value)));
      for (const [id, o] of granted) this.bound.push({ session, id, trigger: String(o.preferred_trigger?.value) });
      const list = granted.map(([id, o]) => [id, { trigger_description: new dbus.Variant('s', String(o.preferred_trigger?.value)) }]);
      this.answer(msg, this.requestPath(msg, String(options.handle_token.value)), 0, { shortcuts: new dbus.Variant('a(sa{sv})', list) });
      return true;
    }
    return false;
  }

  /** The desktop saw a shortcut pressed: the last bound one, or another session's or id's. */
  press(other: { session?: string; id?: string } = {}): void {
    const last = this.bound.at(-1);
    if (!last) throw new Error('no shortcut bound');
    const body = [other.session ?? last.session, other.id ?? last.id, 0, {}];
    this.bus.send(new dbus.Message({ type: dbus.MessageType.SIGNAL, path: PORTAL_PATH, interface: SHORTCUTS, member: 'Activated', signature: 'osta{sv}', body }));
  }

  stop(): void {
    this.bus.disconnect();
  }
}
