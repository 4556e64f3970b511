/*
 * Builds the list of what the tracker holds locally: the saved flights first, then a fixed
 * sequence of items such as the flight list, history and log. Each item joins a translated name
 * and detail with a byte size and the action codes offered for it. File sizes are looked up in the
 * data folder, while lists and counts come from the ports. Most reads that can fail fall back to
 * empty or 0, and the total is summed once the items are complete.
 */
import { join } from 'node:path';
import { HISTORIE, FLIGHTS_FILE, SETTINGS_FILE, LAST_FLIGHT_FILE, CLEANUP_FILE } from '../service/data-paths.ts';
import type { FileSystem } from '../platform/file-system.ts';
import {
  DATA_OVERVIEW,
  damagedSavedFlight,
  developerCalls,
  flightsCached,
  flightsInHistory,
  logLines,
  samplesNotSent,
  unfinishedFlight,
} from '../texts/data.ts';
import { say } from '../texts/pairs.ts';
import type { RecordingDataPart, DataPorts } from './ports.ts';
import { routeText, listSavedFlights, type SavedFlight } from './saved-flights.ts';
import type { DataAction, DataOverview, DataOverviewItem } from './types.ts';

/** A file's size in bytes; 0 when it is missing or cannot be read. */
export async function velikost(files: FileSystem, path: string): Promise<number> {
  try {
    // Both a nullish info result and a thrown error end as 0, so one unreadable file does not stop
    // the overview.
    return (await files.info(path))?.size ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The nebezpecne key is left out, not set to false, for an ordinary action.
 */
function akce(kod: string, text: string, nebezpecne = false): DataAction {
  return nebezpecne ? { kod, text, nebezpecne: true } : { kod, text };
}


/**
 * The "let:" prefix keeps flight ids apart from the fixed item ids: a flight with id "log" becomes
 * "let:log". A journal without a readable flight is named by its file instead of its route, yet
 * offers the same four actions.
 */
function polozkaLetu<N extends RecordingDataPart>(p: DataPorts<N>, let_: SavedFlight, nahravanyId: string | null): DataOverviewItem {
  const detail = [samplesNotSent(p, p.cislo3(let_.vzorku))];
  if (nahravanyId === let_.id) detail.push(say(p, DATA_OVERVIEW.recordingNow));
  if (let_.sessionId === null) detail.push(say(p, DATA_OVERVIEW.noServerSession));
  return {
    id: `let:${let_.id}`,
    nazev: let_.flight
      ? unfinishedFlight(p, routeText(let_.flight))
      : damagedSavedFlight(p, let_.soubor),
    detail: detail.join(' · '),
    bajtu: let_.bajtu,
    akce: [
      akce('odeslat', say(p, DATA_OVERVIEW.sendNow)),
      akce('znovu', say(p, DATA_OVERVIEW.restartFlight), true),
      akce('zrusit', say(p, DATA_OVERVIEW.discardAndCancel), true),
      akce('zahodit', say(p, DATA_OVERVIEW.thisComputerOnly), true),
    ],
  };
}

/** The overview of what the tracker keeps on this computer, with the actions on each item. */
export async function prehledDat<N extends RecordingDataPart>(p: DataPorts<N>): Promise<DataOverview> {
  const size = (name: string) => velikost(p.files, join(p.dataDir, name));
  // Taken once before the folder is listed, so every saved flight is compared with the same
  // recording; null matches none of them.
  const nahravanyId = p.nahravani()?.flight.id ?? null;
  const polozky: DataOverviewItem[] = (await listSavedFlights(p.files, p.dataDir)).map((let_) => polozkaLetu(p, let_, nahravanyId));

  polozky.push({
    id: 'lety',
    nazev: say(p, DATA_OVERVIEW.flightList),
    detail: flightsCached(p, p.pocetLetu()),
    bajtu: await size(FLIGHTS_FILE),
    akce: [akce('nacist', say(p, DATA_OVERVIEW.reload))],
  });

  // A failed read counts as an empty list, which shows the "none" text and offers no actions.
  const uklid = await p.nacistUklid().catch(() => []);
  polozky.push({
    id: 'uklid',
    nazev: say(p, DATA_OVERVIEW.cleanUpWaiting),
    detail: uklid.length === 0 ? say(p, DATA_OVERVIEW.none) : uklid.map((u) => u.effect).join(', '),
    bajtu: await size(CLEANUP_FILE),
    akce: uklid.length === 0 ? [] : [akce('uklidit', say(p, DATA_OVERVIEW.cleanUpNow)), akce('zapomenout', say(p, DATA_OVERVIEW.forget), true)],
  });

  // The substitutes come from the settings and have no file of their own here, hence 0 bytes; the
  // settings file enters only the total.
  const nahrady = p.settings().nahrady;
  polozky.push({
    id: 'nahrady',
    nazev: say(p, DATA_OVERVIEW.substitutes),
    detail: nahrady.length === 0 ? say(p, DATA_OVERVIEW.none) : nahrady.join(', '),
    bajtu: 0,
    akce: nahrady.length === 0 ? [] : [akce('zapomenout', say(p, DATA_OVERVIEW.forgetAll), true)],
  });

  const historie = await p.historie().catch(() => []);
  polozky.push({
    id: 'historie',
    nazev: say(p, DATA_OVERVIEW.history),
    detail: flightsInHistory(p, historie.length),
    bajtu: await size(HISTORIE),
    akce: historie.length === 0 ? [] : [akce('smazat', say(p, DATA_OVERVIEW.delete), true)],
  });

  // One size decides both the text and the action, so a missing, unreadable or empty track file
  // shows as no track and cannot be deleted from here.
  const stopa = await size(LAST_FLIGHT_FILE);
  polozky.push({
    id: 'posledni-let',
    nazev: say(p, DATA_OVERVIEW.lastTrack),
    detail: stopa > 0 ? say(p, DATA_OVERVIEW.forReplay) : say(p, DATA_OVERVIEW.noTrack),
    bajtu: stopa,
    akce: stopa > 0 ? [akce('smazat', say(p, DATA_OVERVIEW.delete), true)] : [],
  });

  polozky.push({
    id: 'log',
    nazev: say(p, DATA_OVERVIEW.log),
    detail: logLines(p, p.logRadky().length),
    bajtu: 0,
    akce: [akce('ulozit', say(p, DATA_OVERVIEW.saveToFile)), akce('vymazat', say(p, DATA_OVERVIEW.clear), true)],
  });

  const dev = p.devVolani().length;
  polozky.push({
    id: 'dev',
    nazev: say(p, DATA_OVERVIEW.developerListing),
    detail: developerCalls(p, dev),
    bajtu: 0,
    akce: dev === 0 ? [] : [akce('vymazat', say(p, DATA_OVERVIEW.clear), true)],
  });

  // Settings have no item in the list, so their size is added separately: items of 1200 and 300
  // bytes with a 500-byte settings file give 2000.
  const celkemBajtu = polozky.reduce((sum, item) => sum + item.bajtu, 0) + (await size(SETTINGS_FILE));
  return { slozka: p.dataDir, celkemBajtu, polozky };
}
