import { join } from 'node:path';
import { queueNotSaved, savedFlightDamaged } from '../texts/journal.ts';
import type { FileSystem } from '../platform/file-system.ts';
import { readJournal, DEFAULT_JOURNAL_READERS, type JournalReaders } from './journal-read.ts';
import { denikPath, JOURNAL_FOLDER } from './journal-path.ts';
import type { JournalSource } from './journal-build.ts';
import { JournalText } from './journal-text.ts';
import type { ObnovenyDenik } from './journal-types.ts';
import { writePiecesSafely, type PiecewiseWrite } from './piecewise-write.ts';

/** What the journal needs of the service. */
export interface JournalServicePart {
  readonly files: FileSystem;
  /** The per-user data folder. */
  readonly dataFolder: string;
  log(text: string): void;
  tr(cs: string, en: string): string;
}

export interface JournalStoreOptions {
  readonly readers?: JournalReaders;
  /** How the journal file is written; the atomic piecewise write unless a test replaces it. */
  readonly write?: PiecewiseWrite;
}

function chyba(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The journals of the folder "fronta": saving the recording's journal, deleting one, and
 * finding the one to resume. Saves never overlap: a save asked for while one is writing waits
 * for it and then writes the newest state once, however many were asked for meanwhile.
 */
export class JournalStore {
  private readonly text = new JournalText();
  private readonly ctenari: JournalReaders;
  private readonly zapis: PiecewiseWrite;
  private cekajici: JournalSource | null = null;
  private beh: Promise<void> | null = null;

  constructor(
    private readonly sluzba: JournalServicePart,
    moznosti: JournalStoreOptions = {},
  ) {
    this.ctenari = moznosti.readers ?? DEFAULT_JOURNAL_READERS;
    this.zapis = moznosti.write ?? writePiecesSafely;
  }

  path(flightId: string): string {
    return denikPath(this.sluzba.dataFolder, flightId);
  }

  /**
   * Writes the recording's journal; resolves once the state given (or a newer one) is on the
   * disk or its write failed. A failure is logged and never thrown: the recording goes on.
   */
  ulozit(n: JournalSource): Promise<void> {
    this.cekajici = n;
    this.beh ??= this.zapisovat();
    return this.beh;
  }

  /** Deletes a flight's journal once no save of it is under way, so a save cannot bring it back. */
  async smazat(flightId: string): Promise<void> {
    if (this.cekajici?.flight.id === flightId) this.cekajici = null;
    await this.beh;
    if (!this.cekajici) this.text.zapomenout();
    await this.sluzba.files.remove(this.path(flightId));
  }

  /** The newest valid journal of the folder, or null; every damaged one on the way is deleted. */
  async nacist(): Promise<ObnovenyDenik | null> {
    const { files, log } = this.sluzba;
    const folder = join(this.sluzba.dataFolder, JOURNAL_FOLDER);
    let soubory: { name: string; mtimeMs: number }[];
    try {
      const names = (await files.list(folder)).filter((name) => name.endsWith('.json'));
      soubory = [];
      for (const name of names) {
        const info = await files.info(join(folder, name));
        if (info && !info.isDirectory) soubory.push({ name, mtimeMs: info.mtimeMs });
      }
    } catch {
      return null;
    }
    soubory.sort((a, b) => b.mtimeMs - a.mtimeMs);
    for (const { name } of soubory) {
      const path = join(folder, name);
      let denik: ObnovenyDenik | null = null;
      try {
        denik = readJournal(JSON.parse(await files.readText(path)), this.ctenari);
      } catch {
        denik = null;
      }
      if (denik) return denik;
      log(savedFlightDamaged(this.sluzba, name));
      await files.remove(path).catch(() => undefined);
    }
    return null;
  }

  private async zapisovat(): Promise<void> {
    try {
      while (this.cekajici) {
        const n = this.cekajici;
        this.cekajici = null;
        try {
          await this.zapis(this.path(n.flight.id), this.text.kusy(n));
        } catch (error) {
          this.sluzba.log(queueNotSaved(this.sluzba, chyba(error)));
        }
      }
    } finally {
      this.beh = null;
    }
  }
}
