import type { Pair, Speaker } from './pairs.ts';

/** The build kind in words, one per kind of copy. */
export const BUILD_KINDS = {
  VYVOJOVA: ['vývojová, spuštěná ze zdrojů', 'development, run from source'],
  PRENOSNA: ['přenosná', 'portable'],
  INSTALOVANA: ['instalovaná', 'installed'],
} as const satisfies Record<string, Pair>;

/** The update panel's fixed lines and the self-update's refusal. */
export const UPDATE = {
  notCheckedYet: ['Novou verzi jsem ještě nehledal.', 'I have not looked for a new version yet.'],
  checking: ['Hledám novou verzi…', 'Looking for a new version…'],
  latest: ['Máš nejnovější verzi.', 'You have the latest version.'],
  downloadingInBackground: [
    'Stahuji ji na pozadí; nainstaluje se po zavření trackeru.',
    'I am downloading it in the background; it installs when the tracker is closed.',
  ],
  cannotReplaceItself: [
    'Tahle verze trackeru se sama nepřepíše. Stáhni novou přenosnou verzi a starý soubor jí nahraď.',
    'This tracker cannot replace itself. Download the new portable version and replace the old file with it.',
  ],
  neverMidFlight: ['Nainstaluje se po zavření trackeru — nikdy uprostřed letu.', 'It installs when the tracker is closed — never mid-flight.'],
  restartAfterFlight: [
    'Nainstaluje se po zavření trackeru. Restartovat půjde, až bude let uzavřený.',
    'It installs when the tracker is closed. You can restart once the flight is closed.',
  ],
  atCloseOrRestart: ['Nainstaluje se po zavření trackeru, nebo hned po restartu.', 'It installs when the tracker is closed, or right away with a restart.'],
  checkFailed: ['Kontrola nové verze selhala.', 'Checking for a new version failed.'],
  restartAndUpdate: ['Restartovat a aktualizovat', 'Restart and update'],
  download: ['Stáhnout', 'Download'],
  finishFlightFirst: ['Nejdřív dokonči let.', 'Finish the flight first.'],
} as const satisfies Record<string, Pair>;

/** Why a check or a download failed, in the player's words. */
export const UPDATE_REASONS = {
  newVersionFileMissing: ['na serveru chybí soubor nové verze (HTTP 404)', 'the new version file is missing on the server (HTTP 404)'],
  versionFileMissing: ['na serveru chybí soubor s verzí (latest.yml)', 'the version file (latest.yml) is missing on the server'],
  versionFileInvalid: ['soubor s verzí na serveru je vadný', 'the version file on the server is invalid'],
  timedOut: ['server neodpověděl včas', 'the server did not respond in time'],
  noConnection: ['bez spojení se serverem', 'no connection to the server'],
  diskFull: ['na disku není místo', 'there is no space left on the disk'],
  checksumMismatch: ['stažený soubor nesedí s kontrolním součtem', 'the downloaded file does not match its checksum'],
} as const satisfies Record<string, Pair>;

export function serverHttpError(s: Speaker, status: number): string {
  return s.tr(`server odpověděl chybou HTTP ${status}`, `the server responded with HTTP ${status}`);
}

/** A moment on today's date: the time alone. */
export function atTime(s: Speaker, time: string): string {
  return s.tr(`v ${time}`, `at ${time}`);
}

/** A moment on another day: the date and the time. */
export function onDateAtTime(s: Speaker, date: string, time: string): string {
  return s.tr(`${date} v ${time}`, `on ${date} at ${time}`);
}

/** While a check runs, when the last one was ("when" words from `kdy`). */
export function lastChecked(s: Speaker, when: string): string {
  return s.tr(`Naposledy zkontrolováno ${when}.`, `Last checked ${when}.`);
}

/** Up to date: when it was checked and, with a check scheduled, when it looks again. */
export function checkedDetail(s: Speaker, checked: string, next: string | null): string {
  let detail = s.tr(`Zkontrolováno ${checked}`, `Checked ${checked}`);
  if (next !== null) detail += s.tr(`, znovu se podívám ${next}`, `; I will look again ${next}`);
  return `${detail}.`;
}

export function versionAvailable(s: Speaker, version: string): string {
  return s.tr(`Je dostupná verze ${version}.`, `Version ${version} is available.`);
}

export function downloadingVersion(s: Speaker, version: string, percent: number): string {
  return s.tr(`Stahuji verzi ${version}… ${percent} %`, `Downloading version ${version}… ${percent}%`);
}

export function versionReady(s: Speaker, version: string): string {
  return s.tr(`Verze ${version} je připravená.`, `Version ${version} is ready.`);
}

export function downloadFailed(s: Speaker, version: string): string {
  return s.tr(`Stažení verze ${version} selhalo.`, `Downloading version ${version} failed.`);
}

/** A failure's reason and, with a retry scheduled, when it tries again. */
export function failureDetail(s: Speaker, reason: string, retry: string | null): string {
  const detail = s.tr(`Důvod: ${reason}.`, `Reason: ${reason}.`);
  return retry === null ? detail : detail + s.tr(` Zkusím to znovu ${retry}.`, ` I will try again ${retry}.`);
}

/** The log line when a newer version starts downloading. */
export function downloadingNewVersion(s: Speaker, version: string): string {
  return s.tr(`Stahuji novou verzi trackeru ${version}…`, `Downloading tracker version ${version}…`);
}

/** The console line of a failed check or download. */
export function updateFailedLine(s: Speaker, reason: string): string {
  return s.tr(`aktualizace: ${reason}`, `update: ${reason}`);
}

/** A download whose signature does not hold; also the failure the update panel shows. */
export function signatureRefused(s: Speaker, version: string, problem: string): string {
  return s.tr(
    `Nová verze ${version} neprošla kontrolou podpisu (${problem}) a nenainstaluje se. Tracker to zkusí později; kdyby to trvalo, stáhni ho z webu hry.`,
    `Version ${version} failed the signature check (${problem}) and will not be installed. The tracker will try again later; if it keeps failing, download it from the game website.`,
  );
}

export function newVersionReady(s: Speaker, version: string): string {
  return s.tr(
    `Nová verze ${version} je připravená. Nainstaluje se po zavření trackeru.`,
    `Version ${version} is ready. It will be installed when the tracker is closed.`,
  );
}

/** At quit: the staged archive has no verified digest. */
export function installUnverified(s: Speaker, file: string): string {
  return s.tr(
    `aktualizace: ${file} neprošel kontrolou podpisu, novou verzi neinstaluji`,
    `update: ${file} did not pass the signature check; the new version is not installed`,
  );
}

/** At quit: the staged archive is no longer the one whose signature was checked. */
export function installChangedSinceCheck(s: Speaker, file: string): string {
  return s.tr(
    `aktualizace: ${file} se od kontroly podpisu změnil, novou verzi neinstaluji`,
    `update: ${file} changed after its signature check; the new version is not installed`,
  );
}

export function installFailed(s: Speaker, reason: string): string {
  return s.tr(`aktualizace: instalace selhala: ${reason}`, `update: the install failed: ${reason}`);
}
