import type { FakeGameServer, RouteReply } from '../fake-game-server.ts';

/** The photo upload under a flight: the flight id is one percent-encoded address component. */
export const PHOTOS = /^\/v1\/flights\/([^/]+)\/photos$/;

export interface ReceivedPhoto {
  /** The flight id as decoded from the address. */
  readonly flightId: string;
  readonly moment: string;
  readonly takenAt: string;
  readonly jpeg: Buffer;
}

/** What the photo route took, and the answers a test queues for the next uploads (201 by default). */
export interface PhotoLedger {
  readonly photos: ReceivedPhoto[];
  readonly answers: RouteReply[];
}

/**
 * POST "/v1/flights/<id>/photos" with the token: a JSON body of `moment`, `takenAt` and a
 * base64 `jpeg` is kept and answered 201 (or the next queued answer); a body without them 400.
 */
export function installPhotoRoutes(server: FakeGameServer): PhotoLedger {
  const ledger: PhotoLedger = { photos: [], answers: [] };
  server.routeMatching(
    'POST',
    PHOTOS,
    (request): RouteReply => {
      const body = request.json as Record<string, unknown> | undefined;
      if (!body || typeof body.moment !== 'string' || typeof body.takenAt !== 'string' || typeof body.jpeg !== 'string') {
        return { status: 400, body: { code: 'BAD_PHOTO', detail: 'Fotka nemá moment, čas nebo data.' } };
      }
      const queued = ledger.answers.shift();
      if (queued && (queued.status < 200 || queued.status >= 300)) return queued;
      const flightId = decodeURIComponent(PHOTOS.exec(request.path)![1]);
      ledger.photos.push({ flightId, moment: body.moment, takenAt: body.takenAt, jpeg: Buffer.from(body.jpeg, 'base64') });
      return queued ?? { status: 201, body: { ok: true } };
    },
    'TOKEN',
  );
  return ledger;
}
