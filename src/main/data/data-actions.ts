import { join } from 'node:path';
import { POSLEDNI_LET } from '../service/data-paths.ts';
import { dnes } from './dates.ts';
import { akceLetu } from './flight-actions.ts';
import type { NahravaniDat, PortyDat } from './ports.ts';
import type { VysledekAkce } from './types.ts';

export const PREFIX_LETU = 'let:';

function neznamy<N extends NahravaniDat>(p: PortyDat<N>): VysledekAkce {
  return { ok: false, zprava: p.tr('Neznámý úkon.', 'Unknown action.') };
}

/** Runs one action of the data overview; a saved flight's actions go to `akceLetu`. */
export async function akceDat<N extends NahravaniDat>(p: PortyDat<N>, id: string, kod: string): Promise<VysledekAkce> {
  if (id.startsWith(PREFIX_LETU)) return akceLetu(p, id.slice(PREFIX_LETU.length), kod);
  const ok = (zprava: string): VysledekAkce => ({ ok: true, zprava });
  const remove = (name: string) => p.files.remove(join(p.dataDir, name));
  switch (`${id}/${kod}`) {
    case 'lety/nacist':
      await p.nacistLetyZnovu();
      return ok(p.tr('Seznam letů načten znovu.', 'Flight list reloaded.'));
    case 'uklid/uklidit':
      await p.uklidit();
      return ok(
        p.tr(
          'Úklid poruch proběhl. Co simulátor pustil, je pryč; zbytek počká na simulátor.',
          'Failure clean-up done. What the simulator allowed is gone; the rest waits for the simulator.',
        ),
      );
    case 'uklid/zapomenout':
      await p.zapomenoutUklid();
      return ok(p.tr('Úklid poruch zapomenut.', 'Failure clean-up forgotten.'));
    case 'nahrady/zapomenout':
      await p.zapsatNastaveni({ ...p.settings(), nahrady: [] });
      return ok(p.tr('Všechny náhrady typu zapomenuty.', 'All substitute types forgotten.'));
    case 'historie/smazat':
      await p.smazatHistorii();
      return ok(p.tr('Historie letů smazána.', 'Flight history deleted.'));
    case 'posledni-let/smazat':
      await remove(POSLEDNI_LET);
      return ok(p.tr('Stopa posledního letu smazána.', 'Last flight track deleted.'));
    case 'log/vymazat':
      p.vymazatLog();
      return ok(p.tr('Průběh vymazán.', 'Log cleared.'));
    case 'log/ulozit':
      return ulozitLog(p);
    case 'dev/vymazat':
      p.vymazatDev();
      return ok(p.tr('Výpis vymazán.', 'Listing cleared.'));
    default:
      return neznamy(p);
  }
}

/** The log export: the ring's lines joined by line feeds, where the player picks. A failed write is thrown. */
async function ulozitLog<N extends NahravaniDat>(p: PortyDat<N>): Promise<VysledekAkce> {
  const cesta = await p.dialogy.ulozit({ nazev: `brisvalo-prubeh-${dnes(p.now())}.txt` });
  if (!cesta) return { ok: false, zprava: '' };
  await p.zapis.soubor(cesta, p.logRadky().join('\n'));
  return { ok: true, zprava: p.tr(`Průběh uložen: ${cesta}`, `Log saved: ${cesta}`) };
}
