/** One file of an update as the update feed lists it. */
export interface UpdateFileInfo {
  readonly url: string;
  /** Base64 SHA-512 the feed gives for the file, when it gives one. */
  readonly sha512?: string;
  readonly size?: number;
}

/** A newer version the updater found. */
export interface UpdateInfo {
  readonly version: string;
  readonly files: readonly UpdateFileInfo[];
  readonly path: string;
}

/** A finished download: the update and where its file now lies on this computer. */
export interface DownloadedUpdate extends UpdateInfo {
  readonly downloadedFile: string;
}

export interface UpdateCheckAnswer {
  readonly available: boolean;
  readonly version: string | null;
  /** The download the check started (it reports through the events), or null. */
  readonly download: Promise<void> | null;
}

export interface UpdaterEvents {
  onNotAvailable?(): void;
  onAvailable?(info: UpdateInfo): void;
  /** Percent of the download, 0 to 100, not rounded. */
  onProgress?(percent: number): void;
  onDownloaded?(update: DownloadedUpdate): void;
  /** A failed download; a failed check rejects its own answer instead. */
  onError?(error: unknown): void;
}

/**
 * The updater of the installed build: checks the download area, downloads a newer version in
 * the background and installs it when the program quits (only while `installAtQuit` is on) or at
 * once with a restart.
 */
export interface Updater {
  autoDownload: boolean;
  installAtQuit: boolean;
  /**
   * Base64 SHA-512 of the download that passed the signature check, or null: the program sets it
   * once a download is accepted, and only those exact bytes are installed.
   */
  overenyOtisk: string | null;
  listen(events: UpdaterEvents): void;
  check(): Promise<UpdateCheckAnswer>;
  /** Ends the program, installs the downloaded update and starts the new version. */
  quitAndInstall(): void;
}
