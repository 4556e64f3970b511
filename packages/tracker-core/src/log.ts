/**
 * The tracking core's log line sink. The service replaces it with its own log at start-up;
 * until then lines go to standard error. Callers never put a token, a signing key or a
 * sign-in code into a line.
 */
export type CoreLogger = (line: string) => void;

let sink: CoreLogger = (line) => {
  process.stderr.write(`${line}\n`);
};

export function setCoreLogger(logger: CoreLogger): CoreLogger {
  const previous = sink;
  sink = logger;
  return previous;
}

export function coreLog(line: string): void {
  try {
    sink(line);
  } catch {
    // A broken log sink must never break the flight.
  }
}

/** The message of something thrown, for a log line or a user sentence. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
