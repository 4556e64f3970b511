import dbus from 'dbus-next';
import type { TrayFacility, TrayIcon, TrayItem, TraySpec } from '../facilities.ts';
import { connectSessionBus, busCall } from './session-bus.ts';
import { iconArgb } from './tray-icon-image.ts';

export const WATCHER = 'org.kde.StatusNotifierWatcher';
export const WATCHER_PATH = '/StatusNotifierWatcher';
export const ITEM_PATH = '/StatusNotifierItem';
export const MENU_PATH = '/MenuBar';
const ITEM_INTERFACE = 'org.kde.StatusNotifierItem';
const MENU_INTERFACE = 'com.canonical.dbusmenu';
const ICON_PX = 16;

const v = (signature: string, value: unknown) => new dbus.Variant(signature, value);

/** The icon itself: its picture, tooltip and menu, and what a click on it does. */
class Item extends dbus.interface.Interface {
  constructor(
    private readonly spec: TraySpec,
    private readonly argb: Buffer | null,
  ) {
    super(ITEM_INTERFACE);
  }
  get Category(): string {
    return 'ApplicationStatus';
  }
  get Id(): string {
    return 'brisvalo-acars';
  }
  get Title(): string {
    return this.spec.tooltip;
  }
  get Status(): string {
    return 'Active';
  }
  get IconName(): string {
    return '';
  }
  get IconPixmap(): unknown[] {
    return this.argb ? [[ICON_PX, ICON_PX, this.argb]] : [];
  }
  get ToolTip(): unknown[] {
    return ['', [], this.spec.tooltip, ''];
  }
  get Menu(): string {
    return MENU_PATH;
  }
  get ItemIsMenu(): boolean {
    return false;
  }
  Activate(): void {
    this.spec.onClick();
  }
  SecondaryActivate(): void {
    this.spec.onClick();
  }
  ContextMenu(): void {}
  Scroll(): void {}
}
Item.configureMembers({
  properties: Object.fromEntries(
    [
      ['Category', 's'], ['Id', 's'], ['Title', 's'], ['Status', 's'], ['IconName', 's'], ['IconPixmap', 'a(iiay)'],
      ['ToolTip', '(sa(iiay)ss)'], ['Menu', 'o'], ['ItemIsMenu', 'b'],
    ].map(([name, signature]) => [name, { signature, access: 'read' as const }]),
  ),
  methods: {
    Activate: { inSignature: 'ii' },
    SecondaryActivate: { inSignature: 'ii' },
    ContextMenu: { inSignature: 'ii' },
    Scroll: { inSignature: 'is' },
  },
});

/** The icon's menu: one level of items, ids from 1 in the order given. */
class Menu extends dbus.interface.Interface {
  constructor(private readonly items: readonly TrayItem[]) {
    super(MENU_INTERFACE);
  }
  get Version(): number {
    return 3;
  }
  get TextDirection(): string {
    return 'ltr';
  }
  get Status(): string {
    return 'normal';
  }
  get IconThemePath(): string[] {
    return [];
  }
  private props(id: number): Record<string, dbus.Variant> {
    if (id === 0) return { 'children-display': v('s', 'submenu') };
    const item = this.items[id - 1];
    if (!item) return {};
    if ('separator' in item) return { type: v('s', 'separator'), visible: v('b', true) };
    return { label: v('s', item.label), enabled: v('b', true), visible: v('b', true) };
  }
  GetLayout(parentId: number): unknown[] {
    const children = parentId === 0 ? this.items.map((_, i) => v('(ia{sv}av)', [i + 1, this.props(i + 1), []])) : [];
    return [1, [parentId, this.props(parentId), children]];
  }
  GetGroupProperties(ids: number[]): unknown[] {
    const wanted = ids.length === 0 ? this.items.map((_, i) => i + 1) : ids;
    return wanted.map((id) => [id, this.props(id)]);
  }
  GetProperty(id: number, name: string): dbus.Variant {
    return this.props(id)[name] ?? v('s', '');
  }
  Event(id: number, eventId: string): void {
    if (eventId !== 'clicked') return;
    const item = this.items[id - 1];
    if (item && !('separator' in item)) item.action();
  }
  EventGroup(events: [number, string, unknown, number][]): number[] {
    for (const [id, eventId] of events) this.Event(id, eventId);
    return [];
  }
  AboutToShow(): boolean {
    return false;
  }
  AboutToShowGroup(): unknown[] {
    return [[], []];
  }
  LayoutUpdated(revision: number, parent: number): unknown[] {
    return [revision, parent];
  }
}
Menu.configureMembers({
  properties: {
    Version: { signature: 'u', access: 'read' },
    TextDirection: { signature: 's', access: 'read' },
    Status: { signature: 's', access: 'read' },
    IconThemePath: { signature: 'as', access: 'read' },
  },
  methods: {
    GetLayout: { inSignature: 'iias', outSignature: 'u(ia{sv}av)' },
    GetGroupProperties: { inSignature: 'aias', outSignature: 'a(ia{sv})' },
    GetProperty: { inSignature: 'is', outSignature: 'v' },
    Event: { inSignature: 'isvu' },
    EventGroup: { inSignature: 'a(isvu)', outSignature: 'ai' },
    AboutToShow: { inSignature: 'i', outSignature: 'b' },
    AboutToShowGroup: { inSignature: 'ai', outSignature: 'aiai' },
  },
  signals: { LayoutUpdated: { signature: 'ui' } },
});

/** One icon on the bus: its name, its objects, and whether a tray host shows it now. */
class Icon implements TrayIcon {
  private shown = false;
  private gone = false;
  /** Registrations run one after another; a watcher or host that comes meanwhile asks for one more. */
  private registering: Promise<void> = Promise.resolve();

  constructor(
    private readonly bus: dbus.MessageBus,
    readonly name: string,
    private readonly item: Item,
    private readonly menu: Menu,
    private readonly onGone: (icon: Icon) => void,
  ) {}

  hosted(): boolean {
    return this.shown && !this.gone;
  }

  /** Tells the watcher (when there is one) about the icon, and learns whether a host shows it. */
  register(): Promise<void> {
    this.registering = this.registering.then(async () => {
      if (this.gone) return;
      try {
        await busCall(this.bus, { destination: WATCHER, path: WATCHER_PATH, interface: WATCHER, member: 'RegisterStatusNotifierItem', signature: 's', body: [this.name] });
      } catch {
        // No watcher on the bus (no panel yet): the icon waits for one.
        this.shown = false;
        return;
      }
      this.shown = await this.hostRegistered();
    });
    return this.registering;
  }

  /** The watcher left the bus: no host shows the icon until a watcher comes again. */
  lost(): void {
    this.shown = false;
  }

  /** A host left the watcher: another may still show the icon. */
  async recheck(): Promise<void> {
    this.registering = this.registering.then(async () => {
      if (!this.gone) this.shown = await this.hostRegistered();
    });
    return this.registering;
  }

  destroy(): void {
    if (this.gone) return;
    this.gone = true;
    this.onGone(this);
    try {
      this.bus.unexport(ITEM_PATH, this.item);
      this.bus.unexport(MENU_PATH, this.menu);
    } catch {
      // The bus is gone already.
    }
    void this.bus.releaseName(this.name).catch(() => {});
  }

  private async hostRegistered(): Promise<boolean> {
    try {
      const [hosted] = await busCall(this.bus, {
        destination: WATCHER,
        path: WATCHER_PATH,
        interface: 'org.freedesktop.DBus.Properties',
        member: 'Get',
        signature: 'ss',
        body: [WATCHER, 'IsStatusNotifierHostRegistered'],
      });
      return (hosted as dbus.Variant | undefined)?.value === true;
    } catch {
      return false;
    }
  }
}

/**
 * The tray as a StatusNotifierItem on the session bus, with its menu over the dbusmenu
 * interface. Each icon gets a bus name of its own, so a tray host shows an icon made anew (a
 * menu in another language) as a new item. The watcher and its hosts come and go with the
 * desktop's panel (started after the program at login, restarted): the icon stays on the bus
 * and registers again whenever a watcher or a host appears. No session bus: no icon (the next
 * icon asked for tries the bus again).
 */
export class StatusNotifierTray implements TrayFacility {
  private bus: Promise<dbus.MessageBus> | null = null;
  private count = 0;
  private current: Icon | null = null;
  /** One icon is made at a time: the objects of an icon let go are gone before the next comes. */
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly env: Readonly<Record<string, string | undefined>>) {}

  create(spec: TraySpec): Promise<TrayIcon | null> {
    const made = this.chain.then(() => this.make(spec));
    this.chain = made.catch(() => null);
    return made;
  }

  private connect(): Promise<dbus.MessageBus> {
    this.bus ??= (async () => {
      const bus = await connectSessionBus(this.env);
      try {
        const match = (rule: string) =>
          busCall(bus, { destination: 'org.freedesktop.DBus', path: '/org/freedesktop/DBus', interface: 'org.freedesktop.DBus', member: 'AddMatch', signature: 's', body: [rule] });
        await match(`type='signal',sender='org.freedesktop.DBus',interface='org.freedesktop.DBus',member='NameOwnerChanged',arg0='${WATCHER}'`);
        await match(`type='signal',interface='${WATCHER}'`);
      } catch (error) {
        bus.disconnect();
        throw error;
      }
      bus.on('message', (msg: dbus.Message) => this.heard(msg));
      return bus;
    })();
    this.bus.catch(() => {
      this.bus = null;
    });
    return this.bus;
  }

  /** The watcher's coming and going, and its hosts'. */
  private heard(msg: dbus.Message): void {
    const icon = this.current;
    if (!icon || msg.type !== dbus.MessageType.SIGNAL) return;
    if (msg.interface === 'org.freedesktop.DBus' && msg.member === 'NameOwnerChanged' && msg.body[0] === WATCHER) {
      if (msg.body[2]) void icon.register();
      else icon.lost();
    } else if (msg.interface === WATCHER && msg.member === 'StatusNotifierHostRegistered') {
      void icon.register();
    } else if (msg.interface === WATCHER && msg.member === 'StatusNotifierHostUnregistered') {
      void icon.recheck();
    }
  }

  private async make(spec: TraySpec): Promise<TrayIcon | null> {
    let bus: dbus.MessageBus;
    try {
      bus = await this.connect();
    } catch {
      return null;
    }
    const name = `org.kde.StatusNotifierItem-${process.pid}-${++this.count}`;
    const argb = await iconArgb(spec.iconPath, ICON_PX).catch(() => null);
    const item = new Item(spec, argb);
    const menu = new Menu(spec.items);
    const icon = new Icon(bus, name, item, menu, (gone) => {
      if (this.current === gone) this.current = null;
    });
    try {
      await bus.requestName(name, 0);
      bus.export(ITEM_PATH, item);
      bus.export(MENU_PATH, menu);
    } catch {
      icon.destroy();
      return null;
    }
    this.current = icon;
    await icon.register();
    return icon;
  }

  /** At quit: the bus connection ends. */
  close(): void {
    void this.bus?.then((b) => b.disconnect(), () => {});
    this.bus = null;
    this.current = null;
  }
}
