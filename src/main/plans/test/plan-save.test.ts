/*
 * Runs the plan saving against real temporary folders, with the dialogs, settings and window state
 * supplied by the harness. Each test sets the link, settings or flights, calls an operation
 * through the ports, then checks the answer together with its effects: the file on disk, the log,
 * the saved settings or the pushes. The direct save and the save button turn a write error into an
 * answer, while save as lets it through, and both sides are checked.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { ulozitPlanLetu } from '../plan-save.ts';
import { ulozPlan, vyberSlozku } from '../plan-operations.ts';
import { letenka, planyPodTestem } from './doubles.ts';

const folders = testFolders();
after(() => folders.removeAll());

/**
 * Makes an install that the lookup can find: the harness searches as win32, so the list file has
 * to lie in the folder that LOCALAPPDATA names. The install folder must exist too, because the
 * lookup drops listed folders that are missing.
 */
async function sXplane() {
  const root = await folders.make();
  const install = join(root, 'X-Plane 12');
  await mkdir(install);
  await writeFile(join(root, 'x-plane_install_12.txt'), `${install}\n`);
  const t = planyPodTestem(root);
  t.env = { LOCALAPPDATA: root };
  return { t, root, install };
}

describe('saving into the simulator folder', () => {
  // The unknown simulator is answered before the step that logs, which is why the log stays empty
  // here, unlike in the other failures.
  it('without a simulator answers so and logs nothing', async () => {
    const t = planyPodTestem(await folders.make());
    const r = await ulozitPlanLetu(t.porty, letenka());
    assert.deepEqual(r, {
      ok: false,
      zprava: 'Plan not saved: unknown simulator. Connect the simulator or choose it in the settings.',
    });
    assert.deepEqual(t.logy, []);
  });

  // No link is connected, so the simulator comes from the setting; with an empty environment there
  // is no install list to read.
  it('X-Plane without an install and without a setting logs the not-found sentence', async () => {
    const t = planyPodTestem(await folders.make());
    t.settings = { ...t.settings, simulator: 'xplane' };
    const r = await ulozitPlanLetu(t.porty, letenka());
    assert.equal(r.ok, false);
    assert.match(r.zprava, /X-Plane was not found on this computer/);
    assert.deepEqual(t.logy, [r.zprava]);
  });

  it('X-Plane writes into Output/FMS plans of the first install; a second save replaces the file', async () => {
    const { t, install } = await sXplane();
    t.linka = 'xplane';
    const first = await ulozitPlanLetu(t.porty, letenka());
    assert.deepEqual(first, { ok: true, zprava: 'Flight plan saved to X-Plane: BV-LKPR-LKTB.fms — find it among the FMS plans.' });
    const path = join(install, 'Output', 'FMS plans', 'BV-LKPR-LKTB.fms');
    assert.match(await readFile(path, 'utf8'), /^I\n1100 Version\n/);
    // The waypoint doesn't change the file name, so this save hits the same path as the first.
    const second = await ulozitPlanLetu(t.porty, letenka({ waypoints: [{ name: 'Kolin', lat: 50.03, lon: 15.2 }] }));
    assert.equal(second.ok, true);
    const text = await readFile(path, 'utf8');
    // Three entries are the two airports plus Kolin, which shows that the text on disk is the
    // second plan's.
    assert.match(text, /NUMENR 3/);
    assert.deepEqual(t.logy, [first.zprava, second.zprava]);
  });

  // The answer gives the full path, where the X-Plane one gives just the file name. The Czech
  // harness also checks that the sentence follows the player's language.
  it('MSFS writes the XML plan into the documents folder and names the full path', async () => {
    const home = await folders.make();
    const t = planyPodTestem(home, 'cs');
    t.linka = 'msfs';
    const r = await ulozitPlanLetu(t.porty, letenka());
    const path = join(home, 'Documents', 'Brisvalo plány', 'BV-LKPR-LKTB.pln');
    assert.deepEqual(r, { ok: true, zprava: `Letový plán uložen: ${path} — v MSFS ho načti na mapě světa.` });
    assert.match(await readFile(path, 'utf8'), /<FPType>VFR<\/FPType>/);
  });

  it('a folder that cannot be made fails with the write error', async () => {
    const home = await folders.make();
    // A plain file where a parent folder is needed makes the recursive mkdir fail, so the error
    // arises before any plan is written.
    await writeFile(join(home, 'blocker'), 'x');
    const t = planyPodTestem(home);
    t.settings = { ...t.settings, simulator: 'msfs', plan: { ...t.settings.plan, slozkaMsfs: join(home, 'blocker', 'plans') } };
    const r = await ulozitPlanLetu(t.porty, letenka());
    assert.equal(r.ok, false);
    // Either error code is accepted for a file in the middle of the path.
    assert.match(r.zprava, /^Could not save the flight plan: .*(EEXIST|ENOTDIR)/);
    assert.deepEqual(t.logy, [r.zprava]);
  });
});

describe('the plan operation', () => {
  // Each departure gives its own file name, so the folder shows which flight was picked each time.
  // The earlier candidates stay set while a stronger one is added, so every step tests the order:
  // LKAA from the list, then the pick LKCC, then the recorded LKDD. LKBB, second in the list, must
  // leave no file.
  it('without any flight answers so; the flight is the recorded one, else the pick, else the first listed', async () => {
    const { t, install } = await sXplane();
    t.linka = 'xplane';
    assert.deepEqual(await ulozPlan(t.porty, false), { ok: false, zprava: 'There is no dispatched flight to save a plan for.' });
    const named = (from: string) => letenka({ from: { ident: from, lat: 50, lon: 14 } });
    t.lety = [named('LKAA'), named('LKBB')];
    await ulozPlan(t.porty, false);
    t.vybrany = named('LKCC');
    await ulozPlan(t.porty, false);
    t.nahravany = named('LKDD');
    await ulozPlan(t.porty, false);
    const { readdir } = await import('node:fs/promises');
    assert.deepEqual((await readdir(join(install, 'Output', 'FMS plans'))).sort(), ['BV-LKAA-LKTB.fms', 'BV-LKCC-LKTB.fms', 'BV-LKDD-LKTB.fms']);
  });

  // The button needs a definite simulator and refuses, but save as falls back to X-Plane for the
  // proposed name. The dialog is then cancelled, which answers not ok with an empty message.
  it('with "auto" and nothing connected the button has no simulator, while save as proposes an X-Plane file', async () => {
    const t = planyPodTestem(await folders.make());
    t.lety = [letenka()];
    assert.match((await ulozPlan(t.porty, false)).zprava, /unknown simulator/);
    assert.deepEqual(await ulozPlan(t.porty, true), { ok: false, zprava: '' });
    assert.deepEqual(t.dialogy.ulozeni, [
      {
        nazev: 'BV-LKPR-LKTB.fms',
        filtry: [
          { name: 'X-Plane (.fms)', extensions: ['fms'] },
          { name: 'MSFS (.pln)', extensions: ['pln'] },
        ],
      },
    ]);
  });

  // The ending of the chosen path decides the format, whatever is connected; the link only shapes
  // the proposed name.
  it('save as: ".PLN" writes the XML plan even with X-Plane connected; any other ending the X-Plane text', async () => {
    const dir = await folders.make();
    const t = planyPodTestem(dir);
    t.linka = 'xplane';
    t.lety = [letenka()];
    // Upper case on purpose: the ending is matched without regard to case.
    const pln = join(dir, 'MUJ.PLN');
    t.dialogy.odpovedUlozeni = pln;
    assert.deepEqual(await ulozPlan(t.porty, true), { ok: true, zprava: `Flight plan saved: ${pln}` });
    assert.match(await readFile(pln, 'utf8'), /^<\?xml version="1.0" encoding="UTF-8"\?>/);
    const other = join(dir, 'plan.txt');
    t.dialogy.odpovedUlozeni = other;
    await ulozPlan(t.porty, true);
    assert.match(await readFile(other, 'utf8'), /^I\n1100 Version/);
    // A cancelled dialog is enough here, since the proposed name is recorded before the answer.
    t.linka = 'msfs';
    t.dialogy.odpovedUlozeni = null;
    await ulozPlan(t.porty, true);
    assert.equal(t.dialogy.ulozeni.at(-1)!.nazev, 'BV-LKPR-LKTB.pln');
  });

  // Save as writes straight to the chosen path without making its folder, so the missing parent
  // gives ENOENT, and the error reaches the caller instead of becoming an answer.
  it('a failed write of save as fails the operation', async () => {
    const dir = await folders.make();
    const t = planyPodTestem(dir);
    t.lety = [letenka()];
    t.dialogy.odpovedUlozeni = join(dir, 'missing', 'x.fms');
    await assert.rejects(ulozPlan(t.porty, true), /ENOENT/);
  });
});

describe('picking a plan folder', () => {
  it('"msfs" sets the MSFS folder, any other text the X-Plane one; each is saved and pushed', async () => {
    const t = planyPodTestem(await folders.make());
    t.dialogy.odpovedSlozky = '/plans/msfs';
    await vyberSlozku(t.porty, 'msfs');
    t.dialogy.odpovedSlozky = '/plans/xp';
    await vyberSlozku(t.porty, 'xplane');
    t.dialogy.odpovedSlozky = '/plans/other';
    // A value that isn't even text counts as "not msfs" and so sets the X-Plane folder.
    const answer = await vyberSlozku(t.porty, 42);
    // Each row is one whole saved record. The MSFS folder surviving in rows two and three shows
    // that a pick changes its own field and carries the other over.
    assert.deepEqual(
      t.ulozene.map((s) => [s.plan.slozkaMsfs, s.plan.slozkaXplane]),
      [
        ['/plans/msfs', ''],
        ['/plans/msfs', '/plans/xp'],
        ['/plans/msfs', '/plans/other'],
      ],
    );
    // The state is read after the push, so the third pick already sees 3.
    assert.deepEqual(answer, { pushes: 3 });
  });

  // The harness's folder answer starts as null, so no setup is needed to cancel.
  it('a cancelled dialog answers the state unchanged, saving and pushing nothing', async () => {
    const t = planyPodTestem(await folders.make());
    assert.deepEqual(await vyberSlozku(t.porty, 'msfs'), { pushes: 0 });
    assert.deepEqual(t.ulozene, []);
  });
});
