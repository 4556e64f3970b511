/*
 * Holds the Czech and English lines about firefighting with the Skorvan plugin: whether it
 * responds, whether the bridge to it started, and what became of drop reports. Lines without
 * values are pairs in FIRE, with shorter wordings for the panel, and lines with a value are
 * functions that return the text in the speaker's language. The port range is written into two of
 * the pairs as plain text, so both need changing if the bridge's ports change.
 */
import type { Pair, Speaker } from './pairs.ts';

/** The firefighting area's fixed lines: the plugin's silence, the bridge and the panel's state. */
export const FIRE = {
  firefighting: ['Hašení', 'Firefighting'],
  pluginSilent: [
    'Plugin Skorvan neodpovídá – shozy se nezaplatí. Zkontroluj seznam Hašení v okně trackeru.',
    'The Skorvan plugin is not responding – drops will not be paid. Check the Firefighting list in the tracker window.',
  ],
  pluginResponding: ['Plugin Skorvan se ozval.', 'The Skorvan plugin is responding.'],
  bridgeNotStarted: [
    'Most pro plugin Skorvan se nespustil: porty 48515–48518 jsou obsazené jiným programem. Hasit nepůjde, zkusím to znovu.',
    'The bridge for the Skorvan plugin did not start: ports 48515–48518 are used by another program. Firefighting will not work; I will try again.',
  ],
  panelPluginSilent: ['Plugin Skorvan neodpovídá – shozy se nezaplatí.', 'The Skorvan plugin is not responding – drops will not be paid.'],
  panelBridgeNotStarted: [
    'Most pro plugin se nespustil — porty 48515–48518 jsou obsazené.',
    'The bridge for the plugin did not start — ports 48515–48518 are in use.',
  ],
  panelReady: ['Hašení je připravené.', 'Firefighting is ready.'],
  panelNeedsPlugin: [
    'Hasit jde jen s pluginem Skorvan v X-Plane na tomto počítači.',
    'Firefighting works only with the Skorvan plugin in X-Plane on this computer.',
  ],
} as const satisfies Record<string, Pair>;

/**
 * The number stands after a colon, so neither language needs plural forms for it. It is printed
 * without grouping.
 */
export function dropReportsWaiting(s: Speaker, pending: number): string {
  return s.tr(`Hlášení shozů čekajících na odeslání: ${pending}`, `Drop reports waiting to be sent: ${pending}`);
}

/**
 * Fits only a reply that carries an HTTP status; a failed connection has none to print.
 */
export function dropReportRefused(s: Speaker, status: number): string {
  return s.tr(`Server hlášení shozu nepřijal (HTTP ${status}).`, `The server did not accept the drop report (HTTP ${status}).`);
}

/** A line the bridge to the plugin reports. */
export function bridgeLine(s: Speaker, text: string): string {
  // Only the prefix is translated. The text goes in as it comes, and no full stop is added.
  return s.tr(`Most k pluginu Skorvan: ${text}`, `Bridge to the Skorvan plugin: ${text}`);
}

/** The plugin's settings file `ini` now loads the module; its old copy stays beside it. */
export function moduleEnabled(s: Speaker, ini: string): string {
  // The suffix .pred-bv is fixed text in both languages and must match the name the backup is
  // really given.
  return s.tr(
    `Modul Brisvalo je zapnutý v pluginu Skorvan (${ini}, záloha .pred-bv).`,
    `The Brisvalo module is enabled in the Skorvan plugin (${ini}, backup .pred-bv).`,
  );
}

/**
 * The reason is inserted untranslated, so it may be in a different language from the rest of the
 * line.
 */
export function pluginSettingsNotUpdated(s: Speaker, reason: string): string {
  return s.tr(`Nastavení pluginu Skorvan se nepodařilo upravit: ${reason}`, `Could not update the Skorvan plugin settings: ${reason}`);
}

/**
 * The two values together name the report, for example "a1/7". The sentence says the report is
 * being dropped, so it suits a caller that discards it and not one that will retry.
 */
export function reportNotWritable(s: Speaker, bootId: string, seq: number): string {
  return s.tr(
    `Hlášení pluginu ${bootId}/${seq} nejde zapsat (je vnořené příliš hluboko), zahazuji ho.`,
    `The plugin report ${bootId}/${seq} cannot be written (it is nested too deeply); dropping it.`,
  );
}
