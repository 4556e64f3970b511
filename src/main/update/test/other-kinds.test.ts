/*
 * Checks update behaviour that does not depend on a real installer: builds that only look for a
 * newer version, and the handling of updater events around a check. The first group reads
 * latest.yml from the fake server and follows the phase, the next timer and the opened link. The
 * second group replaces the updater with a scripted one, whose events are fired either inside its
 * check or later by the test. Timers run on the harness clock, so a retry delay is read from it
 * instead of being waited for.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { AKTUALIZACE_MS, AKTUALIZACE_ZNOVU_MS } from '../self-update.ts';
import { duvodAktualizace } from '../reason.ts';
import type { UpdateCheckAnswer, Updater, UpdaterEvents } from '../updater-facility.ts';
import { folders, updateHarness } from './harness.ts';

after(() => folders.removeAll());

/**
 * Stands in for the translator and picks the Czech text.
 */
const cs = (c: string) => c;

describe('a portable build or a development run only looks', () => {
  // Versions compare part by part: in 0.10.0 the middle part is 10, which beats the 1 in 0.1.0.
  // Read as decimals, 0.10 and 0.1 would be equal.
  const cases: [string, string, string][] = [
    ['an equal version', 'version: 0.1.0\n', 'NEJNOVEJSI'],
    ['an older version', 'version: 0.0.9\n', 'NEJNOVEJSI'],
    ['a newer version', 'version: 0.10.0\npath: x\n', 'DOSTUPNA'],
  ];
  // Two kinds of build times three feeds gives six tests with the same expectations.
  for (const druh of ['PRENOSNA', 'VYVOJOVA'] as const) {
    for (const [name, feed, faze] of cases) {
      it(`${druh}: ${name} gives ${faze}`, async () => {
        const r = await updateHarness({ druh });
        try {
          r.area.put('latest.yml', feed);
          await r.a.zkontrolovatAktualizaci();
          assert.equal(r.a.stav.faze, faze);
          assert.equal(r.zmeny, faze === 'DOSTUPNA' ? 1 : 0);
          // A check that got an answer schedules the regular interval whether or not a newer
          // version was found; failed checks use AKTUALIZACE_ZNOVU_MS.
          assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_MS);
          assert.equal(r.area.requests.length, 1, 'only the version file is asked for');
        } finally {
          await r.close();
        }
      });
    }
  }

  it('a version file without a version line is an invalid version file', async () => {
    const r = await updateHarness({ druh: 'PRENOSNA', jazyk: 'en' });
    try {
      r.area.put('latest.yml', 'files: []\n');
      await r.a.zkontrolovatAktualizaci();
      assert.deepEqual([r.a.stav.faze, r.a.stav.chyba?.pri], ['CHYBA', 'KONTROLA']);
      // The panel gives a general reason in the run's language, while the console line below names
      // the exact fault in the file.
      assert.equal(r.a.aktualizaceProOkno().detail, 'Reason: the version file on the server is invalid. I will try again at 09:30.');
      assert.deepEqual(r.console, ['update: latest.yml has no version'], 'an English run says it in English');
    } finally {
      await r.close();
    }
  });

  it('a 404 of the version file fails the check with that status', async () => {
    const r = await updateHarness({ druh: 'VYVOJOVA' });
    try {
      // The server has no latest.yml at this point, which produces the 404.
      await r.a.zkontrolovatAktualizaci();
      assert.equal(r.a.stav.faze, 'CHYBA');
      assert.equal(duvodAktualizace(r.a.stav.chyba?.chyba, cs), 'na serveru chybí soubor nové verze (HTTP 404)');
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
    } finally {
      await r.close();
    }
  });

  it('keeps offering a known newer version through a later failed check, and opens the download', async () => {
    const r = await updateHarness({ druh: 'PRENOSNA' });
    try {
      r.area.put('latest.yml', 'version: 0.2.0\n');
      await r.a.zkontrolovatAktualizaci();
      // The second check gets a 503, although the first has already found 0.2.0.
      r.area.put('latest.yml', 'broken', 503);
      await r.a.zkontrolovatAktualizaci();
      const panel = r.a.aktualizaceProOkno();
      assert.deepEqual([panel.faze, panel.akce, panel.odkaz], ['DOSTUPNA', 'Stáhnout', `${r.area.origin}/stahnout/Brisvalo-ACARS-portable.exe`]);
      // The offer survives the failure, but the failure still counts for timing: the next look
      // comes after the retry delay.
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
      assert.deepEqual(r.a.provedAktualizaci(), { ok: true });
      // The action opens the very link that the panel shows.
      assert.deepEqual(r.opened, [panel.odkaz]);
    } finally {
      await r.close();
    }
  });

  it('offers nothing to do when no newer version is known', async () => {
    const r = await updateHarness({ druh: 'VYVOJOVA' });
    try {
      assert.deepEqual(r.a.provedAktualizaci(), { ok: false });
      assert.deepEqual(r.opened, []);
    } finally {
      await r.close();
    }
  });

  it('runs one check at a time; a second request answers at once', async () => {
    const r = await updateHarness({ druh: 'PRENOSNA' });
    try {
      r.area.put('latest.yml', 'version: 0.1.0\n');
      // Left without await on purpose. The panel must report the button as disabled right after
      // the call, so the running mark has to be set synchronously.
      const first = r.a.zkontrolovatAktualizaci();
      assert.equal(r.a.aktualizaceProOkno().kontrolovat, false);
      // This call returns without its own request or timer, hence the single request and single
      // pending timer below.
      await r.a.zkontrolovatAktualizaci();
      await first;
      assert.equal(r.area.requests.length, 1);
      assert.equal(r.clock.pendingTimers, 1);
    } finally {
      await r.close();
    }
  });
});

/** An updater whose check plays the events a test gives it before answering. */
class ScriptedUpdater implements Updater {
  autoDownload = false;
  installAtQuit = false;
  overenyOtisk: string | null = null;
  events: UpdaterEvents = {};
  duringCheck: (events: UpdaterEvents) => void = () => {};
  answer: UpdateCheckAnswer = { available: false, version: null, download: null };
  quits = 0;
  listen(events: UpdaterEvents): void {
    // A later listener replaces an earlier one of the same name, and the others stay.
    this.events = { ...this.events, ...events };
  }
  async check(): Promise<UpdateCheckAnswer> {
    this.duringCheck(this.events);
    return this.answer;
  }
  quitAndInstall(): void {
    this.quits++;
  }
}

describe('updater events around a check', () => {
  it('sets background download on and install at quit off at set-up', async () => {
    const u = new ScriptedUpdater();
    // Starts at the opposite value, so the assertion proves that set-up writes false and does not
    // just find the default.
    u.installAtQuit = true;
    const r = await updateHarness({ updater: u });
    try {
      r.a.nastavitAktualizace();
      assert.deepEqual([u.autoDownload, u.installAtQuit], [true, false]);
    } finally {
      await r.close();
    }
  });

  it('a download error that comes during a check shows once the check is over', async () => {
    const u = new ScriptedUpdater();
    const r = await updateHarness({ updater: u });
    try {
      // The download promise is already resolved, so the failure can reach the state only through
      // the error event.
      u.answer = { available: true, version: '0.2.0', download: Promise.resolve() };
      u.duringCheck = (e) => {
        e.onAvailable?.({ version: '0.2.0', files: [{ url: 'a.tar.gz' }], path: 'a.tar.gz' });
        e.onProgress?.(12.5);
        e.onError?.(new Error('socket hang up'));
      };
      r.a.nastavitAktualizace();
      // Set-up starts a check by itself; the result is settled once the running flag drops.
      await r.until(() => !r.a.kontrolujiAktualizaci);
      // The error is filed under the download, not the check, even though it came while the check
      // was running.
      assert.deepEqual([r.a.stav.faze, r.a.stav.verze, r.a.stav.chyba?.pri], ['CHYBA', '0.2.0', 'STAHOVANI']);
      assert.equal(r.a.aktualizaceProOkno().text, 'Stažení verze 0.2.0 selhalo.');
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
      assert.deepEqual(r.console, ['aktualizace: socket hang up']);
    } finally {
      await r.close();
    }
  });

  it('an error outside a check fails the download at once', async () => {
    const u = new ScriptedUpdater();
    const r = await updateHarness({ updater: u });
    try {
      r.a.nastavitAktualizace();
      // The default answer has no new version. Waiting for that check to end is what puts the
      // following events outside it.
      await r.until(() => !r.a.kontrolujiAktualizaci);
      u.events.onAvailable?.({ version: '0.3.0', files: [{ url: 'a.tar.gz' }], path: 'a.tar.gz' });
      u.events.onProgress?.(40);
      assert.equal(r.a.aktualizaceProOkno().text, 'Stahuji verzi 0.3.0… 40 %');
      // The reason shown comes from the code ENOSPC, not from the message text.
      u.events.onError?.(Object.assign(new Error('no space'), { code: 'ENOSPC' }));
      assert.deepEqual([r.a.stav.faze, r.a.stav.verze], ['CHYBA', '0.3.0']);
      assert.equal(r.a.aktualizaceProOkno().detail, 'Důvod: na disku není místo. Zkusím to znovu v 09:30.');
    } finally {
      await r.close();
    }
  });

  it('the same version announced again keeps its phase and writes no second line', async () => {
    const u = new ScriptedUpdater();
    const r = await updateHarness({ updater: u });
    try {
      r.a.nastavitAktualizace();
      await r.until(() => !r.a.kontrolujiAktualizaci);
      const info = { version: '0.2.0', files: [{ url: 'a.tar.gz' }], path: 'a.tar.gz' };
      u.events.onAvailable?.(info);
      u.events.onProgress?.(50);
      // The first announcement and the progress event lead to STAHUJI at 50 percent. Announcing
      // 0.2.0 again must not throw that back to DOSTUPNA or clear the percent.
      u.events.onAvailable?.(info);
      assert.deepEqual([r.a.stav.faze, r.a.stav.procent], ['STAHUJI', 50]);
      assert.equal(r.logs.length, 1);
      assert.equal(r.zmeny, 2, 'every announcement fetches the server changelog');
      // A later answer of no new version does end the download phase.
      u.events.onNotAvailable?.();
      assert.equal(r.a.stav.faze, 'NEJNOVEJSI');
    } finally {
      await r.close();
    }
  });
});
