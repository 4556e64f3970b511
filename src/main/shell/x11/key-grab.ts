import type { ShortcutFacility, ShortcutOutcome } from '../facilities.ts';
import { XDisplay } from './x-display.ts';

const SHIFT = 1;
const LOCK = 2;
const CONTROL = 4;
const MOD1_ALT = 8;
const MOD2_NUMLOCK = 16;
const MOD4_SUPER = 64;
const MOD5_ALTGR = 128;
/** Caps Lock and Num Lock do not change which shortcut a key press is. */
const IGNORED = [0, LOCK, MOD2_NUMLOCK, LOCK | MOD2_NUMLOCK];

const MODIFIERS: Readonly<Record<string, number>> = {
  commandorcontrol: CONTROL, cmdorctrl: CONTROL, control: CONTROL, ctrl: CONTROL,
  alt: MOD1_ALT, option: MOD1_ALT, altgr: MOD5_ALTGR, shift: SHIFT,
  command: MOD4_SUPER, cmd: MOD4_SUPER, super: MOD4_SUPER, meta: MOD4_SUPER,
};

const NAMED: Readonly<Record<string, number>> = {
  plus: 0x2b, space: 0x20, tab: 0xff09, capslock: 0xffe5, numlock: 0xff7f, scrolllock: 0xff14, backspace: 0xff08,
  delete: 0xffff, insert: 0xff63, return: 0xff0d, enter: 0xff0d, up: 0xff52, down: 0xff54, left: 0xff51, right: 0xff53,
  home: 0xff50, end: 0xff57, pageup: 0xff55, pagedown: 0xff56, escape: 0xff1b, esc: 0xff1b, printscreen: 0xff61,
  volumeup: 0x1008ff13, volumedown: 0x1008ff11, volumemute: 0x1008ff12, medianexttrack: 0x1008ff17,
  mediaprevioustrack: 0x1008ff16, mediastop: 0x1008ff15, mediaplaypause: 0x1008ff14,
  numdec: 0xffae, numadd: 0xffab, numsub: 0xffad, nummult: 0xffaa, numdiv: 0xffaf,
};

/** The X modifier mask and key symbol of a key combination already checked as valid. */
export function parseAccelerator(accelerator: string): { modifiers: number; keysym: number } {
  const parts = accelerator.split('+');
  if (accelerator.endsWith('++')) parts.splice(parts.length - 2, 2, '+');
  const key = parts[parts.length - 1];
  const modifiers = parts.slice(0, -1).reduce((mask, m) => mask | (MODIFIERS[m.toLowerCase()] ?? 0), 0);
  const lower = key.toLowerCase();
  let keysym: number;
  if (key.length === 1) keysym = lower.charCodeAt(0);
  else if (/^f\d+$/.test(lower)) keysym = 0xffbe + Number(lower.slice(1)) - 1;
  else if (/^num\d$/.test(lower)) keysym = 0xffb0 + Number(lower.slice(3));
  else keysym = NAMED[lower] ?? 0;
  return { modifiers, keysym };
}

/**
 * Tells a key's press from its repeats. A key held down repeats as a release and a press of the
 * same server time, again and again, for as long as it is held (a player's slow finger, or a busy
 * machine that delivers the real release late): one press of a shortcut is one action.
 */
export class HeldKeys {
  private lastRelease: { readonly keycode: number | undefined; readonly time: number | undefined } | null = null;

  /** Whether a key event is a new press: not a release, nor a press a held key's repeat made. */
  pressed(event: { readonly name: string; readonly keycode?: number; readonly time?: number }): boolean {
    if (event.name === 'KeyRelease') {
      this.lastRelease = { keycode: event.keycode, time: event.time };
      return false;
    }
    if (event.name !== 'KeyPress') return false;
    const release = this.lastRelease;
    this.lastRelease = null;
    return !(release !== null && release.time !== undefined && release.keycode === event.keycode && release.time === event.time);
  }
}

/**
 * Global shortcuts as key grabs on the X display's root window: the key press comes to this
 * connection whichever window has the focus. A grab another client holds already is refused by
 * the server, which is how a shortcut taken by another program is known.
 */
export class X11Shortcut implements ShortcutFacility {
  private x: Promise<XDisplay | null> | null = null;
  private grabs: { keycode: number; modifiers: number; action: () => void }[] = [];
  /** Registrations and releases reach the server in the order asked. */
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly display: string | undefined) {}

  register(accelerator: string, action: () => void): Promise<ShortcutOutcome> {
    const done = this.chain.then(() => this.grab(accelerator, action));
    this.chain = done.catch(() => null);
    return done;
  }

  /**
   * Lets go of every grab made so far, registrations still under way included: the grabs are
   * taken off in the chain, after those registrations, so that a change of shortcut made twice in
   * quick succession leaves one grab, not two actions on one press.
   */
  unregisterAll(): void {
    this.chain = this.chain.then(async () => {
      const grabs = this.grabs;
      this.grabs = [];
      const x = await this.connection();
      for (const g of grabs) for (const extra of IGNORED) await x?.ungrabKey(g.keycode, g.modifiers | extra).catch(() => {});
    });
  }

  /** At quit: every grab released, the connection ended. */
  close(): void {
    this.unregisterAll();
    void this.chain.then(async () => (await this.connection())?.close());
  }

  private connection(): Promise<XDisplay | null> {
    this.x ??= this.display ? XDisplay.open(this.display).then((x) => this.listen(x), () => null) : Promise.resolve(null);
    return this.x;
  }

  private listen(x: XDisplay): XDisplay {
    const held = new HeldKeys();
    x.onKey((event) => {
      if (!held.pressed(event)) return;
      const state = (event.buttons ?? 0) & ~(LOCK | MOD2_NUMLOCK);
      for (const g of this.grabs) if (g.keycode === event.keycode && g.modifiers === state) g.action();
    });
    return x;
  }

  private async grab(accelerator: string, action: () => void): Promise<ShortcutOutcome> {
    const x = await this.connection();
    if (!x) return 'UNSUPPORTED';
    const { modifiers, keysym } = parseAccelerator(accelerator);
    const keycode = await this.keycode(x, keysym);
    if (keycode === null) return 'INVALID';
    const held: number[] = [];
    for (const extra of IGNORED) {
      if (await x.grabKey(keycode, modifiers | extra)) {
        held.push(extra);
        continue;
      }
      for (const h of held) await x.ungrabKey(keycode, modifiers | h).catch(() => {});
      return 'TAKEN';
    }
    this.grabs.push({ keycode, modifiers, action });
    return 'OK';
  }

  private async keycode(x: XDisplay, keysym: number): Promise<number | null> {
    if (keysym === 0) return null;
    const map = await x.keyboardMapping();
    const upper = keysym >= 0x61 && keysym <= 0x7a ? keysym - 0x20 : keysym;
    const row = map.findIndex((syms) => syms.includes(keysym) || syms.includes(upper));
    return row < 0 ? null : x.keycodes.min + row;
  }
}
