import type { FileSystem } from '../platform/file-system.ts';
import type { Service } from '../service/service.ts';
import { isRecord } from '../journal/is-record.ts';
import { MAX_ZAZNAMU, type HistoryRecord } from './history-types.ts';

/** Writes a data file whole (the service's atomic write). */
export type WriteTextFile = (path: string, text: string) => Promise<void>;

/**
 * The history of the ten newest finished flights in "historie.json", newest first. Additions
 * run one after another, so two flights finished close together are both kept.
 */
export class Historie {
  private rada: Promise<void> = Promise.resolve();

  constructor(
    private readonly path: string,
    private readonly files: FileSystem,
    private readonly zapsat: WriteTextFile,
  ) {}

  /** The stored records with a text `flightId`; a missing, unreadable or non-list file gives none. */
  async nacist(): Promise<HistoryRecord[]> {
    try {
      const stored: unknown = JSON.parse(await this.files.readText(this.path));
      if (!Array.isArray(stored)) return [];
      return stored.filter((item): item is HistoryRecord => isRecord(item) && typeof item.flightId === 'string');
    } catch {
      return [];
    }
  }

  /** Puts the record first, drops an older one of the same flight, keeps ten; a failed write is ignored. */
  pridat(zaznam: HistoryRecord): Promise<void> {
    this.rada = this.rada.then(async () => {
      const ostatni = (await this.nacist()).filter((item) => item.flightId !== zaznam.flightId);
      try {
        await this.zapsat(this.path, JSON.stringify([zaznam, ...ostatni].slice(0, MAX_ZAZNAMU), null, 2));
      } catch {
        // The history is a convenience; the flight itself is on the server.
      }
    });
    return this.rada;
  }

  async smazat(): Promise<void> {
    await this.rada;
    await this.files.remove(this.path);
  }
}

/** The service's history store on its "historie.json", written through the service's atomic write. */
export function serviceHistory(svc: Service): Historie {
  return new Historie(svc.paths.historie, svc.platform.files, (path, text) => svc.zapsatBezpecne(path, text));
}
