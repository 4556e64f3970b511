import dbus from 'dbus-next';
import type { TrayFacility, TrayIcon, TrayItem, TraySpec } from '../facilities.ts';
import { pripojitSezeni, zavolat } from './session-bus.ts';
import { ikonaArgb } from './tray-icon-image.ts';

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

/**
 * The tray as a StatusNotifierItem on the session bus, with its menu over the dbusmenu
 * interface. Each icon gets a bus name of its own, so a tray host shows an icon made anew (a
 * menu in another language) as a new item. No bus, no watcher or no tray host: no icon.
 */
export class StatusNotifierTray implements TrayFacility {
  private bus: Promise<dbus.MessageBus> | null = null;
  private count = 0;
  /** One icon is made at a time: the objects of an icon let go are gone before the next comes. */
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly env: Readonly<Record<string, string | undefined>>) {}

  create(spec: TraySpec): Promise<TrayIcon | null> {
    const made = this.chain.then(() => this.make(spec));
    this.chain = made.catch(() => null);
    return made;
  }

  private async make(spec: TraySpec): Promise<TrayIcon | null> {
    let bus: dbus.MessageBus;
    try {
      bus = await (this.bus ??= pripojitSezeni(this.env));
    } catch {
      this.bus = null;
      return null;
    }
    const name = `org.kde.StatusNotifierItem-${process.pid}-${++this.count}`;
    const argb = await ikonaArgb(spec.iconPath, ICON_PX).catch(() => null);
    const item = new Item(spec, argb);
    const menu = new Menu(spec.items);
    const remove = () => {
      try {
        bus.unexport(ITEM_PATH, item);
        bus.unexport(MENU_PATH, menu);
      } catch {
        // The bus is gone already.
      }
      void bus.releaseName(name).catch(() => {});
    };
    try {
      const [hosted] = await zavolat(bus, {
        destination: WATCHER,
        path: WATCHER_PATH,
        interface: 'org.freedesktop.DBus.Properties',
        member: 'Get',
        signature: 'ss',
        body: [WATCHER, 'IsStatusNotifierHostRegistered'],
      });
      if ((hosted as dbus.Variant | undefined)?.value !== true) return null;
      await bus.requestName(name, 0);
      bus.export(ITEM_PATH, item);
      bus.export(MENU_PATH, menu);
      await zavolat(bus, { destination: WATCHER, path: WATCHER_PATH, interface: WATCHER, member: 'RegisterStatusNotifierItem', signature: 's', body: [name] });
    } catch {
      remove();
      return null;
    }
    return { destroy: remove };
  }

  /** At quit: the bus connection ends. */
  close(): void {
    void this.bus?.then((b) => b.disconnect(), () => {});
    this.bus = null;
  }
}
