/*
 * Checks what each action on a saved or live flight does to its journal, the deferral map, the log
 * and the server. Each case writes a journal into a fresh folder, scripts the server's answers in
 * call order, runs `akceDat` with a "let:" id and compares the exact reply. The central rule is
 * that a journal goes only when the flight is settled, voided, restarted or dropped on this
 * computer; a refusal or a lost connection leaves it for another try.
 */
import assert from 'node:assert/strict';
import { access, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { akceDat } from '../data-actions.ts';
import { prehledDat } from '../overview.ts';
import { DISCARDED_DEFER_MS } from '../flight-actions.ts';
import { dispatchedFlight } from '../../../../test-support/builders/dispatched-flight.ts';
import { jsonReply } from '../../../../test-support/builders/server-reply.ts';
import { NOW, dataPodTestem, denik, nahravani } from './doubles.ts';

const folders = testFolders();
after(() => folders.removeAll());

/**
 * Gives each test its own folder with one journal, F-1, holding four unsent samples. Pass `null`
 * for a flight that has no session on the server.
 */
async function sDenikem(sessionId: string | null = 'S-1', jazyk: 'cs' | 'en' = 'en') {
  const dir = await folders.make();
  const t = dataPodTestem(dir, jazyk);
  const path = await denik(dir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId, vzorku: 4 });
  return { dir, t, path };
}

/**
 * Turns the outcome of `access` into a boolean: a rejection for whatever reason counts as gone.
 */
const gone = (path: string) => access(path).then(() => false, () => true);

describe('cancelling a saved flight', () => {
  // Columns are the test name, HTTP status, answer body and expected sentence. The first two rows
  // differ only in `aircraftAt`: with LKMT in the answer the sentence says LKMT, without it the
  // flight's own departure LKPR is used. The refusals below them still drop the journal, because
  // the flight is over on the server.
  const dropped: [string, number, unknown, string][] = [
    ['success names the airport of the answer', 200, { aircraftAt: 'LKMT' }, 'Flight LKPR → LKTB cancelled. The aircraft is at LKMT, the bookings wait — you can fly it again.'],
    ['success without an airport names the departure', 200, {}, 'Flight LKPR → LKTB cancelled. The aircraft is at LKPR, the bookings wait — you can fly it again.'],
    ['ALREADY_SETTLED', 409, { code: 'ALREADY_SETTLED' }, 'Flight LKPR → LKTB was no longer active on the server; it is gone from this computer.'],
    ['SESSION_NOT_FOUND', 404, { code: 'SESSION_NOT_FOUND' }, 'Flight LKPR → LKTB was no longer active on the server; it is gone from this computer.'],
    ['FLIGHT_VOIDED', 409, { code: 'FLIGHT_VOIDED' }, 'The server voided flight LKPR → LKTB — the track contained a jump, slew or accelerated time.'],
  ];
  for (const [name, status, body, zprava] of dropped) {
    it(`${name}: drops the journal, defers the flight, logs and answers ok`, async () => {
      // The slash and question mark must reach the path encoded, as `S%2F1%3F`. Unencoded they
      // would split the path and start a query string.
      const { t, path } = await sDenikem('S/1?');
      // Marks this flight as the waiting one, so the test can see that dropping the journal clears
      // that mark too.
      t.cekajici = 'F-1';
      t.odpovedi.push(jsonReply(status, body));
      assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'zrusit'), { ok: true, zprava });
      assert.deepEqual(t.volani, ['POST /v1/tracker/sessions/S%2F1%3F/abort']);
      assert.equal(await gone(path), true);
      assert.equal(t.cekajici, null);
      assert.equal(t.odlozene.get('F-1'), NOW + DISCARDED_DEFER_MS);
      assert.deepEqual(t.logy, [zprava]);
    });
  }

  it('any other refusal keeps everything and names the reason; no answer at all keeps it too', async () => {
    const { t, path } = await sDenikem();
    // One answer for each of the three calls below. The reason shown is the answer's `detail` if
    // there is one, else the status as "HTTP 500"; a thrown error has its own sentence with the
    // error's message.
    t.odpovedi.push(jsonReply(409, { code: 'OTHER', detail: 'Let je uzamčený.' }), jsonReply(500, ''), new Error('spojení odmítnuto'));
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'zrusit'), { ok: false, zprava: 'Could not cancel the flight on the server: Let je uzamčený.' });
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'zrusit'), { ok: false, zprava: 'Could not cancel the flight on the server: HTTP 500' });
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'zrusit'), { ok: false, zprava: 'The server is not responding: spojení odmítnuto' });
    // The second and third calls could only reach the server because the journal outlived the
    // earlier failures. No deferral is set either, so the flight stays available.
    assert.equal(await gone(path), false);
    assert.equal(t.odlozene.size, 0);
  });

  it('without a session asks nothing of the server', async () => {
    // Without a session id there is no address to abort, so the reply sends the user to the
    // website and `volani` stays empty.
    const { t } = await sDenikem(null, 'cs');
    const r = await akceDat(t.porty, 'let:F-1', 'zrusit');
    assert.deepEqual(r, {
      ok: false,
      zprava: 'Let LKPR → LKTB nemá relaci na serveru. Zruš ho v Deníku na webu a pak ho zahoď jen z tohoto počítače.',
    });
    assert.deepEqual(t.volani, []);
  });
});

describe('restarting and dropping a saved flight', () => {
  it('an accepted restart drops the journal and leaves the flight pickable at once', async () => {
    const { t, path } = await sDenikem();
    // A deferral still 99 seconds from running out. The restart has to remove it, otherwise the
    // flight could not be picked up again right away.
    t.odlozene.set('F-1', NOW + 99_000);
    t.odpovedi.push(jsonReply(200, { from: 'LKKB' }));
    const r = await akceDat(t.porty, 'let:F-1', 'znovu');
    // LKKB comes from `from` in the server's answer, not from the flight's departure LKPR.
    assert.deepEqual(r, {
      ok: true,
      zprava: 'Flight LKPR → LKTB restarts. Put the aircraft at LKKB in the simulator and the tracker records from scratch.',
    });
    assert.deepEqual(t.volani, ['POST /v1/tracker/sessions/S-1/restart']);
    assert.equal(await gone(path), true);
    assert.equal(t.odlozene.has('F-1'), false);
    assert.deepEqual(t.logy, [r.zprava]);
  });

  it('a voided restart drops it and answers not ok; another refusal keeps it', async () => {
    const { t, path } = await sDenikem();
    // The order matters: the first refusal must leave the journal in place, or the second restart
    // would find no flight to act on.
    t.odpovedi.push(jsonReply(400, { code: 'NOPE', title: 'Nejde.' }), jsonReply(409, { code: 'FLIGHT_VOIDED' }));
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'znovu'), { ok: false, zprava: 'Could not restart the flight: Nejde.' });
    assert.equal(await gone(path), false);
    const r = await akceDat(t.porty, 'let:F-1', 'znovu');
    assert.equal(r.ok, false);
    assert.match(r.zprava, /voided flight LKPR → LKTB/);
    assert.equal(await gone(path), true);
    // A voided flight is deferred like a cancelled one, whereas an accepted restart lifts the
    // deferral.
    assert.equal(t.odlozene.get('F-1'), NOW + DISCARDED_DEFER_MS);
  });

  it('"this computer only" deletes the journal and keeps the flight away for ten minutes', async () => {
    const { t, path } = await sDenikem();
    const r = await akceDat(t.porty, 'let:F-1', 'zahodit');
    assert.equal(r.ok, true);
    assert.match(r.zprava, /^Flight LKPR → LKTB is gone from this computer\./);
    assert.equal(await gone(path), true);
    assert.equal(t.odlozene.get('F-1'), NOW + DISCARDED_DEFER_MS);
    // The overview is built again after the drop, so this also shows that the flight is no longer
    // offered to the user.
    assert.deepEqual((await prehledDat(t.porty)).polozky.filter((i) => i.id.startsWith('let:')), []);
  });

  it('a damaged journal: send and restart get their sentences, cancel sends nothing, drop deletes that very file', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir);
    // No flight can be read from this text, so the id and the name in the sentences come from the
    // file name, F-9. The healthy journal beside it shows that the drop deletes only the file it
    // was asked for.
    const damaged = await denik(dir, 'F-9.json', 'garbage');
    const other = await denik(dir, 'F-10.json', { flight: dispatchedFlight({ id: 'F-10' }), sessionId: 'S' });
    assert.deepEqual(await akceDat(t.porty, 'let:F-9', 'odeslat'), {
      ok: false,
      zprava: 'Flight F-9 is sent once the tracker resumes it — start the simulator.',
    });
    assert.match((await akceDat(t.porty, 'let:F-9', 'znovu')).zprava, /^Flight F-9 has no server session\. Restart it on the website/);
    assert.match((await akceDat(t.porty, 'let:F-9', 'zrusit')).zprava, /^Flight F-9 has no server session\. Cancel it/);
    assert.deepEqual(t.volani, []);
    assert.equal((await akceDat(t.porty, 'let:F-9', 'zahodit')).ok, true);
    assert.equal(await gone(damaged), true);
    assert.equal(await gone(other), false);
  });

  it('an id that names no listed journal touches nothing, however it is written', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir);
    // A file beside the data folder: for a folder `/tmp/abc` it is `/tmp/abc-x.json`. Joined to
    // "fronta", the id `../../abc-x` would lead exactly here, and `../x` would lead to `x.json` in
    // the data folder.
    const outside = join(dirname(dir), `${dir.split('/').pop()}-x.json`);
    await writeFile(join(dir, 'x.json'), 'keep');
    await writeFile(outside, 'keep');
    const kept = await denik(dir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: 'S' });
    // Relative paths, a well-formed id with no journal, and an empty id must all get the same
    // answer from all four actions.
    for (const id of ['../../x', '../x', '../x.json', `../../${dir.split('/').pop()}-x`, 'F-2', '']) {
      for (const kod of ['odeslat', 'zrusit', 'znovu', 'zahodit']) {
        assert.deepEqual(await akceDat(t.porty, `let:${id}`, kod), { ok: false, zprava: 'There is no such saved flight here.' }, `${id} ${kod}`);
      }
    }
    assert.deepEqual(t.volani, []);
    assert.equal(t.odlozene.size, 0);
    // The data folder must hold the same entries as before, so nothing was deleted or created by a
    // stray path.
    assert.deepEqual((await readdir(dir)).sort(), ['fronta', 'x.json']);
    assert.equal(await gone(outside), false);
    assert.equal(await gone(kept), false);
    // For a flight that does exist, an unknown action code gets a different sentence than an
    // unknown flight does.
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'smazat'), { ok: false, zprava: 'Unknown action.' });
  });
});

describe('actions on the flight being recorded', () => {
  it('"send now" attaches and flushes; without a session or with a failed flush it says it cannot', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir);
    // Kept in a variable as well, because `flushes` is not part of the type of `t.nahravani`.
    const n = nahravani(dispatchedFlight({ id: 'F-1' }), 'S-1');
    t.nahravani = n;
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'odeslat'), { ok: true, zprava: 'Queue sent.' });
    assert.equal(n.flushes, 1);
    // Two different causes give the same sentence: here there is no session, and further down the
    // session exists but its flush returns false.
    t.nahravani = nahravani(dispatchedFlight({ id: 'F-1' }), null);
    const cannot = 'It cannot be sent without a connection. The tracker will retry when the connection is back.';
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'odeslat'), { ok: false, zprava: cannot });
    t.nahravani = nahravani(dispatchedFlight({ id: 'F-1' }), 'S-1', false);
    assert.deepEqual(await akceDat(t.porty, 'let:F-1', 'odeslat'), { ok: false, zprava: cannot });
    // Attaching to the server was tried in all three calls, including those that ended in failure.
    assert.equal(t.navazani, 3);
  });

  it('dropping it runs the discarded bookkeeping and ends the recording before answering', async () => {
    const dir = await folders.make();
    const t = dataPodTestem(dir, 'cs');
    const path = await denik(dir, 'F-1.json', { flight: dispatchedFlight({ id: 'F-1' }), sessionId: 'S-1' });
    // The journal names session S-1 but the live recording has S-7. The abort must go to S-7, so
    // the recording's session wins over the one on disk.
    t.nahravani = nahravani(dispatchedFlight({ id: 'F-1' }), 'S-7');
    t.odpovedi.push(jsonReply(200, {}));
    const r = await akceDat(t.porty, 'let:F-1', 'zrusit');
    assert.equal(r.ok, true);
    assert.deepEqual(t.volani, ['POST /v1/tracker/sessions/S-7/abort']);
    // The recording is dropped through its own port with its own short text, separate from the
    // reply. The double clears `nahravani` there, which the next check relies on.
    assert.deepEqual(t.zahozene, [{ id: 'F-1', text: 'Let LKPR → LKTB zahozen.' }]);
    assert.equal(t.nahravani, null);
    assert.equal(await gone(path), true);
  });
});
