/*
 * Runs the photo upload and the after-flight offer through a whole service harness, with photos
 * saved as files in its data folder. The offer lives in the window state: the first test puts it
 * there itself, the second lets the service's step do it. The upload takes its choice from that
 * offer and the fake server's photo routes keep what they accepted. Harnesses gather in one shared
 * list and are closed after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { installPhotoRoutes } from '../../../../test-support/fake-game-server/photo-routes.ts';
import { nodeWriter } from '../../plans/plain-write.ts';
import { serverHarness, type ServerHarness, TOKEN, KEY_TEXT } from '../../server/test/fixtures.ts';
import { photoOffer } from '../offer.ts';
import { photosOf, photoServicePorts, wirePhotos } from '../service-ports.ts';
import { ImageWorker } from '../worker-client.ts';
import { snimkyLetu, savePhoto } from '../storage.ts';
import { PhotoUpload } from '../upload.ts';
import { FakeConversion } from './doubles.ts';

const rigs: ServerHarness[] = [];
after(async () => {
  for (const r of rigs) await r.close();
});

describe('photo upload to the game server', () => {
  it('sends the chosen photos with the token, marks them in the side records and in the offer', async () => {
    const r = await serverHarness();
    rigs.push(r);
    const svc = r.svc;
    svc.state.settings = { ...svc.state.settings, token: TOKEN, signingKey: KEY_TEXT, jazyk: 'cs' };
    const photos = installPhotoRoutes(r.server);
    const dataDir = svc.platform.shell.dataDir;
    await savePhoto(nodeWriter, dataDir, 'LET-7', 'VZLET', '2024-06-01T08:10:00.000Z', new Uint8Array([1, 2]));
    await savePhoto(nodeWriter, dataDir, 'LET-7', 'DOSEDNUTI', '2024-06-01T09:10:00.000Z', new Uint8Array([3, 4]));
    const porty = photoServicePorts(r.road, { prevod: new FakeConversion() });
    const okno = r.windowState;
    okno.fotkyPoLetu = await photoOffer(porty, 'LET-7');
    // Answers are used in order: the first photo gets 201, the second 503 with a title that
    // becomes the logged reason. The queue is then empty, and the second upload below succeeds on
    // the routes' own answer.
    photos.answers.push({ status: 201 }, { status: 503, body: { title: 'Úložiště nedostupné' } });
    const names = okno.fotkyPoLetu!.snimky.map((s) => s.soubor);
    const upload = new PhotoUpload(porty);
    assert.deepEqual(await upload.nahrat(names), { ok: false, nahrano: 1 });
    assert.deepEqual(photos.photos.map((p) => [p.flightId, p.moment, p.takenAt, [...p.jpeg]]), [['LET-7', 'VZLET', '2024-06-01T08:10:00.000Z', [1, 2]]]);
    assert.ok(svc.posledniLog.at(-1)!.endsWith('Fotky se nepodařilo nahrát všechny: Úložiště nedostupné'));
    // The upload replaces the offer with a new object, so it is read again from the window state.
    assert.deepEqual(okno.fotkyPoLetu!.snimky.map((s) => s.nahrano), [true, false]);
    // The same names again: the first photo is already marked, so just DOSEDNUTI is sent and
    // counted.
    assert.deepEqual(await upload.nahrat(names), { ok: true, nahrano: 1 });
    assert.deepEqual(photos.photos.map((p) => p.moment), ['VZLET', 'DOSEDNUTI']);
    assert.deepEqual((await snimkyLetu(dataDir, 'LET-7')).map((s) => s.nahrano), [true, true]);
    const sent = r.server.requests.filter((q) => q.path.startsWith('/v1/flights/'));
    assert.ok(sent.every((q) => q.tokenValid));
  });

  it('the after-flight offer lists a closed or diverted flight\'s photos with previews, any other outcome none; moments get words', async () => {
    const r = await serverHarness();
    rigs.push(r);
    const svc = r.svc;
    const dataDir = svc.platform.shell.dataDir;
    const okno = r.windowState;
    const { encodeJpeg } = await import('../codecs.ts');
    const { obraz } = await import('./doubles.ts');
    await savePhoto(nodeWriter, dataDir, 'LET-8', 'CESTOU', '2024-06-01T08:30:00.000Z', encodeJpeg(obraz(480, 270), 80));
    // The undefined arguments keep the defaults, the real worker and its 60-second limit, so the
    // saved photo has to be a properly encoded JPEG for a preview to come out.
    const worker = new ImageWorker(undefined, undefined, svc.platform.clock);
    const { steps } = photosOf(r.road, { prevod: worker });
    try {
      await steps.nabidnoutFotkyPoLetu(svc, 'LET-8', 'ODKLON');
      const offer = okno.fotkyPoLetu!;
      assert.equal(offer.flightId, 'LET-8');
      assert.deepEqual(offer.snimky.map((s) => [s.soubor, s.moment, s.nahrano]), [['20240601083000-CESTOU.jpg', 'CESTOU', false]]);
      assert.match(offer.snimky[0].nahled, /^data:image\/jpeg;base64,/);
      for (const vysledek of ['ZAHOZEN', 'ZRUSEN']) {
        // On the first pass the ODKLON offer is still in place, so null shows that the step clears
        // an earlier offer.
        await steps.nabidnoutFotkyPoLetu(svc, 'LET-8', vysledek);
        assert.equal(okno.fotkyPoLetu, null);
      }
    } finally {
      await worker.ukoncit();
    }
    wirePhotos(r.road);
    svc.state.settings = { ...svc.state.settings, jazyk: 'cs' };
    assert.equal(okno.view().momentSlovy?.('ZASTAVKA'), 'nad zastávkou');
    svc.state.settings = { ...svc.state.settings, jazyk: 'en' };
    assert.equal(okno.view().momentSlovy?.('DOSEDNUTI'), 'at touchdown');
    // A plain object inherits toString, so null shows that inherited names are not taken for
    // moments.
    assert.equal(okno.view().momentSlovy?.('toString'), null);
  });
});
