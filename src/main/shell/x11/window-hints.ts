import { readFile } from 'node:fs/promises';
import type { WindowLimits, WindowManager } from '../chromium/window-manager.ts';
import type { XDisplay } from './x-display.ts';
import { isOurProfile } from '../chromium/profile-processes.ts';

/** WM_SIZE_HINTS: its flag for a minimum size and where the minimum sits in the record. */
const P_MIN_SIZE = 16;
const SIZE_HINTS_LONGS = 18;
/** Motif hints: which functions the window manager offers (move, resize, minimise, close). */
const MWM_HINTS_FUNCTIONS = 1;
const MWM_FUNCTIONS_NO_MAXIMIZE = 2 | 4 | 8 | 32;
const NET_WM_STATE_REMOVE = 0;
const NET_WM_STATE_ADD = 1;
/** WM_STATE's states: the window is off the screen, shown, or minimised. */
const WITHDRAWN_STATE = 0;
const NORMAL_STATE = 1;
const ICONIC_STATE = 3;


/**
 * The window-manager hints of the browser's windows on X11: finds the top-level window a new
 * browser window made, and sets its minimum size, whether it may be maximised and whether it
 * stays above other windows. The browser's windows are told apart from any other program's by
 * the process that made them (its command line names the program's own browser profile).
 */
export class X11Windows implements WindowManager {
  private readonly nase = new Map<number, boolean>();

  constructor(
    private readonly x: XDisplay,
    private readonly profileDir: string,
  ) {}

  /** The top-level windows of the program's browser, as the window tree has them now. */
  async okna(): Promise<number[]> {
    const found: number[] = [];
    const walk = async (wid: number, depth: number): Promise<void> => {
      for (const child of await this.x.children(wid).catch(() => [] as number[])) {
        if (await this.jeNase(child)) found.push(child);
        else if (depth < 2) await walk(child, depth + 1);
      }
    };
    await walk(this.x.root, 0);
    return found;
  }

  /** Waits for a browser window none of `known` names; null when none came in time or `gone` says none will. */
  async nove(known: ReadonlySet<number>, timeoutMs = 5_000, gone: () => boolean = () => false): Promise<number | null> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const fresh = (await this.okna()).find((w) => !known.has(w));
      if (fresh !== undefined) return fresh;
      if (Date.now() > end || gone()) return null;
      await new Promise((r) => setTimeout(r, 25));
    }
  }

  async omezit(wid: number, o: WindowLimits): Promise<void> {
    const hints = await this.x.property(wid, 'WM_NORMAL_HINTS', SIZE_HINTS_LONGS);
    const values = new Array<number>(SIZE_HINTS_LONGS).fill(0);
    if (hints && hints.format === 32) for (let i = 0; i * 4 < hints.data.length && i < SIZE_HINTS_LONGS; i++) values[i] = hints.data.readInt32LE(i * 4);
    values[0] |= P_MIN_SIZE;
    values[5] = o.minWidth;
    values[6] = o.minHeight;
    await this.x.setProperty(wid, 'WM_NORMAL_HINTS', 'WM_SIZE_HINTS', values);
    if (o.maximizable) return;
    const motif = await this.x.property(wid, '_MOTIF_WM_HINTS', 5);
    const m = [0, 0, 0, 0, 0];
    if (motif && motif.format === 32) for (let i = 0; i * 4 < motif.data.length && i < 5; i++) m[i] = motif.data.readUInt32LE(i * 4);
    m[0] |= MWM_HINTS_FUNCTIONS;
    m[1] = MWM_FUNCTIONS_NO_MAXIMIZE;
    await this.x.setProperty(wid, '_MOTIF_WM_HINTS', '_MOTIF_WM_HINTS', m);
  }

  /** Above every other window (a full-screen one included) while on. */
  async navrchu(wid: number, on: boolean): Promise<void> {
    const above = await this.x.atom('_NET_WM_STATE_ABOVE');
    await this.x.toWindowManager(wid, '_NET_WM_STATE', [on ? NET_WM_STATE_ADD : NET_WM_STATE_REMOVE, above, 0, 1]);
  }

  async aktivni(): Promise<number | null> {
    const prop = await this.x.property(this.x.root, '_NET_ACTIVE_WINDOW', 1);
    const wid = prop && prop.data.length >= 4 ? prop.data.readUInt32LE(0) : 0;
    return wid === 0 ? null : wid;
  }

  async vratitFokus(shown: number, before: number, timeoutMs = 1_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while ((await this.aktivni()) !== shown) {
      if (Date.now() > end) return;
      await new Promise((r) => setTimeout(r, 20));
    }
    // As a pager asks it (source 2), which window managers grant without a user's time stamp.
    await this.x.toWindowManager(before, '_NET_ACTIVE_WINDOW', [2, 0, 0]);
  }

  async ikona(wid: number, values: readonly number[]): Promise<void> {
    await this.x.setProperty(wid, '_NET_WM_ICON', 'CARDINAL', values);
  }

  async mimoListu(wid: number, mimo = true): Promise<void> {
    const [taskbar, pager] = await Promise.all([this.x.atom('_NET_WM_STATE_SKIP_TASKBAR'), this.x.atom('_NET_WM_STATE_SKIP_PAGER')]);
    await this.x.toWindowManager(wid, '_NET_WM_STATE', [mimo ? NET_WM_STATE_ADD : NET_WM_STATE_REMOVE, taskbar, pager, 1]);
  }

  /**
   * A window manager that follows the desktop standard names its own check window on the root
   * window, and that window names itself back (a stale property of one that ended does not).
   */
  async spravceBezi(): Promise<boolean> {
    const check = await this.x.property(this.x.root, '_NET_SUPPORTING_WM_CHECK', 1);
    const wid = check && check.data.length >= 4 ? check.data.readUInt32LE(0) : 0;
    if (wid === 0) return false;
    const back = await this.x.property(wid, '_NET_SUPPORTING_WM_CHECK', 1).catch(() => null);
    return back !== null && back.data.length >= 4 && back.data.readUInt32LE(0) === wid;
  }

  /** WM_STATE, which the window manager keeps on each window it manages (its first value the state). */
  async stavOkna(wid: number): Promise<'normal' | 'iconic' | null> {
    if (!(await this.spravceBezi())) return null;
    const prop = await this.x.property(wid, 'WM_STATE', 2);
    const state = prop && prop.format === 32 && prop.data.length >= 4 ? prop.data.readUInt32LE(0) : WITHDRAWN_STATE;
    return state === NORMAL_STATE ? 'normal' : state === ICONIC_STATE ? 'iconic' : null;
  }

  sledovatStav(wid: number, listener: () => void): Promise<() => void> {
    return this.x.onPropertyChange(wid, 'WM_STATE', listener);
  }

  async setMapped(wid: number, mapped: boolean): Promise<void> {
    await this.x.setMapped(wid, mapped);
  }

  zavrit(): void {
    this.x.close();
  }

  private async jeNase(wid: number): Promise<boolean> {
    const role = await this.x.property(wid, 'WM_WINDOW_ROLE', 8).catch(() => null);
    if (!role) return false;
    const pid = await this.x.property(wid, '_NET_WM_PID', 1).catch(() => null);
    if (!pid || pid.data.length < 4) return false;
    return this.procesNas(pid.data.readUInt32LE(0));
  }

  private async procesNas(pid: number): Promise<boolean> {
    const known = this.nase.get(pid);
    if (known !== undefined) return known;
    const cmdline = await readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '');
    const ours = isOurProfile(cmdline, this.profileDir);
    if (cmdline !== '') this.nase.set(pid, ours);
    return ours;
  }
}
