/*
 * Sends chosen photos to the game server one after another and notes each success twice, in the
 * photo's side record on disk and in the offer shown to the user. The offer decides what may go
 * and in which order, the side records supply the moment and time. A failed photo does not stop
 * the rest; the last reason goes to the log.
 */
import { say } from '../texts/pairs.ts';
import { notAllPhotosUploaded, PHOTOS, photosUploaded } from '../texts/photos.ts';
import type { PhotoPorts } from './ports.ts';
import { dataSnimku, oznacitNahrany, snimkyLetu } from './storage.ts';

/** At most this many photos go up in one upload. */
export const PHOTOS_AT_ONCE = 3;

export interface PhotoUploadResult {
  readonly ok: boolean;
  readonly nahrano: number;
}

/**
 * Uploads the chosen photos of the last flight's offer. One upload runs at a time, so a photo
 * never goes up twice; a second request while one runs answers that nothing was uploaded.
 */
export class PhotoUpload {
  private bezi = false;

  constructor(private readonly p: PhotoPorts) {}

  async nahrat(nazvy: unknown): Promise<PhotoUploadResult> {
    const p = this.p;
    const nabidka = p.nabidka();
    if (!nabidka || !Array.isArray(nazvy) || this.bezi) return { ok: false, nahrano: 0 };
    // Set before the first await, so a second call cannot slip in between the check and the flag.
    this.bezi = true;
    try {
      return await this.nahratZ(nabidka.flightId, new Set(nazvy.filter((n): n is string => typeof n === 'string')));
    } finally {
      this.bezi = false;
    }
  }

  private async nahratZ(flightId: string, nazvy: ReadonlySet<string>): Promise<PhotoUploadResult> {
    const p = this.p;
    const nabidka = p.nabidka();
    if (!nabidka) return { ok: false, nahrano: 0 };
    // Uploaded photos are dropped before the cut, so with the first three done, the fourth gets
    // its turn.
    const vybrane = nabidka.snimky.filter((s) => !s.nahrano && nazvy.has(s.soubor)).slice(0, PHOTOS_AT_ONCE);
    const zaznamy = new Map((await snimkyLetu(p.dataDir, flightId)).map((r) => [r.soubor, r]));
    let nahrano = 0;
    let duvod: string | null = null;
    for (const snimek of vybrane) {
      const record = zaznamy.get(snimek.soubor);
      const jpeg = record ? await dataSnimku(p.dataDir, flightId, snimek.soubor) : null;
      if (!record || jpeg === null) continue;
      const path = `/v1/flights/${encodeURIComponent(flightId)}/photos`;
      // Null means accepted; an empty string is a failure without a reason, replaced below by a
      // general sentence.
      let chyba: string | null = null;
      try {
        const reply = await p.volat('POST', path, { moment: record.moment, takenAt: record.at, jpeg });
        if (!reply.ok) chyba = p.zpravaServeru(reply) ?? '';
      } catch {
        chyba = '';
      }
      if (chyba !== null) {
        duvod = chyba || say(p, PHOTOS.serverDidNotRespond);
        continue;
      }
      nahrano++;
      await oznacitNahrany(p.zapis, p.dataDir, flightId, record).catch(() => {});
      this.oznacitVNabidce(flightId, snimek.soubor);
    }
    p.log(duvod === null ? photosUploaded(p, nahrano) : notAllPhotosUploaded(p, duvod));
    p.obnovitStav();
    return { ok: duvod === null, nahrano };
  }

  private oznacitVNabidce(flightId: string, soubor: string): void {
    const nabidka = this.p.nabidka();
    // The offer may have changed during the request; one for another flight is left alone.
    if (!nabidka || nabidka.flightId !== flightId) return;
    this.p.nastavitNabidku({ ...nabidka, snimky: nabidka.snimky.map((s) => (s.soubor === soubor ? { ...s, nahrano: true } : s)) });
  }
}
