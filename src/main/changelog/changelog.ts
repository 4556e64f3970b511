import { serverChangesFailed } from '../texts/changelog.ts';
import type { Language, Locale } from '../texts/language.ts';
import { BilingualError, describeInLanguage } from '../texts/bilingual-error.ts';
import { popis } from '../texts/formatters.ts';
import { isSuccess, CHANGELOG_FILE, CHANGELOG_TIMEOUT_MS, type DownloadArea } from '../update/download-area.ts';
import { precistZmeny, type ChangelogEntry } from './entry.ts';
import { bundledChangelogPath, loadBundledChangelog } from './own-copy.ts';
import { zmenyProOkno, type ChangesPanel, type ServerChangesState } from './panel.ts';

export interface ChangelogDeps {
  readonly area: DownloadArea;
  /** The installed (running) version. */
  readonly verze: string;
  /** The own changelog file; found beside the program's files by default. */
  readonly cesta?: string;
  /** The setting `videnaVerze` as read at start-up. */
  videnaPriStartu(): string;
  /** The setting `videnaVerze` now. */
  videnaVerze(): string;
  /** The version the update state is about, or null. */
  updateVersion(): string | null;
  jazyk(): Language;
  locale(): Locale;
  tr(cs: string, en: string): string;
  printLine(line: string): void;
  obnovitStav(): void;
}

/** The changelog: the own copy (read once a run), the download area's copy, and the changes panel. */
export class Changelog {
  pribaleneZmeny: ChangelogEntry[] | null = null;
  zmenyServeru: { stav: ServerChangesState; zaznamy: ChangelogEntry[] } = { stav: 'NENACTENO', zaznamy: [] };

  constructor(private readonly deps: ChangelogDeps) {}

  zmenyPribalene(): ChangelogEntry[] {
    this.pribaleneZmeny ??= loadBundledChangelog(this.deps.cesta ?? bundledChangelogPath(), (line) => this.deps.printLine(line), (cs, en) => this.deps.tr(cs, en));
    return this.pribaleneZmeny;
  }

  /** Loads the download area's copy; a load under way answers at once. The last good entries stay through failures. */
  async nacistZmenyServeru(): Promise<void> {
    if (this.zmenyServeru.stav === 'NACITAM') return;
    const posledni = this.zmenyServeru.zaznamy;
    this.zmenyServeru = { stav: 'NACITAM', zaznamy: posledni };
    try {
      const answer = await this.deps.area.nacist(CHANGELOG_FILE, CHANGELOG_TIMEOUT_MS);
      if (!isSuccess(answer.status)) throw new Error(`HTTP ${answer.status}`);
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(answer.text);
      } catch {
        // Not JSON: no version list either.
      }
      const zaznamy = precistZmeny(parsed);
      if (zaznamy === null) throw new BilingualError('soubor nemá seznam verzí', 'the file has no list of versions');
      this.zmenyServeru = { stav: 'OK', zaznamy };
    } catch (error) {
      this.deps.printLine(serverChangesFailed(this.deps, popis(error), describeInLanguage(error, this.deps.tr)));
      this.zmenyServeru = { stav: 'CHYBA', zaznamy: posledni };
    }
    this.deps.obnovitStav();
  }

  zmenyProOkno(): ChangesPanel {
    return zmenyProOkno({
      pribalene: this.zmenyPribalene(),
      serveru: this.zmenyServeru,
      verze: this.deps.verze,
      videnaPriStartu: this.deps.videnaPriStartu(),
      videnaVerze: this.deps.videnaVerze(),
      novaVerze: this.deps.updateVersion(),
      jazyk: this.deps.jazyk(),
      locale: this.deps.locale(),
      tr: (cs, en) => this.deps.tr(cs, en),
    });
  }
}
