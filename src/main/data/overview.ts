import { join } from 'node:path';
import { HISTORIE, LETY, NASTAVENI, POSLEDNI_LET, UKLID_PORUCH } from '../service/data-paths.ts';
import type { FileSystem } from '../platform/file-system.ts';
import type { NahravaniDat, PortyDat } from './ports.ts';
import { trasaLetu, ulozeneLety, type UlozenyLet } from './saved-flights.ts';
import type { DataAkce, DataOverview, DataOverviewItem } from './types.ts';

type Tr = (cs: string, en: string) => string;

/** A file's size in bytes; 0 when it is missing or cannot be read. */
export async function velikost(files: FileSystem, path: string): Promise<number> {
  try {
    return (await files.info(path))?.size ?? 0;
  } catch {
    return 0;
  }
}

function akce(kod: string, text: string, nebezpecne = false): DataAkce {
  return nebezpecne ? { kod, text, nebezpecne: true } : { kod, text };
}


function polozkaLetu<N extends NahravaniDat>(p: PortyDat<N>, tr: Tr, let_: UlozenyLet, nahravanyId: string | null): DataOverviewItem {
  const detail = [tr(`${p.cislo3(let_.vzorku)} vzorků neodesláno`, `${p.cislo3(let_.vzorku)} samples not sent`)];
  if (nahravanyId === let_.id) detail.push(tr('právě se nahrává', 'recording now'));
  if (let_.sessionId === null) detail.push(tr('bez relace na serveru', 'no server session'));
  return {
    id: `let:${let_.id}`,
    nazev: let_.flight
      ? tr(`Rozdělaný let ${trasaLetu(let_.flight)}`, `Unfinished flight ${trasaLetu(let_.flight)}`)
      : tr(`Poškozený uložený let ${let_.soubor}`, `Damaged saved flight ${let_.soubor}`),
    detail: detail.join(' · '),
    bajtu: let_.bajtu,
    akce: [
      akce('odeslat', tr('Odeslat teď', 'Send now')),
      akce('znovu', tr('Začít let znovu', 'Restart flight'), true),
      akce('zrusit', tr('Zahodit a zrušit let', 'Discard and cancel flight'), true),
      akce('zahodit', tr('Jen z tohoto počítače', 'This computer only'), true),
    ],
  };
}

/** The overview of what the tracker keeps on this computer, with the actions on each item. */
export async function prehledDat<N extends NahravaniDat>(p: PortyDat<N>): Promise<DataOverview> {
  const tr: Tr = (cs, en) => p.tr(cs, en);
  const size = (name: string) => velikost(p.files, join(p.dataDir, name));
  const nahravanyId = p.nahravani()?.flight.id ?? null;
  const polozky: DataOverviewItem[] = (await ulozeneLety(p.files, p.dataDir)).map((let_) => polozkaLetu(p, tr, let_, nahravanyId));

  polozky.push({
    id: 'lety',
    nazev: tr('Seznam odbavených letů', 'Dispatched flight list'),
    detail: tr(`${p.pocetLetu()} v paměti`, `${p.pocetLetu()} cached`),
    bajtu: await size(LETY),
    akce: [akce('nacist', tr('Načíst znovu', 'Reload'))],
  });

  const uklid = await p.nacistUklid().catch(() => []);
  polozky.push({
    id: 'uklid',
    nazev: tr('Poruchy čekající na úklid', 'Failures waiting for clean-up'),
    detail: uklid.length === 0 ? tr('žádné', 'none') : uklid.map((u) => u.effect).join(', '),
    bajtu: await size(UKLID_PORUCH),
    akce: uklid.length === 0 ? [] : [akce('uklidit', tr('Uklidit teď', 'Clean up now')), akce('zapomenout', tr('Zapomenout', 'Forget'), true)],
  });

  const nahrady = p.settings().nahrady;
  polozky.push({
    id: 'nahrady',
    nazev: tr('Zapamatované náhrady typu', 'Remembered substitute types'),
    detail: nahrady.length === 0 ? tr('žádné', 'none') : nahrady.join(', '),
    bajtu: 0,
    akce: nahrady.length === 0 ? [] : [akce('zapomenout', tr('Zapomenout všechny', 'Forget all'), true)],
  });

  const historie = await p.historie().catch(() => []);
  polozky.push({
    id: 'historie',
    nazev: tr('Historie letů', 'Flight history'),
    detail: tr(`${historie.length} letů`, `${historie.length} flights`),
    bajtu: await size(HISTORIE),
    akce: historie.length === 0 ? [] : [akce('smazat', tr('Smazat', 'Delete'), true)],
  });

  const stopa = await size(POSLEDNI_LET);
  polozky.push({
    id: 'posledni-let',
    nazev: tr('Stopa posledního letu', 'Last flight track'),
    detail: stopa > 0 ? tr('pro přehrání', 'for replay') : tr('žádná', 'none'),
    bajtu: stopa,
    akce: stopa > 0 ? [akce('smazat', tr('Smazat', 'Delete'), true)] : [],
  });

  polozky.push({
    id: 'log',
    nazev: tr('Průběh', 'Log'),
    detail: tr(`${p.logRadky().length} řádků`, `${p.logRadky().length} lines`),
    bajtu: 0,
    akce: [akce('ulozit', tr('Uložit do souboru', 'Save to file')), akce('vymazat', tr('Vymazat', 'Clear'), true)],
  });

  const dev = p.devVolani().length;
  polozky.push({
    id: 'dev',
    nazev: tr('Výpis vývojářského režimu', 'Developer mode listing'),
    detail: tr(`${dev} volání`, `${dev} calls`),
    bajtu: 0,
    akce: dev === 0 ? [] : [akce('vymazat', tr('Vymazat', 'Clear'), true)],
  });

  const celkemBajtu = polozky.reduce((sum, item) => sum + item.bajtu, 0) + (await size(NASTAVENI));
  return { slozka: p.dataDir, celkemBajtu, polozky };
}
