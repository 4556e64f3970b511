// A session bus of a test's own (Debian's dbus-daemon), and on it a fake StatusNotifierWatcher
// with a tray host that reads the items registered there the way a desktop's panel does.
import { spawn, type ChildProcess } from 'node:child_process';
import dbus from 'dbus-next';
import { pripojitSezeni, zavolat } from '../src/main/shell/dbus/session-bus.ts';
import { WAIT_LIMIT_MS } from './waits.ts';

export const BEZ_DBUS =
  'no dbus-daemon here: install Debian\'s dbus (apt-get install -y dbus) — the tray tests need a private session bus';

export class PrivateBus {
  private constructor(
    private readonly daemon: ChildProcess,
    readonly address: string,
  ) {}

  static async start(timeoutMs = WAIT_LIMIT_MS): Promise<PrivateBus> {
    const daemon = spawn('dbus-daemon', ['--session', '--nofork', '--nopidfile', '--print-address=1'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const address = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timed out waiting for dbus-daemon to print its address')), timeoutMs);
      let out = '';
      daemon.once('error', (error) => {
        clearTimeout(timer);
        reject(new Error(`${BEZ_DBUS} (${error.message})`));
      });
      daemon.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const line = out.split('\n')[0];
        if (out.includes('\n')) {
          clearTimeout(timer);
          resolve(line.trim());
        }
      });
    });
    return new PrivateBus(daemon, address);
  }

  get env(): Record<string, string> {
    return { DBUS_SESSION_BUS_ADDRESS: this.address };
  }

  async stop(): Promise<void> {
    if (this.daemon.exitCode !== null) return;
    const gone = new Promise((r) => this.daemon.once('exit', r));
    this.daemon.kill('SIGTERM');
    await gone;
  }
}

export interface MenuItemSeen {
  readonly id: number;
  readonly label: string | null;
  readonly separator: boolean;
}

/** The watcher and a host on it: the items registered, and what a panel reads of each. */
export class FakeTrayHost {
  readonly registered: string[] = [];
  private waiters: (() => void)[] = [];

  private constructor(private readonly bus: dbus.MessageBus) {}

  static async start(env: Record<string, string>): Promise<FakeTrayHost> {
    const bus = await pripojitSezeni(env);
    const host = new FakeTrayHost(bus);
    class Watcher extends dbus.interface.Interface {
      constructor() {
        super('org.kde.StatusNotifierWatcher');
      }
      get RegisteredStatusNotifierItems(): string[] {
        return [...host.registered];
      }
      get IsStatusNotifierHostRegistered(): boolean {
        return true;
      }
      get ProtocolVersion(): number {
        return 0;
      }
      RegisterStatusNotifierItem(service: string): void {
        host.registered.push(service);
        for (const w of host.waiters.splice(0)) w();
      }
      RegisterStatusNotifierHost(): void {}
    }
    Watcher.configureMembers({
      properties: {
        RegisteredStatusNotifierItems: { signature: 'as', access: 'read' },
        IsStatusNotifierHostRegistered: { signature: 'b', access: 'read' },
        ProtocolVersion: { signature: 'i', access: 'read' },
      },
      methods: { RegisterStatusNotifierItem: { inSignature: 's' }, RegisterStatusNotifierHost: { inSignature: 's' } },
    });
    await bus.requestName('org.kde.StatusNotifierWatcher', 0);
    bus.export('/StatusNotifierWatcher', new Watcher());
    return host;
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
    const [value] = await zavolat(this.bus, {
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
    const [, layout] = await zavolat(this.bus, { destination: item, path: menuPath, interface: 'com.canonical.dbusmenu', member: 'GetLayout', signature: 'iias', body: [0, -1, []] });
    const children = (layout as [number, unknown, dbus.Variant[]])[2];
    return children.map((c) => {
      const [id, props] = c.value as [number, Record<string, dbus.Variant>];
      return { id, label: props.label ? String(props.label.value) : null, separator: props.type?.value === 'separator' };
    });
  }

  async click(item: string, id: number): Promise<void> {
    const menuPath = String(await this.property(item, 'Menu'));
    await zavolat(this.bus, {
      destination: item,
      path: menuPath,
      interface: 'com.canonical.dbusmenu',
      member: 'Event',
      signature: 'isvu',
      body: [id, 'clicked', new dbus.Variant('s', ''), 0],
    });
  }

  async activate(item: string): Promise<void> {
    await zavolat(this.bus, { destination: item, path: '/StatusNotifierItem', interface: 'org.kde.StatusNotifierItem', member: 'Activate', signature: 'ii', body: [0, 0] });
  }

  async hasOwner(name: string): Promise<boolean> {
    const [has] = await zavolat(this.bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'NameHasOwner', signature: 's', body: [name] });
    return has === true;
  }

  stop(): void {
    this.bus.disconnect();
  }
}
