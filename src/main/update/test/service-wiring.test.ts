/*
 * Starts a test service with the updater and the changelog wired in, against a local download
 * area, and reads the outcome from the window state. `setup` writes the program's own changelog
 * and, if asked, the settings of an earlier run; `run` then starts on those files. Calling `run`
 * twice on one data folder plays two program starts, so the second reads what the first stored.
 * `afterPush` has to be armed before the step whose push it waits for.
 */
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { FakeDownloadArea } from '../../../../test-support/fake-download-area.ts';
import type { ChangesPanel } from '../../changelog/panel.ts';
import { Operations } from '../../operations/operations.ts';
import { testOperationWork } from '../../operations/doubles/operation-work.ts';
import { testService } from '../../service/doubles/test-service.ts';
import type { Service } from '../../service/service.ts';
import { loadSettings } from '../../settings/settings-store.ts';
import { WindowStateSession } from '../../window-state/from-service.ts';
import { updateHooks, wireUpdate } from '../assemble.ts';
import type { UpdatePanel } from '../update-state.ts';
import { folders } from './harness.ts';
import { WAIT_LIMIT_MS } from '../../../../test-support/waits.ts';

after(() => folders.removeAll());

const entry = (verze: string, datum: string) => ({ verze, datum, cs: [`V ${verze} nově`], en: [`New in ${verze}`] });
/**
 * Newest first. 0.11.0 is the version `run` starts, and 0.9.0 is there to stay out of the range
 * shown to a user who has already seen it.
 */
const OWN = { verze: [entry('0.11.0', '2026-11-20'), entry('0.10.0', '2026-11-02'), entry('0.9.0', '2026-10-15')] };

async function run(area: FakeDownloadArea, dataDir: string | undefined, ownFile: string) {
  const t = await testService({ dataDir, shell: { version: '0.11.0', locale: 'cs-CZ' } });
  // The settings must be loaded before the wiring, since the version last seen comes from them.
  await loadSettings(t.svc);
  const okno = new WindowStateSession(t.svc);
  const updates = wireUpdate(t.svc, okno, { druh: 'VYVOJOVA', origin: area.origin, changelogPath: ownFile });
  return { ...t, okno, updates };
}

function panels(okno: WindowStateSession): { zmeny: ChangesPanel; aktualizace: UpdatePanel; druh: string } {
  const state = okno.stav() as unknown as { zmeny: ChangesPanel; aktualizace: UpdatePanel; druh: string };
  return { zmeny: state.zmeny, aktualizace: state.aktualizace, druh: state.druh };
}

/** Resolves at the state push that finds the condition true; fails after 5 s. */
function afterPush(svc: Service, condition: () => boolean): Promise<void> {
  // Bound, so that it still works when called without its receiver: the wrapper calls it on each
  // push, and it is put back once the condition holds.
  const push = svc.obnovitStav.bind(svc);
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the awaited state push never came within ${WAIT_LIMIT_MS} ms`)), WAIT_LIMIT_MS);
    svc.obnovitStav = () => {
      // The push goes first, so the condition is tried on the state after it. A condition that is
      // already true is noticed only at the next push.
      push();
      if (condition()) {
        clearTimeout(timer);
        svc.obnovitStav = push;
        resolve();
      }
    };
  });
}

function operations(svc: Service, okno: WindowStateSession): Operations {
  return new Operations({
    svc,
    stav: () => okno.stav(),
    obnovitStav: () => svc.obnovitStav(),
    windows: { otevritNastaveni: () => {}, prepnoutKompakt: () => {}, ukazatHlavni: () => {}, pouzitNastaveniSystemu: () => {} },
    otevritVen: () => true,
    openFolder: async () => null,
    work: testOperationWork(svc, () => true),
  });
}

async function setup(seen: string | null) {
  const area = await FakeDownloadArea.start();
  const dir = await folders.make();
  const ownFile = join(dir, 'app', 'zmeny.json');
  await mkdir(dirname(ownFile), { recursive: true });
  await writeFile(ownFile, JSON.stringify(OWN));
  const dataDir = join(dir, 'data');
  // With null neither the data folder nor a settings file is made, as on a computer where the
  // program has not run yet.
  if (seen !== null) {
    await mkdir(dataDir, { recursive: true });
    await writeFile(join(dataDir, 'nastaveni.json'), JSON.stringify({ videnaVerze: seen, uvodHotovo: true }));
  }
  return { area, dataDir, ownFile };
}

describe('self-update and the changelog in the window state', () => {
  it('0.9.0 → 0.11.0 opens "0.10.0–0.11.0" once and stays confirmed across runs', async () => {
    const { area, dataDir, ownFile } = await setup('0.9.0');
    try {
      const first = await run(area, dataDir, ownFile);
      let p = panels(first.okno).zmeny;
      // Seen 0.9.0, running 0.11.0: the entries above the first and up to the second are 0.10.0
      // and 0.11.0. The heading runs from low to high, the list from high to low.
      assert.deepEqual([p.nadpis, p.otevrit, p.verze.map((v) => v.verze)], ['ve verzích 0.10.0–0.11.0', true, ['0.11.0', '0.10.0']]);
      // Awaited so that the confirmation is stored before the second run loads the settings.
      // Within this run the heading keeps its range and only `otevrit` changes.
      await operations(first.svc, first.okno).zpracovat('zmenyVideny');
      p = panels(first.okno).zmeny;
      assert.deepEqual([p.nadpis, p.otevrit], ['ve verzích 0.10.0–0.11.0', false]);

      const second = await run(area, dataDir, ownFile);
      p = panels(second.okno).zmeny;
      assert.deepEqual([p.nadpis, p.otevrit], ['ve verzi 0.11.0', false]);
    } finally {
      await area.close();
    }
  });

  it('a fresh installation does not open', async () => {
    const { area, ownFile } = await setup(null);
    try {
      const t = await run(area, undefined, ownFile);
      const p = panels(t.okno).zmeny;
      assert.deepEqual([p.nadpis, p.otevrit], ['ve verzi 0.11.0', false]);
      await t.cleanup();
    } finally {
      await area.close();
    }
  });

  it('start-up runs the first check, which finds a coming version and its changes', async () => {
    const { area, dataDir, ownFile } = await setup('0.11.0');
    try {
      // A lone version line is enough for the development build. `readFeed`, which serves the
      // installed one, would refuse it for naming no archive.
      area.put('latest.yml', 'version: 0.12.0\n');
      area.put('zmeny.json', JSON.stringify({ verze: [entry('0.12.0', '2026-12-01'), ...OWN.verze] }));
      const t = await run(area, dataDir, ownFile);
      assert.equal(panels(t.okno).druh, 'vývojová, spuštěná ze zdrojů');
      assert.equal(panels(t.okno).aktualizace.faze, 'NEKONTROLOVANO');
      const s = t.updates;
      // Armed before `nastavit` starts the check, or the push could be missed. It waits for the
      // server's changelog and not just the phase, because the heading and list below come from
      // it.
      const loaded = afterPush(t.svc, () => s.zmeny.zmenyServeru.stav === 'OK');
      const haky = updateHooks(t.svc, s);
      haky.nastavit();
      await loaded;
      const { aktualizace, zmeny } = panels(t.okno);
      assert.deepEqual([aktualizace.faze, aktualizace.akce], ['DOSTUPNA', 'Stáhnout']);
      assert.deepEqual([zmeny.nadpis, zmeny.verze.map((v) => v.verze), zmeny.otevrit], ['ve verzi 0.12.0', ['0.12.0'], false]);
      // A second set-up does nothing; the operations reach the same updater state.
      haky.nastavit();
      assert.equal(area.requestsFor('latest.yml').length, 1);
      await haky.zkontrolovat();
      // One request from the set-up and one from this call; a second check started by the repeated
      // `nastavit` would raise the count.
      assert.equal(area.requestsFor('latest.yml').length, 2);
      // For the development build the action opens the portable program's address through the
      // shell, and the fake shell records it.
      assert.deepEqual(await haky.provest(), { ok: true });
      assert.deepEqual(t.platform.shell.opened, [`${area.origin}/stahnout/Brisvalo-ACARS-portable.exe`]);
      // The quit steps stop the check timer.
      assert.equal(t.platform.manualClock!.pendingTimers, 1);
      await t.platform.shell.quit();
      assert.equal(t.platform.manualClock!.pendingTimers, 0);
    } finally {
      await area.close();
    }
  });
});
