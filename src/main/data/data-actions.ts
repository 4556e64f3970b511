/*
 * Carries out one action of the data overview and answers with a sentence for the player. Ids of
 * saved flights go on to `akceLetu`; the others are matched together with their action code, and
 * the work is done through the ports in `p`. Failures of those ports are not caught here, so they
 * reject the returned promise.
 */
import { join } from 'node:path';
import { DATA_ACTIONS, logSaved } from '../texts/data.ts';
import { say } from '../texts/pairs.ts';
import { LAST_FLIGHT_FILE } from '../service/data-paths.ts';
import { dnes } from './dates.ts';
import { akceLetu } from './flight-actions.ts';
import type { RecordingDataPart, DataPorts } from './ports.ts';
import type { DataActionReply } from './types.ts';

/**
 * The colon keeps flights apart from the fixed id "lety". For "let:A1" the prefix is cut off and
 * `akceLetu` receives "A1".
 */
export const FLIGHT_PREFIX = 'let:';

function neznamy<N extends RecordingDataPart>(p: DataPorts<N>): DataActionReply {
  return { ok: false, zprava: say(p, DATA_ACTIONS.unknown) };
}

/** Runs one action of the data overview; a saved flight's actions go to `akceLetu`. */
export async function akceDat<N extends RecordingDataPart>(p: DataPorts<N>, id: string, kod: string): Promise<DataActionReply> {
  if (id.startsWith(FLIGHT_PREFIX)) return akceLetu(p, id.slice(FLIGHT_PREFIX.length), kod);
  const ok = (zprava: string): DataActionReply => ({ ok: true, zprava });
  const remove = (name: string) => p.files.remove(join(p.dataDir, name));
  // Id and code are matched as one key, so a known code under the wrong id ends in the default
  // answer.
  switch (`${id}/${kod}`) {
    case 'lety/nacist':
      await p.nacistLetyZnovu();
      return ok(say(p, DATA_ACTIONS.flightListReloaded));
    case 'uklid/uklidit':
      await p.uklidit();
      return ok(
        say(p, DATA_ACTIONS.cleanUpDone),
      );
    case 'uklid/zapomenout':
      await p.zapomenoutUklid();
      return ok(say(p, DATA_ACTIONS.cleanUpForgotten));
    case 'nahrady/zapomenout':
      // The whole settings object is written back, with the other values copied and only the
      // substitutes emptied.
      await p.zapsatNastaveni({ ...p.settings(), nahrady: [] });
      return ok(say(p, DATA_ACTIONS.substitutesForgotten));
    case 'historie/smazat':
      await p.smazatHistorii();
      return ok(say(p, DATA_ACTIONS.historyDeleted));
    case 'posledni-let/smazat':
      await remove(LAST_FLIGHT_FILE);
      return ok(say(p, DATA_ACTIONS.lastTrackDeleted));
    case 'log/vymazat':
      p.vymazatLog();
      return ok(say(p, DATA_ACTIONS.logCleared));
    case 'log/ulozit':
      return ulozitLog(p);
    case 'dev/vymazat':
      p.vymazatDev();
      return ok(say(p, DATA_ACTIONS.listingCleared));
    default:
      return neznamy(p);
  }
}

/** The log export: the ring's lines joined by line feeds, where the player picks. A failed write is thrown. */
async function ulozitLog<N extends RecordingDataPart>(p: DataPorts<N>): Promise<DataActionReply> {
  const cesta = await p.dialogy.ulozit({ nazev: `brisvalo-prubeh-${dnes(p.now())}.txt` });
  // A cancelled dialog is not a success, but the empty sentence leaves nothing to report.
  if (!cesta) return { ok: false, zprava: '' };
  // The lines are read after the dialog closes, so those logged while it was open are included.
  await p.zapis.soubor(cesta, p.logRadky().join('\n'));
  return { ok: true, zprava: logSaved(p, cesta) };
}
