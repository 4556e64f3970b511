import { popis } from './formatters.ts';

type Tr = (cs: string, en: string) => string;

/**
 * A failure of the program's own whose message has an English twin: the Czech message is the
 * error's own (and what a Czech run shows), the English one what an English run's lines show.
 */
export class BilingualError extends Error {
  constructor(
    message: string,
    readonly en: string = message,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'DvojjazycnaChyba';
  }
}

/** The error's message in the run's language: the English twin where the error has one, else its own message. */
export function describeInLanguage(error: unknown, tr: Tr): string {
  return tr(popis(error), error instanceof BilingualError ? error.en : popis(error));
}
