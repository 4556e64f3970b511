// The compiled program on a virtual X screen with a window manager, signed in and recording
// against the fake game server and the fake X-Plane, while its browser, a page's renderer or a
// signal ends what it draws with: the flight goes on, the windows come back, a quit is orderly.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { access, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { Child } from '../../../../test-support/child-process.ts';
import { until } from '../../../../test-support/desktop-windows.ts';
import { e2eFlight } from '../../../../test-support/e2e-flight.ts';
import { compiledProgram, errorLines, ProgramWorld } from '../../../../test-support/program-world.ts';
import { precistOkno, Xvfb } from '../../../../test-support/xvfb.ts';
import { NODE_FLAGS } from '../../platform/node-flags.ts';
import { processTree } from './proc-sockets.ts';

/**
 * The path has no socket behind it, so the program started here reaches no session bus, not even
 * the one of the desktop the test may be run from.
 */
const NO_BUS = 'unix:path=/nonexistent/bus';
/**
 * Read from package.json because the main page puts it in the window title, which mainWindow
 * compares in full; a new release needs no edit here.
 */
const version = (JSON.parse(readFileSync(new URL('../../../../package.json', import.meta.url), 'utf8')) as { version: string }).version;
/**
 * The complete line xprop prints for WM_CLASS, instance name first and class name second, compared
 * whole after trimming.
 */
const CLASS = 'WM_CLASS(STRING) = "brisvalo-acars", "brisvalo-acars"';

/**
 * The kernel separates the arguments with NUL bytes, turned into spaces here so they can be
 * searched as one string. A process that has ended gives an empty string, which the /chromium/
 * filter in browser() drops instead of failing the test.
 */
function cmdline(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
  } catch {
    return '';
  }
}

/** The program's browser processes: the browser itself and the renderers of its pages. */
function browser(programPid: number): { main: number[]; renderers: number[] } {
  const tree = processTree(programPid).slice(1).filter((pid) => /chromium/.test(cmdline(pid)));
  // Chromium starts its helper processes with a --type= argument and the browser process without
  // one. Helpers of another type than renderer are in neither list.
  return {
    main: tree.filter((pid) => !cmdline(pid).includes('--type=')),
    renderers: tree.filter((pid) => cmdline(pid).includes('--type=renderer')),
  };
}

describe('the program when its browser, a renderer or a signal ends things', () => {
  let x: Xvfb;
  before(async () => {
    x = await Xvfb.start();
  });
  after(async () => {
    await x?.stop();
  });

  // Must be done before run(), since the settings are changed in the file the program starts from.
  // The given settings are spread last: they replace keys of the same name and leave the rest of
  // the file as it was.
  async function world(settings: Record<string, unknown> = {}): Promise<ProgramWorld> {
    const w = await ProgramWorld.start({ windows: true });
    const file = join(w.dataDir, 'nastaveni.json');
    await writeFile(file, JSON.stringify({ ...JSON.parse(await readFile(file, 'utf8')), ...settings }));
    return w;
  }

  function run(w: ProgramWorld): Child {
    // DISPLAY and the bus address come after w.env() and so override whatever it holds. Both
    // output streams are piped, because the tests follow the program by the lines it writes.
    const child = new Child(spawn(process.execPath, [...NODE_FLAGS, '--enable-source-maps', compiledProgram()], {
      env: { ...w.env(), DISPLAY: x.display, DBUS_SESSION_BUS_ADDRESS: NO_BUS },
      stdio: ['ignore', 'pipe', 'pipe'],
    }));
    w.children.push(child);
    return child;
  }

  /** The program's windows on the desktop by id (the browser's own first window keeps off the taskbar). */
  async function windows(): Promise<Map<number, { title: string; width: number; height: number; cls: string }>> {
    // The window manager keeps this property on the root window, so the list holds the windows it
    // manages, as hexadecimal ids.
    const list = await x.xprop('-root', '_NET_CLIENT_LIST');
    const found = new Map<number, { title: string; width: number; height: number; cls: string }>();
    for (const hex of list.match(/0x[0-9a-f]+/g) ?? []) {
      const id = Number.parseInt(hex, 16);
      // A window can close between the listing and this read. It then counts as absent, and the
      // next poll takes a fresh list.
      const w = await precistOkno(x, id).catch(() => null);
      if (!w || w.state.includes('_NET_WM_STATE_SKIP_TASKBAR') || w.minWidth === null) continue;
      const cls = await x.xprop('-id', String(id), 'WM_CLASS').catch(() => null);
      if (cls !== null) found.set(id, { title: w.title, width: w.width, height: w.height, cls: cls.trim() });
    }
    return found;
  }
  /** The main window, named by its browser's process and its id (a new browser gets the dead one's ids). */
  const mainWindow = async (not: ReadonlySet<string> = new Set()) => {
    for (const [id, w] of await windows()) {
      // Titled with the version once its page drew a state.
      if (w.width !== 520 || w.height !== 800 || w.title !== `Brisvalo ACARS ${version}`) continue;
      // From "_NET_WM_PID(CARDINAL) = 1234" the pattern takes 1234; with window 0x400003 the key
      // is "1234/4194307". A window whose process can't be read is passed over.
      const pid = /= (\d+)/.exec(await x.xprop('-id', String(id), '_NET_WM_PID').catch(() => ''))?.[1];
      const key = `${pid}/${id}`;
      // A key already in the set does not end the search, as an older window may still be listed
      // beside the new one. With no match the function gives undefined, on which until goes on
      // polling.
      if (pid && !not.has(key)) return key;
    }
    return undefined;
  };

  /** Waits for the main window; one that never comes is reported with the desktop, the browser and what the program wrote. */
  async function untilMainWindow(what: string, program: Child, not: ReadonlySet<string> = new Set()): Promise<string> {
    return until(what, () => mainWindow(not), 60_000).catch(async (error: Error) => {
      const all = (await x.xprop('-root', '_NET_CLIENT_LIST')).match(/0x[0-9a-f]+/g) ?? [];
      // A window that can't be read any more is reported by its bare id, so one closing meanwhile
      // does not lose the report on the others.
      const desk = await Promise.all(all.map((hex) => precistOkno(x, Number.parseInt(hex, 16)).then((o) => `${hex} ${JSON.stringify(o)}`, () => hex)));
      const running = browser(program.process.pid!);
      throw new Error(`${error.message}; the desktop:\n${desk.join('\n')}\nthe browser: ${running.main.length} process(es), ${running.renderers.length} renderer(s)\nthe program wrote:\n${program.lines.join('\n')}`);
    });
  }

  /** The renderer with the most memory of its own: the main page's, when no other window is open. */
  function largestRenderer(programPid: number): number {
    // Pss divides each shared page among the processes that map it, so the code Chromium's
    // renderers have in common does not blur the ranking as resident size would. "Pss:   81234 kB"
    // gives 81234; a file without the line gives 0.
    const pss = (pid: number) => Number(/Pss:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
    const ranked = browser(programPid).renderers.map((pid) => [pid, pss(pid)] as const).sort((a, b) => b[1] - a[1]);
    assert.ok(ranked.length > 0, 'the browser has renderers');
    return ranked[0][0];
  }

  // A killed process stays in /proc as a zombie, state Z, until its parent collects it, and counts
  // as dead here. "4711 (chromium) Z 4700" gives false, the same with S gives true, and a missing
  // file gives false.
  function alive(pid: number): boolean {
    try {
      return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
    } catch {
      return false;
    }
  }

  it('a killed browser and a killed renderer: the recording goes on, the main window comes back; a fourth death waits for a request', { timeout: 300_000 }, async () => {
    // The main window alone: no compact window opens at the takeoff, so the main page's renderer is the largest.
    const w = await world({ spoustetSWindows: true, kompakt: 'rucne' });
    try {
      const player = w.fly(e2eFlight());
      const program = run(w);
      const pid = program.process.pid!;
      // The flight is played once the recording has begun, so the deaths below fall into a running
      // recording.
      await program.line(/^Nahrávám let XDEP → XARR/, 60_000);
      player.play();
      const seen = new Set<string>();
      // Remembers the key of each window it returns, so a step is met by a window not seen before
      // and not by one left over from the step before it.
      const next = async (what: string) => {
        const id = await untilMainWindow(what, program, seen);
        seen.add(id);
        return id;
      };
      await next('the main window');

      // Every window of the program, the browser's own first one included, has the one class.
      const all = (await x.xprop('-root', '_NET_CLIENT_LIST')).match(/0x[0-9a-f]+/g) ?? [];
      assert.ok(all.length >= 2);
      for (const hex of all) assert.equal((await x.xprop('-id', hex, 'WM_CLASS')).trim(), CLASS, hex);
      // The browser profile is the player's alone.
      const profile = join(w.dataDir, 'okna');
      // Collects whatever is open to more than its owner. The mask 0o777 cuts the file type off
      // the mode: a plain file's 0o100600 becomes 0o600.
      const wide: string[] = [];
      const walk = async (dir: string, depth: number) => {
        if (((await stat(dir)).mode & 0o777) !== 0o700) wide.push(dir);
        for (const entry of await readdir(dir, { withFileTypes: true })) {
          const path = join(dir, entry.name);
          if (entry.isDirectory() && depth > 0) await walk(path, depth - 1);
          else if (entry.isFile() && ((await stat(path)).mode & 0o777) !== 0o600) wide.push(`${path} ${((await stat(path)).mode & 0o777).toString(8)}`);
        }
      };
      // Depth 1 covers the profile folder, its files, its direct subfolders and the files in
      // those; folders further down are not looked at.
      await walk(profile, 1);
      // Checked by name as well: it fails if the browser wrote its profile somewhere else, where
      // the walk over a nearly empty folder would find nothing to object to.
      assert.equal(((await stat(join(profile, 'Default', 'Preferences'))).mode & 0o777), 0o600);
      assert.deepEqual(wide, []);

      const restarted = /^Prohlížeč oken skončil — okna otevírám znovu, sledovač běží dál\.$/;
      const count = (re: RegExp) => program.lines.filter((l) => re.test(l)).length;
      // Returns once the killed process is dead, so that the next look at the process tree does
      // not take it for a running browser.
      const killBrowser = async () => {
        const [main] = browser(pid).main;
        assert.ok(main, 'the browser runs');
        process.kill(main, 'SIGKILL');
        await until(`the browser ${main} gone`, async () => (alive(main) ? undefined : true), 30_000);
      };

      await killBrowser();
      await program.line(restarted, 60_000);
      await next('the main window in a new browser');

      const renderer = largestRenderer(pid);
      process.kill(renderer, 'SIGKILL');
      await program.line(/^Stránka okna spadla — načítám ji znovu\.$/, 60_000);
      // The browser was not killed here, so its process id is the same as before; a key not yet
      // seen therefore means a window with a new id.
      await next('the main window with its page loaded again');

      // Each restart writes the same line, so the number of such lines tells restart 2 from the
      // one before it. The renderer's death in between does not count towards the browser's
      // deaths.
      for (const death of [2, 3]) {
        await killBrowser();
        await until(`restart ${death}`, async () => (count(restarted) === death ? true : undefined), 60_000);
        await next(`the main window after restart ${death}`);
      }
      await killBrowser();
      await program.line(/^Prohlížeč oken skončil už počtvrté za 5 minut — sledovač běží dál bez oken; znovu je otevře lišta, zkratka nebo další spuštění\.$/, 60_000);
      // The fourth death within the five minutes is the one that brings no restart: no browser
      // process runs, and the count of restart lines stays at 3.
      assert.deepEqual(browser(pid).main, [], 'no browser started again by itself');
      assert.equal(count(restarted), 3);

      // A second start is a request for the windows: the main window is back.
      const second = run(w);
      assert.equal(await second.ended(60_000), 0);
      await next('the main window on request');

      assert.equal(await w.finishFlight(program), 143, 'SIGTERM ends the program with 128 + 15');
      assert.deepEqual(await w.problems(), []);
      // One line for the one renderer killed by itself; the renderers that went down with the four
      // killed browsers are not reported as crashed pages.
      assert.equal(count(/^Stránka okna spadla/), 1);
      assert.deepEqual(program.lines.filter((l) => /nenačetlo/.test(l)), [], 'no window failed to load on the way');
      assert.deepEqual(errorLines(program), []);
      await assert.rejects(access(join(w.folder, 'home', '.config', 'autostart')), 'a run from the sources sets no start at login');
    } finally {
      await w.close();
    }
  });

  it('SIGINT, SIGTERM and SIGHUP during a recording: journal saved, lock released, no browser left, the signal\'s exit code', { timeout: 240_000 }, async () => {
    const w = await world();
    try {
      const player = w.fly(e2eFlight());
      player.play();
      // An end by signal is reported as 128 plus the signal's number: SIGINT is 2, SIGTERM 15 and
      // SIGHUP 1.
      const cases: [NodeJS.Signals, number][] = [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]];
      for (const [signal, code] of cases) {
        const program = run(w);
        const pid = program.process.pid!;
        // The three runs share one data folder, so a later run may find the journal saved by the
        // one before and resume that flight instead of starting a new recording.
        await program.line(/^(Nahrávám let|Navazuji na let) XDEP → XARR/, 60_000);
        // Uploads of earlier runs are in the list too; waiting for it to grow proves that this run
        // has sent a sample.
        const posted = w.telemetryPosts().length;
        await w.untilServer(() => (w.telemetryPosts().length > posted ? true : undefined), `a sample uploaded before ${signal}`);
        await untilMainWindow(`the main window before ${signal}`, program);
        // Taken before the signal, because the processes are found through the program's process
        // tree, which is gone once the program has ended.
        const chromium = browser(pid);
        assert.ok(chromium.main.length === 1, signal);
        program.kill(signal);
        assert.equal(await program.ended(60_000), code, signal);
        assert.ok((await w.journalNames()).length >= 1, `${signal}: the journal saved`);
        // access rejects when the socket file is gone. The next round depends on it, as its run
        // has to become the recording program itself and not a second start.
        await assert.rejects(access(join(w.dataDir, 'instance.sock')), `${signal}: the lock released`);
        assert.deepEqual([...chromium.main, ...chromium.renderers].filter(alive), [], `${signal}: no browser process left`);
        assert.deepEqual(program.lines.filter((l) => /^Prohlížeč oken skončil/.test(l)), [], `${signal}: the browser ends with the program, not before it`);
        assert.deepEqual(errorLines(program), [], signal);
      }
    } finally {
      await w.close();
    }
  });
});
