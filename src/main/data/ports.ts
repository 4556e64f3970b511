import type { DispatchedFlight } from '@brisvalo/tracker-core';
import type { FileSystem } from '../platform/file-system.ts';
import type { Dialogs } from '../plans/dialogs.ts';
import type { FileWriter } from '../plans/plain-write.ts';
import type { DevCallRecord } from '../server/dev-record.ts';
import type { ServerReply } from '../server/reply.ts';
import type { Settings } from '../settings/settings-type.ts';

/** The recording as the data actions see it. */
export interface RecordingDataPart {
  readonly flight: DispatchedFlight;
  readonly sessionId: string | null;
  readonly session: { readonly hasSession: boolean; flush(): Promise<boolean> };
}

/**
 * What the data overview, its actions and the diagnostics need of the service and the desktop,
 * for recordings of type `N` (the road's whole recording in the program), so a discarded
 * recording reaches the road as the very record it handed out.
 */
export interface DataPorts<N extends RecordingDataPart = RecordingDataPart> {
  readonly dataDir: string;
  readonly files: FileSystem;
  readonly zapis: FileWriter;
  readonly dialogy: Dialogs;
  tr(cs: string, en: string): string;
  log(text: string): void;
  /** A whole number grouped in the user's locale. */
  cislo3(value: number): string;
  now(): number;
  settings(): Settings;
  zapsatNastaveni(record: Settings): Promise<void>;

  pocetLetu(): number;
  /** Makes the flight list due and reloads it (a failure shows as the server error). */
  nacistLetyZnovu(): Promise<void>;
  nacistUklid(): Promise<readonly { readonly sim: string; readonly effect: string }[]>;
  /** Clears the remembered failures in the connected simulator. */
  uklidit(): Promise<void>;
  zapomenoutUklid(): Promise<void>;
  historie(): Promise<readonly unknown[]>;
  smazatHistorii(): Promise<void>;
  logRadky(): readonly string[];
  /** Empties the log ring and sends the log-clear command to every window. */
  vymazatLog(): void;
  devVolani(): readonly DevCallRecord[];
  vymazatDev(): void;

  nahravani(): N | null;
  /** Attaches the recording to its server session (nothing when attached or before its retry). */
  navazatRelaci(): Promise<void>;
  /** One game-server call without a body; raises when no answer comes. */
  volat(method: 'POST', path: string): Promise<ServerReply>;
  zpravaServeru(reply: ServerReply): string | null;
  /** The after-flight bookkeeping as discarded, then the end of the recording. */
  readonly zahoditNahravani: (n: N, text: () => string) => Promise<void>;
  cekajiciId(): string | null;
  zapomenoutCekajici(): void;
  /** The main loop does not pick the flight before `untilMs`. */
  odlozit(flightId: string, untilMs: number): void;
  zrusitOdlozeni(flightId: string): void;
}

/** What the diagnostics file adds to the overview's ports. */
export interface DiagnosticsPorts<N extends RecordingDataPart = RecordingDataPart> extends DataPorts<N> {
  readonly verze: string;
  /** The build kind's text in the effective language. */
  druh(): string;
  /** The operating system's and the processor's identifiers. */
  readonly platforma: string;
  /** The desktop shell: its name (the key) and version. */
  readonly shell: { readonly nazev: string; readonly verze: string };
  simulator(): string | null;
  /** The whole window state. */
  stav(): unknown;
  /** The held credentials, which never reach the file in any field. */
  tajemstvi(): readonly string[];
}
