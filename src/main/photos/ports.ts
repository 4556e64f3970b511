import type { SimAdapter } from '@brisvalo/tracker-core';
import type { ZapisSouboru } from '../plans/plain-write.ts';
import type { HledaniXplane } from '../plans/xplane-install.ts';
import type { ServerReply } from '../server/reply.ts';
import type { PrevodObrazu } from './worker-client.ts';
import type { ZachytOken } from './window-capture.ts';
import type { NabidkaFotek } from '../recording/photo-offer.ts';

/** What the photos need of the service, the desktop and the image worker. */
export interface PortyFotek {
  readonly dataDir: string;
  readonly zapis: ZapisSouboru;
  readonly prevod: PrevodObrazu;
  readonly okna: ZachytOken;
  readonly hledani: HledaniXplane;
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
  nabidka(): NabidkaFotek | null;
  nastavitNabidku(nabidka: NabidkaFotek | null): void;
  obnovitStav(): void;
}
