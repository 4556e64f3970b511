/// <reference path="./x11-lib.d.ts" />
import x11, { type XClient, type XDisplayInfo, type XError, type XEvent, type XProperty } from 'x11';

/** X error code of a request that asks for what another client holds (a taken key grab). */
export const BAD_ACCESS = 10;
const ANY_TYPE = 0;
/** The atoms every X server has with the same ids (the core protocol's predefined ones). */
const LAST_PREDEFINED_ATOM = 68;
/** The event mask bit of property changes. */
const PROPERTY_CHANGE = 0x00400000;

/**
 * One connection to the X server as promises: atoms, properties, client messages to the window
 * manager, the window tree and key grabs. A connection that breaks answers every later call
 * with an error; the shell then goes on without the window-manager hints.
 */
export class XDisplay {
  private readonly atoms = new Map<string, Promise<number>>();
  private readonly keyListeners = new Set<(event: XEvent) => void>();
  private readonly propertyListeners = new Set<(wid: number, atom: number) => void>();
  /** The property watches of each window: its events are asked for while any of them runs. */
  private readonly propertyWatches = new Map<number, number>();
  private closed = false;

  private constructor(private readonly info: XDisplayInfo) {
    // The library keeps one table of interned atoms for all its connections, but an atom's id is
    // its server's own: a connection to another server would use ids that server never gave.
    info.client.atoms = Object.fromEntries(Object.entries(info.client.atoms).filter(([, id]) => id <= LAST_PREDEFINED_ATOM));
    info.client.on('event', (event) => {
      if (event.name === 'KeyPress' || event.name === 'KeyRelease') for (const listener of this.keyListeners) listener(event);
      const { wid, atom } = event;
      if (event.name === 'PropertyNotify' && wid !== undefined && atom !== undefined) for (const listener of this.propertyListeners) listener(wid, atom);
    });
    info.client.on('error', () => {});
    info.client.on('end', () => {
      this.closed = true;
    });
  }

  /** Connects to a display; rejects with the reason when there is none or it does not answer. */
  static open(display: string, timeoutMs = 5_000): Promise<XDisplay> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`X display ${display} did not answer`)), timeoutMs);
      let client: XClient | null = null;
      try {
        client = x11.createClient({ display }, (error, info) => {
          clearTimeout(timer);
          if (error) reject(error);
          else resolve(new XDisplay(info));
        });
        client.on('error', (error) => {
          clearTimeout(timer);
          reject(error ?? new Error('X connection failed'));
        });
      } catch (error) {
        clearTimeout(timer);
        reject(error);
      }
    });
  }

  get root(): number {
    return this.info.screen[0].root;
  }

  get size(): { width: number; height: number } {
    return { width: this.info.screen[0].pixel_width, height: this.info.screen[0].pixel_height };
  }

  get keycodes(): { min: number; max: number } {
    return { min: this.info.min_keycode, max: this.info.max_keycode };
  }

  private get x(): XClient {
    if (this.closed) throw new Error('X connection closed');
    return this.info.client;
  }

  atom(name: string): Promise<number> {
    let atom = this.atoms.get(name);
    if (!atom) {
      atom = answer<number>((cb) => this.x.InternAtom(false, name, cb));
      this.atoms.set(name, atom);
    }
    return atom;
  }

  async property(wid: number, name: string, longs = 256): Promise<XProperty | null> {
    const prop = await answer<XProperty>(async (cb) => this.x.GetProperty(0, wid, await this.atom(name), ANY_TYPE, 0, longs, cb));
    return prop.type === 0 ? null : prop;
  }

  /** A property of 32-bit values (CARDINAL, ATOM and the like). */
  async setProperty(wid: number, name: string, type: string, values: readonly number[]): Promise<void> {
    const [prop, kind] = await Promise.all([this.atom(name), this.atom(type)]);
    await done((cb) => this.x.ChangeProperty(0, wid, prop, kind, 32, [...values], cb));
  }

  /** A message to the window manager about a client window (the root gets it). */
  async toWindowManager(wid: number, type: string, data: readonly number[]): Promise<void> {
    const kind = await this.atom(type);
    await done((cb) => this.x.SendClientMessage(this.root, wid, kind, 32, [...data, 0, 0, 0, 0, 0].slice(0, 5), cb));
  }

  /** Maps a window (puts it on the screen) or unmaps it, whichever client made it. */
  async setMapped(wid: number, mapped: boolean): Promise<void> {
    await done((cb) => (mapped ? this.x.MapWindow(wid, cb) : this.x.UnmapWindow(wid, cb)));
  }

  children(wid: number): Promise<number[]> {
    return answer<{ children: number[] }>((cb) => this.x.QueryTree(wid, cb)).then((tree) => tree.children);
  }

  keyboardMapping(): Promise<number[][]> {
    const { min, max } = this.keycodes;
    return answer<number[][]>((cb) => this.x.GetKeyboardMapping(min, max - min + 1, cb));
  }

  /** Grabs a key on the root; false when another client holds it already. */
  async grabKey(keycode: number, modifiers: number): Promise<boolean> {
    try {
      await done((cb) => this.x.GrabKey(this.root, 1, modifiers, keycode, 1, 1, cb));
      return true;
    } catch (error) {
      if ((error as XError).error === BAD_ACCESS) return false;
      throw error;
    }
  }

  async ungrabKey(keycode: number, modifiers: number): Promise<void> {
    await done((cb) => this.x.UngrabKey(this.root, keycode, modifiers, cb));
  }

  /**
   * Calls `listener` at each change of a window's property, whichever client made the window;
   * the answer stops it. The server sends no more of that window's property changes once its
   * last watch stopped: a watch stopped after another began on the same window leaves that one
   * hearing them.
   */
  async onPropertyChange(wid: number, name: string, listener: () => void): Promise<() => void> {
    const atom = await this.atom(name);
    const each = (w: number, a: number) => {
      if (w === wid && a === atom) listener();
    };
    this.propertyListeners.add(each);
    this.propertyWatches.set(wid, (this.propertyWatches.get(wid) ?? 0) + 1);
    const stop = () => {
      if (!this.propertyListeners.delete(each)) return false;
      const left = (this.propertyWatches.get(wid) ?? 1) - 1;
      if (left > 0) this.propertyWatches.set(wid, left);
      else this.propertyWatches.delete(wid);
      return left === 0;
    };
    try {
      await done((cb) => this.x.ChangeWindowAttributes(wid, { eventMask: PROPERTY_CHANGE }, cb));
    } catch (error) {
      stop();
      throw error;
    }
    return () => {
      if (stop()) void done((cb) => this.x.ChangeWindowAttributes(wid, { eventMask: 0 }, cb)).catch(() => {});
    };
  }

  /** Key presses and releases that come to this connection (those of its grabs). */
  onKey(listener: (event: XEvent) => void): () => void {
    this.keyListeners.add(listener);
    return () => this.keyListeners.delete(listener);
  }

  /** The screen's pixels in the server's own 32-bit layout (blue, green, red, unused). */
  image(x: number, y: number, width: number, height: number): Promise<Buffer> {
    return answer<{ depth: number; data: Buffer }>((cb) => this.x.GetImage(2, this.root, x, y, width, height, 0xffffffff, cb)).then((img) => img.data);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.info.client.terminate();
    } catch {
      // Gone already.
    }
  }
}

function answer<T>(call: (cb: (error: XError | null, value: T) => void) => void | Promise<void>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cb = (error: XError | null, value: T) => (error ? reject(error) : resolve(value));
    Promise.resolve()
      .then(() => call(cb))
      .catch(reject);
  });
}

function done(call: (cb: (error: XError | null) => void) => void | Promise<void>): Promise<void> {
  return answer<void>((cb) => call((error) => cb(error, undefined)));
}
