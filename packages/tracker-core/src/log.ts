/**
 * The tracking core's log line sink: each line in Czech and its English twin, so that the
 * service can print the one of the run's language. The service replaces it with its own log at
 * start-up; until then the Czech lines go to standard error. Callers never put a token, a
 * signing key or a sign-in code into a line.
 */
export type CoreLogger = (line: string, en: string) => void;

let sink: CoreLogger = (line) => {
  process.stderr.write(`${line}\n`);
};

export function setCoreLogger(logger: CoreLogger): CoreLogger {
  const previous = sink;
  sink = logger;
  return previous;
}

export function coreLog(line: string, en: string): void {
  try {
    sink(line, en);
  } catch {
    // A broken log sink must never break the flight.
  }
}

/** The message of something thrown, for a log line or a user sentence. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure whose Czech message has an English twin, for the lines that quote it. */
export class TwinError extends Error {
  constructor(
    message: string,
    readonly en: string,
  ) {
    super(message);
    this.name = 'TwinError';
  }
}

/** The English twin of `errorText`: the twin of the core's own failures, anyone else's message as it came. */
export function errorTextEn(error: unknown): string {
  return error instanceof TwinError ? error.en : errorText(error);
}
