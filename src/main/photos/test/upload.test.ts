/*
 * Checks which photos an upload sends, in what order, and what it leaves behind in the side
 * records, the offer and the log. Each test gets a fresh folder with four saved photos and an
 * offer made from them; server replies are queued beforehand, one for each request, and the calls
 * are recorded for comparison. A queued Error stands for a request that fails without a reply.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { testFolders } from '../../platform/doubles/test-platform.ts';
import { nodeWriter } from '../../plans/plain-write.ts';
import { photoOffer } from '../offer.ts';
import { slozkaLetu, snimkyLetu, savePhoto } from '../storage.ts';
import { PhotoUpload } from '../upload.ts';
import { jsonReply } from '../../../../test-support/builders/server-reply.ts';
import { fotkyPodTestem } from './doubles.ts';

const folders = testFolders();
after(() => folders.removeAll());

const MOMENTS = ['VZLET', 'CESTOU', 'ZASTAVKA', 'DOSEDNUTI'];

/** Four photos of flight "F-1/x", taken a minute apart, offered after the flight. */
async function sFotkami() {
  const dir = await folders.make();
  const t = fotkyPodTestem(dir);
  for (const [i, moment] of MOMENTS.entries()) {
    // The index sets both the minute and the bytes, so a sent photo can be recognised: photo 2 is
    // ZASTAVKA, taken at 10:02 with bytes 2, 2, 2.
    await savePhoto(nodeWriter, dir, 'F-1/x', moment, `2024-06-01T10:0${i}:00.000Z`, new Uint8Array([i, i, i]));
  }
  t.nabidka = await photoOffer(t.porty, 'F-1/x');
  const names = t.nabidka.snimky.map((s) => s.soubor);
  return { dir, t, names, upload: new PhotoUpload(t.porty) };
}

describe('photo upload', () => {
  it('of four named photos sends the first three in capture order, then never one twice', async () => {
    const { dir, t, names, upload } = await sFotkami();
    // Four replies for three requests: the last one stays queued for the second upload below.
    t.odpovedi.push(jsonReply(201), jsonReply(201), jsonReply(201), jsonReply(201));
    // The order comes from the offer, not from the argument, so reversed names still send photos
    // 0, 1 and 2.
    assert.deepEqual(await upload.nahrat([...names].reverse()), { ok: true, nahrano: 3 });
    assert.deepEqual(
      t.volani.map((v) => [v.path, v.body.moment, v.body.takenAt, v.body.jpeg]),
      [0, 1, 2].map((i) => ['/v1/flights/F-1%2Fx/photos', MOMENTS[i], `2024-06-01T10:0${i}:00.000Z`, Buffer.from([i, i, i]).toString('base64')]),
    );
    assert.deepEqual((await snimkyLetu(dir, 'F-1/x')).map((r) => r.nahrano), [true, true, true, false]);
    assert.deepEqual(t.nabidka!.snimky.map((s) => s.nahrano), [true, true, true, false]);
    assert.deepEqual(t.logy, ['Photos uploaded: 3. Find them on the web in the Logbook with the flight.']);
    assert.equal(t.stavy, 1);
    // The name given twice belongs to a photo already uploaded, so only the fourth photo goes up.
    assert.deepEqual(await upload.nahrat([names[0], names[0], names[3]]), { ok: true, nahrano: 1 });
    assert.equal(t.volani.length, 4);
    assert.equal(t.volani[3].body.moment, 'DOSEDNUTI');
  });

  it('a photo deleted by hand is skipped without a failure; a refusal names the last reason and keeps it not uploaded', async () => {
    const { dir, t, names, upload } = await sFotkami();
    // Only the picture goes; its side record stays, so the photo is still listed but has no data
    // to send. It uses up no queued reply: 413 goes to the second photo and the error to the
    // third.
    await rm(join(slozkaLetu(dir, 'F-1/x')!, names[0]));
    t.odpovedi.push(jsonReply(413, { detail: 'Fotka je moc velká.' }), new Error('ECONNRESET'));
    assert.deepEqual(await upload.nahrat(names.slice(0, 3)), { ok: false, nahrano: 0 });
    assert.equal(t.volani.length, 2);
    assert.deepEqual(t.logy, ['Not all photos could be uploaded: the server did not respond']);
    t.odpovedi.push(jsonReply(201), jsonReply(400, { title: 'Špatný moment' }));
    assert.deepEqual(await upload.nahrat(names.slice(1, 3)), { ok: false, nahrano: 1 });
    assert.equal(t.logy[1], 'Not all photos could be uploaded: Špatný moment');
    assert.deepEqual((await snimkyLetu(dir, 'F-1/x')).map((r) => r.nahrano), [false, true, false, false]);
  });

  it('without an offer, or with an argument that is no list, uploads nothing', async () => {
    const { t, names, upload } = await sFotkami();
    assert.deepEqual(await upload.nahrat(names[0]), { ok: false, nahrano: 0 });
    t.nabidka = null;
    assert.deepEqual(await upload.nahrat(names), { ok: false, nahrano: 0 });
    assert.equal(t.volani.length, 0);
  });

  it('a second upload asked while one runs sends nothing', async () => {
    const { t, names, upload } = await sFotkami();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const volat = t.porty.volat;
    // The original call was kept above, so the wrapper can hold the request at the gate and then
    // pass it on. The first upload thus stays under way until release.
    t.porty.volat = async (m, p, b) => (await gate, volat(m, p, b));
    t.odpovedi.push(jsonReply(201));
    const first = upload.nahrat([names[0]]);
    assert.deepEqual(await upload.nahrat([names[0]]), { ok: false, nahrano: 0 });
    release();
    assert.deepEqual(await first, { ok: true, nahrano: 1 });
    assert.equal(t.volani.length, 1);
  });
});
