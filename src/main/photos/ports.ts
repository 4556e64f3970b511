import type { SimAdapter } from '@brisvalo/tracker-core';
import type { FileWriter } from '../plans/plain-write.ts';
import type { XplaneSearch } from '../plans/xplane-install.ts';
import type { ServerReply } from '../server/reply.ts';
import type { ImageConversion } from './worker-client.ts';
import type { WindowCapture } from './window-capture.ts';
import type { PhotoOffer } from '../recording/photo-offer.ts';

/** What the photos need of the service, the desktop and the image worker. */
export interface PhotoPorts {
  readonly dataDir: string;
  readonly zapis: FileWriter;
  readonly prevod: ImageConversion;
  readonly okna: WindowCapture;
  readonly hledani: XplaneSearch;
  /** Wall-clock ms (screenshot files are compared with it). */
  now(): number;
  pockat(ms: number): Promise<void>;
  tr(cs: string, en: string): string;
  log(text: string): void;
  /** The setting `fotky`. */
  fotkyZapnuty(): boolean;
  linka(): SimAdapter | null;
  /** X-Plane runs on another computer. */
  xplaneVzdaleny(): boolean;
  /** Runs work without waiting for it. */
  naPozadi(work: Promise<unknown>): void;
  volat(method: 'POST', path: string, body: unknown): Promise<ServerReply>;
  zpravaServeru(reply: ServerReply): string | null;
  nabidka(): PhotoOffer | null;
  nastavitNabidku(nabidka: PhotoOffer | null): void;
  obnovitStav(): void;
}
