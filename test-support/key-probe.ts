// A key press on a virtual X screen that a test must see reach a global key grab: a small window
// of the test's own holds the keyboard focus, so a press no grab takes comes to it instead of
// vanishing. The test then knows the grab was not in place yet and presses again; it never has
// to guess how long a press might take.
import x11, { type XClient, type XDisplayInfo } from 'x11';
import { WAIT_LIMIT_MS, waitFor } from './waits.ts';
import type { Xvfb } from './xvfb.ts';
import { parseAccelerator } from '../src/main/shell/x11/key-grab.ts';

const KEY_PRESS_MASK = 1;

export class KeyProbe {
  /** The modifier state of each key press the probe got, in order. */
  private readonly presses: number[] = [];
  private wakers: (() => void)[] = [];

  private constructor(
    private readonly client: XClient,
    private readonly wid: number,
    private readonly root: number,
  ) {
    client.on('event', (event) => {
      if (event.name !== 'KeyPress') return;
      this.presses.push(event.buttons ?? 0);
      for (const w of this.wakers.splice(0)) w();
    });
  }

  /**
   * A small window the window manager manages (so that it counts as the active window, as a
   * player's game would) and keeps off the task list.
   */
  static open(x: Xvfb): Promise<KeyProbe> {
    return new Promise((resolve, reject) => {
      const client = x11.createClient({ display: x.display }, (error: Error | null, info: XDisplayInfo) => {
        if (error) return reject(error);
        const wid = client.AllocID();
        client.CreateWindow(wid, info.screen[0].root, 1200, 900, 40, 40, 0, 0, 0, 0, { eventMask: KEY_PRESS_MASK });
        const probe = new KeyProbe(client, wid, info.screen[0].root);
        probe
          .atoms(['_NET_WM_STATE', 'ATOM', '_NET_WM_STATE_SKIP_TASKBAR', '_NET_WM_STATE_SKIP_PAGER', '_NET_ACTIVE_WINDOW', 'WINDOW'])
          .then(([state, atom, skipTaskbar, skipPager]) => {
            client.ChangeProperty(0, wid, state, atom, 32, [skipTaskbar, skipPager]);
            client.MapWindow(wid);
            resolve(probe);
          }, reject);
      });
      client.on('error', (error) => reject(error ?? new Error('X connection failed')));
    });
  }

  private atoms(names: readonly string[]): Promise<number[]> {
    return Promise.all(names.map((name) => new Promise<number>((resolve, reject) => this.client.InternAtom(false, name, (e, atom) => (e ? reject(e) : resolve(atom))))));
  }

  private active(): Promise<number> {
    return this.atoms(['_NET_ACTIVE_WINDOW']).then(
      ([name]) =>
        new Promise<number>((resolve, reject) =>
          this.client.GetProperty(0, this.root, name, 0, 0, 1, (e, prop) => (e ? reject(e) : resolve(prop.data.length >= 4 ? prop.data.readUInt32LE(0) : 0))),
        ),
    );
  }

  /** Makes the probe the active window, as a pager asks it, once the window manager has it. */
  async focus(): Promise<void> {
    const [activeWindow] = await this.atoms(['_NET_ACTIVE_WINDOW']);
    await waitFor('the key probe to be the active window', async () => {
      if ((await this.active()) === this.wid) return true;
      this.client.SendClientMessage(this.root, this.wid, activeWindow, 32, [2, 0, 0, 0, 0]);
      return undefined;
    });
  }

  /**
   * Presses `keys` with the probe focused until `done` holds: a press the probe gets was taken by
   * no grab and is pressed again; a press it does not get went to the grab, and only `done` is
   * waited for then. Fails naming `what` after the shared limit.
   */
  async pressUntil(x: Xvfb, keys: string, what: string, done: () => Promise<boolean>, limitMs = WAIT_LIMIT_MS): Promise<void> {
    const started = performance.now();
    // The combination's modifiers are pressed first and come to the probe even when the grab
    // takes the key itself: only a press of the key with all of them held tells of no grab.
    const { modifiers } = parseAccelerator(keys);
    const ofCombination = () => this.presses.filter((state) => (state & modifiers) === modifiers).length;
    await this.focus();
    let seen = ofCombination();
    await x.xdotool('key', keys);
    for (;;) {
      if (await done()) return;
      if (performance.now() - started > limitMs) throw new Error(`timed out after ${limitMs} ms waiting for ${what}`);
      if (ofCombination() > seen) {
        // No grab took it: the grab is not in place yet.
        seen = ofCombination();
        await this.focus();
        await x.xdotool('key', keys);
        continue;
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 10);
        this.wakers.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** What the probe got and whether it holds the focus, for a test's failure message. */
  async heard(): Promise<string> {
    const active = await this.active().catch(() => 0);
    return `the key probe got ${this.presses.length} key presses (modifier states ${this.presses.join(', ') || 'none'}) and ${active === this.wid ? 'is' : 'is not'} the active window`;
  }

  close(): void {
    try {
      this.client.DestroyWindow(this.wid);
      this.client.terminate();
    } catch {
      // Gone already.
    }
  }
}
