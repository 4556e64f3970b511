/*
 * Drives an installed build from the published feed through download and signature check to the
 * install at quit, and checks what ends up in the install folder. Most tests fill the download
 * area, let `checkAndDownload` bring the service to PRIPRAVENA or CHYBA, then call the updater's
 * `poUkonceni` by hand in place of a real quit. The text of verze.txt shows the outcome: 0.1.0
 * means nothing was installed, 0.2.0 means the update went in. Refusals are checked at both
 * levels, in the service's state and in the updater itself.
 */
import assert from 'node:assert/strict';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { feedText, sha512Base64, UpdateSigner } from '../../../../test-support/fake-download-area.ts';
import { AKTUALIZACE_MS, AKTUALIZACE_ZNOVU_MS } from '../self-update.ts';
import { duvodAktualizace } from '../reason.ts';
import type { DownloadedUpdate } from '../updater-facility.ts';
import { archiv, ARCHIV, folders, updateHarness, type UpdateHarness, type UpdateHarnessOptions } from './harness.ts';

// Folders are removed once, after all tests; each test's own `close` stops just its check timer
// and its server.
after(() => folders.removeAll());

/**
 * Picks the Czech text, for calling `duvodAktualizace` outside the service.
 */
const cs = (c: string) => c;

/** Publishes 0.2.0, runs a check and waits for the download to be accepted or refused. */
async function checkAndDownload(r: UpdateHarness): Promise<void> {
  // The download area must be filled beforehand, since this registers the handlers and starts the
  // first check at once without waiting for it. Acceptance runs later from the download event, so
  // both possible end states are awaited; waiting for PRIPRAVENA alone would turn a refusal into a
  // timeout.
  r.a.nastavitAktualizace();
  await r.until(() => r.a.stav.faze === 'PRIPRAVENA' || r.a.stav.faze === 'CHYBA');
}

async function installedText(r: UpdateHarness): Promise<string> {
  return readFile(join(r.installDir, 'verze.txt'), 'utf8');
}

describe('an installed build downloads, verifies and installs at quit', () => {
  for (const instalovat of [true, false]) {
    it(`a good file becomes ready; install at quit follows the setting (${instalovat ? 'on' : 'off'})`, async () => {
      const r = await updateHarness();
      try {
        // Must be set before the download is accepted, because `prevzitAktualizaci` copies the
        // setting into the updater at that moment.
        r.instalovat = instalovat;
        const bytes = await archiv(r.dir, '0.2.0');
        r.signer.publish(r.area, '0.2.0', ARCHIV, bytes);
        await checkAndDownload(r);
        assert.deepEqual(r.a.stav, { faze: 'PRIPRAVENA', verze: '0.2.0', procent: null, chyba: null });
        assert.equal(r.a.aktualizaceOverena, true);
        assert.equal(r.updater!.installAtQuit, instalovat);
        assert.deepEqual(r.logs, ['Stahuji novou verzi trackeru 0.2.0…', 'Nová verze 0.2.0 je připravená. Nainstaluje se po zavření trackeru.']);
        assert.equal(r.zmeny, 1, 'a newer version fetches the server changelog');
        // The names travel encoded as one address component, and nothing comes from a cache.
        const sig = r.area.requestsFor(`${ARCHIV}.sig`);
        assert.equal(sig.length, 1);
        // The archive name contains a blank and a plus sign, which become %20 and %2B; the .sig
        // ending is added after the encoding.
        assert.equal(sig[0].path, `/stahnout/${encodeURIComponent(ARCHIV)}.sig`);
        assert.equal(r.area.requestsFor('latest.yml')[0].headers['cache-control'], 'no-cache');
        await r.updater!.poUkonceni();
        assert.equal(await installedText(r), instalovat ? '0.2.0' : '0.1.0');
      } finally {
        await r.close();
      }
    });
  }

  it('one tampered byte: "podpis nesedí", CHYBA, a retry in 30 minutes, nothing installed', async () => {
    const r = await updateHarness();
    try {
      const bytes = await archiv(r.dir, '0.2.0');
      const tampered = Buffer.from(bytes);
      // Flips the lowest bit of the tenth byte from the end, so the length stays the same and only
      // the content differs.
      tampered[tampered.length - 10] ^= 0x01;
      // Signed over the untouched bytes. Its digest field is replaced below with that of the
      // tampered file, so the field comparison in `overitAktualizaci` passes and the failure has
      // to come from `signatureMatches`, whose message is built from the new digest.
      const sig = r.signer.sig('0.2.0', ARCHIV, bytes);
      // The feed and the signature file name the served bytes; only the signature can tell.
      r.area.put(ARCHIV, tampered);
      r.area.put(`${ARCHIV}.sig`, JSON.stringify({ ...sig, sha512: sha512Base64(tampered) }));
      r.area.put('latest.yml', feedText('0.2.0', ARCHIV, tampered));
      await checkAndDownload(r);
      assert.equal(r.a.stav.faze, 'CHYBA');
      assert.equal(r.a.stav.verze, '0.2.0');
      assert.equal(r.a.stav.chyba?.pri, 'STAHOVANI');
      assert.equal(r.a.aktualizaceOverena, false);
      assert.equal(r.updater!.installAtQuit, false);
      assert.equal(
        r.logs.at(-1),
        'Nová verze 0.2.0 neprošla kontrolou podpisu (podpis nesedí) a nenainstaluje se. Tracker to zkusí později; kdyby to trvalo, stáhni ho z webu hry.',
      );
      // The successful check had scheduled the next one in 6 hours; the refusal replaces that with
      // 30 minutes, and one timer remains because each scheduling cancels the previous one.
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
      assert.equal(r.clock.pendingTimers, 1);
      assert.match(r.a.aktualizaceProOkno().detail ?? '', /^Důvod: Nová verze 0\.2\.0 neprošla kontrolou podpisu \(podpis nesedí\)/);
      // Even a restart asked for cannot install it.
      assert.deepEqual(r.a.provedAktualizaci(), { ok: false });
      // Forces the flag on past the service. `overenyOtisk` was cleared when the download arrived
      // and is set again only on acceptance, so the updater has no verified digest to install by.
      r.updater!.installAtQuit = true;
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.1.0');
    } finally {
      await r.close();
    }
  });

  // Each row holds a case name, a way to fill the download area and the expected problem. The rows
  // follow the order of the checks: the fields are compared before the signature, so a wrong
  // version, file or digest is reported as belonging to another file whatever the signature says.
  const wrong: [string, (r: UpdateHarness, bytes: Buffer) => void, string][] = [
    ['another version', (r, b) => r.signer.publish(r.area, '0.2.0', ARCHIV, b, { verze: '0.1.9' }), 'podpis patří k jinému souboru'],
    ['another file', (r, b) => r.signer.publish(r.area, '0.2.0', ARCHIV, b, { soubor: 'jiny.tar.gz' }), 'podpis patří k jinému souboru'],
    ['another digest', (r, b) => r.signer.publish(r.area, '0.2.0', ARCHIV, b, { sha512: sha512Base64(Buffer.from('x')) }), 'podpis patří k jinému souboru'],
    ['no signature field', (r, b) => r.signer.publish(r.area, '0.2.0', ARCHIV, b, { podpis: null }), 'podpis chybí'],
    [
      'a signature file that is missing',
      (r, b) => {
        r.signer.publish(r.area, '0.2.0', ARCHIV, b);
        // The archive and the feed stay in place, so the download succeeds and the 404 arises at
        // the signature request.
        r.area.remove(`${ARCHIV}.sig`);
      },
      'podpis chybí (HTTP 404)',
    ],
    [
      'a signature made with another key',
      (r, b) => {
        // The version, file and digest fields are all correct here; what differs is the signer,
        // while the service verifies with the key of `r.signer`.
        r.area.put(ARCHIV, b);
        r.area.put('latest.yml', feedText('0.2.0', ARCHIV, b));
        r.area.put(`${ARCHIV}.sig`, JSON.stringify(UpdateSigner.make().sig('0.2.0', ARCHIV, b)));
      },
      'podpis nesedí',
    ],
    [
      'a signature over another version line',
      (r, b) => {
        // The fields say 0.2.0 but the signature covers a message with 0.2.1. The check rebuilds
        // the message from the downloaded version, so the field comparison passes and the
        // signature fails.
        r.signer.publish(r.area, '0.2.0', ARCHIV, b, { podpis: r.signer.sig('0.2.1', ARCHIV, b).podpis });
      },
      'podpis nesedí',
    ],
  ];
  for (const [name, publish, problem] of wrong) {
    it(`${name} gives "${problem}" and installs nothing`, async () => {
      const r = await updateHarness();
      try {
        publish(r, await archiv(r.dir, '0.2.0'));
        await checkAndDownload(r);
        assert.equal(r.a.stav.faze, 'CHYBA');
        // The enclosing parentheses keep similar problems apart: "(podpis chybí)" does not occur
        // in "(podpis chybí (HTTP 404))".
        assert.ok(r.logs.at(-1)?.includes(`(${problem})`), r.logs.at(-1));
        assert.equal(r.updater!.installAtQuit, false);
      } finally {
        await r.close();
      }
    });
  }

  it('a signature file that is not JSON counts as a problem with its message', async () => {
    const r = await updateHarness();
    try {
      r.signer.publish(r.area, '0.2.0', ARCHIV, await archiv(r.dir, '0.2.0'));
      // `JSON.parse` throws on this text, so `overitAktualizaci` rejects instead of returning a
      // problem; `prevzitAktualizaci` catches that and puts the error's message into the same
      // refusal sentence.
      r.area.put(`${ARCHIV}.sig`, '<html>');
      await checkAndDownload(r);
      assert.equal(r.a.stav.faze, 'CHYBA');
      assert.match(r.logs.at(-1) ?? '', /neprošla kontrolou podpisu \(.*JSON.*\)/);
    } finally {
      await r.close();
    }
  });

  it('refuses a bad file name before any request', async () => {
    const r = await updateHarness();
    try {
      for (const url of ['../x.tar.gz', 'a/b.tar.gz', 'a\\b.tar.gz', 'a\u0001.tar.gz', '']) {
        // The downloaded file need not exist, because the name is judged before the signature is
        // fetched or the file is hashed.
        const problem = await r.a.overitAktualizaci({ version: '0.2.0', files: [{ url }], path: url, downloadedFile: join(r.dir, 'none') });
        assert.equal(problem, 'neznámý soubor', JSON.stringify(url));
      }
      assert.equal(r.area.requests.length, 0);
      // The updater refuses such a feed too, before it asks for the archive.
      r.area.put('latest.yml', 'version: 0.2.0\nfiles:\n  - url: ../evil.tar.gz\n');
      // No handlers are registered in this test, so CHYBA can come only from `check()` itself
      // rejecting, not from a download error event.
      await r.a.zkontrolovatAktualizaci();
      assert.equal(r.a.stav.faze, 'CHYBA');
      assert.deepEqual(r.area.requests.map((q) => q.name), ['latest.yml']);
    } finally {
      await r.close();
    }
  });

  it('a missing archive gives its 404 reason and a retry', async () => {
    const r = await updateHarness();
    try {
      // The feed announces an archive that is not put on the server; the single byte merely gives
      // the feed something to describe.
      r.area.put('latest.yml', feedText('0.2.0', ARCHIV, Buffer.from('x')));
      await checkAndDownload(r);
      // The check had already found 0.2.0 when the download failed, so the error counts as
      // STAHOVANI and keeps the version. A failure of the check itself would give KONTROLA and no
      // version.
      assert.deepEqual([r.a.stav.faze, r.a.stav.verze, r.a.stav.chyba?.pri], ['CHYBA', '0.2.0', 'STAHOVANI']);
      assert.equal(duvodAktualizace(r.a.stav.chyba?.chyba, cs), 'na serveru chybí soubor nové verze (HTTP 404)');
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
    } finally {
      await r.close();
    }
  });
});

describe('install at quit takes only a verified download', () => {
  it('a good archive with a failed signature stays out: the setting cannot switch it on, nor can the updater install it', async () => {
    const r = await updateHarness();
    try {
      const bytes = await archiv(r.dir, '0.2.0');
      r.area.put(ARCHIV, bytes);
      r.area.put('latest.yml', feedText('0.2.0', ARCHIV, bytes));
      // The archive matches the feed, so the updater's download goes through; the signature by
      // another key is the one thing wrong.
      r.area.put(`${ARCHIV}.sig`, JSON.stringify(UpdateSigner.make().sig('0.2.0', ARCHIV, bytes)));
      await checkAndDownload(r);
      assert.equal(r.a.stav.faze, 'CHYBA');
      // The wish is combined with `aktualizaceOverena`, which is false after the refusal, so the
      // flag stays off.
      r.a.nastavitInstalaci(true);
      assert.equal(r.updater!.installAtQuit, false);
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.1.0');
      // Switching the flag on directly shows that the updater refuses on its own as well, and that
      // it reports the refusal on the error output.
      r.updater!.installAtQuit = true;
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.1.0');
      assert.match(r.errors.at(-1) ?? '', /^aktualizace: .*kontrol/);
    } finally {
      await r.close();
    }
  });
});

describe('a download that is ready already', () => {
  async function ready(options: UpdateHarnessOptions = {}): Promise<{ r: UpdateHarness; update: DownloadedUpdate }> {
    const r = await updateHarness(options);
    r.signer.publish(r.area, '0.2.0', ARCHIV, await archiv(r.dir, '0.2.0'));
    await checkAndDownload(r);
    assert.equal(r.a.stav.faze, 'PRIPRAVENA');
    // The download as the updater holds it. Tests pass it to `prevzitAktualizaci` again to replay
    // the downloaded event without a new check.
    return { r, update: r.updater!.pripraveno! };
  }

  it('an install at quit puts the new version in place and neither quits nor restarts the program', async () => {
    const { r } = await ready();
    try {
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.2.0');
      // Quitting and restarting belong to `quitAndInstall`, which is reached through
      // `provedAktualizaci`; this test never calls that.
      assert.deepEqual([r.quits, r.relaunches], [0, 0]);
    } finally {
      await r.close();
    }
  });

  it('the same verified file again skips the signature check and the log line', async () => {
    const { r, update } = await ready();
    try {
      // Counts taken before the replay, since reaching the ready state has already caused one
      // signature request and its log lines.
      const sigRequests = r.area.requestsFor(`${ARCHIV}.sig`).length;
      const lines = r.logs.length;
      await r.a.prevzitAktualizaci(update);
      assert.equal(r.a.stav.faze, 'PRIPRAVENA');
      assert.equal(r.area.requestsFor(`${ARCHIV}.sig`).length, sigRequests);
      assert.equal(r.logs.length, lines);
      // The replay switched the flag off on entry, so finding it on shows that acceptance restored
      // it from the setting.
      assert.equal(r.updater!.installAtQuit, true);
    } finally {
      await r.close();
    }
  });

  it('while a download waits for its check nothing installs; the same verified file then installs as before', async () => {
    const { r, update } = await ready();
    try {
      // Deliberately not awaited yet: an async function runs synchronously up to its first pending
      // await, here the re-hash of the file, so the flag is already off when the call returns.
      const again = r.a.prevzitAktualizaci(update);
      assert.equal(r.updater!.installAtQuit, false);
      await again;
      assert.equal(r.updater!.installAtQuit, true);
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.2.0');
    } finally {
      await r.close();
    }
  });

  it('the same version with other bytes is verified again and refused', async () => {
    const { r, update } = await ready();
    try {
      const sigRequests = r.area.requestsFor(`${ARCHIV}.sig`).length;
      // The path and version stay the same, so only the new digest shows the difference. The full
      // check then runs, and the published signature file still names the old digest.
      await writeFile(update.downloadedFile, 'other bytes');
      await r.a.prevzitAktualizaci(update);
      assert.equal(r.area.requestsFor(`${ARCHIV}.sig`).length, sigRequests + 1);
      assert.equal(r.a.stav.faze, 'CHYBA');
      assert.ok(r.logs.at(-1)?.includes('(podpis patří k jinému souboru)'));
      assert.equal(r.updater!.installAtQuit, false);
    } finally {
      await r.close();
    }
  });

  it('a failed check keeps it ready and retries in 30 minutes', async () => {
    const { r } = await ready();
    try {
      // The failure is printed and a retry is set, but `aktualizaceSelhala` returns before
      // touching a PRIPRAVENA state, so an update that is ready survives a server outage.
      r.area.put('latest.yml', 'oops', 500);
      await r.a.zkontrolovatAktualizaci();
      assert.equal(r.a.stav.faze, 'PRIPRAVENA');
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_ZNOVU_MS);
      assert.deepEqual(r.console.at(-1), 'aktualizace: latest.yml: HTTP 500');
    } finally {
      await r.close();
    }
  });

  it('a later check finds the staged file and accepts it without a download or a second signature check', async () => {
    const { r } = await ready();
    try {
      const archives = r.area.requestsFor(ARCHIV).length;
      const sigs = r.area.requestsFor(`${ARCHIV}.sig`).length;
      await r.a.zkontrolovatAktualizaci();
      await r.until(() => r.a.stav.faze === 'PRIPRAVENA');
      assert.equal(r.area.requestsFor(ARCHIV).length, archives);
      assert.equal(r.area.requestsFor(`${ARCHIV}.sig`).length, sigs);
      // Accepting a download schedules nothing, so the 6 hours set by the successful check remain.
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_MS);
    } finally {
      await r.close();
    }
  });

  it('turning the setting off stops the install at quit, on again restores it', async () => {
    const { r } = await ready();
    try {
      r.a.nastavitInstalaci(false);
      assert.equal(r.updater!.installAtQuit, false);
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.1.0');
      // Turning the setting off left the verification result untouched, so turning it on needs no
      // new signature check.
      r.a.nastavitInstalaci(true);
      assert.equal(r.updater!.installAtQuit, true);
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.2.0');
    } finally {
      await r.close();
    }
  });

  it('a file swapped after its signature check is refused at quit, with a line saying why', async () => {
    const { r, update } = await ready();
    try {
      // A good archive, only not the one that was verified.
      await writeFile(update.downloadedFile, await archiv(r.dir, '6.6.6'));
      // Acceptance handed the digest of the checked file to the updater. The file now holds the
      // 6.6.6 archive, whose digest differs, although it would unpack without trouble.
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.1.0');
      assert.equal(r.errors.length, 1);
      assert.match(r.errors[0], /^aktualizace: .*změnil.*neinstaluji/);
      assert.equal(r.relaunches, 0);
    } finally {
      await r.close();
    }
  });

  it('a failed swap puts the old version back', async () => {
    const unpacked: string[] = [];
    // The new folder vanishes before it is moved in, after the old one was moved aside.
    const { r } = await ready({
      // Returns normally after deleting the folder, so unpacking counts as done and the failure
      // arises only at the later move; throwing here would stop the install before the old folder
      // is touched.
      unpack: async (_bytes, into) => {
        unpacked.push(into);
        await rm(into, { recursive: true, force: true });
      },
    });
    try {
      await r.updater!.poUkonceni();
      // The new version is unpacked beside the install folder, not inside it.
      assert.deepEqual(unpacked, [`${r.installDir}.nova`]);
      assert.equal(await installedText(r), '0.1.0');
      assert.match(r.errors[0] ?? '', /^aktualizace: instalace selhala: /);
    } finally {
      await r.close();
    }
  });

  it('a restart waits for the flight to end, then installs and starts the new version', async () => {
    const { r } = await ready();
    try {
      // With install at quit off, the install further down can only result from the restart
      // request.
      r.a.nastavitInstalaci(false);
      r.letBezi = true;
      assert.deepEqual(r.a.provedAktualizaci(), { ok: false, error: 'Nejdřív dokonči let.' });
      assert.equal(r.a.aktualizaceProOkno().akcePovolena, false);
      assert.equal(r.quits, 0);
      r.letBezi = false;
      // The harness's `quit` just counts, so the program goes on and `poUkonceni` has to be called
      // by hand to play the part after quitting.
      assert.deepEqual(r.a.provedAktualizaci(), { ok: true });
      assert.equal(r.quits, 1);
      await r.updater!.poUkonceni();
      assert.equal(await installedText(r), '0.2.0');
      assert.equal(r.relaunches, 1);
    } finally {
      await r.close();
    }
  });
});

describe('an installed build without an update', () => {
  it('an equal version is up to date, without a download; the next check comes in 6 hours', async () => {
    const r = await updateHarness();
    try {
      r.area.put('latest.yml', feedText('0.1.0', ARCHIV, Buffer.from('x')));
      await r.a.zkontrolovatAktualizaci();
      assert.equal(r.a.stav.faze, 'NEJNOVEJSI');
      assert.equal(r.area.requestsFor(ARCHIV).length, 0);
      assert.equal(r.clock.nextDelayMs(), AKTUALIZACE_MS);
      r.clock.advance(AKTUALIZACE_MS);
      // Advancing the clock starts the check without waiting for it. The request count proves that
      // the second check really took place, and the flag that it has finished and set the next
      // timer.
      await r.until(() => !r.a.kontrolujiAktualizaci && r.area.requestsFor('latest.yml').length === 2);
      assert.equal(r.clock.pendingTimers, 1);
    } finally {
      await r.close();
    }
  });

  it('a missing version file gives the version-file reason', async () => {
    const r = await updateHarness();
    try {
      // Nothing was published, so the request for latest.yml itself fails. The state is still
      // KONTROLUJI at that point, which makes the error a KONTROLA one.
      await r.a.zkontrolovatAktualizaci();
      assert.deepEqual([r.a.stav.faze, r.a.stav.chyba?.pri], ['CHYBA', 'KONTROLA']);
      assert.equal(duvodAktualizace(r.a.stav.chyba?.chyba, cs), 'na serveru chybí soubor s verzí (latest.yml)');
    } finally {
      await r.close();
    }
  });
});
