/*
 * Checks the plugin's installation on real temporary folders: what the probe reads, how the ini
 * patch adds the module, when the bridge repeats that patch, and what the checklist panel shows.
 * The patch tests call the function directly with a scripted "is X-Plane running" check, while the
 * upkeep and panel tests go through a fire world and move its clock by hand. The panel never waits
 * for a probe: it returns what is known and starts one in the background, so these tests wait for
 * the obnovitStav push before they read it again.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { access, lstat, mkdir, readFile, readdir, readlink, stat, symlink, utimes, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { cestySkorvan, zjistitInstalaci } from '../plugin-files.ts';
import { doplnitModulDoIni } from '../ini-patch.ts';
import { instalaceHaseni } from '../panel.ts';
import { fireWorld, stubRecording, type FireWorld } from './fire-fixture.ts';

/**
 * Shared by the whole file and released once at the end, worlds before the folders their bridges
 * read.
 */
const folders = testFolders();
const worlds: FireWorld[] = [];
after(async () => {
  for (const w of worlds) await w.close();
  await folders.removeAll();
});

/**
 * The byte-order mark, CR LF line ends and the space after the comma are there on purpose: the
 * patch must keep the first two and find the list in spite of them. The module isn't listed yet.
 */
const INI = '\uFEFF[general]\r\nx=1\r\n[modules]\r\nenabled = zaklad, mapa\r\n';

async function put(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text, 'utf8');
}

/** A temporary X-Plane folder with XPPython3, the plugin, its module and its ini. */
async function xplane(over: { module?: boolean; ini?: string | null; log?: string } = {}): Promise<string> {
  // The folder name contains a space, so the paths built from it are tested with one.
  const x = join(await folders.make(), 'X-Plane 12');
  const p = cestySkorvan(x);
  await mkdir(p.xppython, { recursive: true });
  await put(p.xppythonLog, over.log ?? '[XPPython3] Version 4.8.1 Started.\n');
  await put(p.plugin, 'import skorvan\n');
  await put(p.zaklad, 'VERZE = "2.1.0"\n');
  // The module's version is in single quotes and the plugin's in double quotes, so the probe has
  // to read both forms.
  if (over.module !== false) await put(p.modul, "VERZE = '1.2.0'\n");
  // Null means no ini at all, while leaving the option out gives the standard INI.
  if (over.ini !== null) await put(p.ini, over.ini ?? INI);
  return x;
}

describe('probe', () => {
  it('reads the versions and whether the module is on; missing files count as missing', async () => {
    const x = await xplane();
    // moduleEnabled is false here because the ini was read and its list lacks the module. The
    // empty folder below gives null: without an ini there is no answer.
    assert.deepEqual(await zjistitInstalaci(x), {
      xppython: true,
      xppythonVersion: '4.8.1',
      plugin: true,
      pluginVersion: '2.1.0',
      module: true,
      moduleVersion: '1.2.0',
      moduleEnabled: false,
    });
    const bare = join(await folders.make(), 'empty');
    assert.deepEqual(await zjistitInstalaci(bare), {
      xppython: false, xppythonVersion: null, plugin: false, pluginVersion: null, module: false, moduleVersion: null, moduleEnabled: null,
    });
  });
});

describe('ini patch', () => {
  const never = async () => false;

  it('adds the module keeping the byte-order mark and CR LF; backs up once; a second patch finds it there', async () => {
    const x = await xplane();
    const ini = cestySkorvan(x).ini;
    assert.deepEqual(await doplnitModulDoIni(x, never), { vysledek: 'PRIDANO', ini });
    // The list is written back without the space after the comma, so "zaklad, mapa" becomes
    // "zaklad,mapa,brisvalo"; the mark, the line ends and the other lines stay as they were.
    assert.equal(await readFile(ini, 'utf8'), '\uFEFF[general]\r\nx=1\r\n[modules]\r\nenabled = zaklad,mapa,brisvalo\r\n');
    assert.equal(await readFile(`${ini}.pred-bv`, 'utf8'), INI);
    assert.equal((await zjistitInstalaci(x)).moduleEnabled, true, 'the probe reads past the mark');
    assert.deepEqual(await doplnitModulDoIni(x, never), { vysledek: 'UZ_JE', ini });
    // Putting the first text back makes the patch run again with a backup already present.
    await writeFile(ini, INI);
    assert.equal((await doplnitModulDoIni(x, never)).vysledek, 'PRIDANO');
    assert.equal(await readFile(`${ini}.pred-bv`, 'utf8'), INI, 'the first backup is kept');
    // The listing also shows that no temporary file stays behind after the patches.
    assert.deepEqual((await readdir(dirname(ini))).sort(), ['skorvan.ini', 'skorvan.ini.pred-bv']);
  });

  it('missing module, missing ini, no list, X-Plane running', async () => {
    // Each row fails one condition, and the last has a complete install, so the running simulator
    // alone stops it.
    const cases: Array<[Parameters<typeof xplane>[0], () => Promise<boolean>, string]> = [
      [{ module: false }, never, 'BEZ_MODULU'],
      [{ ini: null }, never, 'BEZ_INI'],
      [{ ini: '[modules]\nother=1\n' }, never, 'BEZ_SEZNAMU'],
      [{}, async () => true, 'XPLANE_BEZI'],
    ];
    for (const [over, bezi, vysledek] of cases) {
      const x = await xplane(over);
      assert.equal((await doplnitModulDoIni(x, bezi)).vysledek, vysledek);
    }
  });

  it('X-Plane starting between the checks, or the ini changing meanwhile, leaves the ini untouched', async () => {
    const starts = await xplane();
    let calls = 0;
    // The first check answers false and the second true, so the patch has to ask again after its
    // first look and before it replaces the ini.
    assert.equal((await doplnitModulDoIni(starts, async () => calls++ > 0)).vysledek, 'XPLANE_BEZI');
    assert.equal(await readFile(cestySkorvan(starts).ini, 'utf8'), INI);

    const touched = await xplane();
    const ini = cestySkorvan(touched).ini;
    let checks = 0;
    // The check itself rewrites the ini on its second call and still answers false, so the changed
    // file alone must stop the patch. Moving the modification time 5 s ahead makes the change
    // visible even where file times are coarse.
    const writer = async () => {
      if (++checks === 2) {
        await writeFile(ini, `${INI}; X-Plane wrote this\r\n`);
        const later = new Date((await stat(ini)).mtimeMs + 5000);
        await utimes(ini, later, later);
      }
      return false;
    };
    // A changed ini gives the same result as a running simulator, and the newer text wins over the
    // patch.
    assert.equal((await doplnitModulDoIni(touched, writer)).vysledek, 'XPLANE_BEZI');
    assert.equal(await readFile(ini, 'utf8'), `${INI}; X-Plane wrote this\r\n`);
  });

  it('a link planted at the temporary or the backup name is never written through', async () => {
    // The third value says whether the link's target exists. Writing through a link would
    // overwrite an existing target or create a missing one, so both cases are tried for both
    // names.
    const cases: Array<[string, '.bv-tmp' | '.pred-bv', boolean]> = [
      ['temporary name to a file outside', '.bv-tmp', true],
      ['temporary name to nowhere yet', '.bv-tmp', false],
      ['backup name to nowhere yet', '.pred-bv', false],
      ['backup name to a file outside', '.pred-bv', true],
    ];
    for (const [name, suffix, targetExists] of cases) {
      const x = await xplane();
      const ini = cestySkorvan(x).ini;
      const target = join(await folders.make(), 'victim.txt');
      if (targetExists) await writeFile(target, 'keep me');
      await symlink(target, `${ini}${suffix}`);
      assert.equal((await doplnitModulDoIni(x, never)).vysledek, 'PRIDANO', name);
      // The target must keep its text if it existed and must still be missing if it didn't.
      if (targetExists) assert.equal(await readFile(target, 'utf8'), 'keep me', name);
      else await assert.rejects(access(target), { code: 'ENOENT' }, `${name}: nothing is made outside the folder`);
      // lstat looks at the entry itself; stat would follow a link and report a file in either
      // case.
      assert.ok((await lstat(ini)).isFile(), `${name}: the ini is a file, not a link`);
      assert.equal(await readFile(ini, 'utf8'), '\uFEFF[general]\r\nx=1\r\n[modules]\r\nenabled = zaklad,mapa,brisvalo\r\n', name);
      // A link at the backup name counts as a backup that is already there, so it stays and no
      // other is made. A link at the temporary name is gone after the patch, and a normal backup
      // stands beside the ini.
      if (suffix === '.pred-bv') assert.equal(await readlink(`${ini}.pred-bv`), target, `${name}: an existing backup entry is left as it is`);
      else assert.deepEqual((await readdir(dirname(ini))).sort(), ['skorvan.ini', 'skorvan.ini.pred-bv'], name);
    }
  });

  it('a failed write gives CHYBA with its message', async () => {
    const x = await xplane();
    const ini = cestySkorvan(x).ini;
    // A folder at the temporary name makes the write fail whatever the file rights are. The
    // wording of the error may differ, so the pattern accepts its code or its text.
    await mkdir(`${ini}.bv-tmp`);
    const result = await doplnitModulDoIni(x, never);
    assert.equal(result.vysledek, 'CHYBA');
    assert.match(result.chyba ?? '', /EISDIR|illegal operation/);
    assert.equal(await readFile(ini, 'utf8'), INI);
  });
});

describe('patch upkeep', () => {
  it('every 5 min while no simulator is connected; once an ini holds the module it is noted and left alone', async () => {
    const x = await xplane({ module: false });
    let connected = true;
    const w = await fireWorld({ xplaneFolders: async () => [x], simConnected: () => connected });
    worlds.push(w);
    await w.bridge.doplnitIni();
    // A connected simulator doesn't use up the attempt: the time of the next one stays 0, so the
    // first call after it disconnects runs at once.
    assert.equal(w.bridge.st.dalsiPokusIni, 0, 'nothing while a simulator is connected');
    connected = false;
    const logsBefore = w.t.platform.shell.out.length;
    // This attempt ends without a module, yet it still starts the 5 min wait that the next steps
    // measure.
    await w.bridge.doplnitIni();
    assert.equal(w.t.platform.shell.out.length, logsBefore, 'a missing module is tried again without a log line');
    await put(cestySkorvan(x).modul, 'VERZE = "1.2.0"\n');
    // 299,999 ms is 1 ms short of 5 min, so the module added above isn't picked up yet; the next
    // millisecond allows the attempt.
    w.clock.advance(299_999);
    await w.bridge.doplnitIni();
    assert.equal(await readFile(cestySkorvan(x).ini, 'utf8'), INI, 'not before 5 min');
    w.clock.advance(1);
    await w.bridge.doplnitIni();
    assert.equal(w.t.platform.shell.out.length, logsBefore + 1);
    assert.match(w.t.platform.shell.out.at(-1)!, /^Modul Brisvalo je zapnutý v pluginu Skorvan \(.*skorvan\.ini, záloha \.pred-bv\)\.$/);
    // The patched path is remembered in the settings, and this note, not the ini's content, is
    // what stops later patches.
    assert.deepEqual(w.svc.settings.skorvanIni, [cestySkorvan(x).ini]);
    // Taking the module out again acts as a user who switched it off: even after another 5 min the
    // patch must not put it back.
    await writeFile(cestySkorvan(x).ini, INI);
    w.clock.advance(300_000);
    await w.bridge.doplnitIni();
    assert.equal(await readFile(cestySkorvan(x).ini, 'utf8'), INI, 'a noted ini is not patched again');
  });
});

describe('checklist panel', () => {
  it('no X-Plane and no fire mission: no panel; a fire mission without X-Plane: a warning with XPLANE missing', async () => {
    const w = await fireWorld();
    worlds.push(w);
    // The default world finds no X-Plane folder, so without a fire mission there is nothing to
    // show.
    assert.equal(w.bridge.haseniProOkno(), null);
    const rec = stubRecording(w.svc);
    w.record(rec);
    const panel = w.bridge.haseniProOkno()!;
    assert.equal(panel.varovani, true);
    assert.equal(panel.text, 'Hasit jde jen s pluginem Skorvan v X-Plane na tomto počítači.');
    assert.deepEqual(panel.polozky[0], { status: 'MISSING', text: 'X-Plane 12 na tomto počítači jsem nenašel.', odkaz: null });
    // The seqs must differ, since the queue refuses a repeated one. None is settled, so all four
    // count as waiting.
    for (let i = 1; i <= 4; i++) rec.haseni.add('drop', { bootId: 'boot-test-01', seq: i, atMs: 0, plugin: {} }, 0);
    // The language is replaced in memory alone, and the next panel built already uses it.
    w.svc.state.settings = { ...w.svc.settings, jazyk: 'en' };
    assert.equal(w.bridge.haseniProOkno()!.ceka, 'Drop reports waiting to be sent: 4');
    // With the silence warning set, the text about the unresponsive plugin takes the place of the
    // one about the missing X-Plane.
    rec.helloVarovani = true;
    assert.equal(w.bridge.haseniProOkno()!.text, 'The Skorvan plugin is not responding – drops will not be paid.');
  });

  it('with the plugin installed: a probe in the background, then the panel; ready once every item is OK', async () => {
    const x = await xplane({ ini: INI.replace('mapa', 'mapa, brisvalo') });
    const w = await fireWorld({ xplaneFolders: async () => [x] });
    worlds.push(w);
    let pushed!: () => void;
    // A promise runs its executor at once, so pushed is set before the line below can use it.
    const push = new Promise<void>((resolve) => (pushed = resolve));
    w.svc.obnovitStav = () => pushed();
    // The first call finds no probe result, returns null and starts the probe; the push tells when
    // that result is in.
    assert.equal(w.bridge.haseniProOkno(), null, 'no probe yet');
    await push;
    // The last item needs a recent hello, and one stamped with the current clock reads as 0 s ago.
    w.bridge.st.posledniHello = { at: w.svc.now(), verze: '1.2.0' };
    const panel = w.bridge.haseniProOkno()!;
    assert.deepEqual([panel.varovani, panel.text, panel.ceka], [false, 'Hašení je připravené.', null]);
    assert.deepEqual(panel.polozky.map((p) => p.text), [
      'X-Plane na tomto počítači', 'XPPython3 4.8.1', 'Plugin Skorvan 2.1.0', 'Modul Brisvalo 1.2.0', 'Modul je v pluginu zapnutý', 'Plugin se ozval před 0 s',
    ]);
    // A bridge that couldn't start outranks a complete install: the same items now give a warning.
    w.bridge.st.mostSelhal = true;
    assert.deepEqual(
      [w.bridge.haseniProOkno()!.text, w.bridge.haseniProOkno()!.varovani],
      ['Most pro plugin se nespustil — porty 48515–48518 jsou obsazené.', true],
    );
  });

  it('with no X-Plane found, the folders are searched once per probe, and an install that comes later shows at the next', async () => {
    const x = await xplane({ ini: INI.replace('mapa', 'mapa, brisvalo') });
    // The closure reads this variable at each search, so filling it later acts as an install made
    // while the program runs.
    let slozky: string[] = [];
    let hledano = 0;
    let searched!: () => void;
    const search = new Promise<void>((resolve) => (searched = resolve));
    const w = await fireWorld({
      xplaneFolders: async () => {
        hledano++;
        searched();
        return slozky;
      },
    });
    worlds.push(w);
    assert.equal(w.bridge.haseniProOkno(), null);
    await search;
    // The probe ends in the turns after its search.
    await new Promise((resolve) => setImmediate(resolve));
    // The window state is built at every pass of the loop: none of those searches again.
    for (let i = 0; i < 10; i++) {
      w.clock.advance(2000);
      assert.equal(w.bridge.haseniProOkno(), null);
      await new Promise((resolve) => setImmediate(resolve));
    }
    assert.equal(hledano, 1);
    slozky = [x];
    let pushed!: () => void;
    const push = new Promise<void>((resolve) => (pushed = resolve));
    w.svc.obnovitStav = () => pushed();
    w.clock.advance(10_000);
    // Null once more, because this call only starts the new probe; the install shows after the
    // push.
    assert.equal(w.bridge.haseniProOkno(), null);
    await push;
    assert.equal(hledano, 2);
    assert.equal(w.bridge.haseniProOkno()!.polozky[0]!.text, 'X-Plane na tomto počítači');
  });

  it('a probe that finds the same install keeps its record; a changed install is pushed and shown at the next probe', async () => {
    const x = await xplane({ ini: INI.replace('mapa', 'mapa, brisvalo') });
    const w = await fireWorld({ xplaneFolders: async () => [x] });
    worlds.push(w);
    const pushes: string[] = [];
    let pushed!: () => void;
    let push = new Promise<void>((resolve) => (pushed = resolve));
    // The panel is read inside the push, which shows that the new record is already in place when
    // the window is told to refresh. Item 3 is the module's line with its version.
    w.svc.obnovitStav = () => {
      pushes.push(w.bridge.haseniProOkno()!.polozky[3]!.text);
      pushed();
    };
    assert.equal(w.bridge.haseniProOkno(), null, 'no probe yet');
    await push;
    const first = w.bridge.st.instalace;
    for (let i = 0; i < 3; i++) {
      w.clock.advance(30_000);
      // Strict equality on objects checks identity: an unchanged install must keep the very same
      // record, not an equal copy, and cause no push.
      assert.equal(await instalaceHaseni(w.svc, w.bridge.st, w.bridge.deps), first, 'the same install keeps its record');
    }
    // Three steps of 30 s have passed, and the time was renewed on the record itself without
    // replacing it.
    assert.equal(first!.at, w.svc.now(), 'and its probe time is renewed');
    assert.deepEqual(pushes, ['Modul Brisvalo 1.2.0']);
    await put(cestySkorvan(x).modul, "VERZE = '1.3.0'\n");
    // The callback looks up pushed when it runs, so a new promise must be in place before the
    // clock reaches the next probe; the first one is already resolved.
    push = new Promise<void>((resolve) => (pushed = resolve));
    w.clock.advance(30_000);
    w.bridge.haseniProOkno();
    await push;
    assert.deepEqual(pushes, ['Modul Brisvalo 1.2.0', 'Modul Brisvalo 1.3.0']);
    assert.notEqual(w.bridge.st.instalace, first);
  });

  it('links: the XPPython3 guide and the download page with one slash; other codes open nothing', async () => {
    const w = await fireWorld();
    worlds.push(w);
    assert.deepEqual(w.bridge.haseniOdkaz('zip'), { ok: true });
    assert.deepEqual(w.bridge.haseniOdkaz('xppython'), { ok: true });
    assert.deepEqual(w.bridge.haseniOdkaz('javascript:alert(1)'), { ok: false });
    // The list holds two entries, in the order of the calls, so the unknown code was refused
    // without being opened as an address. The api setting ends in a slash, and the joined path
    // still has just one.
    assert.deepEqual(w.t.platform.shell.opened, [`${w.server.baseUrl}/stahnout/`, 'https://xppython3.readthedocs.io/en/latest/usage/installation_plugin.html']);
  });
});
