// The few parts of the pure JavaScript X11 client that the shell uses.
declare module 'x11' {
  export interface XError extends Error {
    /**
     * The protocol's error code. XDisplay.grabKey turns BAD_ACCESS (10) into false and throws a
     * different code on.
     */
    readonly error: number;
  }
  export interface XProperty {
    /**
     * 0 when the window has no such property: the protocol gives that as a normal answer, not an
     * error, and XDisplay.property turns it into null.
     */
    readonly type: number;
    readonly format: number;
    readonly data: Buffer;
  }
  export interface XEvent {
    readonly name: string;
    readonly keycode?: number;
    /** The server's time of a key event, in milliseconds. */
    readonly time?: number;
    /**
     * The modifier mask at the event, Caps Lock (2) and Num Lock (16) included. X11Shortcut clears
     * those two before comparing: Control+Shift with Num Lock on is 21, and 21 & ~18 leaves 5.
     */
    readonly buttons?: number;
    readonly wid?: number;
    readonly atom?: number;
  }
  type Done = (error: XError | null) => void;
  type Answer<T> = (error: XError | null, value: T) => void;
  export interface XClient {
    /** The library's table of interned atoms by name, at first one object shared by every connection. */
    atoms: Record<string, number>;
    InternAtom(onlyIfExists: boolean, name: string, cb: Answer<number>): void;
    /**
     * `offset` and `length` count 32-bit units, not bytes: a length of 1 brings at most 4 bytes.
     */
    GetProperty(del: number, wid: number, name: number, type: number, offset: number, length: number, cb: Answer<XProperty>): void;
    ChangeProperty(mode: number, wid: number, name: number, type: number, format: number, data: Buffer | number[], cb?: Done): void;
    SendClientMessage(destination: number, wid: number, type: number, format: number, data: number[], cb?: Done): void;
    QueryTree(wid: number, cb: Answer<{ children: number[] }>): void;
    /**
     * One row of key symbols per keycode from `first` on, so the row's index plus `first` is the
     * keycode: row 30 with a first of 8 is keycode 38.
     */
    GetKeyboardMapping(first: number, count: number, cb: Answer<number[][]>): void;
    /**
     * The modifiers come before the key here but after it in UngrabKey; both are plain numbers, so
     * the type checker does not notice a swap.
     */
    GrabKey(wid: number, ownerEvents: number, modifiers: number, key: number, pointerMode: number, keyboardMode: number, cb?: Done): void;
    UngrabKey(wid: number, key: number, modifiers: number, cb?: Done): void;
    GetImage(format: number, drawable: number, x: number, y: number, width: number, height: number, planeMask: number, cb: Answer<{ depth: number; data: Buffer }>): void;
    AllocID(): number;
    CreateWindow(wid: number, parent: number, x: number, y: number, width: number, height: number, borderWidth: number, depth: number, windowClass: number, visual: number, values: { readonly overrideRedirect?: number; readonly eventMask?: number }): void;
    /**
     * The mask replaces the one this client had on the window, so 0 ends its events.
     */
    ChangeWindowAttributes(wid: number, values: { readonly eventMask?: number }, cb?: Done): void;
    MapWindow(wid: number, cb?: Done): void;
    UnmapWindow(wid: number, cb?: Done): void;
    DestroyWindow(wid: number): void;
    SetInputFocus(wid: number, revertTo: number): void;
    on(event: 'event', listener: (event: XEvent) => void): this;
    on(event: 'error' | 'end' | 'close', listener: (error?: Error) => void): this;
    terminate(): void;
  }
  export interface XScreen {
    readonly root: number;
    readonly pixel_width: number;
    readonly pixel_height: number;
  }
  export interface XDisplayInfo {
    readonly client: XClient;
    readonly screen: readonly XScreen[];
    readonly min_keycode: number;
    readonly max_keycode: number;
  }
  export function createClient(options: { display?: string }, cb: (error: Error | null, display: XDisplayInfo) => void): XClient;
  const x11: { createClient: typeof createClient };
  export default x11;
}
