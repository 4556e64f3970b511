import { BilingualError } from '../texts/bilingual-error.ts';

/**
 * A failure of an update step, with the server's HTTP status or an own code when it has one; `en`
 * is the message's English twin where the message is not the same in both languages.
 */
export class UpdateError extends BilingualError {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(message: string, options: { en?: string; code?: string; status?: number; cause?: unknown } = {}) {
    super(message, options.en ?? message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ChybaAktualizace';
    this.code = options.code;
    this.status = options.status;
  }
}

/** The updater's own codes, mapped to reasons by their meaning. */
export const UPDATE_CODES = Object.freeze({
  /** The download area has no version file. */
  CHYBI_SOUBOR_VERZE: 'CHYBI_SOUBOR_VERZE',
  /** The version file holds no version line (the portable and development check). */
  BEZ_VERZE: 'BEZ_VERZE',
  /** The version file is not the update feed the updater reads. */
  VADNE_INFO: 'VADNE_INFO',
  /** The feed names a version that is not dotted numbers. */
  VADNA_VERZE: 'VADNA_VERZE',
  /** A file name that could leave the download area or the staging folder. */
  VADNY_NAZEV: 'VADNY_NAZEV',
});
